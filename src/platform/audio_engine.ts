import { Stream } from "./emitter";

export enum PlaybackState {
  stopped = "stopped",
  playing = "playing",
  paused = "paused",
  completed = "completed",
}

/** The part of HTMLAudioElement the engine uses; unit tests give it a scripted stand-in. */
export type MediaElement = Pick<
  HTMLAudioElement,
  | "src"
  | "currentTime"
  | "duration"
  | "paused"
  | "ended"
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
  "timeupdate",
  "seeked",
  "ended",
  "pause",
  "playing",
  "emptied",
] as const;

/** The live stream's watchdog: how long without progress counts as a stall, and the backoff. */
export const stallTimeoutMs = 6000;
const watchIntervalMs = 1000;
const maxRetryMs = 60_000;

const toMillis = (seconds: number): number | null =>
  Number.isFinite(seconds) && seconds >= 0 ? Math.floor(seconds * 1000) : null;

/**
 * The app's audio player over one media element. Every operation is asynchronous; the
 * promises it returns are already marked handled, so a caller that does not wait for one
 * never produces an unhandled rejection.
 */
export class AudioEngine {
  readonly stateChanges = new Stream<PlaybackState>();
  readonly durationChanges = new Stream<number | null>();
  readonly positionChanges = new Stream<number>();
  readonly completions = new Stream<void>();

  private _state = PlaybackState.stopped;
  private _element: MediaElement | null = null;
  private _lastDuration: number | null = null;
  private _url: string | null = null;
  // Reported positions of an endless stream run on across reconnections.
  private positionOffset = 0;
  private watchdog: ReturnType<typeof setInterval> | null = null;
  private lastTime = -1;
  private lastProgressAt = 0;
  private retries = 0;
  private nextRetryAt = 0;
  private reconnecting = false;

  constructor(
    readonly playerId: string,
    private readonly createElement: () => MediaElement = attachedAudio,
  ) {}

  get state(): PlaybackState {
    return this._state;
  }

  /** The source last given to playUrl, or null after an endless source was stopped. */
  get url(): string | null {
    return this._url;
  }

  /** The media element, made on first use so that merely importing the engine costs nothing. */
  get element(): MediaElement {
    if (!this._element) {
      const element = this.createElement();
      element.preload = "auto";
      for (const type of MEDIA_EVENTS) element.addEventListener(type, this.onMediaEvent);
      this._element = element;
    }
    return this._element;
  }

  setRate(rate: number): Promise<void> {
    return this.run(async () => {
      const element = this.element;
      // A new source resets playbackRate to defaultPlaybackRate, so set both.
      element.defaultPlaybackRate = rate;
      element.playbackRate = rate;
    });
  }

  playUrl(url: string): Promise<void> {
    return this.run(async () => {
      const element = this.element;
      this._url = url;
      this.positionOffset = 0;
      element.src = url;
      await element.play();
      this.setState(PlaybackState.playing);
    });
  }

  resume(): Promise<void> {
    return this.run(async () => {
      await this.element.play();
      this.setState(PlaybackState.playing);
    });
  }

  pause(): Promise<void> {
    return this.run(async () => {
      this.element.pause();
      this.setState(PlaybackState.paused);
    });
  }

  stop(): Promise<void> {
    return this.run(async () => {
      const element = this.element;
      element.pause();
      // Nothing may keep downloading an endless stream after stop: drop the source. One that
      // has not yet sent its metadata may be an endless stream still connecting.
      if (this.isEndless() || element.readyState < HAVE_METADATA) {
        this._url = null;
        this.positionOffset = 0;
        element.removeAttribute("src");
        element.load();
      } else if (element.readyState >= HAVE_METADATA) {
        element.currentTime = 0;
      }
      this.setState(PlaybackState.stopped);
    });
  }

  seekTo(positionMs: number): Promise<void> {
    return this.run(async () => {
      const element = this.element;
      if (!element.src) return;
      // While a new source still loads, the seek waits for its metadata.
      if (element.readyState < HAVE_METADATA) await this.metadataLoaded(element);
      if (!Number.isFinite(element.duration) || element.seekable.length === 0) return;
      element.currentTime = Math.max(0, positionMs) / 1000;
    });
  }

  queryDuration(): Promise<number | null> {
    return this.run(async () => (this._element?.src ? toMillis(this._element.duration) : null));
  }

  queryPosition(): Promise<number | null> {
    return this.run(async () => (this._element?.src ? this.positionOf(this._element) : null));
  }

  /** How many listeners the engine keeps on its media element (for leak checks). */
  get mediaListenerCount(): number {
    return this._element ? MEDIA_EVENTS.length : 0;
  }

  private isEndless(): boolean {
    return this._element !== null && this._element.duration === Number.POSITIVE_INFINITY;
  }

  private setState(state: PlaybackState): void {
    this._state = state;
    this.superviseEndless();
    this.stateChanges.emit(state);
  }

  private positionOf(element: MediaElement): number | null {
    const position = toMillis(element.currentTime);
    return position === null ? null : position + this.positionOffset;
  }

  /**
   * An endless stream that stops delivering hangs for ever without an error, so while one
   * plays a watchdog sets the source again when it stalls, backing off up to a minute.
   * The state the views see stays as it is.
   */
  private superviseEndless(): void {
    const watch = this._state === PlaybackState.playing && this.isEndless();
    if (watch && this.watchdog === null) {
      this.lastTime = -1;
      this.retries = 0;
      this.nextRetryAt = 0;
      this.watchdog = setInterval(this.checkProgress, watchIntervalMs);
    } else if (!watch && this.watchdog !== null && !this.reconnecting) {
      clearInterval(this.watchdog);
      this.watchdog = null;
    }
  }

  private readonly checkProgress = (): void => {
    if (this._state !== PlaybackState.playing || this._url === null) {
      if (this.watchdog !== null) clearInterval(this.watchdog);
      this.watchdog = null;
      return;
    }
    const element = this.element;
    const now = Date.now();
    if (element.currentTime !== this.lastTime) {
      this.lastTime = element.currentTime;
      this.lastProgressAt = now;
      if (!this.reconnecting && now >= this.nextRetryAt) this.retries = 0;
      return;
    }
    if (now - this.lastProgressAt < stallTimeoutMs || now < this.nextRetryAt) return;
    this.positionOffset += toMillis(element.currentTime) ?? 0;
    this.reconnecting = true;
    // Each try waits twice as long as the one before, up to a minute.
    this.nextRetryAt = now + Math.min(stallTimeoutMs * 2 ** (this.retries + 1), maxRetryMs);
    this.retries++;
    this.lastProgressAt = now;
    element.src = this._url;
    element.play().then(
      () => {
        this.reconnecting = false;
      },
      () => {
        this.reconnecting = false;
      },
    );
  };

  private metadataLoaded(element: MediaElement): Promise<void> {
    return new Promise((resolve, reject) => {
      const done = (event: Event) => {
        element.removeEventListener("loadedmetadata", done);
        element.removeEventListener("error", done);
        element.removeEventListener("emptied", done);
        if (event.type === "loadedmetadata") resolve();
        else reject(new Error(`seek abandoned: ${event.type}`));
      };
      element.addEventListener("loadedmetadata", done);
      element.addEventListener("error", done);
      element.addEventListener("emptied", done);
    });
  }

  private readonly onMediaEvent = (event: Event): void => {
    const element = this.element;
    switch (event.type) {
      case "durationchange":
      case "emptied": {
        const duration = element.src ? toMillis(element.duration) : null;
        this.superviseEndless();
        if (duration !== this._lastDuration) {
          this._lastDuration = duration;
          this.durationChanges.emit(duration);
        }
        break;
      }
      case "timeupdate":
      case "seeked": {
        const position = this.positionOf(element);
        if (element.src && position !== null) this.positionChanges.emit(position);
        break;
      }
      case "ended":
        this.completions.emit();
        this.setState(PlaybackState.completed);
        break;
      case "pause":
        // A pause the engine did not ask for (the system took the audio focus, say).
        if (!element.ended && !this.reconnecting && this._state === PlaybackState.playing) {
          this.setState(PlaybackState.paused);
        }
        break;
      case "playing":
        if (this._state !== PlaybackState.playing) this.setState(PlaybackState.playing);
        break;
    }
  };

  private run<T>(operation: () => Promise<T>): Promise<T> {
    const result = operation();
    result.catch(() => {});
    return result;
  }
}
