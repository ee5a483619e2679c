import { RewardType } from "../RewardType";
import { FreeHeroGrant } from "./FreeHeroGrant";
import { FreeSoldiersGrant } from "./FreeSoldiersGrant";
import { HeroPointsGrant } from "./HeroPointsGrant";
import { PowerUpRetryGrant } from "./PowerUpRetryGrant";
import type { RewardRow } from "./RewardRow";

/** What each reward type does with its answer; a type without a row grants nothing. */
export const REWARD_ROWS: ReadonlyMap<RewardType, RewardRow> = new Map<RewardType, RewardRow>([
  [RewardType.POWER_UP, new PowerUpRetryGrant()],
  [RewardType.HERO_POINTS, new HeroPointsGrant()],
  [RewardType.FREE_HERO, new FreeHeroGrant()],
  [RewardType.FREE_SOLDIERS, new FreeSoldiersGrant()],
]);
