import type { ReactNode } from "react";
import type { AudioEngine } from "../platform/audio_engine";

export function LivePlayerWidget(_props: { player: AudioEngine }): ReactNode {
  return <div />;
}
