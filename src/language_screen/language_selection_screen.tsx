import ArrowForward from "@mui/icons-material/ArrowForward";
import Button from "@mui/material/Button";
import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import type { ReactNode } from "react";
import { amber, white } from "../assets/colors_theme";
import { NavigationStack, useNavigator } from "../platform/navigation";
import { rem } from "../platform/text_scale";
import { SelectionList } from "../screens/selection_list";
import { theme } from "../theme";

/** The app's one audio engine, made in the platform layer so that screens need not import this root. */
export { player } from "../platform/player";

const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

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
  return (
    <div
      data-testid="welcome"
      style={{
        position: "absolute",
        inset: 0,
        backgroundImage: `url(${asset("images/2.png")})`,
        // Stretched to the screen exactly, proportions not kept.
        backgroundSize: "100% 100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <img
        src={asset("images/logo-varolen.png")}
        alt="Varolen"
        width={350}
        style={{ maxWidth: "100%", height: "auto" }}
      />
      <Button
        variant="contained"
        startIcon={<ArrowForward />}
        onClick={() => navigator.push(<SelectionList />)}
        sx={{
          bgcolor: amber,
          color: white,
          fontSize: rem(20),
          "&:hover": { bgcolor: amber },
        }}
      >
        Continue
      </Button>
      <div style={{ height: 30 }} />
      <img src={asset("images/Logo.png")} alt="" width={200} style={{ height: "auto" }} />
    </div>
  );
}
