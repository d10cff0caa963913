import { type AudioPlayer, PlaybackState, type SourceStatus } from "../platform/audio_engine";
import type { Subscription } from "../platform/emitter";
import { ViewState } from "../platform/view_state";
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
 * What the live player and the recitation players share: a copy of the engine's state,
 * filled from its answers and event streams, and the play and stop sequences.
 *
 * Positions come several times a second; they change only the parts that show them (the
 * read-out, the slider, the status line), which subscribe to `subscribeParts` and draw
 * themselves when what they show changes. Everything else is drawn again on `setState`.
 */
export abstract class EnginePlayerState<P extends EnginePlayerProps, C = void> extends ViewState<
  P,
  C
> {
  // Drawn from the first render on: the engine's state as the view is made.
  _playbackState: PlaybackState | null = this.widget.player.state;
  _duration: number | null = null;
  _position: number | null = null;
  _sourceStatus: SourceStatus = this.widget.player.status;
  _durationSubscription: Subscription | null = null;
  _positionSubscription: Subscription | null = null;
  _completionSubscription: Subscription | null = null;
  _stateSubscription: Subscription | null = null;
  _statusSubscription: Subscription | null = null;
  private readonly partListeners = new Set<() => void>();

  get player(): AudioPlayer {
    return this.widget.player;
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

  get statusText(): string {
    return statusText(this._sourceStatus);
  }

  override setState(change?: () => void): void {
    super.setState(change);
    if (this.mounted) this.notifyParts();
  }

  /** The guarded update of fields only the parts show: the rest of the view is not drawn again. */
  setParts(change: () => void): void {
    if (!this.mounted) return;
    change();
    this.notifyParts();
  }

  readonly subscribeParts = (listener: () => void): (() => void) => {
    this.partListeners.add(listener);
    return () => this.partListeners.delete(listener);
  };

  private notifyParts(): void {
    for (const listener of [...this.partListeners]) listener();
  }

  /**
   * Whether a length or position the engine reports now belongs to what this view shows. A
   * value is measured on the engine's current source: the live player shows whatever plays.
   */
  protected showsSource(_url: string | null): boolean {
    return true;
  }

  override initState(): void {
    // The engine may have moved on while the view rendered.
    const { state, status } = this.player;
    if (state !== this._playbackState || status !== this._sourceStatus) {
      this.setState(() => {
        this._playbackState = state;
        this._sourceStatus = status;
      });
    }
    // The answers describe the source playing when they are asked, whatever starts meanwhile.
    if (this.showsSource(this.player.url)) {
      this.player.queryDuration().then(
        (duration) => this.setParts(() => (this._duration = duration)),
        () => {},
      );
      this.player.queryPosition().then(
        (position) => this.setParts(() => (this._position = position)),
        () => {},
      );
    }
    this._initStreams();
  }

  _initStreams(): void {
    this.listenToEngine();
  }

  /** Back in the tree after StrictMode's rehearsed teardown: the same subscriptions again. */
  override reconnect(): void {
    this._playbackState = this.player.state;
    this.listenToEngine();
  }

  private listenToEngine(): void {
    const player = this.player;
    // Events are reported on the source current when they come.
    this._durationSubscription = player.durationChanges.listen((duration) => {
      if (this.showsSource(player.url)) this.setParts(() => (this._duration = duration));
    });
    this._positionSubscription = player.positionChanges.listen((position) => {
      if (this.showsSource(player.url)) this.setParts(() => (this._position = position));
    });
    this._completionSubscription = player.completions.listen(() => {
      const own = this.showsSource(player.url);
      this.setState(() => {
        this._playbackState = PlaybackState.stopped;
        if (own) this._position = 0;
      });
    });
    this._stateSubscription = player.stateChanges.listen((state) =>
      this.setState(() => (this._playbackState = state)),
    );
    // A play started by the first show may have changed it already.
    this._sourceStatus = player.status;
    this._statusSubscription = player.statusChanges.listen((status) =>
      this.setParts(() => (this._sourceStatus = status)),
    );
  }

  /**
   * Starts the source: rate, URL, then seek to the last position seen and resume. `title` is
   * what the phone's notification calls it.
   */
  protected async playSource(rate: number, url: string, title: string): Promise<void> {
    this.setState(() => {
      this.player.setRate(rate);
      this.player.playUrl(url, title);
      this.setState(() => (this._playbackState = PlaybackState.playing));
    });
    try {
      const position = this._position === null ? 0 : Math.floor(this._position);
      if (position > 0) await this.player.seekTo(position);
      await this.player.resume();
    } catch {
      // A failed seek or resume ends the sequence; the view keeps what it shows.
      return;
    }
    this.setState(() => (this._playbackState = PlaybackState.playing));
  }

  async _stop(): Promise<void> {
    try {
      await this.player.stop();
    } catch {
      return;
    }
    this.setState(() => {
      this._playbackState = PlaybackState.stopped;
      this._position = 0;
    });
  }

  override dispose(): void {
    this._durationSubscription?.cancel();
    this._positionSubscription?.cancel();
    this._completionSubscription?.cancel();
    this._stateSubscription?.cancel();
    this._statusSubscription?.cancel();
  }
}
