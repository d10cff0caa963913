// The listener's last word decides: a pause the system makes at any moment holds until play, a
// place survives the engine's own retries, and a player shows only what its own source reports.
// The page's clock is installed so the watchdog's waits can be jumped over instead of sat out.
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LIVE_PATH } from "../../server/server.mjs";
import { prayer } from "../../src/prayers";
import { launchBrowser, topScreen } from "./support";
import {
  enabledButtons,
  notificationState,
  openHome,
  recordTexts,
  secondsOf,
  statusOf,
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

const sukhmani = prayer("sukhmani").recording.path;

async function withPage(failing: string[], test: (w: WatchedPage) => Promise<void>) {
  const w = await watchedPage(browser, { failingPaths: failing });
  await w.page.clock.install();
  try {
    await test(w);
  } finally {
    await w.close();
  }
}

async function openSukhmani(page: Page): Promise<Locator> {
  await topScreen(page).getByTestId("prayers-card").click();
  await topScreen(page)
    .getByRole("button", { name: /Sukhmani Sahib/ })
    .click();
  const reader = topScreen(page).getByTestId("reader");
  await reader.getByTestId("recitation-player").waitFor();
  return reader.getByTestId("recitation-player");
}

const element = (page: Page) =>
  page.evaluate(() => {
    const a = document.querySelector("audio");
    return {
      time: a?.currentTime ?? 0,
      paused: a?.paused ?? true,
      readyState: a?.readyState ?? 0,
      plays: window.__plays.calls,
    };
  });

/** The positions a recitation's read-out showed, in order (a length alone shows none). */
const positionsShown = (texts: string[]) =>
  texts.filter((t) => t.includes(" / ")).map((t) => secondsOf(t) ?? -1);

/** The element's own pause(), as the system makes one when a call takes the audio focus. */
const systemPause = (page: Page) => page.evaluate(() => document.querySelector("audio")?.pause());

/**
 * Jumps the page's clock past every wait the watchdog has (a retry at 6 s, then at 12, 24, 48
 * and 60 s, giving up after two minutes), a step at a time so each of its looks is taken.
 */
async function outwaitWatchdog(page: Page) {
  for (let i = 0; i < 12; i++) await page.clock.fastForward(15_000);
}

describe("a pause the system makes before the first sound", () => {
  const players = [
    { name: "recitation", path: sukhmani, open: (page: Page) => openSukhmani(page) },
    {
      name: "live",
      path: LIVE_PATH,
      open: async (page: Page) => {
        const player = topScreen(page).getByTestId("live-player");
        await player.getByTestId("play_button").click();
        return player;
      },
    },
  ];

  it.for(players)(
    "$name: holds; nothing plays when the source answers, and play starts it",
    { timeout: 60_000 },
    async ({ path, open }, { expect }) => {
      await withPage([path], async ({ page, server, problems }) => {
        server.setFault(path, "hang");
        await openHome(page, server.url);
        const player = await open(page);
        await expect.poll(() => statusOf(player), { timeout: 15_000 }).toBe("Connecting…");

        await systemPause(page);
        await expect.poll(() => enabledButtons(player)).toMatch(/^play( stop)?$/);
        expect(await statusOf(player)).toBe("");
        const plays = (await element(page)).plays;

        // The server answers now; the watchdog's time passes: nothing may sound.
        server.clearFaults();
        await outwaitWatchdog(page);
        expect(await element(page)).toMatchObject({ paused: true, plays });
        expect(await notificationState(page)).not.toBe("playing");
        expect(await statusOf(player)).toBe("");

        await player.getByTestId("play_button").click();
        await expect.poll(async () => (await element(page)).time).toBeGreaterThan(1);
        expect(await enabledButtons(player)).toMatch(/^pause stop$|^stop$/);
        expect(problems).toEqual([]);
      });
    },
  );
});

describe("a pause the system makes while the watchdog sets a stalled recitation again", () => {
  it.for([1, 2])(
    "after try %i, keeps the place: the read-out and the next play stay where the sound stopped",
    { timeout: 90_000 },
    async (tries, { expect }) => {
      await withPage([sukhmani], async ({ page, server, problems }) => {
        // About 20 s of sound, then the connection stays open and sends nothing more.
        server.setFault(sukhmani, "stall", { afterMs: 2500, bytesPerSecond: 64_000 });
        await openHome(page, server.url);
        const player = await openSukhmani(page);
        const readout = player.getByTestId("recitation-readout");
        await expect
          .poll(
            async () => {
              const m = await element(page);
              return !m.paused && m.readyState <= 2 && m.time > 5;
            },
            { timeout: 40_000 },
          )
          .toBe(true);
        const stalledAt = (await element(page)).time;
        const asked = server.stats.requests[sukhmani] ?? 0;

        // The watchdog sets the source again; the system pauses right after its request.
        for (let i = 1; i <= tries; i++) {
          await page.clock.fastForward(i === 1 ? 7_000 : 13_000);
          await expect
            .poll(() => server.stats.requests[sukhmani] ?? 0)
            .toBeGreaterThan(asked + i - 1);
        }
        await systemPause(page);
        await expect.poll(() => enabledButtons(player)).toBe("play stop");
        const texts = await recordTexts(readout);
        await expect.poll(async () => (await element(page)).readyState).toBeGreaterThan(0);
        await expect
          .poll(async () => secondsOf(await readout.textContent()))
          .toBe(Math.floor(stalledAt));
        expect(
          (await texts()).map(secondsOf).filter((s) => s !== null && s < stalledAt - 1),
        ).toEqual([]);

        server.clearFaults();
        await player.getByTestId("play_button").click();
        await expect.poll(async () => (await element(page)).time).toBeGreaterThan(stalledAt + 0.5);
        expect(secondsOf(await readout.textContent())).toBeGreaterThanOrEqual(
          Math.floor(stalledAt),
        );
        expect(problems).toEqual([]);
      });
    },
  );
});

/** The home menu's live stream, played until its read-out has passed a few seconds. */
async function liveForAWhile(page: Page, url: string) {
  await openHome(page, url);
  const live = topScreen(page).getByTestId("live-player");
  await live.getByTestId("play_button").click();
  await expect
    .poll(async () => secondsOf(await live.getByTestId("live-readout").textContent()) ?? 0)
    .toBeGreaterThanOrEqual(3);
}

describe("a recitation shows only what its own recording reports", () => {
  it("after the live stream, a refused recitation shows no time, and play starts it from 0:00:00", async ({
    expect,
  }) => {
    await withPage([sukhmani], async ({ page, server, problems }) => {
      await liveForAWhile(page, server.url);

      server.setFault(sukhmani, "404");
      const player = await openSukhmani(page);
      const readout = player.getByTestId("recitation-readout");
      const texts = await recordTexts(readout);
      await expect.poll(() => statusOf(player)).toBe("No connection");
      expect(await readout.textContent()).toBe("");

      server.clearFaults();
      await player.getByTestId("play_button").click();
      await expect
        .poll(async () => positionsShown([(await readout.textContent()) ?? ""])[0] ?? -1)
        .toBeGreaterThan(0);
      // It started at its own beginning: never a position taken over from the stream.
      const shown = positionsShown(await texts());
      expect(shown[0]).toBeLessThanOrEqual(1);
      expect(problems).toEqual([]);
    });
  });

  it("opened while the live stream plays, never shows the stream's position", async ({
    expect,
  }) => {
    await withPage([sukhmani], async ({ page, server, problems }) => {
      await liveForAWhile(page, server.url);
      // The recording is slow to answer, so the stream's position would show meanwhile.
      server.setFault(sukhmani, "slow", { delayMs: 1500 });
      const player = await openSukhmani(page);
      const readout = player.getByTestId("recitation-readout");
      const texts = await recordTexts(readout);
      await expect
        .poll(async () => positionsShown([(await readout.textContent()) ?? ""])[0] ?? -1)
        .toBeGreaterThan(0);
      const shown = positionsShown(await texts());
      expect(shown[0]).toBeLessThanOrEqual(1);
      expect(problems).toEqual([]);
    });
  });
});

describe("the live stream under repeated resets", () => {
  it("the read-out follows what is heard", { timeout: 60_000 }, async ({ expect }) => {
    await withPage([LIVE_PATH], async ({ page, server, problems }) => {
      server.setFault(LIVE_PATH, "reset", { afterBytes: 40_000 });
      await openHome(page, server.url);
      const live = topScreen(page).getByTestId("live-player");
      const readout = live.getByTestId("live-readout");
      const texts = await recordTexts(readout);
      await live.getByTestId("play_button").click();
      // Each answer carries about 2 s of sound before its reset; the watchdog sets the stream
      // again after each, and what is heard adds up across the connections.
      await expect
        .poll(
          async () => {
            await page.clock.fastForward(2_000);
            return secondsOf(await readout.textContent()) ?? 0;
          },
          { timeout: 45_000 },
        )
        .toBeGreaterThanOrEqual(5);
      const shown = (await texts()).map((t) => secondsOf(t) ?? 0);
      expect(shown).toEqual([...shown].sort((a, b) => a - b));
      expect(server.stats.requests[LIVE_PATH]).toBeGreaterThan(2);
      expect(problems).toEqual([]);
    });
  });
});

describe("after No connection", () => {
  it("the network coming back clears the line; nothing starts by itself", async ({ expect }) => {
    await withPage([LIVE_PATH], async ({ page, server, context, problems }) => {
      server.setFault(LIVE_PATH, "404");
      await openHome(page, server.url);
      const live = topScreen(page).getByTestId("live-player");
      await live.getByTestId("play_button").click();
      await expect.poll(() => statusOf(live)).toBe("No connection");
      server.clearFaults();
      await context.setOffline(true);
      await context.setOffline(false);
      await expect.poll(() => statusOf(live)).toBe("");
      expect(await enabledButtons(live)).toBe("play");
      expect((await element(page)).paused).toBe(true);
      expect(problems).toEqual([]);
    });
  });
});

describe("one player per phone", () => {
  it("a source started in a second window pauses the first", async ({ expect }) => {
    await withPage([], async ({ page, context, server, problems }) => {
      const first = topScreen(page);
      await openHome(page, server.url);
      const live = first.getByTestId("live-player");
      await live.getByTestId("play_button").click();
      await expect.poll(async () => (await element(page)).time).toBeGreaterThan(1);

      const second = await context.newPage();
      await openHome(second, server.url);
      await topScreen(second).getByTestId("live-player").getByTestId("play_button").click();
      await expect.poll(async () => (await element(second)).time).toBeGreaterThan(1);

      await expect.poll(async () => (await element(page)).paused).toBe(true);
      expect(await enabledButtons(live)).toBe("play stop");
      expect((await element(second)).paused).toBe(false);
      expect(problems).toEqual([]);
    });
  });
});
