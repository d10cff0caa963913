// The service worker: precaches the whole app (texts, pictures, fonts), answers every page
// address with the app shell, answers a kept recording from its own cache, and leaves other
// audio and the edict page to the network. It never takes over by itself; the page tells a
// waiting version when to (see platform/offline.ts).

import { cacheNames } from "workbox-core";
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  getCacheKeyForURL,
  type PrecacheEntry,
  precacheAndRoute,
} from "workbox-precaching";
import { createPartialResponse } from "workbox-range-requests";
import { NavigationRoute, registerRoute } from "workbox-routing";
import { keptCacheName, keptLength, keptResponse, versionOf } from "./platform/kept_copy";
import type {
  KeptReply,
  KeptRequest,
  OfflineReply,
  OfflineRequest,
} from "./platform/offline_messages";

// The few worker globals used here; the project's types are the page's.
interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
interface ExtendableMessageEvent extends ExtendableEvent {
  readonly data: unknown;
  readonly ports: readonly MessagePort[];
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}
interface BackgroundFetchRecord {
  readonly responseReady: Promise<Response>;
}
interface BackgroundFetchEvent extends ExtendableEvent {
  readonly registration: {
    readonly id: string;
    matchAll(): Promise<BackgroundFetchRecord[]>;
  };
  updateUI?(options: { title: string }): Promise<void>;
}
interface WorkerScope {
  readonly __WB_MANIFEST: (PrecacheEntry | string)[];
  readonly registration: ServiceWorkerRegistration;
  readonly clients: {
    matchAll(options: { type: "window" }): Promise<readonly { postMessage(m: unknown): void }[]>;
  };
  skipWaiting(): Promise<void>;
  addEventListener(type: "message", listener: (event: ExtendableMessageEvent) => void): void;
  addEventListener(type: "fetch", listener: (event: FetchEvent) => void): void;
  addEventListener(
    type: "backgroundfetchsuccess" | "backgroundfetchfail" | "backgroundfetchabort",
    listener: (event: BackgroundFetchEvent) => void,
  ): void;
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

// Kept recordings. Their cache is the worker's own: the precache's heal and clean-up never
// touch it. The URLs kept are known before each request, so a recording not kept goes to the
// network untouched (no answer from the worker at all).
let keptUrls: ReadonlySet<string> | null = null;
let keptRead: Promise<ReadonlySet<string>> = readKeptUrls();

function readKeptUrls(): Promise<ReadonlySet<string>> {
  return caches
    .open(keptCacheName)
    .then((cache) => cache.keys())
    .then(
      (requests) => new Set(requests.map((request) => request.url)),
      () => new Set<string>(),
    )
    .then((urls) => {
      keptUrls = urls;
      return urls;
    });
}

self.addEventListener("fetch", (event) => {
  const { request } = event;
  // The media element's requests only: the page's own download and size checks pass by.
  if (
    request.method !== "GET" ||
    (request.destination !== "audio" && request.destination !== "video")
  )
    return;
  // Until the list is read (a worker just started), only an offline request is answered: an
  // answer that passed a stream through would keep this worker busy, and a new version waiting.
  if (keptUrls ? !keptUrls.has(request.url) : navigator.onLine) return;
  event.respondWith(answerKept(request));
});

async function answerKept(request: Request): Promise<Response> {
  const urls = keptUrls ?? (await keptRead);
  const entry = urls.has(request.url)
    ? await caches.open(keptCacheName).then((cache) => cache.match(request.url))
    : undefined;
  // A copy is served only whole: one that lost bytes goes, and the recording streams again.
  if (!entry || (await entry.clone().blob()).size !== keptLength(entry)) {
    if (entry) await forgetKept(request.url);
    return fetch(request);
  }
  return request.headers.has("Range") ? createPartialResponse(request, entry) : entry;
}

async function forgetKept(url: string): Promise<void> {
  await caches.open(keptCacheName).then((cache) => cache.delete(url));
  keptRead = readKeptUrls();
  await keptRead;
  await tellWindows({ type: "KEPT_CHANGED" });
}

async function tellWindows(message: KeptReply): Promise<void> {
  for (const client of await self.clients.matchAll({ type: "window" })) client.postMessage(message);
}

const fetchIdPrefix = "keep ";

/** A Background Fetch of a recording completed: its copy is stored if whole. */
self.addEventListener("backgroundfetchsuccess", (event) => {
  const url = event.registration.id.slice(fetchIdPrefix.length);
  event.waitUntil(
    (async () => {
      let kept = false;
      try {
        const [record] = await event.registration.matchAll();
        const response = await record?.responseReady;
        if (response?.status === 200) {
          const body = await response.blob();
          const length = Number(response.headers.get("Content-Length") ?? body.size);
          if (body.size === length) {
            const cache = await caches.open(keptCacheName);
            await cache.put(url, keptResponse(body, versionOf(response)));
            kept = true;
          }
        }
      } catch {
        // Full disk, or a body that broke: nothing is kept.
      }
      keptRead = readKeptUrls();
      await keptRead;
      await tellWindows({ type: "BACKGROUND_KEPT", url, kept });
      await event.updateUI?.({ title: kept ? "Kept for offline listening" : "Not kept" });
    })().catch(() => {}),
  );
});

for (const type of ["backgroundfetchfail", "backgroundfetchabort"] as const) {
  self.addEventListener(type, (event) => {
    const url = event.registration.id.slice(fetchIdPrefix.length);
    event.waitUntil(tellWindows({ type: "BACKGROUND_KEPT", url, kept: false }));
  });
}

self.addEventListener("message", (event) => {
  const request = event.data as OfflineRequest | KeptRequest | null;
  const reply = (message: OfflineReply) => event.ports[0]?.postMessage(message);
  if (request?.type === "SKIP_WAITING") {
    event.waitUntil(self.skipWaiting());
  } else if (request?.type === "HEAL") {
    event.waitUntil(heal().then((result) => reply({ type: "HEALED", ...result })));
  } else if (request?.type === "KEPT_CHANGED") {
    keptRead = readKeptUrls();
    event.waitUntil(keptRead.then(() => tellWindows({ type: "KEPT_CHANGED" })));
  } else if (request?.type === "KEEPS") {
    reply({ type: "KEEPS", keeps: getCacheKeyForURL(request.url) !== undefined });
  }
});
