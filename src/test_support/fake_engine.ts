import { type AudioPlayer, PlaybackState, type SourceStatus } from "../platform/audio_engine";
import { Stream } from "../platform/emitter";

/** The engine's operations, as the fake records them and the browser contract table calls them. */
export type Operation =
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
export class FakeEngine implements AudioPlayer {
  readonly stateChanges = new Stream<PlaybackState>();
  readonly durationChanges = new Stream<number | null>();
  readonly positionChanges = new Stream<number>();
  readonly completions = new Stream<void>();
  readonly statusChanges = new Stream<SourceStatus>();
  readonly calls: Call[] = [];
  state = PlaybackState.stopped;
  status: SourceStatus = "ok";
  url: string | null = null;
  rate = 1;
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
      this.completions.listenerCount +
      this.statusChanges.listenerCount
    );
  }

  /** The fake as the views take it. */
  asEngine(): AudioPlayer {
    return this;
  }

  setRate = (rate: number): Promise<void> => this.record("setRate", [rate]);
  playUrl = (url: string): Promise<void> => {
    // As the real engine: the URL is the source from the call on, whatever the answer.
    this.url = url;
    return this.record("playUrl", [url]);
  };
  resume = (): Promise<void> => this.record("resume", []);
  pause = (): Promise<void> => this.record("pause", []);
  stop = (): Promise<void> => this.record("stop", []);
  seekTo = (position: number): Promise<void> => this.record("seekTo", [position]);
  queryDuration = (): Promise<number | null> =>
    this.record("queryDuration", [], () => this.duration);
  queryPosition = (): Promise<number | null> =>
    this.record("queryPosition", [], () => this.position);

  private record<T>(name: Operation, args: unknown[], answer?: () => T): Promise<T> {
    let call!: Call;
    const promise = new Promise<T>((resolve, reject) => {
      call = { name, args, resolve, reject };
    });
    promise.catch(() => {});
    this.calls.push(call);
    if (this.failing.has(name)) call.reject(new Error(`${name} failed`));
    else if (!this.held.has(name)) call.resolve(answer?.());
    return promise;
  }
}

/** Lets every pending promise callback run. */
export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
