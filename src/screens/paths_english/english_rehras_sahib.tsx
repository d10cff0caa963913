import { PlayerWidget } from "../../widgets/player_widget_rehras";
import { prayerReader } from "./prayer_reader";
import { gap, piece, prayerText } from "./prayer_text";
import { REHRAS_DEVANAGARI_A1, REHRAS_GURMUKHI_A1, REHRAS_LATIN_A1 } from "./texts/rehras_sahib";
import { REHRAS_LINES } from "./texts/rehras_sahib_lines";

export const RehrasSahib = prayerText({
  name: "RehrasSahib",
  title: "Rehras Sahib",
  lang: "pa-Latn",
  lines: REHRAS_LINES.LATIN,
  makeUp: [piece(REHRAS_LATIN_A1, "amber"), gap(30)],
});

export const RehrasSahibHindi = prayerText({
  name: "RehrasSahibHindi",
  title: "रेहरास साहिब ",
  lang: "pa-Deva",
  lines: REHRAS_LINES.DEVANAGARI,
  makeUp: [piece(REHRAS_DEVANAGARI_A1, "amber"), gap(30)],
});

export const RehrasSahibPunjabi = prayerText({
  name: "RehrasSahibPunjabi",
  title: "ਰਹਿਰਾਸ ਸਾਹਿਬ",
  lang: "pa",
  lines: REHRAS_LINES.GURMUKHI,
  makeUp: [piece(REHRAS_GURMUKHI_A1, "amber"), gap(30)],
});

const reader = prayerReader({
  name: "EnglishRehrasSahib",
  title: "Rehras Sahib",
  views: { english: RehrasSahib, hindi: RehrasSahibHindi, punjabi: RehrasSahibPunjabi },
  Player: PlayerWidget,
  pauses: () => import("./texts/rehras_sahib_pauses"),
  gapBelowBar: true,
  bar: { englishPadding: 11 },
});

export const EnglishRehrasSahib = reader.Screen;
export const _EnglishRehrasSahibState = reader.State;
