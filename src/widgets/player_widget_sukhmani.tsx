import { amber } from "../assets/colors_theme";
import { recitationPlayer } from "./recitation_player";
import { recordings } from "./recordings";

const variant = recitationPlayer("PlayerWidget", {
  ...recordings.sukhmani,
  readoutColor: amber,
});

export const PlayerWidget = variant.Widget;
export const _PlayerWidgetState = variant.State;
