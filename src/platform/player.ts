import { createContext, useContext } from "react";
import { AudioEngine, type AudioPlayer, windowPeers } from "./audio_engine";

/**
 * The app's one audio engine; its media element is made on first use and never released. It
 * shares a channel with the app's other windows, so one phone plays one source at a time.
 */
export const player = new AudioEngine("live", undefined, undefined, undefined, windowPeers);

const EngineContext = createContext<AudioPlayer>(player);

/** Gives the views below another engine: a test's scripted one. */
export const EngineProvider = EngineContext.Provider;

/** The engine the views play through: the app's one `player`, unless a test gave another. */
export function usePlayer(): AudioPlayer {
  return useContext(EngineContext);
}
