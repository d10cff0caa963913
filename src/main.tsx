import "@fontsource/roboto/400.css";
import "@fontsource/roboto/500.css";
import "@fontsource/roboto/700.css";
import "@fontsource/noto-sans-gurmukhi/400.css";
import "@fontsource/noto-sans-gurmukhi/700.css";
import "@fontsource/noto-sans-devanagari/400.css";
import "@fontsource/noto-sans-devanagari/700.css";
import "./app.css";
import { startTransition } from "react";
import { startOffline, takeOverWaitingVersion } from "./platform/offline";
import { lockPortrait } from "./platform/orientation";
import { player } from "./platform/player";
import { handOver } from "./platform/prerendered";
import { nextTask } from "./platform/scheduling";
import { exposeTestHook } from "./platform/test_hook";
import { connectMediaSession } from "./widgets/media_session";

async function main(): Promise<void> {
  // The browser tests and the bench read the app through this, never through React's insides.
  if (import.meta.env.MODE === "sample") exposeTestHook(player);
  // The phone's notification and lock screen follow the engine from the start.
  connectMediaSession(player, [
    { src: `${import.meta.env.BASE_URL}icons/icon-192.png`, sizes: "192x192", type: "image/png" },
    { src: `${import.meta.env.BASE_URL}icons/icon-512.png`, sizes: "512x512", type: "image/png" },
  ]);
  startOffline();
  // Nothing changes on screen until the orientation request has settled, whichever way, and a
  // new version that waited since the last visit has taken over.
  const settled = Promise.all([lockPortrait(), takeOverWaitingVersion()]);
  // The prerendered welcome screen is on show meanwhile. The start's code runs in steps, each
  // in a task of its own, so that none of them holds a slow phone's main thread for long:
  // React's DOM renderer, the toolkit's styles with the theme, then the app.
  const { hydrateRoot } = await import("react-dom/client");
  await nextTask();
  await import("./theme");
  await nextTask();
  const { appElement } = await import("./app");
  await settled;
  const element = document.getElementById("root");
  if (!element) return;
  handOver(element);
  // The page already shows this tree: React takes over its markup instead of drawing it again,
  // and yields to the page as it goes.
  startTransition(() => {
    hydrateRoot(element, appElement(), {
      // A screen that fails shows its own message; the reader needs no console line for it.
      onCaughtError: (error) => {
        if (import.meta.env.DEV) console.error(error);
      },
    });
  });
}

void main();
