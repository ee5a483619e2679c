import { type AnimationRow, type AnimationTable, animationTable } from "../../framework/AnimationTable";

/** The strike: where a blow lands, a missile leaves or a cast takes effect. */
const fashe = (time: number) => [{ name: "fashe", time }];

/** Attack swing length and strike time in seconds; the swing length sets how often a unit strikes. */
interface Swing {
  duration: number;
  strike: number;
}

const SWINGS: Record<string, Swing> = {
  Miner: { duration: 0.9, strike: 0.5 },
  Sword: { duration: 0.8, strike: 0.4 },
  Spear: { duration: 0.9, strike: 0.5 },
  Shielder: { duration: 1.0, strike: 0.5 },
  Assassin: { duration: 0.6, strike: 0.3 },
  Knight: { duration: 0.8, strike: 0.4 },
  Giant: { duration: 1.6, strike: 1.0 },
  Archer: { duration: 1.2, strike: 0.7 },
  Thrower: { duration: 1.2, strike: 0.7 },
  Magician: { duration: 1.5, strike: 0.9 },
  Stoner: { duration: 2.0, strike: 1.2 },
  Securer: { duration: 1.2, strike: 0.7 },
  ZF: { duration: 0.8, strike: 0.4 },
  GY: { duration: 1.2, strike: 0.7 },
  HZ: { duration: 1.2, strike: 0.7 },
  ZGL: { duration: 1.4, strike: 0.8 },
  LB: { duration: 1.3, strike: 0.8 },
};

/** What "shifa" is for each unit that has one: a cast with a strike, or the knight's charging run. */
function castRows(name: string): AnimationRow[] {
  switch (name) {
    case "GY":
    case "HZ": {
      // their ordinary attack plays "shifa"
      const s = SWINGS[name] as Swing;
      return [{ name: "shifa", duration: s.duration, events: fashe(s.strike), pose: "cast" }];
    }
    case "ZF":
      return [{ name: "shifa", duration: 1.0, events: fashe(0.5), pose: "cast" }];
    case "ZGL":
      return [{ name: "shifa", duration: 1.5, events: fashe(0.8), pose: "cast" }];
    case "Knight":
      return [{ name: "shifa", duration: 0.4, loop: true, pose: "walk" }];
    case "Assassin":
      return [
        { name: "shifa1", duration: 0.5, pose: "death" },
        { name: "shifa2", duration: 0.4, pose: "cast" },
      ];
    default:
      return [];
  }
}

const tables = new Map<string, AnimationTable>();

/**
 * The timing table of a unit, by node name: idle, run, walk, entrance, attack, cast and death. The
 * same table serves both battles and both sides.
 */
export function unitAnimations(name: string): AnimationTable {
  let table = tables.get(name);
  if (!table) {
    const swing = SWINGS[name];
    if (!swing) throw new Error(`No animations for '${name}'`);
    table = animationTable([
      { name: "daiji", duration: 1.2, loop: true, pose: "idle" },
      { name: "pao", duration: 0.5, loop: true, pose: "walk" },
      { name: "zou", duration: 0.8, loop: true, pose: "walk" },
      { name: "ruchang", duration: 1.0, pose: "walk" },
      { name: "gongji", duration: swing.duration, events: fashe(swing.strike), pose: "attack" },
      ...castRows(name),
      { name: "siwang", duration: 0.8, pose: "death" },
    ]);
    tables.set(name, table);
  }
  return table;
}

/** One-shot effects: the battle removes them when their animation has played. */
export const EFFECT_ANIMATIONS = {
  /** The fire ball's burst child. */
  baozha: animationTable([{ name: "baozha", duration: 0.5, pose: "hit" }]),
  /** Effects that play their one animation "1". */
  once: (duration: number) => animationTable([{ name: "1", duration, pose: "hit" }]),
  /** Looped tool effects of the lane "Buff" child. */
  buff: animationTable([
    { name: "taojinre", duration: 0.8, loop: true, pose: "cast" },
    { name: "baonu", duration: 0.8, loop: true, pose: "cast" },
    { name: "kuangnu", duration: 0.8, loop: true, pose: "cast" },
    { name: "1", duration: 0.8, loop: true, pose: "cast" },
  ]),
};
