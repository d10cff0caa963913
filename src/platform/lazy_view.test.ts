import { afterEach, describe, expect, it, vi } from "vitest";
import { prefetchInTurn } from "./lazy_view";

afterEach(() => {
  vi.useRealTimers();
});

describe("prefetchInTurn", () => {
  it("starts one load per task, and a failed load stops none of the others", async () => {
    vi.useFakeTimers();
    const started: string[] = [];
    const view = (name: string, fails = false) => ({
      prefetch: () => {
        started.push(name);
        return fails ? Promise.reject(new Error(name)) : Promise.resolve(name);
      },
    });
    const all = prefetchInTurn([view("a"), view("b", true), view("c")]);
    expect(started).toEqual(["a"]);
    await vi.advanceTimersToNextTimerAsync();
    expect(started).toEqual(["a", "b"]);
    await vi.runAllTimersAsync();
    expect(started).toEqual(["a", "b", "c"]);
    await expect(all).resolves.toEqual([
      { status: "fulfilled", value: "a" },
      { status: "rejected", reason: new Error("b") },
      { status: "fulfilled", value: "c" },
    ]);
  });
});
