/* global BUILD, FILES */
// The web build's service worker. scripts/service-worker.mjs writes it into an export with BUILD
// (the build's id: its time and a hash of its files) and FILES (every file with its revision) put
// before this text.
//
// Each build keeps its files in a cache of its own, so a new build takes over without taking away
// what an open page of an older build still loads (its editor file, its page scripts):
// - the worker of a new build installs beside the old one and takes over at once;
// - a page opens from the network when it answers (so a tab opened after a deploy gets the new
//   build), else from the cache;
// - a page this build opened is answered from this build's files; any other page from the network
//   first, then from whichever build still holds the file;
// - an older build's files go once no page opened by something other than this build is left.
const PREFIX = 'tolvane-build-';
const CURRENT = `${PREFIX}${BUILD}`;
const OWN_PAGES = 'tolvane-pages';
const OWN_PAGES_KEY = new URL('/__own-pages', self.location.href).href;
const NAVIGATION_TIMEOUT_MS = 4000;
const INSTALL_AT_ONCE = 8;

/** The address a file is kept under: no query, no fragment. */
function keyOf(address) {
  const url = new URL(address, self.location.href);
  url.search = '';
  url.hash = '';
  return url.href;
}

const buildTime = (name) => Number(name.slice(PREFIX.length).split('-')[0]);

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(CURRENT);
      const queue = FILES.map((file) => keyOf(file.url));
      const fetchNext = async () => {
        for (let key = queue.shift(); key; key = queue.shift()) {
          if (await cache.match(key)) continue;
          const response = await fetch(new Request(key, { cache: 'reload', credentials: 'same-origin' }));
          if (!response.ok) throw new Error(`${key} answered ${response.status}`);
          await cache.put(key, response);
        }
      };
      await Promise.all(Array.from({ length: INSTALL_AT_ONCE }, fetchNext));
      await self.skipWaiting();
    })(),
  );
});

/** The windows (pages and frames) this build opened, kept in a cache so a restarted worker knows them. */
let ownPages;
function readOwnPages() {
  ownPages ??= caches
    .open(OWN_PAGES)
    .then((cache) => cache.match(OWN_PAGES_KEY))
    .then((answer) => (answer ? answer.json() : {}))
    .then((stored) => new Set(stored.build === BUILD ? stored.ids : []))
    .catch(() => new Set());
  return ownPages;
}

/** The pages opened last are kept (a page being opened is not yet among the open windows). */
const OWN_PAGES_KEPT = 200;

async function writeOwnPages(ids) {
  for (const id of [...ids].slice(0, Math.max(0, ids.size - OWN_PAGES_KEPT))) ids.delete(id);
  const cache = await caches.open(OWN_PAGES);
  await cache.put(OWN_PAGES_KEY, new Response(JSON.stringify({ build: BUILD, ids: [...ids] })));
}

/** Drops older builds' files once every open window is one this build opened. */
async function dropOlderBuilds() {
  const own = await readOwnPages();
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  if (windows.some((window) => !own.has(window.id))) return;
  for (const name of await caches.keys()) {
    const older = name.startsWith(PREFIX) ? buildTime(name) < buildTime(CURRENT) : name.startsWith('workbox-precache');
    if (older) await caches.delete(name);
  }
}

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim().then(dropOlderBuilds));
});

function withTimeout(promise, ms) {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no answer in time')), ms);
    promise.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/** An app route (no file extension) opens the app's page. */
function pageKey(address) {
  const { pathname } = new URL(address);
  return /\.[a-z0-9]+$/i.test(pathname) ? keyOf(address) : keyOf('/index.html');
}

async function openPage(event) {
  const { request } = event;
  const key = pageKey(request.url);
  const cache = await caches.open(CURRENT);
  const held = await cache.match(key);
  let answer;
  try {
    const fetched = await withTimeout(fetch(request), NAVIGATION_TIMEOUT_MS);
    if (fetched.ok || !held) answer = fetched;
  } catch (error) {
    if (!held) throw error;
  }
  answer ??= held;
  // The page is this build's when it is what this build holds (the network may have a newer one).
  const own = answer === held || (held && (await answer.clone().text()) === (await held.clone().text()));
  if (own && event.resultingClientId) {
    const ids = await readOwnPages();
    ids.add(event.resultingClientId);
    event.waitUntil(writeOwnPages(ids).then(dropOlderBuilds));
  }
  return answer;
}

/** Own pages that have asked for a file since this worker started. */
const seen = new Set();

async function answerFile(event) {
  const { request, clientId } = event;
  const key = keyOf(request.url);
  const own = clientId && (await readOwnPages()).has(clientId);
  // A page's first file comes once the page it replaced is gone: a moment to look for old builds.
  if (own && !seen.has(clientId)) {
    seen.add(clientId);
    event.waitUntil(dropOlderBuilds());
  }
  if (own) {
    const held = await (await caches.open(CURRENT)).match(key);
    if (held) return held;
  }
  try {
    const fetched = await fetch(request);
    if (fetched.ok) return fetched;
    return (await caches.match(key)) ?? fetched;
  } catch (error) {
    const held = await caches.match(key);
    if (held) return held;
    throw error;
  }
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  if (new URL(request.url).pathname === '/sw.js') return;
  event.respondWith(request.mode === 'navigate' ? openPage(event) : answerFile(event));
});
