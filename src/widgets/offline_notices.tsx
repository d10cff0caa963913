import { type ReactNode, useEffect, useMemo } from "react";
import { PlaybackState } from "../platform/audio_engine";
import {
  checkForUpdate,
  listenOfflineReady,
  reloadIntoNewVersion,
  updateOfferAfterMs,
  updateWaitingFor,
} from "../platform/offline";
import { NoticeController, NoticeView } from "./notice";

/** Says once, over whatever screen is open, that the whole app is now stored for offline use. */
export function OfflineReadyNotice(): ReactNode {
  const controller = useMemo(() => new NoticeController(), []);
  useEffect(() => {
    const subscription = listenOfflineReady(() =>
      controller.show("Varolen now works offline", "OK"),
    );
    return () => subscription.cancel();
  }, [controller]);
  return <NoticeView controller={controller} />;
}

/**
 * Part of the home menu: each new menu asks for a new version, and offers one that has waited
 * more than a day (a window kept open never restarts), unless audio is playing. It lives and
 * hides with the menu's screen, so it never shows over a reader or a biography.
 */
export function UpdateNotice({ engine }: { engine: { readonly state: PlaybackState } }): ReactNode {
  const controller = useMemo(() => new NoticeController(), []);
  useEffect(() => {
    checkForUpdate();
    const waited = updateWaitingFor();
    if (waited !== null && waited > updateOfferAfterMs && engine.state !== PlaybackState.playing) {
      controller.show("A new version is ready", "Reload", { onAction: reloadIntoNewVersion });
    }
  }, [controller, engine]);
  return <NoticeView controller={controller} />;
}
