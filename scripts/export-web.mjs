// The production web build: `node scripts/export-web.mjs [dir]` exports the app into `dir` (dist/
// by default), writes its web manifest and icons (linked from index.html), its Content-Security-
// Policy into its pages, then its service worker (which precaches the pages as they are served). Metro drops the exports nothing imports (its tree
// shaking of a production web bundle), which takes about a fifth off the first screen's JS.
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import { writeServiceWorker } from './service-worker.mjs';
import { writeWebManifest } from './web-manifest.mjs';

const dir = resolve(process.argv[2] ?? 'dist');
const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
  stdio: 'inherit',
  env: {
    ...process.env,
    CI: process.env.CI ?? '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  },
});
if (exported.status !== 0) process.exit(exported.status ?? 1);
const manifest = await writeWebManifest(dir);
console.log(`web manifest: ${manifest.name}, ${manifest.icons.length} icons`);
const policy = spawnSync('node', [join(import.meta.dirname, 'write-csp.mjs'), dir], { stdio: 'inherit' });
if (policy.status !== 0) process.exit(policy.status ?? 1);
const { count, size } = await writeServiceWorker(dir);
console.log(`service worker: ${count} files precached, ${(size / 1024 / 1024).toFixed(1)} MiB`);
