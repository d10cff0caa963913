import { afterEach, describe, expect, it, vi } from "vitest";
import { PlaybackState } from "../platform/audio_engine";
import { FakeEngine } from "../test_support/fake_engine";
import { connectMediaSession } from "./media_session";

/** A media session that throws as Chrome's does on a position past the duration. */
function fakeSession() {
  const positions: (MediaPositionState | undefined)[] = [];
  const handlers = new Map<string, () => void>();
  const session = {
    metadata: null as MediaMetadata | null,
    playbackState: "none",
    setActionHandler: (action: string, handler: () => void) => handlers.set(action, handler),
    setPositionState: (state?: MediaPositionState) => {
      if (
        state &&
        (!Number.isFinite(state.position) || (state.position ?? 0) > (state.duration ?? 0))
      ) {
        throw new TypeError("bad position");
      }
      positions.push(state);
    },
  };
  vi.stubGlobal("navigator", { mediaSession: session });
  vi.stubGlobal(
    "MediaMetadata",
    class {
      constructor(readonly init: MediaMetadataInit) {}
    },
  );
  return { session, positions, handlers };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("media notification", () => {
  it("names what plays, routes its actions to the engine and never passes a bad position", () => {
    const { session, positions, handlers } = fakeSession();
    const engine = new FakeEngine();
    engine.rate = 1.2;
    connectMediaSession(engine.asEngine(), []);
    // The player that starts a source names it with the source.
    void engine.playUrl("https://host/myfolder_varolen/japji_sahib.mp3", "Japji Sahib");
    expect(engine.state).toBe(PlaybackState.playing);
    expect((session.metadata as unknown as { init: MediaMetadataInit }).init).toMatchObject({
      title: "Japji Sahib",
      artist: "Varolen",
    });
    expect(session.playbackState).toBe("playing");

    engine.durationChanges.emit(10_000);
    engine.positionChanges.emit(12_000);
    expect(positions.at(-1)).toEqual({ duration: 10, position: 10, playbackRate: 1.2 });
    engine.durationChanges.emit(null);
    expect(positions.at(-1)).toBeUndefined();

    handlers.get("pause")?.();
    handlers.get("play")?.();
    handlers.get("stop")?.();
    expect(engine.names()).toEqual(["playUrl", "pause", "resume", "stop"]);

    // The next player to start a source names it, whatever played.
    void engine.playUrl("https://live.host:8443/;qyndemq=593175", "Live Darbar Sahib");
    expect((session.metadata as unknown as { init: MediaMetadataInit }).init.title).toBe(
      "Live Darbar Sahib",
    );
  });
});
