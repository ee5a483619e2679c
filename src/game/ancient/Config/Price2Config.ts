import type { Game2Kind } from "./UnitKeys";

/** Gold per Game2 soldier; heroes are not bought with gold. */
export const Price2Config: Readonly<Record<Game2Kind, number>> = {
  miner: 50,
  sword: 200,
  archer: 300,
  spear: 350,
  magician: 500,
  thrower: 400,
  stoner: 400,
  shielder: 500,
  assassin: 500,
  knight: 600,
  giant: 1000,
};
