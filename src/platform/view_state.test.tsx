import { render, screen } from "@testing-library/react";
import { Profiler, type ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { useViewState, ViewState } from "./view_state";

class Counter extends ViewState<{ startAt?: number }> {
  count = 0;

  override initState(): void {
    const { startAt } = this.widget;
    if (startAt !== undefined) this.setState(() => (this.count = startAt));
  }

  build(): ReactNode {
    return <p>count {this.count}</p>;
  }
}

function CounterView(props: { startAt?: number }): ReactNode {
  return useViewState(() => new Counter(props), props).build();
}

describe("a view's first show", () => {
  it.each([
    {
      case: "first-show steps that change nothing: one commit",
      startAt: undefined,
      shown: "count 0",
      commits: 1,
    },
    { case: "a first-show step's setState is drawn", startAt: 7, shown: "count 7", commits: 2 },
  ])("$case", async ({ startAt, shown, commits }) => {
    const phases: string[] = [];
    render(
      <Profiler id="counter" onRender={(_, phase) => phases.push(phase)}>
        <CounterView startAt={startAt} />
      </Profiler>,
    );
    expect(await screen.findByText(shown)).toBeTruthy();
    // A frame and a task: any render still to come has come.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    expect(phases.length).toBe(commits);
  });
});
