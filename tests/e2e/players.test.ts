/*
 * Checks in a real browser that what the players show (buttons, read-outs, slider) agrees with
 * what the page's audio element does. The first two suites share one app: the live tests renew it
 * and enter through the welcome screen, while the recitation tests load a harness page and mount a
 * player by itself. The last suite gives each test a page and server of its own, so that it can
 * hold back answers to play() and count connections. Since the sound runs in real time, most
 * checks poll for a state or compare against a bound instead of expecting an exact position.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { must } from "../../src/test_support/must";
import { type App, audio, openApp, screenshot, topScreen } from "./support";
import {
  enabledButtons,
  notificationState,
  openJapji,
  openHome as openWatchedHome,
  recordTexts,
  type WatchedPage,
  watchedPage,
} from "./watched_page";

/**
 * Where the first-frame test keeps the button states it has seen. They live on the window because
 * the observer fills the list inside the page, long after the evaluate() that installed it has
 * returned.
 */
type WindowWithButtons = Window & { __buttons?: string[] };

let app: App;
beforeAll(async () => {
  app = await openApp();
});
afterAll(async () => {
  // The `?.` matters when openApp() failed: `app` is then still undefined, and a second error here
  // would only cloud the first.
  await app?.close();
});

/**
 * Reads the position at the start of a read-out and ignores a length after it: "0:01:05 / 0:02:00"
 * gives 0 + 60 + 5 = 65. Null, empty or otherwise shaped text gives null, which lets callers tell
 * "nothing shown" from 0:00:00.
 */
const secondsOf = (text: string | null) => {
  const match = /^(\d+):(\d\d):(\d\d)/.exec(text ?? "");
  return match ? Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3]) : null;
};

/**
 * Needs the welcome screen on top, as it is after a renewal or after going back from the home
 * menu. The returned locator is the top screen, already showing its live player.
 */
async function openHome(page: Page) {
  await page.getByRole("button", { name: "Continue" }).click();
  const home = topScreen(page);
  await home.getByTestId("live-player").waitFor();
  return home;
}

/**
 * From here on, where each seek of the media element went, and at each key where the element
 * and the slider stood; all in seconds.
 */
async function recordSeeks(page: Page) {
  await page.evaluate(() => {
    const record: NonNullable<WindowWithSeeks["__seeks"]> = { targets: [], atKeys: [] };
    (window as WindowWithSeeks).__seeks = record;
    const audio = () => document.querySelector("audio");
    // Media events do not bubble, so a listener on the document sees them only in the capture
    // phase, hence the `true`.
    document.addEventListener(
      "seeking",
      () => record.targets.push(audio()?.currentTime ?? 0),
      true,
    );
    // Capturing at the document runs before the slider's own key handling, so the recorded values
    // are those from before the key took effect.
    document.addEventListener(
      "keydown",
      (e) => {
        // The slider's value is a share of the whole, from 0 to 1, so it needs the duration to
        // become seconds: 0.25 of a 20-second recording is 5. The key has to go to the slider's
        // input, as the value is read from the event's target.
        const share = Number((e.target as Element).getAttribute("aria-valuenow"));
        const element = audio();
        record.atKeys.push({
          time: element?.currentTime ?? 0,
          slider: share * (element?.duration ?? 0),
        });
      },
      true,
    );
  });
  // Each call of the returned function fetches a copy of the record as it stands then. Seeks made
  // later show up only in another call.
  return async () =>
    must(await page.evaluate(() => (window as WindowWithSeeks).__seeks), "the seeks recorded");
}

interface WindowWithSeeks extends Window {
  __seeks?: { targets: number[]; atKeys: { time: number; slider: number }[] };
}

describe("live stream player on the home menu", () => {
  beforeEach(async () => {
    await app.renew();
  });

  it("plays at normal speed, stops to 0:00:00, and the live card stops it keeping the position", async () => {
    const { page } = app;
    const home = await openHome(page);
    const play = home.getByTestId("play_button");
    const stop = home.getByTestId("stop_button");
    const readout = home.getByTestId("live-readout");
    expect([await play.isEnabled(), await stop.isEnabled()]).toEqual([true, false]);
    await screenshot(page, "home-live-stopped");

    await play.click();
    expect(await play.isDisabled()).toBe(true);
    // A read-out that can't be parsed counts as 0, so the poll goes on instead of failing on null.
    await expect.poll(async () => secondsOf(await readout.textContent()) ?? 0).toBeGreaterThan(1);
    const engine = await audio.state(page);
    expect(engine?.playbackRate).toBe(1);
    expect(engine?.src.endsWith("/;qyndemq=593175")).toBe(true);
    await screenshot(page, "home-live-playing");

    await stop.click();
    await expect.poll(() => readout.textContent()).toBe("0:00:00");
    expect([await play.isEnabled(), await stop.isEnabled()]).toEqual([true, false]);
    // A paused element could still be downloading. Only the server's own count shows that stopping
    // also closed the stream.
    await expect.poll(() => app.server.stats.liveConnections).toBe(0);

    await play.click();
    await expect.poll(async () => secondsOf(await readout.textContent()) ?? 0).toBeGreaterThan(1);
    // The second way to stop. Unlike the stop button, which puts the read-out back to 0:00:00, the
    // card has to leave the position reached, so the check below asks for more than 1 second still
    // shown.
    await home.getByTestId("live-card").click();
    await expect.poll(() => stop.isDisabled()).toBe(true);
    expect(await play.isEnabled()).toBe(true);
    expect(secondsOf(await readout.textContent())).toBeGreaterThan(1);
    expect((await audio.state(page))?.paused).toBe(true);
  });

  it("a new home menu shows the stream that plays on, with its running position", async () => {
    const { page } = app;
    let home = await openHome(page);
    await home.getByTestId("play_button").click();
    await expect
      .poll(async () => secondsOf(await home.getByTestId("live-readout").textContent()) ?? 0)
      .toBeGreaterThan(1);
    // Taken before leaving, so that the wait below proves more than a second of play with the home
    // menu gone: left at 1.4, the element has to pass 2.4.
    const left = (await audio.state(page))?.currentTime ?? 0;
    await page.goBack();
    // The stream plays on with no home menu to show it.
    await page.waitForFunction(
      (at) => (document.querySelector("audio")?.currentTime ?? 0) > at + 1,
      left,
    );
    home = await openHome(page);
    expect(await home.getByTestId("play_button").isDisabled()).toBe(true);
    // The new menu has to show a running position, not just a correct one: a first reading is
    // taken, then a later one has to exceed it.
    const first = secondsOf(await home.getByTestId("live-readout").textContent()) ?? 0;
    await expect
      .poll(async () => secondsOf(await home.getByTestId("live-readout").textContent()) ?? 0)
      .toBeGreaterThan(first);
    await home.getByTestId("stop_button").click();
  });
});

describe("a recitation player on a test screen", () => {
  it("starts at 1.2 by itself; pause, play, stop, the slider and the end all behave", async () => {
    const { page, server } = app;
    await page.goto(`${server.url}/tests/harness/`);
    // Nothing taps play in this test before the pause: the player has to start by itself once
    // mounted.
    await page.evaluate(() => window.harness.mountPlayer("player_widget_kirtan"));
    const button = (key: string) => page.getByTestId(key);
    const readout = page.getByTestId("recitation-readout");
    await expect.poll(async () => (await readout.textContent())?.includes(" / 0:00:")).toBe(true);
    expect((await audio.state(page))?.playbackRate).toBe(1.2);
    expect((await audio.state(page))?.src.endsWith("/myfolder_varolen/kirtan_sohila.mp3")).toBe(
      true,
    );

    await expect.poll(async () => (await audio.state(page))?.currentTime ?? 0).toBeGreaterThan(1);
    await button("pause_button").click();
    await expect.poll(() => button("play_button").isEnabled()).toBe(true);
    expect([
      await button("pause_button").isEnabled(),
      await button("stop_button").isEnabled(),
    ]).toEqual([false, true]);
    const pausedAt = (await audio.state(page))?.currentTime ?? 0;
    await button("play_button").click();
    await expect
      .poll(async () => (await audio.state(page))?.currentTime ?? 0)
      .toBeGreaterThan(pausedAt - 0.3);

    // A drag to a quarter of the slider seeks to a quarter of the recitation (once the
    // reloaded source has told its length again).
    await expect.poll(() => readout.textContent()).toMatch(/ \/ 0:00:0\d$/);
    const slider = page.getByRole("slider");
    // The click needs the box of the whole slider, not of the input that carries the role. In a
    // box 300 pixels wide, a quarter is 75 pixels from its left edge.
    const box = must(await page.locator(".MuiSlider-root").boundingBox(), "the slider's box");
    // Set up before the click, as a seek made earlier would not be in the record.
    const seeks = await recordSeeks(page);
    await page.mouse.click(box.x + box.width * 0.25, box.y + box.height / 2);
    const share = async () => {
      const state = must(await audio.state(page), "the media element");
      return state.currentTime / state.duration;
    };
    await expect.poll(share).toBeGreaterThan(0.2);
    const duration = (await audio.state(page))?.duration ?? 0;
    // The upper bound is checked on the recorded seek target, not on the current position, which
    // keeps moving. The recitation is shorter than 10 seconds, so a tenth of it passes in under a
    // second, and a slow poll could find a correct seek already beyond 0.35.
    expect(((await seeks()).targets.at(-1) ?? 0) / duration).toBeLessThan(0.35);
    // The slider follows the engine's next reported position.
    await expect
      .poll(async () => Number(await slider.getAttribute("aria-valuenow")))
      .toBeGreaterThan(0.2);

    await button("stop_button").click();
    await expect.poll(() => readout.textContent()).toMatch(/^0:00:00 \/ 0:00:0\d$/);
    expect((await audio.state(page))?.paused).toBe(true);

    await button("play_button").click();
    // Has to come before the wait for the end. Play is enabled while stopped too, so without proof
    // that the sound has started, the next poll could pass at once on the state left by the stop
    // button.
    await expect.poll(async () => (await audio.state(page))?.paused).toBe(false);
    // Played to its end (a few seconds at 1.2): play enabled, the rest disabled, slider at 0.
    await expect.poll(() => button("play_button").isEnabled(), { timeout: 15_000 }).toBe(true);
    // Unlike after a pause, where stop stays enabled, the end leaves nothing to stop.
    expect([
      await button("pause_button").isEnabled(),
      await button("stop_button").isEnabled(),
    ]).toEqual([false, false]);
    expect(await slider.getAttribute("aria-valuenow")).toBe("0");
    expect(await readout.textContent()).toMatch(/^0:00:00 \/ 0:00:0\d$/);
  });

  it("is drawn playing from its first frame: its buttons never show the stopped state", async () => {
    const { page, server } = app;
    await page.goto(`${server.url}/tests/harness/`);
    // The observer goes in before the player is mounted, otherwise the first state drawn could be
    // missed.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as WindowWithButtons).__buttons = seen;
      const enabled = () =>
        ["play_button", "pause_button", "stop_button"]
          .map((key) => {
            const button = document.querySelector<HTMLButtonElement>(`[data-testid="${key}"]`);
            // A button not in the page gives an empty string, so the state before mounting reads
            // ", , ". The filter at the end drops such entries by asking for "play_button".
            return button ? `${key} ${button.disabled ? "off" : "on"}` : "";
          })
          .join(", ");
      new MutationObserver(() => {
        const now = enabled();
        // Mutations that leave the buttons as they were add nothing, so the list holds one entry
        // for each change of state. A flicker from playing to stopped and back would leave three.
        if (now !== seen.at(-1)) seen.push(now);
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    await page.evaluate(() => window.harness.mountPlayer("player_widget_kirtan"));
    // Half a second of play gives a late flip of the buttons time to be recorded before the list
    // is read.
    await expect.poll(async () => (await audio.state(page))?.currentTime ?? 0).toBeGreaterThan(0.5);
    const seen = await page.evaluate(() => (window as WindowWithButtons).__buttons ?? []);
    expect(seen.filter((s) => s.includes("play_button"))).toEqual([
      "play_button off, pause_button on, stop_button on",
    ]);
  });

  it("its slider says the time in words and steps about 5 seconds a key", async () => {
    const { page, server } = app;
    await page.goto(`${server.url}/tests/harness/`);
    await page.evaluate(() => window.harness.mountPlayer("player_widget_jaapji"));
    const slider = page.getByRole("slider");
    await expect
      .poll(() => slider.getAttribute("aria-valuetext"))
      .toMatch(/^(\d+ seconds?|0 seconds) of 20 seconds$/);
    await expect.poll(async () => (await audio.state(page))?.currentTime ?? 0).toBeGreaterThan(1);
    await slider.focus();
    const seeks = await recordSeeks(page);
    await page.keyboard.press("ArrowRight");
    await expect.poll(async () => (await seeks()).targets.length).toBeGreaterThan(0);
    // From where the slider and the recording stood when the key came.
    const { targets, atKeys } = await seeks();
    const { time: before, slider: shown } = atKeys[0] ?? { time: 0, slider: 0 };
    // The slider may lag behind the sound, so the lower bound starts from the slider and the upper
    // one from the element. With the slider at 1.2 and the element at 1.5, the target has to lie
    // between 5.7 and 8.0.
    expect(targets.at(-1)).toBeGreaterThan(shown + 4.5);
    expect(targets.at(-1)).toBeLessThan(before + 6.5);
    await expect
      .poll(async () => (await audio.state(page))?.currentTime ?? 0)
      .toBeGreaterThan(before + 4.5);
    // The spoken time has to follow the seek as well: from 1.5 seconds it has to reach at least 1
    // + 5 = 6. Text without a leading number becomes NaN, which fails the comparison and keeps the
    // poll going.
    await expect
      .poll(async () =>
        Number(/^(\d+)/.exec((await slider.getAttribute("aria-valuetext")) ?? "")?.[1]),
      )
      .toBeGreaterThanOrEqual(Math.floor(before) + 5);
    await page.evaluate(() => window.harness.player.stop());
  });

  it("its slider moves with the recitation left alone, and stands where it was as it takes the focus and loses it", async () => {
    const { page, server } = app;
    await page.goto(`${server.url}/tests/harness/`);
    await page.evaluate(() => window.harness.mountPlayer("player_widget_jaapji"));
    const slider = page.getByRole("slider");
    // Where the thumb is drawn on the track, where the value says it is, and the input's value.
    const shown = () =>
      page.locator(".MuiSlider-root").evaluate((root) => {
        // All parts are measured in one call inside the page. Read one by one, they would come
        // from different moments of a moving slider and disagree without cause.
        const thumb = root.querySelector(".MuiSlider-thumb")?.getBoundingClientRect();
        const track = root.querySelector(".MuiSlider-track")?.getBoundingClientRect();
        const rail = root.querySelector(".MuiSlider-rail")?.getBoundingClientRect();
        const input = root.querySelector("input");
        if (!thumb || !track || !rail || !input) throw new Error("no slider parts");
        // Thumb and track are turned into shares of the rail, to compare with the value. With a
        // rail 300 pixels wide starting at 20, a thumb 12 wide at 89 has its centre at 95, which
        // gives 75 / 300 = 0.25.
        return {
          thumb: (thumb.left + thumb.width / 2 - rail.left) / rail.width,
          track: track.width / rail.width,
          now: Number(input.getAttribute("aria-valuenow")),
          value: Number(input.value),
        };
      });
    // The track's border adds a pixel each side; the range input keeps its value to its step.
    const agrees = (s: Awaited<ReturnType<typeof shown>>) =>
      Math.abs(s.thumb - s.now) < 0.01 &&
      Math.abs(s.track - s.now) < 0.02 &&
      Math.abs(s.value - s.now) <= 0.0005;
    // At 0.15 of 20 seconds, 3 seconds have played: far enough from the start for a slider that
    // falls back to 0 on focus to show.
    await expect.poll(async () => (await shown()).now).toBeGreaterThan(0.15);
    const alone = await shown();
    expect(agrees(alone)).toBe(true);
    await slider.focus();
    const focused = await shown();
    expect(agrees(focused)).toBe(true);
    expect(focused.now).toBeGreaterThanOrEqual(alone.now);
    await expect.poll(async () => (await shown()).now).toBeGreaterThan(focused.now);
    await slider.blur();
    const blurred = await shown();
    expect(agrees(blurred)).toBe(true);
    await expect.poll(async () => (await shown()).now).toBeGreaterThan(blurred.now);
    expect(agrees(await shown())).toBe(true);
    await page.evaluate(() => window.harness.player.stop());
  });

  // Stays last in the suite, because it looks at the errors gathered while earlier tests used the
  // shared app.
  it("raised no error in the page", () => {
    expect(app.errors).toEqual([]);
  });
});

/** Runs a test on a watched page and server of its own, closed whatever happens. */
async function watched(test: (w: WatchedPage) => Promise<void>) {
  const w = await watchedPage(app.browser);
  try {
    await test(w);
  } finally {
    await w.close();
  }
}

/**
 * Without an audio element this reads as paused at 0 with no source, so a check that waits for
 * play simply goes on waiting.
 */
const element = (page: Page) =>
  page.evaluate(() => {
    const a = document.querySelector("audio");
    return { time: a?.currentTime ?? 0, paused: a?.paused ?? true, src: a?.src ?? "" };
  });

describe("what the listener hears is what the players show", () => {
  it("pause, then play: the recording and its read-out go on from where they paused", async () => {
    await watched(async ({ page, server, problems }) => {
      await openWatchedHome(page, server.url);
      const player = (await openJapji(page)).getByTestId("recitation-player");
      const readout = player.getByTestId("recitation-readout");
      await expect.poll(async () => (await element(page)).time).toBeGreaterThan(4);
      await player.getByTestId("pause_button").click();
      await expect.poll(() => enabledButtons(player)).toBe("play stop");
      const shownAt = secondsOf(await readout.textContent()) ?? 0;
      // The bound is a second below the 4 waited for, as the read-out shows whole seconds and may
      // trail the element. It also makes sure that a restart from 0 would be noticed below.
      expect(shownAt).toBeGreaterThanOrEqual(3);

      // From here on, every read-out shown.
      const texts = await recordTexts(readout);
      await player.getByTestId("play_button").click();
      await expect.poll(async () => (await element(page)).time).toBeGreaterThan(shownAt + 1.5);
      expect(await enabledButtons(player)).toBe("pause stop");
      // What was heard since: the element's played ranges begin where it paused.
      const heardFrom = await page.evaluate(() => {
        const played = document.querySelector("audio")?.played;
        if (!played) throw new Error("no media element");
        return Array.from({ length: played.length }, (_, i) => played.start(i));
      });
      // The smallest start is what counts: a resume that first sounded from the beginning and then
      // jumped ahead would leave a range starting near 0.
      expect(Math.min(...heardFrom)).toBeGreaterThanOrEqual(shownAt);
      // The read-out never went back, nor lost the length.
      const shown = await texts();
      expect(shown.filter((t) => !t.endsWith(" / 0:00:20"))).toEqual([]);
      // An unreadable text counts as 0 here and so fails the check, since the pause came at 3
      // seconds or later.
      expect(Math.min(...shown.map((t) => secondsOf(t) ?? 0))).toBeGreaterThanOrEqual(shownAt);
      expect(problems).toEqual([]);
    });
  });

  // The last tap decides what the engine does: an answer to an earlier play that comes after
  // it neither starts the sound nor shows playing, here, in the other player or on the phone.
  it.for([
    ["a recitation paused", "pause_button", "play stop", "paused"],
    ["the live stream stopped", "stop_button", "play", "none"],
  ] as const)(
    "a late play() answer after the last tap changes nothing: %s",
    async ([, lastTap, buttons, notification]) => {
      await watched(async ({ page, server, problems }) => {
        const home = await openWatchedHome(page, server.url);
        let player = home.getByTestId("live-player");
        // The recitation starts by itself and has to be paused by hand first, while the live
        // player is already stopped. Both cases then reach the same point: a player whose play
        // button can be tapped.
        if (lastTap === "pause_button") {
          player = (await openJapji(page)).getByTestId("recitation-player");
          await expect.poll(async () => (await element(page)).time).toBeGreaterThan(1);
          await player.getByTestId("pause_button").click();
          await expect.poll(() => enabledButtons(player)).toBe("play stop");
        }
        await page.evaluate(() => {
          // Set only now, so that the recitation's own start above is not held up and only the tap
          // that follows is.
          window.__plays.hold = true;
        });
        await player.getByTestId("play_button").click();
        // The element plays; its answers to play() are on their way.
        await page.waitForFunction(
          () => window.__plays.held >= 1 && !document.querySelector("audio")?.paused,
        );
        await player.getByTestId(lastTap).click();
        await expect.poll(() => enabledButtons(player)).toBe(buttons);

        // At least one answer must really have been held until now. Otherwise the checks below
        // would pass without any late answer having come.
        expect(await page.evaluate(() => window.__releasePlays())).toBeGreaterThanOrEqual(1);
        expect(await enabledButtons(player)).toBe(buttons);
        expect((await element(page)).paused).toBe(true);
        expect(await notificationState(page)).toBe(notification);
        // Stopping the stream goes further than pausing: the element has to lose its source and
        // the server its connection.
        if (lastTap === "stop_button") {
          expect((await element(page)).src).toBe("");
          await expect.poll(() => server.stats.liveConnections).toBe(0);
        }
        expect(problems).toEqual([]);
      });
    },
  );
});
