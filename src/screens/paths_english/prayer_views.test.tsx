/*
 * Draws the prayer views of eight text modules and compares what reaches the page with a
 * hand-written table. The views are gathered once from the modules' exports, and each table row
 * names one of them with its title, its make-up in short form and the opening line of each piece.
 * A helper renders a view and turns its elements back into that short form, so layout and text are
 * checked from the DOM and not from the declaration. The last test works on the declared make-up
 * alone, without rendering.
 */
import { render } from "@testing-library/react";
import { expect, test } from "vitest";
import { atDefaultScale } from "../../test_support/text_size";
import { plain } from "../../test_support/verse_ends";
import * as chaupai from "./chaupai_sahib";
import * as anand from "./english_anand_sahib";
import * as jaap from "./english_jaap_sahib";
import * as japji from "./english_jaapji_sahib";
import * as sohila from "./english_kirtan_sohila";
import * as rehras from "./english_rehras_sahib";
import * as savaiya from "./english_savaiya";
import * as sukhmani from "./english_sukhmani_sahib";
import { fixedSize, type PrayerTextView } from "./prayer_text";

const modules = [chaupai, anand, jaap, japji, sohila, rehras, savaiya, sukhmani];
const views = new Map<string, PrayerTextView>();
for (const module of modules) {
  for (const [name, value] of Object.entries(module)) {
    // A view is told from a module's other exports by being a function that carries `makeUp`. The
    // map is keyed by export name, which the table's first column has to match.
    if (typeof value === "function" && "makeUp" in value) views.set(name, value as PrayerTextView);
  }
}

const gurmukhiOpening = "ੴ ਸਤਿਗੁਰ ਪ੍ਰਸਾਦਿ ॥";
const devanagariOpening = "ੴ सतिगुर प्रसादि ॥";

// View, title, make-up top to bottom, and the first line of each piece in order. The letter
// U+095C is escaped: the texts keep it precomposed, and editors tend to decompose it.
const table: [string, string, string, string[]][] = [
  ["ChaupaiSahib", "Chaupai Sahib", "T A1", ["ik oankaar vaahiguroo jee kee fatah |"]],
  ["ChaupaiSahibHindi", "चौपाई साहिब", "T A1 G30", ["ੴ वाहिगुरू जी की फतह ॥"]],
  ["ChaupaiSahibPunjabi", "ਚੌਪਈ ਸਾਹਿਬ", "T A1 G30", ["ੴ ਵਾਹਿਗੁਰੂ ਜੀ ਕੀ ਫਤਹ ॥"]],
  ["AnandSahib", "Anand Sahib", "T A1 G30", ["raamakalee mahalaa 3 anand |"]],
  ["AnandSahibHindi", "आनंद साहिब ", "T A1 G30", ["रामकली महला ३ अनंदु ॥"]],
  ["AnandSahibPunjabi", "ਅਨੰਦ ਸਾਹਿਬ ", "T A1 G30", ["ਰਾਮਕਲੀ ਮਹਲਾ ੩ ਅਨੰਦੁ ॥"]],
  [
    "JaapSahib",
    "Jaap Sahib",
    "T A1 G30 A2 G20 A3 E A4 A5 A6 A7",
    [
      "ik oankaar satigur prasaad |",
      "chhapai chhand | tv prasaad |",
      // Stanza 2's heading: the opening and stanza 1 stand above, in A1 and A2, only once.
      "bhujang prayaat chhand |",
      "namasatan anante |",
      "teraa jor | chaacharee chhand |",
      "chaacharee chhand |",
      "dhrit ke dhran hain |",
    ],
  ],
  ["JaapSahibHindi", "Jaap Sahib Hindi", "T A1 G30 G20 W2", [devanagariOpening, "राजान राज ॥"]],
  ["JaapSahibPunjabi", "Jaap Sahib Punjabi", "T A1 G30 W2 G20", [gurmukhiOpening, "ਨਿਚਿੰਤ ਹੈਂ ॥"]],
  [
    "JaapjiSahib",
    "Jaapji Sahib",
    "T A1 G30 W2 G20 W3 G20",
    [
      "ik oankaar sat naam karataa purakh nirbhau niravair akaal moorat ajoonee saibhan gur prasaad |",
      "asankh moorakh andh ghor |",
      "bhugat giaan deaa bhanddaaran ghatt ghatt vaajeh naad |",
    ],
  ],
  [
    "JaapjiSahibHindi",
    "जपजी साहिब ",
    "T A1 A2 A3 A4",
    [
      "ੴ सति नामु करता पुरखु निरभउ निरवैरु अकाल मूरति अजूनी सैभं गुर प्रसादि ॥",
      "पंच परवाण पंच परधानु ॥",
      "सो दरु केहा सो घरु केहा जितु बहि सरब समाले ॥",
      "धरम खंड का एहो धरमु ॥",
    ],
  ],
  [
    "JaapjiSahibPunjabi",
    "ਜਪੁਜੀ ਸਾਹਿਬ",
    "T A1 G30 W2 G20",
    ["ੴ ਸਤਿ ਨਾਮੁ ਕਰਤਾ ਪੁਰਖੁ ਨਿਰਭਉ ਨਿਰਵੈਰੁ ਅਕਾਲ ਮੂਰਤਿ ਅਜੂਨੀ ਸੈਭੰ ਗੁਰ ਪ੍ਰਸਾਦਿ ॥", "ਅਸੰਖ ਜਪ ਅਸੰਖ ਭਾਉ ॥"],
  ],
  ["KirtanSohila", "Kirtan Sohila", "T A1 G30", ["sohilaa raag gaurree deepakee mahalaa 1 |"]],
  ["KirtanSohilaHindi", "कीर्तन सोहिला", "T A1 G30", ["सोहिला रागु गउड़ी दीपकी महला १ ॥"]],
  ["KirtanSohilaPunjabi", "ਕੀਰਤਨ ਸੋਹਿਲਾ", "T A1", ["ਸੋਹਿਲਾ ਰਾਗੁ ਗਉੜੀ ਦੀਪਕੀ ਮਹਲਾ ੧ ॥"]],
  [
    "RehrasSahib",
    "Rehras Sahib",
    "T A1 G30",
    ["har jug jug bhagat upaaeaa paij rakhadaa aaeaa raam raaje |"],
  ],
  ["RehrasSahibHindi", "रेहरास साहिब ", "T A1 G30", ["हरि जुगु जुगु भगत उपाइआ पैज रखदा आइआ राम राजे ॥"]],
  ["RehrasSahibPunjabi", "ਰਹਿਰਾਸ ਸਾਹਿਬ", "T A1 G30", ["ਹਰਿ ਜੁਗੁ ਜੁਗੁ ਭਗਤ ਉਪਾਇਆ ਪੈਜ ਰਖਦਾ ਆਇਆ ਰਾਮ ਰਾਜੇ ॥"]],
  ["Savaiya", "Savaiya", "T A1 G30", ["ik oankaar satigur prasaad |"]],
  ["SavaiyaHindi", "सवैया", "T A1 G30", [devanagariOpening]],
  ["SavaiyaPunjabi", "ਸਵਾਇਆ", "T A1 G30", [gurmukhiOpening]],
  ["SukhmaniSahib", "Sukhmani Sahib", "T A1", ["gaurree sukhamanee mahalaa 5 |"]],
  ["SukhmaniSahibHindi", "सुखमणि साहिब", "T A1", ["गउड़ी सुखमनी मः ५ ॥"]],
  ["SukhmaniSahibPunjabi", "ਸੁਖਮਨੀ ਸਾਹਿਬ", "T A1", ["ਗਉੜੀ ਸੁਖਮਨੀ ਮਃ ੫ ॥"]],
];

/**
 * Colours as the DOM reports an inline style, in `rgb()` form. A colour missing here comes out as
 * "?", which no row of the table contains, so the make-up comparison fails.
 */
const letter: Record<string, string> = { "rgb(255, 193, 7)": "A", "rgb(255, 255, 255)": "W" };

/** Reads the make-up back from what the view draws. */
function drawn(View: PrayerTextView) {
  const { container, unmount } = render(<View size={fixedSize(22)} />);
  const children = [...(container.firstElementChild as HTMLElement).children] as HTMLElement[];
  // One counter runs across both colours, so a white piece after an amber one is W2 and not W1, as
  // in "T A1 G30 W2 G20".
  let pieces = 0;
  const makeUp: string[] = [];
  const firstLines: string[] = [];
  const texts: string[] = [];
  for (const child of children) {
    // Title and gap are recognised by their attributes before the text is looked at: a gap has no
    // text either and would otherwise be read as an empty line.
    if (child.hasAttribute("data-title")) {
      makeUp.push("T");
    } else if (child.hasAttribute("data-gap")) {
      // `parseInt` drops the unit, so a height of "30px" gives G30.
      makeUp.push(`G${Number.parseInt(child.style.height, 10)}`);
    } else if (child.textContent === "") {
      // An empty element counts as a blank line only when it is exactly one line high; another
      // height gives "?" and fails the row.
      makeUp.push(child.style.height === "1lh" ? "E" : "?");
    } else {
      makeUp.push(`${letter[child.style.color] ?? "?"}${++pieces}`);
      firstLines.push(plain((child.textContent ?? "").split("\n")[0]));
      texts.push(child.textContent ?? "");
    }
  }
  // Taken by position, so the title must be the first child. The element is detached by the
  // unmount, but its text and inline style can still be read afterwards.
  const title = children[0];
  unmount();
  return { makeUp: makeUp.join(" "), firstLines, texts, title };
}

test("the eight modules hold exactly the 24 views", () => {
  // Both sides are sorted because the order of exports need not be that of the table. A view
  // without a row fails here just as a row without a view does.
  expect([...views.keys()].sort()).toEqual(table.map(([name]) => name).sort());
  for (const [name, view] of views) expect(view.displayName).toBe(name);
});

test.each(table)(
  "%s: title, make-up and the first line of each piece",
  (name, title, makeUp, firsts) => {
    const view = views.get(name);
    if (!view) throw new Error(`no view ${name}`);
    const shown = drawn(view);
    // Compared exactly: some titles in the table end in a space.
    expect(shown.title.textContent).toBe(title);
    expect(atDefaultScale(shown.title.style.fontSize)).toBe(
      name === "JaapjiSahibHindi" ? "28px" : "32px",
    );
    expect(shown.makeUp).toBe(makeUp);
    expect(shown.firstLines).toEqual(firsts);
    // The piece drawn is the constant, whole.
    const declared = view.makeUp.flatMap((element) =>
      element.kind === "piece" ? [element.text] : [],
    );
    // Order and number count as well as wording, so a piece left out, cut short or drawn twice
    // fails even when its first line is right.
    expect(shown.texts).toEqual(declared);
  },
);

test("a piece drawn right above another ends with a blank line; no other piece does", () => {
  for (const [name, view] of views) {
    view.makeUp.forEach((element, i) => {
      if (element.kind !== "piece") return;
      // Undefined after the last element, so the last piece of a view counts as having nothing
      // below it and must not end in a blank line.
      const next = view.makeUp[i + 1];
      const seam = next?.kind === "piece";
      // In "A4 A5 A6 A7" the first three must end in a blank line and A7 must not. A3 must not
      // either, since the element E separates it from A4.
      expect(element.text.endsWith("\n\n"), `${name} piece ${i}`).toBe(seam);
      // Holds for seams too: the blank line between two pieces is one line, never two.
      expect(element.text.endsWith("\n\n\n"), `${name} piece ${i}`).toBe(false);
    });
  }
});
