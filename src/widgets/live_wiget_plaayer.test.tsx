import { act, fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PlaybackState } from "../platform/audio_engine";
import { buttonRenders } from "../test_support/counted_icon_controls";
import { FakeEngine, flush } from "../test_support/fake_engine";
import { renderInTheme } from "../test_support/render";
import { LivePlayerWidget } from "./live_wiget_plaayer";

// Counts the renders of the buttons, which a moving position must not cause.
vi.mock("./icon_control", () => import("../test_support/counted_icon_controls"));

const liveUrl = "https://live.sgpc.net:8443/;qyndemq=593175";
let engine: FakeEngine;
beforeEach(() => {
  engine = new FakeEngine();
});

async function show() {
  const view = renderInTheme(<LivePlayerWidget player={engine.asEngine()} />);
  await act(flush);
  return view;
}
const button = (key: string) => screen.getByTestId(key) as HTMLButtonElement;
const buttons = () => [!button("play_button").disabled, !button("stop_button").disabled];
const readout = () => screen.getByTestId("live-readout").textContent;
const tap = async (key: string) => {
  fireEvent.click(button(key));
  await act(flush);
};

describe("live player", () => {
  it("starts nothing by itself and shows the engine's answers", async () => {
    engine.duration = 5000;
    await show();
    expect(engine.names()).toEqual(["queryDuration", "queryPosition"]);
    expect(buttons()).toEqual([true, false]);
    expect(readout()).toBe("0:00:05");
  });

  it("play asks for normal speed, then the stream; play turns disabled at once", async () => {
    await show();
    engine.hold("resume");
    fireEvent.click(button("play_button"));
    expect(buttons()).toEqual([false, true]);
    expect(engine.calls.slice(2).map((c) => [c.name, ...c.args])).toEqual([
      ["setRate", 1],
      ["playUrl", liveUrl],
      ["resume"],
    ]);
  });

  it.each([
    ["position", 61_000, null, "0:01:01"],
    ["duration when no position", null, 7000, "0:00:07"],
    ["nothing", null, null, ""],
  ])("shows the %s", async (_what, position, duration, text) => {
    await show();
    act(() => {
      if (duration !== null) engine.durationChanges.emit(duration);
      if (position !== null) engine.positionChanges.emit(position);
    });
    expect(readout()).toBe(text);
  });

  it("stop resets the position; a stop from elsewhere keeps it and the next play seeks there", async () => {
    await show();
    await tap("play_button");
    act(() => engine.positionChanges.emit(42_000));
    await tap("stop_button");
    expect([buttons(), readout()]).toEqual([[true, false], "0:00:00"]);
    engine.calls.length = 0;
    await tap("play_button");
    expect(engine.names()).not.toContain("seekTo");

    act(() => {
      engine.positionChanges.emit(9000);
      engine.stateChanges.emit(PlaybackState.stopped);
    });
    expect([buttons(), readout()]).toEqual([[true, false], "0:00:09"]);
    engine.calls.length = 0;
    await tap("play_button");
    expect(engine.calls.map((c) => [c.name, ...c.args])).toEqual([
      ["setRate", 1],
      ["playUrl", liveUrl],
      ["seekTo", 9000],
      ["resume"],
    ]);
  });

  it("a completion shows stopped at 0:00:00; a paused engine enables both buttons", async () => {
    await show();
    act(() => engine.stateChanges.emit(PlaybackState.paused));
    expect(buttons()).toEqual([true, true]);
    act(() => {
      engine.positionChanges.emit(3000);
      engine.completions.emit();
    });
    expect([buttons(), readout()]).toEqual([[true, false], "0:00:00"]);
  });

  it("a failed stop leaves it playing", async () => {
    await show();
    await tap("play_button");
    engine.fail("stop");
    await tap("stop_button");
    expect(buttons()).toEqual([false, true]);
  });

  it("redraws only its time line as the position moves; says when the stream keeps it waiting", async () => {
    await show();
    const before = buttonRenders.count;
    // The buttons were drawn, and are counted.
    expect(before).toBeGreaterThan(0);
    for (const p of [1000, 1250, 1500, 2000]) act(() => engine.positionChanges.emit(p));
    expect(readout()).toBe("0:00:02");
    act(() => engine.statusChanges.emit("buffering"));
    expect(screen.getByTestId("player-status").textContent).toBe("Connecting…");
    expect(buttonRenders.count).toBe(before);
  });

  it("cancels exactly its subscriptions when removed; late answers change nothing", async () => {
    engine.hold("queryDuration", "queryPosition");
    const view = renderInTheme(<LivePlayerWidget player={engine.asEngine()} />);
    expect(engine.listenerCount).toBe(4);
    view.unmount();
    expect(engine.listenerCount).toBe(0);
    for (const call of engine.calls) call.resolve(1000);
    engine.positionChanges.emit(5);
    await flush();
  });
});
