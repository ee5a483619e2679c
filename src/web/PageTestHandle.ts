import type { HeadlessAudioBackend } from "../engine/audio";
import { director } from "../engine/core";
import { countNodes, createTestHandle, type FrameStats, type TestHandle } from "../engine/testing";
import type { GameLoop } from "./loop";

/** The page's test handle: deterministic steps stop the real-time loop until `resume`. */
export function createPageTestHandle(loop: GameLoop, stats: FrameStats, recorder: HeadlessAudioBackend): TestHandle {
  return createTestHandle({
    advanceFrames: (frames) => {
      loop.stop();
      loop.stepFrames(frames);
    },
    resume: () => loop.start(),
    stats: () => stats.summary(performance.now(), director.getTotalFrames(), countNodes(director.getScene())),
    recorder,
  });
}
