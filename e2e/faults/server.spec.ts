/*
 * Runs the static server script as a child process on a throwaway folder and checks over plain
 * HTTP which files it gives out, with which headers and encoding, and how it bears load. The
 * folder tree is built once: `dist` is the served root, and its neighbours hold the words
 * "secret", "backup" and "outside", which must never turn up in an answer. Each test takes a free
 * port, waits until the server reports that it is serving and keeps the process in `server`, where
 * the hook after each test finds and ends it.
 */
import { expect, test } from '@playwright/test';
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { freePort } from '../../scripts/freePort.mjs';

// The README's static server, run on a folder of its own beside files it must never serve.

interface Answer {
  /**
   * 0 when the response carried no status code.
   */
  status: number;
  body: string;
  /**
   * Node lower-cases the names of incoming headers, so the tests look them up in lower case; an
   * absent one reads as undefined.
   */
  headers: Record<string, string | string[] | undefined>;
}

/** A raw GET: the path goes on the wire exactly as written (no client-side normalising of `..`). */
function get(port: number, path: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // `agent: false` gives each call a connection of its own, so no test depends on a socket kept
    // open by an earlier request.
    const call = request({ host: '127.0.0.1', port, path, method: 'GET', agent: false }, (response) => {
      let body = '';
      // With an encoding set, a character split across two chunks is put together before it
      // reaches `body`.
      response.setEncoding('utf8');
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body, headers: response.headers }));
      response.on('error', reject);
    });
    call.on('error', reject);
    call.end();
  });
}

/** A GET with the given request headers; the body as bytes, as it came on the wire. */
function getBytes(port: number, path: string, headers: Record<string, string>, method = 'GET'): Promise<{ status: number; body: Buffer; headers: Answer['headers'] }> {
  return new Promise((resolve, reject) => {
    const call = request({ host: '127.0.0.1', port, path, method, headers, agent: false }, (response) => {
      // Chunks stay buffers because gzip data would be damaged by decoding it as text. Node's
      // `request` does not unpack the body, so the tests see the encoding the server chose.
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks), headers: response.headers }));
      response.on('error', reject);
    });
    call.on('error', reject);
    call.end();
  });
}

/**
 * Resolves once the server prints a line with "serving", so callers can send requests at once
 * without polling the port. A truthy `fileLimit` caps the open files of the server process alone.
 */
async function startServer(root: string, port: number, fileLimit?: number): Promise<ChildProcess> {
  // `exec` puts node in the place of the shell, so killing the returned process ends the server
  // itself, and the limit set in the shell carries over. With a limit of 64 the command starts
  // `ulimit -n 64; exec node`.
  const command = `${fileLimit ? `ulimit -n ${fileLimit}; ` : ''}exec node scripts/serve.mjs ${root} ${port}`;
  const server = spawn('bash', ['-c', command], { stdio: ['ignore', 'pipe', 'pipe'] });
  await new Promise<void>((resolve, reject) => {
    server.stdout!.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('serving')) resolve();
    });
    // An exit before the server is ready fails the start at once. A later exit, such as the kill
    // after each test, changes nothing, since the promise is already settled.
    server.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
  return server;
}

let base: string;
/**
 * Stays undefined when a start fails, which is why the hook after each test uses `?.`.
 */
let server: ChildProcess | undefined;
/** A port the system has free now (a fixed one may be the local end of some other connection). */
test.beforeAll(() => {
  base = mkdtempSync(join(tmpdir(), 'serve-'));
  mkdirSync(join(base, 'dist', 'Web.bundle'), { recursive: true });
  // This name, like `dist.bak` below, begins with the served folder's own name, so a check that
  // only compared the start of the path with `dist` would let both through.
  mkdirSync(join(base, 'dist-private'));
  writeFileSync(join(base, 'dist', 'index.html'), '<!doctype html><html><head></head><body>app</body></html>');
  writeFileSync(join(base, 'dist', 'Web.bundle', 'loader.html'), '<!doctype html><html><head></head><body>loader</body></html>');
  // Two MiB of the same byte, not a real picture: only the extension and the size matter to the
  // tests.
  writeFileSync(join(base, 'dist', 'big.png'), Buffer.alloc(2 * 1024 * 1024, 7));
  // 44 bytes repeated 4000 times make 176,000 bytes, enough for the size check on the compressed
  // answer to mean something.
  writeFileSync(join(base, 'dist', 'app.js'), `${'console.log("a text that compresses well");\n'.repeat(4000)}`);
  // The loader differs from the other entries in `frame-ancestors 'self'`, which lets a page of
  // the same origin frame it.
  writeFileSync(
    join(base, 'dist', 'headers.json'),
    JSON.stringify({
      '/index.html': { 'content-security-policy': "default-src 'self'; frame-ancestors 'none'" },
      '/Web.bundle/loader.html': { 'content-security-policy': "default-src 'self'; frame-ancestors 'self'" },
      '*': { 'content-security-policy': "default-src 'self'; frame-ancestors 'none'" },
    }),
  );
  writeFileSync(join(base, 'dist-private', 'secret.txt'), 'secret');
  writeFileSync(join(base, 'dist.bak'), 'backup');
  writeFileSync(join(base, 'outside.txt'), 'outside');
  // Links inside the folder: two that lead out of it, one that stays inside.
  symlinkSync(join(base, 'outside.txt'), join(base, 'dist', 'out.txt'));
  // A link to a whole folder, so that a path can leave the root halfway and not just at its last
  // part.
  symlinkSync(join(base, 'dist-private'), join(base, 'dist', 'private'));
  symlinkSync(join(base, 'dist', 'app.js'), join(base, 'dist', 'same.js'));
});

test.afterAll(() => rmSync(base, { recursive: true, force: true }));

test.afterEach(() => {
  // The kill is not waited for; the next test takes a port of its own and does not need this one
  // released.
  server?.kill();
  server = undefined;
});

test.describe('the static server', () => {
  test('serves nothing outside its folder, however the path is written', async () => {
    const port = await freePort();
    server = await startServer(join(base, 'dist'), port);
    // The same climb in several spellings: plain dots, encoded dots, encoded slashes in both
    // cases, encoded backslashes and a zero byte. The last entry is a broken escape sequence that
    // `decodeURIComponent` throws on.
    const attempts = [
      '/../dist-private/secret.txt',
      '/../dist.bak',
      '/%2e%2e/dist-private/secret.txt',
      '/%2E%2E/dist.bak',
      '/..%2fdist-private%2fsecret.txt',
      '/..%2Fdist.bak',
      '/Web.bundle/../../outside.txt',
      '/Web.bundle/%2e%2e%2f%2e%2e%2foutside.txt',
      '/..%5c..%5coutside.txt',
      '/%00../outside.txt',
      '/%E0%A4%A',
    ];
    for (const path of attempts) {
      const answer = await get(port, path);
      expect(answer.body, path).not.toMatch(/secret|backup|outside/);
      // An app route without an extension may load the app; nothing else answers 200.
      if (answer.status === 200) expect(answer.body, path).toContain('app');
    }
    expect((await get(port, '/index.html')).body).toContain('app');
    // A path without an extension falls back to the app's page, while a missing file with one is a
    // 404.
    expect((await get(port, '/some/route')).body).toContain('app');
    expect((await get(port, '/missing.png')).status).toBe(404);
  });

  test('refuses a file whose real path lies outside its folder, and follows a link that stays inside', async () => {
    const port = await freePort();
    server = await startServer(join(base, 'dist'), port);
    // The two folder paths may answer with the app's page, as any route does, so only the two file
    // paths are held to a 404 below.
    for (const path of ['/out.txt', '/private/secret.txt', '/private/', '/private']) {
      const answer = await get(port, path);
      expect(answer.body, path).not.toMatch(/secret|outside/);
      if (answer.status === 200) expect(answer.body, path).toContain('app');
    }
    expect((await get(port, '/out.txt')).status).toBe(404);
    expect((await get(port, '/private/secret.txt')).status).toBe(404);
    const inside = await get(port, '/same.js');
    expect(inside.status).toBe(200);
    expect(inside.body).toContain('compresses well');
  });

  test('sends the security headers: the app framed by nothing, the loader by the app only', async () => {
    const port = await freePort();
    server = await startServer(join(base, 'dist'), port);
    const app = await get(port, '/');
    expect(app.headers).toMatchObject({ 'x-content-type-options': 'nosniff', 'referrer-policy': 'no-referrer' });
    expect(app.headers['content-security-policy']).toContain("frame-ancestors 'none'");
    // A route must carry the same framing rule as the page it falls back to.
    expect((await get(port, '/some/route')).headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect((await get(port, '/Web.bundle/loader.html')).headers['content-security-policy']).toContain("frame-ancestors 'self'");
    const picture = await get(port, '/big.png');
    expect(picture.headers).toMatchObject({ 'content-type': 'image/png', 'x-content-type-options': 'nosniff' });
    // The `*` entry in `headers.json` does not reach pictures: they get the two general headers
    // but no policy.
    expect(picture.headers['content-security-policy']).toBeUndefined();
  });

  test('sends text files gzip-compressed to a client that takes it, and everything else as it is', async () => {
    const port = await freePort();
    server = await startServer(join(base, 'dist'), port);
    const file = readFileSync(join(base, 'dist', 'app.js'));
    // A `*` admits gzip, and `q=0` refuses it although the name is there, so looking for the word
    // "gzip" alone would give a wrong result.
    for (const [accept, compressed] of [
      ['gzip, deflate, br', true],
      ['br;q=1.0, gzip;q=0.8', true],
      ['*', true],
      ['gzip;q=0', false],
      ['identity', false],
      ['', false],
    ] as const) {
      const answer = await getBytes(port, '/app.js', accept ? { 'accept-encoding': accept } : {});
      expect(answer.status, accept).toBe(200);
      // Expected on uncompressed answers too: a cache must know that the form depends on the
      // request header, whichever form it stored first.
      expect(answer.headers.vary, accept).toBe('accept-encoding');
      expect(answer.headers['content-encoding'], accept).toBe(compressed ? 'gzip' : undefined);
      expect(compressed ? gunzipSync(answer.body) : answer.body, accept).toEqual(file);
      // For the 176,000 bytes of `app.js` this means fewer than 17,600 on the wire.
      if (compressed) expect(answer.body.length).toBeLessThan(file.length / 10);
    }
    // Pictures go as they are; an app route's page is compressed like the page itself.
    const picture = await getBytes(port, '/big.png', { 'accept-encoding': 'gzip' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.body.length).toBe(2 * 1024 * 1024);
    const route = await getBytes(port, '/some/route', { 'accept-encoding': 'gzip' });
    expect(gunzipSync(route.body).toString()).toContain('app');
    // HEAD says what a GET would send, with no body.
    const head = await getBytes(port, '/app.js', { 'accept-encoding': 'gzip' }, 'HEAD');
    expect(head.headers['content-encoding']).toBe('gzip');
    expect(head.body.length).toBe(0);
  });

  test('survives many concurrent requests under a small file limit, and answers afterwards', async () => {
    const port = await freePort();
    server = await startServer(join(base, 'dist'), port, 64);
    // A failed request becomes the value 'dropped' instead of a rejection, since one rejection
    // would end `Promise.all` before the other answers are in.
    const answers = await Promise.all(
      Array.from({ length: 300 }, () => get(port, '/big.png').then((answer) => answer.status, () => 'dropped' as const)),
    );
    // Each request either got the file or a 500 (or was dropped when the socket could not be taken).
    expect(answers.every((status) => status === 200 || status === 500 || status === 'dropped')).toBe(true);
    // `exitCode` is null as long as the process has not exited by itself.
    expect(server.exitCode).toBeNull();
    // One more request shows that the server released its files and sockets after the rush, and
    // did not merely stay alive.
    expect((await get(port, '/index.html')).status).toBe(200);
  });
});
