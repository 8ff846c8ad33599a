// A static server for the web export. Paths are resolved inside the root and compared with a
// separator, so nothing outside it (`..`, encoded, or a sibling folder sharing the root's prefix)
// is ever served, and a file whose real path (symlinks resolved) lies outside it is refused too;
// every read stream has an error handler, so an unreadable file or a lack of file
// handles answers 500 for that request and the server carries on. Text files (the app bundle, the
// pages, the outlines and language tables) go gzip-compressed to a client that accepts it.
import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { createGzip } from 'node:zlib';

export const mediaTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.txt': 'text/plain; charset=utf-8',
};

/** What is sent compressed; pictures, sounds and fonts are compressed already or gain little. */
const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt']);

/** Whether the request's Accept-Encoding takes gzip (and does not refuse it with q=0). */
export function acceptsGzip(header) {
  return String(header ?? '')
    .split(',')
    .some((part) => {
      const [coding, ...params] = part.trim().toLowerCase().split(';');
      if (coding.trim() !== 'gzip' && coding.trim() !== '*') return false;
      const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
      return !q || Number(q.slice(2)) > 0;
    });
}

/** Headers every answer carries. */
const BASE_HEADERS = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'cache-control': 'no-store',
};

/** The file a request path names inside `root`, or null when it names nothing there. */
export function pathInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0].split('#')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const path = resolve(root, `.${decoded.startsWith('/') ? '' : '/'}${decoded}`);
  return path === root || path.startsWith(root + sep) ? path : null;
}

/**
 * The file a request path names: `file` as named (the build's headers go by it) and `real`, its
 * path with symlinks resolved, which must lie inside the root's own real path.
 */
async function fileFor(root, realRoot, urlPath) {
  const path = pathInside(root, urlPath);
  if (!path) return { status: 404 };
  const found = await stat(path).catch(() => null);
  // App routes (no extension) load the app.
  const file = found?.isFile()
    ? path
    : found?.isDirectory() && (await stat(join(path, 'index.html')).catch(() => null))?.isFile()
      ? join(path, 'index.html')
      : extname(path)
        ? null
        : join(root, 'index.html');
  if (!file) return { status: 404 };
  const real = await realpath(file).catch(() => null);
  return real && real.startsWith(realRoot + sep) ? { status: 200, file, real } : { status: 404 };
}

/**
 * Reads the security headers the build wrote (`<root>/headers.json`: request path -> headers, and
 * "*" for every HTML page not named), if any.
 */
async function readBuildHeaders(root) {
  try {
    return JSON.parse(await readFile(join(root, 'headers.json'), 'utf8'));
  } catch {
    return {};
  }
}

export async function createStaticServer(rootDirectory) {
  const root = resolve(rootDirectory);
  const realRoot = await realpath(root).catch(() => root);
  const buildHeaders = await readBuildHeaders(root);
  const headersFor = (file) => {
    const relative = `/${file.slice(root.length + 1).split(sep).join('/')}`;
    const named = buildHeaders[relative];
    if (named) return named;
    return extname(file) === '.html' ? (buildHeaders['*'] ?? {}) : {};
  };

  return createServer((request, response) => {
    const fail = (status, text) => {
      if (response.headersSent) {
        response.destroy();
        return;
      }
      response.writeHead(status, { ...BASE_HEADERS, 'content-type': 'text/plain; charset=utf-8' });
      response.end(text);
    };
    if (request.method !== 'GET' && request.method !== 'HEAD') return fail(405, 'method not allowed');
    fileFor(root, realRoot, request.url ?? '/').then(
      ({ status, file, real }) => {
        if (!file) return fail(status, 'not found');
        const stream = createReadStream(real);
        stream.on('error', (error) => {
          console.warn(`serve: ${file} could not be read (${error.code ?? error.message})`);
          fail(500, 'file could not be read');
        });
        const compressible = COMPRESSED.has(extname(file));
        const gzip = compressible && acceptsGzip(request.headers['accept-encoding']);
        stream.on('open', () => {
          response.writeHead(200, {
            ...BASE_HEADERS,
            ...headersFor(file),
            'content-type': mediaTypes[extname(file)] ?? 'application/octet-stream',
            ...(compressible ? { vary: 'accept-encoding' } : {}),
            ...(gzip ? { 'content-encoding': 'gzip' } : {}),
          });
          if (request.method === 'HEAD') {
            stream.destroy();
            response.end();
            return;
          }
          if (!gzip) {
            stream.pipe(response);
            return;
          }
          const compressor = createGzip();
          compressor.on('error', () => response.destroy());
          response.on('close', () => compressor.destroy());
          stream.pipe(compressor).pipe(response);
        });
        response.on('close', () => stream.destroy());
      },
      () => fail(500, 'server error'),
    );
  });
}
