// The video library (WebCodecs encoding and muxing) the recorder uses. A device's page script
// carries it; the web build loads it from a file of its own when a recording starts
// (videoLibrary.web.ts), so the player page stays small until then.
import * as library from './videoLibraryExports';

export type VideoLibrary = typeof library;

export function loadVideoLibrary(): Promise<VideoLibrary> {
  return Promise.resolve(library);
}
