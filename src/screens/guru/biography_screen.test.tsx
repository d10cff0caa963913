import { act, fireEvent, screen } from "@testing-library/react";
import type { ComponentType } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NavigationStack } from "../../platform/navigation";
import { renderInTheme } from "../../test_support/render";
import * as amarDas from "./amar_das";
import * as arjunDev from "./arjun_dev";
import type { BiographyScreenState } from "./biography_screen";
import * as gobindSingh from "./gobind_singh";
import * as angadDev from "./guru_angad_dev";
import * as guruNanak from "./guru_nanak";
import * as harGovind from "./har_govind";
import * as harKrishan from "./har_krishnan";
import * as harRai from "./har_rai";
import * as raamDas from "./raam_das";
import * as tegBahadar from "./teg_bahadar";

function setWindow(width: number, height: number) {
  Object.defineProperty(window, "innerWidth", { value: width, configurable: true });
  Object.defineProperty(window, "innerHeight", { value: height, configurable: true });
}

const initial = { width: window.innerWidth, height: window.innerHeight };
beforeEach(() => setWindow(400, 800));
afterEach(() => setWindow(initial.width, initial.height));

const show = (Screen: ComponentType) => renderInTheme(<NavigationStack first={<Screen />} />);
const px = (testId: string, side: "height" | "width" = "height") => {
  const el = screen.queryByTestId(testId);
  return el === null ? null : Number.parseFloat(el.style[side]);
};
const layout = () => ({
  topGap: px("top-gap"),
  textArea: [px("text-area", "width"), px("text-area")],
  gapBelow: px("gap-below"),
});

// Screen (and its state class), module, title bar text, top gap and gap below at a 400 × 800 window.
const screens = [
  ["GuruNanak", guruNanak, "Guru Nanak Dev Ji", 24, 80],
  ["AngadDev", angadDev, "Guru Angad Dev", 24, 80],
  ["AmarDas", amarDas, "Guru Amar Das Ji", 16, 80],
  ["RaamDas", raamDas, "Guru Raam Das", 24, null],
  ["ArjunDev", arjunDev, "Guru Arjun Dev Ji", 24, 80],
  ["HarGovind", harGovind, "Guru Har Govind ", 24, 80],
  ["HarRai", harRai, "Guru Har Rai Ji", 24, null],
  ["HarKrishan", harKrishan, "Guru Har Krishan", 24, null],
  ["TegBahadar", tegBahadar, "Guru Teg Bahadar", 24, 80],
  ["GobindSingh", gobindSingh, "Guru Gobind Singh", 24, 80],
] as const;

type Module = Record<string, unknown>;
const parts = (module: Module, name: string) => ({
  Screen: module[name] as ComponentType,
  State: module[`_${name}State`] as new () => BiographyScreenState,
});

describe("the ten biography screens", () => {
  it.each(screens)("%s", (name, module, titleBar, topGap, gapBelow) => {
    const { Screen, State } = parts(module, name);
    expect(Screen.name).toBe(name);
    expect(State.name).toBe(`_${name}State`);
    show(Screen);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe(titleBar);
    expect(screen.getByTestId("biography").dataset.screen).toBe(name);
    expect(layout()).toEqual({ topGap, textArea: [300, 600], gapBelow });
    expect(screen.getByTestId("text-area").firstElementChild?.firstElementChild).toBe(
      screen.getByTestId("PunjabiText"),
    );
    // Its state starts in Gurmukhi and knows only its own module's three views.
    const state = new State();
    const { PunjabiText, HindiText, EnglishText } = module;
    expect([state.language, state.currentText]).toEqual(["punjabi", PunjabiText]);
    expect(state.config.texts).toEqual({
      punjabi: PunjabiText,
      hindi: HindiText,
      english: EnglishText,
    });
  });

  it("recomputes the gaps and the text area when the window is resized", () => {
    show(amarDas.AmarDas);
    act(() => {
      setWindow(600, 1000);
      window.dispatchEvent(new Event("resize"));
    });
    const { topGap, textArea, gapBelow } = layout();
    expect(topGap).toBeCloseTo(20);
    expect(textArea).toEqual([450, 750]);
    expect(gapBelow).toBeCloseTo(100);
  });
});

describe("a biography screen's state", () => {
  it("starts in punjabi with the module's PunjabiText, every time it is made", () => {
    const first = new tegBahadar._TegBahadarState();
    first.pressEnglish();
    const second = new tegBahadar._TegBahadarState();
    expect([second.language, second.currentText]).toEqual(["punjabi", tegBahadar.PunjabiText]);
  });

  it("each press sets both fields in one update, also when already selected", () => {
    const state = new tegBahadar._TegBahadarState();
    let renders = 0;
    state.subscribe(() => renders++);
    state.attach();
    renders = 0;
    const steps = [
      [state.pressHindi, "hindi", tegBahadar.HindiText],
      [state.pressEnglish, "english", tegBahadar.EnglishText],
      [state.pressEnglish, "english", tegBahadar.EnglishText],
      [state.pressPunjabi, "punjabi", tegBahadar.PunjabiText],
    ] as const;
    for (const [press, language, view] of steps) {
      const before = renders;
      press();
      expect([state.language, state.currentText, renders - before]).toEqual([language, view, 1]);
    }
  });

  it("the bar shows the selection and the screen the chosen view", () => {
    show(harRai.HarRai);
    const pressed = () =>
      ["punjabi", "hindi", "english"].filter(
        (key) => screen.getByTestId(key).getAttribute("aria-pressed") === "true",
      );
    const shown = () => screen.getByTestId("text-area").querySelector("[lang]");
    expect([pressed(), shown()?.getAttribute("lang")]).toEqual([["punjabi"], "pa"]);
    fireEvent.click(screen.getByTestId("hindi"));
    expect([pressed(), shown()?.getAttribute("lang")]).toEqual([["hindi"], "hi"]);
    fireEvent.click(screen.getByTestId("english"));
    const english = shown();
    expect(english?.querySelector("h2")?.textContent).toBe("Guru Har Rai Ji \n (1630-1661)");
    fireEvent.click(screen.getByTestId("english"));
    expect([pressed(), shown()]).toEqual([["english"], english]);
  });
});
