import { describe, it } from "vitest";
import { type ContractEngine, engineContract } from "./engine_contract";
import { FakeEngine, type Operation } from "./fake_engine";

/** The fake through the contract's eyes, as the browser table sees the real engine. */
function contractOf(engine: FakeEngine): ContractEngine {
  const events: string[] = [];
  engine.stateChanges.listen((s) => events.push(`state ${s}`));
  engine.durationChanges.listen((d) => events.push(`duration ${d}`));
  engine.statusChanges.listen((s) => events.push(`status ${s}`));
  engine.completions.listen(() => events.push("completed"));
  return {
    call: (operation: Operation, ...args) =>
      (engine[operation] as (...a: unknown[]) => Promise<unknown>)(...args).then(
        (answer) => (answer === undefined ? "done" : answer),
        (error: Error) => error.name,
      ),
    read: async () => ({ state: engine.state, url: engine.url, rate: engine.rate }),
    events: async () => [...events],
  };
}

describe("the fake engine holds to the engine's contract", () => {
  it.for(engineContract.map((row) => [row.name, row] as const))(
    "%s",
    async ([, row], { expect }) => {
      await row.run(contractOf(new FakeEngine()), expect, {
        recording: "https://host/myfolder_varolen/japji_sahib.mp3",
        other: "https://host/myfolder_varolen/jaap_sahib.mp3",
        endless: "https://live.host:8443/;qyndemq=593175",
      });
    },
  );
});
