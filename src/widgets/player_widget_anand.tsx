/*
 * Builds a recitation player from a title and recording path given here, with read-out and
 * disabled colours white.
 */
import { white } from "../assets/colors_theme";
import { recitationPlayer } from "./recitation_player";

const variant = recitationPlayer("PlayerWidget", {
  title: "Anand Sahib",
  path: "/myfolder_varolen/anand_sahib.mp3",
  readoutColor: white,
  disabledColor: white,
});

export const PlayerWidget = variant.Widget;
export const _PlayerWidgetState = variant.State;
