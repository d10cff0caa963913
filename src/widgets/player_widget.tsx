import { white } from "../assets/colors_theme";
import { recitationPlayer } from "./recitation_player";

const variant = recitationPlayer("PlayerWidget", {
  title: "Jaap Sahib",
  path: "/myfolder_varolen/jaap_sahib.mp3",
  readoutColor: white,
  disabledColor: white,
});

export const PlayerWidget = variant.Widget;
export const _PlayerWidgetState = variant.State;
