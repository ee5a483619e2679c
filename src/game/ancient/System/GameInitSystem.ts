import { instantiate, Prefab, resources } from "../../../engine/assets";
import { find, type Node } from "../../../engine/core";
import { random } from "../../../engine/system";
import { Button } from "../../../engine/ui/Button";
import { DataMgr } from "../../DataMgr";
import { type StoredUserData, userValue } from "../../UserData";
import { CampComp } from "../Component/CampComp";
import { GridPosComp } from "../Component/GridPosComp";
import { GridSizeComp } from "../Component/GridSizeComp";
import { LifeComp } from "../Component/LifeComp";
import { SkillBtnComp } from "../Component/SkillBtnComp";
import { GridConfig } from "../Config/GridConfig";
import type { GridCell, LaneSoldier, LevelSetup } from "../Config/LevelSetup";
import type { HeroKey } from "../Config/UnitKeys";
import { laneUnitStats, upgradedStat } from "../Config/UpgradeConfig";
import { AnciCamp } from "../Enum/AnciCamp";
import { BattleMode } from "../Enum/BattleMode";
import { GameCmd } from "../Enum/GameCmd";
import { GameStateAnci } from "../Enum/GameStateAnci";
import { RoleState } from "../Enum/RoleState";
import { battleState, setBattleState } from "../Game2/BattleState";
import { laneRow, laneSlot } from "../Lane/laneRow";
import { spawnCell } from "../Lane/spawnCell";
import { SoundMgrLogic } from "../SoundMgrLogic";
import type { UnitStats } from "../Utils/LanePool";
import { Utils } from "../Utils/Utils";
import { LaneSystem } from "./LaneSystem";

export type Row = Readonly<LevelSetup>;
/** A build step: places its part of the battle, then calls `done`, at once or once its prefab is in. */
export type Step = (done: () => void) => void;

const UI_LAYER = "Canvas/UILayer";

/** `MainClips` ids of the battle music. */
export const LaneMusic = { level30: 0, lobby: 7, game0: 10, game1: 11 } as const;
const MUSIC_VOLUME = 0.75;
/** The campaign level with its own music. */
const LAST_LEVEL = 30;

/** Home cells of the bases. */
export const BASE_CELLS = { left: { x: 12, y: 6 }, right: { x: 218, y: 6 } } as const;
const BASE_Z = 14;
/** Where the heroes stand at the start. */
export const HERO_CELLS = { left: { x: 30, y: 8 }, right: { x: 200, y: 8 } } as const;
/** The guards' home columns and rows, four per side. */
export const GUARD_COLUMNS = { left: -15, right: 245 } as const;
export const GUARD_ROWS = [13, 10, 7, 4] as const;

/** Front column of each kind's starting files: the left side's, and the right side's. */
const FORMATION_COLUMNS: Readonly<Record<LaneSoldier, { left: number; right: number }>> = {
  miner: { left: 10, right: 220 },
  magician: { left: 40, right: 190 },
  archer: { left: 50, right: 180 },
  spear: { left: 60, right: 170 },
  sword: { left: 70, right: 160 },
};

/** Skill cooldown in seconds of each hero, by the slot the player's choice is stored as. */
const HERO_BY_SLOT: readonly { key: HeroKey; coolDown: number }[] = [
  { key: "ZF", coolDown: 60 },
  { key: "HZ", coolDown: 50 },
  { key: "ZGL", coolDown: 50 },
  { key: "GY", coolDown: 70 },
];

/** Production button of each kind. */
const PRODUCTION_BUTTONS: Readonly<Record<LaneSoldier, string>> = {
  miner: "minerBtn",
  sword: "swordBtn",
  archer: "archerBtn",
  spear: "spearBtn",
  magician: "magicBtn",
};

/**
 * The k-th starting unit of a kind and side (k from 0): rows 14, 11, 8, 5 in turn, a new column
 * after every four, one further from the midline.
 */
export function formationCell(kind: LaneSoldier, camp: AnciCamp, k: number): GridCell {
  const file = Math.floor(k / 4);
  const y = 14 - 3 * (k % 4);
  const front = FORMATION_COLUMNS[kind];
  return camp === AnciCamp.LEFT ? { x: front.left - file, y } : { x: front.right + file, y };
}

/** The cells of a footprint of w by h: centred on a base's cell, growing up and right from a mine's. */
export function footprintCells(cell: GridCell, w: number, h: number, centred: boolean): GridCell[] {
  const x0 = centred ? cell.x - Math.floor(w / 2) : cell.x;
  const y0 = centred ? cell.y - Math.floor(h / 2) : cell.y;
  const cells: GridCell[] = [];
  for (let x = x0; x < x0 + w; x++) for (let y = y0; y < y0 + h; y++) cells.push({ x, y });
  return cells;
}

/**
 * What every lane battle's set-up shares: the start of a build, the steps from the bases to the guards
 * and the helpers that place things; each set-up gives its own bases, miners and hero.
 */
export abstract class LaneBuildSystem extends LaneSystem {
  abstract createLeftBase(row: Row, done: () => void): void;
  abstract createRightBase(row: Row, done: () => void): void;
  abstract createMiner(row: Row, done: () => void): void;

  /** The stats a starting unit of the build is made with; null keeps its prefab's. */
  protected abstract unitStats(kind: LaneSoldier, camp: AnciCamp, row: Row): UnitStats | null;

  /** A new build: INITIALIZING, older loads dropped, the field cleared to its "BG", registry and HUD reset. */
  protected beginBuild(): void {
    setBattleState(this.ctx, GameStateAnci.INITIALIZING);
    // loads and spawns of an earlier build are dropped from here on, which also ends its chain
    Utils.Instance.nextBuildGeneration();
    for (const child of [...this.ctx.children]) if (child.name !== "BG") child.destroy();
    resetRegistry();
    prepareHud();
  }

  /** The steps from the bases to the guards, in build order. */
  protected fieldSteps(row: Row): Step[] {
    return [
      (done) => this.createLeftBase(row, done),
      (done) => this.createRightBase(row, done),
      (done) => this.createMine(row, done),
      (done) => this.createMiner(row, done),
      (done) => this.createSword(row, done),
      (done) => this.createSpear(row, done),
      (done) => this.createMagician(row, done),
      (done) => this.createArcher(row, done),
      (done) => this.createSecurer(done),
    ];
  }

  /** Runs the steps one after another, each once the previous has completed, then `last`. */
  protected runSteps(steps: readonly Step[], last: () => void): void {
    const run = (i: number): void => {
      const step = steps[i];
      if (step) step(() => run(i + 1));
      else last();
    };
    run(0);
  }

  /** Both sides' mines, in their lists before the first miner takes a dig slot. */
  createMine(row: Row, done: () => void): void {
    this.load("Prefab/Mine", (prefab) => {
      if (prefab) {
        for (const cell of row.leftMineGrid) this.placeMine(prefab, cell, AnciCamp.LEFT);
        for (const cell of row.rightMineGrid) this.placeMine(prefab, cell, AnciCamp.RIGHT);
      }
      done();
    });
  }

  createSword(row: Row, done: () => void): void {
    this.createArmies("sword", row, done);
  }

  createSpear(row: Row, done: () => void): void {
    this.createArmies("spear", row, done);
  }

  createMagician(row: Row, done: () => void): void {
    this.createArmies("magician", row, done);
  }

  createArcher(row: Row, done: () => void): void {
    this.createArmies("archer", row, done);
  }

  /** Four guards per side on their home cells. */
  createSecurer(done: () => void): void {
    const utils = Utils.Instance;
    for (const [camp, x] of [
      [AnciCamp.LEFT, GUARD_COLUMNS.left],
      [AnciCamp.RIGHT, GUARD_COLUMNS.right],
    ] as const) {
      for (const y of GUARD_ROWS) {
        const cell = spawnCell(x, y, away(camp));
        if (cell) utils.createRole(this.ctx, "securer", cell.x, cell.y, camp, "daiji", RoleState.NONE);
      }
    }
    done();
  }

  /** The player's hero on its cell, its face on the skill button and a full cooldown. */
  protected placeLeftHero(key: HeroKey, frame: number, coolDown: number): void {
    const cell = spawnCell(HERO_CELLS.left.x, HERO_CELLS.left.y, away(AnciCamp.LEFT));
    if (cell) Utils.Instance.createHero(this.ctx, key, cell.x, cell.y, AnciCamp.LEFT, "daiji", RoleState.NONE);
    const btn = hudNode("skillBtn")?.getComponent(SkillBtnComp);
    if (btn) {
      btn.setButtonFrame(frame);
      btn.coolDown = coolDown;
      btn.coolDownTime = coolDown;
    }
  }

  /** Caps and gold from the row. */
  protected setStartingGold(row: Row): void {
    const utils = Utils.Instance;
    utils.setLeftMaxSoldier(row.leftMaxSoldier);
    utils.setRightMaxSoldier(row.rightMaxSoldier);
    utils.setLeftGold(row.leftGold);
    utils.setRightGold(row.rightGold);
  }

  protected createArmies(kind: LaneSoldier, row: Row, done: () => void): void {
    this.createSoldiers(kind, AnciCamp.LEFT, row.leftSoldiers[kind], row);
    this.createSoldiers(kind, AnciCamp.RIGHT, row.rightSoldiers[kind], row);
    done();
  }

  /** `count` idle units of a kind in the side's starting files. */
  protected createSoldiers(kind: LaneSoldier, camp: AnciCamp, count: number, row: Row): void {
    const stats = this.unitStats(kind, camp, row);
    for (let k = 0; k < count; k++) {
      const asked = formationCell(kind, camp, k);
      const cell = spawnCell(asked.x, asked.y, away(camp));
      if (cell) Utils.Instance.createRole(this.ctx, kind, cell.x, cell.y, camp, "daiji", RoleState.NONE, stats);
    }
  }

  /** A base on its home cell; `hp` sets its hit points, null keeps the prefab's. */
  protected placeBase(path: string, camp: AnciCamp, hp: number | null, done: () => void): void {
    this.load(path, (prefab) => {
      if (prefab) {
        const left = camp === AnciCamp.LEFT;
        const base = this.placeBuilding(prefab, left ? BASE_CELLS.left : BASE_CELLS.right, camp, BASE_Z, true);
        base.name = left ? "LeftBase" : "RightBase";
        const bar = base.getChildByName("LifeBar");
        if (bar) bar.active = false;
        const life = base.getComponent(LifeComp);
        if (life && hp !== null) life.MaxHP = life.HP = hp;
      }
      done();
    });
  }

  private placeMine(prefab: Prefab, cell: GridCell, camp: AnciCamp): void {
    const mine = this.placeBuilding(prefab, cell, camp, 20 - cell.y, false);
    mine.setScale(1 - GridConfig.scaleOffset * cell.y);
    if (camp === AnciCamp.LEFT) Utils.Instance.addLeftMine(mine);
    else Utils.Instance.addRightMine(mine);
  }

  /** A base or mine on its cell, on its side, holding every cell of its footprint. */
  private placeBuilding(prefab: Prefab, cell: GridCell, camp: AnciCamp, z: number, centred: boolean): Node {
    const node = instantiate(prefab);
    (node.getComponent(CampComp) ?? node.addComponent(CampComp)).camp = camp;
    const at = node.getComponent(GridPosComp);
    if (at) {
      at.x = cell.x;
      at.y = cell.y;
    }
    node.setPosition(GridConfig.gridSize * cell.x, GridConfig.gridSize * cell.y);
    node.zIndex = z;
    this.ctx.addChild(node);
    const size = node.getComponent(GridSizeComp);
    const utils = Utils.Instance;
    for (const c of footprintCells(cell, size?.width ?? 1, size?.height ?? 1, centred))
      utils.addGridClose(c.x, c.y, node);
    return node;
  }

  /** A prefab for this build: dropped when a newer build began meanwhile; a failure is logged and gives null. */
  private load(path: string, landed: (prefab: Prefab | null) => void): void {
    const generation = Utils.Instance.getBuildGeneration();
    resources.load(path, Prefab, (err, prefab) => {
      if (generation !== Utils.Instance.getBuildGeneration()) return;
      if (err || !prefab) console.error(err ?? new Error(`No prefab at '${path}'`));
      landed(prefab && this.ctx.isValid ? prefab : null);
    });
  }
}

/** Builds a campaign level or free battle whenever the battlefield's state is NONE. */
export class GameInitSystem extends LaneBuildSystem {
  override execute(_dt: number): void {
    if (battleState(this.ctx) !== GameStateAnci.NONE) return;
    this.beginBuild();
    const slot = laneSlot(this.mode);
    const row = laneRow(this.mode);
    if (this.mode === BattleMode.LEVEL) showProductionButtons();
    showHud("timeBg", row.Mode === 2);
    startMusic(slot >= LAST_LEVEL);
    this.runSteps([...this.fieldSteps(row), (done) => this.createHero(row, done)], () => this.finish(row));
  }

  /** The player's base with the hit points its upgrades give. */
  createLeftBase(_row: Row, done: () => void): void {
    const level = userValue(userData(), "bLv").u0;
    this.placeBase("Prefab/Base_0", AnciCamp.LEFT, upgradedStat("base", "hp", level), done);
  }

  /** Only a row with a right base; a wave row completes at once. */
  createRightBase(row: Row, done: () => void): void {
    if (row.Mode !== 1) {
      done();
      return;
    }
    this.placeBase("Prefab/Base_1", AnciCamp.RIGHT, row.enemyBaseHP ?? 1000, done);
  }

  /** The player's miners with the rematch's extra miners after them; the extras are used up. */
  createMiner(row: Row, done: () => void): void {
    const utils = Utils.Instance;
    this.createSoldiers("miner", AnciCamp.LEFT, row.leftSoldiers.miner + utils.getBonusMiner(), row);
    utils.setBonusMiner(0);
    this.createSoldiers("miner", AnciCamp.RIGHT, row.rightSoldiers.miner, row);
    done();
  }

  /** The player's chosen hero with its skill button, then a right hero that stands from the start. */
  createHero(row: Row, done: () => void): void {
    const utils = Utils.Instance;
    const skillBtn = hudNode("skillBtn");
    const slot = Number(userValue(userData(), "heroIdx"));
    const hero = Number.isInteger(slot) ? HERO_BY_SLOT[slot] : undefined;
    if (skillBtn) skillBtn.active = hero !== undefined;
    if (hero) this.placeLeftHero(hero.key, slot, hero.coolDown);
    if (row.hero?.mode === 2 && !utils.getIsCreateEnemyHero()) {
      const cell = spawnCell(HERO_CELLS.right.x, HERO_CELLS.right.y, away(AnciCamp.RIGHT));
      if (cell) utils.createHero(this.ctx, row.hero.name, cell.x, cell.y, AnciCamp.RIGHT, "ruchang", RoleState.RUCHANG);
      utils.setIsCreateEnemyHero(true);
    }
    done();
  }

  protected unitStats(kind: LaneSoldier, camp: AnciCamp, row: Row): UnitStats {
    return startingStats(kind, camp, row);
  }

  /** Caps and gold from the row; the fight starts unless the build was paused meanwhile. */
  private finish(row: Row): void {
    this.setStartingGold(row);
    if (battleState(this.ctx) === GameStateAnci.INITIALIZING) setBattleState(this.ctx, GameStateAnci.GAMING);
    Utils.Instance.showGridClose();
  }
}

function userData(): StoredUserData | null {
  return DataMgr.Instance.loadUserData();
}

/** Away from the midline: lower columns for the left side, higher for the right. */
function away(camp: AnciCamp): -1 | 1 {
  return camp === AnciCamp.LEFT ? -1 : 1;
}

/** The player's units by the upgrades bought; the right side's by the row's level of the kind. */
function startingStats(kind: LaneSoldier, camp: AnciCamp, row: Row): UnitStats {
  if (camp === AnciCamp.LEFT) {
    const lv = userValue(userData(), "sLv")[kind];
    return laneUnitStats(kind, { u0: lv?.u0 ?? 0, u1: lv?.u1 ?? 0 });
  }
  const lv = row.rightLevel[kind];
  return laneUnitStats(kind, { u0: lv, u1: lv });
}

/** Both sides back to nothing: no units, orders, mines, heroes or cells held; both defending. */
function resetRegistry(): void {
  const utils = Utils.Instance;
  utils.setSoldierNum(0);
  utils.setEnemyNum(0);
  utils.setClock(0);
  utils.setIsCreateEnemyHero(false);
  utils.setISCreatedSupport(false);
  utils.setLeftHero(null);
  utils.setRightHero(null);
  utils.setLeftLB(null);
  utils.setRightLB(null);
  utils.setRightOrderIndex(0);
  utils.cleanRightOrder();
  utils.cleanRightOrderQue();
  utils.cleanGridClose();
  utils.cleanArmys();
  utils.cleanEnemys();
  utils.cleanCreateQue();
  utils.cleanLeftOrder();
  utils.cleanLeftMine();
  utils.cleanRightMine();
  utils.setLeftCMD(GameCmd.DEFENCE);
  utils.setRightCMD(GameCmd.DEFENCE);
}

function hudNode(name: string): Node | null {
  return find(`${UI_LAYER}/${name}`);
}

export function showHud(name: string, on: boolean): void {
  const node = hudNode(name);
  if (node) node.active = on;
}

function enableHud(name: string, on: boolean): void {
  const button = hudNode(name)?.getComponent(Button);
  if (button) button.interactable = on;
}

/** A fresh HUD: empty production, the skill refresh offered again, DEFENCE as the current command. */
function prepareHud(): void {
  find(UI_LAYER)?.getComponent("UILogic")?.cleanProgress();
  const skill = hudNode("skillBtn")?.getComponent(SkillBtnComp);
  if (skill) skill.state = 0;
  enableHud("retreatBtn", true);
  enableHud("attackBtn", true);
  enableHud("defenceBtn", false);
}

/** A campaign level shows the production buttons of the kinds the player has unlocked. */
function showProductionButtons(): void {
  const unlocked = userValue(userData(), "sUnlock");
  for (const [kind, name] of Object.entries(PRODUCTION_BUTTONS) as [LaneSoldier, string][]) {
    showHud(name, unlocked[kind] === true);
  }
}

/** The lobby music stops; level 30 has its own loop, every other battle one of two at random. */
export function startMusic(lastLevel: boolean): void {
  const sound = find("SoundMgr")?.getComponent(SoundMgrLogic);
  if (!sound) return;
  sound.stopSound(LaneMusic.lobby);
  if (lastLevel) {
    sound.stopSound(LaneMusic.level30);
    sound.playSound(LaneMusic.level30, true, MUSIC_VOLUME);
    return;
  }
  const clip = random() < 0.5 ? LaneMusic.game0 : LaneMusic.game1;
  sound.stopSound(LaneMusic.game0);
  sound.stopSound(LaneMusic.game1);
  sound.playSound(clip, true, MUSIC_VOLUME);
}
