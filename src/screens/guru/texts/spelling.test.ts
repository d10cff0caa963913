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
  { language: "punjabi", wrong: "ਤਾਰੀਖਾਂ", right: "ਤਾਰੀਖ਼ਾਂ" },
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

// Ages and dates as the sources allow them, alike in the three languages: Guru Nanak Dev Ji
// passed away at about seventy (sixty-nine holds only for a Kartik birth), Guru Amar Das Ji
// became Guru at seventy-two full years, and his meeting with Guru Angad Dev Ji is given as
// 1539, 1540 or 1541.
const unhedged = (language: keyof Texts, line: string) => ({
  language,
  wrong: `${line} without its other years`,
  right: "1539 and 1541 beside it",
  pattern: `${line}(?![^\\n]*1541)`,
});
rows.push(
  { language: "punjabi", wrong: "ਉਣੱਤਰ", right: "ਲਗਭਗ ਸੱਤਰ" },
  { language: "hindi", wrong: "उनहत्तर", right: "लगभग सत्तर" },
  { language: "english", wrong: "sixty-nine", right: "about seventy" },
  { language: "punjabi", wrong: "ਤਿਹੱਤਰ", right: "ਬਹੱਤਰ" },
  { language: "hindi", wrong: "तिहत्तर", right: "बहत्तर" },
  { language: "english", wrong: "seventy-three", right: "seventy-two" },
  unhedged("punjabi", "1540 ਵਿੱਚ ਉਹ ਗੁਰੂ ਅੰਗਦ ਦੇਵ ਜੀ ਨੂੰ ਮਿਲੇ"),
  unhedged("punjabi", "1540: ਖਡੂਰ ਸਾਹਿਬ ਵਿਖੇ ਗੁਰੂ ਅੰਗਦ ਦੇਵ ਜੀ ਨਾਲ ਮਿਲਾਪ"),
  unhedged("hindi", "1540 में वे गुरु अंगद देव जी से मिले"),
  unhedged("hindi", "1540: खडूर साहिब में गुरु अंगद देव जी से भेंट"),
  unhedged("english", "In 1540 he met Guru Angad Dev Ji"),
  unhedged("english", "1540: Meets Guru Angad Dev Ji"),
);

describe("the biographies' spelling", () => {
  it.each(rows)("$language: no $wrong ($right instead)", ({ language, wrong, pattern }) => {
    const search = new RegExp((pattern ?? wrong).normalize("NFC"), "u");
    const found = Object.entries(gurus)
      .filter(([, texts]) => search.test(`${texts[language].title}\n${texts[language].body}`))
      .map(([guru]) => guru);
    expect(found).toEqual([]);
  });
});
