// Writes the web build's service worker into an exported site: `node scripts/service-worker.mjs [dir]`.
// Workbox lists the files the export holds (the app bundle, fonts and pictures, the manifest and
// its icons, Web.bundle/, AssetPack.bundle/ and translations/) with their content revisions; the
// worker (scripts/serviceWorkerTemplate.js) keeps them in a cache of this build's own, so a second
// visit opens and the whole road runs without the network, and a new build takes over without
// breaking a page of the old one that is still open.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { getManifest } from 'workbox-build';

/** Where the worker is served from; the app registers this address. */
export const SERVICE_WORKER_FILE = 'sw.js';

export async function writeServiceWorker(dir, { time = Date.now() } = {}) {
  if (!existsSync(join(dir, 'index.html'))) throw new Error(`${dir} holds no exported site`);
  const { manifestEntries, count, size, warnings } = await getManifest({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,png,jpg,jpeg,webp,svg,ico,ttf,otf,woff,woff2,mp3,wav}'],
    globIgnores: [SERVICE_WORKER_FILE, 'metadata.json', 'headers.json', '**/*.map'],
    // The largest file is the video library; pictures and sheets stay well below this.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  const files = manifestEntries.map(({ url, revision }) => ({ url: `/${url}`, revision }));
  const hash = createHash('sha256').update(JSON.stringify(files)).digest('hex').slice(0, 12);
  const template = readFileSync(join(import.meta.dirname, 'serviceWorkerTemplate.js'), 'utf8');
  const head = `const BUILD = ${JSON.stringify(`${time}-${hash}`)};\nconst FILES = ${JSON.stringify(files)};\n`;
  writeFileSync(join(dir, SERVICE_WORKER_FILE), head + template.replace(/^\/\* global BUILD, FILES \*\/\n/, ''));
  return { count, size, build: `${time}-${hash}` };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = resolve(process.argv[2] ?? 'dist');
  const { count, size } = await writeServiceWorker(dir);
  console.log(`service worker: ${count} files precached, ${(size / 1024 / 1024).toFixed(1)} MiB`);
}
