import {
  type AudioPlayer,
  type EngineSnapshot,
  PlaybackState,
  type SourceStatus,
} from "../platform/audio_engine";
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

/** A stream whose every value is first taken in by `take`. */
function reported<T>(take: (value: T) => void): Stream<T> {
  const stream = new Stream<T>();
  const emit = stream.emit.bind(stream);
  stream.emit = (value: T) => {
    take(value);
    emit(value);
  };
  return stream;
}

/**
 * A scriptable stand-in for the audio engine: it records every call; each answer resolves at
 * once unless the test holds that operation (then the test settles it) or makes it fail. An
 * answer that succeeds changes what the real engine's would (its state, source, rate,
 * position), so the fake holds to the same contract table as the engine on a real element.
 */
export class FakeEngine implements AudioPlayer {
  // What a test emits is what the engine reported: the fields and the snapshot follow it.
  readonly stateChanges = reported<PlaybackState>((s) => {
    this.state = s;
    this.changed();
  });
  readonly durationChanges = reported<number | null>((d) => {
    this.duration = d;
    this.changed();
  });
  readonly positionChanges = reported<number>((p) => {
    this.position = p;
    this.changed();
  });
  readonly completions = new Stream<void>();
  readonly statusChanges = reported<SourceStatus>((s) => {
    this.status = s;
    this.changed();
  });
  readonly calls: Call[] = [];
  state = PlaybackState.stopped;
  status: SourceStatus = "ok";
  url: string | null = null;
  rate = 1;
  duration: number | null = null;
  position: number | null = null;
  /** Which sources never end: their stop drops them, as the engine's does. */
  endless: (url: string) => boolean = (url) => !/\.(mp3|mpeg)$/.test(url);
  title: string | null = null;
  private readonly held = new Set<Operation>();
  private snapshot: EngineSnapshot | null = null;
  private readonly snapshotListeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.snapshotListeners.add(listener);
    return () => this.snapshotListeners.delete(listener);
  };

  /** The fields as one value, the same object for as long as none of them changes. */
  readonly getSnapshot = (): EngineSnapshot => {
    const next: EngineSnapshot = {
      state: this.state,
      status: this.status,
      source: this.url,
      title: this.title,
      durationMs: this.duration,
      positionMs: this.position,
      rate: this.rate,
    };
    const last = this.snapshot;
    const same =
      last !== null &&
      (Object.keys(next) as (keyof EngineSnapshot)[]).every((k) => last[k] === next[k]);
    if (!same) this.snapshot = next;
    return this.snapshot ?? next;
  };

  /** Tells the snapshot's listeners; a test that sets fields by hand calls it. */
  changed(): void {
    for (const listener of [...this.snapshotListeners]) listener();
  }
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
      this.statusChanges.listenerCount +
      this.snapshotListeners.size
    );
  }

  /** The fake as the views take it. */
  asEngine(): AudioPlayer {
    return this;
  }

  setRate = (rate: number): Promise<void> =>
    this.record("setRate", [rate], () => {
      this.rate = rate;
    });
  playUrl = (url: string, title?: string): Promise<void> => {
    // As the real engine: the URL is the source from the call on, whatever the answer.
    this.url = url;
    this.title = title ?? null;
    this.position = null;
    this.changed();
    return this.record("playUrl", [url], () => this.setState(PlaybackState.playing));
  };
  resume = (): Promise<void> =>
    this.record("resume", [], () => this.setState(PlaybackState.playing));
  pause = (): Promise<void> => this.record("pause", [], () => this.setState(PlaybackState.paused));
  stop = (): Promise<void> =>
    this.record("stop", [], () => {
      if (this.url !== null && this.endless(this.url)) {
        this.url = null;
        this.duration = null;
        this.position = null;
      } else if (this.position !== null) this.position = 0;
      this.setState(PlaybackState.stopped);
    });
  seekTo = (position: number): Promise<void> =>
    this.record("seekTo", [position], () => {
      if (this.url !== null) this.position = Math.max(0, position);
    });
  queryDuration = (): Promise<number | null> =>
    this.record("queryDuration", [], () => this.duration);
  queryPosition = (): Promise<number | null> =>
    this.record("queryPosition", [], () => this.position);

  private setState(state: PlaybackState): void {
    this.stateChanges.emit(state);
  }

  private record<T>(name: Operation, args: unknown[], answer?: () => T): Promise<T> {
    let call!: Call;
    const promise = new Promise<T>((resolve, reject) => {
      call = {
        name,
        args,
        // A value the test gives is the answer; otherwise the fake's own, with its effect.
        resolve: (value) => resolve(value !== undefined ? (value as T) : (answer?.() as T)),
        reject,
      };
    });
    promise.catch(() => {});
    this.calls.push(call);
    if (this.failing.has(name)) call.reject(new Error(`${name} failed`));
    else if (!this.held.has(name)) call.resolve();
    return promise;
  }
}

/** Lets every pending promise callback run. */
export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
