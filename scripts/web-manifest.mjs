// Writes the web build's manifest into an exported site: `node scripts/web-manifest.mjs [dir]`.
// The icons are drawn from the app's own icon (assets/images/app/), a maskable one from the
// adaptive icon's foreground on the app's colour; `index.html` links the manifest and carries the
// page's description and theme colour, so the offline-capable site installs to a home screen.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import sharp from 'sharp';

export const MANIFEST_FILE = 'manifest.webmanifest';
const APP_COLOUR = '#9153C8';
const DESCRIPTION = 'Colour a scene, add stickers and moving characters, and make a 10-second takeover to keep as a video or a picture.';
const appImages = join(import.meta.dirname, '..', 'assets', 'images', 'app');
const app = JSON.parse(readFileSync(join(import.meta.dirname, '..', 'app.json'), 'utf8')).expo;

/** The icons written beside the manifest: its own picture, each size, and the maskable one. */
async function writeIcons(dir) {
  mkdirSync(join(dir, 'icons'), { recursive: true });
  const icons = [];
  for (const size of [192, 512]) {
    const src = `/icons/icon-${size}.png`;
    await sharp(join(appImages, 'icon.png')).resize(size, size).png().toFile(join(dir, src));
    icons.push({ src, sizes: `${size}x${size}`, type: 'image/png', purpose: 'any' });
  }
  // A maskable icon keeps its picture inside the middle circle: the adaptive icon's foreground,
  // drawn for that safe zone already, on the app's colour.
  const size = 512;
  const foreground = await sharp(join(appImages, 'adaptive-icon.png')).resize(size, size).png().toBuffer();
  const maskable = '/icons/icon-maskable-512.png';
  await sharp({ create: { width: size, height: size, channels: 4, background: APP_COLOUR } })
    .composite([{ input: foreground, gravity: 'center' }])
    .png()
    .toFile(join(dir, maskable));
  icons.push({ src: maskable, sizes: `${size}x${size}`, type: 'image/png', purpose: 'maskable' });
  return icons;
}

export async function writeWebManifest(dir) {
  const index = join(dir, 'index.html');
  const html = readFileSync(index, 'utf8');
  const manifest = {
    id: '/',
    name: app.web?.name ?? app.name,
    short_name: app.web?.shortName ?? app.name,
    description: DESCRIPTION,
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'landscape',
    theme_color: APP_COLOUR,
    background_color: APP_COLOUR,
    icons: await writeIcons(dir),
  };
  writeFileSync(join(dir, MANIFEST_FILE), `${JSON.stringify(manifest, null, 2)}\n`);
  const head = [
    `<meta name="description" content="${DESCRIPTION}" />`,
    `<meta name="theme-color" content="${APP_COLOUR}" />`,
    `<link rel="manifest" href="/${MANIFEST_FILE}" />`,
    `<link rel="apple-touch-icon" href="/icons/icon-192.png" />`,
  ];
  const without = html.replace(/\s*<(meta name="(description|theme-color)"|link rel="(manifest|apple-touch-icon)")[^>]*>/g, '');
  if (!/<\/head>/i.test(without)) throw new Error(`${index} has no head`);
  writeFileSync(index, without.replace(/<\/head>/i, `  ${head.join('\n    ')}\n  </head>`));
  return manifest;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const manifest = await writeWebManifest(resolve(process.argv[2] ?? 'dist'));
  console.log(`web manifest: ${manifest.name}, ${manifest.icons.length} icons`);
}
