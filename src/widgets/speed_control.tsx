import Button from "@mui/material/Button";
import type { ReactNode } from "react";
import type { AudioPlayer } from "../platform/audio_engine";
import { rem } from "../platform/text_scale";
import {
  nextSpeed,
  setRecitationSpeed,
  speedLabel,
  spokenSpeed,
  useRecitationSpeed,
} from "./recitation_speed";

/**
 * The listener's speed beside a recitation player's buttons: each press moves to the next
 * speed, kept for every recitation. The engine takes it at once when it plays this recording.
 */
export function SpeedControl({
  player,
  url,
  color,
}: {
  player: AudioPlayer;
  /** The recording this player plays: another source (the live stream) keeps its own rate. */
  url: () => string;
  color: string;
}): ReactNode {
  const speed = useRecitationSpeed();
  const press = () => {
    const next = nextSpeed(speed);
    setRecitationSpeed(next);
    if (player.url === url()) void player.setRate(next).catch(() => {});
  };
  return (
    <Button
      data-testid="speed_button"
      aria-label={spokenSpeed(speed)}
      onClick={press}
      sx={{ color, minWidth: 64, fontSize: rem(18), fontWeight: 700, textTransform: "none" }}
    >
      {speedLabel(speed)}
    </Button>
  );
}
