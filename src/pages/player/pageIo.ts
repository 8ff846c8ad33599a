import type { PlayerToApp } from '../../protocol';

type PayloadArgs<T extends keyof PlayerToApp> = undefined extends PlayerToApp[T] ? [payload?: PlayerToApp[T]] : [payload: PlayerToApp[T]];

/** What the player's pieces need of the page: messages to the app, error reports and waits. */
export interface PageIo {
  /** One message to the app, its payload checked against the player's map. */
  send<T extends keyof PlayerToApp>(type: T, ...payload: PayloadArgs<T>): void;
  reportError(error: unknown): void;
  /** Reports an error after which the load step sends no answer: the app is told the load has ended. */
  failLoad(error: unknown): void;
  /** Completes after `count` animation frames (2 when absent). */
  frames(count?: number): Promise<void>;
  /** Completes when the page is next idle, or after a short bound when it stays busy drawing. */
  idle(): Promise<void>;
}

/** A loaded picture: a bitmap decoded before its first draw, or a picture element. */
export type Picture = ImageBitmap | HTMLImageElement;

/**
 * Fetches the picture and decodes it into a bitmap off the page's thread, so its first draw does
 * not decode a whole sprite sheet while the page waits; null where that road is closed (no fetch
 * for the address's scheme, as for local files in some web views, no bitmap decoding, an answer
 * that is no picture).
 */
async function decodedPicture(src: string): Promise<ImageBitmap | null> {
  if (typeof fetch !== 'function' || typeof createImageBitmap !== 'function') return null;
  try {
    // What an anonymous cross-origin picture load sends, so the stage stays readable either way.
    const response = await fetch(src, { mode: 'cors', credentials: 'same-origin' });
    if (!response.ok) return null;
    return await createImageBitmap(await response.blob());
  } catch {
    return null;
  }
}

/** Loads a picture element in anonymous cross-origin mode, so the stage stays readable; fails with the error event. */
export function loadPictureElement(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = (event) => reject(event);
    image.src = src;
  });
}

/** Loads a picture, decoded ahead of its first draw where the browser can; else as a picture element. */
export async function loadPicture(src: string): Promise<Picture> {
  return (await decodedPicture(src)) ?? loadPictureElement(src);
}

/**
 * The loader for a page's pictures. A recording draws every frame from them, and a picture element
 * is drawn from a decode the browser fits to the drawn size, cheaper per frame than a full-size
 * bitmap; playback takes the bitmap, whose first draw does not stall the page.
 */
export function pictureLoader(recording: boolean): (src: string) => Promise<Picture> {
  return recording ? loadPictureElement : loadPicture;
}
