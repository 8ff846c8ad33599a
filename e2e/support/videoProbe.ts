/** Reads exported videos with Debian's ffprobe and ffmpeg. */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface VideoFacts {
  mediaType: string;
  codec: string;
  width: number;
  height: number;
  /** Frames decoded from the stream. */
  frames: number;
  /** Seconds, as the container gives it. */
  duration: number;
}

/** Writes a video data address ("data:<type>;base64,<data>") into `dir`, with the extension of its media type. */
export function saveDataUrl(address: string, dir: string, name: string): { file: string; mediaType: string } {
  const marker = ';base64,';
  const cut = address.indexOf(marker);
  if (!address.startsWith('data:') || cut < 0) throw new Error(`not a data address: ${address.slice(0, 40)}`);
  const mediaType = address.slice(5, cut);
  const extension = mediaType.startsWith('video/mp4') ? 'mp4' : 'webm';
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `${name}.${extension}`);
  writeFileSync(file, Buffer.from(address.slice(cut + marker.length), 'base64'));
  return { file, mediaType };
}

export function probeVideo(file: string, mediaType = ''): VideoFacts {
  const text = execFileSync(
    'ffprobe',
    [
      '-v', 'error', '-count_frames', '-select_streams', 'v:0',
      '-show_entries', 'stream=codec_name,width,height,nb_read_frames:format=duration',
      '-of', 'json', file,
    ],
    { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const facts = JSON.parse(text) as {
    streams: { codec_name: string; width: number; height: number; nb_read_frames: string }[];
    format: { duration?: string };
  };
  const stream = facts.streams[0];
  return {
    mediaType,
    codec: stream.codec_name,
    width: stream.width,
    height: stream.height,
    frames: Number(stream.nb_read_frames),
    duration: Number(facts.format.duration),
  };
}

/** The colour (r, g, b) at one point of each of the video's frames, in stream order. */
export function pixelTrack(file: string, point: { x: number; y: number }): [number, number, number][] {
  const raw = execFileSync(
    'ffmpeg',
    [
      '-v', 'fatal', '-i', file, '-fps_mode', 'passthrough',
      '-vf', `crop=2:2:${point.x}:${point.y},scale=1:1`,
      '-f', 'rawvideo', '-pix_fmt', 'rgb24', '-',
    ],
    { maxBuffer: 64 * 1024 * 1024, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const colours: [number, number, number][] = [];
  for (let i = 0; i + 2 < raw.length; i += 3) colours.push([raw[i], raw[i + 1], raw[i + 2]]);
  return colours;
}

/** Index of the palette colour nearest to `colour`. */
export function nearestColour(colour: [number, number, number], palette: [number, number, number][]): number {
  let best = 0;
  let bestDistance = Infinity;
  palette.forEach((candidate, index) => {
    const distance = candidate.reduce((sum, value, i) => sum + Math.abs(value - colour[i]), 0);
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}
