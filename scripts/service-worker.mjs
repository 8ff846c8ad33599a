// Writes the web build's service worker into an exported site: `node scripts/service-worker.mjs [dir]`.
// Workbox generates it from the files the export holds (the app bundle, fonts and pictures,
// Web.bundle/ and AssetPack.bundle/), each precached under its content revision, so a second
// visit opens and the whole road runs without the network. A new build's worker takes over at
// once and drops what the old build held that the new one does not.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { generateSW } from 'workbox-build';

/** Where the worker is served from; the app registers this address. */
export const SERVICE_WORKER_FILE = 'sw.js';

export async function writeServiceWorker(dir) {
  if (!existsSync(join(dir, 'index.html'))) throw new Error(`${dir} holds no exported site`);
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,png,jpg,jpeg,webp,svg,ico,ttf,otf,woff,woff2,mp3,wav}'],
    globIgnores: [SERVICE_WORKER_FILE, 'workbox-*.js', 'metadata.json', '**/*.map'],
    swDest: join(dir, SERVICE_WORKER_FILE),
    // The largest file is the video library; pictures and sheets stay well below this.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Names that carry their content hash need no revision of their own.
    dontCacheBustURLsMatching: /\.[0-9a-f]{12,}\.js$/,
    // Addresses are the files themselves: a query (a font's hash, a cache breaker) changes nothing.
    ignoreURLParametersMatching: [/.*/],
    // App routes open the app page; the loader page and the asset pack are files, never routes.
    navigateFallback: 'index.html',
    navigateFallbackDenylist: [/^\/Web\.bundle\//, /^\/AssetPack\.bundle\//, /\.[a-z0-9]+$/i],
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = resolve(process.argv[2] ?? 'dist');
  const { count, size } = await writeServiceWorker(dir);
  console.log(`service worker: ${count} files precached, ${(size / 1024 / 1024).toFixed(1)} MiB`);
}
