import { amber, white } from "../assets/colors_theme";
import { recitationPlayer } from "./recitation_player";
import { recordings } from "./recordings";

const variant = recitationPlayer("PlayerWidgetJaapji", {
  ...recordings.japji,
  readoutColor: amber,
  disabledColor: white,
});

export const PlayerWidgetJaapji = variant.Widget;
export const _PlayerWidgetJaapjiState = variant.State;
