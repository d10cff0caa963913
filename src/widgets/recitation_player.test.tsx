/*
 * Renders the kirtan player against a fake engine and checks both what the engine is asked to do
 * and what the listener sees. A test sets the fake's source, state or times, renders through show,
 * then emits engine events or presses controls, and reads the recorded calls, the read-out and the
 * enabled buttons. The first show starts the recitation by itself, so a test begins with a playing
 * player unless it emits another state. The last group also depends on localStorage, which
 * outlives a single test.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PlaybackState } from "../platform/audio_engine";
import { buttonRenders } from "../test_support/counted_icon_controls";
import { FakeEngine, flush } from "../test_support/fake_engine";
import { renderInTheme } from "../test_support/render";
import { PlayerWidget } from "./player_widget_kirtan";

// Counts the renders of the buttons, which a moving position must not cause.
vi.mock("./icon_control", () => import("../test_support/counted_icon_controls"));

/**
 * Absolute, as playUrl receives it; a test that wants the engine to be on this recording already
 * sets the same string as the engine's source.
 */
const url = `${window.location.origin}/myfolder_varolen/kirtan_sohila.mp3`;
/**
 * The calls of a start from the beginning, in order. A start from a kept position has seekTo
 * between playUrl and resume.
 */
const startSequence = ["setRate", "playUrl", "resume"];

let engine: FakeEngine;
// A new engine for each test, so recorded calls, held operations and failures do not carry over.
beforeEach(() => {
  engine = new FakeEngine();
});

/**
 * The state must be set before the render, because the first show acts on it. The flush lets the
 * start sequence's promises settle inside act, so what follows sees the finished start.
 */
async function show(state = PlaybackState.stopped) {
  engine.state = state;
  const view = renderInTheme(<PlayerWidget player={engine.asEngine()} />);
  await act(flush);
  return view;
}

const button = (key: string) => screen.getByTestId(key) as HTMLButtonElement;
/**
 * In the order play, pause, stop: [false, true, true] is how a playing player looks.
 */
const enabled = () =>
  ["play_button", "pause_button", "stop_button"].map((k) => !button(k).disabled);
const readout = () => screen.getByTestId("recitation-readout").textContent;
/**
 * Leaves out the queries for length and position, so the order of the playback calls can be
 * compared alone.
 */
const playCalls = () => engine.names().filter((n) => !n.startsWith("query"));
/**
 * Engine events change what is drawn; act applies the redraw before the next line reads the
 * screen.
 */
const emit = (change: () => void) => act(change);

describe("first show", () => {
  it.each([
    [PlaybackState.stopped, 2],
    [PlaybackState.paused, 2],
    [PlaybackState.completed, 2],
    [PlaybackState.playing, 1],
  ])("with the engine %s runs the start sequence %s time(s)", async (state, times) => {
    await show(state);
    // For two times this is setRate, playUrl, resume, setRate, playUrl, resume, so a missing,
    // extra or reordered call in either run fails.
    expect(playCalls()).toEqual(Array(times).fill(startSequence).flat());
    const setRates = engine.calls.filter((c) => c.name === "setRate").map((c) => c.args[0]);
    // Compared as a set, so one check serves for one run or two: every rate given is the default
    // 1.2.
    expect(new Set(setRates)).toEqual(new Set([1.2]));
    expect(engine.calls.find((c) => c.name === "playUrl")?.args[0]).toBe(url);
    expect(enabled()).toEqual([false, true, true]);
  });

  // 65,000 ms is 1 minute 5 seconds and 760,000 ms is 12 minutes 40 seconds.
  it("shows the engine's answers to the queries when it plays this recording", async () => {
    engine.url = url;
    engine.duration = 760_000;
    engine.position = 65_000;
    await show(PlaybackState.playing);
    expect(readout()).toBe("0:01:05 / 0:12:40");
  });

  it("takes no length or position of another source, asked or reported", async () => {
    engine.url = "https://live.example/;stream";
    engine.duration = 120_000;
    engine.position = 12_000;
    // Keeps the start unfinished, so the engine can still be on the other source while the player
    // is up.
    engine.hold("resume");
    await show(PlaybackState.playing);
    expect(engine.names().filter((n) => n.startsWith("query"))).toEqual([]);
    expect(readout()).toBe("");
    // The stream is still reported on until the recording takes over.
    engine.url = "https://live.example/;stream";
    emit(() => engine.positionChanges.emit(13_000));
    expect(readout()).toBe("");
    engine.url = url;
    // The same kind of event counts once the source matches: 400 ms rounds down to zero seconds,
    // and the unknown length leaves nothing after the slash.
    emit(() => engine.positionChanges.emit(400));
    expect(readout()).toBe("0:00:00 / ");
  });
});

describe("read-out and slider", () => {
  // A length alone stands without a slash, while a position alone keeps the slash with nothing
  // after it.
  it.each([
    [null, null, ""],
    [null, 760_000, "0:12:40"],
    [65_000, null, "0:01:05 / "],
    [65_000, 760_000, "0:01:05 / 0:12:40"],
  ])("position %s, duration %s reads %j", async (position, duration, text) => {
    await show();
    emit(() => {
      if (duration !== null) engine.durationChanges.emit(duration);
      if (position !== null) engine.positionChanges.emit(position);
    });
    expect(readout()).toBe(text);
  });

  it("a drag seeks to v × d, and is ignored without a duration", async () => {
    await show();
    const slider = screen.getByRole("slider");
    fireEvent.change(slider, { target: { value: 0.25 } });
    expect(engine.names()).not.toContain("seekTo");
    emit(() => engine.durationChanges.emit(10_000));
    fireEvent.change(slider, { target: { value: 0.25 } });
    // The slider runs from 0 to 1, so 0.25 of 10,000 ms is 2500. The single entry also shows that
    // the first drag was not saved up and sent later.
    expect(engine.calls.filter((c) => c.name === "seekTo").map((c) => c.args[0])).toEqual([2500]);
  });
});

describe("the line under the controls", () => {
  it.each([
    ["loading", "Connecting…"],
    ["buffering", "Connecting…"],
    ["failed", "No connection"],
    ["ok", ""],
  ] as const)("with the source %s reads %j", async (status, text) => {
    await show();
    emit(() => engine.statusChanges.emit(status));
    expect(screen.getByTestId("player-status").textContent).toBe(text);
  });
});

describe("position events", () => {
  it("redraw the read-out and the slider as they change, never the buttons", async () => {
    await show();
    // Compared with its own earlier value and not with a fixed number, since the counter is shared
    // by the tests in this module.
    const before = buttonRenders.count;
    // The buttons were drawn, and are counted.
    expect(before).toBeGreaterThan(0);
    emit(() => engine.durationChanges.emit(760_000));
    // Five reports within one second or at its edge: the last, 66,000 ms, must read 0:01:06.
    for (const p of [65_000, 65_250, 65_500, 65_750, 66_000])
      emit(() => engine.positionChanges.emit(p));
    expect(readout()).toBe("0:01:06 / 0:12:40");
    expect(buttonRenders.count).toBe(before);
  });

  it("the slider speaks the time and its arrow keys step 5 seconds, its page keys a minute", async () => {
    await show();
    const slider = screen.getByRole("slider");
    fireEvent.keyDown(slider, { key: "ArrowRight" });
    expect(engine.names()).not.toContain("seekTo");
    expect(slider.getAttribute("aria-valuetext")).toBe("Not loaded");
    emit(() => {
      engine.durationChanges.emit(760_000);
      engine.positionChanges.emit(65_000);
    });
    expect(slider.getAttribute("aria-valuetext")).toBe(
      "1 minute 5 seconds of 12 minutes 40 seconds",
    );
    // No position is reported between these keys, so each one steps from 65,000: 5000 up or down
    // gives 70,000 or 60,000, a page gives 125,000 or 5000.
    for (const key of ["ArrowRight", "ArrowUp", "ArrowLeft", "ArrowDown", "PageUp", "PageDown"]) {
      fireEvent.keyDown(slider, { key });
    }
    // The two ends: 3000 less 5000 stops at 0, and 750,000 plus 60,000 stops at the length,
    // 760,000.
    emit(() => engine.positionChanges.emit(3000));
    fireEvent.keyDown(slider, { key: "ArrowLeft" });
    emit(() => engine.positionChanges.emit(750_000));
    fireEvent.keyDown(slider, { key: "PageUp" });
    const seeks = engine.calls.filter((c) => c.name === "seekTo").map((c) => c.args[0]);
    expect(seeks).toEqual([70_000, 70_000, 60_000, 60_000, 125_000, 5000, 0, 760_000]);
  });
});

describe("buttons", () => {
  // Completed looks like stopped: there is nothing to pause or stop, and play is free again.
  it.each([
    [PlaybackState.playing, [false, true, true]],
    [PlaybackState.paused, [true, false, true]],
    [PlaybackState.stopped, [true, false, false]],
    [PlaybackState.completed, [true, false, false]],
  ])("in state %s: play, pause, stop enabled %j", async (state, expected) => {
    await show();
    emit(() => engine.stateChanges.emit(state));
    expect(enabled()).toEqual(expected);
  });

  it("pause then play seeks back to the last position; stop then play does not", async () => {
    await show();
    emit(() => engine.positionChanges.emit(4000));
    fireEvent.click(button("pause_button"));
    await act(flush);
    expect(enabled()).toEqual([true, false, true]);
    // Drops the calls of the first show and the pause, so the next check sees this play alone.
    engine.calls.length = 0;
    fireEvent.click(button("play_button"));
    await act(flush);
    expect(playCalls()).toEqual(["setRate", "playUrl", "seekTo", "resume"]);
    expect(engine.calls.find((c) => c.name === "seekTo")?.args[0]).toBe(4000);

    fireEvent.click(button("stop_button"));
    await act(flush);
    // Stop sets the position to zero, which is why the next play has no seekTo.
    expect(readout()).toBe("0:00:00 / ");
    engine.calls.length = 0;
    fireEvent.click(button("play_button"));
    await act(flush);
    expect(playCalls()).toEqual(startSequence);
  });

  it("play turns disabled at once, before the engine answers", async () => {
    await show(PlaybackState.playing);
    emit(() => engine.stateChanges.emit(PlaybackState.paused));
    // With resume unanswered and no flush after the press, the button can be disabled only by the
    // player's own change of state.
    engine.hold("resume");
    fireEvent.click(button("play_button"));
    expect(button("play_button").disabled).toBe(true);
  });

  it("the end of the recitation leaves play enabled, slider at 0, read-out at zero", async () => {
    await show();
    // The completion comes before the completed state, in one act, so the checks see the result of
    // both.
    emit(() => {
      engine.durationChanges.emit(6000);
      engine.positionChanges.emit(5900);
      engine.completions.emit();
      engine.stateChanges.emit(PlaybackState.completed);
    });
    expect(enabled()).toEqual([true, false, false]);
    // The position goes from 5900 back to zero, but the length, 6000 ms, stays.
    expect(readout()).toBe("0:00:00 / 0:00:06");
    expect(screen.getByRole("slider")).toHaveProperty("value", "0");
  });
});

describe("failures", () => {
  it.each([
    ["seekTo", [false, true, true]],
    ["resume", [false, true, true]],
  ] as const)("a failed %s inside play leaves playing", async (operation, expected) => {
    await show();
    emit(() => {
      // Without a position, play would not call seekTo and that row would have no failure to meet;
      // the paused state enables the play button.
      engine.positionChanges.emit(3000);
      engine.stateChanges.emit(PlaybackState.paused);
    });
    engine.fail(operation);
    fireEvent.click(button("play_button"));
    await act(flush);
    expect(enabled()).toEqual(expected);
  });

  it.each([
    ["pause_button", "pause"],
    ["stop_button", "stop"],
  ] as const)("a failed %s leaves the state as it was", async (key, operation) => {
    await show();
    // Gives the read-out something to lose: a stop that fails must not set it to zero.
    emit(() => engine.positionChanges.emit(3000));
    engine.fail(operation);
    fireEvent.click(button(key));
    await act(flush);
    expect(enabled()).toEqual([false, true, true]);
    expect(readout()).toBe("0:00:03 / ");
  });
});

describe("teardown", () => {
  it("cancels its subscriptions; late answers and events change nothing", async () => {
    // Held so that these calls are still open at the unmount. The widget is rendered directly,
    // since show would flush first.
    engine.hold("queryDuration", "queryPosition", "resume");
    const view = renderInTheme(<PlayerWidget player={engine.asEngine()} />);
    expect(engine.listenerCount).toBe(4);
    view.unmount();
    expect(engine.listenerCount).toBe(0);
    // Answers the calls after the unmount; 1234 stands for any late result.
    for (const call of engine.calls) call.resolve(1234);
    await flush();
    // Nothing is left that could throw or render: the engine plays on untouched.
    expect(engine.names()).not.toContain("stop");
  });
});

describe("the listener's speed", () => {
  // The speed is kept in localStorage, so without this one test's choice would be the starting
  // rate of the next.
  beforeEach(() => localStorage.clear());
  const speedButton = () => screen.getByTestId("speed_button");
  const rates = () => engine.calls.filter((c) => c.name === "setRate").map((c) => c.args[0]);

  it("cycles 1.2 → 1.5 → 0.75 → 1, keeps the choice and gives it to the engine playing this recording", async () => {
    engine.url = url;
    await show(PlaybackState.playing);
    expect(speedButton().getAttribute("aria-label")).toBe("Speed 1.2 times");
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      fireEvent.click(speedButton());
      seen.push(`${speedButton().textContent} ${localStorage.getItem("varolen.speed")}`);
    }
    expect(seen).toEqual(["1.5× 1.5", "0.75× 0.75", "1× 1", "1.2× 1.2"]);
    // The first 1.2 is from the start sequence; the four presses add the rest, one rate each.
    expect(rates()).toEqual([1.2, 1.5, 0.75, 1, 1.2]);
  });

  it("a kept speed starts the next recitation; junk in storage is the default", async () => {
    localStorage.setItem("varolen.speed", "0.75");
    // Starting from stopped runs the sequence twice, and both runs must use the kept rate.
    await show();
    expect(new Set(rates())).toEqual(new Set([0.75]));
    // Written behind the player's back: 7 is none of the offered speeds, so the next play must
    // read the storage again and fall back to 1.2.
    localStorage.setItem("varolen.speed", "7");
    fireEvent.click(button("stop_button"));
    await act(flush);
    fireEvent.click(button("play_button"));
    // Read with no flush, so play has to set the rate within the press itself.
    expect(rates().at(-1)).toBe(1.2);
  });

  it("leaves the rate of another source alone", async () => {
    engine.url = "https://example.org/live";
    await show(PlaybackState.playing);
    // Set again after the first show, so that the engine names the other source at the moment of
    // the press.
    engine.url = "https://example.org/live";
    fireEvent.click(speedButton());
    // Just the start's own rate: the press reaches storage as 1.5 but not the engine.
    expect(rates()).toEqual([1.2]);
    expect(localStorage.getItem("varolen.speed")).toBe("1.5");
  });
});
