import { type AudioEngine, PlaybackState } from "../platform/audio_engine";
import { Stream } from "../platform/emitter";

type Operation =
  | "setRate"
  | "playUrl"
  | "resume"
  | "pause"
  | "stop"
  | "seekTo"
  | "queryDuration"
  | "queryPosition";

export interface Call {
  readonly name: Operation;
  readonly args: readonly unknown[];
  resolve(value?: unknown): void;
  reject(error?: unknown): void;
}

/**
 * A scriptable stand-in for the audio engine: it records every call; each answer resolves at
 * once unless the test holds that operation (then the test settles it) or makes it fail.
 */
export class FakeEngine {
  readonly stateChanges = new Stream<PlaybackState>();
  readonly durationChanges = new Stream<number | null>();
  readonly positionChanges = new Stream<number>();
  readonly completions = new Stream<void>();
  readonly calls: Call[] = [];
  state = PlaybackState.stopped;
  duration: number | null = null;
  position: number | null = null;
  private readonly held = new Set<Operation>();
  private readonly failing = new Set<Operation>();

  hold(...names: Operation[]): this {
    for (const name of names) this.held.add(name);
    return this;
  }

  fail(...names: Operation[]): this {
    for (const name of names) this.failing.add(name);
    return this;
  }

  release(): void {
    this.held.clear();
  }

  names(): string[] {
    return this.calls.map((call) => call.name);
  }

  get listenerCount(): number {
    return (
      this.stateChanges.listenerCount +
      this.durationChanges.listenerCount +
      this.positionChanges.listenerCount +
      this.completions.listenerCount
    );
  }

  asEngine(): AudioEngine {
    return this as unknown as AudioEngine;
  }

  setRate = (rate: number) => this.record("setRate", [rate]);
  playUrl = (url: string) => this.record("playUrl", [url]);
  resume = () => this.record("resume", []);
  pause = () => this.record("pause", []);
  stop = () => this.record("stop", []);
  seekTo = (position: number) => this.record("seekTo", [position]);
  queryDuration = () => this.record("queryDuration", [], () => this.duration);
  queryPosition = () => this.record("queryPosition", [], () => this.position);

  private record(name: Operation, args: unknown[], answer: () => unknown = () => undefined) {
    let call!: Call;
    const promise = new Promise((resolve, reject) => {
      call = { name, args, resolve, reject };
    });
    promise.catch(() => {});
    this.calls.push(call);
    if (this.failing.has(name)) call.reject(new Error(`${name} failed`));
    else if (!this.held.has(name)) call.resolve(answer());
    return promise as Promise<never>;
  }
}

/** Lets every pending promise callback run. */
export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
