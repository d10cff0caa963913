import type { RefObject } from "react";
import { type AudioPlayer, PlaybackState } from "../../platform/audio_engine";
import { whenIdle } from "../../platform/scheduling";
import { measuringIn } from "../../platform/stanza_heights";
import type { Language } from "../../widgets/language_switch_bar";
import type { NoticeController } from "../../widgets/notice";
import { scriptRuns } from "../../widgets/script_runs";
import { distanceTo, measure } from "./place_geometry";
import type { PrayerTextView } from "./prayer_text";
import {
  clearPlace,
  isBeginning,
  type Place,
  placeLabel,
  readPlace,
  recitationSeekFromMs,
  type StanzaMap,
  stanzaMap,
  writePlace,
} from "./reading_place";

/** What the keeper needs of its reader screen. */
export interface KeptReader {
  readonly config: {
    readonly name: string;
    readonly views: Readonly<Record<Language, PrayerTextView>>;
  };
  readonly language: Language;
  readonly fontSize: number;
  readonly scroller: RefObject<HTMLElement | null>;
  readonly notice: NoticeController;
  /** The engine that plays the prayer's recitation. */
  readonly engine: AudioPlayer | null;
  /** The address of the prayer's recording: only its position is kept. */
  readonly recordingUrl: string | null;
  /** Selects a script and size through the reader's own operations. */
  takeUp(language: Language, fontSize: number): void;
}

/** At most one write this often while reading; leaving and hiding write at once. */
const writeEveryMs = 5000;
/**
 * A write waits for the text to have been still this long: a scroll set frame by frame (a held
 * key, the follower's glide, a script) ends in every frame, and the write's reading of the
 * stanzas' places would cost one of them.
 */
const stillMs = 500;
/** How long the offer stays when nobody takes it up (it waits while focused or hovered). */
const offerMs = 10_000;
/** Frames the text may take to settle after Continue (stanzas near it get their real heights). */
const settleFrames = 60;
/** While the text's heights are still being measured, which moves the place when they come. */
const measuringSettleFrames = 600;

/**
 * Keeps the reader's place in its prayer and offers it back when the prayer opens again. It
 * writes only once the reader has moved on from the opening in this visit (scrolled, let the
 * recitation pass its first minute, or continued), so opening a prayer and leaving it again
 * keeps the place from before.
 */
export class PlaceKeeper {
  private element: HTMLElement | null = null;
  private engaged = false;
  private lastWrite = 0;
  private movedAt = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private frame: number | null = null;
  private userMoved = false;
  private stopped = false;
  private unsubscribe: (() => void) | null = null;
  /** The engine's position when last looked at: only its changes schedule a write. */
  private lastPosition: number | null = null;
  private seeking: number | null = null;

  constructor(private readonly reader: KeptReader) {}

  private get name(): string {
    return this.reader.config.name;
  }

  private get map(): StanzaMap {
    return stanzaMap(this.reader.config.views[this.reader.language].makeUp);
  }

  /** The number of stanzas, the same in every script: it tells one text from another. */
  private get stanzas(): number {
    return stanzaMap(this.reader.config.views.punjabi.makeUp).stanzaLines.length;
  }

  /** First show: offers the kept place, if any. */
  offerKept(): void {
    const place = readPlace(this.name, this.stanzas, Date.now());
    if (place && !isBeginning(place)) this.offer(place);
  }

  /** While the reader is shown: listens for its moves and for the recitation. */
  listen(): void {
    this.stopped = false;
    const element = this.reader.scroller.current;
    this.element = element;
    element?.addEventListener("scrollend", this.onScrollEnd);
    for (const type of ["wheel", "touchstart", "pointerdown", "keydown"]) {
      element?.addEventListener(type, this.onUserMove, { passive: true });
    }
    document.addEventListener("visibilitychange", this.onVisibility);
    window.addEventListener("pagehide", this.flush);
    const engine = this.reader.engine;
    // The recitation passing its first minute engages the keeper; its position is read from
    // the engine when a place is written.
    this.unsubscribe =
      engine?.subscribe(() => {
        const { positionMs } = engine.getSnapshot();
        if (positionMs === this.lastPosition) return;
        this.lastPosition = positionMs;
        if (this.recitationMs() >= recitationSeekFromMs) this.engaged = true;
        this.schedule();
      }) ?? null;
  }

  /**
   * Where the recitation is: the engine's position of the prayer's own recording (zero once it
   * has ended), or the time being sought after Continue until the seek lands.
   */
  private recitationMs(): number {
    if (this.seeking !== null) return this.seeking;
    const engine = this.reader.engine;
    if (!engine) return 0;
    const { source, positionMs, state } = engine.getSnapshot();
    if (source !== this.reader.recordingUrl || state === PlaybackState.completed) return 0;
    return Math.max(0, Math.floor(positionMs ?? 0));
  }

  /** Teardown: writes the place the reader leaves and lets go of everything. */
  stop(): void {
    this.flush();
    this.stopped = true;
    if (this.timer !== null) clearTimeout(this.timer);
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.unsubscribe?.();
    this.unsubscribe = null;
    const element = this.element;
    element?.removeEventListener("scrollend", this.onScrollEnd);
    for (const type of ["wheel", "touchstart", "pointerdown", "keydown"]) {
      element?.removeEventListener(type, this.onUserMove);
    }
    document.removeEventListener("visibilitychange", this.onVisibility);
    window.removeEventListener("pagehide", this.flush);
  }

  private offer(place: Place): void {
    const { views } = this.reader.config;
    const label = placeLabel(this.name, place.stanza, views, place.language);
    this.reader.notice.show(scriptRuns(label.message, "pa-Deva"), "Continue", {
      onAction: () => this.continueFrom(place),
      actionLabel: label.action,
      durationMs: offerMs,
    });
  }

  private continueFrom(place: Place): void {
    if (this.stopped) return;
    this.engaged = true;
    this.userMoved = false;
    this.reader.takeUp(place.language, place.fontSize);
    // The script and size taken up are drawn before the next frame: from it on, the place is
    // brought to the top.
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = requestAnimationFrame(() => this.settle(place, 0, 0));
    const sought = place.recitationMs;
    const engine = this.reader.engine;
    if (sought >= recitationSeekFromMs && engine) {
      this.seeking = sought;
      const landed = () => {
        if (this.seeking === sought) this.seeking = null;
      };
      engine.seekTo(sought).then(landed, landed);
    }
  }

  /**
   * Scrolls until the place stays at the top: stanzas off screen are laid out with estimated
   * heights, those that come near the view get their real ones a frame later, and the estimates
   * change once the rest of a new text is measured in idle time.
   */
  private settle(place: Place, frames: number, still: number): void {
    this.frame = null;
    const element = this.element;
    if (this.stopped || this.userMoved || !element?.isConnected) return;
    const delta = element && distanceTo(element, this.map, place);
    if (delta === null || delta === undefined) return;
    const before = element.scrollTop;
    if (Math.abs(delta) >= 1) element.scrollTop = before + delta;
    // At the end of the text the place may not reach the top: clamped counts as settled.
    const moved = Math.abs(element.scrollTop - before) >= 1;
    const next = moved ? 0 : still + 1;
    const measuring = measuringIn(element);
    if ((next >= 3 && !measuring) || frames >= (measuring ? measuringSettleFrames : settleFrames)) {
      return;
    }
    this.frame = requestAnimationFrame(() => this.settle(place, frames + 1, next));
  }

  private readonly onScrollEnd = (): void => {
    if ((this.element?.scrollTop ?? 0) > 0) this.engaged = true;
    this.movedAt = Date.now();
    this.schedule();
  };

  private readonly onUserMove = (): void => {
    this.userMoved = true;
  };

  private readonly onVisibility = (): void => {
    if (document.visibilityState === "hidden") this.flush();
  };

  /** Now and then while reading: after a pause, in idle time, never inside a scroll's frames. */
  private schedule(): void {
    if (this.timer !== null || !this.engaged || this.stopped) return;
    const now = Date.now();
    const wait = Math.max(0, this.lastWrite + writeEveryMs - now, this.movedAt + stillMs - now);
    this.timer = setTimeout(() => {
      whenIdle(() => {
        this.timer = null;
        if (this.stopped) return;
        if (Date.now() - this.movedAt < stillMs) this.schedule();
        else this.write();
      }, 2000);
    }, wait);
  }

  private readonly flush = (): void => {
    if (!this.stopped) this.write();
  };

  private write(): void {
    if (!this.engaged) return;
    const where = this.element && measure(this.element, this.map);
    if (!where) return;
    this.lastWrite = Date.now();
    if (where === "end") {
      clearPlace(this.name);
      return;
    }
    const place: Place = {
      language: this.reader.language,
      fontSize: this.reader.fontSize,
      stanza: where.stanza,
      offset: where.offset,
      recitationMs: this.recitationMs(),
      at: this.lastWrite,
    };
    if (isBeginning(place)) clearPlace(this.name);
    else writePlace(this.name, this.stanzas, place);
  }
}
