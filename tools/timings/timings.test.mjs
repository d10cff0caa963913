// @vitest-environment node
import { spawnSync } from "node:child_process";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, test } from "vitest";
import {
  parseFrames,
  RECITATIONS,
  sample,
  sampleLines,
  sampleTimings,
} from "../../server/samples.mjs";
import { PRAYER_OF_RECORDING, prayerLineIds, timingsProblems } from "./timings.mjs";

/**
 * The array's order stands for the prayer's order, and a timings file may skip ids: the sound file
 * below leaves out CCCC and still passes.
 */
const ids = ["AAAA", "BBBB", "CCCC", "DDDD"];

describe("timingsProblems", () => {
  test.each([
    ["a sound file", { version: 1, lines: { AAAA: 0, BBBB: 1500, DDDD: 4000 } }, []],
    ["keys in any order", { version: 1, lines: { CCCC: 3000, AAAA: 0 } }, []],
    ["another version", { version: 2, lines: { AAAA: 0 } }, ["version is 2, not 1"]],
    ["no lines", { version: 1 }, ['no "lines" object']],
    ["an empty table", { version: 1, lines: {} }, ["no lines"]],
    [
      "a line of another prayer",
      { version: 1, lines: { AAAA: 0, ZZZZ: 10 } },
      ["line ZZZZ is not a line of this prayer"],
    ],
    [
      "a time out of order",
      { version: 1, lines: { AAAA: 0, BBBB: 2000, CCCC: 2000 } },
      ["line CCCC starts at 2000 ms, not after line BBBB (2000 ms)"],
    ],
    [
      "a later line earlier",
      { version: 1, lines: { AAAA: 500, DDDD: 100 } },
      ["line DDDD starts at 100 ms, not after line AAAA (500 ms)"],
    ],
    [
      "a time that is no whole millisecond",
      { version: 1, lines: { AAAA: 0.5 } },
      ["line AAAA: 0.5 is not a time in whole milliseconds"],
    ],
    [
      "past the recording's end",
      { version: 1, lines: { AAAA: 0, BBBB: 10_000 } },
      ["line BBBB starts at 10000 ms, past the recording's end (10000 ms)"],
    ],
  ])("%s", (_, data, problems) => {
    // Each row is judged against a 10000 ms recording, so a start of exactly 10000 is already past
    // the end. The whole list is compared, so an extra problem fails too: ZZZZ at 10 gives one
    // message because unknown ids are dropped before the order check.
    expect(timingsProblems(data, ids, 10_000)).toEqual(problems);
  });
});

describe("the sample recordings", () => {
  test.each(Object.keys(RECITATIONS))(
    "%s: its timings fit it, line by line from the table",
    async (path) => {
      const recording = await sample(path);
      // Rounded the same way as in check.mjs, so the test and the command judge a recording by the
      // same length.
      const lengthMs = Math.round(parseFrames(recording).seconds * 1000);
      const seconds = RECITATIONS[path]?.seconds ?? 0;
      // The encoder adds a frame or two at the ends.
      expect(Math.abs((lengthMs ?? 0) - seconds * 1000)).toBeLessThan(100);
      // The path loses its folder and extension to match the table's keys: a recording named
      // savaiye finds the line ids of savaiya.
      const name = path.slice(path.lastIndexOf("/") + 1).replace(/\.[^.]+$/, "");
      const prayerIds = prayerLineIds(PRAYER_OF_RECORDING[name] ?? "");
      const timings = sampleTimings(path);
      expect(timingsProblems(timings, prayerIds, lengthMs)).toEqual([]);
      // Row i of the table must carry the prayer's line i, so the sample timings start at the
      // first line and skip none. Sorting by start is unambiguous, as the check above has shown
      // that the starts strictly rise.
      const table = sampleLines(seconds);
      // A key of digits only comes first in an object whatever its place: the times give the order.
      expect(Object.entries(timings.lines).sort((a, b) => a[1] - b[1])).toEqual(
        table.map(({ start }, i) => [prayerIds[i], start]),
      );
      // With a single row there would be no order to compare.
      expect(table.length).toBeGreaterThan(1);
    },
    30_000,
  );
});

test("npm run timings:check reads the recording beside the file and says what is wrong", async () => {
  const dir = await mkdtemp(join(tmpdir(), "varolen-timings-"));
  try {
    const path = "/myfolder_varolen/kirtan_sohila.mp3";
    await writeFile(join(dir, "kirtan_sohila.mp3"), await sample(path));
    const file = join(dir, "kirtan_sohila.timings.json");
    // A child process is needed because check.mjs works on load and may exit. Its relative path
    // assumes the tests run from the project's root.
    const run = () =>
      spawnSync(process.execPath, ["tools/timings/check.mjs", file], { encoding: "utf8" });
    await writeFile(file, JSON.stringify(sampleTimings(path)));
    expect(run()).toMatchObject({
      status: 0,
      stdout: expect.stringContaining("fits kirtan_sohila"),
    });
    const [first] = prayerLineIds("kirtan_sohila");
    // The first id at 0 is valid, which leaves BL70 as the fault.
    await writeFile(
      file,
      JSON.stringify({ version: 1, lines: { [first ?? ""]: 0, BL70: 60_000 } }),
    );
    const failed = run();
    expect(failed.status).toBe(1);
    expect(failed.stderr).toContain("line BL70 is not a line of this prayer");
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}, 30_000);
