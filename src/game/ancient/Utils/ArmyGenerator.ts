import { Price2Config } from "../Config/Price2Config";
import type { Game2HeroKey, Game2Kind } from "../Config/UnitKeys";

/** The enemy of a generated day and the hero offered to the player. */
export interface GeneratedArmy {
  enemys: Game2Kind[];
  enemyHero: Game2HeroKey[];
  hero: Game2HeroKey;
}

/** Draws per army before giving up on the accept rule. */
export const MAX_ARMY_DRAWS = 1000;

/** Mean gold per member of one melee and one ranged draw under the bands below. */
const MELEE_MEAN = 417.5;
const RANGED_MEAN = 400;
const HERO_ORDER: readonly Game2HeroKey[] = ["ZF", "HZ", "GY", "ZGL", "LB"];

function meleeKind(f: number): Game2Kind {
  if (f < 5) return "miner";
  if (f < 20) return "sword";
  if (f < 40) return "spear";
  if (f < 60) return "shielder";
  if (f < 75) return "knight";
  if (f < 90) return "assassin";
  return "giant";
}

function rangedKind(g: number): Game2Kind {
  if (g < 25) return "archer";
  if (g < 50) return "thrower";
  if (g < 75) return "magician";
  return "stoner";
}

function heroOf(h: number): Game2HeroKey {
  return HERO_ORDER[Math.min(4, Math.floor(h / 20))] as Game2HeroKey;
}

/** A giant group fills every other member. */
function groupOf(kind: Game2Kind, size: number): Game2Kind[] {
  return Array.from({ length: kind === "giant" ? Math.ceil(size / 2) : size }, () => kind);
}

function cost(units: readonly Game2Kind[]): number {
  return units.reduce((sum, k) => sum + Price2Config[k], 0);
}

/**
 * Draws `groups` groups until `accept` takes the army's price, at most MAX_ARMY_DRAWS times; after
 * that the army is `groups` groups of the cheapest kind, so a day can always be built.
 */
function drawArmy(
  groups: number,
  size: number,
  kindOf: (roll: number) => Game2Kind,
  cheapest: Game2Kind,
  accept: (price: number) => boolean,
  roll: () => number,
): Game2Kind[] {
  for (let attempt = 0; attempt < MAX_ARMY_DRAWS; attempt++) {
    const army: Game2Kind[] = [];
    for (let g = 0; g < groups; g++) army.push(...groupOf(kindOf(roll()), size));
    if (accept(cost(army))) return army;
  }
  const army: Game2Kind[] = [];
  for (let g = 0; g < groups; g++) army.push(...groupOf(cheapest, size));
  return army;
}

/**
 * An enemy army for a budget in gold, in groups of `size` members of one kind: 57 % of the budget
 * in melee, 43 % ranged, and one or two heroes depending on what is left. `random` is uniform in [0, 1).
 */
export function generateArmy(budget: number, size: number, random: () => number): GeneratedArmy {
  const roll = () => random() * 100;
  const meleeBudget = Math.floor(0.57 * budget);
  const rangedBudget = Math.floor(0.43 * budget);
  const meleeGroups = Math.round(meleeBudget / size / MELEE_MEAN);
  const rangedGroups = Math.round(rangedBudget / size / RANGED_MEAN);

  const melee = drawArmy(
    meleeGroups,
    size,
    meleeKind,
    "miner",
    (d) => d <= meleeBudget && d >= 0.85 * meleeBudget,
    roll,
  );
  const ranged = drawArmy(rangedGroups, size, rangedKind, "archer", (p) => p <= rangedBudget, roll);

  const enemyHero = [heroOf(roll())];
  if (budget - cost(melee) - cost(ranged) > 2000) {
    const first = enemyHero[0] as Game2HeroKey;
    const drawn = heroOf(roll());
    // A repeat moves on to the next hero; after a first LB there is none.
    const second = drawn !== first ? drawn : HERO_ORDER[HERO_ORDER.indexOf(first) + 1];
    if (second) enemyHero.push(second);
  }
  return { enemys: [...melee, ...ranged], enemyHero, hero: heroOf(roll()) };
}
