/** Codes of the rewarded videos a screen asks for. */
export enum RewardType {
  SKILL_REFRESH = 1,
  REMATCH_MINERS = 2,
  DIAMONDS = 3,
  POWER_UP = 4,
  HERO_POINTS = 5,
  FREE_HERO = 6,
  FREE_SOLDIERS = 7,
  DOUBLE_REWARD = 8,
  STRENGTHEN = 9,
  SUPPORT_SQUAD = 10,
  UNLOCK_KIND = 11,
  SUPPLY_UPGRADE = 12,
  LAST_CHANCE = 13,
  HORN = 14,
}
