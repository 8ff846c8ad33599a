import type { Ident } from '../ident/Ident';

/** The text of a value with object keys in order, so equal drawings give equal text however they were built. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).filter(([, field]) => field !== undefined);
    return `{${entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([key, field]) => `${JSON.stringify(key)}:${canonical(field)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** A 53-bit hash of a text, as hex. */
function hash(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(16).padStart(14, '0');
}

/**
 * The stamp of what a takeover's pictures show: the scene, the drawing and its size. Pictures
 * carry it; a picture whose stamp is not its record's shows an older drawing.
 */
export function pictureStamp(ident: Pick<Ident, 'background' | 'height' | 'width' | 'drawing' | 'stickers' | 'patterns' | 'fills'>): string {
  const { background, height, width, drawing, stickers, patterns, fills } = ident;
  return `v1-${hash(canonical([background, height, width, drawing ?? [], stickers ?? [], patterns ?? [], fills ?? {}]))}`;
}
