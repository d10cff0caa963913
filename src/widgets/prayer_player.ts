import { type PrayerKey, prayer } from "../prayers";
import { recitationPlayer } from "./recitation_player";

/** The recitation player of a prayer, with its row's name, recording and colours. */
export function prayerPlayer(key: PrayerKey) {
  const {
    recording,
    player: { name, ...colours },
  } = prayer(key);
  return recitationPlayer(name, { ...recording, ...colours });
}
