/*
 * Builds the jaap recitation's player, with both its read-out and its disabled controls in white,
 * and exports it.
 */
import { white } from "../assets/colors_theme";
import { recitationPlayer } from "./recitation_player";
import { recordings } from "./recordings";

const variant = recitationPlayer("PlayerWidget", {
  ...recordings.jaap,
  readoutColor: white,
  disabledColor: white,
});

export const PlayerWidget = variant.Widget;
export const _PlayerWidgetState = variant.State;
