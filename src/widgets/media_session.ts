import { type AudioPlayer, type EngineSnapshot, PlaybackState } from "../platform/audio_engine";

/** What the live player calls its source. */
export const liveTitle = "Live Darbar Sahib";

/**
 * Shows what plays on the phone's notification and lock screen, with play, pause and stop
 * going through the same engine operations, so every player view hears of them as state changes.
 * Everything it shows is selected from the engine's snapshot.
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

  const updatePosition = guard(() => {
    const { durationMs, positionMs, rate } = engine.getSnapshot();
    if (durationMs === null || durationMs <= 0) {
      session.setPositionState();
      return;
    }
    session.setPositionState({
      duration: durationMs / 1000,
      position: Math.min(Math.max(positionMs ?? 0, 0), durationMs) / 1000,
      playbackRate: rate || 1,
    });
  });

  // Playing only while sound comes: a source that keeps the listener waiting shows paused.
  const showState = guard(() => {
    const { state, status } = engine.getSnapshot();
    const playing = state === PlaybackState.playing;
    session.playbackState =
      playing && status === "ok"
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

  // Each part of the notification is set again only when what it shows changes; the position
  // once a second, which is plenty for its progress bar.
  let last: EngineSnapshot | null = null;
  const follow = () => {
    const next = engine.getSnapshot();
    const before = last;
    last = next;
    if (before === next) return;
    const changed = <K extends keyof EngineSnapshot>(key: K) =>
      before === null || before[key] !== next[key];
    const startsPlaying = next.state === PlaybackState.playing && changed("state");
    if ((changed("title") && next.title !== null) || startsPlaying) showTitle();
    if (changed("state") || changed("status")) showState();
    const second = (snapshot: EngineSnapshot | null) =>
      snapshot?.positionMs == null ? null : Math.floor(snapshot.positionMs / 1000);
    if (changed("durationMs") || changed("rate") || second(before) !== second(next)) {
      updatePosition();
    }
  };
  engine.subscribe(follow);
  follow();
}
