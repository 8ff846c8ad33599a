// Runs a TypeScript generator of tools/content: bundles it with esbuild, then runs the bundle.
// Usage: node tools/content/run-ts.mjs <entry.ts> [args...]
import { build } from 'esbuild';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

const [entry, ...args] = process.argv.slice(2);
if (!entry) {
  console.error('usage: node tools/content/run-ts.mjs <entry.ts> [args...]');
  process.exit(2);
}
// The bundle sits inside the project so that its packages resolve from node_modules.
const cache = resolve('node_modules/.cache/content');
mkdirSync(cache, { recursive: true });
const dir = mkdtempSync(join(cache, 'run-'));
const outfile = join(dir, 'generator.cjs');
try {
  await build({
    entryPoints: [resolve(entry)],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    packages: 'external',
    outfile,
    logLevel: 'warning',
  });
  process.argv = [process.argv[0], resolve(entry), ...args];
  const run = createRequire(import.meta.url)(outfile);
  if (typeof run.main === 'function') await run.main(args);
} finally {
  rmSync(dir, { recursive: true, force: true });
}
