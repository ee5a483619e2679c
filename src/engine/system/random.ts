/**
 * The game's one random source: mulberry32, a 32-bit generator small enough to read and fast enough
 * for every roll the battles make. The same seed gives the same sequence on every machine, which is
 * what makes a seeded battle replay frame for frame.
 */

const DEFAULT_SEED = 20190227;

let seed = DEFAULT_SEED;
let state = DEFAULT_SEED;

/** Uniform in [0, 1). */
export function random(): number {
  state = (state + 0x6d2b79f5) | 0;
  let t = Math.imul(state ^ (state >>> 15), 1 | state);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

/** Restarts the sequence. The seed is taken as an unsigned 32-bit integer (fractions dropped). */
export function setRandomSeed(value: number): void {
  seed = Number.isFinite(value) ? Math.trunc(value) >>> 0 : 0;
  state = seed;
}

/** The seed the current sequence started from, as `setRandomSeed` took it. */
export function getRandomSeed(): number {
  return seed;
}

/** An integer in [min, maxExclusive); an empty range gives min. */
export function randomInt(min: number, maxExclusive: number): number {
  if (maxExclusive <= min) return min;
  const n = Math.floor(min + random() * (maxExclusive - min));
  // Rounding of very wide ranges must not reach the excluded end.
  return n < maxExclusive ? n : maxExclusive - 1;
}

/** A number in [min, max). */
export function randomRange(min: number, max: number): number {
  return min + random() * (max - min);
}

export function resetRandom(): void {
  setRandomSeed(DEFAULT_SEED);
}
