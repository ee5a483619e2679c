// Whole lane battles headless, through the real scenes and all fourteen systems: logic frames per second of
// campaign level 30 with 40 player units and of free battle 20 with both sides near 40 (goal 2,000 frames a
// second each), and the scene's node count at minutes 5 and 10 of a long defended battle (it should not
// grow between them). Reported, not asserted.
import "../src/content";
import { director, find, type Node } from "../src/engine/core";
import { setRandomSeed } from "../src/engine/system";
import { createHeadlessGame } from "../src/engine/testing";
import { SpineAnimComp } from "../src/game/ancient/Component/SpineAnimComp";
import type { LaneKind } from "../src/game/ancient/Config/UnitKeys";
import { AnciCamp } from "../src/game/ancient/Enum/AnciCamp";
import { GameCmd } from "../src/game/ancient/Enum/GameCmd";
import { GameStateAnci } from "../src/game/ancient/Enum/GameStateAnci";
import { RoleState } from "../src/game/ancient/Enum/RoleState";
import { battleState } from "../src/game/ancient/Game2/BattleState";
import { spawnCell } from "../src/game/ancient/Lane/spawnCell";
import type { UILogic } from "../src/game/ancient/UILogic";
import { SystemMgr } from "../src/game/ancient/Utils/SystemMgr";
import { Utils } from "../src/game/ancient/Utils/Utils";
import { DataMgr, USER_DATA_KEY } from "../src/game/DataMgr";
import { startGame } from "../src/game/main";
import { firstStartUserData } from "../src/game/UserData";

export const GOAL_FPS = 2000;
const SEED = 5;
const ARMY = 40;
const KINDS: readonly LaneKind[] = ["sword", "spear", "archer", "magician"];
/** One minute of battle at the scene's own rate. */
const MEASURED_SECONDS = 60;
/** Level 30 sends its first waves after a while: three minutes take the army into them. */
const LEVEL30_SECONDS = 180;

export interface LaneBattleCost {
  what: string;
  frames: number;
  /** Units counted on each side when the measure began. */
  sides: [number, number];
  fps: number;
  meanMs: number;
  p95Ms: number;
}

/** Nodes in the whole scene, and those that make up the units standing on the field. */
export interface NodeTally {
  total: number;
  units: number;
  unitCount: number;
}

export interface LaneNodeCount {
  minute5: NodeTally;
  minute10: NodeTally;
  /** The battle was still on at minute 10. */
  stillOn: boolean;
}

const content = () => find("Canvas/GameLayer/content") as Node;
const fighting = () => {
  const field = find("Canvas/GameLayer/content");
  return field !== null && battleState(field) === GameStateAnci.GAMING;
};
const SLOTS = { MainScene: "level", BattleScene: "battle" } as const;

/** A fresh headless game started straight into a lane scene, stepped until the fight is on. */
function openBattle(scene: keyof typeof SLOTS, slot: number): void {
  createHeadlessGame({
    boot: () => {
      DataMgr.reset();
      Utils.resetForTests();
      SystemMgr.resetForTests();
      DataMgr.Instance.saveLocalStorage(USER_DATA_KEY, JSON.stringify(firstStartUserData()));
      DataMgr.Instance.saveData(SLOTS[scene], slot);
      startGame({ scene, host: "sim", channel: 0 });
    },
  });
  setRandomSeed(SEED);
  for (let i = 0; i < 600 && !fighting(); i++) director.step();
  if (!fighting()) throw new Error(`${scene} ${slot} did not start`);
}

/** `n` fighters of a side near its base, as the tools bring them in, each on a free cell. */
function bringIn(camp: AnciCamp, n: number): void {
  const left = camp === AnciCamp.LEFT;
  for (let i = 0; i < n; i++) {
    const kind = KINDS[i % KINDS.length] as LaneKind;
    const cell = spawnCell(left ? 20 + Math.floor(i / 8) : 210 - Math.floor(i / 8), 1 + 2 * (i % 8), left ? -1 : 1);
    if (!cell) continue;
    Utils.Instance.createRole(content(), kind, cell.x, cell.y, camp, "daiji", RoleState.NONE, null);
  }
  director.step();
}

function timeFrames(what: string, frames: number): LaneBattleCost {
  const utils = Utils.Instance;
  const sides: [number, number] = [utils.getSoldierNum(), utils.getEnemyNum()];
  const times: number[] = [];
  while (times.length < frames && battleState(content()) === GameStateAnci.GAMING) {
    const t0 = performance.now();
    director.step();
    times.push(performance.now() - t0);
  }
  const total = times.reduce((s, t) => s + t, 0);
  const sorted = [...times].sort((a, b) => a - b);
  return {
    what,
    frames: times.length,
    sides,
    fps: (1000 * times.length) / total,
    meanMs: total / times.length,
    p95Ms: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
  };
}

/** Level 30, the player's 40 units attacking. */
export function measureLevel30(): LaneBattleCost {
  openBattle("MainScene", 30);
  bringIn(AnciCamp.LEFT, ARMY);
  Utils.Instance.setLeftCMD(GameCmd.ATTACK);
  return timeFrames("level 30, 40 player units", LEVEL30_SECONDS * director.getFrameRate());
}

/** Free battle 20, both sides brought near their cap of 40. */
export function measureFreeBattle20(): LaneBattleCost {
  openBattle("BattleScene", 20);
  const utils = Utils.Instance;
  bringIn(AnciCamp.LEFT, ARMY - utils.getSoldierNum());
  bringIn(AnciCamp.RIGHT, ARMY - utils.getEnemyNum());
  utils.setLeftCMD(GameCmd.ATTACK);
  return timeFrames("free battle 20, both near 40", MEASURED_SECONDS * director.getFrameRate());
}

function sceneNodes(): NodeTally {
  let units = 0;
  let unitCount = 0;
  for (const child of content().children) {
    if (!child.getComponent(SpineAnimComp)) continue;
    units += countNodes(child);
    unitCount += 1;
  }
  return { total: countNodes(director.getScene() as Node), units, unitCount };
}

function countNodes(n: Node): number {
  let count = 1;
  for (const child of n.children) count += countNodes(child);
  return count;
}

/**
 * Level 1 held for ten minutes: the player defends and keeps buying swords and miners through the HUD, the
 * right side trains and attacks into the defence. Nodes are counted in the whole scene.
 */
export function measureNodeGrowth(): LaneNodeCount {
  openBattle("MainScene", 1);
  const fps = director.getFrameRate();
  const hud = find("Canvas/UILayer");
  const ui = hud?.getComponent("UILogic") as UILogic | null;
  const sword = hud?.getChildByName("swordBtn");
  const miner = hud?.getChildByName("minerBtn");
  const counts: NodeTally[] = [];
  for (let f = 1; f <= 10 * 60 * fps && battleState(content()) !== GameStateAnci.GAMEOVER; f++) {
    if (f % (5 * fps) === 0) ui?.onCreateBtnClick({ currentTarget: sword }, "sword");
    if (f % (60 * fps) === 0 && Utils.Instance.getSoldiersByKey("miner").length < 6) {
      ui?.onCreateBtnClick({ currentTarget: miner }, "miner");
    }
    director.step();
    if (f === 5 * 60 * fps || f === 10 * 60 * fps) counts.push(sceneNodes());
  }
  const [minute5, minute10] = counts as [NodeTally, NodeTally];
  return {
    minute5,
    minute10,
    stillOn: battleState(content()) !== GameStateAnci.GAMEOVER,
  };
}
