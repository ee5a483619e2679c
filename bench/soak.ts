// Long runs of every battle in one game each: Game2 days, modern levels, lane campaign levels. After each
// battle the record is checked, progress must not go down, and the registries must be back at the sizes
// of a fresh start of the next battle; the heap is taken after a forced collection after the first
// battle and at the end. Needs `node --expose-gc` (scripts/soak.mjs).
import { type Battle, game2Soak, laneSoak, modernSoak, type SoakResult } from "../tests/unit/soak/eras";

export const HEAP_MARGIN = 0.1;

export interface SoakFigures {
  era: string;
  seed: number;
  battles: Battle[];
  faults: string[];
  skipped: number[];
  heapFirst: number;
  heapEnd: number;
  ms: number;
}

function heap(): number {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (!gc) throw new Error("run with node --expose-gc");
  gc();
  gc();
  return process.memoryUsage().heapUsed;
}

function soak(era: string, seed: number, run: (after: (i: number) => void) => SoakResult): SoakFigures {
  let heapFirst = 0;
  const start = performance.now();
  const r = run((i) => {
    if (i === 1) heapFirst = heap();
  });
  const ms = performance.now() - start;
  const skipped = "skipped" in r ? (r.skipped as number[]) : [];
  return { era, seed, battles: r.battles, faults: r.faults, skipped, heapFirst, heapEnd: heap(), ms };
}

export const SOAKS = {
  game2: (seed: number) => soak("Game2, 100 days", seed, (after) => game2Soak(100, seed, after)),
  modern: (seed: number) => soak("modern, 40 battles", seed, (after) => modernSoak(40, seed, after)),
  lane: (seed: number) => soak("lane campaign, 30 battles", seed, (after) => laneSoak(30, seed, after)),
};
