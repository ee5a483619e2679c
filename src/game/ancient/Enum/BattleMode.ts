/** The mode of a lane battle, given to the mode-aware lane systems. */
export enum BattleMode {
  /** Campaign level: "MainScene", `GameConfig`, slot "level". */
  LEVEL = 0,
  /** Free battle: "BattleScene", `BattleConfig`, slot "battle". */
  BATTLE = 1,
  /** Tutorial: "GuideScene", `GuideConfig`, slot "Guide". */
  GUIDE = 2,
}
