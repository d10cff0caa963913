// The page's side of the service worker: registration, keeping the offline copy whole, asking
// for lasting storage, and new versions (waiting ones take over at the next start; a window
// kept open is told once a version has waited a day).

import type { Subscription } from "./emitter";
import { refreshKept } from "./kept_recordings";
import type { OfflineReply, OfflineRequest } from "./offline_messages";

/** A window kept open asks for a new version at most this often. */
const updateCheckEveryMs = 60 * 60 * 1000;
/** A new version that has waited this long is offered on the home menu. */
export const updateOfferAfterMs = 24 * 60 * 60 * 1000;
/** A waiting version that has not taken over in this time (Chrome waits for the old worker
 * to be idle) is left to a later start, rather than keep the screen empty. */
const takeOverTimeoutMs = 3000;
/** A worker that does not answer in this time is taken to know nothing. */
const askTimeoutMs = 10_000;
/** How long the menus' code waits for a take-over still held when the start went on. */
const heldTakeOverWaitMs = 10_000;

const scope = import.meta.env.BASE_URL;

let registration: ServiceWorkerRegistration | null = null;
let waitingSince: number | null = null;
let lastUpdateCheck = Date.now();
let persistAsked = false;
let readyUnannounced = false;
let readyListener: (() => void) | null = null;
let settled: Promise<void> = Promise.resolve();
let firstScreenLeft = false;

/**
 * Settles once no new version is held back by this start: at once, unless a waiting version's
 * take-over is still held (Chrome waits for the old worker to be idle); then once it has taken
 * over, or after a while. The menus' code is fetched after it, so those fetches do not keep
 * the old worker busy and the new version out.
 */
export const versionSettled = (): Promise<void> => settled;

/**
 * A take-over held at the start can land any time later. While the reader is still on the
 * first screen the page reloads into it then, as the start would have; once they have gone on,
 * the page keeps running and the next start runs the new version.
 */
function whenTakenOver(
  workers: ServiceWorkerContainer,
  worker: ServiceWorker,
  entry: string,
): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, heldTakeOverWaitMs);
    onTakeOver(workers, worker, () => {
      if (firstScreenLeft) resolve();
      else void reloadInto(entry);
    });
  });
}

/** The reader has gone on from the first screen: from now on nothing reloads the page by itself. */
export function leaveFirstScreen(): void {
  firstScreenLeft = true;
}

const container = (): ServiceWorkerContainer | null =>
  "serviceWorker" in navigator ? navigator.serviceWorker : null;

const send = (worker: ServiceWorker, message: OfflineRequest, ports: MessagePort[] = []) =>
  worker.postMessage(message, ports);

const isActive = (worker: ServiceWorker) =>
  worker.state === "activating" || worker.state === "activated";

/**
 * Calls `landed` once, when `worker` has taken over: the page's controller changed, or the
 * worker says it is active. The browser sends the two separately, in either order, so the one
 * that comes first counts; a worker already active counts at once. Returns a stop.
 */
function onTakeOver(
  workers: ServiceWorkerContainer,
  worker: ServiceWorker,
  landed: () => void,
): () => void {
  let done = false;
  const land = () => {
    if (done) return;
    stop();
    landed();
  };
  const onState = () => {
    if (isActive(worker)) land();
  };
  const stop = () => {
    done = true;
    workers.removeEventListener("controllerchange", land);
    worker.removeEventListener("statechange", onState);
  };
  workers.addEventListener("controllerchange", land);
  worker.addEventListener("statechange", onState);
  queueMicrotask(onState);
  return stop;
}

/** Tells a waiting worker to take over; true once it has. */
function activate(worker: ServiceWorker): Promise<boolean> {
  const workers = container();
  if (!workers) return Promise.resolve(false);
  return new Promise((resolve) => {
    const settle = (taken: boolean) => {
      clearTimeout(timer);
      stop();
      worker.removeEventListener("statechange", onRedundant);
      resolve(taken);
    };
    // Overtaken by a newer version before it could take over.
    const onRedundant = () => {
      if (worker.state === "redundant") settle(false);
    };
    const timer = setTimeout(() => settle(false), takeOverTimeoutMs);
    const stop = onTakeOver(workers, worker, () => settle(true));
    worker.addEventListener("statechange", onRedundant);
    send(worker, { type: "SKIP_WAITING" });
  });
}

/** Whether the worker keeps a file, or null when it does not say. */
function keeps(worker: ServiceWorker, url: string): Promise<boolean | null> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => resolve(null), askTimeoutMs);
    channel.port1.onmessage = (event: MessageEvent<OfflineReply>) => {
      clearTimeout(timer);
      channel.port1.close();
      resolve(event.data.type === "KEEPS" ? event.data.keeps : null);
    };
    send(worker, { type: "KEEPS", url }, [channel.port2]);
  });
}

/** Reloads into the version now in charge; the returned promise never settles. */
function reloadInto(entry: string): Promise<never> {
  // Once per entry script and tab: a page the worker cannot serve never reloads in a loop.
  sessionStorage.setItem("varolen-reloaded-from", entry);
  location.reload();
  return new Promise(() => {});
}

/**
 * At start, before anything is shown: a new version that has been waiting since an earlier
 * visit takes over, and the page reloads into it (the returned promise then never settles).
 * Without one it settles at once.
 */
export async function takeOverWaitingVersion(): Promise<void> {
  const workers = container();
  if (!workers?.controller) return;
  const registered = await workers.getRegistration().catch(() => undefined);
  const entry = document.querySelector<HTMLScriptElement>("script[type=module][src]")?.src ?? "";
  if (sessionStorage.getItem("varolen-reloaded-from") === entry) return;
  if (registered?.waiting) {
    const waiting = registered.waiting;
    if (await activate(waiting)) await reloadInto(entry);
    else settled = whenTakenOver(workers, waiting, entry);
    return;
  }
  if (entry && registered?.active) void reloadIfOutdated(registered.active, entry);
}

/**
 * With nothing else open, Chrome may let a waiting version take over while this page was being
 * fetched from the old one: the page then runs files the worker in charge no longer keeps, and
 * reloads into the new version. Asked in the background; it is rare and answered in moments.
 */
async function reloadIfOutdated(active: ServiceWorker, entry: string): Promise<void> {
  // A page the new worker served waited for it to be activated: one still activating did not.
  if (active.state === "activating" || (await keeps(active, entry)) === false) {
    await reloadInto(entry);
  }
}

/** Asks once for storage the browser will not evict; Chrome answers without a prompt. */
async function persistStorage(): Promise<void> {
  if (persistAsked || !navigator.storage?.persist) return;
  persistAsked = true;
  try {
    if (!(await navigator.storage.persisted())) await navigator.storage.persist();
  } catch {
    // Refused or unsupported: the cache stays best-effort and heals at each start.
  }
}

/** Puts back whatever the precache has lost, in the background. */
function heal(worker: ServiceWorker): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = (event: MessageEvent<OfflineReply>) => {
    channel.port1.close();
    if (event.data.type === "HEALED" && event.data.missing === 0) void persistStorage();
  };
  send(worker, { type: "HEAL" }, [channel.port2]);
}

function announceReady(): void {
  void persistStorage();
  if (readyListener) readyListener();
  else readyUnannounced = true;
}

function follow(registered: ServiceWorkerRegistration, first: boolean): void {
  const followed = new WeakSet<ServiceWorker>();
  let announce = first;
  const watch = (worker: ServiceWorker | null) => {
    if (!worker || followed.has(worker)) return;
    followed.add(worker);
    const onState = () => {
      // A new version installed beside the active one waits for the next start.
      if (worker.state === "installed" && registered.active) waitingSince ??= Date.now();
      if (worker.state === "activated" && announce) {
        announce = false;
        announceReady();
      }
    };
    worker.addEventListener("statechange", onState);
    onState();
  };
  registered.addEventListener("updatefound", () => watch(registered.installing));
  watch(registered.installing);
  watch(registered.waiting);
}

async function register(workers: ServiceWorkerContainer): Promise<void> {
  // No worker this time (private mode, a refused install, a browser that blocks workers and
  // answers with nothing): the next start tries again.
  const registered: ServiceWorkerRegistration | undefined = await workers
    .register(`${scope}sw.js`, { scope })
    .catch(() => undefined);
  if (!registered) return;
  registration = registered;
  // With no active worker yet, this is the first complete precache in the making: a first
  // visit, or one after a first visit that lost the network before the copy was whole.
  follow(registered, registered.active === null);
  // A version waiting to take over has a whole cache of its own; a heal would only keep the
  // old worker busy, and Chrome lets the new one take over once the old one is idle.
  if (registered.active && !registered.waiting && navigator.onLine) {
    heal(registered.active);
    // Kept recordings the server has changed since are fetched again, the old copy playing
    // meanwhile. Not beside a waiting version either: it too held the take-over back.
    void refreshKept();
  }
}

/**
 * Registers the worker once the page has loaded (the first install then never competes with
 * the welcome screen), and watches for new versions whenever the app comes back to the front.
 */
export function startOffline(): void {
  const workers = container();
  if (!workers) return;
  const begin = () => void register(workers);
  if (document.readyState === "complete") begin();
  else window.addEventListener("load", begin, { once: true });
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "visible") checkForUpdate();
  });
  window.addEventListener("appinstalled", () => void persistStorage());
  if (matchMedia("(display-mode: standalone)").matches) void persistStorage();
}

/**
 * Listens for the moment the whole app is first stored for offline use; a moment that came
 * before the listener is handed to it at once. One listener at a time.
 */
export function listenOfflineReady(listener: () => void): Subscription {
  readyListener = listener;
  if (readyUnannounced) {
    readyUnannounced = false;
    listener();
  }
  return {
    cancel: () => {
      if (readyListener === listener) readyListener = null;
    },
  };
}

/** Asks the server for a new version, at most once an hour; a found one waits. */
export function checkForUpdate(): void {
  const now = Date.now();
  if (!registration || !navigator.onLine || now - lastUpdateCheck < updateCheckEveryMs) return;
  lastUpdateCheck = now;
  registration.update().catch(() => {});
}

/** How long a new version has been waiting in this window, or null when none waits. */
export function updateWaitingFor(): number | null {
  return waitingSince !== null && registration?.waiting ? Date.now() - waitingSince : null;
}

/** Lets the waiting version take over and reloads into it. */
export function reloadIntoNewVersion(): void {
  const waiting = registration?.waiting;
  if (!waiting) {
    location.reload();
    return;
  }
  void activate(waiting).then(() => location.reload());
}
