// Writes the web export's Content-Security-Policy: `node scripts/write-csp.mjs <dist>`.
// Scripts run only from the app's own origin and, inline, only when their sha256 is listed: the
// loader page's bridge and any page script the host injects into it as text. The policy goes into each
// page as a meta element and, with the framing rule (which a meta element cannot carry), into
// `<dist>/headers.json`, which scripts/serve.mjs sends.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dist = process.argv[2] ?? 'dist';
const root = join(import.meta.dirname, '..');

const hashOf = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The texts of a page's inline script elements. */
function inlineScripts(html) {
  return [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map((match) => match[1]).filter((text) => text.trim());
}

/** The page scripts the web host injects as text (those it loads as files are the origin's own). */
function injectedPageScripts() {
  const module = join(root, 'src', 'host', 'generated', 'pageScripts.web.ts');
  if (!existsSync(module)) throw new Error(`${module} is missing: run scripts/build-pages.mjs first`);
  const source = readFileSync(module, 'utf8');
  return [...source.matchAll(/^export const \w+: string = (".*");$/gm)]
    .map((match) => JSON.parse(match[1]))
    .filter((text) => !/^\/Web\.bundle\/[\w.-]+\.js$/.test(text));
}

export function policy(scriptHashes, { framing } = {}) {
  const directives = [
    "default-src 'self'",
    ["script-src 'self'", ...scriptHashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' blob: data:",
    "media-src 'self' blob: data:",
    "font-src 'self' data:",
    // https: for the legal pages' hosts, asked whether they answer before their page is framed.
    "connect-src 'self' blob: data: https:",
    "worker-src 'self' blob:",
    // The legal pages are framed from their own https hosts.
    "frame-src 'self' https:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ];
  if (framing) directives.push(`frame-ancestors ${framing}`);
  return directives.join('; ');
}

function addMeta(path, content) {
  const html = readFileSync(path, 'utf8').replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/i, '');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${content}" />`;
  if (!/<head[^>]*>/i.test(html)) throw new Error(`${path} has no head`);
  writeFileSync(path, html.replace(/<head[^>]*>/i, (head) => `${head}\n    ${meta}`));
}

const pages = {
  // The app itself: framed by nothing.
  '/index.html': { file: join(dist, 'index.html'), extra: [], framing: "'none'" },
  // The canvas loader page: framed by the app only.
  '/Web.bundle/loader.html': { file: join(dist, 'Web.bundle', 'loader.html'), extra: injectedPageScripts(), framing: "'self'" },
};

const headers = {};
for (const [address, { file, extra, framing }] of Object.entries(pages)) {
  const html = readFileSync(file, 'utf8');
  const hashes = [...new Set([...inlineScripts(html), ...extra].map(hashOf))];
  addMeta(file, policy(hashes));
  headers[address] = { 'content-security-policy': policy(hashes, { framing }) };
}
// Any other HTML page (none today) gets the app's policy.
headers['*'] = headers['/index.html'];
writeFileSync(join(dist, 'headers.json'), `${JSON.stringify(headers, null, 2)}\n`);
console.log(`content security policy: ${Object.keys(pages).length} pages, ${Object.values(headers['/Web.bundle/loader.html']['content-security-policy'].match(/sha256-/g) ?? []).length} loader script hashes`);
