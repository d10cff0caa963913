/*
 * Builds the player of the "savaiya" prayer and exports its parts.
 */
import { prayerPlayer } from "./prayer_player";

const variant = prayerPlayer("savaiya");

export const PlayerWidget = variant.Widget;
export const _PlayerWidgetState = variant.State;
