import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type App, openApp, seriousViolations, topScreen } from "./support";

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
