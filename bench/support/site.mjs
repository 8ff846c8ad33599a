// Serves an exported site for a bench: `scripts/serve.mjs` on a port the system has free.
import { spawn } from 'node:child_process';

import { freePort } from '../../scripts/freePort.mjs';

/**
 * Starts serving `dir`; `ready()` resolves once `probe` (a path of the site, index.html unless
 * told) answers, `stop()` ends it (twice is harmless).
 */
export async function serveSite(dir, { probe = '/index.html' } = {}) {
  const port = await freePort();
  const server = spawn('node', ['scripts/serve.mjs', dir, String(port)], { detached: true, stdio: 'ignore' });
  const base = `http://127.0.0.1:${port}`;
  return {
    base,
    async ready() {
      for (let attempt = 0; attempt < 100; attempt += 1) {
        if (await fetch(`${base}${probe}`).then((answer) => answer.ok, () => false)) return;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      throw new Error('server did not start');
    },
    stop() {
      try {
        process.kill(-server.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    },
  };
}
