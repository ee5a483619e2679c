import { find } from "../../../engine/core";
import { BridgeUtils } from "../../BridgeUtils";
import { DataMgr } from "../../DataMgr";
import { firstStartUserData, userValue } from "../../UserData";
import { ModernClip } from "../Config/ModernClip";
import { Camp } from "../Constants/Camp";
import { GameState } from "../Constants/GameState";
import { ModeUtils } from "./ModeUtils";

const OUTCOME_NODES = {
  win: "Canvas/UILayer/GameWin",
  fail: "Canvas/UILayer/GameFail",
  lastChance: "Canvas/UILayer/ReinforcementUI",
  createUI: "Canvas/UILayer/GameUI/CreateUI",
} as const;

/**
 * A camp's last unit has been removed. In GAMING the battle ends now; in any other phase (a death that
 * finished during a pause) the camp is noted, and `settleEmptiedCamps` ends the battle once GAMING is back.
 */
export function campEmptied(camp: Camp): void {
  const mu = ModeUtils.Instance;
  if (mu.getGameState() === GameState.GAMING) {
    endBattle(camp);
    return;
  }
  if (!mu.emptiedCamps.includes(camp)) mu.emptiedCamps.push(camp);
}

/**
 * Every frame: in GAMING with no player's unit still being placed, a noted camp that is still empty
 * ends the battle; one that has units again is forgotten.
 */
export function settleEmptiedCamps(): void {
  const mu = ModeUtils.Instance;
  while (mu.emptiedCamps.length > 0) {
    if (mu.getGameState() !== GameState.GAMING || mu.hasPendingPlacement()) return;
    const camp = mu.emptiedCamps.shift() as Camp;
    const list = camp === Camp.LEFT ? mu.getLeftRoles() : mu.getRightRoles();
    if (list.length === 0) endBattle(camp);
  }
}

/** The camp `camp` is wiped out: victory when it was the enemy, else the last chance or defeat. */
function endBattle(camp: Camp): void {
  const mu = ModeUtils.Instance;
  mu.setGameState(GameState.GAME_OVER);
  if (camp === Camp.RIGHT) {
    show(OUTCOME_NODES.win);
    const data = DataMgr.Instance.loadUserData() ?? firstStartUserData();
    data.level = userValue(data, "level") + 1;
    DataMgr.Instance.saveUserData(data);
    mu.playResultEffect(ModernClip.VICTORY);
    mu.clearAutoConfig();
    return;
  }
  const counter = find(OUTCOME_NODES.createUI)?.getComponent("CreateUI");
  if (BridgeUtils.isShowAdButton() && counter?.failNumber === 0) {
    counter.failNumber += 1;
    mu.setGameState(GameState.PAUSE);
    show(OUTCOME_NODES.lastChance);
    return;
  }
  show(OUTCOME_NODES.fail);
  mu.playResultEffect(ModernClip.DEFEAT);
}

function show(path: string): void {
  const n = find(path);
  if (n) n.active = true;
}
