import { amber, white } from "../assets/colors_theme";
import { recitationPlayer } from "./recitation_player";

const variant = recitationPlayer("PlayerWidgetJaapji", {
  title: "Japji Sahib",
  path: "/myfolder_varolen/japji_sahib.mp3",
  readoutColor: amber,
  disabledColor: white,
});

export const PlayerWidgetJaapji = variant.Widget;
export const _PlayerWidgetJaapjiState = variant.State;
