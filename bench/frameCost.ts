import { director, registerScene } from "../src/engine/core";
import { createHeadlessGame, type TestHandle } from "../src/engine/testing";
import { buildBenchScene } from "./benchScene";

export interface FrameCost {
  nodes: number;
  frames: number;
  /** Milliseconds per director.step: the mean and the slowest twentieth. */
  meanMs: number;
  p95Ms: number;
}

/** A fresh headless game running the bench scene. */
export function startBenchGame(): TestHandle {
  return createHeadlessGame({
    boot: () => {
      registerScene("BenchScene", buildBenchScene);
      director.runSceneImmediate("BenchScene");
    },
  });
}

/** Times headless frames of the bench scene after a warm-up. */
export function measureHeadlessFrame(frames = 600, warmup = 120): FrameCost {
  const game = startBenchGame();
  game.advance(warmup / director.getFrameRate());
  const times: number[] = [];
  for (let i = 0; i < frames; i++) {
    const t0 = performance.now();
    director.step();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return {
    nodes: game.stats().nodes,
    frames,
    meanMs: times.reduce((s, t) => s + t, 0) / frames,
    p95Ms: times[Math.floor(frames * 0.95)] as number,
  };
}
