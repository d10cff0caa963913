// The service worker: precaches the whole app (texts, pictures, fonts), answers every page
// address with the app shell, and leaves audio and the edict page to the network. It never
// takes over by itself; the page tells a waiting version when to (see platform/offline.ts).

import { cacheNames } from "workbox-core";
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  getCacheKeyForURL,
  type PrecacheEntry,
  precacheAndRoute,
} from "workbox-precaching";
import { NavigationRoute, registerRoute } from "workbox-routing";
import type { OfflineReply, OfflineRequest } from "./platform/offline_messages";

// The few worker globals used here; the project's types are the page's.
interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
interface ExtendableMessageEvent extends ExtendableEvent {
  readonly data: unknown;
  readonly ports: readonly MessagePort[];
}
interface WorkerScope {
  readonly __WB_MANIFEST: (PrecacheEntry | string)[];
  readonly registration: ServiceWorkerRegistration;
  skipWaiting(): Promise<void>;
  addEventListener(type: "message", listener: (event: ExtendableMessageEvent) => void): void;
}
declare const self: WorkerScope & typeof globalThis;

const manifest = self.__WB_MANIFEST;
precacheAndRoute(manifest);
cleanupOutdatedCaches();
registerRoute(
  new NavigationRoute(createHandlerBoundToURL("index.html"), {
    // Audio and the edict page always go to the network, untouched.
    denylist: [/^\/myfolder_varolen\//, /^\/;/, /^\/mukhwak/, /^\/tests\//],
  }),
);

/**
 * Puts back every precached file the cache has lost (storage pressure or a cleaning app
 * empties it while the worker stays). Returns how many came back and how many are still gone.
 */
async function heal(): Promise<{ refetched: number; missing: number }> {
  const cache = await caches.open(cacheNames.precache);
  // An unhashed file (index.html) fetched now may already be a newer deploy's, which would
  // not fit this version's other files. With a newer version found, that one fills its own
  // cache and takes over at the next start, so those files are left to it. (No update() here:
  // Chrome lets a new version take over only once this worker is idle, and this event would
  // wait for it.)
  const newer = self.registration.installing ?? self.registration.waiting;
  let refetched = 0;
  let missing = 0;
  for (const entry of manifest) {
    const { url, revision } = typeof entry === "string" ? { url: entry, revision: null } : entry;
    const absolute = new URL(url, location.href).href;
    const key = getCacheKeyForURL(absolute) ?? absolute;
    if (await cache.match(key)) continue;
    if (revision && newer) {
      missing++;
      continue;
    }
    try {
      // An unhashed file is revalidated, as the install does; a hashed one never changes.
      const response = await fetch(absolute, {
        cache: revision ? "reload" : "default",
        credentials: "same-origin",
      });
      if (response.status !== 200) throw new Error(`${response.status}`);
      await cache.put(key, response);
      refetched++;
    } catch {
      missing++;
    }
  }
  return { refetched, missing };
}

self.addEventListener("message", (event) => {
  const request = event.data as OfflineRequest | null;
  const reply = (message: OfflineReply) => event.ports[0]?.postMessage(message);
  if (request?.type === "SKIP_WAITING") {
    event.waitUntil(self.skipWaiting());
  } else if (request?.type === "HEAL") {
    event.waitUntil(heal().then((result) => reply({ type: "HEALED", ...result })));
  } else if (request?.type === "KEEPS") {
    reply({ type: "KEEPS", keeps: getCacheKeyForURL(request.url) !== undefined });
  }
});
