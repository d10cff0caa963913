import { Stream } from "./emitter";
import { StallWatchdog, type WatchdogSchedule } from "./stall_watchdog";

export enum PlaybackState {
  stopped = "stopped",
  playing = "playing",
  paused = "paused",
  completed = "completed",
}

/**
 * Whether the source delivers: "ok" (or nothing is asked of it); "loading" and "buffering"
 * once playback has waited more than a second for data, before and after its first sound;
 * "failed" once it is given up, and the engine has stopped.
 */
export type SourceStatus = "ok" | "loading" | "buffering" | "failed";

/** An event stream as a listener sees it. */
export type Listenable<T> = Pick<Stream<T>, "listen" | "listenerCount">;

/**
 * What the engine is doing for the listener. The listener's last word is in it: a phase that
 * wants sound (loading, playing, stalled) is play; paused is pause; idle and failed are stop.
 */
export type Phase =
  | { readonly kind: "idle" }
  | { readonly kind: "loading" }
  | { readonly kind: "playing" }
  | { readonly kind: "paused" }
  | { readonly kind: "stalled"; readonly tries: number }
  | { readonly kind: "failed" };

/** A plain fact the engine learns: a word of the listener's, or what the element or the network did. */
export type Fact =
  /** playUrl: a new source, wanted to play. */
  | "source asked"
  | "play asked"
  | "pause asked"
  | "stop asked"
  /** The element sends sound. */
  | "sounding"
  /** The element paused, and the engine did not ask it to (the system took the audio focus). */
  | "paused outside"
  | "ended"
  /** The watchdog sets a source that sends nothing again. */
  | "stalled"
  /** The source is refused for good, or the watchdog gave it up. */
  | "given up"
  /** A source set again has sent its metadata: it answers again. */
  | "answered"
  | "online";

const idle: Phase = { kind: "idle" };

/** Whether the listener's last word is play: only then may anything sound. */
export const wantsSound = (phase: Phase): boolean =>
  phase.kind === "loading" || phase.kind === "playing" || phase.kind === "stalled";

/** The one place the engine's phase changes. */
export function transition(phase: Phase, fact: Fact): Phase {
  switch (fact) {
    case "source asked":
      return { kind: "loading" };
    case "play asked":
      return phase.kind === "playing" ? phase : { kind: "loading" };
    case "pause asked":
      return { kind: "paused" };
    case "stop asked":
      return idle;
    case "sounding":
      return wantsSound(phase) ? { kind: "playing" } : phase;
    case "paused outside":
      return wantsSound(phase) ? { kind: "paused" } : phase;
    case "ended":
      return idle;
    case "stalled":
      return wantsSound(phase)
        ? { kind: "stalled", tries: phase.kind === "stalled" ? phase.tries + 1 : 1 }
        : phase;
    case "given up":
      return wantsSound(phase) ? { kind: "failed" } : phase;
    case "answered":
      return phase.kind === "stalled" ? { kind: "loading" } : phase;
    case "online":
      return phase.kind === "failed" ? idle : phase;
  }
}

/**
 * What the engine is doing, in one value: whatever a view shows of playback is selected from
 * it. The times belong to `source`, the URL they were measured on.
 */
export interface EngineSnapshot {
  readonly state: PlaybackState;
  readonly status: SourceStatus;
  readonly source: string | null;
  /** What the player that started the source calls it (the phone's notification shows it). */
  readonly title: string | null;
  readonly durationMs: number | null;
  readonly positionMs: number | null;
  readonly rate: number;
}

/** The audio engine as the app drives it; the real engine and the tests' fake both implement it. */
export interface AudioPlayer {
  readonly state: PlaybackState;
  readonly status: SourceStatus;
  /** The source last given to playUrl, or null after an endless source was stopped. */
  readonly url: string | null;
  /** The rate playback runs at. */
  readonly rate: number;
  readonly stateChanges: Listenable<PlaybackState>;
  readonly durationChanges: Listenable<number | null>;
  readonly positionChanges: Listenable<number>;
  readonly completions: Listenable<void>;
  readonly statusChanges: Listenable<SourceStatus>;
  /** Calls `listener` after each change of the snapshot; returns the cancel. */
  readonly subscribe: (listener: () => void) => () => void;
  readonly getSnapshot: () => EngineSnapshot;
  setRate(rate: number): Promise<void>;
  /** `title` names the source for the phone's notification. */
  playUrl(url: string, title?: string): Promise<void>;
  resume(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seekTo(positionMs: number): Promise<void>;
  queryDuration(): Promise<number | null>;
  queryPosition(): Promise<number | null>;
}

/** The part of HTMLAudioElement the engine uses; unit tests give it a scripted stand-in. */
export type MediaElement = Pick<
  HTMLAudioElement,
  | "src"
  | "currentTime"
  | "duration"
  | "paused"
  | "ended"
  | "error"
  | "readyState"
  | "seekable"
  | "playbackRate"
  | "defaultPlaybackRate"
  | "preload"
  | "play"
  | "pause"
  | "load"
  | "removeAttribute"
  | "addEventListener"
  | "removeEventListener"
>;

const HAVE_METADATA = 1;
const MEDIA_ERR_NETWORK = 2;

/** An audio element in the document (it draws nothing), so tools and tests can find it. */
function attachedAudio(): HTMLAudioElement {
  const element = new Audio();
  element.hidden = true;
  document.body.append(element);
  return element;
}

/** Media events the engine listens to; kept in one list so the count of listeners is known. */
const MEDIA_EVENTS = [
  "durationchange",
  "loadedmetadata",
  "timeupdate",
  "seeked",
  "ended",
  "pause",
  "playing",
  "emptied",
  "error",
] as const;

/** How often the watchdog looks at a source that should be playing. */
const watchIntervalMs = 250;
/** A wait for data shorter than this is not worth a word. */
const reportWaitMs = 1000;

const toMillis = (seconds: number): number | null =>
  Number.isFinite(seconds) && seconds >= 0 ? Math.floor(seconds * 1000) : null;

/** The other windows of the app: a source starting in one pauses the others. */
export interface Peers {
  postMessage(message: unknown): void;
  onmessage: ((event: MessageEvent) => void) | null;
}

/** The channel the app's windows share, where the browser has one. */
export const windowPeers = (): Peers | null =>
  typeof BroadcastChannel === "undefined" ? null : new BroadcastChannel("varolen.player");

const superseded = () => new DOMException("a later operation superseded this one", "AbortError");

interface PendingSeek {
  readonly positionMs: number;
  resolve(): void;
  reject(error: unknown): void;
}

/**
 * The app's audio player over one media element. Every operation is asynchronous; the
 * promises it returns are already marked handled, so a caller that does not wait for one
 * never produces an unhandled rejection.
 */
export class AudioEngine implements AudioPlayer {
  readonly stateChanges = new Stream<PlaybackState>();
  readonly durationChanges = new Stream<number | null>();
  readonly positionChanges = new Stream<number>();
  readonly completions = new Stream<void>();
  readonly statusChanges = new Stream<SourceStatus>();

  private _state = PlaybackState.stopped;
  private _status: SourceStatus = "ok";
  private _element: MediaElement | null = null;
  private _lastDuration: number | null = null;
  private _url: string | null = null;
  private _title: string | null = null;
  private _phase: Phase = idle;
  private snapshot: EngineSnapshot | null = null;
  private readonly snapshotListeners = new Set<() => void>();
  private pendingSeek: PendingSeek | null = null;
  /** The position last reported, where a source set again picks up. */
  private lastPosition: number | null = null;
  /** The source is being set again: its length stays known meanwhile. */
  private keepLength = false;
  /** The position last reported; the watchdog counts its moves as progress. */
  private lastReported: number | null = null;
  // Reported positions of an endless stream run on across reconnections: the time heard before.
  private positionOffset = 0;
  /** The current source is an endless stream (its length stays unknown once it fails). */
  private endless = false;
  private peers: Peers | null = null;
  private readonly watchdog: StallWatchdog;
  private watchTimer: ReturnType<typeof setInterval> | null = null;

  constructor(
    readonly playerId: string,
    private readonly createElement: () => MediaElement = attachedAudio,
    schedule?: WatchdogSchedule,
    private readonly now: () => number = Date.now,
    private readonly connectPeers: () => Peers | null = () => null,
  ) {
    this.watchdog = new StallWatchdog(schedule);
  }

  get phase(): Phase {
    return this._phase;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.snapshotListeners.add(listener);
    return () => this.snapshotListeners.delete(listener);
  };

  readonly getSnapshot = (): EngineSnapshot => {
    this.snapshot ??= {
      state: this._state,
      status: this._status,
      source: this._url,
      title: this._title,
      durationMs: this._lastDuration,
      positionMs: this.lastReported,
      rate: this.rate,
    };
    return this.snapshot;
  };

  /** A value of the snapshot changed: it is made anew when next read. */
  private changed(): void {
    this.snapshot = null;
    for (const listener of [...this.snapshotListeners]) listener();
  }

  get state(): PlaybackState {
    return this._state;
  }

  get status(): SourceStatus {
    return this._status;
  }

  get url(): string | null {
    return this._url;
  }

  get rate(): number {
    return this._element?.playbackRate ?? 1;
  }

  /** The media element, made on first use so that merely importing the engine costs nothing. */
  get element(): MediaElement {
    if (!this._element) {
      const element = this.createElement();
      element.preload = "auto";
      for (const type of MEDIA_EVENTS) element.addEventListener(type, this.onMediaEvent);
      this._element = element;
      // The network back: a source given up may be tried again, so "No connection" no longer holds.
      if (typeof window !== "undefined") window.addEventListener("online", this.onOnline);
    }
    return this._element;
  }

  setRate(rate: number): Promise<void> {
    return this.run(async () => {
      const element = this.element;
      // A new source resets playbackRate to defaultPlaybackRate, so set both.
      element.defaultPlaybackRate = rate;
      element.playbackRate = rate;
      this.changed();
    });
  }

  playUrl(url: string, title?: string): Promise<void> {
    return this.run(async () => {
      this.learn("source asked");
      this.cancelSeek();
      // The same recording set again keeps its known length while it loads; setting it again
      // also drops a connection that may have stopped sending.
      this.keepLength = url === this._url && this._lastDuration !== null && !this.endless;
      if (url !== this._url) this.endless = false;
      this._url = url;
      this._title = title ?? null;
      this.positionOffset = 0;
      this.lastPosition = null;
      this.lastReported = null;
      this.setSource(url);
      this.changed();
      await this.playElement();
    });
  }

  resume(): Promise<void> {
    return this.run(async () => {
      const element = this.element;
      if (!element.src && this._url === null)
        throw new DOMException("no source", "NotSupportedError");
      this.learn("play asked");
      // A source that failed or was dropped is set again, back at its last position.
      if (element.error !== null || !element.src) this.reconnect();
      await this.playElement();
    });
  }

  pause(): Promise<void> {
    return this.run(async () => {
      this.learn("pause asked");
      this.holdSeek();
      this.element.pause();
      this.setState(PlaybackState.paused);
    });
  }

  stop(): Promise<void> {
    return this.run(async () => {
      this.learn("stop asked");
      this.halt(false);
      this.setState(PlaybackState.stopped);
    });
  }

  seekTo(positionMs: number): Promise<void> {
    return this.run(async () => {
      const element = this.element;
      if (!element.src || element.error !== null) return;
      const target = Math.max(0, positionMs);
      if (element.readyState >= HAVE_METADATA && element.error === null) {
        if (this.seekable()) this.jump(target);
        return;
      }
      // While a source still loads, the seek waits for its metadata; a later seek replaces it.
      this.pendingSeek?.resolve();
      const waited = new Promise<void>((resolve, reject) => {
        this.pendingSeek = { positionMs: target, resolve, reject };
      });
      this.startAt(target);
      await waited;
    });
  }

  queryDuration(): Promise<number | null> {
    return this.run(async () => {
      if (this.keepLength) return this._lastDuration;
      return this.known() ? toMillis(this.element.duration) : null;
    });
  }

  queryPosition(): Promise<number | null> {
    return this.run(async () => {
      if (this.pendingSeek) return this.pendingSeek.positionMs;
      return this.known() ? this.positionOf(this.element) : null;
    });
  }

  /** How many views follow the snapshot (for leak checks). */
  get snapshotListenerCount(): number {
    return this.snapshotListeners.size;
  }

  /** How many listeners the engine keeps on its media element (for leak checks). */
  get mediaListenerCount(): number {
    return this._element ? MEDIA_EVENTS.length : 0;
  }

  private isEndless(): boolean {
    return this.endless;
  }

  /** A play waiting for its seek goes no further, but the place is still taken up. */
  private holdSeek(): void {
    const seek = this.pendingSeek;
    if (!seek) return;
    seek.reject(superseded());
    this.pendingSeek = { positionMs: seek.positionMs, resolve: () => {}, reject: () => {} };
  }

  /** The source's metadata is known and it has not failed: its times are real. */
  private known(): boolean {
    const element = this._element;
    return (
      element !== null &&
      !!element.src &&
      element.error === null &&
      element.readyState >= HAVE_METADATA
    );
  }

  private seekable(): boolean {
    const element = this.element;
    return Number.isFinite(element.duration) && element.seekable.length > 0;
  }

  private jump(positionMs: number): void {
    this.element.currentTime = positionMs / 1000;
    this.lastPosition = positionMs;
  }

  private setSource(url: string): void {
    this.element.src = url;
  }

  /** Sets the current source again, to pick up where it stood. */
  private reconnect(): void {
    const url = this._url;
    if (url === null) return;
    const endless = this.isEndless();
    // What was heard of an endless stream so far; its next connection counts on from there.
    if (endless) this.positionOffset = this.lastReported ?? this.positionOffset;
    const at = endless ? null : this.lastPosition;
    this.cancelSeek();
    this.keepLength = this._lastDuration !== null || endless;
    this.setSource(url);
    if (at !== null && at > 0) {
      this.pendingSeek = { positionMs: at, resolve: () => {}, reject: () => {} };
    }
  }

  /**
   * Before its metadata, a source takes a position as where it will begin, so not a moment of
   * its opening sounds on a busy phone before the seek at `loadedmetadata` lands.
   */
  private startAt(positionMs: number): void {
    const element = this.element;
    if (element.readyState === 0) element.currentTime = positionMs / 1000;
  }

  private async playElement(): Promise<void> {
    const element = this.element;
    await element.play();
    // An answer that comes after a later pause or stop changes nothing: the last word decides.
    if (!wantsSound(this._phase)) {
      if (!element.paused) element.pause();
      throw superseded();
    }
    this.sounding();
    // The state is set again on every answer, as each operation sets it.
    this.setState(PlaybackState.playing);
  }

  /**
   * Halts playback. Nothing keeps downloading an endless stream, nor a source that never sent
   * its metadata (it may be an endless stream still connecting) or `failed`: such a source is
   * dropped. One that failed is not forgotten, nor its place, so that play can pick it up.
   */
  private halt(failed: boolean): void {
    const element = this.element;
    this.cancelSeek();
    element.pause();
    const drop =
      failed || this.isEndless() || element.readyState < HAVE_METADATA || element.error !== null;
    if (drop) {
      if (!failed) {
        this._url = null;
        this._title = null;
        this.lastPosition = null;
        this.lastReported = null;
        this.changed();
      }
      this.positionOffset = 0;
      if (!failed) this.endless = false;
      this.keepLength = failed && this._lastDuration !== null;
      element.removeAttribute("src");
      element.load();
    } else {
      element.currentTime = 0;
    }
  }

  /** Takes a fact into the phase, and starts or ends what the new phase needs. */
  private learn(fact: Fact): void {
    const before = this._phase;
    const after = transition(before, fact);
    this._phase = after;
    if (fact === "play asked" || fact === "source asked") {
      this.watchdog.reset(this.now(), this.lastReported ?? -1);
      if (this._status === "failed") this.setStatus("ok");
    }
    if (wantsSound(after)) {
      if (this.watchTimer === null) this.watchTimer = setInterval(this.watch, watchIntervalMs);
    } else if (wantsSound(before) || after.kind !== before.kind) {
      if (this.watchTimer !== null) clearInterval(this.watchTimer);
      this.watchTimer = null;
      if (after.kind === "failed") this.setStatus("failed");
      else if (this._status !== "failed" || fact === "online") this.setStatus("ok");
    }
  }

  /** Sound comes: this window plays, so the app's other windows pause. */
  private sounding(): void {
    const was = this._phase.kind;
    this.learn("sounding");
    if (was !== "playing") this.tellPeers();
    this.setStatus("ok");
    if (this._state !== PlaybackState.playing) this.setState(PlaybackState.playing);
  }

  /**
   * Says to the app's other windows that this one plays. The channel opens with the first
   * sound: a window that never played has nothing to pause.
   */
  private tellPeers(): void {
    if (!this.peers) {
      this.peers = this.connectPeers();
      if (this.peers) this.peers.onmessage = this.onPeerPlaying;
    }
    this.peers?.postMessage("playing");
  }

  private readonly onPeerPlaying = (): void => {
    if (wantsSound(this._phase)) void this.pause();
  };

  private readonly onOnline = (): void => {
    if (this._phase.kind === "failed") this.learn("online");
  };

  private cancelSeek(): void {
    this.pendingSeek?.reject(superseded());
    this.pendingSeek = null;
  }

  private setState(state: PlaybackState): void {
    this._state = state;
    this.changed();
    this.stateChanges.emit(state);
  }

  private setStatus(status: SourceStatus): void {
    if (status === this._status) return;
    this._status = status;
    this.changed();
    this.statusChanges.emit(status);
  }

  /** Gives the source up: the engine stops, and says so. */
  private fail(): void {
    this.learn("given up");
    this.halt(true);
    // Said even when the engine never got to playing: the views showed playing from the tap.
    this.setState(PlaybackState.stopped);
  }

  private positionOf(element: MediaElement): number | null {
    const position = toMillis(element.currentTime);
    return position === null ? null : position + this.positionOffset;
  }

  /**
   * While playback is wanted: says when the source has kept the listener waiting, and sets it
   * again when it stalls (a connection that stays open but sends nothing never errors).
   */
  private readonly watch = (): void => {
    if (!wantsSound(this._phase)) return;
    const element = this.element;
    const now = this.now();
    // Progress is the reported position moving: a source set again jumps back, which is none.
    const verdict = this.watchdog.observe(now, this.lastReported ?? -1);
    if (this.watchdog.stalledFor(now) < reportWaitMs) this.setStatus("ok");
    // Nothing heard of this source yet is loading; a source that played and waits, buffering.
    else this.setStatus(this.lastReported === null ? "loading" : "buffering");
    if (verdict === "give up") this.fail();
    else if (verdict === "reconnect") {
      this.learn("stalled");
      this.reconnect();
      element.play().catch(() => {});
    }
  };

  private readonly onMediaEvent = (event: Event): void => {
    const element = this.element;
    switch (event.type) {
      case "durationchange":
      case "emptied": {
        // A source set again keeps its known length.
        if (this.keepLength && !this.known()) break;
        if (this.known() && element.duration === Number.POSITIVE_INFINITY) this.endless = true;
        const duration = this.known() ? toMillis(element.duration) : null;
        if (duration !== this._lastDuration) {
          this._lastDuration = duration;
          this.changed();
          this.durationChanges.emit(duration);
        }
        break;
      }
      case "loadedmetadata": {
        this.keepLength = false;
        if (element.duration === Number.POSITIVE_INFINITY) this.endless = true;
        this.learn("answered");
        const seek = this.pendingSeek;
        this.pendingSeek = null;
        if (seek) {
          if (this.seekable()) this.jump(seek.positionMs);
          seek.resolve();
        }
        break;
      }
      case "timeupdate":
      case "seeked": {
        // Until its metadata is known, or once it failed, a source has no position.
        if (!this.known() || this.pendingSeek) break;
        const position = this.positionOf(element);
        if (position === null) break;
        this.lastPosition = position - this.positionOffset;
        this.lastReported = position;
        this.changed();
        this.positionChanges.emit(position);
        break;
      }
      case "ended":
        this.learn("ended");
        this.completions.emit();
        this.setState(PlaybackState.completed);
        break;
      case "pause":
        // A pause the engine did not ask for (the system took the audio focus, say) is the
        // listener's word at any moment sound is wanted: while connecting, playing or being
        // set again. The engine's own pauses come after its phase changed, and a source change
        // fires none.
        if (wantsSound(this._phase) && element.paused && !element.ended && element.error === null) {
          this.holdSeek();
          this.learn("paused outside");
          this.setState(PlaybackState.paused);
        }
        break;
      case "playing":
        if (wantsSound(this._phase) && !element.paused) this.sounding();
        break;
      case "error": {
        if (!wantsSound(this._phase)) break;
        // A broken connection of a source that played is a stall for the watchdog; a source
        // set again after a stall may fail a try; anything else fails for good.
        const code = element.error?.code;
        const retrying = this._phase.kind === "stalled";
        if (retrying || (code === MEDIA_ERR_NETWORK && this.lastReported !== null)) break;
        this.fail();
        break;
      }
    }
  };

  private run<T>(operation: () => Promise<T>): Promise<T> {
    const result = operation();
    result.catch(() => {});
    return result;
  }
}
