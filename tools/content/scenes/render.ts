// Draws an outline record the way the canvas pages build it, as SVG text and PNG pictures.
import { Resvg } from '@resvg/resvg-js';

import type { OutlineRecord } from './kit';

export const LINE_COLOUR = '#010101';
export const LINE_WIDTH = 3;

export interface RenderOptions {
  /** Fill colour of each region by name; regions without one stay transparent. */
  colours?: Record<string, string>;
  /** Draw the line art (default true). */
  lines?: boolean;
  /** Picture size in pixels (default 1920 by 1080: the drawing is stretched over it, as on a stage). */
  width?: number;
  height?: number;
  /** Hard edges without anti-aliasing (for reading region colours back). */
  crisp?: boolean;
}

const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** Points read as the pages read them: numbers between single blanks. */
function pagePoints(points: string): string | null {
  const ns = points.split(' ').map(Number);
  if (ns.length < 6 || ns.length % 2 || ns.some((n) => !Number.isFinite(n))) return null;
  return ns.join(' ');
}

/** The fill regions in the player's stacking order (path, polygon, rect, circle), with their names. */
export function regionElements(svg: OutlineRecord, colours: Record<string, string>, crisp = false): string[] {
  const out: string[] = [];
  const attrs = (name: string) => {
    const c = colours[name];
    return `fill="${c ?? 'none'}"${crisp ? ' shape-rendering="crispEdges"' : ''}`;
  };
  (svg.fill.path ?? []).forEach((it, i) => out.push(`<path d="${esc(it._d)}" ${attrs(`path-${i}`)}/>`));
  (svg.fill.polygon ?? []).forEach((it, i) => {
    const pts = pagePoints(it._points);
    if (pts) out.push(`<polygon points="${pts}" ${attrs(`poly-${i}`)}/>`);
  });
  (svg.fill.rect ?? []).forEach((it, i) =>
    out.push(`<rect x="${Number(it._x)}" y="${Number(it._y)}" width="${Number(it._width)}" height="${Number(it._height)}" ${attrs(`rect-${i}`)}/>`),
  );
  (svg.fill.circle ?? []).forEach((it, i) => out.push(`<circle cx="${Number(it._cx)}" cy="${Number(it._cy)}" r="${Number(it._r)}" ${attrs(`circle-${i}`)}/>`));
  return out;
}

export function lineElements(svg: OutlineRecord, crisp = false): string[] {
  const a = `fill="${LINE_COLOUR}" stroke="${LINE_COLOUR}" stroke-width="${LINE_WIDTH}"${crisp ? ' shape-rendering="crispEdges"' : ''}`;
  const out: string[] = [];
  for (const it of svg.lines.path ?? []) out.push(`<path d="${esc(it._d)}" ${a}/>`);
  for (const it of svg.lines.polygon ?? []) {
    const pts = pagePoints(it._points);
    if (pts) out.push(`<polygon points="${pts}" ${a}/>`);
  }
  return out;
}

export function sceneSvg(svg: OutlineRecord, opts: RenderOptions = {}): string {
  const w = opts.width ?? 1920;
  const h = opts.height ?? 1080;
  const { width: W, height: H } = svg.size;
  const body = [...regionElements(svg, opts.colours ?? {}, opts.crisp), ...(opts.lines === false ? [] : lineElements(svg, opts.crisp))];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${W} ${H}" preserveAspectRatio="none">` +
    `<rect x="0" y="0" width="${W}" height="${H}" fill="#ffffff"/>` +
    body.join('') +
    `</svg>`
  );
}

export function renderRaw(svgText: string): { width: number; height: number; pixels: Buffer } {
  const img = new Resvg(svgText, { background: '#ffffff' }).render();
  return { width: img.width, height: img.height, pixels: img.pixels };
}

export function renderPng(svgText: string): Buffer {
  return new Resvg(svgText, { background: '#ffffff' }).render().asPng();
}
