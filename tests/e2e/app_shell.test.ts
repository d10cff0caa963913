/*
 * Drives the app in a real browser through one shared `app`, opened once before the tests and
 * closed after them. The start-up and menu tests renew it first, so each begins at the welcome
 * screen and walks on by taps. The audio tests instead send the same page to the harness and work
 * the player directly through `window.harness`. The refusal test opens a context of its own in the
 * same browser. The closing test reads the errors gathered in `app.errors`, so it has to stay
 * after the others.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type App, audio, openApp, screenshot, topScreen } from "./support";

let app: App;
beforeAll(async () => {
  app = await openApp();
});
afterAll(async () => {
  // `app` is still unset if `openApp` failed, and the optional call keeps the teardown from adding
  // a second error to that one.
  await app?.close();
});

/**
 * Test id and whole text of each child, in document order. `textContent` joins nested elements
 * without a separator, which is why the scripts run together here. A null text means that only the
 * child's place is checked.
 */
const homeChildren = [
  ["live-card", "ਲਾਈਵ ਦਰਬਾਰ ਸਾਹਿਬLive Darbar Sahib - लाइव दरबार साहिब"],
  ["player-card", null],
  ["home-gap", ""],
  ["prayers-card", "ਵਰੋਲਨVarolen - वरोलन"],
  ["gurus-card", "ਗੁਰੂ ਜੀGuruJi - गुरुजी"],
  ["edict-card", "Daily MukhwakTesmorin"],
] as const;

describe("start-up, welcome screen and home menu", () => {
  beforeEach(async () => {
    // Tests must take `page` from `app` in their own body, after this has run; one held from an
    // earlier test could be stale.
    await app.renew();
  });

  it("shows the welcome screen without a title bar, its background stretched over the screen", async () => {
    const { page } = app;
    const welcome = page.getByTestId("welcome");
    expect(await page.locator("header").count()).toBe(0);
    expect(await welcome.boundingBox()).toEqual({ x: 0, y: 0, width: 412, height: 915 });
    const style = await welcome.evaluate((el) => {
      // The computed value is an absolute URL that includes the server's address, so only its end
      // is compared, with the closing quote and bracket.
      const s = getComputedStyle(el);
      return [s.backgroundImage.endsWith('images/2.png")'), s.backgroundSize];
    });
    expect(style).toEqual([true, "100% 100%"]);
    const logo = await page.locator('img[src$="images/logo-varolen.png"]').boundingBox();
    expect(logo?.width).toBe(350);
    expect((await page.locator('img[src$="images/Logo.png"]').boundingBox())?.width).toBe(200);
    expect(await page.title()).toBe("Varolen");
    // Without this wait the picture could be taken while fallback faces are still drawn.
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, "welcome");
  });

  it("Continue opens the home menu with its six children in order; back and Continue give a fresh one", async () => {
    const { page } = app;
    await page.getByRole("button", { name: "Continue" }).click();
    const home = topScreen(page);
    await home.getByTestId("home-list").waitFor();
    expect(await home.locator("h1").textContent()).toBe("Varolen");
    const children = await home
      .getByTestId("home-list")
      .evaluate((list) =>
        [...list.children].map((c) => [c.getAttribute("data-testid"), c.textContent]),
      );
    // The ids are compared before the texts: the loop below pairs by index, so a missing or moved
    // child should fail here, where the whole order is shown.
    expect(children.map(([id]) => id)).toEqual(homeChildren.map(([id]) => id));
    for (const [index, [, text]] of homeChildren.entries()) {
      if (text !== null) expect(children[index]?.[1]).toBe(text);
    }
    const border = await home
      .getByTestId("player-card")
      .locator("> div")
      .evaluate((box) => {
        const s = getComputedStyle(box);
        return [s.borderTopWidth, s.borderTopColor, s.boxSizing, s.paddingBottom, s.paddingTop];
      });
    expect(border).toEqual(["2px", "rgb(164, 18, 18)", "border-box", "5px", "0px"]);
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, "home");

    // The mark lives only on this DOM element. If going back and forth kept or reused the old
    // list, the mark would still be found at the end.
    await page.evaluate(() => {
      (document.querySelector('[data-testid="home-list"]') as HTMLElement).dataset.marker = "old";
    });
    await page.goBack();
    await page.getByTestId("welcome").waitFor();
    // The menu's screen must have left the document, not merely be hidden under the welcome
    // screen.
    expect(await page.locator(".varolen-screen").count()).toBe(1);
    await page.getByRole("button", { name: "Continue" }).click();
    await topScreen(page).getByTestId("home-list").waitFor();
    expect(await page.locator('[data-marker="old"]').count()).toBe(0);
  });

  it("draws the home menu's first frame in its own faces, loaded while the welcome screen is shown", async () => {
    const { page } = app;
    // Nothing on the welcome screen is Gurmukhi or Devanagari text: the faces load for the menu.
    await page.waitForFunction(() =>
      ["ਵਰੋਲਨ", "वरोलन"].every((text) =>
        document.fonts.check("400 16px Roboto, 'Noto Sans Gurmukhi', 'Noto Sans Devanagari'", text),
      ),
    );
    // The observer has to be in place before the tap. Its callback runs after the DOM change but
    // before the browser paints, so it reads the font status that the first frame meets.
    await page.evaluate(() => {
      const seen = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="prayers-card"]')) return;
        // Later mutations would otherwise overwrite the status recorded for the first one.
        seen.disconnect();
        document.body.dataset.facesAtFirstFrame = document.fonts.status;
      });
      seen.observe(document, { childList: true, subtree: true });
    });
    await page.getByRole("button", { name: "Continue" }).click();
    await topScreen(page).getByTestId("prayers-card").waitFor();
    expect(await page.evaluate(() => document.body.dataset.facesAtFirstFrame)).toBe("loaded");
  });

  it("loads the readers' bold title faces while the prayer list is shown: opening a reader loads none", async () => {
    const { page } = app;
    await page.getByRole("button", { name: "Continue" }).click();
    await topScreen(page).getByTestId("prayers-card").click();
    const list = topScreen(page).getByTestId("prayer-list");
    // The list itself draws no bold Gurmukhi or Devanagari: the faces load for the readers.
    await page.waitForFunction(() =>
      ["ਸੁਖਮਨੀ ਸਾਹਿਬ", "सुखमनी साहिब"].every((text) =>
        document.fonts.check("700 16px Roboto, 'Noto Sans Gurmukhi', 'Noto Sans Devanagari'", text),
      ),
    );
    // Added only once the bold faces are in, so a load that starts from here on comes from opening
    // the reader. The result is kept on the body for a later `evaluate` to read.
    await page.evaluate(() => {
      document.fonts.addEventListener("loading", () => {
        document.body.dataset.faceLoaded = "in the tap";
      });
    });
    await list.getByText("Sukhmani Sahib", { exact: false }).first().click();
    await topScreen(page).getByTestId("text-area").locator("[data-piece]").first().waitFor();
    // Lets a load that the reader may have started settle before the mark is read.
    await page.evaluate(() => document.fonts.ready);
    expect(await page.evaluate(() => document.body.dataset.faceLoaded)).toBeUndefined();
  });

  it("draws the home menu once off the page while the welcome screen is shown, and leaves nothing of it", async () => {
    // The home menu's own classes, from a first opening of it.
    let page = app.page;
    await page.getByRole("button", { name: "Continue" }).click();
    await topScreen(page).getByTestId("prayers-card").waitFor();
    // Gathers the generated class names of every element on the screen; the set keeps a class
    // shared by several elements once.
    const classes = await topScreen(page).evaluate((screen) => [
      ...new Set(
        [...screen.querySelectorAll("*")].flatMap((el) =>
          [...el.classList].filter((c) => c.startsWith("css-")),
        ),
      ),
    ]);
    // With an empty list the wait for the styles below would pass at once and prove nothing.
    expect(classes.length).toBeGreaterThan(5);

    // The renewed page has not opened the menu yet, so menu styles found in it can't be left over
    // from the tap above.
    page = await app.renew();
    const ruleTexts = () =>
      page.evaluate(() =>
        [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((r) => r.cssText)),
      );
    const entries = await page.evaluate(() => history.length);
    // Its styles arrive while the welcome screen is read...
    await expect
      .poll(async () => {
        const rules = (await ruleTexts()).join("\n");
        return classes.filter((c) => !rules.includes(`.${c}`));
      })
      .toEqual([]);
    // ...but nothing else of it: no markup, no history entry, no listener on the engine.
    expect(await page.locator('[data-testid="home-list"]').count()).toBe(0);
    expect(await page.evaluate(() => history.length)).toBe(entries);
    // The counts and the rules are both taken before the tap: the first to show that leaving the
    // menu gives its listeners back, the second to show that opening it adds no rule.
    const listeners = await page.evaluate(() => window.__varolen?.listeners());
    const before = new Set(await ruleTexts());
    await page.getByRole("button", { name: "Continue" }).click();
    await topScreen(page).getByTestId("prayers-card").waitFor();
    // The menu's first render finds every style it draws in.
    expect((await ruleTexts()).filter((rule) => !before.has(rule))).toEqual([]);
    await page.goBack();
    await page.getByTestId("welcome").waitFor();
    // Polled, because the listeners may be released a little after the welcome screen is back.
    await expect.poll(() => page.evaluate(() => window.__varolen?.listeners())).toEqual(listeners);
    expect(app.errors).toEqual([]);
  });

  it("the daily-edict card hands its address to the browser once per tap", async () => {
    const { page, context, server } = app;
    await page.getByRole("button", { name: "Continue" }).click();
    const opened: string[] = [];
    const onPage = (p: { url(): string }) => opened.push(p.url());
    // The context reports a page opened by any of its pages, so a tab that the card opens is
    // caught here. The listener must be on before the first tap.
    context.on("page", onPage);
    const card = topScreen(page).getByTestId("edict-card");
    await card.click();
    await card.click();
    await expect.poll(() => opened.length).toBe(2);
    // A third page would have been asked for by now: both taps' handlers and a frame have run.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
    context.off("page", onPage);
    // The first page is the app's own and stays open; the tabs opened by the taps are closed so
    // that they don't reach the next tests.
    for (const p of context.pages().slice(1)) await p.close();
    // The poll above is satisfied as soon as two pages have come; one arriving after that shows
    // only in this second count.
    expect(opened.length).toBe(2);
    await expect.poll(() => context.pages().length).toBe(1);
    expect(new Set(opened)).toEqual(new Set([`${server.url}/mukhwak/`, "about:blank"].slice(0, 1)));
  });
});

describe("the audio engine in a real browser", () => {
  it("plays a recitation at 1.2 and reports its completion", async () => {
    const { page, server } = app;
    await page.goto(`${server.url}/tests/harness/`);
    const result = await page.evaluate(async () => {
      const { player } = window.harness;
      // Looked up afresh at each use, since the element need not exist before playing starts.
      const element = () => document.querySelector("audio");
      // Each position as reported, with the rate the element played at when it came.
      const heard: { at: number; rate?: number }[] = [];
      player.positionChanges.listen((at) => heard.push({ at, rate: element()?.playbackRate }));
      // Subscribed before playing starts, so the completion can't be missed. It resolves with the
      // number of positions heard so far: if 40 had come by then, the slice below keeps those 40
      // and drops later ones.
      const completed = new Promise<number>((resolve) =>
        player.completions.listen(() => resolve(heard.length)),
      );
      await player.setRate(1.2);
      await player.playUrl(`${location.origin}/myfolder_varolen/kirtan_sohila.mp3`);
      const positionsBefore = await completed;
      const played = element()?.played;
      return {
        heard: heard.slice(0, positionsBefore),
        duration: (await player.queryDuration()) ?? 0,
        // What the element played, in its own seconds: one run from the start to the end.
        played: played
          ? Array.from({ length: played.length }, (_, i) => [played.start(i), played.end(i)])
          : [],
        state: player.state,
        rate: element()?.playbackRate,
      };
    });
    expect(result.rate).toBe(1.2);
    expect(result.state).toBe("completed");
    expect(result.heard.length).toBeGreaterThan(5);
    expect(new Set(result.heard.map((h) => h.rate))).toEqual(new Set([1.2]));
    const at = result.heard.map((h) => h.at);
    // `sort` works in place, hence the copy. Equal neighbours pass, a step back doesn't: 0, 250,
    // 250 is fine, 0, 500, 250 fails.
    expect(at).toEqual([...at].sort((a, b) => a - b));
    // Played to its end, in one run from its start: nothing skipped, nothing played twice.
    expect(result.played).toHaveLength(1);
    expect(result.played[0]?.[0]).toBe(0);
    // The element counts seconds and the player milliseconds. A precision of -2 allows a
    // difference below 50: an end at 61.23 s against a duration of 61200 differs by 30 and passes.
    expect((result.played[0]?.[1] ?? 0) * 1000).toBeCloseTo(result.duration, -2);
  });

  it("plays the endless live stream; stop ends its download", async () => {
    const { page, server } = app;
    await page.goto(`${server.url}/tests/harness/`);
    const advanced = await page.evaluate(async () => {
      const { player } = window.harness;
      await player.setRate(1);
      await player.playUrl(`${location.origin}/;qyndemq=593175`);
      const p0 = (await player.queryPosition()) ?? 0;
      const moved = await new Promise<number>((resolve) => {
        const subscription = player.positionChanges.listen((p) => {
          // Waits for real progress past the starting position: with `p0` at 400, 1400 is still
          // ignored and 1401 resolves with 1001.
          if (p <= p0 + 1000) return;
          subscription.cancel();
          resolve(p - p0);
        });
      });
      return {
        moved,
        duration: await player.queryDuration(),
      };
    });
    expect(advanced.moved).toBeGreaterThan(1000);
    expect(advanced.duration).toBeNull();
    // One open connection shows that the stream is being fetched once, not twice side by side.
    expect(server.stats.liveConnections).toBe(1);
    await page.evaluate(() => window.harness.player.stop());
    // The server learns of the closed connection some time after `stop` returns, so the count is
    // polled.
    await expect.poll(() => server.stats.liveConnections).toBe(0);
    expect((await audio.state(page))?.src).toBe("");
  });
});

describe("start-up when the platform refuses", () => {
  it("still shows the welcome screen when orientation lock and wake lock both reject", async () => {
    const context = await app.browser.newContext({ viewport: { width: 412, height: 915 } });
    // Init scripts run before the page's own, so the app meets the refusals from its first call.
    // This needs a context whose page has not loaded yet.
    await context.addInitScript(() => {
      const refuse = () => Promise.reject(new DOMException("refused", "NotAllowedError"));
      Object.defineProperty(screen.orientation, "lock", { value: refuse });
      // `wakeLock` is a getter without a setter, so a plain assignment would not replace it.
      Object.defineProperty(navigator, "wakeLock", { value: { request: refuse } });
    });
    const page = await context.newPage();
    const errors: string[] = [];
    // Attached before the navigation, so that a rejection left unhandled during start-up is caught
    // too.
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(app.server.url);
    await page.getByRole("button", { name: "Continue" }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it("raised no error in the page", () => {
    expect(app.errors).toEqual([]);
  });
});
