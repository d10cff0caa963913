import { type AudioPlayer, PlaybackState } from "../platform/audio_engine";

/** What the live player calls its source. */
export const liveTitle = "Live Darbar Sahib";

/**
 * Shows what plays on the phone's notification and lock screen, with play, pause and stop
 * going through the same engine operations, so every player view hears of them as state changes.
 */
export function connectMediaSession(engine: AudioPlayer, artwork: MediaImage[]): void {
  if (typeof navigator === "undefined" || !("mediaSession" in navigator)) return;
  const session = navigator.mediaSession;
  const guard = (action: () => void) => () => {
    try {
      action();
    } catch {}
  };
  const handlers: [MediaSessionAction, () => void][] = [
    ["play", () => void engine.resume()],
    ["pause", () => void engine.pause()],
    ["stop", () => void engine.stop()],
  ];
  for (const [action, handler] of handlers) {
    guard(() => session.setActionHandler(action, handler))();
  }

  let duration: number | null = null;
  let position = 0;
  const updatePosition = guard(() => {
    if (duration === null || duration <= 0) {
      session.setPositionState();
      return;
    }
    session.setPositionState({
      duration: duration / 1000,
      position: Math.min(Math.max(position, 0), duration) / 1000,
      playbackRate: engine.rate || 1,
    });
  });

  // Playing only while sound comes: a source that keeps the listener waiting shows paused.
  const showState = guard(() => {
    const state = engine.state;
    const playing = state === PlaybackState.playing;
    session.playbackState =
      playing && engine.status === "ok"
        ? "playing"
        : playing || state === PlaybackState.paused
          ? "paused"
          : "none";
  });
  const showTitle = guard(() => {
    session.metadata = new MediaMetadata({
      title: engine.getSnapshot().title ?? liveTitle,
      artist: "Varolen",
      artwork,
    });
  });
  // The player that starts a source names it, with the source.
  let title: string | null = null;
  engine.subscribe(() => {
    const next = engine.getSnapshot().title;
    if (next === title) return;
    title = next;
    if (next !== null) showTitle();
  });
  engine.stateChanges.listen(
    guard(() => {
      if (engine.state === PlaybackState.playing) showTitle();
      showState();
    }),
  );
  engine.statusChanges.listen(showState);
  engine.durationChanges.listen((value) => {
    duration = value;
    updatePosition();
  });
  let lastSecond = -1;
  engine.positionChanges.listen((value) => {
    position = value;
    // Once a second is plenty for the notification's progress bar.
    const second = Math.floor(value / 1000);
    if (second !== lastSecond) {
      lastSecond = second;
      updatePosition();
    }
  });
}
