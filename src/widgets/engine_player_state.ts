import {
  type AudioPlayer,
  type EngineSnapshot,
  PlaybackState,
  type SourceStatus,
} from "../platform/audio_engine";
import { Controller } from "../platform/controller";
import { formatTime } from "./time_format";

export interface EnginePlayerProps {
  player: AudioPlayer;
}

/** The line under a player's controls: what the listener should know about the connection. */
export function statusText(status: SourceStatus): string {
  if (status === "loading" || status === "buffering") return "Connecting…";
  if (status === "failed") return "No connection";
  return "";
}

/**
 * What a player shows, as its own reading of the engine. The engine owns the times; a player
 * differs from them on purpose: it shows nothing until its first answers, zero after its own
 * stop or a completion, "playing" from its play press on, and only its own source's times
 * (the last of them while another source, or none, is current).
 */
export interface PlayerView {
  readonly playbackState: PlaybackState;
  readonly durationMs: number | null;
  readonly positionMs: number | null;
  /** The engine's snapshot the view was last brought up to: what changed is told from it. */
  readonly seen: EngineSnapshot;
}

/**
 * Brings a view's times up to the engine's next snapshot: a time that changed in the engine
 * is taken, one that did not keeps what the view shows; only times of the view's own source.
 * (The state is taken from each report of it instead: a report of the state the engine was
 * already in still overrides what the view said.)
 */
export function follow(
  view: PlayerView,
  next: EngineSnapshot,
  shows: (source: string | null) => boolean,
): PlayerView {
  const seen = view.seen;
  if (next === seen) return view;
  // A source the engine dropped (a stopped stream) leaves the view its last times.
  const dropped = next.source === null && seen.source !== null;
  const own = !dropped && shows(next.source);
  return {
    playbackState: view.playbackState,
    durationMs: own && next.durationMs !== seen.durationMs ? next.durationMs : view.durationMs,
    // A source set again has no position until it plays: the last one stays, and play seeks there.
    positionMs:
      own && next.positionMs !== seen.positionMs && next.positionMs !== null
        ? next.positionMs
        : view.positionMs,
    seen: next,
  };
}

/**
 * What the live player and the recitation players share: the view of the engine above, and
 * the play and stop sequences. The parts of a player select what they show from `PlayerView`
 * (`useSelect`), so a position that moves redraws the read-out, not the buttons.
 */
export abstract class EnginePlayerState<
  P extends EnginePlayerProps,
> extends Controller<PlayerView> {
  /** `drawn`: the state the view is drawn in before its first show, the engine's by default. */
  constructor(
    readonly widget: P,
    drawn?: PlaybackState,
  ) {
    const seen = widget.player.getSnapshot();
    super({ playbackState: drawn ?? seen.state, durationMs: null, positionMs: null, seen });
  }

  get player(): AudioPlayer {
    return this.widget.player;
  }

  get _playbackState(): PlaybackState {
    return this.getSnapshot().playbackState;
  }

  get _duration(): number | null {
    return this.getSnapshot().durationMs;
  }

  get _position(): number | null {
    return this.getSnapshot().positionMs;
  }

  get _isPlaying(): boolean {
    return this._playbackState === PlaybackState.playing;
  }

  get _isPaused(): boolean {
    return this._playbackState === PlaybackState.paused;
  }

  get _durationText(): string {
    return formatTime(this._duration);
  }

  get _positionText(): string {
    return formatTime(this._position);
  }

  /** Sets what this view says, whatever the engine reports until its next change. */
  protected show(change: Partial<Omit<PlayerView, "seen">>): void {
    this.update((view) => ({ ...view, ...change }));
  }

  /**
   * Whether a length or position the engine reports now belongs to what this view shows. A
   * value is measured on the engine's current source: the live player shows whatever plays.
   */
  protected showsSource(_url: string | null): boolean {
    return true;
  }

  protected override connect(): () => void {
    const player = this.player;
    const stopFollowing = player.subscribe(() =>
      this.update((view) => follow(view, player.getSnapshot(), (url) => this.showsSource(url))),
    );
    // The engine may have moved on while the view rendered.
    this.update((view) => ({
      ...follow(view, player.getSnapshot(), () => false),
      playbackState: player.state,
    }));
    const states = player.stateChanges.listen((playbackState) => this.show({ playbackState }));
    const completions = player.completions.listen(() => {
      const own = this.showsSource(player.url);
      this.show({ playbackState: PlaybackState.stopped, ...(own ? { positionMs: 0 } : {}) });
    });
    return () => {
      stopFollowing();
      states.cancel();
      completions.cancel();
    };
  }

  protected override firstShow(): void {
    // The answers describe the source playing when they are asked, whatever starts meanwhile.
    if (this.showsSource(this.player.url)) {
      this.player.queryDuration().then(
        (durationMs) => this.show({ durationMs }),
        () => {},
      );
      this.player.queryPosition().then(
        (positionMs) => this.show({ positionMs }),
        () => {},
      );
    }
    this._initStreams();
  }

  /** The last first-show step; a recitation starts its recording here. */
  _initStreams(): void {}

  /**
   * Starts the source: rate, URL, then seek to the last position seen and resume. `title` is
   * what the phone's notification calls it.
   */
  protected async playSource(rate: number, url: string, title: string): Promise<void> {
    this.player.setRate(rate);
    this.player.playUrl(url, title);
    this.show({ playbackState: PlaybackState.playing });
    try {
      const position = this._position === null ? 0 : Math.floor(this._position);
      if (position > 0) await this.player.seekTo(position);
      await this.player.resume();
    } catch {
      // A failed seek or resume ends the sequence; the view keeps what it shows.
      return;
    }
    this.show({ playbackState: PlaybackState.playing });
  }

  async _stop(): Promise<void> {
    try {
      await this.player.stop();
    } catch {
      return;
    }
    this.show({ playbackState: PlaybackState.stopped, positionMs: 0 });
  }
}
