import { director, find } from "../../engine/core";
import { GameStateAnci } from "../ancient/Enum/GameStateAnci";
import { type Battlefield, setBattleState } from "../ancient/Game2/BattleState";
import { CONTENT_PATH } from "../ancient/Game2/hud";
import { resumeBattle } from "../ancient/Lane/battleFlow";
import { LANE_UI, setShown } from "../ancient/Lane/laneHud";

/** The scenes that run a lane battle. */
export const LANE_BATTLE_SCENES = ["MainScene", "BattleScene", "GuideScene"] as const;
export type LaneBattleScene = (typeof LANE_BATTLE_SCENES)[number];

/**
 * The lane battle an answer acts on: the one running when the answer arrives. An answer that finds
 * no lane battle is logged and dropped whole, so nothing it carries reaches a later battle.
 */
export class LaneBattle {
  private constructor(
    readonly type: number,
    readonly content: Battlefield,
  ) {}

  /** The running battle of one of `scenes`; null, logged, when another scene runs or the field is missing. */
  static running(type: number, scenes: readonly LaneBattleScene[] = LANE_BATTLE_SCENES): LaneBattle | null {
    const scene = director.getSceneName();
    if (!(scenes as readonly string[]).includes(scene)) {
      console.warn(`reward ${type} dropped: "${scene}" runs, not a lane battle of ${scenes.join(", ")}`);
      return null;
    }
    const content = find(CONTENT_PATH);
    if (!content?.isValid) {
      console.warn(`reward ${type} dropped: no "${CONTENT_PATH}"`);
      return null;
    }
    return new LaneBattle(type, content);
  }

  /** Back from the pause the offer made; a battle that is over or being built stays as it is. */
  resume(): void {
    resumeBattle(this.content);
  }

  /** The result panel goes and the battle is built again from its table row. */
  rebuild(): void {
    setShown(`${LANE_UI}/resultPanel`, false);
    setBattleState(this.content, GameStateAnci.NONE);
  }
}
