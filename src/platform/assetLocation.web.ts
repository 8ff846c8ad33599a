/**
 * On the web the asset pack is served from the site root, so the app and the canvas pages
 * load "/AssetPack.bundle/..." from one origin, whatever base was asked for.
 */
export function assetBase(_base: string): string {
  return '';
}

/** Each path segment is URL-encoded; the separators stay. */
export function assetPath(path: string): string {
  return path.split('/').map(encodeURIComponent).join('/');
}
