import { instantiate, Prefab, resources } from "../../../engine/assets";
import type { Node } from "../../../engine/core";
import { Skeleton } from "../../../engine/skeleton";
import { random } from "../../../engine/system";
import { DataMgr } from "../../DataMgr";
import { BaseComp } from "../Component/BaseComp";
import { BuffComp } from "../Component/BuffComp";
import { CampComp } from "../Component/CampComp";
import { MoveComp } from "../Component/MoveComp";
import { SpineAnimComp } from "../Component/SpineAnimComp";
import { GridConfig } from "../Config/GridConfig";
import type { LaneKind } from "../Config/UnitKeys";
import { AnciCamp } from "../Enum/AnciCamp";
import { BuffType } from "../Enum/BuffType";
import { GameStateAnci } from "../Enum/GameStateAnci";
import { RoleState } from "../Enum/RoleState";
import { battleState } from "../Game2/BattleState";
import * as Fight from "../Game2/Fight2Rules";
import { playMainClip } from "../Lane/LaneRules";
import { BASE_REPAIR, RAGES, type Rage, showBuff, startOrRefresh, startRage } from "../Lane/laneEffects";
import { spawnCell } from "../Lane/spawnCell";
import type { Cell } from "../Utils/Cell";
import type { UnitStats } from "../Utils/LanePool";
import { Utils } from "../Utils/Utils";
import { onField } from "./gridWalk";
import { System } from "./System";

/** One batch of tool soldiers: their kind, cells and values. */
interface ToolSquad {
  kind: "spear" | "archer";
  cells: readonly Cell[];
  stats: UnitStats;
}

const SPEAR_CELLS: readonly Cell[] = [
  { x: 5, y: 2 },
  { x: 6, y: 5 },
  { x: 7, y: 8 },
  { x: 8, y: 11 },
];
const ARCHER_CELLS: readonly Cell[] = [
  { x: 0, y: 1 },
  { x: 1, y: 4 },
  { x: 2, y: 7 },
  { x: 3, y: 10 },
];

/** The soldiers each summoning tool brings. */
const SQUADS: Readonly<Record<"t5" | "t6", readonly ToolSquad[]>> = {
  t5: [{ kind: "spear", cells: SPEAR_CELLS, stats: { maxHP: 500, dmg: 75 } }],
  t6: [
    { kind: "spear", cells: SPEAR_CELLS, stats: { maxHP: 252, dmg: 90 } },
    { kind: "archer", cells: ARCHER_CELLS, stats: { maxHP: 90, dmg: 54 } },
  ],
};

const SQUAD_PREFAB: Readonly<Record<ToolSquad["kind"], string>> = {
  spear: "Prefab/Soldiers/Spear",
  archer: "Prefab/Soldiers/Archer",
};

/** Seconds each enemy the arrow rain strikes waits for its arrow: 1 to 3. */
const ARROW_WAIT = { min: 1, spread: 2 } as const;

/** Where the summoned general lands, and its draw order there. */
const GENERAL = { cell: { x: 90, y: 8 }, zIndex: 12, clip: 5 } as const;

/**
 * Carries out the pending hero skill or tool on the first frame of the fight after it was set, then
 * clears it; an id that names nothing is just cleared.
 */
export class SkillSystem extends System {
  /** A summoned general whose prefab is still on its way. */
  private summoning = false;

  override execute(_dt: number): void {
    if (battleState(this.ctx) !== GameStateAnci.GAMING) return;
    const utils = Utils.Instance;
    const id = utils.getSkill();
    if (id === "") return;
    this.use(id);
    utils.setSkill("");
  }

  private use(id: string): void {
    const utils = Utils.Instance;
    switch (id) {
      case "h00":
        this.castHeroSkill();
        break;
      case "t0":
        this.rage("miner", RAGES.miner);
        break;
      case "t1":
        this.rage("sword", RAGES.sword);
        break;
      case "t2":
        this.arrowRain();
        break;
      case "t3":
        this.rage("spear", RAGES.spear);
        break;
      case "t4":
        this.repairBase();
        break;
      case "t5":
      case "t6":
        for (const squad of SQUADS[id]) this.summonSquad(squad);
        break;
      case "t7":
        if (onField(utils.getLeftLB()) || this.summoning) giveToolBack("t7");
        else this.summonGeneral();
        break;
    }
  }

  /** The hero casts; the skill itself lands at the cast's strike. */
  private castHeroSkill(): void {
    const hero = Utils.Instance.getLeftHero();
    if (!onField(hero) || !Fight.isAlive(hero)) return;
    hero.getComponent(Skeleton)?.setAnimation(0, "shifa", false);
    const driver = hero.getComponent(SpineAnimComp);
    if (driver) driver.state = RoleState.SHIFA_ING;
  }

  private rage(kind: LaneKind, rage: Rage): void {
    startRage(Utils.Instance.getSoldiersByKey(kind), rage);
  }

  private repairBase(): void {
    const base = this.ctx.getChildByName("LeftBase");
    if (!base) return;
    startOrRefresh(base, BuffType.BASE_RECOVER, BASE_REPAIR.seconds, (b) => showBuff(b, BASE_REPAIR.anim));
  }

  /**
   * Arrows falling over the whole field for three seconds, for show; each living enemy that is not a
   * base is struck once when its own one to three seconds run out.
   */
  private arrowRain(): void {
    const field = this.ctx;
    this.loadForThisBuild("Prefab/ArrowFall", (prefab) => {
      Fight.rain(field, field, prefab, burstOnEvent);
      for (const enemy of field.children) {
        if (!enemy.isValid || !Fight.isAlive(enemy) || enemy.getComponent(BaseComp)) continue;
        if (enemy.getComponent(CampComp)?.camp === AnciCamp.LEFT) continue;
        const wait = ARROW_WAIT.min + ARROW_WAIT.spread * random();
        enemy.getComponent(BuffComp)?.buff.push({ type: BuffType.ARROW_RAIN_DEBUFF, dt: wait });
      }
    });
  }

  /** Tool soldiers walk in on the free cells nearest their own; they may take the count over the cap. */
  private summonSquad(squad: ToolSquad): void {
    const field = this.ctx;
    this.loadForThisBuild(SQUAD_PREFAB[squad.kind], () => {
      const utils = Utils.Instance;
      for (const cell of freeCellsFor(squad.cells, field)) {
        utils.createRole(field, squad.kind, cell.x, cell.y, AnciCamp.LEFT, "ruchang", RoleState.RUCHANG, squad.stats);
      }
    });
  }

  /** The general drops in on the free cell nearest its own and strikes as its entrance ends. */
  private summonGeneral(): void {
    const field = this.ctx;
    this.summoning = true;
    const generation = Utils.Instance.getBuildGeneration();
    resources.load("Prefab/Soldiers/LB", Prefab, (err, prefab) => {
      this.summoning = false;
      if (err || !prefab) return console.error(err);
      if (!field.isValid || generation !== Utils.Instance.getBuildGeneration()) return;
      placeGeneral(field, instantiate(prefab));
    });
  }

  /** Loads a prefab and hands it on, unless the field has gone or been rebuilt meanwhile. */
  private loadForThisBuild(path: string, landed: (prefab: Prefab) => void): void {
    const field = this.ctx;
    const generation = Utils.Instance.getBuildGeneration();
    resources.load(path, Prefab, (err, prefab) => {
      if (err || !prefab) return console.error(err);
      if (!field.isValid || generation !== Utils.Instance.getBuildGeneration()) return;
      landed(prefab);
    });
  }
}

/**
 * The free cell nearest each of `cells`, none chosen twice: cells already chosen are held for the
 * search of the next and let go once all are found, before the units land on them. A cell with no
 * free one near it is left out.
 */
function freeCellsFor(cells: readonly Cell[], holder: Node): Cell[] {
  const utils = Utils.Instance;
  const chosen: Cell[] = [];
  for (const cell of cells) {
    const free = spawnCell(cell.x, cell.y, -1);
    if (!free) continue;
    chosen.push(free);
    utils.addGridClose(free.x, free.y, holder);
  }
  for (const c of chosen) if (utils.getGridObject(c.x, c.y) === holder) utils.removeGridClose(c.x, c.y);
  return chosen;
}

function placeGeneral(field: Node, lb: Node): void {
  const utils = Utils.Instance;
  const cell = spawnCell(GENERAL.cell.x, GENERAL.cell.y, -1);
  if (!cell) {
    lb.destroy();
    return;
  }
  field.addChild(lb);
  lb.getComponent(Skeleton)?.setAnimation(0, "ruchang", false);
  const driver = lb.getComponent(SpineAnimComp);
  if (driver) driver.state = RoleState.RUCHANG;
  (lb.getComponent(CampComp) ?? lb.addComponent(CampComp)).camp = AnciCamp.LEFT;
  if (!lb.getComponent(BuffComp)) lb.addComponent(BuffComp);
  const bar = lb.getChildByName("LifeBar");
  if (bar) bar.active = false;
  const s = GridConfig.initialScale;
  lb.setScale(s, s);
  utils.grid.place(lb, cell.x, cell.y, GENERAL.zIndex);
  const move = lb.getComponent(MoveComp);
  if (move) move.lastGrids = {};
  utils.setLeftLB(lb);
  playMainClip(GENERAL.clip, 1);
}

/** An arrow of the rain shows its burst at its animation's event. */
function burstOnEvent(fx: Node): void {
  fx.getComponent(Skeleton)?.setEventListener(() => {
    const bomb = fx.getChildByName("Bomb");
    if (!bomb) return;
    bomb.active = true;
    bomb.getComponent(Skeleton)?.setAnimation(0, "1", false);
  });
}

/** A tool that could not be used goes back into the player's stock. */
function giveToolBack(key: "t7"): void {
  const data = DataMgr.Instance.loadUserData();
  if (!data?.tools) return;
  data.tools[key] = (data.tools[key] ?? 0) + 1;
  DataMgr.Instance.saveUserData(data);
}
