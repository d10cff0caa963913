import GlobalStyles from "@mui/material/GlobalStyles";
import { ThemeProvider } from "@mui/material/styles";
import { memo, type ReactNode, type RefObject, useEffect, useRef, useState } from "react";
import type { AudioPlayer, Listenable } from "../../platform/audio_engine";
import type { Subscription } from "../../platform/emitter";
import { rehearse } from "../../platform/rehearsal";
import { theme } from "../../theme";
import { FollowButton } from "./follow_button";
import type { LineMark } from "./prayer_text";
import { lineAt, loadTimings, type Timings, timingsUrlOf } from "./timings";

/** Where the line being recited is kept, as shares of the text area's height from its top. */
const band = { from: 0.05, to: 0.6, at: 0.25 };
/** How long the text takes to glide to the line. */
const glideMs = 400;
/** The reader's hand: the first of these stops a glide under way, before the hand scrolls. */
const handEvents = ["wheel", "touchstart", "pointerdown", "keydown"];

/** A glide of the follower's own: where it set the offset last, and where it is going. */
interface Glide {
  from: number;
  to: number;
  start: number;
  at: number;
}

/**
 * Marks the line being recited in the text area and keeps it in the upper part while following.
 * A new line redraws only the two stanzas concerned, and the layout is read in an animation
 * frame, never while the position is reported. It glides in frames of its own rather than with
 * the browser's smooth scroll, which holds the scroller to its aim: a wheel notch under way is
 * dropped and a finger's drag does nothing until it lands.
 */
export class LineFollower {
  private following = true;
  /** A glide of its own under way; any other offset is the reader's. */
  private glide: Glide | null = null;
  /** The offset as last seen, so a scroll whose event is still to come is told apart too. */
  private lastTop = 0;
  private frame: number | null = null;
  private glideFrame: number | null = null;
  private subscription: Subscription | null = null;

  constructor(
    private readonly area: HTMLElement,
    private readonly mark: LineMark,
    private readonly positions: Listenable<number>,
    private readonly engine: AudioPlayer,
    private readonly recordingUrl: string,
    private readonly timings: Timings,
    private readonly onFollowing: (following: boolean) => void,
  ) {}

  start(): void {
    const { area } = this;
    this.subscription = this.positions.listen(this.onPosition);
    // A reader who scrolled before the timings came has chosen where to look.
    this.lastTop = area.scrollTop;
    if (this.lastTop > 0) this.setFollowing(false);
    area.addEventListener("scroll", this.onScroll, { passive: true });
    for (const type of ["wheel", "touchmove"]) {
      area.addEventListener(type, this.onHandScroll, { passive: true });
    }
    for (const type of handEvents) area.addEventListener(type, this.onHand, { passive: true });
    area.addEventListener("click", this.onClick);
    void this.engine.queryPosition().then(
      (position) => position !== null && this.subscription && this.onPosition(position),
      () => {},
    );
  }

  stop(): void {
    const { area } = this;
    this.subscription?.cancel();
    this.subscription = null;
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    this.endGlide();
    area.removeEventListener("scroll", this.onScroll);
    for (const type of ["wheel", "touchmove"]) area.removeEventListener(type, this.onHandScroll);
    for (const type of handEvents) area.removeEventListener(type, this.onHand);
    area.removeEventListener("click", this.onClick);
    this.mark.set(null);
  }

  /** Follows again and brings the line being recited into the upper part at once. */
  follow(): void {
    this.setFollowing(true);
    this.bring(true);
  }

  private setFollowing(following: boolean): void {
    if (this.following === following) return;
    this.following = following;
    this.onFollowing(following);
  }

  private readonly onPosition = (positionMs: number): void => {
    // Another source (the live stream, another prayer) says nothing of this text.
    if (this.engine.url !== this.recordingUrl) return;
    const id = lineAt(this.timings, positionMs);
    if (id === this.mark.id) return;
    // Only the stanzas the mark leaves and enters draw again.
    this.mark.set(id);
    if (this.following) this.schedule();
  };

  private schedule(): void {
    if (this.frame !== null) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      this.bring(false);
    });
  }

  /** Scrolls the marked line to the upper part when it is out of it (or always, when asked). */
  private bring(always: boolean): void {
    const { area } = this;
    const marked = area.querySelector('[aria-current="true"]');
    if (!marked || !this.following) return;
    if (this.glide === null && Math.abs(area.scrollTop - this.lastTop) >= 1) {
      this.setFollowing(false);
      return;
    }
    const height = area.clientHeight;
    const top = area.getBoundingClientRect().top + area.clientTop;
    const line = marked.getBoundingClientRect();
    const lineTop = line.top - top;
    if (!always && lineTop >= band.from * height && line.bottom - top <= band.to * height) return;
    const max = area.scrollHeight - height;
    const target = Math.min(Math.max(area.scrollTop + lineTop - band.at * height, 0), max);
    if (Math.abs(target - area.scrollTop) < 1) return;
    this.endGlide();
    this.glide = { from: area.scrollTop, to: target, start: performance.now(), at: area.scrollTop };
    this.glideFrame = requestAnimationFrame(this.step);
  }

  private readonly step = (now: number): void => {
    const glide = this.glide;
    if (!glide) return;
    const t = Math.min(Math.max((now - glide.start) / glideMs, 0), 1);
    const eased = 1 - (1 - t) ** 3;
    const { area } = this;
    area.scrollTop = glide.from + (glide.to - glide.from) * eased;
    // As the browser rounds and clamps it.
    glide.at = area.scrollTop;
    if (t < 1) {
      this.glideFrame = requestAnimationFrame(this.step);
      return;
    }
    this.endGlide();
    // Lines drawn on the way may have moved the line: one more look once it has landed.
    this.schedule();
  };

  private endGlide(): void {
    if (this.glideFrame !== null) cancelAnimationFrame(this.glideFrame);
    this.glideFrame = null;
    // The scroll event of its last step may be still to come.
    if (this.glide) this.lastTop = this.glide.at;
    this.glide = null;
  }

  /** Any scroll but its own is the reader's (a hand, a key, a kept place taken up). */
  private readonly onScroll = (): void => {
    const top = this.area.scrollTop;
    const own = this.glide?.at ?? this.lastTop;
    if (Math.abs(top - own) >= 1) {
      this.endGlide();
      this.setFollowing(false);
    }
    this.lastTop = top;
  };

  /** The hand takes the text: a glide under way stops at once, so the hand's scroll is not lost. */
  private readonly onHand = (): void => {
    this.endGlide();
  };

  private readonly onHandScroll = (event: Event): void => {
    // Two fingers size the text; they do not scroll it.
    if ("touches" in event && (event as TouchEvent).touches.length > 1) return;
    this.setFollowing(false);
  };

  /** A tap on a timed line moves the recitation to it, and following goes on from there. */
  private readonly onClick = (event: MouseEvent): void => {
    const id = lineUnder(event.clientX, event.clientY);
    const start = id === null ? undefined : this.timings.startOf.get(id);
    if (start === undefined || this.engine.url !== this.recordingUrl) return;
    this.setFollowing(true);
    this.engine.seekTo(start).catch(() => {});
  };
}

/** The id of the text line at a point of the screen, from its stanza's `data-ids`. */
export function lineUnder(x: number, y: number): string | null {
  const doc = document as Document & {
    caretPositionFromPoint?: (x: number, y: number) => { offsetNode: Node; offset: number } | null;
  };
  const caret = doc.caretPositionFromPoint?.(x, y);
  const range = caret ? null : document.caretRangeFromPoint?.(x, y);
  const node = caret?.offsetNode ?? range?.startContainer;
  const offset = caret?.offset ?? range?.startOffset ?? 0;
  if (!node) return null;
  const element = node instanceof Element ? node : node.parentElement;
  const stanza = element?.closest<HTMLElement>("[data-ids]");
  if (!stanza?.dataset.ids) return null;
  const before = document.createRange();
  before.setStart(stanza, 0);
  before.setEnd(node, offset);
  const line = before.toString().split("\n").length - 1;
  const id = stanza.dataset.ids.split(" ")[line];
  return id === undefined || id === "-" ? null : id;
}

const markStyle = {
  '[data-testid="text-area"] [aria-current="true"]': {
    // A soft light band behind the line: legible on both text colours and the dark picture.
    backgroundColor: "rgba(255, 255, 255, 0.16)",
    boxShadow: "0 0 0 0.15em rgba(255, 255, 255, 0.16)",
    borderRadius: "0.15em",
    boxDecorationBreak: "clone",
    WebkitBoxDecorationBreak: "clone",
  },
} as const;

/**
 * Read along: where the recording has a timings file, the line being recited is marked and
 * followed. Without one it draws nothing and changes nothing.
 */
export const ReadAlong = memo(function ReadAlong(props: {
  /** The positions of the engine as the screen hears them. */
  positions: Listenable<number>;
  mark: LineMark;
  engine: AudioPlayer;
  recordingUrl: string | null;
  scroller: RefObject<HTMLElement | null>;
}): ReactNode {
  const { positions, mark, engine, recordingUrl, scroller } = props;
  const [timings, setTimings] = useState<Timings | null>(null);
  const [following, setFollowing] = useState(true);
  const follower = useRef<LineFollower | null>(null);
  useEffect(() => {
    if (recordingUrl === null) return;
    let live = true;
    void loadTimings(timingsUrlOf(recordingUrl)).then((found) => live && setTimings(found));
    return () => {
      live = false;
    };
  }, [recordingUrl]);
  useEffect(() => {
    if (!timings) return;
    // "Follow" drawn once off the page in idle time: the first scroll away from the marked line
    // then inserts no style, which would recalculate the style of the whole document (the
    // screens kept below too) in that scroll's frame.
    return rehearse(
      <ThemeProvider theme={theme}>
        <FollowButton onPress={() => {}} />
      </ThemeProvider>,
    );
  }, [timings]);
  useEffect(() => {
    const area = scroller.current;
    if (!timings || !area || recordingUrl === null) return;
    const made = new LineFollower(
      area,
      mark,
      positions,
      engine,
      recordingUrl,
      timings,
      setFollowing,
    );
    follower.current = made;
    made.start();
    return () => {
      made.stop();
      follower.current = null;
    };
  }, [timings, mark, positions, engine, recordingUrl, scroller]);
  if (!timings) return null;
  return (
    <>
      <GlobalStyles styles={markStyle} />
      {!following && <FollowButton onPress={() => follower.current?.follow()} />}
    </>
  );
});
