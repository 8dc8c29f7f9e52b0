/* global self, caches */
// The app shell's service worker: the build's files are stored when it is
// installed, so that a start without a network opens the app from them.
// The build fills in BUILD and FILES; each build is a worker of its own.
const BUILD = '__BUILD__';
const FILES = JSON.parse('__FILES__');
const CACHE_PREFIX = 'app-shell-';
const CACHE = CACHE_PREFIX + BUILD;
const PAGE = '/index.html';

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(FILES))
      .then(() => self.skipWaiting()),
  );
});

// The files of earlier builds go once this one has taken over.
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) =>
        Promise.all(
          keys
            .filter((key) => key.startsWith(CACHE_PREFIX) && key !== CACHE)
            .map((key) => caches.delete(key)),
        ),
      )
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    // The page comes from the network while there is one, so a new build is
    // opened at once; without a network, from the stored build.
    event.respondWith(
      fetch(request).catch(() =>
        caches
          .open(CACHE)
          .then((cache) => cache.match(PAGE, { ignoreVary: true }))
          .then((page) => page ?? Response.error()),
      ),
    );
    return;
  }
  // A build's other files never change under their names: the stored copy serves.
  // It was stored without the Origin header a module script is asked for with,
  // which a server's "Vary: Origin" would otherwise count as a different answer.
  event.respondWith(
    caches
      .open(CACHE)
      .then((cache) => cache.match(request, { ignoreVary: true }))
      .then((stored) => stored ?? fetch(request)),
  );
});
