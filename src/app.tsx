import { type ReactElement, type ReactNode, StrictMode, useEffect } from "react";
import { AppProviders } from "./app_providers";
import { LanguageSelection } from "./language_screen/language_selection_screen";
import { keepScreenAwake } from "./platform/keep_awake";
import { replayEarlyTap } from "./platform/prerendered";
import { OfflineReadyNotice } from "./widgets/offline_notices";

export function MyApp(): ReactNode {
  useEffect(() => keepScreenAwake(), []);
  useEffect(() => replayEarlyTap(document.getElementById("root")), []);
  return (
    <>
      <LanguageSelection />
      <OfflineReadyNotice />
    </>
  );
}

/**
 * The whole app as the page first shows it. The build draws it into index.html and the page
 * hydrates that markup, so the two are one tree.
 */
export function appElement(): ReactElement {
  const app = (
    <AppProviders>
      <MyApp />
    </AppProviders>
  );
  return import.meta.env.VITE_STRICT_MODE === "on" ? <StrictMode>{app}</StrictMode> : app;
}
