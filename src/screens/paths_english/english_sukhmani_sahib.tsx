import { piece, prayerText } from "./prayer_text";
import {
  SUKHMANI_DEVANAGARI_A1,
  SUKHMANI_GURMUKHI_A1,
  SUKHMANI_LATIN_A1,
} from "./texts/sukhmani_sahib";

export const SukhmaniSahib = prayerText({
  name: "SukhmaniSahib",
  title: "Sukhmani Sahib",
  lang: "pa-Latn",
  makeUp: [piece(SUKHMANI_LATIN_A1, "amber")],
});

export const SukhmaniSahibHindi = prayerText({
  name: "SukhmaniSahibHindi",
  title: "सुखमणि साहिब",
  lang: "pa-Deva",
  makeUp: [piece(SUKHMANI_DEVANAGARI_A1, "amber")],
});

export const SukhmaniSahibPunjabi = prayerText({
  name: "SukhmaniSahibPunjabi",
  title: "ਸੁਖਮਨੀ ਸਾਹਿਬ",
  lang: "pa",
  makeUp: [piece(SUKHMANI_GURMUKHI_A1, "amber")],
});
