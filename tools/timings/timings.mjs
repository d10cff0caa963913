// The timings files that let the reader follow a recording line by line: reading them, checking
// them, and the prayers' line ids they name. Used by the checker and by the local server.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

export const TIMINGS_VERSION = 1;

const textsDir = join(
  dirname(fileURLToPath(import.meta.url)),
  "../../src/screens/paths_english/texts",
);

/**
 * A recording's name without its extension → the generated texts module of its prayer.
 * @type {Readonly<Record<string, string>>}
 */
export const PRAYER_OF_RECORDING = Object.freeze({
  japji_sahib: "japji_sahib",
  jaap_sahib: "jaap_sahib",
  savaiye: "savaiya",
  chaupai_sahib: "chaupai_sahib",
  anand_sahib: "anand_sahib",
  sukhmani_sahib: "sukhmani_sahib",
  rehras_sahib: "rehras_sahib",
  kirtan_sohila: "kirtan_sohila",
});

/**
 * "japji_sahib.mp3" or a path ending so → "japji_sahib.timings.json" beside it.
 * @param {string} recording
 */
export const timingsPathOf = (recording) => `${recording.replace(/\.[^./]+$/, "")}.timings.json`;

/** @type {Map<string, readonly string[]>} */
const idsCache = new Map();

/**
 * The database line ids of a prayer in its order, read from the generated sidecar module.
 * @param {string} prayer a texts module's name, e.g. "savaiya"
 * @returns {readonly string[]}
 */
export function prayerLineIds(prayer) {
  let ids = idsCache.get(prayer);
  if (!ids) {
    const source = readFileSync(join(textsDir, `${prayer}_lines.ts`), "utf8");
    const found = source.match(/_LINE_IDS: readonly string\[\] = "([0-9A-Z ]+)"\.split/);
    if (!found?.[1]) throw new Error(`no line ids in ${prayer}_lines.ts`);
    ids = found[1].split(" ");
    idsCache.set(prayer, ids);
  }
  return ids;
}

/**
 * What is wrong with a timings file, as sentences; none when it is sound.
 * @param {unknown} data the parsed JSON
 * @param {readonly string[]} ids the prayer's line ids in order
 * @param {number | null} lengthMs the recording's length, when known
 * @returns {string[]}
 */
export function timingsProblems(data, ids, lengthMs) {
  if (typeof data !== "object" || data === null || Array.isArray(data))
    return ["not a JSON object"];
  const { version, lines } = /** @type {{ version?: unknown, lines?: unknown }} */ (data);
  if (version !== TIMINGS_VERSION)
    return [`version is ${JSON.stringify(version)}, not ${TIMINGS_VERSION}`];
  if (typeof lines !== "object" || lines === null || Array.isArray(lines))
    return ['no "lines" object'];
  const problems = [];
  const order = new Map(ids.map((id, i) => [id, i]));
  const entries = [];
  for (const [id, start] of Object.entries(lines)) {
    if (!order.has(id)) problems.push(`line ${id} is not a line of this prayer`);
    else if (!Number.isInteger(start) || start < 0)
      problems.push(`line ${id}: ${JSON.stringify(start)} is not a time in whole milliseconds`);
    else entries.push({ id, start, at: order.get(id) ?? 0 });
  }
  if (Object.keys(lines).length === 0) problems.push("no lines");
  // In the prayer's order, each line starts after the one before it.
  entries.sort((a, b) => a.at - b.at);
  for (let i = 1; i < entries.length; i++) {
    const before = entries[i - 1];
    const line = entries[i];
    if (before && line && line.start <= before.start) {
      problems.push(
        `line ${line.id} starts at ${line.start} ms, not after line ${before.id} (${before.start} ms)`,
      );
    }
  }
  const last = entries[entries.length - 1];
  if (last && lengthMs !== null && last.start >= lengthMs) {
    problems.push(
      `line ${last.id} starts at ${last.start} ms, past the recording's end (${lengthMs} ms)`,
    );
  }
  return problems;
}
