import { describe, expect, it, vi } from "vitest";
import {
  AudioEngine,
  type Fact,
  type MediaElement,
  type Peers,
  type Phase,
  PlaybackState,
  transition,
  wantsSound,
} from "./audio_engine";

/** A scripted media element: the test decides when play() settles and which events fire. */
class ScriptedMedia extends EventTarget {
  private _src = "";
  srcSets = 0;
  get src(): string {
    return this._src;
  }
  set src(value: string) {
    this._src = value;
    this.srcSets++;
    this.currentTime = 0;
    this.readyState = 0;
    this.duration = Number.NaN;
  }
  currentTime = 0;
  duration = Number.NaN;
  error: MediaError | null = null;
  paused = true;
  ended = false;
  readyState = 0;
  seekable = { length: 0 };
  playbackRate = 1;
  defaultPlaybackRate = 1;
  preload = "";
  loads = 0;
  private pending: { resolve: () => void; reject: (e: unknown) => void }[] = [];

  play(): Promise<void> {
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }
  pause(): void {
    this.paused = true;
    this.abortPlays();
  }
  load(): void {
    this.loads++;
    this.playbackRate = this.defaultPlaybackRate;
    this.abortPlays();
  }
  removeAttribute(name: string): void {
    if (name === "src") this._src = "";
  }
  /** The source has loaded: pending plays resolve. */
  start(duration: number, seekable = true): void {
    this.duration = duration;
    this.readyState = 4;
    this.seekable = { length: seekable ? 1 : 0 };
    this.paused = false;
    this.fire("loadedmetadata", "durationchange", "playing");
    for (const p of this.pending.splice(0)) p.resolve();
  }
  fail(): void {
    for (const p of this.pending.splice(0)) p.reject(new DOMException("no", "NotSupportedError"));
  }
  fire(...types: string[]): void {
    for (const type of types) this.dispatchEvent(new Event(type));
  }
  private abortPlays(): void {
    for (const p of this.pending.splice(0)) p.reject(new DOMException("aborted", "AbortError"));
  }
}

function setUp() {
  const media = new ScriptedMedia();
  const engine = new AudioEngine("live", () => media as unknown as MediaElement);
  const seen: string[] = [];
  engine.stateChanges.listen((s) => seen.push(`state:${s}`));
  engine.durationChanges.listen((d) => seen.push(`duration:${d}`));
  engine.positionChanges.listen((p) => seen.push(`position:${p}`));
  engine.completions.listen(() => seen.push("completed"));
  return { media, engine, seen };
}

const tick = () => new Promise((r) => setTimeout(r, 0));

describe("AudioEngine", () => {
  it("plays a URL at the rate set, reports whole milliseconds, completes", async () => {
    const { media, engine, seen } = setUp();
    expect(engine.state).toBe(PlaybackState.stopped);
    await engine.setRate(1.2);
    const playing = engine.playUrl("https://host/a.mp3");
    expect(media.src).toBe("https://host/a.mp3");
    media.start(10.0319);
    await playing;
    expect([media.playbackRate, media.defaultPlaybackRate]).toEqual([1.2, 1.2]);
    media.currentTime = 1.2345;
    media.fire("timeupdate");
    expect(await engine.queryPosition()).toBe(1234);
    expect(await engine.queryDuration()).toBe(10031);
    media.ended = true;
    media.fire("pause", "ended");
    expect(seen).toEqual([
      "duration:10031",
      "state:playing",
      "state:playing",
      "position:1234",
      "completed",
      "state:completed",
    ]);
    expect(engine.state).toBe(PlaybackState.completed);
  });

  it("pause, resume and stop set their states; stop goes back to the start", async () => {
    const { media, engine } = setUp();
    const playing = engine.playUrl("https://host/a.mp3");
    media.start(10);
    await playing;
    media.currentTime = 4;
    await engine.pause();
    expect(engine.state).toBe(PlaybackState.paused);
    const resumed = engine.resume();
    media.start(10);
    await resumed;
    expect(engine.state).toBe(PlaybackState.playing);
    await engine.stop();
    expect([engine.state, media.currentTime, media.src]).toEqual([
      PlaybackState.stopped,
      0,
      "https://host/a.mp3",
    ]);
  });

  it("stop on an endless stream drops the source; its length is none", async () => {
    const { media, engine, seen } = setUp();
    const playing = engine.playUrl("https://live/;x");
    media.start(Number.POSITIVE_INFINITY, false);
    await playing;
    expect(await engine.queryDuration()).toBeNull();
    await engine.seekTo(5000);
    expect(media.currentTime).toBe(0);
    await engine.stop();
    expect([media.src, media.loads, engine.url]).toEqual(["", 1, null]);
    expect(seen).not.toContain("duration:Infinity");
  });

  it("a seek while the source loads waits for its metadata", async () => {
    const { media, engine } = setUp();
    void engine.playUrl("https://host/a.mp3");
    const seek = engine.seekTo(2500);
    media.start(10);
    await seek;
    expect(media.currentTime).toBe(2.5);
  });

  it("a pause while a seek waits for the metadata ends the wait, and the place is kept", async () => {
    const { media, engine, seen } = setUp();
    void engine.playUrl("https://host/a.mp3");
    const seek = engine.seekTo(7000);
    await engine.pause();
    await expect(seek).rejects.toThrow("superseded");
    media.start(20);
    media.fire("timeupdate");
    expect([engine.state, media.currentTime]).toEqual([PlaybackState.paused, 7]);
    expect(seen.filter((e) => e.startsWith("position"))).toEqual(["position:7000"]);
  });

  it("a play interrupted by a newer load rejects, without an unhandled rejection", async () => {
    const { media, engine } = setUp();
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on("unhandledRejection", onUnhandled);
    const first = engine.playUrl("https://host/a.mp3");
    media.load();
    await expect(first).rejects.toThrow("aborted");
    void engine.playUrl("https://host/b.mp3");
    media.fail();
    await tick();
    process.off("unhandledRejection", onUnhandled);
    expect(unhandled).toEqual([]);
    expect(engine.state).toBe(PlaybackState.stopped);
  });

  it("a cancelled subscription hears nothing more", () => {
    const { engine } = setUp();
    const heard: number[] = [];
    const subscription = engine.positionChanges.listen((p) => heard.push(p));
    engine.positionChanges.emit(1);
    subscription.cancel();
    engine.positionChanges.emit(2);
    expect(heard).toEqual([1]);
  });
});

describe("the engine's watchdog", () => {
  it("sets a stalled recording again at its last position, says buffering, and gives up in the end", async () => {
    vi.useFakeTimers();
    try {
      const { media, engine, seen } = setUp();
      const playing = engine.playUrl("https://host/a.mp3");
      media.start(20);
      await playing;
      media.currentTime = 4.5;
      media.fire("timeupdate");
      // The connection stays open and sends nothing: no progress from here on.
      vi.advanceTimersByTime(1500);
      expect(engine.status).toBe("buffering");
      vi.advanceTimersByTime(5000);
      expect(media.srcSets).toBe(2);
      // Its metadata comes: the engine seeks back to where it stood; the length stays known.
      media.start(20);
      expect(media.currentTime).toBe(4.5);
      expect(seen.filter((e) => e.startsWith("duration"))).toEqual(["duration:20000"]);
      media.fire("timeupdate");
      // Each try from here on gets its metadata, then nothing more.
      const sets = media.srcSets;
      for (let t = 0; t < 120; t++) {
        vi.advanceTimersByTime(1000);
        if (media.srcSets !== sets && media.readyState === 0) media.start(20);
      }
      expect([engine.status, engine.state]).toEqual(["failed", PlaybackState.stopped]);
      // Given up, the engine dropped the source but kept its place.
      expect(media.src).toBe("");
      expect(seen.filter((e) => e.startsWith("position")).at(-1)).toBe("position:4500");
      expect(seen.filter((e) => e.startsWith("state:"))).toEqual([
        "state:playing",
        "state:playing",
        "state:stopped",
      ]);
      // Play tries again, back at the same place once its metadata is known.
      void engine.resume();
      expect(engine.status).toBe("ok");
      media.start(20);
      expect(media.currentTime).toBe(4.5);
    } finally {
      vi.useRealTimers();
    }
  });

  it("a pause the system makes while it reconnects is a pause, and stops the watchdog", async () => {
    vi.useFakeTimers();
    try {
      const { media, engine } = setUp();
      const playing = engine.playUrl("https://live/;x");
      media.start(Number.POSITIVE_INFINITY, false);
      await playing;
      media.currentTime = 3;
      media.fire("timeupdate");
      vi.advanceTimersByTime(7000);
      expect(media.srcSets).toBe(2);
      media.paused = true;
      media.fire("pause");
      expect(engine.state).toBe(PlaybackState.paused);
      vi.advanceTimersByTime(120_000);
      expect(media.srcSets).toBe(2);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("the engine's phase", () => {
  const p = (kind: Phase["kind"], tries = 1): Phase =>
    kind === "stalled" ? { kind, tries } : ({ kind } as Phase);
  // From each phase, each fact: the phase after. Nothing may want sound unless play was asked.
  const table: [Phase, Fact, Phase][] = [
    [p("idle"), "play asked", p("loading")],
    [p("paused"), "play asked", p("loading")],
    [p("failed"), "play asked", p("loading")],
    [p("playing"), "play asked", p("playing")],
    [p("playing"), "source asked", p("loading")],
    [p("paused"), "source asked", p("loading")],
    [p("loading"), "sounding", p("playing")],
    [p("stalled"), "sounding", p("playing")],
    [p("paused"), "sounding", p("paused")],
    [p("idle"), "sounding", p("idle")],
    [p("loading"), "paused outside", p("paused")],
    [p("stalled", 2), "paused outside", p("paused")],
    [p("playing"), "paused outside", p("paused")],
    [p("idle"), "paused outside", p("idle")],
    [p("playing"), "stalled", p("stalled", 1)],
    [p("stalled", 1), "stalled", p("stalled", 2)],
    [p("paused"), "stalled", p("paused")],
    [p("stalled", 3), "answered", p("loading")],
    [p("playing"), "answered", p("playing")],
    [p("stalled", 5), "given up", p("failed")],
    [p("paused"), "given up", p("paused")],
    [p("failed"), "online", p("idle")],
    [p("paused"), "online", p("paused")],
    [p("playing"), "ended", p("idle")],
    [p("loading"), "pause asked", p("paused")],
    [p("stalled"), "stop asked", p("idle")],
  ];
  it.each(table)("%o + %s → %o", (before, fact, after) => {
    expect(transition(before, fact)).toEqual(after);
  });

  it("only loading, playing and stalled want sound", () => {
    const kinds: Phase["kind"][] = ["idle", "loading", "playing", "paused", "stalled", "failed"];
    expect(kinds.filter((k) => wantsSound(p(k)))).toEqual(["loading", "playing", "stalled"]);
  });

  it("a pause the system makes before the first sound holds: the watchdog plays nothing", async () => {
    vi.useFakeTimers();
    try {
      const { media, engine, seen } = setUp();
      void engine.playUrl("https://host/a.mp3");
      media.paused = false;
      vi.advanceTimersByTime(2000);
      expect(engine.status).toBe("loading");
      media.paused = true;
      media.fire("pause");
      expect([engine.phase.kind, engine.state, engine.status]).toEqual(["paused", "paused", "ok"]);
      const sets = media.srcSets;
      vi.advanceTimersByTime(180_000);
      expect(media.srcSets).toBe(sets);
      expect(seen.filter((e) => e.startsWith("state:"))).toEqual(["state:paused"]);
    } finally {
      vi.useRealTimers();
    }
  });

  it("a window that starts playing pauses the others", async () => {
    const channel: { peers: Peers[] } = { peers: [] };
    const connect = (): Peers => {
      const self: Peers = {
        onmessage: null,
        postMessage: (message) => {
          for (const peer of channel.peers)
            if (peer !== self) peer.onmessage?.(new MessageEvent("message", { data: message }));
        },
      };
      channel.peers.push(self);
      return self;
    };
    const [a, b] = [new ScriptedMedia(), new ScriptedMedia()];
    const first = new AudioEngine(
      "live",
      () => a as unknown as MediaElement,
      undefined,
      Date.now,
      connect,
    );
    const second = new AudioEngine(
      "live",
      () => b as unknown as MediaElement,
      undefined,
      Date.now,
      connect,
    );
    const one = first.playUrl("https://host/a.mp3");
    a.start(20);
    await one;
    expect(first.state).toBe(PlaybackState.playing);
    const two = second.playUrl("https://host/b.mp3");
    b.start(20);
    await two;
    await tick();
    expect([first.state, a.paused, second.state]).toEqual([
      PlaybackState.paused,
      true,
      PlaybackState.playing,
    ]);
  });
});
