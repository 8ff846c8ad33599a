import type { RefObject } from 'react';
import { PixelRatio, Platform, type View } from 'react-native';
import { captureRef, releaseCapture } from 'react-native-view-shot';

/** A picture's size in pixels. */
export interface PictureSize {
  width: number;
  height: number;
}

/** A landscape picture laid on its side over a left-to-right gradient (the portrait rendering before its turn). */
export interface SidewaysComposition {
  /** The box, in points. */
  width: number;
  height: number;
  /** Gradient colours from the left edge to the right edge. */
  colors: readonly [string, string];
  /** The picture's address and the space it is fitted into (aspect kept) before a quarter turn clockwise about the box's centre. */
  picture: { uri: string; width: number; height: number };
}

/**
 * What a capture reads. Devices capture `view`. A browser cannot read a view's pixels: it asks the
 * player page for its stage (`page`, a PNG data address of the given size) or draws the
 * `composition` itself.
 */
export interface CaptureSource {
  view: RefObject<View | null>;
  page?: (quality: number, size: PictureSize) => Promise<string>;
  composition?: SidewaysComposition;
}

/** A capture kept where the image manipulator can read it, until `release`. */
export interface CapturedPicture {
  uri: string;
  release(): void;
}

/**
 * Whether a capture may be larger than asked where the screen's own density gives more pixels
 * (devices); a browser's pictures are always the asked size.
 */
export const keepsDeviceDensity: boolean = true;

// Android sizes a capture in pixels; iOS in points, which it draws at the screen's scale.
const sizeOptions = ({ width, height }: PictureSize) =>
  Platform.OS === 'ios' ? { width: width / PixelRatio.get(), height: height / PixelRatio.get() } : { width, height };

/** Captures the source as a PNG of `size` pixels; answers its base64 data. */
export function capturePng(source: CaptureSource, quality: number, size: PictureSize): Promise<string> {
  return captureRef(source.view, { format: 'png', quality, result: 'base64', ...sizeOptions(size) });
}

/** Captures the source as a PNG of `size` pixels into a temporary file. */
export async function capturePicture(source: CaptureSource, quality: number, size: PictureSize): Promise<CapturedPicture> {
  const uri = await captureRef(source.view, { format: 'png', quality, result: 'tmpfile', ...sizeOptions(size) });
  return { uri, release: () => releaseCapture(uri) };
}
