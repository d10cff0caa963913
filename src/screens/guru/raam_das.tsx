/*
 * Creates the views first and the screen from them, since the configuration holds the finished
 * components and not the raw texts.
 */
import { biographyScreen } from "./biography_screen";
import { biographyText } from "./biography_text";
import * as texts from "./texts/raam_das";

export const PunjabiText = biographyText("PunjabiText", texts.punjabi, "pa");
export const HindiText = biographyText("HindiText", texts.hindi, "hi");
export const EnglishText = biographyText("EnglishText", texts.english, "en");

const screen = biographyScreen({
  name: "RaamDas",
  titleBar: "Guru Raam Das",
  topGapShare: 0.97,
  gapBelow: false,
  texts: { punjabi: PunjabiText, hindi: HindiText, english: EnglishText },
});

export const RaamDas = screen.Screen;
/**
 * At runtime the class carries this same name, derived from the configured one.
 */
export const _RaamDasState = screen.State;
