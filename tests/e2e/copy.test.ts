/*
 * Checks that text copied from the app reaches the clipboard as it reads, without the invisible
 * characters used to lay it out. Both tests share one page and start by loading the app again and
 * opening the home menu, then walk to a reader or a biography. There `copy` selects the wanted
 * text in the DOM, presses the copy keys and returns what the clipboard holds. The clipboard
 * permissions granted at the start must be in place before the first copy.
 */
import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type App, openApp, reader, topScreen, textView as view } from "./support";

let app: App;
beforeAll(async () => {
  app = await openApp();
  await app.context.grantPermissions(["clipboard-read", "clipboard-write"], {
    origin: app.server.url,
  });
});
afterAll(async () => {
  await app?.close();
});

/**
 * Selects `wanted` where it stands in `root`'s text as drawn (the joiners and no-break spaces
 * of the verse ends between its characters), copies it with the keyboard and reads the clipboard.
 */
async function copy(page: Page, root: Locator, wanted: string): Promise<string> {
  // Overwrites what an earlier copy left, so that the poll at the end can't take the old text for
  // the new.
  await page.evaluate(() => navigator.clipboard.writeText(""));
  const found = await root.evaluate((el, wanted) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? "";
      // Where each character of the text as read stands in the node.
      const at: number[] = [];
      let read = "";
      // Drops the joiners and remembers where each kept character stood. For a, U+2060, b, U+00A0,
      // c, `read` is "ab c" and `at` is 0, 2, 3, 4; wanting "b c" then gives a range from 2 to 5.
      [...text].forEach((c, i) => {
        if (c === "\u2060") return;
        at.push(i);
        read += c === "\u00A0" ? " " : c;
      });
      const start = read.indexOf(wanted);
      // The wanted text has to lie within a single text node; if it is split over several, the
      // walk ends with null and the expectation below names it.
      if (start < 0) continue;
      const range = document.createRange();
      range.setStart(node, at[start] ?? 0);
      // A range's end is exclusive, hence one past the last wanted character. This leaves out a
      // joiner that follows it.
      range.setEnd(node, (at[start + wanted.length - 1] ?? 0) + 1);
      const selection = document.getSelection();
      // A range added while another is selected would be ignored.
      selection?.removeAllRanges();
      selection?.addRange(range);
      return selection?.toString() ?? "";
    }
    return null;
  }, wanted);
  expect(found, `"${wanted}" on screen`).not.toBeNull();
  await page.keyboard.press("Control+C");
  let pasted = "";
  // The key press doesn't wait for the clipboard to be written, so it is read until the text
  // arrives.
  await expect
    .poll(async () => {
      pasted = await page.evaluate(() => navigator.clipboard.readText());
      return pasted;
    })
    .not.toBe("");
  return pasted;
}

/** The home menu of a fresh start. */
async function home(page: Page) {
  await page.goto(app.server.url);
  await page.getByRole("button", { name: "Continue" }).click();
}

describe("a copied line pastes clean", () => {
  it("from the reader, in each script: no word joiner, no no-break space", async () => {
    const { page } = app;
    await home(page);
    await topScreen(page).getByTestId("prayers-card").click();
    await topScreen(page).getByTestId("japji").click();
    await view(page).waitFor();
    const lines = [
      ["punjabi", "JaapjiSahibPunjabi", "ਹੁਕਮਿ ਰਜਾਈ ਚਲਣਾ ਨਾਨਕ ਲਿਖਿਆ ਨਾਲਿ ॥੧॥"],
      ["hindi", "JaapjiSahibHindi", "हुकमि रजाई चलणा नानक लिखिआ नालि ॥१॥"],
      ["english", "JaapjiSahib", "hukam rajaaee chalanaa naanak likhiaa naal |1|"],
    ] as const;
    for (const [button, name, line] of lines) {
      await reader(page).getByTestId(button).click();
      // The view switches after the tap; copying sooner could search the previous script's text.
      await expect.poll(() => view(page).getAttribute("data-view")).toBe(name);
      // The drawn text holds the joins; the clipboard gets the line as read.
      const drawn = await view(page).evaluate((el) => el.textContent ?? "");
      // Without a joiner in the drawn text, a clean paste would prove nothing.
      expect(drawn).toMatch(/\u2060/);
      const pasted = await copy(page, view(page), line);
      expect(pasted, name).toBe(line);
      expect(pasted).not.toMatch(/[\u2060\u00A0]/);
    }
  });

  it("from a biography: the sentence as written, in normal form C", async () => {
    const { page } = app;
    await home(page);
    await topScreen(page).getByTestId("gurus-card").click();
    await topScreen(page).getByTestId("guru-list").getByRole("button").first().click();
    const biography = topScreen(page).getByTestId("biography");
    await biography.waitFor();
    const sentence =
      "ਉਨ੍ਹਾਂ ਦੇ ਪਿਤਾ, ਮਹਿਤਾ ਕਾਲੂ ਜੀ, ਇਲਾਕੇ ਦੇ ਜ਼ਿਮੀਂਦਾਰ ਰਾਇ ਬੁਲਾਰ ਦੀ ਸੇਵਾ ਵਿੱਚ ਪਿੰਡ ਦੇ ਪਟਵਾਰੀ ਸਨ।";
    const pasted = await copy(page, biography.getByTestId("text-area"), sentence);
    expect(pasted).toBe(sentence);
    // The line above only matches the paste to the literal; this also fails if the literal itself
    // isn't in form C, which keeps ਜ਼ as a letter and a separate nukta.
    expect(pasted).toBe(pasted.normalize("NFC"));
  });
});
