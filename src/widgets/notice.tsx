import Button from "@mui/material/Button";
import Snackbar from "@mui/material/Snackbar";
import { type ReactNode, useEffect, useState } from "react";
import { Stream } from "../platform/emitter";

/** Shows short notices at the bottom of its screen; each show replaces the one before. */
export class NoticeController {
  readonly shows = new Stream<{ message: string; action: string }>();

  show(message: string, action: string): void {
    this.shows.emit({ message, action });
  }
}

/** `bottom` lifts the notice above controls it must not cover. */
export function NoticeView({
  controller,
  bottom = 8,
}: {
  controller: NoticeController;
  bottom?: number;
}): ReactNode {
  const [notice, setNotice] = useState<{ message: string; action: string; id: number } | null>(
    null,
  );
  const [open, setOpen] = useState(false);
  useEffect(() => {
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
      autoHideDuration={4000}
      sx={{ bottom: { xs: bottom, sm: bottom + 16 } }}
      onClose={(_event, reason) => {
        if (reason !== "clickaway") setOpen(false);
      }}
      message={notice?.message}
      action={
        <Button color="secondary" size="small" onClick={() => setOpen(false)}>
          {notice?.action}
        </Button>
      }
    />
  );
}
