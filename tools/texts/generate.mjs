// Writes src/screens/paths_english/texts/*.ts from the open Gurbani database.
//   node generate.mjs          regenerate the modules
//   node generate.mjs --check  fail if the committed modules differ from a fresh generation
// On first use it installs its own dependencies (the database is 150 MB, so the app's
// own install never pulls it).
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const here = dirname(fileURLToPath(import.meta.url));
if (!existsSync(join(here, "node_modules/better-sqlite3/build/Release/better_sqlite3.node"))) {
  // Only better-sqlite3 needs its build step; the database package's own tooling is never run.
  for (const args of [
    ["ci", "--ignore-scripts"],
    ["rebuild", "better-sqlite3"],
  ]) {
    const run = spawnSync("npm", [...args, "--no-audit", "--no-fund"], {
      cwd: here,
      stdio: "inherit",
    });
    if (run.status !== 0) fail(`npm ${args.join(" ")} failed`);
  }
}

const require = createRequire(import.meta.url);
const Database = require("better-sqlite3");
const { stripVishraams, toUnicode } = require("gurmukhi-utils");

const outDir = join(here, "../../src/screens/paths_english/texts");
const DB_VERSION = require("@shabados/database/package.json").version;
const UTILS_VERSION = require("gurmukhi-utils/package.json").version;

// The texts are pinned to this release: a new one must be read and checked before it ships.
if (DB_VERSION !== "4.8.3" || UTILS_VERSION !== "3.2.2") {
  fail(
    `expected @shabados/database 4.8.3 and gurmukhi-utils 3.2.2, found ${DB_VERSION} / ${UTILS_VERSION}`,
  );
}

const LATIN = 1;
const DEVANAGARI = 4;
const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// A piece is [label, start, options]: the first piece starts at the first line; `start` is
// { stanza: n } (the line after stanza n - 1 closed, so headings go with their stanza) or
// { line: id }. `blankBelow` marks a piece that a view shows directly above another piece:
// it ends with a blank line so the stanza rhythm carries across the seam.
const PRAYERS = [
  {
    file: "japji_sahib",
    prefix: "JAPJI",
    bani: 1,
    // The opening (closing "hosee bhee sach |1|"), pauris 1 to 38, the closing salok.
    stanzas: [1, ...range(1, 38), 1],
    stanzaBlock: (n) => n,
    pieces: {
      LATIN: [["A1"], ["W2", { stanza: 18 }], ["W3", { stanza: 29 }]],
      DEVANAGARI: [
        ["A1", null, { blankBelow: true }],
        ["A2", { stanza: 16 }, { blankBelow: true }],
        ["A3", { stanza: 27 }, { blankBelow: true }],
        ["A4", { stanza: 35 }],
      ],
      GURMUKHI: [["A1"], ["W2", { stanza: 17 }]],
    },
  },
  {
    file: "jaap_sahib",
    prefix: "JAAP",
    bani: 2,
    stanzas: range(1, 199),
    stanzaBlock: (n) => n - 1,
    // Stanza 1 opens with these heading lines; its chhand heading comes after them.
    opening: ["PXES", "LCHA", "UJKD", "AX8H"],
    pieces: {
      LATIN: [
        ["A1"],
        ["A2", { line: "AX8H" }],
        ["A3", { stanza: 2 }],
        ["A4", { stanza: 26 }, { blankBelow: true }],
        ["A5", { stanza: 62 }, { blankBelow: true }],
        ["A6", { stanza: 99 }, { blankBelow: true }],
        ["A7", { stanza: 173 }],
      ],
      DEVANAGARI: [["A1"], ["W2", { stanza: 89 }]],
      GURMUKHI: [["A1"], ["W2", { stanza: 138 }]],
    },
  },
  { file: "savaiya", prefix: "SAVAIYA", bani: 3, stanzas: range(1, 10) },
  {
    file: "chaupai_sahib",
    prefix: "CHAUPAI",
    bani: 4,
    stanzas: range(377, 401),
    english: JSON.parse(readFileSync(join(here, "chaupai_english.json"), "utf8")),
  },
  { file: "anand_sahib", prefix: "ANAND", bani: 5, stanzas: range(1, 40) },
  { file: "rehras_sahib", prefix: "REHRAS", bani: 7 },
  { file: "kirtan_sohila", prefix: "SOHILA", bani: 11 },
  {
    file: "sukhmani_sahib",
    prefix: "SUKHMANI",
    bani: 12,
    // Each ashtpadi: its salok (|1|), then eight verses.
    stanzas: range(1, 24).flatMap(() => [1, ...range(1, 8)]),
  },
];

const SCRIPTS = {
  LATIN: { field: "latin", name: "Latin transliteration" },
  DEVANAGARI: { field: "devanagari", name: "Devanagari transliteration" },
  GURMUKHI: { field: "gurmukhi", name: "Gurmukhi" },
};

// What each script may hold once converted: anything else is a conversion leftover.
const ALLOWED = {
  gurmukhi: /^[\u0A01-\u0A75 \u0965]+$/u,
  devanagari: /^[\u0900-\u097F \u0A74]+$/u,
  latin: /^[a-z0-9 |]+$/,
};
// A Chaupai English line: an ordinary sentence, never mistaken for a transliteration.
const ENGLISH = /^[A-Z][A-Za-z ,;:.'!?-]*$/;

const NUMBERED_END = /\](?:\d+\])+$/;

// A nasal sign typed before its syllable's vowel sign (ਕਚਂੀ) is out of the order text engines
// expect, and phones draw it with a dotted circle; it belongs after the vowel sign (ਕਚੀਂ).
const NASAL_BEFORE_VOWEL =
  /([\u0A02\u0A70\u0901\u0902]+)([\u0A3E-\u0A4C\u093A\u093B\u093E-\u094C\u094E\u094F]+)/gu;

// A verse end never starts a line of its own: a no-break space ties it to the word before, and
// a word joiner shuts the break the line breaker allows between ॥ and a verse number.
const NO_BREAK_SPACE = "\u00A0";
const WORD_JOINER = "\u2060";
const joinVerseEnds = (text) =>
  text.replace(/ (?=[॥|])/g, NO_BREAK_SPACE).replace(/[॥|](?=\d|[०-९੦-੯])/g, `$&${WORD_JOINER}`);

/**
 * The pauses (vishraams) of a line as the database marks them: the word before each pause ends
 * in ";" (heavy), "," (medium) or "." (light). Written as the word's place among the line's
 * blank-separated words and its mark: "0.3;" for a light pause after the first word and a
 * heavy one after the fourth.
 */
const VISHRAAM = /[;,.]$/;
function pausesOf(text) {
  return text
    .split(" ")
    .filter((word) => word !== "")
    .flatMap((word, i) => {
      if (/^[;,.]+$/.test(word)) fail(`a pause mark stands alone in ${JSON.stringify(text)}`);
      const mark = word.match(VISHRAAM);
      return mark ? [`${i}${mark[0]}`] : [];
    })
    .join("");
}

/** Lines whose nasal signs the reordering moved, reported on every run. */
const reordered = [];

function fail(message) {
  console.error(`texts: ${message}`);
  process.exit(1);
}

const banis = new Map();
/** A bani's lines, read and converted once per run. */
function readBani(db, bani) {
  if (!banis.has(bani)) banis.set(bani, convertBani(db, bani));
  return banis.get(bani);
}

function convertBani(db, bani) {
  const rows = db
    .prepare(
      `SELECT l.id, l.gurmukhi,
         (SELECT transliteration FROM transliterations WHERE line_id = l.id AND language_id = ?) AS latin,
         (SELECT transliteration FROM transliterations WHERE line_id = l.id AND language_id = ?) AS devanagari
       FROM bani_lines bl JOIN lines l ON l.id = bl.line_id
       WHERE bl.bani_id = ?
       ORDER BY bl.line_group, l.order_id`,
    )
    .all(LATIN, DEVANAGARI, bani);
  if (rows.length === 0) fail(`bani ${bani} has no lines`);
  return rows.map((row) => {
    if (row.latin == null || row.devanagari == null) fail(`line ${row.id} lacks a transliteration`);
    // NFC, so that search, copy and comparison with other Gurbani text match: the conversion
    // gives precomposed nukta letters (ਸ਼, ड़), which NFC writes as letter and nukta.
    const line = {
      id: row.id,
      pauses: {
        gurmukhi: pausesOf(toUnicode(row.gurmukhi)),
        latin: pausesOf(row.latin),
        devanagari: pausesOf(row.devanagari),
      },
      gurmukhi: stripVishraams(toUnicode(row.gurmukhi)).normalize("NFC"),
      latin: stripVishraams(row.latin).normalize("NFC"),
      devanagari: stripVishraams(row.devanagari).normalize("NFC"),
      stanza: null,
    };
    for (const field of ["gurmukhi", "devanagari"]) {
      const text = line[field].replace(NASAL_BEFORE_VOWEL, "$2$1");
      if (text !== line[field])
        reordered.push({ id: row.id, field, before: line[field], after: text });
      line[field] = text;
    }
    const end = row.gurmukhi.match(NUMBERED_END);
    if (end) line.stanza = Number(end[0].match(/\d+/)[0]);
    for (const field of ["gurmukhi", "latin", "devanagari"]) {
      const text = line[field];
      if (!ALLOWED[field].test(text) || text !== text.trim() || text.includes("  ")) {
        fail(`line ${row.id}: unexpected ${field} text ${JSON.stringify(text)}`);
      }
      if (text !== text.normalize("NFC")) fail(`line ${row.id}: ${field} is not NFC`);
      line[field] = joinVerseEnds(text);
    }
    return line;
  });
}

/** Splits a bani into stanzas: each ends at a numbered line. */
function stanzasOf(lines) {
  const blocks = [];
  let start = 0;
  lines.forEach((line, i) => {
    if (line.stanza !== null) {
      blocks.push({ number: line.stanza, start, end: i + 1 });
      start = i + 1;
    }
  });
  if (start !== lines.length) fail(`${lines.length - start} lines after the last numbered verse`);
  return blocks;
}

function pieceStart(prayer, lines, blocks, start) {
  if (start == null) return 0;
  if (start.line) {
    const at = lines.findIndex((line) => line.id === start.line);
    if (at < 0) fail(`line ${start.line} not found`);
    return at;
  }
  return blocks[prayer.stanzaBlock(start.stanza)].start;
}

function pieceText(prayer, lines, script, options = {}) {
  const out = [];
  const english = [];
  lines.forEach((line, i) => {
    out.push(line[SCRIPTS[script].field]);
    if (prayer.english && script === "LATIN") {
      english.push(out.length);
      out.push(prayer.english[line.id]);
    }
    if (line.stanza !== null && i < lines.length - 1) out.push("");
  });
  let text = out.join("\n");
  if (options.blankBelow) text += "\n\n";
  return { text, english };
}

function checkPrayer(prayer, lines, blocks) {
  const ids = new Set(lines.map((line) => line.id));
  if (ids.size !== lines.length) fail(`bani ${prayer.bani} repeats a line`);
  if (prayer.stanzas) {
    const found = blocks.map((block) => block.number).join(",");
    if (found !== prayer.stanzas.join(",")) {
      fail(`bani ${prayer.bani}: stanzas changed, found ${found}`);
    }
  }
  if (prayer.opening) {
    const first = lines.slice(0, prayer.opening.length).map((line) => line.id);
    if (first.join() !== prayer.opening.join()) fail(`bani ${prayer.bani} opens with ${first}`);
  }
  if (prayer.english) {
    const keys = Object.keys(prayer.english);
    const missing = [...ids].filter((id) => !(id in prayer.english));
    const extra = keys.filter((id) => !ids.has(id));
    if (missing.length || extra.length) {
      fail(
        `chaupai_english.json: missing ${missing.join(" ")}; not in the bani ${extra.join(" ")}`,
      );
    }
    for (const [id, text] of Object.entries(prayer.english)) {
      if (!ENGLISH.test(text) || text.length > 80)
        fail(`English line ${id} is not a short sentence`);
    }
  }
}

function literal(text) {
  // The texts hold no backslash, backtick or "${"; checked so the template literal stays verbatim.
  if (/[\\`]|\$\{/.test(text)) fail("a text needs escaping");
  // The invisible joins are written as escapes, so a reader of the module sees them.
  const shown = text.replaceAll(NO_BREAK_SPACE, "\\u00A0").replaceAll(WORD_JOINER, "\\u2060");
  return `\`${shown}\``;
}

function moduleFor(prayer, db, cuts = {}) {
  const lines = readBani(db, prayer.bani);
  const blocks = stanzasOf(lines);
  checkPrayer(prayer, lines, blocks);
  cuts.ids = lines.map((line) => line.id);
  const out = [
    "// Generated by tools/texts/generate.mjs (`npm run texts`) from the Gurbani database: do not edit.",
    `// @shabados/database ${DB_VERSION}, bani ${prayer.bani}; gurmukhi-utils ${UTILS_VERSION}.`,
    "// Gurbani: public domain. Transliterations: CC BY-SA 4.0, the Shabad OS team (see NOTICE).",
  ];
  if (prayer.english) {
    out.push("// The English renderings in the Latin text were written for this app (see NOTICE).");
  }
  for (const [script, { name }] of Object.entries(SCRIPTS)) {
    const pieces = prayer.pieces?.[script] ?? [["A1"]];
    const starts = pieces.map(([, start]) => pieceStart(prayer, lines, blocks, start));
    starts.forEach((start, i) => {
      if (i > 0 && start <= starts[i - 1]) fail(`bani ${prayer.bani}: ${script} cuts out of order`);
    });
    cuts[script] = {};
    pieces.forEach(([label, , options], i) => {
      cuts[script][label] = [starts[i], starts[i + 1] ?? lines.length];
      const slice = lines.slice(starts[i], starts[i + 1] ?? lines.length);
      const { text, english } = pieceText(prayer, slice, script, options);
      const constant = `${prayer.prefix}_${script}_${label}`;
      out.push(
        "",
        `/** ${name}, piece ${label}. */`,
        `export const ${constant}: string = ${literal(text)};`,
      );
      if (english.length) {
        out.push(
          "",
          "/** The lines (counted from 0, blank lines included) of the piece above that are English. */",
          `export const ${constant}_ENGLISH_LINES: readonly number[] = [${english.join(", ")}];`,
        );
      }
    });
  }
  return `${out.join("\n")}\n`;
}

const bioDir = join(here, "../../src/screens/guru/texts");

/** Every text the app shows from these files is in NFC: the modules, the biographies, the English. */
function checkNormalForm(files) {
  const sources = [
    ...Object.keys(files)
      .filter((name) => existsSync(join(outDir, name)))
      .map((name) => [`texts/${name}`, readFileSync(join(outDir, name), "utf8")]),
    ...readdirSync(bioDir)
      .filter((name) => name.endsWith(".ts"))
      .map((name) => [`guru/texts/${name}`, readFileSync(join(bioDir, name), "utf8")]),
    ["chaupai_english.json", readFileSync(join(here, "chaupai_english.json"), "utf8")],
  ];
  const faults = sources.flatMap(([name, text]) =>
    text
      .split("\n")
      .flatMap((line, i) => (line === line.normalize("NFC") ? [] : [`${name}:${i + 1}`])),
  );
  if (faults.length) fail(`not in Unicode normal form C: ${faults.join(", ")}`);
}

/** The committed modules' lines, per script in order, read back as a reader sees them. */
function committedLines(name) {
  const text = readFileSync(join(outDir, name), "utf8");
  const english = Object.fromEntries(
    [...text.matchAll(/export const (\w+)_ENGLISH_LINES: readonly number\[\] = \[([^\]]*)\]/g)].map(
      ([, constant, list]) => [constant, new Set(list.split(",").map(Number))],
    ),
  );
  const byScript = { LATIN: [], DEVANAGARI: [], GURMUKHI: [] };
  for (const [, constant, script, body] of text.matchAll(
    /export const (\w+?_(LATIN|DEVANAGARI|GURMUKHI)_\w+): string = `([^`]*)`;/g,
  )) {
    body.split("\n").forEach((line, i) => {
      const shown = line.replaceAll("\\u00A0", " ").replaceAll("\\u2060", "");
      if (shown !== "" && !english[constant]?.has(i)) byScript[script].push(shown);
    });
  }
  return byScript;
}

/**
 * Compares the committed modules line for line with the database, the verse-end joins and the
 * normal form left aside: every line must be the database's but the nasal signs moved on purpose.
 */
function compareWithDatabase(db) {
  const moved = new Set(reordered.map(({ id, field, after }) => `${id} ${field} ${after}`));
  let count = 0;
  const faults = [];
  for (const prayer of PRAYERS) {
    const raw = db
      .prepare(
        `SELECT l.id, l.gurmukhi,
           (SELECT transliteration FROM transliterations WHERE line_id = l.id AND language_id = ?) AS latin,
           (SELECT transliteration FROM transliterations WHERE line_id = l.id AND language_id = ?) AS devanagari
         FROM bani_lines bl JOIN lines l ON l.id = bl.line_id
         WHERE bl.bani_id = ? ORDER BY bl.line_group, l.order_id`,
      )
      .all(LATIN, DEVANAGARI, prayer.bani);
    const committed = committedLines(`${prayer.file}.ts`);
    for (const [script, { field }] of Object.entries(SCRIPTS)) {
      const shown = committed[script];
      if (shown.length !== raw.length) {
        faults.push(`${prayer.file} ${field}: ${shown.length} lines, the database ${raw.length}`);
        continue;
      }
      raw.forEach((row, i) => {
        count++;
        const source = field === "gurmukhi" ? toUnicode(row.gurmukhi) : row[field];
        const expected = stripVishraams(source).normalize("NFC");
        const got = shown[i].normalize("NFC");
        if (got !== expected && !moved.has(`${row.id} ${field} ${got}`))
          faults.push(`${prayer.file} ${field} ${row.id}: ${got} ≠ ${expected}`);
      });
    }
  }
  if (faults.length) fail(`differs from the database:\n${faults.join("\n")}`);
  console.log(
    `texts: ${count} lines compared with the database: all equal but ${reordered.length} with a nasal sign moved`,
  );
}

/**
 * The sidecar of a prayer's pauses: per script, one line of marks (pausesOf) for each line of
 * text in the order the views show them, blank and English lines left out.
 */
function pausesModuleFor(prayer, db) {
  const lines = readBani(db, prayer.bani);
  const out = [
    "// Generated by tools/texts/generate.mjs (`npm run texts`) from the Gurbani database: do not edit.",
    `// @shabados/database ${DB_VERSION}, bani ${prayer.bani}: its vishraams, see NOTICE.`,
    "// Per line of text, in order: each pause as the place of the word before it and its mark",
    '// (";" heavy, "," medium, "." light).',
  ];
  for (const [script, { field, name }] of Object.entries(SCRIPTS)) {
    const marks = lines.map((line) => line.pauses[field]).join("\n");
    if (!/^[0-9;,.\n]*$/.test(marks)) fail(`bani ${prayer.bani}: unexpected pause marks`);
    out.push(
      "",
      `/** ${name}: the pauses of each line. */`,
      `export const ${script}_PAUSES: string = \`${marks}\`;`,
    );
  }
  return `${out.join("\n")}\n`;
}

/**
 * The sidecar of a prayer's module: the database line id of every line of every piece, so a
 * view can find a line by id (a recording's timings name lines by id, one file for all scripts).
 */
function linesModuleFor(prayer, cuts) {
  const { ids } = cuts;
  if (ids.some((id) => !/^[0-9A-Z]{4}$/.test(id))) fail(`bani ${prayer.bani}: an odd line id`);
  const out = [
    "// Generated by tools/texts/generate.mjs (`npm run texts`) from the Gurbani database: do not edit.",
    `// @shabados/database ${DB_VERSION}, bani ${prayer.bani}: the line ids of ${prayer.file}.ts.`,
    "",
    "/** The prayer's database line ids, in its order. */",
    `export const ${prayer.prefix}_LINE_IDS: readonly string[] = ${JSON.stringify(ids.join(" "))}.split(" ");`,
    "",
    "/** Per script and piece, the ids of the piece's lines in order (blank and English lines have none). */",
    `export const ${prayer.prefix}_LINES: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>> = {`,
  ];
  for (const script of Object.keys(SCRIPTS)) {
    out.push(`  ${script}: {`);
    for (const [label, [from, to]] of Object.entries(cuts[script])) {
      out.push(`    ${label}: ${prayer.prefix}_LINE_IDS.slice(${from}, ${to}),`);
    }
    out.push("  },");
  }
  out.push("};");
  return `${out.join("\n")}\n`;
}

function generate() {
  const db = new Database(require.resolve("@shabados/database/build/database.sqlite"), {
    readonly: true,
    fileMustExist: true,
  });
  const files = {};
  for (const prayer of PRAYERS) {
    const cuts = {};
    files[`${prayer.file}.ts`] = moduleFor(prayer, db, cuts);
    files[`${prayer.file}_lines.ts`] = linesModuleFor(prayer, cuts);
    files[`${prayer.file}_pauses.ts`] = pausesModuleFor(prayer, db);
  }
  return { db, files };
}

const { db, files } = generate();
for (const { id, field, before, after } of reordered) {
  console.log(
    `texts: line ${id} (${field}): nasal sign moved after the vowel sign: ${before} → ${after}`,
  );
}
if (process.argv.includes("--check")) {
  const stale = Object.entries(files).filter(([name, text]) => {
    try {
      return readFileSync(join(outDir, name), "utf8") !== text;
    } catch {
      return true;
    }
  });
  const strays = readdirSync(outDir).filter((name) => !(name in files));
  stale.push(...strays.map((name) => [name]));
  checkNormalForm(files);
  if (stale.length)
    fail(`out of date, run \`npm run texts\`: ${stale.map(([name]) => name).join(", ")}`);
  compareWithDatabase(db);
  console.log(`texts: ${Object.keys(files).length} files match a fresh generation`);
} else {
  for (const [name, text] of Object.entries(files)) writeFileSync(join(outDir, name), text);
  compareWithDatabase(db);
  console.log(`texts: wrote ${Object.keys(files).length} files to src/screens/paths_english/texts`);
}
db.close();
