import { biographyScreen } from "./biography_screen";
import { biographyText } from "./biography_text";
import * as texts from "./texts/amar_das";

export const PunjabiText = biographyText("PunjabiText", texts.punjabi, "pa");
export const HindiText = biographyText("HindiText", texts.hindi, "hi");
export const EnglishText = biographyText("EnglishText", texts.english, "en");

const screen = biographyScreen({
  name: "AmarDas",
  titleBar: "Guru Amar Das Ji",
  topGapShare: 0.98,
  gapBelow: true,
  texts: { punjabi: PunjabiText, hindi: HindiText, english: EnglishText },
});

export const AmarDas = screen.Screen;
export const _AmarDasState = screen.State;
