/*
 * Connects the engine's test handle to the live page: frame steps and resuming drive the loop, and
 * statistics and the canvas position are read afresh on each call.
 */
import type { HeadlessAudioBackend } from "../engine/audio";
import { director } from "../engine/core";
import { countNodes, createTestHandle, type FrameStats, type TestHandle } from "../engine/testing";
import type { GameLoop } from "./loop";
import type { Screen } from "./screen";

/** The page's test handle: deterministic steps stop the real-time loop until `resume`. */
export function createPageTestHandle(
  loop: GameLoop,
  stats: FrameStats,
  recorder: HeadlessAudioBackend,
  screen: Screen,
): TestHandle {
  return createTestHandle({
    advanceFrames: (frames) => {
      // Stopping comes first, so real-time frames don't mix with the requested ones.
      loop.stop();
      loop.stepFrames(frames);
    },
    resume: () => loop.start(),
    stats: () => stats.summary(performance.now(), director.getTotalFrames(), countNodes(director.getScene())),
    recorder,
    screenOrigin: () => {
      // In CSS pixels from the viewport's corner, so scrolling or a new layout changes the answer.
      const r = screen.canvas.getBoundingClientRect();
      return { x: r.left, y: r.top };
    },
  });
}
