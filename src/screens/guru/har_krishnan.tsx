/*
 * Makes the Har Krishan screen from three views that are built once at load and also exported
 * singly for rendering alone.
 */
import { biographyScreen } from "./biography_screen";
import { biographyText } from "./biography_text";
import * as texts from "./texts/har_krishnan";

export const PunjabiText = biographyText("PunjabiText", texts.punjabi, "pa");
export const HindiText = biographyText("HindiText", texts.hindi, "hi");
export const EnglishText = biographyText("EnglishText", texts.english, "en");

/**
 * With no gap below, the scrolled content ends with the biography itself.
 */
const screen = biographyScreen({
  name: "HarKrishan",
  titleBar: "Guru Har Krishan",
  topGapShare: 0.97,
  gapBelow: false,
  texts: { punjabi: PunjabiText, hindi: HindiText, english: EnglishText },
});

export const HarKrishan = screen.Screen;
export const _HarKrishanState = screen.State;
