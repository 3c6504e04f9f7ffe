/* global workbox, importScripts */
// The offline worker's source; tools/pwa.mjs fills in the Workbox folder and the precache list.
importScripts('/__WORKBOX_DIR__/workbox-sw.js');
workbox.setConfig({ modulePathPrefix: '/__WORKBOX_DIR__/', debug: false });

const { core, precaching, routing } = workbox;

// What each kind of file must arrive as. A host that answers a missing file with its index.html,
// or with a redirect, would otherwise leave that answer in the cache for good.
const EXPECTED_TYPES = [
  [/\.m?js$/, /javascript/],
  [/\.(json|webmanifest)$/, /json/],
  [/\.(png|jpe?g|webp|gif|ico|svg)$/, /^image\//],
  [/\.(ttf|otf|woff2?)$/, /font|octet-stream/],
  [/(\/|\.html)$/, /^text\/html/],
];

function acceptable(url, response) {
  if (!response || !response.ok || response.redirected) return false;
  const type = (response.headers.get('content-type') || '').toLowerCase();
  const path = new URL(url).pathname;
  for (const [name, expected] of EXPECTED_TYPES) {
    if (name.test(path)) return type === '' || expected.test(type);
  }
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

precaching.precacheAndRoute(self.__WB_MANIFEST);
precaching.cleanupOutdatedCaches();
// every page of the app is the one app shell, precached as "/"
routing.registerRoute(new routing.NavigationRoute(precaching.createHandlerBoundToURL('/')));

// The caches of the worker this one replaces ("kelvara-" and a 16-digit hash).
const OLD_CACHE = /^kelvara-[0-9a-f]{16}$/;

self.addEventListener('install', (event) => {
  // A page of that worker's time cannot ask this one to take over, so it takes over at once.
  event.waitUntil(
    caches.keys().then((keys) => {
      if (keys.some((k) => OLD_CACHE.test(k))) return self.skipWaiting();
      return undefined;
    }),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) =>
        Promise.all(keys.filter((k) => OLD_CACHE.test(k)).map((k) => caches.delete(k))),
      ),
  );
});

// A new version waits until the page, at a safe moment, asks it to take over.
self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'SKIP_WAITING') self.skipWaiting();
});
core.clientsClaim();
