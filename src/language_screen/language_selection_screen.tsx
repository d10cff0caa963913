import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import type { ReactNode } from "react";
import { NavigationStack, useNavigator } from "../platform/navigation";
import { SelectionList } from "../screens/selection_list";
import { theme } from "../theme";
import { WelcomeView } from "./welcome";

/** The app's one audio engine, made in the platform layer so that screens need not import this root. */
export { player } from "../platform/player";

/** The application root with the welcome screen at the bottom of the stack. */
export function LanguageSelection(): ReactNode {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <NavigationStack first={<Welcome />} />
    </ThemeProvider>
  );
}

function Welcome(): ReactNode {
  const navigator = useNavigator();
  return <WelcomeView onContinue={() => navigator.push(<SelectionList />)} />;
}
