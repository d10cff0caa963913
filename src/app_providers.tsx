import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import type { ReactNode } from "react";
import { AppFailure, ErrorBoundary } from "./platform/error_boundary";
import { EngineProvider, player } from "./platform/player";
import { theme } from "./theme";

/**
 * What every screen stands in, once for the whole app: the boundary that shows a failure in
 * place of a blank page, the theme with its baseline styles, and the one audio engine.
 */
export function AppProviders({ children }: { children: ReactNode }): ReactNode {
  return (
    <ErrorBoundary fallback={() => <AppFailure />}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <EngineProvider value={player}>{children}</EngineProvider>
      </ThemeProvider>
    </ErrorBoundary>
  );
}
