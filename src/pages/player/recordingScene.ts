import type Konva from 'konva';

/** A canvas of the library's own, as a layer draws onto. */
export type FrameSurface = ReturnType<Konva.Layer['getCanvas']>;

/** What a recorder steps and redraws for each frame. */
export interface RecordingScene {
  /** Makes recorded frame `frameIndex` (1 to the frame count) current, without drawing. */
  setFrame(frameIndex: number): void;
  /**
   * Draws the current frame at once: onto the recorded canvas, or onto `onto`, an unseen canvas of
   * the recorded canvas's bitmap size that an encoder takes its frames from.
   */
  draw(onto?: FrameSurface): void;
}
