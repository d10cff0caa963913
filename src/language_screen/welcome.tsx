import ArrowForward from "@mui/icons-material/ArrowForward";
import Button from "@mui/material/Button";
import type { ReactNode } from "react";
import { amber, white } from "../assets/colors_theme";
import { rem } from "../platform/text_scale";

const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

/**
 * The welcome screen's look. It is also drawn into the built index.html, so the page shows it
 * before any script has run and the app takes over without a visible change.
 */
export function WelcomeView({ onContinue }: { onContinue: () => void }): ReactNode {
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
        onClick={onContinue}
        // A press darkens the button instead of drawing a ripple: the ripple's first render
        // would sit in the tap that builds the home menu.
        disableRipple
        sx={{
          bgcolor: amber,
          color: white,
          fontSize: rem(20),
          "&:hover": { bgcolor: amber },
          "&:active": { filter: "brightness(0.9)" },
        }}
      >
        Continue
      </Button>
      <div style={{ height: 30 }} />
      <img src={asset("images/Logo.png")} alt="" width={200} style={{ height: "auto" }} />
    </div>
  );
}
