import { registeredScenes } from "../../../src/engine/core";
import { describeSteps, runMonkey } from "./monkey";

export interface LongMonkeyRow {
  scene: string;
  seeds: number;
  frames: number;
  taps: number;
  faults: string[];
}

/** Many seeds of long runs in every registered scene; faults are reported with their replay and last steps. */
export function runLongMonkeys(seeds: readonly number[], frames: number, pace = 1): LongMonkeyRow[] {
  const rows: LongMonkeyRow[] = [];
  for (const scene of registeredScenes().keys()) {
    const row: LongMonkeyRow = { scene, seeds: seeds.length, frames: 0, taps: 0, faults: [] };
    for (const seed of seeds) {
      const r = runMonkey({ scene, seed, frames, pace });
      row.frames += r.frames;
      row.taps += r.taps;
      if (r.fault) row.faults.push(`${r.fault}\nlast steps:\n${describeSteps(r.steps)}`);
    }
    rows.push(row);
  }
  return rows;
}
