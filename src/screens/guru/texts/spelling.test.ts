import { describe, expect, it } from "vitest";
import * as amarDas from "./amar_das";
import * as arjunDev from "./arjun_dev";
import type { Biography } from "./biography";
import * as gobindSingh from "./gobind_singh";
import * as angadDev from "./guru_angad_dev";
import * as guruNanak from "./guru_nanak";
import * as harGovind from "./har_govind";
import * as harKrishan from "./har_krishnan";
import * as harRai from "./har_rai";
import * as raamDas from "./raam_das";
import * as tegBahadar from "./teg_bahadar";

type Texts = { punjabi: Biography; hindi: Biography; english: Biography };
const gurus: Record<string, Texts> = {
  guruNanak,
  angadDev,
  amarDas,
  raamDas,
  arjunDev,
  harGovind,
  harRai,
  harKrishan,
  tegBahadar,
  gobindSingh,
};

const nukta = "\u093C";
// Bare forms of Persian and Arabic loanwords: in Hindi they keep their nukta.
const loanwords = [
  "जमींदार",
  "गरीब",
  "बगदाद",
  "सूफि",
  "काजि",
  "हजार",
  "कैद",
  "किला",
  "किले",
  "खुश",
  "खुसरो",
  "खरीद",
  "बख्त",
  "इलाक",
  "जिले",
  "शेख",
  "हैजे",
  "मोदीखाने",
];

// A form the texts once had, the one they use throughout instead, and where a plain search
// would also hit the right form, the pattern that tells them apart.
type Row = { language: keyof Texts; wrong: string; right: string; pattern?: string };
const rows: Row[] = [
  { language: "punjabi", wrong: "ਮਾਤਾ ਮਾਤਾ", right: "ਮਾਤਾ" },
  { language: "punjabi", wrong: "ਸ਼ਿਵਾਲਕ", right: "ਸ਼ਿਵਾਲਿਕ" },
  { language: "punjabi", wrong: "ਗਰੀਬ", right: "ਗ਼ਰੀਬ" },
  { language: "punjabi", wrong: "ਘੁੰਙਣੀ", right: "ਘੁੰਗਣੀ" },
  { language: "punjabi", wrong: "ਪਿੰਡ ਵੱਲੇ", right: "ਪਿੰਡ ਵੱਲਾ" },
  { language: "punjabi", wrong: "ਬਕਾਲਾ ਪਿੰਡ", right: "ਪਿੰਡ ਬਕਾਲੇ" },
  // The Babarvani keeps the scripture's own word.
  { language: "hindi", wrong: "वाणी", right: "बाणी", pattern: "(?<!बाबर)वाणी" },
  { language: "hindi", wrong: "ज्योति जोत", right: "ज्योति-जोत" },
  { language: "hindi", wrong: "माता माता", right: "माता" },
  { language: "hindi", wrong: "गोष्टि", right: "गोष्ठि" },
  { language: "hindi", wrong: "सुलक्खनी", right: "सुलक्खणी" },
  { language: "hindi", wrong: "हरमंदिर", right: "हरिमंदिर" },
  { language: "hindi", wrong: "खान", right: "ख़ान", pattern: "खान(?![\\u093E-\\u094C])" },
  ...loanwords.map((word) => ({
    language: "hindi" as const,
    wrong: word,
    right: "its nukta",
    pattern: `${word}(?!${nukta})`,
  })),
  { language: "english", wrong: "Harmandir", right: "Harimandir" },
];

describe("the biographies' spelling", () => {
  it.each(rows)("$language: no $wrong ($right instead)", ({ language, wrong, pattern }) => {
    const search = new RegExp((pattern ?? wrong).normalize("NFC"), "u");
    const found = Object.entries(gurus)
      .filter(([, texts]) => search.test(`${texts[language].title}\n${texts[language].body}`))
      .map(([guru]) => guru);
    expect(found).toEqual([]);
  });
});
