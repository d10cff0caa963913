import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { phoneContext } from "../../scripts/ensure_chromium.mjs";
import { must } from "../../src/test_support/must";
import { type App, audio, openApp, screenshot, seriousViolations, topScreen } from "./support";

let app: App;
beforeAll(async () => {
  app = await openApp();
});
afterAll(async () => {
  await app?.close();
});

const scripts = ["punjabi", "hindi", "english"] as const;

/**
 * Runs of Gurmukhi or Devanagari on the page whose nearest `lang` would give them a voice that
 * cannot read them. A screen reader picks its voice by language: Gurmukhi needs Punjabi (ੴ in a
 * Devanagari text of Punjabi is still Punjabi), Devanagari needs Hindi or a language written in
 * Devanagari (`pa-Deva`).
 */
const unmarkedRuns = (page: Page) =>
  page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node as Text).data;
      const parent = node.parentElement;
      if (!parent || parent.closest("[inert]")) continue;
      const lang = (parent.closest("[lang]")?.getAttribute("lang") ?? "").toLowerCase();
      const [language, script] = lang.split("-");
      const gurmukhi = /[\u0A00-\u0A7F]/u.test(text);
      // The dandas (।, ॥) end Gurmukhi verses too.
      const devanagari = /[\u0900-\u0963\u0966-\u097F]/u.test(text);
      const devanagariOk = script === "deva" || (language === "hi" && !script);
      if ((gurmukhi && language !== "pa") || (devanagari && !devanagariOk)) {
        found.push(`${JSON.stringify(text.trim().slice(0, 30))} under lang="${lang}"`);
      }
    }
    return found;
  });

type Visit = (name: string) => Promise<void>;

// Once a pushed screen's entrance is over: its fading in is no colour of its own.
const shown = (page: Page) =>
  page.waitForFunction(() => !document.querySelector("[data-appearing]"));

async function openHome(page: Page) {
  await page.goto(app.server.url);
  await page.getByTestId("welcome").waitFor();
  await page.getByRole("button", { name: "Continue" }).click();
  await topScreen(page).getByTestId("home-list").waitFor();
}

/** Each row of a list opened in turn, shown in each script, and left again. */
async function eachRowInEachScript(page: Page, list: string, screen: string, visit: Visit) {
  const rows = topScreen(page).getByTestId(list).getByRole("button");
  const count = await rows.count();
  for (let i = 0; i < count; i++) {
    await topScreen(page).getByTestId(list).getByRole("button").nth(i).click();
    await topScreen(page).getByTestId(screen).waitFor();
    for (const script of scripts) {
      await topScreen(page).getByTestId(script).click();
      await expect
        .poll(() => topScreen(page).getByTestId(script).getAttribute("aria-pressed"))
        .toBe("true");
      await shown(page);
      await visit(`${screen} ${i + 1}, ${script}`);
    }
    await page.goBack();
    await topScreen(page).getByTestId(list).waitFor();
  }
}

/** Every screen, in three walks: the shell and the two lists, the readers, the biographies. */
const walks: [string, (page: Page, visit: Visit) => Promise<void>][] = [
  [
    "welcome, home menu and lists",
    async (page, visit) => {
      await page.goto(app.server.url);
      await page.getByTestId("welcome").waitFor();
      await visit("welcome");
      await page.getByRole("button", { name: "Continue" }).click();
      await topScreen(page).getByTestId("home-list").waitFor();
      await shown(page);
      await visit("home menu");
      for (const [card, list] of [
        ["prayers-card", "prayer-list"],
        ["gurus-card", "guru-list"],
      ]) {
        await topScreen(page).getByTestId(card).click();
        await topScreen(page).getByTestId(list).getByRole("button").first().waitFor();
        await shown(page);
        await visit(list);
        await page.goBack();
        await topScreen(page).getByTestId("home-list").waitFor();
      }
    },
  ],
  [
    "every reader in every script",
    async (page, visit) => {
      await openHome(page);
      await topScreen(page).getByTestId("prayers-card").click();
      await eachRowInEachScript(page, "prayer-list", "reader", visit);
    },
  ],
  [
    "every biography in every language",
    async (page, visit) => {
      await openHome(page);
      await topScreen(page).getByTestId("gurus-card").click();
      await eachRowInEachScript(page, "guru-list", "biography", visit);
    },
  ],
];

describe.each(walks)("%s", (_name, walk) => {
  it("gives every run of Gurmukhi and Devanagari a language that reads it", async () => {
    const found: string[] = [];
    await walk(app.page, async (name) => {
      for (const run of await unmarkedRuns(app.page)) found.push(`${name}: ${run}`);
    });
    expect(found).toEqual([]);
  });

  it("has nothing serious or critical for axe-core, the buttons' fixed colours aside", async () => {
    const found: string[] = [];
    await walk(app.page, async (name) => {
      for (const violation of await seriousViolations(app.page))
        found.push(`${name}: ${violation}`);
    });
    expect(found).toEqual([]);
  }, 180_000);
});

/**
 * The area around and inside the focused control whose colour changed by at least 3:1 when it
 * took focus, against twice its perimeter: the least a focus indicator may be.
 */
async function focusIndicator(page: Page) {
  // The toolkit marks keyboard focus in a render after the focus itself.
  await page.waitForFunction(() => {
    const element = document.activeElement;
    if (!element) throw new Error("nothing has focus");
    return (
      !element.classList.contains("MuiButtonBase-root") || element.matches(".Mui-focusVisible")
    );
  });
  const box = await page.evaluate(() => {
    const element = document.activeElement;
    if (!element) throw new Error("nothing has focus");
    const r = element.getBoundingClientRect();
    const x = Math.max(0, Math.floor(r.left) - 6);
    const y = Math.max(0, Math.floor(r.top) - 6);
    return {
      clip: {
        x,
        y,
        width: Math.min(innerWidth, Math.ceil(r.right) + 6) - x,
        height: Math.min(innerHeight, Math.ceil(r.bottom) + 6) - y,
      },
      perimeter: (() => {
        // A round control's perimeter is its curve's, not its box's.
        const [w, h] = [Math.min(r.width, innerWidth), Math.min(r.height, innerHeight)];
        const radius = Math.min(
          Number.parseFloat(getComputedStyle(element).borderTopLeftRadius) || 0,
          w / 2,
          h / 2,
        );
        return 2 * (w + h) - (8 - 2 * Math.PI) * radius;
      })(),
    };
  });
  const shot = async () =>
    (await page.screenshot({ clip: box.clip, animations: "disabled" })).toString("base64");
  const focused = await shot();
  await page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    (window as { __focused?: HTMLElement }).__focused = element;
    element.blur();
  });
  const unfocused = await shot();
  // Focus comes back from the keyboard's last press, so it is drawn as keyboard focus again.
  await page.evaluate(() => (window as { __focused?: HTMLElement }).__focused?.focus());
  const changed = await page.evaluate(
    async ([a, b]) => {
      const pixels = async (png: string) => {
        const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext("2d");
        if (!context) throw new Error("no 2D context");
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [p, q] = [await pixels(a), await pixels(b)];
      const channel = (c: number) => {
        const v = c / 255;
        return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (d: Uint8ClampedArray, i: number) =>
        0.2126 * channel(d[i] ?? 0) +
        0.7152 * channel(d[i + 1] ?? 0) +
        0.0722 * channel(d[i + 2] ?? 0);
      let count = 0;
      for (let i = 0; i < p.length; i += 4) {
        const [l1, l2] = [luminance(p, i), luminance(q, i)];
        if ((Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05) >= 3) count++;
      }
      return count;
    },
    [focused, unfocused] as const,
  );
  return { changed, needed: 2 * box.perimeter };
}

/** The tab stops of the top screen from where focus is, each named, until focus leaves it. */
async function tabStops(page: Page, onStop: (name: string) => Promise<void>) {
  const names: string[] = [];
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press("Tab");
    const name = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element?.closest(".varolen-screen:not([inert])")) return null;
      const label =
        element.getAttribute("aria-label") ??
        element.getAttribute("data-testid") ??
        (element.textContent ?? "").trim().slice(0, 24);
      return `${element.tagName.toLowerCase()} ${JSON.stringify(label)}`;
    });
    if (name === null || names.includes(name)) break;
    names.push(name);
    await onStop(name);
  }
  return names;
}

describe("with the keyboard", () => {
  it("shows a clear focus ring on every stop of the home menu, prayer list, a reader and a biography; back is a pushed screen's first stop", async () => {
    const { page } = app;
    await openHome(page);
    const weak: string[] = [];
    const check = (screen: string) => async (name: string) => {
      const { changed, needed } = await focusIndicator(page);
      if (changed < needed) weak.push(`${screen}, ${name}: ${changed} of ${needed} px changed`);
    };
    const walk = async (screen: string, pushed: boolean, among: string[] = []) => {
      await shown(page);
      const stops = await tabStops(page, check(screen));
      expect(stops.length, screen).toBeGreaterThan(2);
      if (pushed) expect(stops[0], screen).toBe('button "Back"');
      for (const stop of among) expect(stops, screen).toContain(stop);
    };
    await walk("home menu", true);
    await page.keyboard.press("Escape");
    await topScreen(page).getByTestId("prayers-card").getByRole("button").focus();
    await page.keyboard.press("Enter");
    await topScreen(page).getByTestId("prayer-list").waitFor();
    await walk("prayer list", true);
    await topScreen(page).getByTestId("japji").focus();
    await page.keyboard.press("Enter");
    await topScreen(page).getByTestId("reader").waitFor();
    // Still, so that only focus changes what is drawn; then from the title, as on arrival.
    await topScreen(page).getByTestId("pause_button").click();
    await expect.poll(async () => (await audio.state(page))?.paused).toBe(true);
    await topScreen(page).locator("h1").focus();
    await walk("reader", true, [
      'button "Smaller text"',
      'button "Reset text size"',
      'button "Larger text"',
      'input "Position in the recitation"',
    ]);
    await page.goBack();
    await page.goBack();
    await topScreen(page).getByTestId("gurus-card").getByRole("button").focus();
    await page.keyboard.press("Enter");
    await topScreen(page).getByTestId("guru-list").getByRole("button").first().focus();
    await page.keyboard.press("Enter");
    await topScreen(page).getByTestId("biography").waitFor();
    await walk("biography", true);
    expect(weak).toEqual([]);
  });
});

/**
 * What lies under the open notice's box that it must not cover: a control, the recitation's
 * read-out or status, a list's row or card. Found by hit testing a grid over the box.
 */
const underNotice = (page: Page, text: RegExp) =>
  page.evaluate((source) => {
    const pattern = new RegExp(source);
    const notice = [...document.querySelectorAll<HTMLElement>(".MuiSnackbar-root")].find((el) =>
      pattern.test(el.textContent ?? ""),
    );
    if (!notice) return ["no notice"];
    const box = notice.getBoundingClientRect();
    const covered = new Set<string>();
    const guarded =
      'button, [role="button"], a, input, [tabindex="0"], [role="status"], [data-testid="recitation-readout"], .MuiCard-root';
    for (let y = box.top + 1; y < box.bottom; y += 4) {
      for (let x = box.left + 1; x < box.right; x += 4) {
        for (const hit of document.elementsFromPoint(x, y)) {
          if (notice.contains(hit)) continue;
          const part = hit.closest(guarded);
          if (part) {
            covered.add(
              `${part.tagName.toLowerCase()} ${part.getAttribute("data-testid") ?? ""} ${JSON.stringify((part.textContent ?? "").trim().slice(0, 20))}`,
            );
          }
        }
      }
    }
    return [...covered];
  }, text.source);

/** Waits until the notice holding `text` stands still in its place. */
async function noticeShown(page: Page, text: RegExp, timeout = 10_000) {
  await page.waitForFunction(
    (source) => {
      const pattern = new RegExp(source);
      const notice = [...document.querySelectorAll<HTMLElement>(".MuiSnackbar-root")].find((el) =>
        pattern.test(el.textContent ?? ""),
      );
      return notice !== undefined && notice.getAnimations({ subtree: true }).length === 0;
    },
    text.source,
    { timeout },
  );
}

/** A fresh page at `scale` times the default text size. */
async function pageAt(scale: number, serviceWorkers: "allow" | "block" = "block") {
  const context = await app.browser.newContext({ ...phoneContext, serviceWorkers });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Page.setFontSizes", { fontSizes: { standard: 16 * scale } });
  return { context, page };
}

describe.each([1, 2])("notices at %i × the text size", (scale) => {
  it("the Continue offer and Reset stand above a reader's player, clear of the text", async () => {
    const { context, page } = await pageAt(scale);
    try {
      await openHome(page);
      await topScreen(page).getByTestId("prayers-card").click();
      const chaupai = topScreen(page).getByTestId("prayer-list").getByRole("button").nth(3);
      await chaupai.click();
      const area = topScreen(page).getByTestId("text-area");
      await area.waitFor();
      // Read on, as a reader does, and leave: the place is kept and offered at the next visit.
      const box = must(await area.boundingBox(), "the text area's box");
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await expect
        .poll(async () => {
          await page.mouse.wheel(0, 600);
          return area.evaluate((el) => el.scrollTop);
        })
        .toBeGreaterThan(1500);
      await page.goBack();
      await chaupai.click();
      const offer = /^Continue from/;
      await noticeShown(page, offer);
      expect(await underNotice(page, offer)).toEqual([]);
      await screenshot(page, `notice-continue-${scale}x`);

      await topScreen(page).getByTestId("default_text").click();
      await noticeShown(page, /^Reset/);
      expect(await underNotice(page, /^Reset/)).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it.each([
    ["home menu", [], "home-list"],
    ["Guru list", ["gurus-card"], "guru-list"],
  ] as const)(
    "the offline notice on the %s covers no row",
    async (_name, cards, list) => {
      // One precached picture answers late, so the notice comes once the screen is open.
      app.server.setFault("/assets/guru_nanak1.jpg", "slow", { delayMs: 6_000 });
      const { context, page } = await pageAt(scale, "allow");
      try {
        await openHome(page);
        for (const card of cards) await topScreen(page).getByTestId(card).click();
        await topScreen(page).getByTestId(list).waitFor();
        // At the end of the list, where a notice with no room beneath it hides the last row.
        await topScreen(page)
          .getByTestId(list)
          .evaluate((el) => el.scrollTo(0, el.scrollHeight));
        const ready = /Varolen now works offline/;
        await noticeShown(page, ready, 40_000);
        expect(await underNotice(page, ready)).toEqual([]);
        await screenshot(page, `notice-offline-${list}-${scale}x`);
      } finally {
        app.server.clearFaults();
        await context.close();
      }
    },
    60_000,
  );
});

/** Buttons on the top screen whose label is wider than the room inside them. */
const overflowingLabels = (page: Page) =>
  page.evaluate(() => {
    const found: string[] = [];
    const screen = document.querySelector(".varolen-screen:not([inert])");
    if (!screen) throw new Error("no top screen");
    for (const button of screen.querySelectorAll<HTMLElement>("button, [role='button']")) {
      const text = (button.textContent ?? "").trim();
      if (!text) continue;
      const s = getComputedStyle(button);
      const room =
        button.clientWidth - Number.parseFloat(s.paddingLeft) - Number.parseFloat(s.paddingRight);
      const range = document.createRange();
      range.selectNodeContents(button);
      const widest = Math.max(...[...range.getClientRects()].map((r) => r.width));
      if (widest > room + 0.5)
        found.push(`${JSON.stringify(text.slice(0, 20))}: ${widest} > ${room}`);
    }
    return found;
  });

describe("at 200 % text size", () => {
  it("every label fits its button, and the size icons are as tall as the labels beside them", async () => {
    const { context, page } = await pageAt(2);
    try {
      const found: string[] = [];
      await page.goto(app.server.url);
      await page.getByTestId("welcome").waitFor();
      await page.evaluate(() => document.fonts.ready);
      found.push(...(await overflowingLabels(page)));
      await page.getByRole("button", { name: "Continue" }).click();
      await topScreen(page).getByTestId("home-list").waitFor();
      await shown(page);
      found.push(...(await overflowingLabels(page)));
      await topScreen(page).getByTestId("prayers-card").click();
      await topScreen(page).getByTestId("japji").click();
      await topScreen(page).getByTestId("reader").waitFor();
      await shown(page);
      await page.evaluate(() => document.fonts.ready);
      found.push(...(await overflowingLabels(page)));
      await screenshot(page, "reader-at-200");
      expect(found).toEqual([]);
      const { icons, label } = await topScreen(page).evaluate((screen) => ({
        icons: [...screen.querySelectorAll("[data-testid=size-strip] svg")].map(
          (svg) => svg.getBoundingClientRect().height,
        ),
        label: Math.max(
          ...[...screen.querySelectorAll("[data-testid=language-bar] button")].map((b) =>
            Number.parseFloat(getComputedStyle(b).fontSize),
          ),
        ),
      }));
      expect(icons).toHaveLength(3);
      for (const icon of icons) expect(icon).toBeGreaterThanOrEqual(label);

      // The Latin title wraps at this size; its lines stand centred over the centred text.
      await topScreen(page).getByTestId("english").click();
      const lines = await topScreen(page)
        .locator("[data-title]")
        .evaluate((title) => {
          const range = document.createRange();
          range.selectNodeContents(title);
          const view = title.parentElement;
          if (!view) throw new Error("the title stands in no view");
          const box = view.getBoundingClientRect();
          return [...range.getClientRects()].map((r) =>
            Math.round(r.left + r.width / 2 - (box.left + box.width / 2)),
          );
        });
      expect(lines.length).toBeGreaterThan(1);
      for (const off of lines) expect(Math.abs(off)).toBeLessThanOrEqual(1);
    } finally {
      await context.close();
    }
  });
});

describe("a screen that cannot be shown", () => {
  it.each([1, 2])("keeps the app's title bar and colours at %i × the text size", async (scale) => {
    const { context, page } = await pageAt(scale);
    try {
      await openHome(page);
      await topScreen(page).getByTestId("gurus-card").click();
      await topScreen(page).getByTestId("guru-list").waitFor();
      // A biography lays itself out from the window's size: reading it fails.
      await page.evaluate(() => {
        const saved = Object.getOwnPropertyDescriptor(window, "innerWidth");
        if (!saved) throw new Error("no window.innerWidth to stand in for");
        Object.defineProperty(window, "innerWidth", {
          configurable: true,
          get() {
            throw new Error("window size unavailable");
          },
        });
        (window as { mend?: () => void }).mend = () =>
          Object.defineProperty(window, "innerWidth", saved);
      });
      await topScreen(page).getByTestId("guru-list").getByRole("button").first().click();
      const failed = topScreen(page).getByTestId("screen-failed");
      await failed.waitFor();
      await page.evaluate(() => (window as { mend?: () => void }).mend?.());
      await shown(page);
      const look = await topScreen(page).evaluate((screen) => {
        const background = (selector: string) => {
          const element = screen.querySelector(selector);
          return element && getComputedStyle(element).backgroundColor;
        };
        return {
          bar: background("header"),
          body: background("[data-testid=screen-failed]"),
          back: screen.querySelector("header [aria-label=Back]") !== null,
        };
      });
      expect(look).toEqual({ bar: "rgb(33, 150, 243)", body: "rgb(224, 224, 224)", back: true });
      expect(await seriousViolations(page)).toEqual([]);
      expect(await overflowingLabels(page)).toEqual([]);
      await screenshot(page, `screen-failed-${scale}x`);
    } finally {
      await context.close();
    }
  });
});
