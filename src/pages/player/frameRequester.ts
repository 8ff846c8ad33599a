/** A canvas capture stream that carries the frame request itself. */
interface StreamWithRequest extends MediaStream {
  requestFrame?: () => void;
}

/**
 * How to ask a frame-rate-0 canvas capture stream for one frame. Some browsers put `requestFrame`
 * on the stream's video track, others on the stream itself with a plain track.
 */
export function frameRequester(stream: MediaStream): () => void {
  const track = stream.getVideoTracks()[0] as Partial<CanvasCaptureMediaStreamTrack> | undefined;
  if (!track) throw new Error('No capture track on the canvas');
  if (typeof track.requestFrame === 'function') return () => track.requestFrame?.();
  const onStream = (stream as StreamWithRequest).requestFrame;
  if (typeof onStream === 'function') return () => onStream.call(stream);
  throw new Error('The capture stream cannot be asked for a frame');
}
