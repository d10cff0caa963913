/** When a source that should play counts as stalled, and how the tries to set it again spread out. */
export interface WatchdogSchedule {
  /** Time without progress that counts as a stall. */
  readonly stallMs: number;
  /** Longest wait between two tries; each try waits twice as long as the one before. */
  readonly maxBackoffMs: number;
  /** Tries before the source is given up. */
  readonly maxTries: number;
  /** Time without progress after which the source is given up, whatever the tries. */
  readonly giveUpMs: number;
}

export const defaultSchedule: WatchdogSchedule = {
  stallMs: 6000,
  maxBackoffMs: 60_000,
  maxTries: 5,
  giveUpMs: 120_000,
};

export type WatchVerdict = "wait" | "reconnect" | "give up";

/**
 * Decides, from the clock and the element's media time alone, whether a source that should be
 * playing is fine, should be set again, or is lost. It touches nothing: the engine applies it.
 */
export class StallWatchdog {
  private lastTime = 0;
  private lastProgressAt = 0;
  private tries = 0;
  private nextTryAt = 0;

  constructor(private readonly schedule: WatchdogSchedule = defaultSchedule) {}

  /** Playback is wanted from `now`, with the element at `mediaTime`: earlier stalls are forgotten. */
  reset(now: number, mediaTime: number): void {
    this.lastTime = mediaTime;
    this.lastProgressAt = now;
    this.tries = 0;
    this.nextTryAt = 0;
  }

  /** Time since the media time last moved. */
  stalledFor(now: number): number {
    return now - this.lastProgressAt;
  }

  observe(now: number, mediaTime: number): WatchVerdict {
    if (mediaTime !== this.lastTime) {
      this.lastTime = mediaTime;
      this.lastProgressAt = now;
      this.tries = 0;
      this.nextTryAt = 0;
      return "wait";
    }
    const { stallMs, maxBackoffMs, maxTries, giveUpMs } = this.schedule;
    const stalled = now - this.lastProgressAt;
    if (stalled < stallMs) return "wait";
    if (stalled >= giveUpMs || (this.tries >= maxTries && now >= this.nextTryAt)) return "give up";
    if (now < this.nextTryAt) return "wait";
    this.tries++;
    this.nextTryAt = now + Math.min(stallMs * 2 ** this.tries, maxBackoffMs);
    return "reconnect";
  }
}
