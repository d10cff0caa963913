/*
 * Checks that a playback speed chosen in one prayer's reader carries over to another recording and
 * survives a reload, while the live stream keeps its normal rate. A single app is opened for the
 * whole file, and the steps build on each other: the first expected rate holds only while no speed
 * has been chosen. Small helpers walk from the welcome screen to a reader, and another reads the
 * rate once the right audio is running.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type App, audio, openApp, reader, screenshot, topScreen } from "./support";

let app: App;
beforeAll(async () => {
  app = await openApp();
});
afterAll(async () => {
  await app?.close();
});

/**
 * Needs the prayer list on top.
 */
async function openPrayer(page: Page, key: string) {
  await topScreen(page).getByTestId("prayer-list").getByTestId(key).click();
  await reader(page).getByTestId("recitation-player").waitFor();
}

async function openPrayers(page: Page) {
  await page.getByRole("button", { name: "Continue" }).click();
  await topScreen(page).getByTestId("prayers-card").click();
  await topScreen(page).getByTestId("prayer-list").waitFor();
}

/**
 * Waits until the wanted source is unpaused and past 0 before reading the rate, so the rate of the
 * previous recording is not taken for this one's. A missing state just keeps the poll going.
 */
const playingAt = async (page: Page, path: string) => {
  await expect
    .poll(async () => {
      const state = await audio.state(page);
      return state?.src.endsWith(path) && !state.paused && state.currentTime > 0;
    })
    .toBe(true);
  return (await audio.state(page))?.playbackRate;
};

describe("the listener's speed", () => {
  it("chosen on one prayer holds on another and after a restart; the live stream stays at 1", async () => {
    const { page } = app;
    await openPrayers(page);
    await openPrayer(page, "japji");
    const speed = reader(page).getByTestId("speed_button");
    expect(await playingAt(page, "/japji_sahib.mp3")).toBe(1.2);
    expect(await speed.getAttribute("aria-label")).toBe("Speed 1.2 times");
    await speed.click();
    // One press goes from 1.2 to 1.5; polled, since the audio may follow the press a little later.
    await expect.poll(async () => (await audio.state(page))?.playbackRate).toBe(1.5);
    expect(await speed.getAttribute("aria-label")).toBe("Speed 1.5 times");
    await screenshot(page, "reader-speed");

    await page.goBack();
    // Kirtan Sohila: the last row, a recording of its own.
    await topScreen(page).getByTestId("prayer-list").getByText("Kirtan Sohila").click();
    await reader(page).getByTestId("recitation-player").waitFor();
    expect(await playingAt(page, "/kirtan_sohila.mp3")).toBe(1.5);
    expect(await reader(page).getByTestId("speed_button").textContent()).toBe("1.5×");

    // A reload drops the page's script state, so the 1.5 expected below has to come from something
    // that outlives it.
    await page.reload();
    await page.getByTestId("welcome").waitFor();
    await page.getByRole("button", { name: "Continue" }).click();
    const home = topScreen(page);
    await home.getByTestId("live-player").waitFor();
    await home.getByTestId("play_button").click();
    expect(await playingAt(page, "/;qyndemq=593175")).toBe(1);
    await home.getByTestId("stop_button").click();

    await home.getByTestId("prayers-card").click();
    await openPrayer(page, "japji");
    // Still 1.5: playing the stream at 1 has not overwritten the listener's choice.
    expect(await playingAt(page, "/japji_sahib.mp3")).toBe(1.5);
    expect(app.errors).toEqual([]);
  });
});
