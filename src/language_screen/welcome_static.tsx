import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import { renderToString } from "react-dom/server";
import { NavigationStack } from "../platform/navigation";
import { theme } from "../theme";
import { WelcomeView } from "./welcome";

/**
 * The welcome screen as the app first draws it, as static markup with its styles inline, for
 * the built index.html (run at build time, never in the app).
 */
export function welcomeMarkup(): string {
  return renderToString(
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <NavigationStack first={<WelcomeView onContinue={() => {}} />} />
    </ThemeProvider>,
  );
}
