// The audio engine's contract, on the real media element against the local server: each of its
// operations and event streams, and what it reports under each fault. The unit tests' fake
// engine follows what this table proves.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, type ExpectStatic, it } from "vitest";
import { LIVE_PATH } from "../../server/server.mjs";
import { type ContractRow, engineContract } from "../../src/test_support/engine_contract";
import type { Operation } from "../../src/test_support/fake_engine";
import { type AppServer, launchBrowser } from "./support";
import { watchedPage } from "./watched_page";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Paths start with a slash so that `engineOf` can put the server's address in front; the rows
 * expect this one to last 20 s and `jaap` 30 s.
 */
const japji = "/myfolder_varolen/japji_sahib.mp3";
const jaap = "/myfolder_varolen/jaap_sahib.mp3";
const kirtan = "/myfolder_varolen/kirtan_sohila.mp3";

/**
 * What a row can do with the player inside the page. Nothing here holds state in the test process:
 * each method goes into the page and brings back plain values.
 */
interface Engine {
  /** Runs an operation and gives its answer, or the name of its failure. */
  call(operation: Operation, ...args: (string | number)[]): Promise<unknown>;
  /** Starts an operation without waiting for it. */
  start(operation: Operation, ...args: (string | number)[]): Promise<void>;
  /** What the streams carried, positions apart: "state playing", "duration 20035", … */
  events(): Promise<string[]>;
  /**
   * Every position in ms since the listeners were attached, oldest first; a seek or a stop does
   * not empty the list.
   */
  positions(): Promise<number[]>;
  read(): Promise<{ state: string; status: string; url: string | null; rate: number }>;
  /**
   * Read from the media element itself, so `time` and `playedFrom` are in seconds while the engine
   * speaks in ms.
   */
  element(): Promise<{ time: number; paused: boolean; src: string; playedFrom: number[] }>;
  /** Waits until the engine has reported a position past `ms`. */
  pastMs(ms: number, timeout?: number): Promise<void>;
}

/**
 * Functions given to `page.evaluate` run in the browser and cannot see this scope, so the
 * operation's name and its arguments travel as a separate serialised argument.
 */
function engineOf(page: Page, server: AppServer): Engine {
  // Only strings with a leading slash gain the server's address; numbers such as a seek target or
  // a rate pass through unchanged.
  const url = (arg: string | number) =>
    typeof arg === "string" && arg.startsWith("/") ? `${server.url}${arg}` : arg;
  return {
    // A failure comes back as a value, the error's name, so a row can compare it like any answer.
    // Undefined becomes "done", while null stays null: `queryDuration` on the endless stream
    // relies on that difference.
    call: (operation, ...args) =>
      page.evaluate(
        ([op, list]) =>
          (window.harness.player[op as Operation] as (...a: unknown[]) => Promise<unknown>)(
            ...(list as unknown[]),
          ).then(
            (answer) => (answer === undefined ? "done" : answer),
            (error: Error) => error.name,
          ),
        [operation, args.map(url)] as const,
      ),
    // The page function has a body and returns nothing, so `evaluate` ends as soon as the
    // operation has begun. Returning the promise would make a row wait for the load it wants to
    // act during.
    start: (operation, ...args) =>
      page.evaluate(
        ([op, list]) => {
          void (window.harness.player[op as Operation] as (...a: unknown[]) => Promise<unknown>)(
            ...(list as unknown[]),
          );
        },
        [operation, args.map(url)] as const,
      ),
    events: () => page.evaluate(() => window.engineLog.events),
    positions: () => page.evaluate(() => window.engineLog.positions),
    read: () =>
      page.evaluate(() => {
        // The four values are copied into a plain object because only serialisable data crosses
        // back from the page.
        const { state, status, url, rate } = window.harness.player;
        return { state, status, url, rate };
      }),
    element: () =>
      page.evaluate(() => {
        const a = document.querySelector("audio");
        if (!a) throw new Error("no media element");
        // `played` is a TimeRanges object, not an array, so the starts are copied one by one. A
        // jump past unplayed sound opens a new range, which makes the starts show where playback
        // began.
        const played = Array.from({ length: a.played.length }, (_, i) => a.played.start(i));
        return { time: a.currentTime, paused: a.paused, src: a.src, playedFrom: played };
      }),
    // Looks at the latest position only, and it must be strictly greater than `ms`. Before the
    // first report, -1 stands in, so even a wait for 0 holds until a real position has come.
    pastMs: async (ms, timeout = 10_000) => {
      await page.waitForFunction((at) => (window.engineLog.positions.at(-1) ?? -1) > at, ms, {
        timeout,
      });
    },
  };
}

/**
 * This gives the type only; the object itself is made in `onHarness` after the page has loaded.
 */
declare global {
  interface Window {
    engineLog: { events: string[]; positions: number[] };
  }
}

/**
 * Each row receives the `expect` of its own test, because the rows run concurrently and a shared
 * one could not tell which test a check belongs to.
 */
interface Row {
  readonly name: string;
  run(engine: Engine, expect: ExpectStatic, server: AppServer): Promise<void>;
}

/** A sample recording's length as the browser reports it: a few ms over the whole second. */
const lengthOf = (seconds: number) => new RegExp(`^${seconds}0\\d\\d$`);

const contract: Row[] = [
  {
    name: "playUrl plays from the start once loaded; a length, then positions, in whole ms",
    async run(engine, expect) {
      expect(await engine.call("playUrl", japji)).toBe("done");
      expect((await engine.read()).state).toBe("playing");
      await engine.pastMs(1000);
      const events = await engine.events();
      // The length must come before the playing state, with no other event ahead of them; 20035
      // would match the pattern, 20100 would not.
      expect(events.slice(0, 2)).toEqual([
        expect.stringMatching(/^duration 200\d\d$/),
        "state playing",
      ]);
      const positions = await engine.positions();
      expect(positions.every(Number.isInteger)).toBe(true);
      // Sorting a copy leaves the original order to compare with. Equality means the positions
      // never fell, though repeats are allowed.
      expect(positions).toEqual([...positions].sort((a, b) => a - b));
      // A single range from 0 shows that the sound was played without a jump.
      expect((await engine.element()).playedFrom).toEqual([0]);
      expect(String(await engine.call("queryDuration"))).toMatch(lengthOf(20));
    },
  },
  {
    name: "pause halts and keeps the position; resume plays on from it",
    async run(engine, expect) {
      await engine.call("playUrl", japji);
      await engine.pastMs(1500);
      expect(await engine.call("pause")).toBe("done");
      expect(await engine.read()).toMatchObject({ state: "paused", status: "ok" });
      // Asked after the pause has been answered, so it is the halted position that the resumed
      // ones are measured against.
      const at = (await engine.call("queryPosition")) as number;
      expect((await engine.element()).paused).toBe(true);
      expect(await engine.call("resume")).toBe("done");
      expect((await engine.read()).state).toBe("playing");
      await engine.pastMs(at + 500);
      // Keeps the last two reports: of ten, those at index 8 and 9.
      const after = (await engine.positions()).filter((_, i, all) => i >= all.length - 2);
      expect(Math.min(...after)).toBeGreaterThanOrEqual(at);
    },
  },
  {
    name: "stop on a recording: stopped at position 0, the source kept",
    async run(engine, expect) {
      await engine.call("playUrl", japji);
      await engine.pastMs(1000);
      expect(await engine.call("stop")).toBe("done");
      expect((await engine.read()).state).toBe("stopped");
      expect(await engine.call("queryPosition")).toBe(0);
      // Polled, since the report on the stream may arrive after `stop` has answered.
      await expect.poll(async () => (await engine.positions()).at(-1)).toBe(0);
      expect((await engine.read()).url?.endsWith(japji)).toBe(true);
    },
  },
  {
    name: "stop on the endless stream ends its download; it has no length",
    async run(engine, expect, server) {
      await engine.call("setRate", 1);
      expect(await engine.call("playUrl", LIVE_PATH)).toBe("done");
      await engine.pastMs(1000);
      expect(await engine.call("queryDuration")).toBe(null);
      expect(await engine.call("stop")).toBe("done");
      // The server's own count shows that the download ended, which the engine's state alone would
      // not; closing takes a moment, hence the poll.
      await expect.poll(() => server.stats.liveConnections).toBe(0);
      // Unlike a recording, the endless stream loses its source on stop, and the element's `src`
      // is empty too.
      expect(await engine.read()).toMatchObject({ state: "stopped", url: null });
      expect((await engine.element()).src).toBe("");
      expect((await engine.events()).filter((e) => e.startsWith("duration"))).toEqual([]);
    },
  },
  {
    name: "seekTo before the metadata: playback begins there, no position before it",
    async run(engine, expect, server) {
      // The answer comes late, so the seek surely comes before the metadata (a local file
      // would otherwise be playing by the time a busy machine sends the seek).
      server.setFault(japji, "slow", { delayMs: 1500 });
      // Started, not awaited: `playUrl` answers once loaded, and waiting for that would put the
      // seek after the metadata.
      await engine.start("playUrl", japji);
      expect(await engine.call("seekTo", 8000)).toBe("done");
      await engine.pastMs(8500);
      expect(Math.min(...(await engine.positions()))).toBeGreaterThanOrEqual(8000);
      // The element counts in seconds, so 8000 ms is 8 here, with a tenth of a second allowed
      // below it.
      expect(Math.min(...(await engine.element()).playedFrom)).toBeGreaterThanOrEqual(7.9);
    },
  },
  {
    name: "seekTo after the metadata moves there at once",
    async run(engine, expect) {
      await engine.call("playUrl", japji);
      await engine.pastMs(500);
      expect(await engine.call("seekTo", 12_000)).toBe("done");
      // Playback goes on during the query, so the answer may already lie beyond the target.
      expect(await engine.call("queryPosition")).toBeGreaterThanOrEqual(12_000);
      await engine.pastMs(12_300);
    },
  },
  {
    name: "setRate holds across a new source",
    async run(engine, expect) {
      await engine.call("setRate", 1.2);
      await engine.call("playUrl", japji);
      await engine.call("playUrl", jaap);
      expect((await engine.read()).rate).toBe(1.2);
      // The 30 s length shows that the second source has replaced the 20 s one, so the rate above
      // was read after the change.
      expect(String(await engine.call("queryDuration"))).toMatch(lengthOf(30));
    },
  },
  {
    name: "the end of a recording: a completion, then the completed state",
    async run(engine, expect) {
      await engine.call("setRate", 1.2);
      await engine.call("playUrl", kirtan);
      await expect
        .poll(async () => (await engine.read()).state, { timeout: 15_000 })
        .toBe("completed");
      // Only the last two events are compared, because their order is the point: the completion
      // goes out before the state changes.
      expect((await engine.events()).slice(-2)).toEqual(["completed", "state completed"]);
    },
  },
  {
    name: "404: the play fails, the engine stops and says failed; no length, no position",
    async run(engine, expect, server) {
      server.setFault(japji, "404");
      expect(await engine.call("playUrl", japji)).toBe("NotSupportedError");
      await expect.poll(async () => (await engine.read()).status).toBe("failed");
      expect((await engine.read()).state).toBe("stopped");
      // The whole log is compared, so a length event or a passing "state playing" would fail the
      // row.
      expect(await engine.events()).toEqual(["status failed", "state stopped"]);
      expect(await engine.positions()).toEqual([]);
      expect(await engine.call("queryPosition")).toBe(null);
      // The next play tries again, and clears the word.
      server.clearFaults();
      expect(await engine.call("playUrl", japji)).toBe("done");
      expect((await engine.read()).status).toBe("ok");
    },
  },
  {
    name: "hang: after a second of waiting the engine says loading; stop ends the wait",
    async run(engine, expect, server) {
      server.setFault(LIVE_PATH, "hang");
      // `playUrl` has no answer to give while the server hangs, so awaiting it would block the
      // row.
      await engine.start("playUrl", LIVE_PATH);
      await expect.poll(async () => (await engine.read()).status).toBe("loading");
      expect((await engine.read()).state).toBe("stopped");
      await engine.call("stop");
      // No poll here: the status must already be cleared when `stop` answers.
      expect((await engine.read()).status).toBe("ok");
      expect(await engine.positions()).toEqual([]);
    },
  },
  {
    name: "stall on a recording: buffering, then set again at its position and played on",
    async run(engine, expect, server) {
      server.setFault(japji, "stall", { afterMs: 4000 });
      await engine.call("setRate", 1.2);
      await engine.call("playUrl", japji);
      await expect
        .poll(async () => (await engine.read()).status, { timeout: 15_000 })
        .toBe("buffering");
      // The last report before the sound ran out. The check that it exceeds 1000 keeps a restart
      // from 0 distinguishable from a resumption.
      const stoodAt = (await engine.positions()).at(-1) ?? 0;
      expect(stoodAt).toBeGreaterThan(1000);
      server.clearFaults();
      await engine.pastMs(stoodAt + 1500, 20_000);
      expect(await engine.read()).toMatchObject({ state: "playing", status: "ok" });
      // Positions never went back, and what played after it was set again began where it stood.
      const positions = await engine.positions();
      expect(positions.every((p, i) => i === 0 || p >= positions[i - 1])).toBe(true);
      // Loading a source again empties the element's played ranges. With `stoodAt` at 3600, no
      // range may start before 3.1 s; a range still starting at 0 would mean a restart, or no
      // reload at all.
      expect(Math.min(...(await engine.element()).playedFrom)).toBeGreaterThanOrEqual(
        stoodAt / 1000 - 0.5,
      );
      // It never left playing.
      const states = (await engine.events()).filter((e) => e.startsWith("state"));
      // A set lets "state playing" be repeated but fails on any other state.
      expect(new Set(states)).toEqual(new Set(["state playing"]));
    },
  },
];

/** Opens the test harness on a page of its own, logs the engine's streams, runs `test`. */
async function onHarness(
  expect: ExpectStatic,
  test: (engine: Engine, server: AppServer) => Promise<void>,
) {
  // These are the two paths on which the rows of `contract` set faults.
  const w = await watchedPage(browser, { failingPaths: [japji, LIVE_PATH] });
  try {
    const { page, server } = w;
    await page.goto(`${server.url}/tests/harness/`);
    // The listeners are attached before the row runs, so its first event is not missed. Everything
    // but positions goes into one list, which lets rows check the order across streams.
    await page.evaluate(() => {
      const engine = window.harness.player;
      const log = { events: [] as string[], positions: [] as number[] };
      window.engineLog = log;
      engine.stateChanges.listen((s) => log.events.push(`state ${s}`));
      engine.durationChanges.listen((d) => log.events.push(`duration ${d}`));
      engine.statusChanges.listen((s) => log.events.push(`status ${s}`));
      engine.completions.listen(() => log.events.push("completed"));
      engine.positionChanges.listen((p) => log.positions.push(p));
    });
    await test(engineOf(page, server), server);
    // Reached only when the row has passed; the page is closed in either case.
    expect(w.problems).toEqual([]);
  } finally {
    await w.close();
  }
}

describe.concurrent("the audio engine on the real media element", () => {
  // `it.for` hands over each pair whole, without spreading it: the name fills "%s" and the test
  // takes the row from the second place.
  it.for(contract.map((row) => [row.name, row] as const))(
    "%s",
    { timeout: 60_000 },
    async ([, row], { expect }) => {
      await onHarness(expect, (engine, server) => row.run(engine, expect, server));
    },
  );
});

describe.concurrent("the contract the unit tests' fake engine holds to, on the real element", () => {
  it.for(engineContract.map((row) => [row.name, row] as [string, ContractRow]))(
    "%s",
    { timeout: 60_000 },
    async ([, row], { expect }) => {
      // These rows know no paths of their own, so the sample files and the live path are handed in
      // by role.
      await onHarness(expect, (engine) =>
        row.run(engine, expect, { recording: japji, other: jaap, endless: LIVE_PATH }),
      );
    },
  );
});
