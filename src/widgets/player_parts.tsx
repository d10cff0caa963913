import { memo, type ReactNode } from "react";
import type { AudioPlayer } from "../platform/audio_engine";
import { useEngine } from "../platform/player";
import { rem } from "../platform/text_scale";
import { statusText } from "./engine_player_state";

/**
 * The line kept free under a player's controls (so nothing moves when it fills): "Connecting…"
 * while the source keeps the listener waiting, "No connection" once it is given up.
 */
export const StatusLine = memo(function StatusLine({
  player,
  color,
}: {
  player: AudioPlayer;
  color: string;
}): ReactNode {
  const text = useEngine((snapshot) => statusText(snapshot.status), player);
  return (
    <span
      role="status"
      data-testid="player-status"
      style={{ color, fontSize: rem(14), lineHeight: 1.5, minHeight: "1.5em", whiteSpace: "pre" }}
    >
      {text}
    </span>
  );
});
