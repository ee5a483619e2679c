import { RewardType } from "../RewardType";
import { DiamondGrant } from "./DiamondGrant";
import { DoubleRewardGrant } from "./DoubleRewardGrant";
import { FreeHeroGrant } from "./FreeHeroGrant";
import { FreeSoldiersGrant } from "./FreeSoldiersGrant";
import { HeroPointsGrant } from "./HeroPointsGrant";
import { HornGrant } from "./HornGrant";
import { LastChanceGrant } from "./LastChanceGrant";
import { PowerUpRetryGrant } from "./PowerUpRetryGrant";
import { RematchGrant } from "./RematchGrant";
import type { RewardRow } from "./RewardRow";
import { SkillRefreshGrant } from "./SkillRefreshGrant";
import { StrengthenGrant } from "./StrengthenGrant";
import { SupplyUpgradeGrant } from "./SupplyUpgradeGrant";
import { SupportSquadGrant } from "./SupportSquadGrant";
import { UnlockKindGrant } from "./UnlockKindGrant";

/** What each reward type does with its answer; a type without a row grants nothing. */
export const REWARD_ROWS: ReadonlyMap<RewardType, RewardRow> = new Map<RewardType, RewardRow>([
  [RewardType.SKILL_REFRESH, new SkillRefreshGrant()],
  [RewardType.REMATCH_MINERS, new RematchGrant()],
  [RewardType.DIAMONDS, new DiamondGrant()],
  [RewardType.POWER_UP, new PowerUpRetryGrant()],
  [RewardType.HERO_POINTS, new HeroPointsGrant()],
  [RewardType.FREE_HERO, new FreeHeroGrant()],
  [RewardType.FREE_SOLDIERS, new FreeSoldiersGrant()],
  [RewardType.DOUBLE_REWARD, new DoubleRewardGrant()],
  [RewardType.STRENGTHEN, new StrengthenGrant()],
  [RewardType.SUPPORT_SQUAD, new SupportSquadGrant()],
  [RewardType.UNLOCK_KIND, new UnlockKindGrant()],
  [RewardType.SUPPLY_UPGRADE, new SupplyUpgradeGrant()],
  [RewardType.LAST_CHANCE, new LastChanceGrant()],
  [RewardType.HORN, new HornGrant()],
]);
