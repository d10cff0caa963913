/*
 * Renders prayer reader screens inside the theme, a fake audio engine and a navigation stack, then
 * checks what a reader sees and what the engine is asked to play. The table of screens drives one
 * test per row, covering the opening state and script switching; the text size rules are checked
 * on a single screen. One engine serves the whole run, so its record of calls is emptied each time
 * a screen opens. Assertions read computed styles and data attributes from the DOM rather than
 * component state.
 */
import { ThemeProvider } from "@mui/material/styles";
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import type { ComponentType } from "react";
import { describe, expect, it } from "vitest";
import { NavigationStack } from "../../platform/navigation";
import { EngineProvider } from "../../platform/player";
import { FakeEngine, flush } from "../../test_support/fake_engine";
import { atDefaultScale } from "../../test_support/text_size";
import { theme } from "../../theme";

const engine = new FakeEngine();

type Module = Record<string, ComponentType<{ screenKey?: string }>>;
/**
 * Eager loading has the modules ready before the tests run, so a screen is looked up synchronously
 * by path and export name.
 */
const modules = import.meta.glob<Module>("./*.tsx", { eager: true });

// screen, module, title, views (Latin, Devanagari, Gurmukhi), recording, gap, English label
// size, English padding, leading space, final space
const screens = [
  [
    "EnglishChaupaiSahib",
    "chaupai_sahib",
    "Chaupai Sahib",
    "ChaupaiSahib",
    "chaupai_sahib.mpeg",
    true,
    20,
    10,
    true,
    10,
  ],
  [
    "EnglishAnandSahib",
    "english_anand_sahib",
    "Anand Sahib",
    "AnandSahib",
    "anand_sahib.mp3",
    false,
    18,
    11,
    true,
    10,
  ],
  [
    "JaapSahibPath",
    "english_jaap_sahib",
    "Jaap Sahib",
    "JaapSahib",
    "jaap_sahib.mp3",
    true,
    18,
    10,
    true,
    10,
  ],
  [
    "EnglishJaapjiSahib",
    "english_jaapji_sahib",
    "Japji Sahib",
    "JaapjiSahib",
    "japji_sahib.mp3",
    true,
    18,
    10,
    false,
    10,
  ],
  [
    "EnglishKirtanSohila",
    "english_kirtan_sohila",
    "Kirtan Sohila",
    "KirtanSohila",
    "kirtan_sohila.mp3",
    false,
    18,
    10,
    true,
    12,
  ],
  [
    "EnglishRehrasSahib",
    "english_rehras_sahib",
    "Rehras Sahib",
    "RehrasSahib",
    "rehras_sahib.mp3",
    true,
    20,
    11,
    true,
    10,
  ],
  [
    "EnglishSavaiya",
    "english_savaiya",
    "Savaiya",
    "Savaiya",
    "savaiye.mp3",
    true,
    20,
    10,
    true,
    10,
  ],
  [
    "EnglishSukhmaniSahib",
    "english_sukhmani_sahib",
    "Sukhmani Sahib",
    "SukhmaniSahib",
    "sukhmani_sahib.mp3",
    true,
    20,
    10,
    true,
    10,
  ],
] as const;

/**
 * Throws when the module or its export is absent, so a mistyped table row fails with its name
 * instead of an obscure render error.
 */
function open(moduleName: string, screenName: string) {
  const Screen = modules[`./${moduleName}.tsx`]?.[screenName];
  if (!Screen) throw new Error(`no ${screenName} in ${moduleName}`);
  // Without this, the first playUrl call found could belong to a screen opened by an earlier test.
  engine.calls.length = 0;
  return render(
    <ThemeProvider theme={theme}>
      <EngineProvider value={engine.asEngine()}>
        <NavigationStack first={<Screen />} />
      </EngineProvider>
    </ThemeProvider>,
  );
}

const bar = () => within(screen.getByTestId("language-bar"));
const colour = (key: string) => getComputedStyle(bar().getByTestId(key)).backgroundColor;
/**
 * Written in the rgb form that getComputedStyle reports, since the strings are compared exactly.
 */
const amber = "rgb(255, 193, 7)";
const maroon = "rgb(164, 18, 18)";
const button = (key: string) => screen.getByTestId(key) as HTMLButtonElement;
/**
 * One query is enough: the hosts of scripts not shown are kept out of the document, so only the
 * current view is found in the text area.
 */
const shownView = () => screen.getByTestId("text-area").querySelector("[data-view]");
const sizeOf = () => {
  const piece = screen.getByTestId("text-area").querySelector("[data-piece]");
  return piece ? atDefaultScale(getComputedStyle(piece).fontSize) : null;
};

// Columns are passed by position, so the order within a row must match these parameters; the first
// one also names the suite.
describe.each(screens)(
  "%s",
  (name, moduleName, title, latinView, recording, gap, englishSize, englishPadding, leading, final) => {
    it("opens in Gurmukhi at 22 with its bar, gap and player, and switches script", async () => {
      open(moduleName, name);
      await act(flush);
      expect(screen.getByRole("heading", { level: 1 }).textContent).toBe(title);
      expect([colour("punjabi"), colour("hindi"), colour("english")]).toEqual([
        amber,
        maroon,
        maroon,
      ]);
      const english = getComputedStyle(bar().getByTestId("english"));
      expect([atDefaultScale(english.fontSize), english.padding]).toEqual([
        `${englishSize}px`,
        `${englishPadding}px`,
      ]);
      expect(atDefaultScale(getComputedStyle(bar().getByTestId("punjabi")).fontSize)).toBe("18px");
      expect(bar().queryByTestId("bar-leading-space") !== null).toBe(leading);
      expect(bar().getByTestId("bar-final-space").style.width).toBe(`${final}px`);
      expect(screen.queryByTestId("bar-gap") !== null).toBe(gap);
      expect(shownView()?.getAttribute("data-view")).toBe(`${latinView}Punjabi`);
      const playUrl = engine.calls.find((c) => c.name === "playUrl")?.args[0];
      expect(playUrl).toBe(`${window.location.origin}/myfolder_varolen/${recording}`);

      fireEvent.click(bar().getByTestId("hindi"));
      expect([colour("punjabi"), colour("hindi"), colour("english")]).toEqual([
        maroon,
        amber,
        maroon,
      ]);
      // No waiting is needed: the chosen script joins the list of made views in the same render,
      // and its host enters the text area in that commit.
      expect(shownView()?.getAttribute("data-view")).toBe(`${latinView}Hindi`);
      fireEvent.click(bar().getByTestId("english"));
      // The second tap on the selected script must leave it selected, not toggle it off.
      fireEvent.click(bar().getByTestId("english"));
      expect(shownView()?.getAttribute("data-view")).toBe(latinView);
      expect(bar().getByTestId("english").getAttribute("aria-pressed")).toBe("true");
    });
  },
);

describe("text size", () => {
  const [name, moduleName] = ["EnglishKirtanSohila", "english_kirtan_sohila"];
  const press = (key: string, times = 1) => {
    // One click at a time, so each press acts on the size left by the one before; a button that
    // has become disabled ignores further clicks.
    for (let i = 0; i < times; i++) fireEvent.click(button(key));
  };

  it("goes down to 12, up to 43, and Reset brings back 22 with its notice every time", async () => {
    open(moduleName, name);
    expect(sizeOf()).toBe("22px");
    expect(
      [button("zoomout_text"), button("default_text"), button("zoom_text")].map((b) => b.disabled),
    ).toEqual([false, false, false]);
    const piece = screen.getByTestId("text-area").querySelector("[data-piece]");
    // Taken before the size changes: a piece replaced by a redraw would no longer be connected
    // when checked below.
    const drawn = [piece, piece?.firstElementChild];
    press("zoomout_text", 10);
    // Ten steps down from 22 reach 12, where the button turns off because shrinking needs a size
    // above 12.
    expect([sizeOf(), button("zoomout_text").disabled]).toEqual(["12px", true]);
    // The text takes the size as it stands: not one of its elements is made again.
    expect([piece?.isConnected, piece, piece?.firstElementChild]).toEqual([true, ...drawn]);
    press("default_text");
    expect([sizeOf(), button("zoomout_text").disabled]).toEqual(["22px", false]);
    expect(await screen.findByText("Reset")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Clear" })).toBeTruthy();
    // 22 plus 21 steps is 43: the press at 42 is the last one allowed, so the higher maximum of 48
    // is not reached.
    press("zoom_text", 21);
    expect([sizeOf(), button("zoom_text").disabled]).toEqual(["43px", true]);
    press("default_text");
    expect(sizeOf()).toBe("22px");
    fireEvent.click(screen.getByRole("button", { name: "Clear" }));
    // The size is already 22, so the view state stays the same object; the notice still appears
    // because onReset shows it regardless.
    press("default_text");
    expect(await screen.findByText("Reset")).toBeTruthy();
  });

  it.each([12, 30, 43])("Reset from %s gives 22; a script switch keeps the size", (size) => {
    open(moduleName, name);
    // The distance from 22 gives the number of presses: 10 down for 12, 8 up for 30, 21 up for 43.
    press(size > 22 ? "zoom_text" : "zoomout_text", Math.abs(size - 22));
    fireEvent.click(bar().getByTestId("english"));
    // Size and script sit side by side in the reader's state, and a newly shown view reads the
    // current size, so switching carries it over.
    expect([sizeOf(), shownView()?.getAttribute("data-view")]).toEqual([
      `${size}px`,
      "KirtanSohila",
    ]);
    expect(colour("english")).toBe(amber);
    press("default_text");
    expect(sizeOf()).toBe("22px");
  });
});
