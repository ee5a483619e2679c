import { HeadlessAudioBackend, resetAudio } from "../audio";
import { director, resetDirector } from "../core";
import { resetInput, setEditBoxBackend } from "../input";
import { resetSystem } from "../system";
import { setAlertBackend } from "../ui";
import { FrameStats } from "./FrameStats";
import { countNodes, createTestHandle, type TestHandle } from "./TestHandle";
import { resetTestProviders } from "./testProviders";

export interface HeadlessGameOptions {
  /** Registers and starts the game's scenes, as the page's start-up would. */
  boot?: () => void;
  /** Screen size in device-independent pixels (the design size by default). */
  frameSize?: { width: number; height: number };
  /** Script errors fail the test (default) rather than log. */
  rethrow?: boolean;
}

/** A game in memory with fresh engine state, driven through the same verbs as the page. */
export function createHeadlessGame(options: HeadlessGameOptions = {}): TestHandle {
  // The previous game's scene goes first, so its cameras and canvas leave the engine's shared lists.
  try {
    director.getScene()?._destroyImmediate();
  } catch (e) {
    console.warn("The previous game's scene failed to tear down", e);
  }
  resetDirector();
  director.rethrow = options.rethrow ?? true;
  const recorder = new HeadlessAudioBackend();
  resetAudio().setBackend(recorder);
  resetInput();
  resetSystem();
  setAlertBackend(null);
  setEditBoxBackend(null);
  resetTestProviders();
  if (options.frameSize) director.view.setFrameSize(options.frameSize.width, options.frameSize.height);
  const stats = new FrameStats();
  options.boot?.();
  return createTestHandle({
    advanceFrames: (frames) => {
      const t0 = performance.now();
      for (let i = 0; i < frames; i++) director.step();
      const t1 = performance.now();
      stats.record(t1, frames, t1 - t0, 0, 0);
    },
    resume: () => {},
    stats: () => stats.summary(performance.now(), director.getTotalFrames(), countNodes(director.getScene())),
    recorder,
  });
}
