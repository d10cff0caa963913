/*
 * Builds the player of the "kirtan" prayer and exports its parts.
 */
import { prayerPlayer } from "./prayer_player";

const variant = prayerPlayer("kirtan");

export const PlayerWidget = variant.Widget;
export const _PlayerWidgetState = variant.State;
