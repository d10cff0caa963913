// Pages for the reliability tests: each on a server of its own, recording everything that
// goes wrong in it, so that many can run side by side in one browser.
import type { Browser, BrowserContext, Locator, Page } from "playwright-core";
import { phoneContext } from "../../scripts/ensure_chromium.mjs";
import type {} from "../../src/platform/test_hook";
import { type AppServer, startAppServer, topScreen } from "./support";

export interface WatchedPage {
  server: AppServer;
  context: BrowserContext;
  page: Page;
  /**
   * Uncaught exceptions, unhandled rejections, console errors and security policy violations.
   * The browser's own line for a failed load of one of `failingPaths`, or of any load while the
   * test has the network off, is expected and left out.
   */
  problems: string[];
  close(): Promise<void>;
}

declare global {
  interface Window {
    __report(line: string): void;
    /** The media elements' play() answers: how many are on their way, and whether held. */
    __plays: { calls: number; pending: number; held: number; hold: boolean };
    /** The media events seen, in order: error, pause, playing, emptied. */
    __mediaEvents: string[];
    /** Hands over every held play() answer, and returns once their callers have run. */
    __releasePlays(): Promise<number>;
  }
}

/** A new server, and a phone-sized page of the browser on the app, not yet loaded. */
export async function watchedPage(
  browser: Browser,
  options: { failingPaths?: readonly string[]; serviceWorkers?: "allow" | "block" } = {},
): Promise<WatchedPage> {
  const server = await startAppServer();
  const context = await browser.newContext({
    ...phoneContext,
    serviceWorkers: options.serviceWorkers ?? "block",
  });
  const problems: string[] = [];
  const failing = new Set(options.failingPaths ?? []);
  await context.exposeFunction("__report", (line: string) => problems.push(line));
  await context.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (e) =>
      window.__report(`policy: ${e.violatedDirective} blocked ${e.blockedURI}`),
    );
    window.addEventListener("unhandledrejection", (e) =>
      window.__report(`unhandled rejection: ${String(e.reason)}`),
    );
    // What the media elements went through (their events do not bubble, but are captured).
    window.__mediaEvents = [];
    for (const type of ["error", "pause", "playing", "emptied"]) {
      document.addEventListener(
        type,
        (e) => e.target instanceof HTMLMediaElement && window.__mediaEvents.push(type),
        true,
      );
    }
    // The element's own play(), with its answer counted and, while `hold` is set, kept back:
    // a late answer, as a busy phone gives one.
    const play = HTMLMediaElement.prototype.play;
    const held: (() => void)[] = [];
    window.__plays = { calls: 0, pending: 0, held: 0, hold: false };
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const answer = play.call(this);
      window.__plays.calls++;
      window.__plays.pending++;
      return new Promise<void>((resolve, reject) => {
        const settle = (hand: () => void) => {
          const go = () => {
            window.__plays.pending--;
            hand();
          };
          if (!window.__plays.hold) return go();
          held.push(go);
          window.__plays.held = held.length;
        };
        answer.then(
          () => settle(resolve),
          (error) => settle(() => reject(error)),
        );
      });
    };
    window.__releasePlays = async () => {
      window.__plays.hold = false;
      const answers = held.splice(0);
      window.__plays.held = 0;
      for (const go of answers) go();
      await new Promise((r) => setTimeout(r, 0));
      return answers.length;
    };
  });
  const page = await context.newPage();
  page.on("pageerror", (error) => problems.push(`pageerror: ${error.message}`));
  page.on("console", (message) => {
    if (message.type() !== "error") return;
    const at = message.location().url;
    if (message.text().startsWith("Failed to load resource") && at) {
      const { origin, pathname } = new URL(at);
      if (origin === server.url && failing.has(pathname)) return;
      // Only a test taking the network away fails a load so: the home menu's fetch of the
      // screens behind it, say, which the screen's own open tries again.
      if (origin === server.url && message.text().includes("ERR_INTERNET_DISCONNECTED")) return;
    }
    problems.push(`console: ${message.text()} (${at})`);
  });
  return {
    server,
    context,
    page,
    problems,
    async close() {
      await context.close();
      await server.close();
    },
  };
}

/** Loads the app and taps Continue: the home menu with its live player. */
export async function openHome(page: Page, url: string): Promise<Locator> {
  await page.goto(url);
  await page.getByRole("button", { name: "Continue" }).click();
  const home = topScreen(page);
  await home.getByTestId("live-player").waitFor();
  return home;
}

/** From the home menu, the Japji Sahib reader screen, which starts its recitation. */
export async function openJapji(page: Page): Promise<Locator> {
  await topScreen(page).getByTestId("prayers-card").click();
  await topScreen(page).getByTestId("japji").click();
  const reader = topScreen(page).getByTestId("reader");
  await reader.getByTestId("recitation-player").waitFor();
  return reader;
}

/** Which of a player's buttons are enabled, in their order, e.g. "play stop". */
export async function enabledButtons(player: Locator): Promise<string> {
  const names: string[] = [];
  for (const key of ["play_button", "pause_button", "stop_button"]) {
    const button = player.getByTestId(key);
    if ((await button.count()) > 0 && (await button.isEnabled())) names.push(key.split("_")[0]);
  }
  return names.join(" ");
}

/** H:MM:SS at the start of a read-out, in seconds; null when there is none. */
export function secondsOf(text: string | null): number | null {
  const match = /^(\d+):(\d\d):(\d\d)/.exec(text ?? "");
  return match ? Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3]) : null;
}

/**
 * Starts recording each change of a button's disabled state, read later with `flips`: a way
 * to prove that a view never left a state for a moment between two looks at it.
 */
export async function recordFlips(button: Locator): Promise<() => Promise<boolean[]>> {
  const id = `flips${Math.random().toString(36).slice(2)}`;
  await button.evaluate((element, key) => {
    const seen: boolean[] = [];
    (window as unknown as Record<string, boolean[]>)[key] = seen;
    new MutationObserver(() => seen.push((element as HTMLButtonElement).disabled)).observe(
      element,
      { attributes: true, attributeFilter: ["disabled"] },
    );
  }, id);
  return () =>
    button
      .page()
      .evaluate((key) => (window as unknown as Record<string, boolean[]>)[key] ?? [], id);
}

/** Starts recording every text an element shows, read later with the function returned. */
export async function recordTexts(element: Locator): Promise<() => Promise<string[]>> {
  const id = `texts${Math.random().toString(36).slice(2)}`;
  await element.evaluate((node, key) => {
    const seen: string[] = [node.textContent ?? ""];
    (window as unknown as Record<string, string[]>)[key] = seen;
    new MutationObserver(() => seen.push(node.textContent ?? "")).observe(node, {
      childList: true,
      characterData: true,
      subtree: true,
    });
  }, id);
  return () =>
    element
      .page()
      .evaluate((key) => (window as unknown as Record<string, string[]>)[key] ?? [], id);
}

/** The line under a player's controls ("Connecting…", "No connection" or nothing). */
export const statusOf = (player: Locator) => player.getByTestId("player-status").textContent();

/**
 * The browser has failed a source and said all it will about it: an error, then the pause
 * that follows it, or the emptied of the source being dropped.
 */
export const sourceRefused = (page: Page) =>
  page.waitForFunction(() => {
    const events = window.__mediaEvents;
    const error = events.indexOf("error");
    return error >= 0 && events.slice(error).some((e) => e === "pause" || e === "emptied");
  });

/** What the phone's media notification says. */
export const notificationState = (page: Page) =>
  page.evaluate(() => navigator.mediaSession.playbackState);

/** Listeners on the app's engine: its event streams' and its snapshot's, through the test hook. */
export const engineListeners = (page: Page) =>
  page.evaluate(() => window.__varolen?.listeners().engine ?? Number.NaN);

/** The browser's own count of event listeners on the media element. */
export async function mediaListeners(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { result } = await cdp.send("Runtime.evaluate", {
      expression: 'document.querySelector("audio")',
    });
    if (!result.objectId) return 0;
    const { listeners } = await cdp.send("DOMDebugger.getEventListeners", {
      objectId: result.objectId,
    });
    await cdp.send("Runtime.releaseObject", { objectId: result.objectId });
    return listeners.length;
  } finally {
    await cdp.detach();
  }
}

export interface HeapFigures {
  /** V8's used heap after a forced collection, compiled code included. */
  used: number;
  /** What the page's scripts hold: objects, closures, arrays, strings and their shapes. */
  script: number;
  /** Compiled code, which grows while the JIT warms up. */
  code: number;
}

/**
 * The heap after forced collections, from a heap snapshot: the part the page's scripts hold is
 * told apart from compiled code and from the browser's own native objects (among them the
 * DevTools protocol's log of every request, which grows with each one while a test drives).
 */
export async function heap(page: Page): Promise<HeapFigures> {
  const cdp = await page.context().newCDPSession(page);
  try {
    // Several collections, so that objects freed by finalisers are gone too.
    for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    const chunks: string[] = [];
    cdp.on("HeapProfiler.addHeapSnapshotChunk", ({ chunk }) => chunks.push(chunk));
    await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
    const snapshot = JSON.parse(chunks.join("")) as {
      snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
      nodes: number[];
    };
    const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
    const typeAt = fields.indexOf("type");
    const sizeAt = fields.indexOf("self_size");
    const bytes: Record<string, number> = {};
    for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
      const type = types[0][snapshot.nodes[i + typeAt]] ?? "?";
      bytes[type] = (bytes[type] ?? 0) + (snapshot.nodes[i + sizeAt] ?? 0);
    }
    const { code = 0, native = 0, synthetic = 0 } = bytes;
    const total = Object.values(bytes).reduce((a, b) => a + b, 0);
    return { used: usedSize, script: total - code - native - synthetic, code };
  } finally {
    await cdp.detach();
  }
}
