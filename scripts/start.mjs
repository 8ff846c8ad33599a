// `npm start`: the web app on http://localhost:8081 from Metro, following edits (Fast Refresh).
// Expo's CLI asks nothing when its output is not a terminal, so its output is passed through a
// pipe; CI mode is never set, since it also turns Metro's watching off. The page scripts are built
// first and again whenever the page code (src/pages, src/protocol) changes; Metro then picks up the
// generated modules like any other edit.
import { spawn, spawnSync } from 'node:child_process';
import { watch } from 'node:fs';
import { join } from 'node:path';

const PORT = '8081';
const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };
delete env.CI;

const buildPages = () => spawn(process.execPath, ['scripts/build-pages.mjs'], { stdio: 'inherit', env });
if (spawnSync(process.execPath, ['scripts/build-pages.mjs'], { stdio: 'inherit', env }).status !== 0) process.exit(1);

const expo = spawn(process.execPath, [join('node_modules', 'expo', 'bin', 'cli'), 'start', '--web', '--port', PORT], {
  stdio: ['ignore', 'pipe', 'pipe'],
  env,
});
expo.stdout.pipe(process.stdout);
expo.stderr.pipe(process.stderr);

// One page build at a time; an edit during a build asks for one more after it.
let building = null;
let again = false;
let timer;
const rebuild = () => {
  if (building) {
    again = true;
    return;
  }
  building = buildPages();
  building.on('exit', () => {
    building = null;
    if (again) {
      again = false;
      rebuild();
    }
  });
};
const watchers = ['src/pages', 'src/protocol'].map((folder) =>
  watch(folder, { recursive: true }, () => {
    clearTimeout(timer);
    timer = setTimeout(rebuild, 150);
  }),
);

const stop = (signal) => () => expo.kill(signal);
process.on('SIGINT', stop('SIGINT'));
process.on('SIGTERM', stop('SIGTERM'));
expo.on('exit', (code, signal) => {
  for (const watcher of watchers) watcher.close();
  building?.kill();
  process.exit(code ?? (signal ? 1 : 0));
});
