// A new version deployed over the one a phone has: build A is the sample build, build B the
// same sources with another edict address (so its scripts differ), copied over A as a deploy.

import { execFile } from "node:child_process";
import { cp, mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { phoneContext } from "../../scripts/ensure_chromium.mjs";
import { audio, launchBrowser, screenshot, startAppServer, topScreen } from "./support";

const repo = join(import.meta.dirname, "../..");
const day = 24 * 60 * 60 * 1000;

let dir: string;
let buildB: string;
let browser: Browser;
beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), "varolen-updates-"));
  buildB = join(dir, "b");
  await promisify(execFile)(
    join(repo, "node_modules/.bin/vite"),
    // Its own output folder, so another build of the project may run meanwhile.
    [
      "build",
      "--mode",
      "sample",
      "--outDir",
      buildB,
      "--emptyOutDir",
      "--bypass-lock",
      "--logLevel",
      "error",
    ],
    { cwd: repo, env: { ...process.env, NODE_ENV: "production", VITE_EDICT_URL: "/mukhwak/?b" } },
  );
  browser = await launchBrowser();
}, 120_000);
afterAll(async () => {
  await browser?.close();
  await rm(dir, { recursive: true, force: true });
});

/** The entry script an index.html loads. */
const entryOf = (html: string) => /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];

/** A host serving build A in a folder of its own, and a phone that has visited it once. */
async function visitedA(name: string) {
  const root = join(dir, name);
  await cp(join(repo, "dist-sample"), root, { recursive: true });
  const server = await startAppServer(root);
  const context = await browser.newContext({ ...phoneContext, serviceWorkers: "allow" });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  // What the workers and the page went through, for a failure to tell.
  const trail: string[] = [];
  const begun = Date.now();
  const note = (line: string) =>
    trail.push(`${((Date.now() - begun) / 1000).toFixed(1)} s: ${line}`);
  const states = new Map<string, string>();
  const cdp = await context.newCDPSession(page);
  cdp.on("ServiceWorker.workerVersionUpdated", ({ versions }) => {
    for (const { versionId, status, runningStatus } of versions) {
      const state = `${status}, ${runningStatus}`;
      if (states.get(versionId) !== state) note(`worker ${versionId} ${state}`);
      states.set(versionId, state);
    }
  });
  await cdp.send("ServiceWorker.enable");
  const running = () =>
    page.evaluate(() => document.querySelector<HTMLScriptElement>("script[type=module]")?.src);
  page.on("load", () => {
    running().then(
      (src) => note(`page loaded, running ${src?.split("/").pop()}`),
      () => {},
    );
  });
  await page.goto(server.url);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
  const a = entryOf(await readFile(join(root, "index.html"), "utf8"));
  const b = entryOf(await readFile(join(buildB, "index.html"), "utf8"));
  expect(a).toBeTruthy();
  expect(b).not.toBe(a);
  return {
    server,
    page,
    errors,
    a,
    b,
    /** Copies B over A, as a deploy does: A's hashed files stay beside B's. */
    deployB: () => cp(buildB, root, { recursive: true, force: true }),
    running,
    /** Runs a check; its failure tells what the workers and the page went through. */
    traced: async (check: () => Promise<unknown>) => {
      try {
        await check();
      } catch (error) {
        if (error instanceof Error) error.message += `\nWorkers and loads:\n${trail.join("\n")}`;
        throw error;
      }
    },
    close: async () => {
      await context.close();
      await server.close();
    },
  };
}

const waiting = (page: Page) =>
  page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting);

const openHome = async (page: Page) => {
  await topScreen(page).getByRole("button", { name: "Continue" }).click();
  await topScreen(page).getByTestId("home-list").waitFor();
};

describe("a new version", () => {
  it("found at a start waits, and takes over at a next start without a word", async () => {
    const phone = await visitedA("next-start");
    const { page } = phone;
    try {
      await phone.deployB();
      // This start still runs A; the browser finds B on the way and installs it.
      await page.reload();
      await page.getByTestId("welcome").waitFor();
      await expect.poll(() => waiting(page)).toBe(true);
      expect(await phone.running()).toBe(`${phone.server.url}${phone.a}`);

      // The next start takes it over. Chrome holds a take-over until the old worker is idle,
      // which, when the new one finished installing a moment before, can last past that start:
      // the one after then takes it over.
      await phone.traced(() =>
        expect
          .poll(
            async () => {
              await page.reload();
              await page.getByTestId("welcome").waitFor();
              return phone.running();
            },
            { timeout: 60_000 },
          )
          .toBe(`${phone.server.url}${phone.b}`),
      );
      expect(await waiting(page)).toBe(false);
      await openHome(page);
      expect(await page.getByRole("alert").count()).toBe(0);
      expect(phone.errors).toEqual([]);
    } finally {
      await phone.close();
    }
  });

  it("in a window kept open is offered on the home menu once it has waited a day, never over audio", async () => {
    const phone = await visitedA("kept-open");
    const { page } = phone;
    const notice = page.getByRole("alert");
    try {
      await phone.deployB();
      const start = Date.now();
      // Hours later a new home menu asks for a new version; it is found and waits.
      await page.clock.setFixedTime(start + 2 * 60 * 60 * 1000);
      await openHome(page);
      await expect.poll(() => waiting(page)).toBe(true);
      expect(await notice.count()).toBe(0);

      // A day on, with the live stream playing: still not a word.
      await page.clock.setFixedTime(start + 2 * day);
      await page.goBack();
      await openHome(page);
      await topScreen(page).getByTestId("play_button").click();
      // Sounding, so the engine's play has long been answered.
      await expect
        .poll(async () => (await audio.state(page))?.currentTime ?? 0)
        .toBeGreaterThan(0.5);
      await page.goBack();
      await openHome(page);
      expect(await notice.count()).toBe(0);

      // Stopped, the next home menu offers it; a biography opened above never shows it.
      await topScreen(page).getByTestId("stop_button").click();
      await page.goBack();
      await openHome(page);
      await expect.poll(() => notice.textContent()).toContain("A new version is ready");
      await topScreen(page).getByTestId("gurus-card").click();
      await topScreen(page).getByText("Guru Teg Bahadar Ji").click();
      await topScreen(page).getByTestId("PunjabiText").waitFor();
      await expect.poll(() => notice.isVisible()).toBe(false);
      for (let i = 0; i < 3; i++) await page.goBack();
      await openHome(page);
      await expect.poll(() => notice.isVisible()).toBe(true);
      await screenshot(page, "notice-new-version");
      expect(await phone.running()).toBe(`${phone.server.url}${phone.a}`);

      await notice.getByRole("button", { name: "Reload" }).click();
      // Chrome may hold the take-over past the reload's own wait for it (a busy machine): the
      // start that follows, still on the first screen, reloads once more when it lands.
      await phone.traced(() =>
        expect
          .poll(() => phone.running(), { timeout: 60_000 })
          .toBe(`${phone.server.url}${phone.b}`),
      );
      await page.getByTestId("welcome").waitFor();
      expect(phone.errors).toEqual([]);
    } finally {
      await phone.close();
    }
  });

  it.each([
    ["on the first screen, the page reloads into it", false],
    ["once the reader has gone on, the page runs on and the next start has it", true],
  ])(
    "whose take-over the old worker holds past the start lands when let go: %s",
    async (_, goOn) => {
      const phone = await visitedA(goOn ? "held-gone-on" : "held-first-screen");
      const { page, server } = phone;
      const lost = "/NOTICE.txt";
      try {
        await phone.deployB();
        await page.reload();
        await expect.poll(() => waiting(page)).toBe(true);
        // The old worker kept busy: a file it has lost, asked of a network that never answers.
        await page.evaluate(async (path) => {
          for (const name of await caches.keys()) {
            const cache = await caches.open(name);
            for (const key of await cache.keys()) {
              if (new URL(key.url).pathname === path) await cache.delete(key);
            }
          }
        }, lost);
        server.setFault(lost, "hang");
        const asked = server.stats.requests[lost] ?? 0;
        const holder = await page.context().newPage();
        // In the worker's scope, left to the network by it.
        await holder.goto(`${server.url}/tests/held`);
        expect(await holder.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
        await holder.evaluate((path) => void fetch(path).catch(() => {}), lost);
        await expect.poll(() => server.stats.requests[lost] ?? 0).toBe(asked + 1);

        await page.reload();
        // The start waited for the take-over in vain and went on with the old version.
        await page.waitForFunction(
          () => !document.getElementById("root")?.hasAttribute("data-prerendered"),
        );
        expect(await phone.running()).toBe(`${server.url}${phone.a}`);
        if (goOn) await openHome(page);
        let loads = 0;
        page.on("load", () => loads++);
        await page.evaluate(() => {
          navigator.serviceWorker.addEventListener("controllerchange", () => {
            document.documentElement.dataset.takenOver = "";
          });
        });

        // Let go: the network answers now, the held request included (Chrome may ask it again).
        server.clearFaults();
        server.releaseHung();
        if (!goOn) {
          await phone.traced(() =>
            expect.poll(() => phone.running(), { timeout: 60_000 }).toBe(`${server.url}${phone.b}`),
          );
          await page.getByTestId("welcome").waitFor();
        } else {
          await page.waitForFunction(
            () => document.documentElement.dataset.takenOver === "",
            null,
            {
              timeout: 60_000,
            },
          );
          // The home menu stays as it was, working, on the old version's files.
          await topScreen(page).getByTestId("prayers-card").click();
          await topScreen(page).getByTestId("prayer-list").waitFor();
          await page.goBack();
          await topScreen(page).getByTestId("home-list").waitFor();
          expect(loads).toBe(0);
          expect(await phone.running()).toBe(`${server.url}${phone.a}`);
          await page.reload();
          await page.getByTestId("welcome").waitFor();
          expect(await phone.running()).toBe(`${server.url}${phone.b}`);
        }
        expect(await waiting(page)).toBe(false);
        expect(phone.errors).toEqual([]);
      } finally {
        await phone.close();
      }
    },
  );
});
