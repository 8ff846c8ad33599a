import type { BrushColour } from '../../../core/canvasTools/canvasToolTypes';

/** The gradients by what they show, from the start of the gradient line to its end. */
const gradientNames: Record<string, string> = {
  Gradient_01: 'blue, yellow and pink gradient',
  Gradient_02: 'pink to yellow gradient',
  Gradient_03: 'blue to aqua gradient',
  Gradient_04: 'purple to magenta gradient',
};

const patternNames: Record<string, string> = {
  CONFETTI: 'confetti pattern',
  SPLASH: 'splash pattern',
  SPRAY: 'spray pattern',
  LIGHTNING: 'lightning pattern',
};

/** Hue families by the upper end of their hue range in degrees. */
const hues: readonly [number, string][] = [
  [12, 'red'],
  [40, 'orange'],
  [66, 'yellow'],
  [80, 'lime'],
  [160, 'green'],
  [190, 'aqua'],
  [255, 'blue'],
  [285, 'purple'],
  [330, 'magenta'],
  [346, 'pink'],
  [360, 'red'],
];

function hsl(hex: string): { h: number; s: number; l: number } | null {
  const match = /^#([0-9a-f]{6})$/i.exec(hex.trim());
  if (!match) return null;
  const n = parseInt(match[1], 16);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => c / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return { h: 0, s: 0, l };
  const s = d / (1 - Math.abs(2 * l - 1));
  const h = max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return { h: h * 60, s, l };
}

/** A plain English name of a solid colour written "#rrggbb": its family, lightened or darkened. */
export function colourName(hex: string): string {
  const colour = hsl(hex);
  if (!colour) return 'colour';
  const { h, s, l } = colour;
  if (l >= 0.96) return 'white';
  if (l <= 0.06) return 'black';
  const shade = l >= 0.72 ? 'light ' : l <= 0.3 ? 'dark ' : '';
  if (s < 0.12) return `${shade}grey`;
  let family = hues.find(([end]) => h < end)?.[1] ?? 'red';
  // Warm hues: pale and dull ones read as beige, dull or dark ones as brown (olive towards yellow).
  if (h >= 10 && h < 66) {
    if (l >= 0.65 && s < 0.65) return 'beige';
    if (s < 0.55 || l < 0.4) family = h >= 45 ? 'olive' : 'brown';
  }
  if (family === 'red' && l >= 0.72) return 'pink';
  if (family === 'lime' && s < 0.4) family = 'olive';
  return `${shade}${family}`;
}

/** What a screen reader says for a swatch: the colour's, gradient's or pattern's name. */
export function swatchName(colour: BrushColour): string {
  if (colour.type === 'gradient') return gradientNames[colour.value] ?? 'gradient';
  if (colour.type === 'pattern') return patternNames[colour.value] ?? 'pattern';
  return colourName(colour.value);
}

/**
 * The names of one palette page's swatches, each different: a name that more than one swatch of
 * the page would share is told apart by its place among them, left to right ("blue 2 of 3").
 */
export function pageSwatchNames(records: readonly BrushColour[]): string[] {
  const names = records.map(swatchName);
  const counts = new Map<string, number>();
  for (const name of names) counts.set(name, (counts.get(name) ?? 0) + 1);
  const seen = new Map<string, number>();
  return names.map((name) => {
    const count = counts.get(name) ?? 1;
    if (count === 1) return name;
    const place = (seen.get(name) ?? 0) + 1;
    seen.set(name, place);
    return `${name} ${place} of ${count}`;
  });
}
