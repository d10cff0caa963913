/*
 * Renders the thirty biography views, three scripts for each of ten Gurus, and checks their text,
 * language tag and computed style. One table holds the expected title, first heading and length
 * for each view; it is flattened into one case per view for the main test and walked Guru by Guru
 * where the three bodies are compared with one another. A shared helper renders a view by itself,
 * outside its screen, and reduces it to plain strings and counts, so the assertions work on values
 * instead of DOM nodes.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { must } from "../../test_support/must";
import { atDefaultScale } from "../../test_support/text_size";
import * as amarDas from "./amar_das";
import * as arjunDev from "./arjun_dev";
import type { BiographyText } from "./biography_text";
import * as gobindSingh from "./gobind_singh";
import * as angadDev from "./guru_angad_dev";
import * as guruNanak from "./guru_nanak";
import * as harGovind from "./har_govind";
import * as harKrishan from "./har_krishnan";
import * as harRai from "./har_rai";
import * as raamDas from "./raam_das";
import * as tegBahadar from "./teg_bahadar";

/**
 * A whole module namespace is accepted here because typing is structural: it needs these three
 * exports and may have more, such as its screen and state class.
 */
type Views = { PunjabiText: BiographyText; HindiText: BiographyText; EnglishText: BiographyText };
/**
 * The title and first line are compared exactly, spaces and dashes included; the size is compared
 * with a tolerance.
 */
type Row = readonly [title: string, firstLine: string, size: number];

// Per Guru: its module and its three views' title, first heading and length to the nearest 100.
const gurus: readonly (readonly [string, Views, Row, Row, Row])[] = [
  [
    "GuruNanak",
    guruNanak,
    ["ਗੁਰੂ ਨਾਨਕ ਦੇਵ ਜੀ \n (1469-1539)", "ਸਿੱਖਾਂ ਦੇ ਪਹਿਲੇ ਗੁਰੂ:", 5400],
    ["गुरु नानक देव जी \n (1469 - 1539)", "सिखों के प्रथम गुरु:", 5600],
    ["Guru Nanak Dev Ji  \n (1469-1539)", "First Guru of the Sikhs:", 5600],
  ],
  [
    "AngadDev",
    angadDev,
    ["ਗੁਰੂ ਅੰਗਦ ਦੇਵ ਜੀ \n (1504-1552)", "ਦੂਜੇ ਗੁਰੂ ਦੀ ਉਤਪਤੀ:", 3200],
    ["गुरु अंगद देव जी \n (1504 – 1552)", "दूसरे गुरु की उत्पत्ति:", 3100],
    ["Guru Angad Dev Ji \n (1504-1552)", "Origins of Second Guru:", 3200],
  ],
  [
    "AmarDas",
    amarDas,
    ["ਗੁਰੂ ਅਮਰਦਾਸ ਜੀ \n (1479-1574)", "ਤੀਜੇ ਗੁਰੂ ਦੀ ਉਤਪਤੀ:", 4000],
    ["गुरु अमर दास जी \n (1479 – 1574)", "तीसरे गुरु की उत्पत्ति:", 4000],
    ["Guru Amar Das Ji \n (1479 – 1574)", "Origins of Third Guru:", 3900],
  ],
  [
    "RaamDas",
    raamDas,
    ["ਗੁਰੂ ਰਾਮਦਾਸ ਜੀ \n (1534-1581)", "ਚੌਥੇ ਗੁਰੂ ਦੀ ਉਤਪਤੀ:", 4900],
    ["गुरु राम दास जी \n (1534 - 1581)", "चौथे गुरु की उत्पत्ति:", 5000],
    ["Guru Raam Das Ji \n (1534-1581)", "Origins of the Fourth Guru:", 5000],
  ],
  [
    "ArjunDev",
    arjunDev,
    ["ਗੁਰੂ ਅਰਜਨ ਦੇਵ ਜੀ \n (1563-1606)", "ਪੰਜਵੇਂ ਗੁਰੂ ਅਤੇ ਪਰਿਵਾਰ:", 3700],
    ["गुरु अर्जुन देव जी \n (1563 – 1606)", "पाँचवें गुरु और परिवार:", 3700],
    ["Guru Arjun Dev Ji \n (1563 – 1606)", "Fifth Guru and Family:", 3800],
  ],
  [
    "HarGovind",
    harGovind,
    ["ਗੁਰੂ ਹਰ ਗੋਵਿੰਦ ਜੀ \n (1595-1644)", "ਜਨਮ ਅਤੇ ਬਚਪਨ:", 5300],
    ["गुरु हर गोविंद जी \n (1595 - 1644)", "जन्म और बचपन:", 5800],
    ["Guru Har Govind Ji \n (1595-1644)", "Birth and Childhood:", 5900],
  ],
  [
    "HarRai",
    harRai,
    ["ਗੁਰੂ ਹਰਿਰਾਇ ਜੀ \n (1630-1661)", "ਜਨਮ ਅਤੇ ਪਰਿਵਾਰ:", 6500],
    ["गुरु हर राय जी \n(1630 – 1661)", "जन्म और परिवार:", 6300],
    ["Guru Har Rai Ji \n (1630-1661)", "Birth and Family:", 6300],
  ],
  [
    "HarKrishan",
    harKrishan,
    ["ਗੁਰੂ ਹਰਿਕ੍ਰਿਸ਼ਨ ਜੀ \n(1656-1664)", "ਜਨਮ ਅਤੇ ਪਰਿਵਾਰ:", 3800],
    ["गुरु हर कृष्ण जी \n  (1656 -1664)", "जन्म और परिवार:", 3800],
    ["Guru Har Krishan Ji \n(1656-1664)", "Birth and Family:", 3800],
  ],
  [
    "TegBahadar",
    tegBahadar,
    ["ਗੁਰੂ ਤੇਗ ਬਹਾਦਰ ਜੀ \n (1621 – 1675)", "ਅਰੰਭ ਦਾ ਜੀਵਨ:", 8600],
    ["गुरु तेग बहादर जी \n (1621 – 1675)", "प्रारंभिक जीवन:", 8500],
    ["Guru Teg Bahadar Ji \n (1621 – 1675)", "Early Life:", 8700],
  ],
  [
    "GobindSingh",
    gobindSingh,
    ["ਗੁਰੂ ਗੋਬਿੰਦ ਸਿੰਘ ਜੀ \n(1666-1708)", "ਪਟਨਾ ਵਿੱਚ ਜਨਮ ਅਤੇ ਸ਼ੁਰੂਆਤੀ ਜੀਵਨ:", 7200],
    ["गुरु गोबिंद सिंह जी \n(1666 - 1708)", "पटना में जन्म और प्रारंभिक जीवन:", 7300],
    ["Guru Gobind Singh Ji \n(1666-1708)", "Birth and Early Life in Patna:", 7400],
  ],
];

/**
 * This order has to match the order of the three rows in each table entry, since a view is paired
 * with its row by index.
 */
const viewNames = ["PunjabiText", "HindiText", "EnglishText"] as const;
/**
 * The lang each view must put on its column element.
 */
const langs = { PunjabiText: "pa", HindiText: "hi", EnglishText: "en" } as const;

/**
 * Ten entries of three views give thirty cases. The cast is there because indexing with a plain
 * number does not tell the compiler that a row exists at that place.
 */
const views = gurus.flatMap(([guru, module, ...rows]) =>
  viewNames.map((name, i) => ({ guru, name, View: module[name], row: rows[i] as Row })),
);

/** What a view shows: its column's lang and its two blocks, text and computed style. */
function show(View: BiographyText) {
  // No palette context is put around the view, so the colour measured is the one it takes without
  // a reader's choice.
  const { container } = render(<View />);
  const column = container.firstElementChild as HTMLElement;
  // The rest is kept only to be counted, so a third block shows up as blocks = 3 instead of going
  // unnoticed.
  const [first, second, ...rest] = [...column.children] as HTMLElement[];
  const title = must(first, "the title block");
  const body = must(second, "the body block");
  // The family is read from the inline style, unlike the others: the computed value would include
  // an inherited font, while an empty inline value shows that the view sets none itself.
  const style = (el: HTMLElement) => {
    const s = getComputedStyle(el);
    return [
      s.color,
      atDefaultScale(s.fontSize),
      s.fontWeight,
      s.textAlign,
      s.whiteSpace,
      el.style.fontFamily,
    ];
  };
  return {
    count: container.children.length,
    lang: column.lang,
    column: [column.style.display, column.style.flexDirection, column.style.alignItems],
    blocks: 2 + rest.length,
    title: title.textContent,
    body: body.textContent ?? "",
    titleStyle: style(title),
    bodyStyle: style(body),
  };
}

/**
 * Written in rgb() form because that is how computed style reports a colour.
 */
const amber = "rgb(255, 193, 7)";
/**
 * A heading is a line whose last visible character is a colon. Trailing spaces are ignored, and a
 * colon inside a sentence or after a year, as in "1479: Birth at Basarke", does not count.
 */
const headings = (body: string) => body.split("\n").filter((line) => line.trimEnd().endsWith(":"));
const datesHeading = "Important Dates and Corresponding Events:";

describe("the thirty biography views", () => {
  it.each(views)("$guru $name", ({ name, View, row: [title, firstLine, size] }) => {
    const view = show(View);
    expect(View.displayName).toBe(name);
    expect(view.count).toBe(1);
    expect(view.lang).toBe(langs[name]);
    expect(view.column).toEqual(["flex", "column", "center"]);
    expect(view.blocks).toBe(2);
    expect(view.title).toBe(title);
    expect(view.body.split("\n")[0]).toBe(firstLine);
    // The length may be off by 15 percent: for a size of 5400 that is 810, so 4590 to 6210 passes.
    // Small edits to a text need no change in the table.
    expect(Math.abs(view.body.length - size)).toBeLessThanOrEqual(size * 0.15);
    // No family of its own: the app's stack applies. Headings look like the paragraphs.
    expect(view.titleStyle).toEqual([amber, "32px", "700", "center", "pre-wrap", ""]);
    expect(view.bodyStyle).toEqual([amber, "16px", "400", "center", "pre-wrap", ""]);
  });

  // Nine cases: the English body of GobindSingh is left out of this check.
  it.each(views.filter((v) => v.name === "EnglishText" && v.guru !== "GobindSingh"))(
    "$guru's English body closes with its dated events",
    ({ View }) => {
      const { body } = show(View);
      const lines = body.split("\n");
      const start = lines.indexOf(datesHeading);
      // Fails for -1, when no line equals the heading exactly, and for 0, when nothing comes
      // before it.
      expect(start).toBeGreaterThan(0);
      expect(headings(body).at(-1)).toBe(datesHeading);
      const events = lines.slice(start + 1).filter((line) => line.trim() !== "");
      // Without a minimum, a list with no events would pass the loop below without a single check.
      expect(events.length).toBeGreaterThanOrEqual(3);
      // A year from 1400 to 1799 standing as a word of its own, anywhere in the line.
      for (const event of events) expect(event).toMatch(/\b1[4-7]\d\d\b/);
    },
  );
});

// Letters and digits of the script itself, or an allowed sign: Western digits, punctuation,
// the danda and double danda.
const shared = String.raw`\s0-9.,:;!?'"()\-–—‘’“”।॥`;
/**
 * The danda signs have to be among the shared ones because they lie in the Devanagari block,
 * outside the Gurmukhi range.
 */
const scripts = {
  PunjabiText: new RegExp(String.raw`^[\u0A00-\u0A7F${shared}]*$`, "u"),
  HindiText: new RegExp(String.raw`^[\u0900-\u097F${shared}]*$`, "u"),
};

describe.each(gurus)("%s: the three bodies", (_guru, module) => {
  // Runs while the tests are being collected, before any of them starts; only the body strings are
  // kept, so the two tests below do not depend on the rendered nodes.
  const bodies = viewNames.map((name) => show(module[name]).body);

  it("have the same number of headings", () => {
    const [punjabi, hindi, english] = bodies.map((body) => headings(body).length);
    // The minimum keeps three bodies without headings from passing as equal. English is the
    // reference that both translations are compared with.
    expect(english).toBeGreaterThanOrEqual(3);
    expect([punjabi, hindi]).toEqual([english, english]);
  });

  it("are in Gurmukhi and in Devanagari", () => {
    const [punjabi = "", hindi = ""] = bodies;
    // Spreading splits the text into code points, each tested alone, so a failure lists the
    // offending characters themselves.
    const outside = (text: string, script: RegExp) => [...text].filter((c) => !script.test(c));
    expect(bodies).toHaveLength(3);
    expect(outside(punjabi, scripts.PunjabiText)).toEqual([]);
    expect(outside(hindi, scripts.HindiText)).toEqual([]);
  });
});
