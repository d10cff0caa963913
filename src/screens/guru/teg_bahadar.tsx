/*
 * Builds the Teg Bahadar views and the screen that shows one of them at a time, all when the
 * module is first loaded.
 */
import { biographyScreen } from "./biography_screen";
import { biographyText } from "./biography_text";
import * as texts from "./texts/teg_bahadar";

export const PunjabiText = biographyText("PunjabiText", texts.punjabi, "pa");
export const HindiText = biographyText("HindiText", texts.hindi, "hi");
export const EnglishText = biographyText("EnglishText", texts.english, "en");

/**
 * The name has to equal the screen name expected by the list's test.
 */
const screen = biographyScreen({
  name: "TegBahadar",
  titleBar: "Guru Teg Bahadar",
  topGapShare: 0.97,
  gapBelow: true,
  texts: { punjabi: PunjabiText, hindi: HindiText, english: EnglishText },
});

export const TegBahadar = screen.Screen;
export const _TegBahadarState = screen.State;
