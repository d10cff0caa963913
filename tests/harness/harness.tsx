// A page of the sample build for the browser tests: the app's engine, and one view on its own.
import "@fontsource/roboto/400.css";
import "@fontsource/noto-sans-gurmukhi/400.css";
import "@fontsource/noto-sans-gurmukhi/700.css";
import "@fontsource/noto-sans-devanagari/400.css";
import "@fontsource/noto-sans-devanagari/700.css";
import { ThemeProvider } from "@mui/material/styles";
import type { ComponentType } from "react";
import { createRoot } from "react-dom/client";
import { player } from "../../src/platform/player";
import { theme } from "../../src/theme";

const players = import.meta.glob<{ PlayerWidget?: ComponentType<{ player: typeof player }> }>(
  "../../src/widgets/player_*.tsx",
);

declare global {
  interface Window {
    harness: {
      player: typeof player;
      mountPlayer(module: string): Promise<void>;
      unmount(): void;
    };
  }
}

const root = createRoot(document.getElementById("root") as HTMLElement);

window.harness = {
  player,
  async mountPlayer(module) {
    const loaded = await players[`../../src/widgets/${module}.tsx`]?.();
    const Widget =
      loaded?.PlayerWidget ??
      (loaded as { PlayerWidgetJaapji?: ComponentType<{ player: typeof player }> })
        ?.PlayerWidgetJaapji;
    if (!Widget) throw new Error(`no player module ${module}`);
    root.render(
      <ThemeProvider theme={theme}>
        <div style={{ width: 412, paddingTop: 40 }}>
          <Widget player={player} />
        </div>
      </ThemeProvider>,
    );
  },
  unmount() {
    root.render(null);
  },
};
