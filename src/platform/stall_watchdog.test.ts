import { describe, expect, it } from "vitest";
import { StallWatchdog, type WatchVerdict } from "./stall_watchdog";

const schedule = { stallMs: 6000, maxBackoffMs: 60_000, maxTries: 5, giveUpMs: 120_000 };

/** Looks once a second from 1 s to `until`, with the media time given by `time(now)`. */
function run(until: number, time: (now: number) => number) {
  const watchdog = new StallWatchdog(schedule);
  watchdog.reset(0, time(0));
  const verdicts: [number, WatchVerdict][] = [];
  for (let now = 1000; now <= until; now += 1000) {
    const verdict = watchdog.observe(now, time(now));
    if (verdict !== "wait") verdicts.push([now, verdict]);
    if (verdict === "give up") break;
  }
  return verdicts;
}

describe("the stall watchdog", () => {
  it.each([
    ["a source that plays on", (now: number) => now, []],
    [
      "a source that stalls at 3 s: tries after 6 s, then 12, 24, 48 s apart; gives up at 2 minutes",
      (now: number) => Math.min(now, 3000),
      [
        [9000, "reconnect"],
        [21_000, "reconnect"],
        [45_000, "reconnect"],
        [93_000, "reconnect"],
        [123_000, "give up"],
      ],
    ],
    [
      "a source that never starts",
      () => 0,
      [
        [6000, "reconnect"],
        [18_000, "reconnect"],
        [42_000, "reconnect"],
        [90_000, "reconnect"],
        [120_000, "give up"],
      ],
    ],
    [
      "a source that comes back after the second try starts counting afresh",
      (now: number) => (now < 20_000 ? 0 : now),
      [
        [6000, "reconnect"],
        [18_000, "reconnect"],
      ],
    ],
  ] as [string, (now: number) => number, [number, WatchVerdict][]][])("%s", (_, time, expected) => {
    expect(run(200_000, time)).toEqual(expected);
  });

  it("gives up after five tries when they come faster than two minutes", () => {
    const watchdog = new StallWatchdog({ ...schedule, maxBackoffMs: 6000 });
    watchdog.reset(0, 0);
    const verdicts: WatchVerdict[] = [];
    for (let now = 1000; now <= 60_000; now += 1000) verdicts.push(watchdog.observe(now, 0));
    expect(verdicts.filter((v) => v === "reconnect")).toHaveLength(5);
    expect(verdicts.indexOf("give up")).toBe(35);
    expect(watchdog.stalledFor(60_000)).toBe(60_000);
  });
});
