import { createContext, useContext, useSyncExternalStore } from "react";
import { AudioEngine, type AudioPlayer, type EngineSnapshot, windowPeers } from "./audio_engine";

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

/**
 * A part of the engine's snapshot, read in render: the caller redraws only when what `select`
 * returns changes, so it should return a plain value (a number, a text), not a new object.
 * `engine` is the one the view was handed, when not the provided one.
 */
export function useEngine<T>(select: (snapshot: EngineSnapshot) => T, engine?: AudioPlayer): T {
  const given = usePlayer();
  const source = engine ?? given;
  return useSyncExternalStore(source.subscribe, () => select(source.getSnapshot()));
}
