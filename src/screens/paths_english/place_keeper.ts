import type { RefObject } from "react";
import type { AudioPlayer } from "../../platform/audio_engine";
import type { Subscription } from "../../platform/emitter";
import { whenIdle } from "../../platform/scheduling";
import type { Language } from "../../widgets/language_switch_bar";
import type { NoticeController } from "../../widgets/notice";
import { scriptRuns } from "../../widgets/script_runs";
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
  /** Selects a script and size through the reader's own operations. */
  takeUp(language: Language, fontSize: number): void;
}

/** At most one write this often while reading; leaving and hiding write at once. */
const writeEveryMs = 5000;
/** How long the offer stays when nobody takes it up (it waits while focused or hovered). */
const offerMs = 10_000;
/** Frames the text may take to settle after Continue (stanzas near it get their real heights). */
const settleFrames = 60;

type Where = { stanza: number; offset: number } | "end";

/**
 * Keeps the reader's place in its prayer and offers it back when the prayer opens again. It
 * writes only once the reader has moved on from the opening in this visit (scrolled, let the
 * recitation pass its first minute, or continued), so opening a prayer and leaving it again
 * keeps the place from before.
 */
export class PlaceKeeper {
  private element: HTMLElement | null = null;
  private position = 0;
  private engaged = false;
  private lastWrite = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private frame: number | null = null;
  private pending: Place | null = null;
  private userMoved = false;
  private stopped = false;
  private subscriptions: Subscription[] = [];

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

  /** First show: listens for the reader's moves and offers a kept place. */
  start(): void {
    this.listen();
    const place = readPlace(this.name, this.stanzas, Date.now());
    if (place && !isBeginning(place)) this.offer(place);
  }

  /** Back in the tree after a teardown that was only rehearsed (StrictMode): listens again. */
  reconnect(): void {
    this.listen();
  }

  private listen(): void {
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
    this.subscriptions = [
      engine?.positionChanges.listen((position) => {
        // Every position reported while this screen is shown is of its own recitation.
        this.position = position;
        if (position >= recitationSeekFromMs) this.engaged = true;
        this.schedule();
      }),
      engine?.completions.listen(() => {
        this.position = 0;
      }),
    ].filter((s) => s !== undefined);
  }

  /** Teardown: writes the place the reader leaves and lets go of everything. */
  stop(): void {
    this.flush();
    this.stopped = true;
    if (this.timer !== null) clearTimeout(this.timer);
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    for (const subscription of this.subscriptions) subscription.cancel();
    this.subscriptions = [];
    const element = this.element;
    element?.removeEventListener("scrollend", this.onScrollEnd);
    for (const type of ["wheel", "touchstart", "pointerdown", "keydown"]) {
      element?.removeEventListener(type, this.onUserMove);
    }
    document.removeEventListener("visibilitychange", this.onVisibility);
    window.removeEventListener("pagehide", this.flush);
  }

  /** After each rebuild: brings a place being continued to the top once its view is laid out. */
  afterRebuild(): void {
    const place = this.pending;
    if (!place) return;
    this.pending = null;
    this.userMoved = false;
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.settle(place, 0, 0);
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
    this.position = place.recitationMs;
    this.pending = place;
    this.reader.takeUp(place.language, place.fontSize);
    if (place.recitationMs >= recitationSeekFromMs) {
      this.reader.engine?.seekTo(place.recitationMs).catch(() => {});
    }
  }

  /**
   * Scrolls until the place stays at the top: stanzas off screen are laid out with estimated
   * heights, and those that come near the view get their real ones a frame later.
   */
  private settle(place: Place, frames: number, still: number): void {
    this.frame = null;
    const element = this.element;
    if (this.stopped || this.userMoved || !element?.isConnected) return;
    const delta = this.distanceTo(place);
    if (delta === null) return;
    const before = element.scrollTop;
    if (Math.abs(delta) >= 1) element.scrollTop = before + delta;
    // At the end of the text the place may not reach the top: clamped counts as settled.
    const moved = Math.abs(element.scrollTop - before) >= 1;
    const next = moved ? 0 : still + 1;
    if (next >= 3 || frames >= settleFrames) return;
    this.frame = requestAnimationFrame(() => this.settle(place, frames + 1, next));
  }

  /** How far the place lies below the top of the text area, in pixels. */
  private distanceTo(place: Place): number | null {
    const element = this.element;
    if (!element) return null;
    const map = this.map;
    const lines = map.stanzaLines[place.stanza];
    if (lines === undefined) return null;
    const target = place.offset * lines;
    const blocks = map.blocks.filter((b) => b.stanza === place.stanza);
    const block = blocks.find((b) => target < b.linesBefore + b.lines) ?? blocks[blocks.length - 1];
    if (!block) return null;
    const node = element.querySelector(
      `[data-piece="${block.piece}"] > [data-line="${block.line}"]`,
    );
    if (!node) return null;
    const rect = node.getBoundingClientRect();
    const share = Math.min(Math.max((target - block.linesBefore) / block.lines, 0), 1);
    return rect.top + share * rect.height - this.viewTop(element);
  }

  private viewTop(element: HTMLElement): number {
    return element.getBoundingClientRect().top + element.clientTop;
  }

  /** Where the top of the text area is in the text, or null when the text is not laid out. */
  private measure(): Where | null {
    const element = this.element;
    if (!element?.isConnected) return null;
    if (element.scrollTop <= 0) return { stanza: 0, offset: 0 };
    const nodes = element.querySelectorAll<HTMLElement>("[data-piece] > [data-line]");
    const top = this.viewTop(element);
    // The end: the last line in view, or the scroller at its end.
    const last = nodes[nodes.length - 1]?.getBoundingClientRect().bottom ?? 0;
    if (
      last <= top + element.clientHeight + 2 ||
      element.scrollTop + element.clientHeight >= element.scrollHeight - 1
    ) {
      return "end";
    }
    const map = this.map;
    const byNode = new Map(map.blocks.map((b) => [`${b.piece}:${b.line}`, b]));
    // The last block whose top is at or above the view's top.
    let lo = 0;
    let hi = nodes.length - 1;
    let found = -1;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      if ((nodes[mid]?.getBoundingClientRect().top ?? 0) <= top + 0.5) {
        found = mid;
        lo = mid + 1;
      } else hi = mid - 1;
    }
    if (found < 0) return { stanza: 0, offset: 0 };
    for (let i = found; i < nodes.length; i++) {
      const node = nodes[i];
      const block = node && byNode.get(`${node.parentElement?.dataset.piece}:${node.dataset.line}`);
      if (!node || !block) continue;
      const rect = node.getBoundingClientRect();
      // The view's top may fall into the gap below the block: the place is the next one.
      if (i === found && top >= rect.bottom) continue;
      const share = i === found ? Math.min(Math.max((top - rect.top) / rect.height, 0), 1) : 0;
      const lines = map.stanzaLines[block.stanza] ?? 1;
      const offset = Math.min((block.linesBefore + share * block.lines) / lines, 0.999);
      return { stanza: block.stanza, offset };
    }
    return "end";
  }

  private readonly onScrollEnd = (): void => {
    if ((this.element?.scrollTop ?? 0) > 0) this.engaged = true;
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
    const wait = Math.max(0, this.lastWrite + writeEveryMs - Date.now());
    this.timer = setTimeout(() => {
      whenIdle(() => {
        this.timer = null;
        if (!this.stopped) this.write();
      }, 2000);
    }, wait);
  }

  private readonly flush = (): void => {
    if (!this.stopped) this.write();
  };

  private write(): void {
    if (!this.engaged) return;
    const where = this.measure();
    if (where === null) return;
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
      recitationMs: Math.max(0, Math.floor(this.position)),
      at: this.lastWrite,
    };
    if (isBeginning(place)) clearPlace(this.name);
    else writePlace(this.name, this.stanzas, place);
  }
}
