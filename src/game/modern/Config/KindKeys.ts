import { MODERN_KINDS, type ModernKind } from "../../UserData";

/** A unit kind: its key names the player's prefab and node; the enemy's add "-e". */
export type KindKey = ModernKind;

/** The sixteen kinds in the order the game lists them everywhere (the build bar first). */
export const KIND_KEYS: readonly KindKey[] = MODERN_KINDS;

/** Enemy units and prefabs bear the kind key followed by this. */
export const ENEMY_SUFFIX = "-e";

const bothSides = (...kinds: KindKey[]): ReadonlySet<string> => new Set(kinds.flatMap((k) => [k, k + ENEMY_SUFFIX]));

const VEHICLES = bothSides("Tank", "Panzer");
const PAO_RUNNERS = bothSides("Dagger", "Gatlin", "Mortar");
const LAUNCH_RELOADERS = bothSides("Mortar", "Bazooka");

/** Drives with "zou", dies with "siwang", keeps its row when closing in, takes a flat rocket hit. */
export function isVehicle(nodeName: string): boolean {
  return VEHICLES.has(nodeName);
}

/** Advances with "pao"; every other infantry unit advances with "naqiangpao". */
export function runsWithPao(nodeName: string): boolean {
  return PAO_RUNNERS.has(nodeName);
}

/** Its reload refills the `launch` record; every other reload refills `shoot`. */
export function reloadsLaunch(nodeName: string): boolean {
  return LAUNCH_RELOADERS.has(nodeName);
}
