import PlayArrow from "@mui/icons-material/PlayArrow";
import Stop from "@mui/icons-material/Stop";
import { memo, type ReactNode } from "react";
import { amber, primaryMaroon } from "../assets/colors_theme";
import { liveStreamUrl } from "../endpoints";
import { rem } from "../platform/text_scale";
import { useViewState } from "../platform/view_state";
import { type EnginePlayerProps, EnginePlayerState } from "./engine_player_state";
import { IconControls } from "./icon_control";
import { liveTitle } from "./media_session";
import { StatusLine, usePart } from "./player_parts";

/** The home menu's player of the live Darbar Sahib stream: play, stop and the running time. */
export function LivePlayerWidget(props: EnginePlayerProps): ReactNode {
  return useViewState(() => new _LivePlayerWidgetState(props), props).build();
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

  /** The running time, or the length when no position is known: never both. */
  readonly readout = (): string =>
    this._position !== null
      ? this._positionText
      : this._duration !== null
        ? this._durationText
        : "";

  build(): ReactNode {
    const playEnabled = !this._isPlaying;
    const stopEnabled = this._isPlaying || this._isPaused;
    return (
      <div
        style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
        data-testid="live-player"
      >
        <div style={{ display: "flex" }}>
          <IconControls
            size={48}
            sx={iconButton}
            rows={[
              {
                key: "play_button",
                label: "Play",
                Icon: PlayArrow,
                enabled: playEnabled,
                onPress: () => void this._play(),
              },
              {
                key: "stop_button",
                label: "Stop",
                Icon: Stop,
                enabled: stopEnabled,
                onPress: () => void this._stop(),
              },
            ]}
          />
        </div>
        <LiveReadout state={this} />
        <StatusLine state={this} color={primaryMaroon} />
      </div>
    );
  }
}

/** The time line, drawn again only when its text changes (once a second while playing). */
const LiveReadout = memo(function LiveReadout({
  state,
}: {
  state: _LivePlayerWidgetState;
}): ReactNode {
  const text = usePart(state, state.readout);
  return (
    <span
      data-testid="live-readout"
      style={{ color: primaryMaroon, fontSize: rem(16), lineHeight: 1.5, minHeight: "1.5em" }}
    >
      {text}
    </span>
  );
});
