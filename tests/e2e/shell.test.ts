// The app shell under what real phones and fingers do: a screen that fails, code that will not
// load, focus that follows the screen, double taps, and any walk through back and forward.
import { readdirSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, prayerTitles, screenshot, topScreen } from "./support";
import { openHome, type WatchedPage, watchedPage } from "./watched_page";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

let w: WatchedPage | undefined;
afterEach(async () => {
  await w?.close();
  w = undefined;
});

const failedMessage = "This screen could not be shown.";

/** How many screens the stack holds, and whether a pushed one is still on its way in. */
const stackShape = (page: Page) =>
  page.evaluate(() => ({
    screens: document.querySelectorAll(".varolen-screen").length,
    appearing: document.querySelectorAll(".varolen-screen[data-appearing]").length,
  }));

const settled = async (page: Page) =>
  expect.poll(async () => (await stackShape(page)).appearing).toBe(0);

/** The focused element: its tag, its text, and the depth of the screen it sits on. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      tag: element?.tagName.toLowerCase(),
      text: element?.textContent?.trim(),
      testId: element?.closest("[data-testid]")?.getAttribute("data-testid") ?? null,
      depth: Number(element?.closest(".varolen-screen")?.getAttribute("data-screen-depth") ?? -1),
    };
  });

// MUI puts a zero-width space in a button with an icon.
const clean = (name: string | undefined) => (name ?? "").replace(/[\u200b\s]+/g, " ").trim();

/** What the accessibility tree holds: the focused node, and every heading and button name. */
async function accessibility(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send("Accessibility.getFullAXTree")) as {
    nodes: {
      ignored: boolean;
      role?: { value: string };
      name?: { value: string };
      properties?: { name: string; value: { value: unknown } }[];
    }[];
  };
  await cdp.detach();
  const shown = nodes.filter((n) => !n.ignored);
  // The document reports focus too; the focused control comes after it.
  const focusedNode = shown.findLast(
    (n) =>
      n.role?.value !== "RootWebArea" &&
      n.properties?.some((p) => p.name === "focused" && p.value.value === true),
  );
  return {
    focused: focusedNode && [focusedNode.role?.value, clean(focusedNode.name?.value)],
    names: shown
      .filter((n) => n.role?.value === "heading" || n.role?.value === "button")
      .map((n) => clean(n.name?.value)),
  };
}

describe("a screen that fails", () => {
  it("shows its message in its place; back, the screens below and Try again keep working", async () => {
    w = await watchedPage(browser);
    const { page } = w;
    await openHome(page, w.server.url);
    await topScreen(page).getByTestId("gurus-card").click();
    await topScreen(page).getByTestId("guru-list").waitFor();
    await settled(page);

    // The biography screens lay themselves out from the window's size: make reading it fail.
    const breakWindowSize = () =>
      page.evaluate(() => {
        const saved = Object.getOwnPropertyDescriptor(window, "innerWidth");
        Object.defineProperty(window, "innerWidth", {
          configurable: true,
          get() {
            throw new Error("window size unavailable");
          },
        });
        (window as unknown as { restore(): void }).restore = () =>
          saved && Object.defineProperty(window, "innerWidth", saved);
      });
    const mendWindowSize = () =>
      page.evaluate(() => (window as unknown as { restore(): void }).restore());

    await breakWindowSize();
    await topScreen(page)
      .getByRole("button", { name: /^Guru Nanak Dev Ji/ })
      .click();
    const failed = topScreen(page).getByTestId("screen-failed");
    await failed.waitFor();
    expect(await failed.getByRole("heading").textContent()).toBe(failedMessage);
    expect(await topScreen(page).getAttribute("data-screen-depth")).toBe("3");
    // The message is what the screen reader hears.
    await expect
      .poll(() => focused(page))
      .toMatchObject({ tag: "h1", text: failedMessage, depth: 3 });
    await screenshot(page, "screen-failed");

    // The system back action still leaves it, and the list below still opens screens.
    await page.goBack();
    await topScreen(page).getByTestId("guru-list").waitFor();
    await mendWindowSize();
    await topScreen(page)
      .getByRole("button", { name: /^Guru Angad Dev Ji/ })
      .click();
    await topScreen(page).getByTestId("biography").waitFor();
    expect(await topScreen(page).locator("h1").textContent()).toBe("Guru Angad Dev");
    await page.goBack();
    await settled(page);

    // The message's own Back, and Try again once the fault is gone.
    await breakWindowSize();
    await topScreen(page)
      .getByRole("button", { name: /^Guru Har Rai Ji/ })
      .click();
    await failed.waitFor();
    await failed.getByRole("button", { name: "Back" }).click();
    await topScreen(page).getByTestId("guru-list").waitFor();
    await topScreen(page)
      .getByRole("button", { name: /^Guru Har Rai Ji/ })
      .click();
    await failed.waitFor();
    await mendWindowSize();
    await failed.getByRole("button", { name: "Try again" }).click();
    await topScreen(page).getByTestId("biography").waitFor();
    expect(await topScreen(page).locator("h1").textContent()).toBe("Guru Har Rai Ji");
    await expect
      .poll(() => focused(page))
      .toMatchObject({ tag: "h1", text: "Guru Har Rai Ji", depth: 3 });

    // The rest of the app never noticed: back to the home menu, whose live player still plays.
    await page.goBack();
    await page.goBack();
    const home = topScreen(page);
    await home.getByTestId("live-player").waitFor();
    await home.getByTestId("play_button").click();
    await expect
      .poll(() => page.evaluate(() => document.querySelector("audio")?.paused))
      .toBe(false);
    expect(w.problems).toEqual([]);
  });

  it("a screen whose code will not load gives up with the same message; Try again loads it", async () => {
    const chunk = readdirSync(join(import.meta.dirname, "../../dist-sample/bundle")).find((f) =>
      /^english_jaapji_sahib-.*\.js$/.test(f),
    );
    expect(chunk).toBeDefined();
    const path = `/bundle/${chunk}`;
    w = await watchedPage(browser, { failingPaths: [path] });
    const { page, server } = w;
    server.setFault(path, "404");
    await openHome(page, server.url);
    await topScreen(page).getByTestId("prayers-card").click();
    await topScreen(page).getByTestId("japji").click();
    const failed = topScreen(page).getByTestId("screen-failed");
    await failed.waitFor();
    expect(await failed.getByRole("heading").textContent()).toBe(failedMessage);
    // A few tries (a prefetch among them), then it stopped asking.
    const asked = server.stats.requests[path] ?? 0;
    expect(asked).toBeGreaterThanOrEqual(3);
    expect(await failed.getByRole("button", { name: "Back" }).isVisible()).toBe(true);

    server.clearFaults();
    await failed.getByRole("button", { name: "Try again" }).click();
    const reader = topScreen(page).getByTestId("reader");
    await reader.waitFor();
    expect(await reader.getAttribute("data-key")).toBe("japji");
    expect(await topScreen(page).locator("h1").textContent()).toBe("Japji Sahib");
    await page.goBack();
    await topScreen(page).getByTestId("prayer-list").waitFor();
    expect(w.problems).toEqual([]);
  });
});

describe("focus follows the screen", () => {
  it("a push moves focus to the new title, a pop back to the control that opened the screen", async () => {
    w = await watchedPage(browser);
    const { page } = w;
    await page.goto(w.server.url);
    // By keyboard, as a screen-reader user goes.
    await page.getByRole("button", { name: "Continue" }).focus();
    await page.keyboard.press("Enter");
    await topScreen(page).getByTestId("home-list").waitFor();
    await expect.poll(() => focused(page)).toMatchObject({ tag: "h1", text: "Varolen", depth: 1 });
    const home = await accessibility(page);
    expect(home.focused).toEqual(["heading", "Varolen"]);
    // Only the top screen is in the tree: the welcome screen's button is not.
    expect(home.names).not.toContain("Continue");

    await topScreen(page).getByTestId("prayers-card").getByRole("button").click();
    await topScreen(page).getByTestId("prayer-list").waitFor();
    await expect.poll(() => focused(page)).toMatchObject({ tag: "h1", text: "Varolen", depth: 2 });
    await topScreen(page).getByTestId("japji").click();
    await topScreen(page).getByTestId("reader").waitFor();
    await expect
      .poll(() => focused(page))
      .toMatchObject({ tag: "h1", text: "Japji Sahib", depth: 3 });
    expect((await accessibility(page)).focused).toEqual(["heading", "Japji Sahib"]);

    await page.goBack();
    await topScreen(page).getByTestId("prayer-list").waitFor();
    await expect.poll(() => focused(page)).toMatchObject({ testId: "japji", depth: 2 });
    await topScreen(page).getByRole("button", { name: "Back" }).click();
    await topScreen(page).getByTestId("home-list").waitFor();
    await expect.poll(() => focused(page)).toMatchObject({ testId: "prayers-card", depth: 1 });
    await page.keyboard.press("Enter");
    await topScreen(page).getByTestId("prayer-list").waitFor();
    await expect.poll(() => focused(page)).toMatchObject({ tag: "h1", depth: 2 });
    // Two screens at once (a long press on the browser's back): focus lands on Continue.
    await page.evaluate(() => history.go(-2));
    await page.getByTestId("welcome").waitFor();
    await expect.poll(async () => (await focused(page)).text).toBe("Continue");
    expect((await accessibility(page)).focused).toEqual(["button", "Continue"]);
    expect(w.problems).toEqual([]);
  });
});

describe("one push per intent", () => {
  it("five quick taps on Continue open one home menu; a double tap on a card opens only its screen", async () => {
    w = await watchedPage(browser);
    const { page } = w;
    await page.goto(w.server.url);
    const historyLength = () => page.evaluate(() => history.length);
    const before = await historyLength();

    await page.getByRole("button", { name: "Continue" }).click({ clickCount: 5, delay: 0 });
    await topScreen(page).getByTestId("home-list").waitFor();
    await settled(page);
    expect((await stackShape(page)).screens).toBe(2);
    expect(await historyLength()).toBe(before + 1);

    // Taps a script delivers in one go (an accessibility service, a test robot) count once too.
    await page.goBack();
    await page.getByTestId("welcome").waitFor();
    await page.evaluate(() => {
      const button = [...document.querySelectorAll("button")].find(
        (b) => b.textContent === "Continue",
      );
      for (let i = 0; i < 5; i++) button?.click();
    });
    await topScreen(page).getByTestId("home-list").waitFor();
    expect((await stackShape(page)).screens).toBe(2);

    // A real double tap on the prayers card: the second tap lands where the Savaiya row will be.
    await settled(page);
    const card = await topScreen(page).getByTestId("prayers-card").boundingBox();
    if (!card) throw new Error("no prayers card");
    const x = card.x + card.width / 2;
    const y = card.y + card.height / 2;
    const audioSource = () => page.evaluate(() => document.querySelector("audio")?.src ?? "");
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);
    await topScreen(page).getByTestId("prayer-list").waitFor();
    await settled(page);
    expect((await stackShape(page)).screens).toBe(3);
    // And with a mouse.
    await page.goBack();
    await topScreen(page).getByTestId("home-list").waitFor();
    await page.mouse.dblclick(x, y);
    await topScreen(page).getByTestId("prayer-list").waitFor();
    await settled(page);
    expect((await stackShape(page)).screens).toBe(3);
    expect(await audioSource()).toBe("");

    // Once it is shown, the list takes taps as usual: the same spot opens that row's reader
    // (the Latin half of its subtitle is the reader's title).
    const rowUnder = await page.evaluate(
      ([px, py]) => document.elementFromPoint(px, py)?.closest('[role="button"]')?.textContent,
      [x, y],
    );
    const title = /([A-Za-z][A-Za-z ]*[a-z]) - /.exec(rowUnder ?? "")?.[1];
    expect(title).toBeTruthy();
    await page.touchscreen.tap(x, y);
    await topScreen(page).getByTestId("reader").waitFor();
    expect(await topScreen(page).locator("h1").textContent()).toBe(title);
    expect(w.problems).toEqual([]);
  });

  it("a click made while a pushed screen is still on its way in reaches nothing on it", async () => {
    w = await watchedPage(browser);
    const { page } = w;
    await openHome(page, w.server.url);
    await settled(page);
    // The list's entrance held from its start, until its rows are drawn and looked at.
    const hold = await page.addStyleTag({
      content: ".varolen-screen-pushed { animation-play-state: paused !important; }",
    });
    await topScreen(page).getByTestId("prayers-card").click();
    await page.waitForFunction(() =>
      document.querySelector(".varolen-screen[data-appearing] [data-testid='japji']"),
    );
    /** The row's centre, and whether the row is what lies under the pointer there. */
    const rowCentre = async () => {
      const row = await topScreen(page).getByTestId("japji").boundingBox();
      if (!row) throw new Error("no Japji Sahib row");
      const x = row.x + row.width / 2;
      const y = row.y + row.height / 2;
      const under = await page.evaluate(
        ([px, py]) => document.elementFromPoint(px, py)?.closest("[data-testid='japji']") != null,
        [x, y],
      );
      return { x, y, under };
    };
    // Nothing on it is under the pointer (no hover, no press), and a click opens nothing.
    const held = await rowCentre();
    expect(held.under).toBe(false);
    await page.mouse.click(held.x, held.y);
    await hold.evaluate((style) => style.parentNode?.removeChild(style));
    await settled(page);
    // Once the list is shown (a push from that click would be by then), it has opened nothing.
    expect((await stackShape(page)).screens).toBe(3);
    expect(await page.evaluate(() => document.querySelector("audio")?.src ?? "")).toBe("");
    const shown = await rowCentre();
    expect(shown.under).toBe(true);
    await page.mouse.click(shown.x, shown.y);
    await topScreen(page).getByTestId("reader").waitFor();
    expect((await stackShape(page)).screens).toBe(4);
    expect(w.problems).toEqual([]);
  });
});

describe("the media notification", () => {
  it("names what the player that started it plays, from the first start on", async () => {
    w = await watchedPage(browser);
    const { page } = w;
    await openHome(page, w.server.url);
    const title = () => page.evaluate(() => navigator.mediaSession.metadata?.title ?? null);
    expect(await title()).toBeNull();
    await topScreen(page).getByTestId("play_button").click();
    await expect.poll(title).toBe("Live Darbar Sahib");
    await topScreen(page).getByTestId("prayers-card").click();
    await topScreen(page)
      .getByRole("button", { name: /^ਸਵਾਇਆ/ })
      .click();
    await expect.poll(title).toBe("Savaiya");
    await page.goBack();
    await topScreen(page).getByTestId("japji").click();
    await expect.poll(title).toBe("Japji Sahib");
    // Back on the home menu, the live player starts the stream again and says so.
    await page.goBack();
    await page.goBack();
    await topScreen(page).getByTestId("live-player").waitFor();
    await settled(page);
    await topScreen(page).getByTestId("live-card").click();
    await topScreen(page).getByTestId("play_button").click();
    await expect.poll(title).toBe("Live Darbar Sahib");
    expect(w.problems).toEqual([]);
  });
});

/** A small seeded generator, so that a failing walk can be walked again. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const guruTitles = [
  "Guru Nanak Dev Ji",
  "Guru Angad Dev",
  "Guru Amar Das Ji",
  "Guru Raam Das",
  "Guru Arjun Dev Ji",
  "Guru Har Govind ",
  "Guru Har Rai Ji",
  "Guru Har Krishan",
  "Guru Teg Bahadar",
  "Guru Gobind Singh",
];

/** What the page shows on top, how deep the stack is, and where the history stands. */
const where = (page: Page) =>
  page.evaluate(() => {
    const screens = document.querySelectorAll(".varolen-screen");
    const tops = document.querySelectorAll(".varolen-screen:not([inert])");
    const top = tops[0];
    const has = (id: string) => top?.querySelector(`[data-testid="${id}"]`) !== null;
    const name =
      tops.length !== 1 || !top
        ? `${tops.length} top screens`
        : has("welcome")
          ? "welcome"
          : has("home-list")
            ? "home"
            : has("prayer-list")
              ? "prayers"
              : has("guru-list")
                ? "gurus"
                : has("reader") || has("biography")
                  ? (top.querySelector("h1")?.textContent ?? "")
                  : "loading";
    return {
      name,
      depth: screens.length - 1,
      index: (window as unknown as { navigation: { currentEntry: { index: number } } }).navigation
        .currentEntry.index,
      canGoForward: (window as unknown as { navigation: { canGoForward: boolean } }).navigation
        .canGoForward,
    };
  });

describe("history and the stack in step", () => {
  const seed = Number(process.env.VAROLEN_WALK_SEED ?? 20261220);
  // A walk of so many moves, whatever the machine's speed: a seed gives the same walk anywhere.
  const moveCount = Number(process.env.VAROLEN_WALK_MOVES ?? 250);

  it(`stay so through a random walk of taps, double taps, back and forward (seed ${seed})`, {
    // Only against a hang: a move is checked as it goes.
    timeout: moveCount * 1_000 + 60_000,
  }, async () => {
    const server = await import("./support").then((s) => s.startAppServer());
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      isMobile: true,
      hasTouch: true,
      // The walk is about history, not the entrance: no need to wait for it at every tap.
      reducedMotion: "reduce",
    });
    const problems: string[] = [];
    const page = await context.newPage();
    page.on("pageerror", (error) => problems.push(`pageerror: ${error.message}`));
    page.on("console", (m) => m.type() === "error" && problems.push(`console: ${m.text()}`));
    try {
      await page.goto(server.url);
      await page.getByTestId("welcome").waitFor();
      const next = random(seed);
      const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)] as T;
      const base = (await where(page)).index;
      // What each history entry (by index) should show.
      const expected: string[] = [];
      expected[base] = "welcome";
      const log: string[] = [];

      const check = async () => {
        const state = await expect
          .poll(() => where(page), { timeout: 10_000 })
          .toSatisfy(
            (s: Awaited<ReturnType<typeof where>>) =>
              s.name === expected[s.index] && s.depth === s.index - base,
          )
          .catch(async () => {
            throw new Error(
              `out of step after ${log.slice(-8).join(", ")}: ${JSON.stringify(await where(page))}, expected ${JSON.stringify(expected.slice(base))}`,
            );
          });
        return state;
      };

      /** Taps (once or twice in quick succession) a control that pushes `name`. */
      const push = async (target: ReturnType<typeof topScreen>, name: string, twice: boolean) => {
        const { index } = await where(page);
        // Twice: two taps delivered in one go, before the new screen exists.
        if (twice)
          await target.evaluate((element: HTMLElement) => {
            const button = element.querySelector<HTMLElement>('[role="button"]') ?? element;
            button.click();
            button.click();
          });
        else await target.click();
        await expect.poll(async () => (await where(page)).index).toBe(index + 1);
        expected.length = index + 1;
        expected[index + 1] = name;
      };

      let moves = 0;
      while (moves < moveCount) {
        moves++;
        const now = await where(page);
        const top = topScreen(page);
        const atBase = now.index === base;
        const kind = pick(["tap", "tap", "tap", "double", "back", "back", "forward", "burst"]);
        const twice = kind === "double";
        if ((kind === "tap" || twice) && (now.name !== "welcome" || next() < 0.5)) {
          const choice = next();
          if (now.name === "welcome") {
            log.push(`${kind} Continue`);
            await push(page.getByRole("button", { name: "Continue" }), "home", twice);
          } else if (now.name === "home") {
            const prayers = choice < 0.5;
            log.push(`${kind} ${prayers ? "prayers" : "gurus"} card`);
            await push(
              top.getByTestId(prayers ? "prayers-card" : "gurus-card"),
              prayers ? "prayers" : "gurus",
              twice,
            );
          } else if (now.name === "prayers" && choice < 0.8) {
            const i = Math.floor(next() * prayerTitles.length);
            log.push(`${kind} prayer ${i}`);
            await push(top.locator(".MuiListItemButton-root").nth(i), prayerTitles[i] ?? "", twice);
          } else if (now.name === "gurus" && choice < 0.8) {
            const i = Math.floor(next() * guruTitles.length);
            log.push(`${kind} guru ${i}`);
            await push(top.locator(".MuiListItemButton-root").nth(i), guruTitles[i] ?? "", twice);
          } else {
            log.push("back control");
            await top.getByRole("button", { name: "Back" }).click();
            await expect.poll(async () => (await where(page)).index).toBe(now.index - 1);
          }
        } else if (kind === "back" && !atBase) {
          log.push("browser back");
          await page.goBack();
        } else if (kind === "forward" && now.canGoForward) {
          log.push("browser forward");
          await page.goForward();
        } else if (kind === "burst") {
          // Several back and forward moves, each sent as soon as the last one has arrived,
          // before the app has drawn anything.
          const steps = Array.from({ length: 2 + Math.floor(next() * 5) }, () => next() < 0.6);
          log.push(`burst ${steps.map((b) => (b ? "<" : ">")).join("")}`);
          await page.evaluate(
            async ([back, first]) => {
              const nav = (
                window as unknown as {
                  navigation: { currentEntry: { index: number }; canGoForward: boolean };
                }
              ).navigation;
              for (const wantBack of back as boolean[]) {
                const canBack = nav.currentEntry.index > (first as number);
                const goBack = canBack && (wantBack || !nav.canGoForward);
                if (!goBack && !nav.canGoForward) continue;
                const arrived = new Promise((r) => addEventListener("popstate", r, { once: true }));
                if (goBack) history.back();
                else history.forward();
                await arrived;
              }
            },
            [steps, base] as const,
          );
        } else {
          continue;
        }
        await check();
      }
      const tally = new Map<string, number>();
      for (const line of log) {
        const kind = line.split(" ")[0] ?? "";
        tally.set(kind, (tally.get(kind) ?? 0) + 1);
      }
      console.log(
        `walk: ${moves} moves, ${log.length} made: ${[...tally].map(([k, n]) => `${k} ${n}`).join(", ")}`,
      );
      expect(problems).toEqual([]);
    } finally {
      await context.close();
      await server.close();
    }
  });
});
