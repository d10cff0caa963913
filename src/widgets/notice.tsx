import Button from "@mui/material/Button";
import Snackbar from "@mui/material/Snackbar";
import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from "react";
import { Stream } from "../platform/emitter";

export interface NoticeOptions {
  /** Runs when the action is pressed; the notice closes either way. */
  readonly onAction?: () => void;
  /** The action's accessible name, when its label alone does not say what it does. */
  readonly actionLabel?: string;
  readonly durationMs?: number;
}

interface Notice extends NoticeOptions {
  readonly message: ReactNode;
  readonly action: string;
}

/** Shows short notices at the bottom of its screen; each show replaces the one before. */
export class NoticeController {
  readonly shows = new Stream<Notice>();

  show(message: ReactNode, action: string, options: NoticeOptions = {}): void {
    this.shows.emit({ message, action, ...options });
  }
}

/** A set of heights in px, each owned by one mounted part, read as their largest. */
class Heights {
  private readonly entries = new Set<{ px: number }>();
  private readonly changes = new Stream<void>();

  constructor(private readonly least: number) {}

  readonly largest = (): number =>
    Math.max(this.least, ...[...this.entries].map((entry) => entry.px));

  readonly listen = (onChange: () => void): (() => void) => {
    const subscription = this.changes.listen(onChange);
    return () => subscription.cancel();
  };

  /** Keeps `element`'s height plus `extra` in the set while the calling part wants it there. */
  useEntry(
    target: HTMLElement | RefObject<HTMLElement | null> | null,
    extra: number,
    wanted = true,
  ): void {
    useLayoutEffect(() => {
      const element = target && "current" in target ? target.current : target;
      if (!element || !wanted) return;
      const measure = () => {
        const px = element.offsetHeight + extra;
        if (px === entry.px) return;
        entry.px = px;
        this.changes.emit();
      };
      const observer = typeof ResizeObserver === "function" ? new ResizeObserver(measure) : null;
      // The observer's first call comes after the layout, before the paint: reading the height
      // here would lay out a screen just put up inside the task that puts it up.
      const entry = { px: observer ? extra : element.offsetHeight + extra };
      this.entries.add(entry);
      this.changes.emit();
      observer?.observe(element);
      return () => {
        observer?.disconnect();
        this.entries.delete(entry);
        this.changes.emit();
      };
    }, [target, extra, wanted]);
  }
}

// How far above the window's bottom the open screen's bottom controls reach, with a gap above;
// a notice shown from outside the screen (the app's own) stands above the highest.
const lifts = new Heights(8);
// How far above the window's bottom each open notice reaches, its gap above included.
const reaches = new Heights(0);

/**
 * A screen with controls at its bottom (`controls`, standing on the window's bottom edge) keeps
 * every notice above them while it is mounted, however tall a large text size makes them. Drawn
 * after the controls; it draws nothing, and the parts that stand clear of a notice read how far
 * up it stands (`useNoticeLiftHeight`), so a new height redraws only them.
 */
export function NoticeLift({ controls }: { controls: RefObject<HTMLElement | null> }): null {
  lifts.useEntry(controls, 8);
  return null;
}

/**
 * The room a screen's scrolling content leaves free at its bottom while a notice is open, so the
 * notice covers none of it: `below` is how far above the window's bottom the content ends anyway.
 */
export function useNoticeRoom(below: number): number {
  return Math.max(0, useSyncExternalStore(reaches.listen, reaches.largest) - below);
}

const roomAboveLift = (): number => Math.max(0, reaches.largest() - lifts.largest());
const listenBoth = (onChange: () => void): (() => void) => {
  const stopReaches = reaches.listen(onChange);
  const stopLifts = lifts.listen(onChange);
  return () => {
    stopReaches();
    stopLifts();
  };
};

/**
 * `useNoticeRoom` for content that ends where the notices' lift begins (above the bottom
 * controls). While no notice is open a new lift changes nothing, so it redraws nothing: a
 * screen's first measure of its controls, in the frame that first shows it, renders no part.
 */
export function useNoticeRoomAboveLift(): number {
  return useSyncExternalStore(listenBoth, roomAboveLift);
}

/**
 * The style of a list that scrolls in its screen's body, `padding` above the window's bottom:
 * while a notice is open the list ends above it, so no row lies under the notice.
 */
export function useListScroller(padding: number): CSSProperties {
  const room = useNoticeRoom(padding);
  return { height: room ? `calc(100% - ${room}px)` : "100%", overflowY: "auto" };
}

/** Stands above the bottom controls of the open screen (`NoticeLift`). */
export function NoticeView({ controller }: { controller: NoticeController }): ReactNode {
  const [notice, setNotice] = useState<(Notice & { id: number }) | null>(null);
  const [open, setOpen] = useState(false);
  // Subscribed before its screen's first-show steps run, which may show a notice at once.
  useLayoutEffect(() => {
    let id = 0;
    const subscription = controller.shows.listen((next) => {
      setNotice({ ...next, id: ++id });
      setOpen(true);
    });
    return () => subscription.cancel();
  }, [controller]);
  // Nothing to draw until a first notice: a screen's first render has no closed snackbar in it,
  // and a new lift redraws nothing.
  if (notice === null) return null;
  return <ShownNotice key={notice.id} notice={notice} open={open} setOpen={setOpen} />;
}

function ShownNotice({
  notice,
  open,
  setOpen,
}: {
  notice: Notice;
  open: boolean;
  setOpen: (open: boolean) => void;
}): ReactNode {
  // The app's own notice is hydrated from the built page's markup, drawn with the same value.
  const bottom = useSyncExternalStore(lifts.listen, lifts.largest, lifts.largest);
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  reaches.useEntry(element, bottom + 8, open);
  return (
    <Snackbar
      ref={setElement}
      open={open}
      autoHideDuration={notice.durationMs ?? 4000}
      sx={{ bottom: { xs: bottom, sm: bottom + 16 } }}
      onClose={(_event, reason) => {
        if (reason !== "clickaway") setOpen(false);
      }}
      message={notice.message}
      action={
        <Button
          color="secondary"
          size="small"
          aria-label={notice.actionLabel}
          onClick={() => {
            setOpen(false);
            notice.onAction?.();
          }}
        >
          {notice.action}
        </Button>
      }
    />
  );
}
