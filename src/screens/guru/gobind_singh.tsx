/*
 * Builds the three views once, when the module loads, and binds them to one screen; the views are
 * exported too, so they can be rendered without it.
 */
import { biographyScreen } from "./biography_screen";
import { biographyText } from "./biography_text";
import * as texts from "./texts/gobind_singh";

export const PunjabiText = biographyText("PunjabiText", texts.punjabi, "pa");
export const HindiText = biographyText("HindiText", texts.hindi, "hi");
export const EnglishText = biographyText("EnglishText", texts.english, "en");

const screen = biographyScreen({
  name: "GobindSingh",
  titleBar: "Guru Gobind Singh",
  topGapShare: 0.97,
  gapBelow: true,
  texts: { punjabi: PunjabiText, hindi: HindiText, english: EnglishText },
});

/**
 * The Guru list picks this export by name in its dynamic import.
 */
export const GobindSingh = screen.Screen;
export const _GobindSinghState = screen.State;
