/*
 * Pairs each text with its view name and lang code, then hands the three views to the screen
 * factory.
 */
import { biographyScreen } from "./biography_screen";
import { biographyText } from "./biography_text";
import * as texts from "./texts/har_rai";

export const PunjabiText = biographyText("PunjabiText", texts.punjabi, "pa");
export const HindiText = biographyText("HindiText", texts.hindi, "hi");
export const EnglishText = biographyText("EnglishText", texts.english, "en");

/**
 * The keys of texts are the language values the screen's state switches between.
 */
const screen = biographyScreen({
  name: "HarRai",
  titleBar: "Guru Har Rai Ji",
  topGapShare: 0.97,
  gapBelow: false,
  texts: { punjabi: PunjabiText, hindi: HindiText, english: EnglishText },
});

export const HarRai = screen.Screen;
export const _HarRaiState = screen.State;
