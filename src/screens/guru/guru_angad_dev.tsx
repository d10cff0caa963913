/*
 * Turns three texts into views and joins them in one screen, all at module load, so opening the
 * screen again reuses the same views.
 */
import { biographyScreen } from "./biography_screen";
import { biographyText } from "./biography_text";
import * as texts from "./texts/guru_angad_dev";

export const PunjabiText = biographyText("PunjabiText", texts.punjabi, "pa");
export const HindiText = biographyText("HindiText", texts.hindi, "hi");
export const EnglishText = biographyText("EnglishText", texts.english, "en");

/**
 * The name becomes the screen's data-screen value, separate from the visible title.
 */
const screen = biographyScreen({
  name: "AngadDev",
  titleBar: "Guru Angad Dev",
  topGapShare: 0.97,
  gapBelow: true,
  texts: { punjabi: PunjabiText, hindi: HindiText, english: EnglishText },
});

export const AngadDev = screen.Screen;
export const _AngadDevState = screen.State;
