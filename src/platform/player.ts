import { createContext, useContext } from "react";
import { AudioEngine, type AudioPlayer } from "./audio_engine";

/** The app's one audio engine; its media element is made on first use and never released. */
export const player = new AudioEngine("live");

const EngineContext = createContext<AudioPlayer>(player);

/** Gives the views below another engine: a test's scripted one. */
export const EngineProvider = EngineContext.Provider;

/** The engine the views play through: the app's one `player`, unless a test gave another. */
export function usePlayer(): AudioPlayer {
  return useContext(EngineContext);
}
