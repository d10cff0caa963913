import { describe, expect, it } from "vitest";
import { seekTarget, sliderStep, sliderValue } from "./recitation_player";
import { formatTime, spokenTime } from "./time_format";

describe("spokenTime", () => {
  it.each([
    [0, "0 seconds"],
    [1000, "1 second"],
    [65_900, "1 minute 5 seconds"],
    [760_000, "12 minutes 40 seconds"],
    [3_600_000, "1 hour"],
    [3_725_000, "1 hour 2 minutes 5 seconds"],
  ])("%s ms is said %j", (ms, words) => {
    expect(spokenTime(ms)).toBe(words);
  });
});

describe("formatTime", () => {
  it.each([
    [null, ""],
    [0, "0:00:00"],
    [999, "0:00:00"],
    [65_000, "0:01:05"],
    [187_900, "0:03:07"],
    [760_000, "0:12:40"],
    [3_600_000, "1:00:00"],
    [3_725_900, "1:02:05"],
    [3_729_000, "1:02:09"],
    [90_061_000, "25:01:01"],
  ])("%s ms reads %j", (ms, text) => {
    expect(formatTime(ms)).toBe(text);
  });
});

describe("slider", () => {
  it.each([
    [null, null, 0],
    [5000, null, 0],
    [null, 10_000, 0],
    [0, 10_000, 0],
    [2500, 10_000, 0.25],
    [2500.9, 10_000.7, 0.25],
    [10_000, 10_000, 0],
    [12_000, 10_000, 0],
  ])("position %s of %s shows %s", (position, duration, value) => {
    expect(sliderValue(position, duration)).toBe(value);
  });

  it.each([
    // A short recording: a step a second, to the nearest, the first one shown at once.
    [400, 120_000, 1 / 120],
    [1000, 120_000, 1 / 120],
    [1001, 120_000, 1 / 120],
    [1499, 120_000, 1 / 120],
    [1500, 120_000, 2 / 120],
    [1999, 120_000, 2 / 120],
    [2400, 120_000, 2 / 120],
    [119_500, 120_000, 1],
    // A long one: steps of 1/400 of the track.
    [2_000_000, 4_000_000, 0.5],
    [2_000_001, 4_000_000, 0.5],
    [2_006_000, 4_000_000, 0.5025],
    [0, 120_000, 0],
    [120_000, 120_000, 0],
    [5000, null, 0],
  ])("position %s of %s is drawn at %s", (position, duration, value) => {
    expect(sliderStep({ positionMs: position, durationMs: duration })).toBeCloseTo(value, 9);
  });

  it.each([
    [0.25, 10_000, 2500],
    [0.5, 1001, 501],
    [0.00005, 10_000, 1],
    [0.00004, 10_000, 0],
    [1, 760_000.9, 760_000],
  ])("a drag to %s of %s ms seeks to %s ms", (value, duration, target) => {
    expect(seekTarget(value, duration)).toBe(target);
  });
});
