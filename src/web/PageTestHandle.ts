import { director } from "../engine/core";
import { countNodes, createTestHandle, type FrameStats, type TestDriver, type TestHandle } from "../engine/testing";
import type { GameLoop } from "./loop";

/** The page's test handle: deterministic steps stop the real-time loop until `resume`. */
export function createPageTestHandle(loop: GameLoop, stats: FrameStats, audio: TestDriver["audio"]): TestHandle {
  return createTestHandle({
    advanceFrames: (frames) => {
      loop.stop();
      loop.stepFrames(frames);
    },
    resume: () => loop.start(),
    stats: () => stats.summary(performance.now(), director.getTotalFrames(), countNodes(director.getScene())),
    audio,
  });
}
