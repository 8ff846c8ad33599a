import type { Locator } from '@playwright/test';
import sharp from 'sharp';

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: number[]) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
const ratio = (a: number[], b: number[]) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

/**
 * The contrast of a text as drawn: its pixels are read from a screenshot of the element, the most
 * common colour taken as the background and the pixel furthest from it as the text's own colour.
 */
export async function drawnTextContrast(element: Locator): Promise<number> {
  const { data, info } = await sharp(await element.screenshot()).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const counts = new Map<number, number>();
  for (let i = 0; i < data.length; i += info.channels) {
    const key = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const common = [...counts.entries()].sort((a, b) => b[1] - a[1])[0][0];
  const background = [(common >> 16) & 255, (common >> 8) & 255, common & 255];
  let best = 1;
  for (const key of counts.keys()) best = Math.max(best, ratio(background, [(key >> 16) & 255, (key >> 8) & 255, key & 255]));
  return best;
}
