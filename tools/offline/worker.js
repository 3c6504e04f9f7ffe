/* global workbox, importScripts */
// The offline worker's source; tools/pwa.mjs fills in the Workbox folder and the precache list.
importScripts('/__WORKBOX_DIR__/workbox-sw.js');
workbox.setConfig({ modulePathPrefix: '/__WORKBOX_DIR__/', debug: false });

const { core, precaching, routing } = workbox;

const MANIFEST = self.__WB_MANIFEST;
// the files of the version before that a page of it may still ask for
const RETIRED = 'kelvara-retired';
// in that cache: the pages open when this version took over, which may still be of the one before
const OLD_PAGES = '/__kelvara/old-pages';
const MAIN_SCRIPT = '/_expo/static/js/web/index-';

// Answers that are plainly not the file: an error, a redirect (a host's login or index page), an
// HTML page where a script, a picture or data was asked for, or a page that is not HTML. A
// generic type for a data file (a stock host's octet-stream for the manifest, say) is fine.
function acceptable(url, response) {
  if (!response || !response.ok || response.redirected) return false;
  const type = (response.headers.get('content-type') || '').toLowerCase();
  const page = /(\/|\.html)$/.test(new URL(url).pathname);
  if (page) return type === '' || type.startsWith('text/html');
  return !type.startsWith('text/html');
}

// A refused answer fails the install: the version before stays in charge, whole, until a
// complete deploy can be fetched.
precaching.addPlugins([
  {
    fetchDidSucceed: async ({ request, response }) => {
      if (!acceptable(request.url, response)) throw new Error(`refused: ${request.url}`);
      return response;
    },
  },
]);

// Before the precache's own listener: an answer given there ends the event's dispatch.
self.addEventListener('fetch', (event) => {
  const { request } = event;
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    event.waitUntil(repairPrecache().catch(() => undefined));
    return;
  }
  if (url.pathname.startsWith(MAIN_SCRIPT)) {
    event.waitUntil(dropRetiredWhenUnused().catch(() => undefined));
  }
  // the precache answers its own files; an older version's come from the files kept aside
  if (precaching.getCacheKeyForURL(request.url)) return;
  event.respondWith(
    caches
      .match(request, { cacheName: RETIRED })
      .catch(() => undefined)
      .then((kept) => kept || fetch(request)),
  );
});

precaching.precacheAndRoute(MANIFEST);
precaching.cleanupOutdatedCaches();
// every page of the app is the one app shell, precached as "/"
routing.registerRoute(new routing.NavigationRoute(precaching.createHandlerBoundToURL('/')));

const PRECACHE = core.cacheNames.precache;
const keyOf = (entry) => precaching.getCacheKeyForURL(new URL(entry.url, self.location).href);
const withoutRevision = (url) => {
  const u = new URL(url);
  u.searchParams.delete('__WB_REVISION__');
  return u.href;
};

// Before this version's activation drops the files of the one before from the precache, they are
// kept aside: a page of that version plays on with them until it moves to this one.
async function retireOldFiles() {
  const current = new Set(MANIFEST.map(keyOf));
  const precache = await caches.open(PRECACHE);
  const old = (await precache.keys()).filter((r) => !current.has(r.url));
  // a first install, or the same files again: nothing to keep
  if (old.length === 0) return;
  const retired = await caches.open(RETIRED);
  for (const request of old) {
    const response = await precache.match(request);
    if (response) await retired.put(withoutRevision(request.url), response);
  }
}

async function noteOldPages() {
  if (!(await caches.has(RETIRED))) return;
  const pages = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const retired = await caches.open(RETIRED);
  await retired.put(OLD_PAGES, new Response(JSON.stringify(pages.map((p) => p.id))));
}

// Once no page of the version before is open, its files go.
async function dropRetiredWhenUnused() {
  if (!(await caches.has(RETIRED))) return;
  const retired = await caches.open(RETIRED);
  const noted = await retired.match(OLD_PAGES);
  if (!noted) return;
  const old = new Set(await noted.json());
  const pages = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  if (pages.some((p) => old.has(p.id))) return;
  await caches.delete(RETIRED);
}

// At a start with the network, a precached file missing from the cache (a cache damaged or
// trimmed by the browser) is fetched again, so that the next start without it works.
let repairing;
function repairPrecache() {
  repairing ??= (async () => {
    const cache = await caches.open(PRECACHE);
    const cached = new Set((await cache.keys()).map((r) => r.url));
    for (const entry of MANIFEST) {
      const key = keyOf(entry);
      if (!key || cached.has(key)) continue;
      try {
        const response = await fetch(new Request(key, { cache: 'reload' }));
        if (acceptable(key, response)) await cache.put(key, response);
      } catch {
        // no network now: the next start tries again
        return;
      }
    }
  })().finally(() => {
    repairing = undefined;
  });
  return repairing;
}

// The caches of the worker this one replaces ("kelvara-" and a 16-digit hash).
const OLD_CACHE = /^kelvara-[0-9a-f]{16}$/;

self.addEventListener('install', (event) => {
  event.waitUntil(
    retireOldFiles()
      .catch(() => undefined)
      .then(() => caches.keys())
      .then((keys) => {
        // A page of that worker's time cannot ask this one to take over, so it takes over at once.
        if (keys.some((k) => OLD_CACHE.test(k))) return self.skipWaiting();
        return undefined;
      }),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    Promise.all([
      noteOldPages().catch(() => undefined),
      caches
        .keys()
        .then((keys) =>
          Promise.all(keys.filter((k) => OLD_CACHE.test(k)).map((k) => caches.delete(k))),
        ),
    ]),
  );
});

// A new version waits until the page, at a safe moment, asks it to take over.
self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'SKIP_WAITING') self.skipWaiting();
});
core.clientsClaim();
