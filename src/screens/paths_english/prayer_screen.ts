import { type PrayerKey, prayer } from "../../prayers";
import type { Language } from "../../widgets/language_switch_bar";
import { prayerReader, type ReaderConfig } from "./prayer_reader";
import { type Element, prayerText, type TextLang } from "./prayer_text";

const scripts: Readonly<Record<Language, TextLang>> = {
  punjabi: "pa",
  hindi: "pa-Deva",
  english: "pa-Latn",
};

/**
 * A prayer's three text views and its reader screen, from its row and what only its own module
 * holds: each view's make-up of the generated texts, its player, its pause marks' loader.
 */
export function prayerScreen(
  key: PrayerKey,
  makeUps: Readonly<Record<Language, readonly Element[]>>,
  parts: Pick<ReaderConfig, "Player" | "pauses">,
) {
  const row = prayer(key);
  const view = (language: Language) =>
    prayerText({ ...row.views[language], lang: scripts[language], makeUp: makeUps[language] });
  const views = { english: view("english"), hindi: view("hindi"), punjabi: view("punjabi") };
  const reader = prayerReader({
    name: row.screen,
    title: row.title,
    views,
    gapBelowBar: row.gapBelowBar,
    bar: row.bar,
    ...parts,
  });
  return { views, ...reader };
}
