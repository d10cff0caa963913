/*
 * Builds a recitation player from its own title and path, with an amber read-out and white
 * disabled colour.
 */
import { amber, white } from "../assets/colors_theme";
import { recitationPlayer } from "./recitation_player";

const variant = recitationPlayer("PlayerWidget", {
  title: "Rehras Sahib",
  path: "/myfolder_varolen/rehras_sahib.mp3",
  readoutColor: amber,
  disabledColor: white,
});

export const PlayerWidget = variant.Widget;
export const _PlayerWidgetState = variant.State;
