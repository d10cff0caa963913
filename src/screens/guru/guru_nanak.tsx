/*
 * Prepares the Guru Nanak views and their screen at module load, ready for the list's lazy import.
 */
import { biographyScreen } from "./biography_screen";
import { biographyText } from "./biography_text";
import * as texts from "./texts/guru_nanak";

export const PunjabiText = biographyText("PunjabiText", texts.punjabi, "pa");
export const HindiText = biographyText("HindiText", texts.hindi, "hi");
export const EnglishText = biographyText("EnglishText", texts.english, "en");

/**
 * In a window 800 high the top gap is 800 - 776 = 24 and the closing gap 80.
 */
const screen = biographyScreen({
  name: "GuruNanak",
  titleBar: "Guru Nanak Dev Ji",
  topGapShare: 0.97,
  gapBelow: true,
  texts: { punjabi: PunjabiText, hindi: HindiText, english: EnglishText },
});

export const GuruNanak = screen.Screen;
export const _GuruNanakState = screen.State;
