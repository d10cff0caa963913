import { ThemeProvider } from "@mui/material/styles";
import { type ReactNode, useEffect } from "react";
import { lazyView } from "../platform/lazy_view";
import { NavigationStack, useNavigator } from "../platform/navigation";
import { leaveFirstScreen, versionSettled } from "../platform/offline";
import { rehearse } from "../platform/rehearsal";
import { afterPaint } from "../platform/scheduling";
import { theme } from "../theme";
import { WelcomeView } from "./welcome";

/** The app's one audio engine, made in the platform layer so that screens need not import this root. */
export { player } from "../platform/player";

/**
 * The home menu and all behind it are not needed for the welcome screen: their code loads once
 * it has painted (and no new version's take-over is held), so the start has no long task and
 * "Continue" finds it there.
 */
const SelectionList = lazyView(() =>
  import("../screens/selection_list").then((m) => m.SelectionList),
);

const homeRehearsal = (
  <ThemeProvider theme={theme}>
    <NavigationStack first={<div />} above={<SelectionList />} />
  </ThemeProvider>
);

/** The application root with the welcome screen at the bottom of the stack. */
export function LanguageSelection(): ReactNode {
  useEffect(() => {
    let stopRehearsal = () => {};
    let live = true;
    const stopPaint = afterPaint(() => {
      void versionSettled()
        .then(() => SelectionList.prefetch())
        .then(() => {
          // The home menu drawn once off the page while the welcome screen is read, so the
          // tap on "Continue" finds its code compiled and its styles in.
          if (live) stopRehearsal = rehearse(homeRehearsal);
        })
        .catch(() => {});
    });
    return () => {
      live = false;
      stopPaint();
      stopRehearsal();
    };
  }, []);
  return <NavigationStack first={<Welcome />} />;
}

function Welcome(): ReactNode {
  const navigator = useNavigator();
  return (
    <WelcomeView
      onContinue={() => {
        leaveFirstScreen();
        navigator.push(<SelectionList />);
      }}
    />
  );
}
