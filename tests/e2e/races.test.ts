// Taps faster than the engine answers, back in the middle of a start, screens opened and closed
// in quick succession: the last tap decides, late answers change nothing, nothing is left behind.
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { prayer } from "../../src/prayers";
import { launchBrowser, topScreen } from "./support";
import {
  enabledButtons,
  engineListeners,
  mediaListeners,
  openHome,
  openJapji,
  recordFlips,
  secondsOf,
  type WatchedPage,
  watchedPage,
} from "./watched_page";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Each test on a fresh page and server: the browser keeps what a page once loaded. */
let w: WatchedPage;
beforeEach(async () => {
  w = await watchedPage(browser);
  await openHome(w.page, w.server.url);
});
afterEach(async () => {
  await w?.close();
});

const japji = prayer("japji").recording.path;

/** Taps the buttons of `keys` in turn inside the page, `gapMs` apart, enabled or not. */
const tapInTurn = (player: Locator, keys: string[], gapMs: number) =>
  player.evaluate(
    async (root, [order, gap]) => {
      for (const key of order as string[]) {
        root.querySelector<HTMLElement>(`[data-testid="${key}"]`)?.click();
        await new Promise((r) => setTimeout(r, gap as number));
      }
    },
    [keys, gapMs] as const,
  );

/** Every play() the taps started has had its answer, and what that answer set off has run. */
const answered = (page: Page) =>
  page.waitForFunction(() =>
    window.__plays.pending === 0
      ? new Promise((done) => requestAnimationFrame(() => setTimeout(() => done(true), 0)))
      : false,
  );

/**
 * The screens of the stack, bottom first: which one is on top, which are drawn, and how the
 * prayer list shows. A failure then says what the stack was left as, not only what is missing.
 */
const stackShown = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>(".varolen-screen")].map((screen) => {
      const list = screen.querySelector<HTMLElement>("[data-testid='prayer-list']");
      const box = list?.getBoundingClientRect();
      return {
        depth: screen.dataset.screenDepth,
        top: !screen.inert,
        drawn: getComputedStyle(screen).visibility !== "hidden",
        list: !list
          ? "none"
          : list.checkVisibility() && box && box.height > 0
            ? "shown"
            : `hidden (${box?.width} × ${box?.height}, ${getComputedStyle(list).display})`,
      };
    }),
  );
const listOnTop = [
  { depth: "0", top: false, drawn: false, list: "none" },
  { depth: "1", top: false, drawn: false, list: "none" },
  { depth: "2", top: true, drawn: true, list: "shown" },
];

const mediaState = (page: Page) =>
  page.evaluate(() => {
    const element = document.querySelector("audio");
    return {
      paused: element?.paused,
      src: element?.src ?? "",
      loading: element?.networkState === HTMLMediaElement.NETWORK_LOADING,
    };
  });

describe("rapid taps", () => {
  it("twenty play, pause and stop taps within a second on a recitation end stopped, and stay so", async () => {
    const { page } = w;
    const player = (await openJapji(page)).getByTestId("recitation-player");
    await expect.poll(async () => (await mediaState(page)).paused).toBe(false);

    const taps = Array.from({ length: 20 }, (_, i) => `${["pause", "stop", "play"][i % 3]}_button`);
    expect(taps.at(-1)).toBe("stop_button");
    await tapInTurn(player, taps, 45);

    await expect.poll(() => enabledButtons(player)).toBe("play");
    const flips = await recordFlips(player.getByTestId("play_button"));
    await answered(page);
    expect(await flips()).toEqual([]);
    expect(await enabledButtons(player)).toBe("play");
    expect(await player.getByTestId("recitation-readout").textContent()).toBe("0:00:00 / 0:00:20");
    expect((await mediaState(page)).paused).toBe(true);
    expect(w.problems).toEqual([]);
  });

  it("twenty play and stop taps within a second on the live player end stopped with the stream closed", async () => {
    const { page, server } = w;
    const player = topScreen(page).getByTestId("live-player");
    const taps = Array.from({ length: 20 }, (_, i) => `${i % 2 === 0 ? "play" : "stop"}_button`);
    await tapInTurn(player, taps, 45);
    await expect.poll(() => enabledButtons(player)).toBe("play");
    await expect.poll(() => server.stats.liveConnections).toBe(0);
    const flips = await recordFlips(player.getByTestId("play_button"));
    await answered(page);
    expect(await flips()).toEqual([]);
    expect(server.stats.liveConnections).toBe(0);
    expect(await mediaState(page)).toEqual({ paused: true, src: "", loading: false });
    expect(w.problems).toEqual([]);
  });

  it("two taps on different language buttons in one go leave the second selected", async () => {
    const { page } = w;
    const reader = await openJapji(page);
    const views = {
      punjabi: "JaapjiSahibPunjabi",
      hindi: "JaapjiSahibHindi",
      english: "JaapjiSahib",
    } as const;
    const pairs = [
      ["hindi", "english"],
      ["english", "punjabi"],
      ["punjabi", "hindi"],
      ["hindi", "hindi"],
    ] as const;
    for (const [first, second] of pairs) {
      await reader.getByTestId("language-bar").evaluate(
        (bar, keys) => {
          for (const key of keys) bar.querySelector<HTMLElement>(`[data-testid="${key}"]`)?.click();
        },
        [first, second],
      );
      for (const key of Object.keys(views)) {
        expect(await reader.getByTestId(key).getAttribute("aria-pressed")).toBe(
          String(key === second),
        );
      }
      expect(await reader.locator("[data-view]").getAttribute("data-view")).toBe(views[second]);
    }
    expect(w.problems).toEqual([]);
  });
});

describe("views removed while the engine is busy", () => {
  it("back while _play waits: the late answers and events change nothing, the recitation plays on", async () => {
    const { page, server } = w;
    const home = topScreen(page);
    await home.getByTestId("live-player").waitFor();
    const withHomeOnly = await engineListeners(page);

    server.setFault(japji, "slow", { delayMs: 1500 });
    const player = (await openJapji(page)).getByTestId("recitation-player");
    // The player's four (its view of the snapshot, the state and completion streams, its status
    // line), the reading place's one (the snapshot), and the read-along follower's one (the
    // positions), which comes once the recording's timings file is in.
    await expect.poll(() => engineListeners(page)).toBe(withHomeOnly + 6);
    await expect.poll(() => server.stats.requests[japji] ?? 0).toBeGreaterThan(0);
    // The answer is held by the server: _play waits on resume.
    expect(await player.getByTestId("recitation-readout").textContent()).toBe("");
    await page.goBack();
    await topScreen(page).getByTestId("prayer-list").waitFor();
    expect(await engineListeners(page)).toBe(withHomeOnly);

    // The answer comes, the engine starts and reports its length and positions; the view that
    // is gone takes none of them and subscribes to nothing again.
    await expect
      .poll(() => page.evaluate(() => window.__varolen?.snapshot().state))
      .toBe("playing");
    await page.waitForFunction(() => (window.__varolen?.snapshot().positionMs ?? 0) > 1000);
    expect(await engineListeners(page)).toBe(withHomeOnly);

    // Plays on, and the home menu's player shows it.
    await page.goBack();
    const live = topScreen(page).getByTestId("live-player");
    expect(await enabledButtons(live)).toBe("stop");
    const shown = secondsOf(await live.getByTestId("live-readout").textContent()) ?? 0;
    await expect
      .poll(async () => secondsOf(await live.getByTestId("live-readout").textContent()) ?? 0)
      .toBeGreaterThan(shown);
    expect(w.problems).toEqual([]);
  });

  it("a home menu left while the stream plays ignores the events that follow", async () => {
    const { page, server } = w;
    const live = topScreen(page).getByTestId("live-player");
    await live.getByTestId("play_button").click();
    await expect.poll(() => server.stats.liveConnections).toBe(1);
    const withHome = await engineListeners(page);
    await expect
      .poll(async () => secondsOf(await live.getByTestId("live-readout").textContent()) ?? 0)
      .toBeGreaterThan(0);

    await page.goBack();
    await page.getByTestId("welcome").waitFor();
    expect(await engineListeners(page)).toBe(withHome - 4);
    const left = await page.evaluate(() => window.__varolen?.snapshot().positionMs ?? 0);
    // The stream's events go on; the view that is gone takes none and causes no error.
    await page.waitForFunction(
      (at) => (window.__varolen?.snapshot().positionMs ?? 0) > at + 1000,
      left,
    );
    expect(await engineListeners(page)).toBe(withHome - 4);

    await page.getByRole("button", { name: "Continue" }).click();
    await topScreen(page).getByTestId("live-player").getByTestId("stop_button").click();
    await expect.poll(() => server.stats.liveConnections).toBe(0);
    expect(w.problems).toEqual([]);
  });

  it("a reader opened and closed fifty times while the stream plays leaves nothing behind", async () => {
    const { page, server } = w;
    const home = topScreen(page);
    await home.getByTestId("live-player").getByTestId("play_button").click();
    await expect.poll(() => server.stats.liveConnections).toBe(1);
    await home.getByTestId("prayers-card").click();
    const list = topScreen(page).getByTestId("prayer-list");
    await list.waitFor();
    const before = {
      listeners: await engineListeners(page),
      mediaListeners: await mediaListeners(page),
    };

    for (let i = 0; i < 50; i++) {
      await list.getByTestId("japji").click();
      // Every other time back comes before the reader has even drawn.
      if (i % 2 === 0) await topScreen(page).getByTestId("recitation-player").waitFor();
      await page.goBack();
      await expect.poll(() => stackShown(page), { timeout: 30_000 }).toEqual(listOnTop);
    }

    expect(await page.locator(".varolen-screen").count()).toBe(3);
    expect(await engineListeners(page)).toBe(before.listeners);
    expect(await mediaListeners(page)).toBe(before.mediaListeners);
    // The last reader's recitation plays on, shown on the home menu.
    await expect.poll(async () => (await mediaState(page)).src).toMatch(/japji_sahib\.mp3$/);
    await page.goBack();
    await expect
      .poll(() => enabledButtons(topScreen(page).getByTestId("live-player")))
      .toBe("stop");
    await expect.poll(() => server.stats.liveConnections).toBe(0);
    expect(w.problems).toEqual([]);
  });
});
