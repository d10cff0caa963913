/*
 * Builds the player of the "sukhmani" prayer and exports its parts.
 */
import { prayerPlayer } from "./prayer_player";

const variant = prayerPlayer("sukhmani");

export const PlayerWidget = variant.Widget;
export const _PlayerWidgetState = variant.State;
