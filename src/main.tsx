import "@fontsource/roboto/400.css";
import "@fontsource/roboto/500.css";
import "@fontsource/roboto/700.css";
import "@fontsource/noto-sans-gurmukhi/400.css";
import "@fontsource/noto-sans-gurmukhi/700.css";
import "@fontsource/noto-sans-devanagari/400.css";
import "@fontsource/noto-sans-devanagari/700.css";
import "./app.css";
import { type ReactNode, StrictMode, startTransition, useEffect } from "react";
import { createRoot } from "react-dom/client";
import { AppProviders } from "./app_providers";
import { LanguageSelection } from "./language_screen/language_selection_screen";
import { keepScreenAwake } from "./platform/keep_awake";
import { startOffline, takeOverWaitingVersion } from "./platform/offline";
import { lockPortrait } from "./platform/orientation";
import { player } from "./platform/player";
import { replayEarlyTap } from "./platform/prerendered";
import { exposeTestHook } from "./platform/test_hook";
import { connectMediaSession } from "./widgets/media_session";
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

function main(): void {
  // The browser tests and the bench read the app through this, never through React's insides.
  if (import.meta.env.MODE === "sample") exposeTestHook(player);
  // The phone's notification and lock screen follow the engine from the start.
  connectMediaSession(player, [
    { src: `${import.meta.env.BASE_URL}icons/icon-192.png`, sizes: "192x192", type: "image/png" },
    { src: `${import.meta.env.BASE_URL}icons/icon-512.png`, sizes: "512x512", type: "image/png" },
  ]);
  // Nothing is shown until the orientation request has settled, whichever way, and a new
  // version that waited since the last visit has taken over.
  startOffline();
  void Promise.all([lockPortrait(), takeOverWaitingVersion()]).then(() => {
    const element = document.getElementById("root");
    if (!element) return;
    const root = createRoot(element, {
      // A screen that fails shows its own message; the reader needs no console line for it.
      onCaughtError: (error) => {
        if (import.meta.env.DEV) console.error(error);
      },
    });
    const app = (
      <AppProviders>
        <MyApp />
      </AppProviders>
    );
    // The prerendered screen is on show meanwhile: the first render yields to the page as it goes.
    startTransition(() => {
      root.render(import.meta.env.VITE_STRICT_MODE === "on" ? <StrictMode>{app}</StrictMode> : app);
    });
  });
}

main();
