import type { AudioEngine, EngineSnapshot } from "./audio_engine";

/** What the browser tests and the bench read of the running app, in sample builds only. */
export interface VarolenHook {
  /** The engine's snapshot: what plays, its times, its state. */
  snapshot(): EngineSnapshot;
  /** Listeners on the engine: its event streams with its snapshot's, and its media element's. */
  listeners(): { engine: number; media: number };
}

declare global {
  interface Window {
    __varolen?: VarolenHook;
  }
}

export function exposeTestHook(engine: AudioEngine): void {
  const streams = [
    engine.stateChanges,
    engine.durationChanges,
    engine.positionChanges,
    engine.completions,
    engine.statusChanges,
  ];
  window.__varolen = {
    snapshot: engine.getSnapshot,
    listeners: () => ({
      engine: streams.reduce((n, s) => n + s.listenerCount, 0) + engine.snapshotListenerCount,
      media: engine.mediaListenerCount,
    }),
  };
}
