import PlayArrow from "@mui/icons-material/PlayArrow";
import Stop from "@mui/icons-material/Stop";
import { memo, type ReactNode } from "react";
import { amber, primaryMaroon } from "../assets/colors_theme";
import { liveStreamUrl } from "../endpoints";
import { PlaybackState } from "../platform/audio_engine";
import { useController, useSelect } from "../platform/controller";
import { rem } from "../platform/text_scale";
import { type EnginePlayerProps, EnginePlayerState, type PlayerView } from "./engine_player_state";
import { IconControls } from "./icon_control";
import { liveTitle } from "./media_session";
import { StatusLine } from "./player_parts";
import { formatTime } from "./time_format";

/** The home menu's player of the live Darbar Sahib stream: play, stop and the running time. */
export function LivePlayerWidget(props: EnginePlayerProps): ReactNode {
  const state = useController(() => new _LivePlayerWidgetState(props));
  return (
    <div
      style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
      data-testid="live-player"
    >
      <LiveButtons state={state} />
      <LiveReadout state={state} />
      <StatusLine player={state.player} color={primaryMaroon} />
    </div>
  );
}

const iconButton = (enabled: boolean) => ({
  color: enabled ? primaryMaroon : amber,
  "&.Mui-disabled": { color: amber },
});

export class _LivePlayerWidgetState extends EnginePlayerState<EnginePlayerProps> {
  // A live source cannot play faster than it arrives, so it always plays at normal speed.
  _play(): Promise<void> {
    return this.playSource(1.0, liveStreamUrl(), liveTitle);
  }
}

/** The running time, or the length when no position is known: never both. */
export const liveReadout = ({ positionMs, durationMs }: PlayerView): string =>
  positionMs !== null ? formatTime(positionMs) : durationMs !== null ? formatTime(durationMs) : "";

/** Play and stop, drawn again only when the state they show changes. */
const LiveButtons = memo(function LiveButtons({
  state,
}: {
  state: _LivePlayerWidgetState;
}): ReactNode {
  const playbackState = useSelect(state, (view) => view.playbackState);
  const playing = playbackState === PlaybackState.playing;
  return (
    <div style={{ display: "flex" }}>
      <IconControls
        size={48}
        sx={iconButton}
        rows={[
          {
            key: "play_button",
            label: "Play",
            Icon: PlayArrow,
            enabled: !playing,
            onPress: () => void state._play(),
          },
          {
            key: "stop_button",
            label: "Stop",
            Icon: Stop,
            enabled: playing || playbackState === PlaybackState.paused,
            onPress: () => void state._stop(),
          },
        ]}
      />
    </div>
  );
});

/** The time line, drawn again only when its text changes (once a second while playing). */
const LiveReadout = memo(function LiveReadout({
  state,
}: {
  state: _LivePlayerWidgetState;
}): ReactNode {
  const text = useSelect(state, liveReadout);
  return (
    <span
      data-testid="live-readout"
      style={{ color: primaryMaroon, fontSize: rem(16), lineHeight: 1.5, minHeight: "1.5em" }}
    >
      {text}
    </span>
  );
});
