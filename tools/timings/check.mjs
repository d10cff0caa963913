// npm run timings:check FILE [--length SECONDS]
// Says whether a timings file fits its prayer and its recording: every id is a line of the
// prayer, the times rise in the prayer's order, and they fit the recording's length (read from
// the recording beside the file, or given with --length).
import { existsSync, readFileSync } from "node:fs";
import { basename, dirname, join } from "node:path";
import { parseFrames } from "../../server/samples.mjs";
import { PRAYER_OF_RECORDING, prayerLineIds, timingsProblems } from "./timings.mjs";

/**
 * @param {string[]} args
 * @returns {string | null} what is wrong, or null when the file fits
 */
function check(args) {
  const at = args.indexOf("--length");
  const file = args.find((arg, i) => !arg.startsWith("--") && (at < 0 || i !== at + 1));
  if (!file) return "usage: npm run timings:check FILE [--length SECONDS]";
  const name = basename(file).replace(/\.timings\.json$/, "");
  const prayer = PRAYER_OF_RECORDING[name];
  if (!prayer) {
    return `${basename(file)}: not named after a recording (${Object.keys(PRAYER_OF_RECORDING).join(", ")})`;
  }
  let data;
  try {
    data = JSON.parse(readFileSync(file, "utf8"));
  } catch (error) {
    return `${file}: ${error instanceof Error ? error.message : error}`;
  }
  let lengthMs = null;
  if (at >= 0) {
    lengthMs = Math.round(Number(args[at + 1]) * 1000);
    if (!(lengthMs > 0)) return "--length wants the recording's length in seconds";
  } else {
    const recording = [".mp3", ".mpeg"]
      .map((ext) => join(dirname(file), `${name}${ext}`))
      .find((path) => existsSync(path));
    if (recording)
      lengthMs = Math.round(parseFrames(readFileSync(recording)).seconds * 1000) || null;
    if (lengthMs === null) {
      console.warn(
        "timings: no recording beside the file, so its length is not checked (--length)",
      );
    }
  }
  const problems = timingsProblems(data, prayerLineIds(prayer), lengthMs);
  if (problems.length > 0) return `${file}:\n  ${problems.join("\n  ")}`;
  const count = Object.keys(data.lines).length;
  const length = lengthMs === null ? "" : `, recording ${lengthMs} ms`;
  console.log(`timings: ${file} fits ${prayer} (${count} lines${length})`);
  return null;
}

const problem = check(process.argv.slice(2));
if (problem !== null) {
  console.error(`timings: ${problem}`);
  process.exit(1);
}
