// Shared frame of the series scenes: a 1920 by 1080 drawing written in the restricted path notation,
// regions wholly inside the drawing; and a few parts that several series draw.
import { circle, defineScene, ellipse, path, polygon, rect, smooth, type Drawing, type SceneDescription } from '../kit';
import type { Pt } from '../pathData';
import { SERIES_STYLE } from '../pathWriter';

export const W = 1920;
export const H = 1080;

export type SeriesScene = Omit<SceneDescription, 'size' | 'style' | 'inFrame' | 'fillOrder' | 'linesOrder'>;

export function seriesScene(desc: SeriesScene): SceneDescription {
  return defineScene({ ...desc, size: { width: W, height: H }, style: SERIES_STYLE, inFrame: true, fillOrder: ['path', 'polygon'], linesOrder: ['path'] });
}

/** Appends two blanks to the path data of the named regions (a few texts end so). */
export function trailingBlanks(...names: string[]): SceneDescription['tweak'] {
  return (svg) => {
    for (const n of names) {
      const item = svg.fill.path?.[Number(n.replace('path-', ''))];
      if (item) item._d += '  ';
    }
  };
}

/** A solid black dot of line art (eyes, nostrils, buttons). */
export function dot(d: Drawing, name: string, x: number, y: number, r: number) {
  d.detail(name, circle(x, y, r));
}

/** A smiling mouth as a line. */
export function smile(d: Drawing, name: string, x: number, y: number, w: number, depth = w * 0.35, width = 5) {
  d.stroke(name, [[x - w / 2, y], [x, y + depth], [x + w / 2, y]], width, { smooth: true });
}

/** A round tree: trunk and leafy crown; the crown is scalloped. */
export function roundTree(d: Drawing, name: string, x: number, base: number, s: number, crown = '#66bb6a', trunk = '#8d6e63') {
  d.lines(name, () => {
    d.fill(`${name} trunk`, polygon([[x - 22 * s, base], [x - 16 * s, base - 150 * s], [x + 16 * s, base - 150 * s], [x + 22 * s, base]]), trunk);
    const pts: Pt[] = [];
    for (let k = 0; k < 14; k++) {
      const a = (k / 14) * Math.PI * 2;
      const r = (k % 2 ? 92 : 108) * s;
      pts.push([x + Math.cos(a) * r * 1.05, base - 230 * s + Math.sin(a) * r * 0.95]);
    }
    d.fill(`${name} crown`, smooth(pts), crown);
  });
}

/** A flower: stem line, five petals and a middle; each petal is its own region. */
export function flower(d: Drawing, name: string, x: number, y: number, r: number, petal: string, middle = '#ffd54f', stem = 0, leaves?: number) {
  d.lines(name, () => {
    // Leaves rising from the ground line `leaves` up to the flower, so the flower stands on something.
    if (leaves !== undefined)
      d.fill(`${name} leaves`, path(`M${x - r * 1.7},${leaves}C${x - r * 1.5},${y + r * 1.2} ${x - r * 0.8},${y + r * 0.4} ${x},${y + r * 0.5}C${x + r * 0.8},${y + r * 0.4} ${x + r * 1.5},${y + r * 1.2} ${x + r * 1.7},${leaves}Z`), '#66bb6a');
    if (stem > 0) d.stroke(`${name} stem`, [[x, y + r * 0.8], [x + r * 0.2, y + stem * 0.5], [x, y + stem]], 6, { smooth: true });
    for (let k = 0; k < 5; k++) {
      const a = (k / 5) * Math.PI * 2 - Math.PI / 2;
      d.fill(`${name} petal ${k}`, ellipse(x + Math.cos(a) * r * 0.95, y + Math.sin(a) * r * 0.95, r * 0.75, r * 0.52, (a * 180) / Math.PI), petal);
    }
    d.fill(`${name} middle`, circle(x, y, r * 0.62), middle);
  });
}

/** A tuft of grass: three short blades of line art. */
export function tuft(d: Drawing, name: string, x: number, y: number, s = 1) {
  d.stroke(`${name} a`, [[x - 14 * s, y - 20 * s], [x - 4 * s, y]], 5);
  d.stroke(`${name} b`, [[x, y - 28 * s], [x, y]], 5);
  d.stroke(`${name} c`, [[x + 14 * s, y - 20 * s], [x + 4 * s, y]], 5);
}

/** A puffy cloud of overlapping circles as one outline. */
export function puffCloud(x: number, y: number, w: number, h: number) {
  const r = h / 2;
  return path(
    `M${x + r},${y + h}` +
      `A${r},${r} 0 0 1 ${x + r * 0.9},${y + r * 0.6}A${r * 1.1},${r * 1.1} 0 0 1 ${x + w * 0.38},${y + r * 0.25}` +
      `A${r * 1.25},${r * 1.25} 0 0 1 ${x + w * 0.72},${y + r * 0.45}A${r * 0.95},${r * 0.95} 0 0 1 ${x + w - r * 0.8},${y + h}Z`,
  );
}

/** A filled rectangle helper with its corner at (x, y). */
export const box = (x: number, y: number, w: number, h: number) => rect(x, y, w, h);
