import { createTheme } from "@mui/material/styles";
import type { CSSProperties } from "react";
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

/**
 * The keyboard focus ring: 3px, drawn inside the control so no card or screen edge clips it, in
 * the colour its surface sets (`onDarkSurface`): black on the white cards, the grey lists and
 * the blue bar (white there would be barely 3:1), white on the maroon, the dark pictures and the
 * notices.
 */
const focusRing = {
  outline: "3px solid var(--varolen-focus, #000)",
  outlineOffset: -3,
} as const;

/** Makes the focus ring inside it white: the style of a dark surface. */
export const onDarkSurface = { "--varolen-focus": "#fff" } as CSSProperties;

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
        // Focusable parts that are not the toolkit's buttons: the text scrollers, a title.
        ":focus-visible": focusRing,
      },
    },
    MuiButtonBase: { styleOverrides: { root: { "&.Mui-focusVisible": focusRing } } },
    // The ring is the focus mark; a focus ripple would stand over it.
    MuiButton: { defaultProps: { disableFocusRipple: true } },
    MuiIconButton: { defaultProps: { disableFocusRipple: true } },
    // The thumb is too small to hold the ring: it stands around it.
    MuiSlider: {
      styleOverrides: { thumb: { "&.Mui-focusVisible": { ...focusRing, outlineOffset: 2 } } },
    },
    MuiSnackbarContent: { styleOverrides: { root: onDarkSurface } },
  },
});
