import { amber, white } from "../assets/colors_theme";
import { recitationPlayer } from "./recitation_player";

const variant = recitationPlayer("PlayerWidget", {
  title: "Savaiya",
  path: "/myfolder_varolen/savaiye.mp3",
  readoutColor: amber,
  sliderColor: white,
  disabledColor: white,
});

export const PlayerWidget = variant.Widget;
export const _PlayerWidgetState = variant.State;
