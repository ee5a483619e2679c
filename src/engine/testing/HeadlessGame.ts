import { audioEngine, HeadlessAudioBackend } from "../audio";
import { director } from "../core";
import { FrameStats } from "./FrameStats";
import { resetGameState } from "./resetGameState";
import { countNodes, createTestHandle, type TestHandle } from "./TestHandle";

export interface HeadlessGameOptions {
  /** Registers and starts the game's scenes, as the page's start-up would. */
  boot?: () => void;
  /** Screen size in device-independent pixels (the design size by default). */
  frameSize?: { width: number; height: number };
  /** Script errors fail the test (default) rather than log. */
  rethrow?: boolean;
}

/** A game in memory with fresh state, engine and game singletons alike, driven through the same verbs as the page. */
export function createHeadlessGame(options: HeadlessGameOptions = {}): TestHandle {
  resetGameState();
  director.rethrow = options.rethrow ?? true;
  const recorder = new HeadlessAudioBackend();
  audioEngine.setBackend(recorder);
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
