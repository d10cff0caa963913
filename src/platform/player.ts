import { createContext, useContext } from "react";
import { AudioEngine } from "./audio_engine";

/** The app's one audio engine; its media element is made on first use and never released. */
export const player = new AudioEngine("live");

const EngineContext = createContext<AudioEngine>(player);

/** Gives the views below another engine: a test's scripted one. */
export const EngineProvider = EngineContext.Provider;

/** The engine the views play through: the app's one `player`, unless a test gave another. */
export function usePlayer(): AudioEngine {
  return useContext(EngineContext);
}
