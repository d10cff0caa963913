import { type ComponentType, type ReactNode, useLayoutEffect } from "react";
import { createRoot } from "react-dom/client";
import { afterEach, describe, expect, it, vi } from "vitest";
import { lazyView, prefetchInTurn } from "./lazy_view";

afterEach(() => {
  vi.useRealTimers();
});

describe("lazyView", () => {
  it("draws the view whose code arrives between its first render and its effects", async () => {
    // Rendered as the app renders, outside act(): the effects run in a task after the commit,
    // as after a render that yielded, and the code arrives in between.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const before = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    let arrive: (view: ComponentType<object>) => void = () => {};
    const View = lazyView<object>(
      () =>
        new Promise((resolve) => {
          arrive = resolve;
        }),
    );
    void View.prefetch();
    function CodeArrives(): ReactNode {
      useLayoutEffect(() => arrive(() => <p>the view</p>), []);
      return null;
    }
    const container = document.body.appendChild(document.createElement("div"));
    const root = createRoot(container);
    try {
      root.render(
        <>
          <View />
          <CodeArrives />
        </>,
      );
      // A condition, not a time: the wait is long so a loaded machine does not fail it.
      await vi.waitFor(() => expect(container.textContent).toBe("the view"), { timeout: 15_000 });
    } finally {
      root.unmount();
      container.remove();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = before;
    }
  });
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
