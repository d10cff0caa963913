import { amber, white } from "../assets/colors_theme";
import { recitationPlayer } from "./recitation_player";

const variant = recitationPlayer("PlayerWidget", {
  title: "Kirtan Sohila",
  path: "/myfolder_varolen/kirtan_sohila.mp3",
  readoutColor: amber,
  disabledColor: white,
});

export const PlayerWidget = variant.Widget;
export const _PlayerWidgetState = variant.State;
