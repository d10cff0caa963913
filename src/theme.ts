import { createTheme } from "@mui/material/styles";
import {
  explicitPrimary,
  lightGrey,
  schemeBlue,
  secondaryLime,
  white,
} from "./assets/colors_theme";

declare module "@mui/material/styles" {
  interface Palette {
    explicitPrimary: string;
  }
  interface PaletteOptions {
    explicitPrimary?: string;
  }
}

/** Roboto for Latin; the Noto fonts for Gurmukhi and Devanagari (the Devanagari texts hold ੴ). */
export const fontStack = '"Roboto", "Noto Sans Gurmukhi", "Noto Sans Devanagari", sans-serif';

export const theme = createTheme({
  palette: {
    primary: { main: schemeBlue, contrastText: white },
    secondary: { main: secondaryLime },
    background: { default: lightGrey },
    explicitPrimary,
  },
  typography: { fontFamily: fontStack, button: { textTransform: "none" } },
  components: {
    MuiCssBaseline: {
      styleOverrides: {
        "html, body, #root": { height: "100%", margin: 0, overflow: "hidden" },
      },
    },
  },
});
