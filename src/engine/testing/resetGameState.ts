import { resetAudio } from "../audio";
import { director, resetDirector } from "../core";
import { resetInput, setEditBoxBackend } from "../input";
import { resetSystem } from "../system";
import { setAlertBackend } from "../ui";
import { resetTestProviders } from "./testProviders";

/** State kept outside the engine, each reset added by its module as it loads. */
const resets = new Map<string, () => void>();

/**
 * Adds the reset of one module's singleton, run by `resetGameState`. A module that never loaded has
 * nothing to reset.
 */
export function registerReset(name: string, reset: () => void): void {
  resets.set(name, reset);
}

/** Names of the registered resets, in registration order. */
export function registeredResets(): string[] {
  return [...resets.keys()];
}

/**
 * Everything as a fresh program starts it: the running scene torn down, a new director, audio, input,
 * platform, storage and random seed, no dialog backends, then every registered singleton.
 */
export function resetGameState(): void {
  // The previous scene goes first, so its cameras and canvas leave the engine's shared lists.
  try {
    director.getScene()?._destroyImmediate();
  } catch (e) {
    console.warn("The previous game's scene failed to tear down", e);
  }
  resetDirector();
  resetAudio();
  resetInput();
  resetSystem();
  setAlertBackend(null);
  setEditBoxBackend(null);
  resetTestProviders();
  for (const reset of resets.values()) reset();
}
