/*
 * Builds a recitation player from the title and path given here, its read-out amber, its disabled
 * colour white.
 */
import { amber, white } from "../assets/colors_theme";
import { recitationPlayer } from "./recitation_player";

const variant = recitationPlayer("PlayerWidget", {
  title: "Chaupai Sahib",
  path: "/myfolder_varolen/chaupai_sahib.mpeg",
  readoutColor: amber,
  disabledColor: white,
});

export const PlayerWidget = variant.Widget;
export const _PlayerWidgetState = variant.State;
