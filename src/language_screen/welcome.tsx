import ArrowForward from "@mui/icons-material/ArrowForward";
import Button from "@mui/material/Button";
import { type ReactNode, useEffect } from "react";
import { amber, white } from "../assets/colors_theme";
import { prepareFaces } from "../platform/faces";
import { rem } from "../platform/text_scale";
import { fontStack } from "../theme";

const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

/** The home menu's scripts and weights: its cards' three scripts, its bar's bold Latin title. */
const homeFaces = [
  { lang: "pa", text: "ਲਾਈਵ ਦਰਬਾਰ ਸਾਹਿਬ ਵਰੋਲਨ ਗੁਰੂ ਜੀ", weight: 400 },
  { lang: "hi", text: "लाइव दरबार साहिब वरोलन गुरुजी", weight: 400 },
  { lang: "en", text: "Live Darbar Sahib Varolen GuruJi Daily Mukhwak Tesmorin", weight: 400 },
  { lang: "en", text: "Varolen", weight: 700 },
];

/**
 * The welcome screen's look. It is also drawn into the built index.html, so the page shows it
 * before any script has run and the app takes over without a visible change.
 */
export function WelcomeView({ onContinue }: { onContinue: () => void }): ReactNode {
  // While the welcome screen is read, not inside the tap on "Continue".
  useEffect(() => prepareFaces(fontStack, homeFaces), []);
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
      {/* Both sizes given, so the room for each picture is kept before it has loaded and
          nothing moves when it arrives. */}
      <img
        src={asset("images/logo-varolen.png")}
        alt="Varolen"
        width={350}
        height={170.5}
        style={{ maxWidth: "100%", height: "auto" }}
      />
      <Button
        variant="contained"
        startIcon={<ArrowForward />}
        onClick={onContinue}
        // A press darkens the button instead of drawing a ripple: the ripple's first render
        // would sit in the tap that builds the home menu. Without touch ripples too, the press
        // does not even make the ripple's state, which would redraw the button in the tap.
        disableRipple
        disableTouchRipple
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
      <img
        src={asset("images/Logo.png")}
        alt=""
        width={200}
        height={200}
        style={{ height: "auto" }}
      />
    </div>
  );
}
