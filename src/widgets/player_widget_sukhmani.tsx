import { amber } from "../assets/colors_theme";
import { recitationPlayer } from "./recitation_player";

const variant = recitationPlayer("PlayerWidget", {
  title: "Sukhmani Sahib",
  path: "/myfolder_varolen/sukhmani_sahib.mp3",
  readoutColor: amber,
});

export const PlayerWidget = variant.Widget;
export const _PlayerWidgetState = variant.State;
