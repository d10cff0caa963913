import Fullscreen from "@mui/icons-material/Fullscreen";
import FullscreenExit from "@mui/icons-material/FullscreenExit";
import IconButton from "@mui/material/IconButton";
import type { ReactNode } from "react";

/**
 * "Text only", in the reader's title bar: pressed, the text takes the whole screen below the
 * bar (the language bar, the player and the size strip step aside; the recitation plays on).
 */
export function TextOnlyToggle({
  pressed,
  onToggle,
}: {
  pressed: boolean;
  onToggle: () => void;
}): ReactNode {
  return (
    <IconButton
      color="inherit"
      aria-label="Text only"
      aria-pressed={pressed}
      onClick={onToggle}
      data-testid="text_only"
      edge="end"
    >
      {pressed ? <FullscreenExit /> : <Fullscreen />}
    </IconButton>
  );
}
