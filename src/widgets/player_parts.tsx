import Pause from "@mui/icons-material/Pause";
import PlayArrow from "@mui/icons-material/PlayArrow";
import Stop from "@mui/icons-material/Stop";
import type { SxProps, Theme } from "@mui/material/styles";
import { memo, type ReactNode } from "react";
import { type AudioPlayer, PlaybackState } from "../platform/audio_engine";
import { useSelect } from "../platform/controller";
import { useEngine } from "../platform/player";
import { rem } from "../platform/text_scale";
import { type EnginePlayerProps, type EnginePlayerState, statusText } from "./engine_player_state";
import { type IconControlRow, IconControls } from "./icon_control";

/** A player's controller as its buttons drive it; a player without `_pause` has no pause button. */
type Transport = EnginePlayerState<EnginePlayerProps> & {
  _play(): Promise<void>;
  _pause?(): Promise<void>;
};

/** Play, (pause,) stop: drawn again only when the state they show changes. */
export const PlayerButtons = memo(function PlayerButtons({
  state,
  sx,
}: {
  state: Transport;
  sx: (enabled: boolean) => SxProps<Theme>;
}): ReactNode {
  const playbackState = useSelect(state, (view) => view.playbackState);
  const playing = playbackState === PlaybackState.playing;
  const pause = state._pause?.bind(state);
  const rows: IconControlRow[] = [
    {
      key: "play_button",
      label: "Play",
      Icon: PlayArrow,
      enabled: !playing,
      onPress: () => void state._play(),
    },
    ...(pause
      ? [
          {
            key: "pause_button",
            label: "Pause",
            Icon: Pause,
            enabled: playing,
            onPress: () => void pause(),
          },
        ]
      : []),
    {
      key: "stop_button",
      label: "Stop",
      Icon: Stop,
      enabled: playing || playbackState === PlaybackState.paused,
      onPress: () => void state._stop(),
    },
  ];
  return <IconControls size={48} sx={sx} rows={rows} />;
});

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
