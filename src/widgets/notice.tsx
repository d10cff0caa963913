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

// Heights of bottom controls that the open screen keeps clear of notices; a notice shown from
// outside the screen (the app's own) stands above the highest.
const lifts = new Set<{ px: number }>();
const liftChanges = new Stream<void>();
const currentLift = (): number => Math.max(8, ...[...lifts].map((lift) => lift.px));
const listenLift = (onChange: () => void) => {
  const subscription = liftChanges.listen(onChange);
  return () => subscription.cancel();
};

/**
 * A screen with controls at its bottom (`controls`, standing on the window's bottom edge) keeps
 * every notice above them while it is mounted, however tall a large text size makes them.
 * Returns how far above the window's bottom a notice stands.
 */
export function useNoticeLift(controls: RefObject<HTMLElement | null>): number {
  useLayoutEffect(() => {
    const element = controls.current;
    if (!element) return;
    const lift = { px: element.offsetHeight + 8 };
    lifts.add(lift);
    liftChanges.emit();
    const observer = new ResizeObserver(() => {
      const px = element.offsetHeight + 8;
      if (px === lift.px) return;
      lift.px = px;
      liftChanges.emit();
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      lifts.delete(lift);
      liftChanges.emit();
    };
  }, [controls]);
  return useSyncExternalStore(listenLift, currentLift);
}

// How far above the window's bottom each open notice reaches, its gap above included.
const reaches = new Set<{ px: number }>();
const reachChanges = new Stream<void>();
const currentReach = (): number => Math.max(0, ...[...reaches].map((reach) => reach.px));
const listenReach = (onChange: () => void) => {
  const subscription = reachChanges.listen(onChange);
  return () => subscription.cancel();
};

/**
 * The room a screen's scrolling content leaves free at its bottom while a notice is open, so the
 * notice covers none of it: `below` is how far above the window's bottom the content ends anyway.
 */
export function useNoticeRoom(below: number): number {
  return Math.max(0, useSyncExternalStore(listenReach, currentReach) - below);
}

/**
 * The style of a list that scrolls in its screen's body, `padding` above the window's bottom:
 * while a notice is open the list ends above it, so no row lies under the notice.
 */
export function useListScroller(padding: number): CSSProperties {
  const room = useNoticeRoom(padding);
  return { height: room ? `calc(100% - ${room}px)` : "100%", overflowY: "auto" };
}

/** Publishes an open notice's reach while it is open, at every change of its height. */
function useReach(element: HTMLElement | null, open: boolean, bottom: number): void {
  useLayoutEffect(() => {
    if (!element || !open) return;
    const reach = { px: bottom + element.offsetHeight + 8 };
    reaches.add(reach);
    reachChanges.emit();
    const observer = new ResizeObserver(() => {
      const px = bottom + element.offsetHeight + 8;
      if (px === reach.px) return;
      reach.px = px;
      reachChanges.emit();
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      reaches.delete(reach);
      reachChanges.emit();
    };
  }, [element, open, bottom]);
}

/** Stands above the bottom controls of the open screen (`useNoticeLift`). */
export function NoticeView({ controller }: { controller: NoticeController }): ReactNode {
  const bottom = useSyncExternalStore(listenLift, currentLift);
  const [notice, setNotice] = useState<(Notice & { id: number }) | null>(null);
  const [open, setOpen] = useState(false);
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  useReach(element, open, bottom);
  // Subscribed before its screen's first-show steps run, which may show a notice at once.
  useLayoutEffect(() => {
    let id = 0;
    const subscription = controller.shows.listen((next) => {
      setNotice({ ...next, id: ++id });
      setOpen(true);
    });
    return () => subscription.cancel();
  }, [controller]);
  return (
    <Snackbar
      key={notice?.id}
      ref={setElement}
      open={open}
      autoHideDuration={notice?.durationMs ?? 4000}
      sx={{ bottom: { xs: bottom, sm: bottom + 16 } }}
      onClose={(_event, reason) => {
        if (reason !== "clickaway") setOpen(false);
      }}
      message={notice?.message}
      action={
        <Button
          color="secondary"
          size="small"
          aria-label={notice?.actionLabel}
          onClick={() => {
            setOpen(false);
            notice?.onAction?.();
          }}
        >
          {notice?.action}
        </Button>
      }
    />
  );
}
