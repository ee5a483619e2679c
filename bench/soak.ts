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
  /** Heap after a forced collection after battle 1, every tenth battle and the last, by battle. */
  heapAt: Record<number, number>;
  ms: number;
}

function heap(): number {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (!gc) throw new Error("run with node --expose-gc");
  gc();
  gc();
  return process.memoryUsage().heapUsed;
}

function soak(era: string, seed: number, count: number, run: (after: (i: number) => void) => SoakResult): SoakFigures {
  const heapAt: Record<number, number> = {};
  const start = performance.now();
  // Taken inside the run: the checks that follow the last battle start games of their own.
  const r = run((i) => {
    if (i === 1 || i % 10 === 0 || i === count) heapAt[i] = heap();
  });
  const ms = performance.now() - start;
  const skipped = "skipped" in r ? (r.skipped as number[]) : [];
  const heapFirst = heapAt[1] ?? 0;
  const heapEnd = heapAt[count] ?? 0;
  return { era, seed, battles: r.battles, faults: r.faults, skipped, heapFirst, heapEnd, heapAt, ms };
}

export const SOAKS = {
  game2: (seed: number) => soak("Game2, 100 days", seed, 100, (after) => game2Soak(100, seed, after)),
  modern: (seed: number) => soak("modern, 40 battles", seed, 40, (after) => modernSoak(40, seed, after)),
  lane: (seed: number) => soak("lane campaign, 30 battles", seed, 30, (after) => laneSoak(30, seed, after)),
};
