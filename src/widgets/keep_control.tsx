import Close from "@mui/icons-material/Close";
import DownloadForOffline from "@mui/icons-material/DownloadForOffline";
import OfflinePin from "@mui/icons-material/OfflinePin";
import CircularProgress from "@mui/material/CircularProgress";
import IconButton from "@mui/material/IconButton";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import { type ReactNode, useEffect, useMemo, useState } from "react";
import { recitationUrl } from "../endpoints";
import { cancelKeep, keep, recordingSize, removeKept } from "../platform/kept_recordings";
import { megabytes, noSpaceMessage, useKept } from "./kept_state";
import { NoticeController, NoticeView } from "./notice";
import type { Recording } from "./recordings";

/**
 * The title bar's control that keeps a prayer's recording on the phone: before, it keeps it
 * (its name says the size); during, it shows the progress and offers Cancel; after, it says the
 * recording is kept and offers Remove.
 */
export function KeepControl({ recording }: { recording: Recording }): ReactNode {
  const url = recitationUrl(recording.path);
  const { kept, keeping } = useKept();
  const copy = kept.get(url);
  const progress = keeping.get(url);
  const [size, setSize] = useState<number | null>(null);
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const notice = useMemo(() => new NoticeController(), []);
  const { title } = recording;

  // The size is asked once as the reader opens; offline the name goes without it.
  useEffect(() => {
    if (!navigator.onLine) return;
    const asking = new AbortController();
    void recordingSize(url, asking.signal).then((bytes) => setSize(bytes));
    return () => asking.abort();
  }, [url]);

  const start = async () => {
    const outcome = await keep(url, { size, title });
    if (outcome === "space") notice.show(noSpaceMessage(title, size), "OK");
    else if (outcome === "failed") notice.show(`${title} could not be kept: no connection`, "OK");
    else if (outcome === "kept") notice.show(`${title} is kept for offline listening`, "OK");
  };

  const total = progress?.total ?? size;
  const percent = progress && total ? Math.floor((progress.received / total) * 100) : 0;
  const doing = progress
    ? `Keeping ${title}: ${percent} % (${megabytes(progress.received)}${total ? ` of ${megabytes(total)}` : ""})`
    : "";
  let label: string;
  let icon: ReactNode;
  if (copy && !progress) {
    label = `${title} is kept for offline listening (${megabytes(copy.bytes)})`;
    icon = <OfflinePin />;
  } else if (progress) {
    label = doing;
    icon = (
      <CircularProgress
        size={24}
        color="inherit"
        variant={total ? "determinate" : "indeterminate"}
        value={percent}
      />
    );
  } else {
    label = `Keep ${title} for offline listening${size ? ` — ${megabytes(size)}` : ""}`;
    icon = <DownloadForOffline />;
  }
  const close = () => setMenu(null);
  return (
    <>
      <IconButton
        color="inherit"
        data-testid="keep_button"
        aria-label={label}
        aria-haspopup={copy || progress ? "menu" : undefined}
        onClick={(event) => {
          if (copy || progress) setMenu(event.currentTarget);
          else void start();
        }}
      >
        {icon}
      </IconButton>
      <Menu
        anchorEl={menu}
        open={menu !== null}
        onClose={close}
        // Long names at a large text size wrap instead of running out of the screen.
        slotProps={{ paper: { sx: { maxWidth: "calc(100% - 32px)" } } }}
        sx={{ "& .MuiMenuItem-root": { whiteSpace: "normal" } }}
      >
        <MenuItem disabled sx={{ "&.Mui-disabled": { opacity: 1 } }} data-testid="keep_status">
          {progress ? doing : label}
        </MenuItem>
        {progress ? (
          <MenuItem
            onClick={() => {
              close();
              cancelKeep(url);
            }}
          >
            <Close sx={{ mr: 1 }} />
            Cancel
          </MenuItem>
        ) : (
          <MenuItem
            onClick={() => {
              close();
              void removeKept(url);
            }}
          >
            <Close sx={{ mr: 1 }} />
            Remove from this phone
          </MenuItem>
        )}
      </Menu>
      <NoticeView controller={notice} />
    </>
  );
}
