import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** A landscape picture laid on its side over a left-to-right gradient (the portrait rendering before its turn). */
export interface SidewaysComposition {
  /** The box, in points. */
  width: number;
  height: number;
  /** Gradient colours from the left edge to the right edge. */
  colors: readonly [string, string];
  /** The picture's address and the space it is fitted into (aspect kept) before a quarter turn clockwise about the box's centre. */
  picture: { uri: string; width: number; height: number };
  /** Pixels per point of the drawn picture (a browser's drawing; a device captures at its own density). */
  pixelRatio?: number;
}

/**
 * What a capture reads. Devices capture `view`. A browser cannot read a view's pixels: it asks the
 * player page for its stage (`page`, a PNG data address) or draws the `composition` itself.
 */
export interface CaptureSource {
  view: RefObject<View | null>;
  page?: (quality: number) => Promise<string>;
  composition?: SidewaysComposition;
}

/** Captures the source as a PNG; answers its base64 data. */
export function capturePng(source: CaptureSource, quality: number): Promise<string> {
  return captureRef(source.view, { format: 'png', quality, result: 'base64' });
}
