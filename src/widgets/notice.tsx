import Button from "@mui/material/Button";
import Snackbar from "@mui/material/Snackbar";
import { type ReactNode, useLayoutEffect, useState, useSyncExternalStore } from "react";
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
const lifts = new Set<{ readonly px: number }>();
const liftChanges = new Stream<void>();
const currentLift = (): number => Math.max(8, ...[...lifts].map((lift) => lift.px));
const listenLift = (onChange: () => void) => {
  const subscription = liftChanges.listen(onChange);
  return () => subscription.cancel();
};

/** A screen with controls at its bottom keeps every notice above them while it is mounted. */
export function useNoticeLift(px: number): void {
  useLayoutEffect(() => {
    const lift = { px };
    lifts.add(lift);
    liftChanges.emit();
    return () => {
      lifts.delete(lift);
      liftChanges.emit();
    };
  }, [px]);
}

/** Stands above the bottom controls of the open screen (`useNoticeLift`). */
export function NoticeView({ controller }: { controller: NoticeController }): ReactNode {
  const bottom = useSyncExternalStore(listenLift, currentLift);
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
  return (
    <Snackbar
      key={notice?.id}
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
