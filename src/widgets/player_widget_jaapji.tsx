/*
 * Builds the player of the "japji" prayer under Jaapji export names.
 */
import { prayerPlayer } from "./prayer_player";

const variant = prayerPlayer("japji");

export const PlayerWidgetJaapji = variant.Widget;
export const _PlayerWidgetJaapjiState = variant.State;
