import type { ExpectStatic } from "vitest";
import type { Operation } from "./fake_engine";

/** An engine as the contract drives it: the real one in a browser page, or the unit tests' fake. */
export interface ContractEngine {
  /** Runs an operation and gives its answer ("done" for none), or the name of its failure. */
  call(operation: Operation, ...args: (string | number)[]): Promise<unknown>;
  read(): Promise<{ state: string; url: string | null; rate: number }>;
  /** What the streams carried, positions apart: "state playing", "duration 20035", … */
  events(): Promise<string[]>;
}

/** A recording and an endless stream, as each side serves them. */
export interface ContractSources {
  readonly recording: string;
  readonly other: string;
  readonly endless: string;
}

export interface ContractRow {
  readonly name: string;
  run(engine: ContractEngine, expect: ExpectStatic, sources: ContractSources): Promise<void>;
}

/** The states the stream carried, a state set again in a row counted once. */
const states = async (engine: ContractEngine) =>
  (await engine.events())
    .filter((e) => e.startsWith("state "))
    .filter((e, i, all) => i === 0 || e !== all[i - 1]);

/**
 * What the app relies on of every engine, whatever its media: the answers, states and sources
 * after each operation. The browser table runs it on the real element, the unit tests on the
 * fake, so the fake the views are tested with cannot drift from the engine they run on.
 */
export const engineContract: readonly ContractRow[] = [
  {
    name: "before any source: stopped, no length, no position",
    async run(engine, expect) {
      expect(await engine.read()).toMatchObject({ state: "stopped", url: null });
      expect(await engine.call("queryDuration")).toBe(null);
      expect(await engine.call("queryPosition")).toBe(null);
    },
  },
  {
    name: "playUrl answers once it plays; the URL is the source",
    async run(engine, expect, { recording }) {
      expect(await engine.call("playUrl", recording)).toBe("done");
      expect((await engine.read()).state).toBe("playing");
      expect((await engine.read()).url?.endsWith(recording)).toBe(true);
      expect(await states(engine)).toEqual(["state playing"]);
    },
  },
  {
    name: "pause, resume and stop each set their state and say it",
    async run(engine, expect, { recording }) {
      await engine.call("playUrl", recording);
      expect(await engine.call("pause")).toBe("done");
      expect((await engine.read()).state).toBe("paused");
      expect(await engine.call("resume")).toBe("done");
      expect((await engine.read()).state).toBe("playing");
      expect(await engine.call("stop")).toBe("done");
      expect((await engine.read()).state).toBe("stopped");
      expect(await states(engine)).toEqual([
        "state playing",
        "state paused",
        "state playing",
        "state stopped",
      ]);
    },
  },
  {
    name: "stop on a recording: position 0, the source kept",
    async run(engine, expect, { recording }) {
      await engine.call("playUrl", recording);
      await engine.call("seekTo", 1500);
      await engine.call("stop");
      expect(await engine.call("queryPosition")).toBe(0);
      expect((await engine.read()).url?.endsWith(recording)).toBe(true);
    },
  },
  {
    name: "stop on the endless stream: no source, no length",
    async run(engine, expect, { endless }) {
      await engine.call("playUrl", endless);
      await engine.call("stop");
      expect(await engine.read()).toMatchObject({ state: "stopped", url: null });
      expect(await engine.call("queryDuration")).toBe(null);
    },
  },
  {
    name: "seekTo moves the position there",
    async run(engine, expect, { recording }) {
      await engine.call("playUrl", recording);
      expect(await engine.call("seekTo", 4000)).toBe("done");
      expect(await engine.call("queryPosition")).toBeGreaterThanOrEqual(4000);
    },
  },
  {
    name: "setRate holds across a new source",
    async run(engine, expect, { recording, other }) {
      await engine.call("setRate", 1.2);
      await engine.call("playUrl", recording);
      await engine.call("playUrl", other);
      expect((await engine.read()).rate).toBe(1.2);
      expect((await engine.read()).url?.endsWith(other)).toBe(true);
    },
  },
];
