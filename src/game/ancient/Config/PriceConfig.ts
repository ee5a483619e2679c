import { deepFreeze } from "./deepFreeze";
import type { LaneSoldier } from "./LevelSetup";

/** Gold the right side pays per lane unit it trains, and the refund of a cancelled unit of the player's. */
export const PriceConfig: Readonly<Record<LaneSoldier, number>> = deepFreeze({
  sword: 125,
  miner: 150,
  spear: 500,
  archer: 300,
  magician: 800,
});
