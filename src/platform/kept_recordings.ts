// Recordings kept on the phone for offline listening. The copies live in a cache of their own,
// which the service worker answers the media element from (with ranges) and which nothing else
// touches; this is the page's side: what is kept, keeping one (Background Fetch where the
// browser has it, else a streamed download that resumes with a Range request), removing, and
// fetching again a copy the server has changed.

import { keptCacheName, keptLength, keptResponse, keptVersion, versionOf } from "./kept_copy";
import type { KeptReply, KeptRequest } from "./offline_messages";

/** Tries in a row without progress before an in-page download is given up (the bytes had are kept). */
const resumeTries = 6;
/** Room left beside a copy: the estimate is rough, and a cache entry costs more than its body. */
const spareBytes = 1 << 20;

export interface KeptCopy {
  readonly url: string;
  readonly bytes: number;
  readonly version: string | null;
}

export interface Keeping {
  readonly received: number;
  readonly total: number | null;
}

export interface KeptSnapshot {
  /** Complete copies, by URL. Empty until the cache has been read. */
  readonly kept: ReadonlyMap<string, KeptCopy>;
  /** Downloads under way, by URL; a refresh of a kept copy shows here too. */
  readonly keeping: ReadonlyMap<string, Keeping>;
}

export type KeepOutcome = "kept" | "cancelled" | "space" | "failed";

interface PartialCopy {
  chunks: Uint8Array[];
  received: number;
  total: number | null;
  version: string | null;
  type: string;
}

interface Download {
  readonly abort: () => void;
  readonly done: Promise<KeepOutcome>;
}

let snapshot: KeptSnapshot = { kept: new Map(), keeping: new Map() };
const listeners = new Set<() => void>();
const downloads = new Map<string, Download>();
/** Bytes of an interrupted in-page download, taken up by the next keep of the same URL. */
const partials = new Map<string, PartialCopy>();
let loaded: Promise<void> | null = null;
let persistAsked = false;

function publish(next: Partial<KeptSnapshot>): void {
  snapshot = { ...snapshot, ...next };
  for (const listener of [...listeners]) listener();
}

function setKeeping(url: string, keeping: Keeping | null): void {
  const next = new Map(snapshot.keeping);
  if (keeping) next.set(url, keeping);
  else next.delete(url);
  publish({ keeping: next });
}

export const keptSnapshot = (): KeptSnapshot => snapshot;

export function subscribeKept(listener: () => void): () => void {
  listeners.add(listener);
  // Read again for each new view: a copy the browser evicted meanwhile loses its mark.
  if (loaded) void readKept();
  else void loadKept();
  return () => listeners.delete(listener);
}

const cacheStorage = (): CacheStorage | null => (typeof caches === "undefined" ? null : caches);

/** Reads the cache again: a copy the browser evicted disappears from the snapshot. */
async function readKept(): Promise<void> {
  const storage = cacheStorage();
  if (!storage) return;
  try {
    const cache = await storage.open(keptCacheName);
    const kept = new Map<string, KeptCopy>();
    for (const request of await cache.keys()) {
      const response = await cache.match(request);
      if (!response) continue;
      // Only the headers are read: a body left open would hold the copy's storage after a remove.
      void response.body?.cancel().catch(() => {});
      const bytes = keptLength(response);
      kept.set(request.url, {
        url: request.url,
        bytes: Number.isFinite(bytes) ? bytes : 0,
        version: keptVersion(response),
      });
    }
    // Read again for every new view: the same copies found again redraw no view (the screens
    // below the new one among them).
    if (!sameCopies(kept, snapshot.kept)) publish({ kept });
  } catch {
    // Storage refused (private mode, a full disk): nothing is kept.
  }
}

function sameCopies(a: ReadonlyMap<string, KeptCopy>, b: ReadonlyMap<string, KeptCopy>): boolean {
  if (a.size !== b.size) return false;
  for (const [url, copy] of a) {
    const other = b.get(url);
    if (!other || other.bytes !== copy.bytes || other.version !== copy.version) return false;
  }
  return true;
}

export function loadKept(): Promise<void> {
  loaded ??= readKept().then(() => followWorker());
  return loaded;
}

/** The worker says when a Background Fetch it received is kept, or when another tab changed it. */
function followWorker(): void {
  navigator.serviceWorker?.addEventListener("message", (event: MessageEvent<KeptReply>) => {
    if (event.data?.type === "KEPT_CHANGED") void readKept();
  });
  void reattachBackgroundFetches();
}

function tellWorker(message: KeptRequest): void {
  navigator.serviceWorker?.controller?.postMessage(message);
}

/** The recording's size on the server, or null when it cannot be asked (offline, no length). */
export async function recordingSize(url: string, signal?: AbortSignal): Promise<number | null> {
  try {
    const response = await fetch(url, { method: "HEAD", cache: "no-store", signal });
    const length = Number(response.headers.get("Content-Length"));
    return response.ok && length > 0 ? length : null;
  } catch {
    return null;
  }
}

async function askPersistence(): Promise<void> {
  if (persistAsked || !navigator.storage?.persist) return;
  persistAsked = true;
  try {
    if (!(await navigator.storage.persisted())) await navigator.storage.persist();
  } catch {
    // Refused: kept copies stay best-effort, and the marks follow what the browser keeps.
  }
}

/** Whether `bytes` more fit in what the browser grants this app. */
async function roomFor(bytes: number): Promise<boolean> {
  try {
    const { quota, usage } = await navigator.storage.estimate();
    if (quota === undefined || usage === undefined) return true;
    return quota - usage >= bytes + spareBytes;
  } catch {
    return true;
  }
}

const isQuotaError = (error: unknown): boolean =>
  error instanceof DOMException && error.name === "QuotaExceededError";

/** Puts a complete copy in the kept cache, in one step; the old one plays until then. */
async function store(url: string, body: Blob, version: string | null): Promise<KeepOutcome> {
  try {
    const cache = await caches.open(keptCacheName);
    await cache.put(url, keptResponse(body, version));
  } catch (error) {
    return isQuotaError(error) ? "space" : "failed";
  }
  await readKept();
  tellWorker({ type: "KEPT_CHANGED" });
  return "kept";
}

/**
 * Keeps the recording at `url`. Settles once it is kept, cancelled, refused for space or given
 * up; a keep of a URL already under way joins it.
 */
export function keep(
  url: string,
  options: { size?: number | null; title?: string } = {},
): Promise<KeepOutcome> {
  const running = downloads.get(url);
  if (running) return running.done;
  let abort: () => void = () => {};
  const done = (async (): Promise<KeepOutcome> => {
    void askPersistence();
    const size = options.size ?? (await recordingSize(url));
    const had = partials.get(url)?.received ?? 0;
    if (size !== null && !(await roomFor(size - had))) return "space";
    const title = options.title ?? new URL(url).pathname;
    const background = await backgroundFetch(url, title, size, (stop) => (abort = stop));
    if (background) return background;
    const controller = new AbortController();
    abort = () => controller.abort();
    return download(url, controller.signal);
  })();
  const settled = done
    .catch((): KeepOutcome => "failed")
    .finally(() => {
      downloads.delete(url);
      setKeeping(url, null);
    });
  downloads.set(url, { abort: () => abort(), done: settled });
  setKeeping(url, { received: partials.get(url)?.received ?? 0, total: options.size ?? null });
  return settled;
}

/** Stops a keep under way; nothing of it is kept. */
export function cancelKeep(url: string): void {
  downloads.get(url)?.abort();
  partials.delete(url);
}

/** The in-page download: streamed, and taken up with a Range request after an interruption. */
async function download(url: string, signal: AbortSignal): Promise<KeepOutcome> {
  const part: PartialCopy = partials.get(url) ?? {
    chunks: [],
    received: 0,
    total: null,
    version: null,
    type: "audio/mpeg",
  };
  partials.set(url, part);
  // Tries in a row that brought nothing; each try that brings bytes starts the count again.
  for (let tries = 0; tries < resumeTries; tries++) {
    const before = part.received;
    try {
      const headers: Record<string, string> = {};
      if (part.received > 0) {
        headers.Range = `bytes=${part.received}-`;
        // A changed server copy answers the whole new file instead of its tail.
        if (part.version) headers["If-Range"] = part.version;
      }
      const response = await fetch(url, { headers, cache: "no-store", signal });
      if (response.status === 206 && part.received > 0) {
        const range = /^bytes (\d+)-\d+\/(\d+)$/.exec(response.headers.get("Content-Range") ?? "");
        if (!range || Number(range[1]) !== part.received) throw new Error("wrong range");
        part.total = Number(range[2]);
      } else if (response.status === 200) {
        part.chunks = [];
        part.received = 0;
        const length = Number(response.headers.get("Content-Length"));
        part.total = length > 0 ? length : null;
        part.version = versionOf(response);
        part.type = response.headers.get("Content-Type") ?? part.type;
        if (part.total !== null && !(await roomFor(part.total))) {
          partials.delete(url);
          return "space";
        }
      } else {
        partials.delete(url);
        return "failed";
      }
      setKeeping(url, { received: part.received, total: part.total });
      const reader = response.body?.getReader();
      if (!reader) throw new Error("no body");
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        part.chunks.push(value);
        part.received += value.length;
        setKeeping(url, { received: part.received, total: part.total });
      }
      // Nothing half-kept: only a copy of the announced length is stored.
      if (part.total !== null && part.received !== part.total) throw new Error("short body");
      partials.delete(url);
      return await store(
        url,
        new Blob(part.chunks as BlobPart[], { type: part.type }),
        part.version,
      );
    } catch {
      if (signal.aborted) {
        partials.delete(url);
        return "cancelled";
      }
      // The connection broke: go on from the bytes had, after a breath.
      if (part.received > before) tries = -1;
      await new Promise((resolve) => setTimeout(resolve, 300 * (tries + 2)));
    }
  }
  return "failed";
}

// Background Fetch: Chrome on Android downloads with the system's notification and goes on with
// the app closed; the worker stores the copy when it is complete.

interface BackgroundFetchRegistrationLike extends EventTarget {
  readonly id: string;
  readonly downloaded: number;
  readonly downloadTotal: number;
  readonly result: "" | "success" | "failure";
  readonly failureReason: string;
  abort(): Promise<boolean>;
}

interface BackgroundFetchManagerLike {
  fetch(
    id: string,
    requests: string[],
    options: { title: string; downloadTotal?: number },
  ): Promise<BackgroundFetchRegistrationLike>;
  get(id: string): Promise<BackgroundFetchRegistrationLike | undefined>;
  getIds(): Promise<string[]>;
}

const fetchIdPrefix = "keep ";

async function backgroundFetcher(): Promise<BackgroundFetchManagerLike | null> {
  const workers = navigator.serviceWorker;
  if (!workers?.controller) return null;
  const registration = (await workers.ready) as ServiceWorkerRegistration & {
    backgroundFetch?: BackgroundFetchManagerLike;
  };
  return registration.backgroundFetch ?? null;
}

async function backgroundFetch(
  url: string,
  title: string,
  size: number | null,
  onAbort: (abort: () => void) => void,
): Promise<KeepOutcome | null> {
  const manager = await backgroundFetcher().catch(() => null);
  if (!manager) return null;
  let registration: BackgroundFetchRegistrationLike;
  try {
    registration = await manager.fetch(fetchIdPrefix + url, [url], {
      title: `Keeping ${title}`,
      ...(size ? { downloadTotal: size } : {}),
    });
  } catch (error) {
    if (isQuotaError(error)) return "space";
    // Refused (no permission, one already running under this id): the page downloads itself.
    return null;
  }
  onAbort(() => void registration.abort().catch(() => {}));
  return follow(url, registration);
}

/** Shows a Background Fetch's progress and settles when the worker has kept its copy. */
function follow(url: string, registration: BackgroundFetchRegistrationLike): Promise<KeepOutcome> {
  return new Promise((resolve) => {
    const total = registration.downloadTotal || null;
    const onProgress = () => {
      setKeeping(url, { received: registration.downloaded, total });
      if (registration.result !== "failure") return;
      const reason = registration.failureReason;
      finish(reason === "aborted" ? "cancelled" : reason === "quota-exceeded" ? "space" : "failed");
    };
    const onMessage = ({ data }: MessageEvent<KeptReply>) => {
      if (data?.type !== "BACKGROUND_KEPT" || data.url !== url) return;
      void readKept().then(() => finish(data.kept ? "kept" : "failed"));
    };
    let finished = false;
    const finish = (outcome: KeepOutcome) => {
      if (finished) return;
      finished = true;
      registration.removeEventListener("progress", onProgress);
      navigator.serviceWorker?.removeEventListener("message", onMessage);
      resolve(outcome);
    };
    registration.addEventListener("progress", onProgress);
    navigator.serviceWorker?.addEventListener("message", onMessage);
    onProgress();
  });
}

/** A Background Fetch that went on while the app was closed shows its progress again. */
async function reattachBackgroundFetches(): Promise<void> {
  const manager = await backgroundFetcher().catch(() => null);
  if (!manager) return;
  for (const id of await manager.getIds().catch(() => [])) {
    if (!id.startsWith(fetchIdPrefix)) continue;
    const url = id.slice(fetchIdPrefix.length);
    const registration = await manager.get(id).catch(() => undefined);
    if (!registration || downloads.has(url)) continue;
    const done = follow(url, registration).finally(() => {
      downloads.delete(url);
      setKeeping(url, null);
    });
    downloads.set(url, { abort: () => void registration.abort().catch(() => {}), done });
  }
}

/** Removes a kept copy; the recording streams again. */
export async function removeKept(url: string): Promise<void> {
  await caches.open(keptCacheName).then((cache) => cache.delete(url));
  await readKept();
  tellWorker({ type: "KEPT_CHANGED" });
}

export async function removeAllKept(): Promise<void> {
  // Entry by entry: a deleted cache frees its storage only once every handle on it is gone.
  const cache = await caches.open(keptCacheName);
  for (const request of await cache.keys()) await cache.delete(request);
  await readKept();
  tellWorker({ type: "KEPT_CHANGED" });
}

/** The app's storage: what it uses and what the browser grants it, or null when unknown. */
export async function storageEstimate(): Promise<{ usage: number; quota: number } | null> {
  try {
    const { usage, quota } = await navigator.storage.estimate();
    return usage === undefined || quota === undefined ? null : { usage, quota };
  } catch {
    return null;
  }
}

/**
 * At an online start: each kept copy whose server version changed (ETag, Last-Modified or
 * length) is fetched again in the background; the old copy plays until the new one is stored.
 */
export async function refreshKept(): Promise<void> {
  await loadKept();
  for (const copy of snapshot.kept.values()) {
    try {
      const response = await fetch(copy.url, { method: "HEAD", cache: "no-store" });
      if (!response.ok) continue;
      const length = Number(response.headers.get("Content-Length"));
      const version = versionOf(response);
      const changed = (version !== null && version !== copy.version) || length !== copy.bytes;
      if (changed) await keep(copy.url, { size: length > 0 ? length : null });
    } catch {
      // Offline after all: the copy stays as it is.
    }
  }
}
