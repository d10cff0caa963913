// The players under every fault the local server can make: no error escapes, the screen stays
// usable, the views show what they are meant to, and the live stream heals by itself.
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, it } from "vitest";
import { type FaultMode, type FaultOptions, LIVE_PATH } from "../../server/server.mjs";
import { prayer } from "../../src/prayers";
import { must } from "../../src/test_support/must";
import { launchBrowser, topScreen } from "./support";
import {
  enabledButtons,
  notificationState,
  openHome,
  openJapji,
  recordFlips,
  recordTexts,
  secondsOf,
  sourceRefused,
  statusOf,
  type WatchedPage,
  watchedPage,
} from "./watched_page";

/**
 * The one thing the concurrent tests share; each gets its page and server from `withPage`, so a
 * fault set in one cannot reach another.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Runs a test on a page of its own, on a server of its own, and closes both whatever happens. */
async function withPage(failingPath: string, test: (w: WatchedPage) => Promise<void>) {
  const w = await watchedPage(browser, { failingPaths: [failingPath] });
  try {
    await test(w);
  } finally {
    await w.close();
  }
}

/**
 * A snapshot of the media element. With no element on the page it reads as paused, empty and not
 * loading, so callers need no separate case for that.
 */
const media = (page: Page) =>
  page.evaluate(() => {
    const element = document.querySelector("audio");
    return {
      src: element?.src ?? "",
      error: element?.error?.code ?? null,
      currentTime: element?.currentTime ?? 0,
      readyState: element?.readyState ?? 0,
      paused: element?.paused ?? true,
      loading: element?.networkState === HTMLMediaElement.NETWORK_LOADING,
    };
  });

/** Playback has started and then stopped moving for want of data. */
const starved = async (page: Page, after: number) => {
  const m = await media(page);
  // A `readyState` of 2 or less means there is no data beyond the current position. The `after`
  // bound, in seconds, tells running dry from waiting for the first sound: `starved(page, 1)`
  // needs more than 1 s played.
  return !m.paused && m.readyState <= 2 && m.currentTime > after;
};

describe.concurrent("the live player on the home menu under faults", () => {
  // A refused answer fails for good at once; one that never comes keeps the listener waiting.
  const refused: [FaultMode, "No connection" | "Connecting…"][] = [
    ["404", "No connection"],
    ["500", "No connection"],
    ["html", "No connection"],
    ["hang", "Connecting…"],
  ];

  it.for(refused)(
    "%s: says %s, ends the download, back works; play plays once healthy",
    { timeout: 60_000 },
    async ([mode, said], { expect }) => {
      await withPage(LIVE_PATH, async ({ page, server, problems }) => {
        server.setFault(LIVE_PATH, mode);
        // `home` and `player` are assigned again further down, once the test has left the screen
        // and come back.
        let home = await openHome(page, server.url);
        let player = home.getByTestId("live-player");
        const readout = player.getByTestId("live-readout");
        // Recording starts before the tap, so a time shown only for an instant is still caught at
        // the end.
        const texts = await recordTexts(readout);
        await player.getByTestId("play_button").click();
        await expect.poll(() => statusOf(player)).toBe(said);
        expect(await notificationState(page)).not.toBe("playing");

        if (said === "No connection") {
          // The engine gave up and stopped: play is enabled again, nothing downloads.
          expect(await enabledButtons(player)).toBe("play");
          await expect.poll(() => server.stats.liveConnections).toBe(0);
          expect((await media(page)).loading).toBe(false);
          // A second try against the same fault must end where the first did, with play enabled
          // and the same word.
          await player.getByTestId("play_button").click();
          await expect.poll(() => enabledButtons(player)).toBe("play");
          expect(await statusOf(player)).toBe("No connection");
        } else {
          expect(await enabledButtons(player)).toBe("stop");
          await player.getByTestId("stop_button").click();
          await expect.poll(() => enabledButtons(player)).toBe("play");
          expect(await statusOf(player)).toBe("");
          // Stop writes a zero time even though nothing played, which is why the set below allows
          // "0:00:00" for the hanging case alone.
          expect(await readout.textContent()).toBe("0:00:00");
          expect((await media(page)).loading).toBe(false);
        }
        // No time was ever shown for a stream that never came.
        expect(new Set(await texts())).toEqual(
          new Set(said === "No connection" ? [""] : ["", "0:00:00"]),
        );

        // Going back to the welcome screen and in again checks that the failure does not follow
        // the listener: play must be enabled on return.
        await page.goBack();
        await page.getByTestId("welcome").waitFor();
        await page.getByRole("button", { name: "Continue" }).click();
        home = topScreen(page);
        player = home.getByTestId("live-player");
        await player.waitFor();
        expect(await enabledButtons(player)).toBe("play");

        server.clearFaults();
        await player.getByTestId("play_button").click();
        // A read-out that yields no time counts as 0, so the poll keeps waiting instead of failing
        // on an empty text.
        await expect
          .poll(async () => secondsOf(await player.getByTestId("live-readout").textContent()) ?? 0)
          .toBeGreaterThan(1);
        expect(await statusOf(player)).toBe("");
        // Exactly one connection: the failed or stopped attempts before it have left none open.
        expect(server.stats.liveConnections).toBe(1);
        await player.getByTestId("stop_button").click();
        await expect.poll(() => server.stats.liveConnections).toBe(0);
        expect(problems).toEqual([]);
      });
    },
  );

  it("garbage: never shows a time, never says playing on the phone; stop ends the download", async ({
    expect,
  }) => {
    await withPage(LIVE_PATH, async ({ page, server, problems }) => {
      server.setFault(LIVE_PATH, "garbage");
      const player = (await openHome(page, server.url)).getByTestId("live-player");
      const texts = await recordTexts(player.getByTestId("live-readout"));
      await player.getByTestId("play_button").click();
      // Which word appears is left open for garbage, but there must be one, and the notification
      // must not claim to be playing.
      await expect.poll(() => statusOf(player)).not.toBe("");
      expect(await notificationState(page)).not.toBe("playing");
      // The player may still be waiting or may have given up already. Stop can be tapped only in
      // the first case; both must end with play enabled.
      if ((await enabledButtons(player)) === "stop")
        await player.getByTestId("stop_button").click();
      await expect.poll(() => enabledButtons(player)).toBe("play");
      await expect.poll(() => server.stats.liveConnections).toBe(0);
      // Keeps whatever is neither empty nor zero, so a failure prints the wrong times themselves.
      expect((await texts()).filter((t) => t !== "" && t !== "0:00:00")).toEqual([]);
      expect(problems).toEqual([]);
    });
  });

  it("a pause the system makes while the stream reconnects is a pause: nothing plays until play", async ({
    expect,
  }) => {
    await withPage(LIVE_PATH, async ({ page, server, problems }) => {
      server.setFault(LIVE_PATH, "stall", { afterMs: 1000 });
      const player = (await openHome(page, server.url)).getByTestId("live-player");
      await player.getByTestId("play_button").click();
      // The stream must have played for more than a second and run dry before the fault is
      // changed, or the test would meet a first connection instead of a reconnection.
      await expect.poll(() => starved(page, 1), { timeout: 15_000 }).toBe(true);
      // The watchdog sets the stream again, and that connection never answers.
      const asked = server.stats.requests[LIVE_PATH] ?? 0;
      // Set after the request count is taken, so the rise awaited next belongs to a reconnection
      // and not to the first play.
      server.setFault(LIVE_PATH, "hang");
      await expect
        .poll(() => server.stats.requests[LIVE_PATH] ?? 0, { timeout: 20_000 })
        .toBeGreaterThan(asked);
      // Only stop is enabled, so the view still counts as playing while it reconnects; the pause
      // below has to change that.
      expect(await enabledButtons(player)).toBe("stop");

      // A call takes the audio focus: the system pauses the element.
      await page.evaluate(() => document.querySelector("audio")?.pause());
      // Play and stop enabled together is the paused view; after a stop, play would be alone.
      await expect.poll(() => enabledButtons(player)).toBe("play stop");
      expect(await notificationState(page)).toBe("paused");

      server.clearFaults();
      await player.getByTestId("play_button").click();
      const readout = player.getByTestId("live-readout");
      // The read-out need not start from zero after the pause, so progress is measured from what
      // it shows now: from 3 s, it must pass 4.
      const shown = secondsOf(await readout.textContent()) ?? 0;
      await expect
        .poll(async () => secondsOf(await readout.textContent()) ?? 0)
        .toBeGreaterThan(shown + 1);
      await player.getByTestId("stop_button").click();
      await expect.poll(() => server.stats.liveConnections).toBe(0);
      expect(problems).toEqual([]);
    });
  });

  it("slow first byte: shows playing at once, then plays; a stop while it connects opens nothing", async ({
    expect,
  }) => {
    await withPage(LIVE_PATH, async ({ page, server, problems }) => {
      server.setFault(LIVE_PATH, "slow", { delayMs: 1500 });
      const player = (await openHome(page, server.url)).getByTestId("live-player");
      const readout = player.getByTestId("live-readout");
      await player.getByTestId("play_button").click();
      // Checked without a poll: the view must switch on the tap, well before the answer that is
      // held back for 1500 ms.
      expect(await enabledButtons(player)).toBe("stop");
      await expect.poll(async () => secondsOf(await readout.textContent())).toBeGreaterThan(1);
      await player.getByTestId("stop_button").click();
      await expect.poll(() => server.stats.liveConnections).toBe(0);

      // Stop pressed while the answer is still on its way.
      const before = server.stats.liveRequests;
      // `requests` counts what was asked for, including an answer still held back, while
      // `liveRequests` must stay as it was for a request given up in time.
      const asked = server.stats.requests[LIVE_PATH] ?? 0;
      await player.getByTestId("play_button").click();
      // Waits until the request has reached the server. Stopping earlier could cancel it before it
      // was sent, and the server would have nothing to abandon.
      await expect.poll(() => server.stats.requests[LIVE_PATH] ?? 0).toBe(asked + 1);
      await player.getByTestId("stop_button").click();
      await expect.poll(async () => (await media(page)).loading).toBe(false);
      // The browser let go of the held request: the server will never start that stream.
      await expect.poll(() => server.stats.abandoned).toBe(1);
      expect(server.stats.liveRequests).toBe(before);
      expect(server.stats.liveConnections).toBe(0);
      expect(await enabledButtons(player)).toBe("play");
      expect(problems).toEqual([]);
    });
  });

  // Each of these lets some sound through before it breaks, so the player is already playing when
  // the fault strikes.
  const interrupted: [FaultMode, FaultOptions][] = [
    ["stall", { afterMs: 1000 }],
    ["cut", { everyMs: 2000 }],
    ["reset", { afterBytes: 40_000 }],
  ];

  it.for(interrupted)(
    "%s: the stream comes back by itself once the server is healthy, the view playing throughout",
    { timeout: 60_000 },
    async ([mode, options], { expect }) => {
      await withPage(LIVE_PATH, async ({ page, server, problems }) => {
        server.setFault(LIVE_PATH, mode, options);
        const player = (await openHome(page, server.url)).getByTestId("live-player");
        const readout = player.getByTestId("live-readout");
        // Watched from before the tap, so the one change expected at the end is the tap's own; a
        // view that dropped out of playing and returned would add more.
        const flips = await recordFlips(player.getByTestId("play_button"));
        await player.getByTestId("play_button").click();
        // The fault must have taken hold before it is cleared, or the test would pass on a stream
        // that was never interrupted.
        await expect.poll(() => starved(page, 1), { timeout: 15_000 }).toBe(true);

        server.clearFaults();
        // Counted after the fault is cleared, so a later rise means a connection that the healthy
        // server answered.
        const requestsAtClear = server.stats.liveRequests;
        const shownAtClear = secondsOf(await readout.textContent()) ?? 0;
        // A faulty answer carries at most 6 s of sound: 9 s more needed a healthy one. The
        // read-out runs on across reconnections.
        await expect
          .poll(async () => secondsOf(await readout.textContent()) ?? 0, { timeout: 30_000 })
          .toBeGreaterThanOrEqual(shownAtClear + 9);
        expect(server.stats.liveRequests).toBeGreaterThan(requestsAtClear);
        // Not waiting for data now (a loaded machine may leave a moment of it after a new connection).
        await expect.poll(() => starved(page, 0)).toBe(false);
        // The view never left playing.
        expect(await flips()).toEqual([true]);
        expect(await enabledButtons(player)).toBe("stop");

        await player.getByTestId("stop_button").click();
        await expect.poll(() => server.stats.liveConnections).toBe(0);
        expect(await enabledButtons(player)).toBe("play");
        expect(problems).toEqual([]);
      });
    },
  );
});

/**
 * Taken from the app's own prayer data, so the fault lands on the very file the reader asks for.
 */
const japji = prayer("japji").recording.path;
/** 20 s of sample audio, shown as 0:00:20. */
const japjiLength = "0:00:20";
/** A position past the start, and the length. */
const playingReadout = /^0:00:(0[1-9]|1\d) \/ 0:00:20$/;

/**
 * Gives the computed size of the first piece of text, such as "23px", so it reflects what is drawn
 * and not a stored setting.
 */
const fontSizeOf = (reader: Locator) =>
  reader
    .locator("[data-piece]")
    .first()
    .evaluate((el) => getComputedStyle(el).fontSize);

/** A drag on the slider: a press at 60 % of its width, as a finger would. */
async function dragSlider(page: Page, player: Locator) {
  // `boundingBox` gives null for an element that is not visible. For a box at x 100 and 300 wide,
  // the press lands at x 280, halfway down.
  const box = must(await player.locator(".MuiSlider-root").boundingBox(), "the slider's box");
  await page.mouse.click(box.x + box.width * 0.6, box.y + box.height / 2);
}

describe.concurrent("a recitation player on the Japji Sahib reader under faults", () => {
  // Garbage stands among the refusals here, with a definite word expected; the live player's
  // garbage test accepts whichever word comes.
  const unreachable: [FaultMode, "No connection" | "Connecting…"][] = [
    ["404", "No connection"],
    ["500", "No connection"],
    ["html", "No connection"],
    ["garbage", "No connection"],
    ["hang", "Connecting…"],
  ];

  it.for(unreachable)(
    "%s: says %s, never shows a time or a length, slider at 0 ignoring drags, back works",
    { timeout: 60_000 },
    async ([mode, said], { expect }) => {
      await withPage(japji, async ({ page, server, problems }) => {
        server.setFault(japji, mode);
        await openHome(page, server.url);
        // Opening the reader starts the recitation without a tap, so the fault is met at once.
        let reader = await openJapji(page);
        let player = reader.getByTestId("recitation-player");
        const slider = player.getByRole("slider");
        const readout = player.getByTestId("recitation-readout");
        const texts = await recordTexts(readout);

        if (said === "No connection") {
          // A source that never loaded has neither a position nor a length.
          await sourceRefused(page);
          expect(new Set(await texts())).toEqual(new Set([""]));
        }
        await expect.poll(() => statusOf(player)).toBe(said);
        if (said === "No connection") {
          expect(await enabledButtons(player)).toBe("play");
          // Counted before the tap, so the rise shows that play really asks the server again and
          // does not just repeat the old failure.
          const asked = server.stats.requests[japji] ?? 0;
          await player.getByTestId("play_button").click();
          // (Chromium keeps a failed garbage load for the page's life: it asks no more.)
          if (mode !== "garbage") {
            await expect.poll(() => server.stats.requests[japji] ?? 0).toBeGreaterThan(asked);
          }
          await expect.poll(() => enabledButtons(player)).toBe("play");
          expect(await statusOf(player)).toBe("No connection");
        } else {
          // A hanging answer leaves the view playing, with pause and stop enabled, because the
          // engine has not given up.
          expect(await enabledButtons(player)).toBe("pause stop");
        }
        expect(await notificationState(page)).not.toBe("playing");
        expect(new Set(await texts())).toEqual(new Set([""]));
        expect(await slider.getAttribute("aria-valuenow")).toBe("0");
        // With no length known, a place on the slider stands for no time, so the press must move
        // neither the slider nor the element.
        await dragSlider(page, player);
        expect(await slider.getAttribute("aria-valuenow")).toBe("0");
        expect((await media(page)).currentTime).toBe(0);

        if (said === "Connecting…") {
          // Pause, play and stop must all work with no sound loaded: pause clears the word, and
          // play shows the playing view again without waiting for an answer.
          await player.getByTestId("pause_button").click();
          await expect.poll(() => enabledButtons(player)).toBe("play stop");
          expect(await statusOf(player)).toBe("");
          await player.getByTestId("play_button").click();
          expect(await enabledButtons(player)).toBe("pause stop");
          await player.getByTestId("stop_button").click();
          await expect.poll(() => enabledButtons(player)).toBe("play");
          // The part after the slash stays empty because no length ever came.
          expect(await readout.textContent()).toBe("0:00:00 / ");
        }

        await reader.getByTestId("zoom_text").click();
        // The text controls must work while the sound fails, and the size chosen here has to
        // survive the switch to English below.
        expect(await fontSizeOf(reader)).toBe("23px");
        await reader.getByTestId("english").click();
        expect(await reader.getByTestId("english").getAttribute("aria-pressed")).toBe("true");
        expect(await fontSizeOf(reader)).toBe("23px");

        await page.goBack();
        await topScreen(page).getByTestId("prayer-list").waitFor();
        // Cleared only after leaving the reader, so the next visit is the first to meet a healthy
        // server.
        server.clearFaults();
        if (mode === "garbage") {
          // Chromium keeps a failed garbage load for the page's life: only a new page asks again.
          await openHome(page, server.url);
          await topScreen(page).getByTestId("prayers-card").click();
        }
        await topScreen(page).getByTestId("japji").click();
        reader = topScreen(page).getByTestId("reader");
        player = reader.getByTestId("recitation-player");
        // The pattern refuses 0:00:00 and a missing length, so a match means that playback has
        // moved and the metadata has arrived, again without a tap on play.
        await expect
          .poll(() => player.getByTestId("recitation-readout").textContent())
          .toMatch(playingReadout);
        expect(await enabledButtons(player)).toBe("pause stop");
        expect(await statusOf(player)).toBe("");
        expect(problems).toEqual([]);
      });
    },
  );

  it("slow first byte: the read-out stays empty until the answer comes, then it plays", async ({
    expect,
  }) => {
    await withPage(japji, async ({ page, server, problems }) => {
      server.setFault(japji, "slow", { delayMs: 2000 });
      await openHome(page, server.url);
      const player = (await openJapji(page)).getByTestId("recitation-player");
      const readout = player.getByTestId("recitation-readout");
      // Once the request has arrived, its answer is still held back for up to 2 s; the two checks
      // that follow have to fall within that time.
      await expect.poll(() => server.stats.requests[japji] ?? 0).toBeGreaterThan(0);
      expect(await readout.textContent()).toBe("");
      expect(await enabledButtons(player)).toBe("pause stop");
      await expect.poll(() => readout.textContent()).toMatch(playingReadout);
      expect(problems).toEqual([]);
    });
  });

  it("stall: the view keeps playing while the sound stands; every control reacts; play goes on once healthy", async ({
    expect,
  }) => {
    await withPage(japji, async ({ page, server, problems }) => {
      server.setFault(japji, "stall", { afterMs: 3000 });
      await openHome(page, server.url);
      const reader = await openJapji(page);
      const player = reader.getByTestId("recitation-player");
      const slider = player.getByRole("slider");
      // Half a second of sound must have played first, so the read-out and the slider have a
      // position to keep.
      await expect.poll(() => starved(page, 0.5), { timeout: 15_000 }).toBe(true);
      // Running dry is not a pause: the view must go on offering pause and stop.
      expect(await enabledButtons(player)).toBe("pause stop");
      expect(await player.getByTestId("recitation-readout").textContent()).toMatch(
        new RegExp(`^0:00:0\\d / ${japjiLength}$`),
      );
      expect(Number(await slider.getAttribute("aria-valuenow"))).toBeGreaterThan(0);

      await player.getByTestId("pause_button").click();
      await expect.poll(() => enabledButtons(player)).toBe("play stop");
      await player.getByTestId("stop_button").click();
      await expect.poll(() => enabledButtons(player)).toBe("play");
      // Stop resets the time but keeps the length, since the metadata did arrive before the stall.
      expect(await player.getByTestId("recitation-readout").textContent()).toBe(
        `0:00:00 / ${japjiLength}`,
      );
      await reader.getByTestId("zoomout_text").click();
      expect(await fontSizeOf(reader)).toBe("21px");

      server.clearFaults();
      // Play after the stop starts over from zero, so passing 5 s means getting through the part
      // where the sound had stood.
      await player.getByTestId("play_button").click();
      // Past the point where the stalled answer stood.
      await expect.poll(async () => (await media(page)).currentTime).toBeGreaterThan(5);
      expect(await enabledButtons(player)).toBe("pause stop");
      await page.goBack();
      await topScreen(page).getByTestId("prayer-list").waitFor();
      expect(problems).toEqual([]);
    });
  });

  it("stall that lasts: the player says Connecting…, sets the recording again where it stood and plays on, playing throughout", async ({
    expect,
  }) => {
    await withPage(japji, async ({ page, server, problems }) => {
      server.setFault(japji, "stall", { afterMs: 4000 });
      await openHome(page, server.url);
      const player = (await openJapji(page)).getByTestId("recitation-player");
      const readout = player.getByTestId("recitation-readout");
      await expect.poll(() => readout.textContent()).toMatch(playingReadout);
      // Both recordings start once the player is already playing and showing a length, so the
      // expected list of flips is empty and every text must carry the length.
      const flips = await recordFlips(player.getByTestId("play_button"));
      const texts = await recordTexts(readout);
      await expect.poll(() => statusOf(player), { timeout: 15_000 }).toBe("Connecting…");
      const stoodAt = secondsOf(await readout.textContent()) ?? 0;
      // Counted before the fault is cleared, so a request made right after that still shows as a
      // rise.
      const asked = server.stats.requests[japji] ?? 0;
      server.clearFaults();
      // No tap: the watchdog sets the recording again.
      await expect
        .poll(async () => secondsOf(await readout.textContent()) ?? 0, { timeout: 20_000 })
        .toBeGreaterThan(stoodAt + 1);
      // The read-out could also move on if the old answer resumed; a further request shows that
      // the recording was asked for again.
      expect(server.stats.requests[japji]).toBeGreaterThan(asked);
      expect(await statusOf(player)).toBe("");
      expect(await flips()).toEqual([]);
      expect(await enabledButtons(player)).toBe("pause stop");
      // The read-out never went back to the start, nor lost the length.
      const shown = await texts();
      // Keeps the texts without the length, so even a moment's empty read-out during the reload
      // fails and is named.
      expect(shown.filter((t) => !t.endsWith(` / ${japjiLength}`))).toEqual([]);
      expect(Math.min(...shown.map((t) => secondsOf(t) ?? 0))).toBeGreaterThanOrEqual(stoodAt - 1);
      expect(problems).toEqual([]);
    });
  });

  // Unlike the live tests, these never clear the fault: playback has to get through repeated
  // breaks.
  const resumed: [FaultMode, FaultOptions][] = [
    ["cut", { everyMs: 3000 }],
    ["reset", { afterBytes: 40_000 }],
  ];

  it.for(resumed)(
    "%s: the browser picks the file up where it broke off, and the recitation plays on by itself",
    { timeout: 60_000 },
    async ([mode, options], { expect }) => {
      await withPage(japji, async ({ page, server, problems }) => {
        server.setFault(japji, mode, options);
        await openHome(page, server.url);
        const player = (await openJapji(page)).getByTestId("recitation-player");
        // Each answer carries at most 3 s of sound: 7 s took several of them.
        await expect
          .poll(async () => (await media(page)).currentTime, { timeout: 20_000 })
          .toBeGreaterThan(7);
        // Two answers of 3 s give 6 s at most, so reaching 7 s takes at least a third request.
        expect(server.stats.requests[japji]).toBeGreaterThan(2);
        expect(await enabledButtons(player)).toBe("pause stop");
        expect(await player.getByTestId("recitation-readout").textContent()).toMatch(
          new RegExp(` / ${japjiLength}$`),
        );
        expect(problems).toEqual([]);
      });
    },
  );
});
