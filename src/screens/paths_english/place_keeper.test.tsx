/*
 * Checks when a reader screen offers to continue from a kept place and what accepting it does.
 * Each case writes a place to localStorage, opens the Kirtan Sohila screen with a fake audio
 * engine, and then reads the view, the text size and the seeks recorded by that engine. The place
 * must be written before the screen is opened.
 */
import { ThemeProvider } from "@mui/material/styles";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { NavigationStack } from "../../platform/navigation";
import { EngineProvider } from "../../platform/player";
import { FakeEngine, flush } from "../../test_support/fake_engine";
import { atDefaultScale } from "../../test_support/text_size";
import { theme } from "../../theme";
import { EnglishKirtanSohila, KirtanSohilaPunjabi } from "./english_kirtan_sohila";
import { type Place, placeKey, stanzaCount, writePlace } from "./reading_place";

/**
 * One engine serves all the cases, so its recorded calls carry over unless cleared.
 */
const engine = new FakeEngine();
const name = "EnglishKirtanSohila";
/**
 * Counted on the Gurmukhi view but used for places in all three scripts.
 */
const stanzas = stanzaCount(KirtanSohilaPunjabi);
/**
 * Defaults that do earn an offer: a minute old, past the first stanza, and only 30 seconds into
 * the recitation. Each case overrides just what it tests.
 */
const kept = (fields: Partial<Place>): Place => ({
  language: "english",
  fontSize: 30,
  stanza: 5,
  offset: 0,
  recitationMs: 30_000,
  at: Date.now() - 60_000,
  ...fields,
});

function open() {
  // Cleared before rendering, so a seek made by merely opening the screen would show up in seeks()
  // too.
  engine.calls.length = 0;
  return render(
    <ThemeProvider theme={theme}>
      <EngineProvider value={engine.asEngine()}>
        <NavigationStack first={<EnglishKirtanSohila />} />
      </EngineProvider>
    </ThemeProvider>,
  );
}

/**
 * Gives the view's name and the size of its first piece, brought back to the default text scale so
 * that it compares with plain values such as "30px".
 */
const shown = () => {
  const view = screen.getByTestId("text-area").querySelector("[data-view]");
  const piece = view?.querySelector("[data-piece]");
  return [
    view?.getAttribute("data-view"),
    piece && atDefaultScale(getComputedStyle(piece).fontSize),
  ];
};
const seeks = () => engine.calls.filter((c) => c.name === "seekTo").map((c) => c.args[0]);

// A whole reader screen in jsdom: its first render takes seconds on a busy machine.
describe("the offer of a kept place on a reader screen", { timeout: 20_000 }, () => {
  beforeEach(() => localStorage.clear());

  // Kept place, what Continue shows, and where the recitation is sought (if at all).
  it.each([
    ["under a minute in", kept({}), ["KirtanSohila", "30px"], []],
    ["past the first minute", kept({ recitationMs: 90_000 }), ["KirtanSohila", "30px"], [90_000]],
    [
      "in Devanagari at 12",
      kept({ language: "hindi", fontSize: 12 }),
      ["KirtanSohilaHindi", "12px"],
      [],
    ],
    [
      "in Gurmukhi at 22",
      kept({ language: "punjabi", fontSize: 22 }),
      ["KirtanSohilaPunjabi", "22px"],
      [],
    ],
    // The Larger button stops past 42, and so does Continue.
    ["at 45, above the largest size", kept({ fontSize: 45 }), ["KirtanSohila", "43px"], []],
  ])("%s: opens as always, Continue takes it up", async (_what, place, after, sought) => {
    // Stanza 5 is an index into the text, not the number in the offer, which reads Shabad 2.
    writePlace(name, stanzas, place);
    open();
    await act(flush);
    // Whatever was kept, the screen first opens in Gurmukhi at 22; the kept language and size
    // apply only after Continue.
    expect(shown()).toEqual(["KirtanSohilaPunjabi", "22px"]);
    const alert = await screen.findByRole("alert");
    // Named in the script it was read in; a Gurmukhi or Devanagari name is marked as such,
    // for a screen reader's voice.
    const named = {
      english: ["Continue from Shabad 2?", null],
      hindi: ["Continue from शबद २ (Shabad 2)?", ["pa-Deva", "शबद २"]],
      punjabi: ["Continue from ਸ਼ਬਦ ੨ (Shabad 2)?", ["pa", "ਸ਼ਬਦ ੨"]],
    } as const;
    const [message, marked] = named[place.language];
    expect(alert.textContent).toContain(message);
    if (marked) expect(alert.querySelector(`[lang="${marked[0]}"]`)?.textContent).toBe(marked[1]);
    else expect(alert.querySelector("[lang]")).toBeNull();
    // The button's accessible name stays in Latin letters for all three languages.
    fireEvent.click(screen.getByRole("button", { name: "Continue from Shabad 2" }));
    expect(shown()).toEqual(after);
    // Only the case at 90,000 ms expects a seek; the others keep the default 30,000, under a
    // minute.
    expect(seeks()).toEqual(sought);
  });

  it.each([
    ["nothing kept", null],
    ["the beginning", kept({ stanza: 0 })],
    ["a place of eight days ago", kept({ at: Date.now() - 8 * 24 * 60 * 60 * 1000 })],
  ])("%s: no offer", async (_what, place) => {
    if (place) writePlace(name, stanzas, place);
    open();
    await act(flush);
    expect(screen.queryByRole("alert")).toBeNull();
    expect(shown()).toEqual(["KirtanSohilaPunjabi", "22px"]);
  });

  // Changing the text size is not reading on. The stored string must be identical, so even a
  // rewrite with a fresh time would fail.
  it("opened and left without reading on, keeps the place from before", async () => {
    writePlace(name, stanzas, kept({}));
    const before = localStorage.getItem(placeKey(name));
    const { unmount } = open();
    await act(flush);
    fireEvent.click(screen.getByTestId("zoom_text"));
    unmount();
    expect(localStorage.getItem(placeKey(name))).toBe(before);
  });
});
