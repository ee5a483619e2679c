import type { HeroKey } from "./UnitKeys";

/** The five lane soldier kinds that are trained, upgraded and listed in the set-up tables. */
export type LaneSoldier = "miner" | "sword" | "archer" | "spear" | "magician";

/** A battlefield cell: column and row. */
export interface GridCell {
  x: number;
  y: number;
}

/** `num` units of one kind; in a wave "LB" brings the right side's general to the midline. */
export interface UnitBatch {
  type: LaneSoldier | "LB";
  num: number;
}

/** One timed wave: `time` seconds after the wave before it (the first, after the fight starts). */
export interface EnemyWave {
  time: number;
  enemys: UnitBatch[];
}

/** Adds `num` when the drop roll r satisfies `prob` >= r. */
export interface DropRule {
  num: number;
  prob: number;
}

export type LaneArmy = Record<LaneSoldier, number>;

/** The whole description of one lane battle: a campaign level, a free battle or a tutorial. */
export interface LevelSetup {
  /** A label only: rows are found by position. */
  id: number;
  /** 1 and 2 weigh the armies (1 attacks on a lead of 4, 2 on any lead); 3 always attacks. */
  AI: 1 | 2 | 3;
  /** 1: the right side has a base and trains from `rightQue`; 2: no right base, timed waves. */
  Mode: 1 | 2;
  leftGold: number;
  rightGold: number;
  leftMaxSoldier: number;
  /** Handed to the registry; nothing caps the right side. */
  rightMaxSoldier: number;
  /** Right fighters (miners not counted) at which the right side attacks regardless; `AI` 1 and 2 only. */
  rightAtkLimit?: number;
  leftMineGrid: GridCell[];
  rightMineGrid: GridCell[];
  leftSoldiers: LaneArmy;
  rightSoldiers: LaneArmy;
  /** `Mode` 1: one training cycle, batch by batch. */
  rightQue?: UnitBatch[];
  /** Upgrade steps (0 to 3) applied to every stat of every right unit of a kind. */
  rightLevel: LaneArmy;
  /** `Mode` 2: the waves in order. */
  rightOrder?: EnemyWave[];
  drop?: { diamond: DropRule; hCoin: DropRule; sCoin: DropRule };
  /** Right-side training seconds; `CreateConfig` when absent. */
  createDt?: LaneArmy;
  enemyBaseHP?: number;
  /** 2: on the field from the start; 1: enters once when a base first falls to half HP. */
  hero?: { name: HeroKey; mode: 1 | 2 };
  /** Right reinforcement at half HP, placed in key order: miner, sword, archer, spear, magician. */
  support?: LaneArmy;
  /** Tutorials: which production buttons exist. */
  openSoldier?: Record<LaneSoldier, boolean>;
  /** Tutorials: shown to nobody. */
  desc?: { title: string; content: string };
}

/** Any subset of kinds with counts, as the tables print them; the rest are 0. */
export type ArmyCounts = Partial<LaneArmy>;

/** A full army record in the fixed key order miner, sword, archer, spear, magician. */
export function army(counts: ArmyCounts = {}): LaneArmy {
  const { miner = 0, sword = 0, archer = 0, spear = 0, magician = 0 } = counts;
  return { miner, sword, archer, spear, magician };
}

/** A batch as the tables write it: "sword 4". */
export function batch(type: UnitBatch["type"], num: number): UnitBatch {
  return { type, num };
}

/** A wave as the tables write it: "50: sword 4, archer 2". */
export function wave(time: number, ...enemys: UnitBatch[]): EnemyWave {
  return { time, enemys };
}

/** `rightLevel` in the order the tables print it: sword/archer/spear/magician/miner. */
export function levels(sword: number, archer: number, spear: number, magician: number, miner: number): LaneArmy {
  return army({ miner, sword, archer, spear, magician });
}
