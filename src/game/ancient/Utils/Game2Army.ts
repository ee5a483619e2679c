import { instantiate, type Prefab } from "../../../engine/assets";
import type { Node } from "../../../engine/core";
import { Skeleton } from "../../../engine/skeleton";
import { random } from "../../../engine/system";
import { BuffComp } from "../Component/BuffComp";
import { CampComp } from "../Component/CampComp";
import { Spine2Comp } from "../Component/Spine2Comp";
import type { DaySetup } from "../Config/Game2Config";
import { GridConfig } from "../Config/GridConfig";
import { GAME2_KINDS, nodeNameOf } from "../Config/UnitKeys";
import { AnciCamp } from "../Enum/AnciCamp";
import { RoleState } from "../Enum/RoleState";
import { deployedHeroCell, heroCell } from "../Game2/formation";
import { type GeneratedArmy, generateArmy } from "./ArmyGenerator";
import type { Cell } from "./Cell";
import { type LaneState, removeFirst } from "./LaneState";
import type { OccupancyGrid } from "./OccupancyGrid";

const GAME2_HEROES = ["ZF", "GY", "HZ", "ZGL", "LB"];
/** Draw order of the player's hero while it stands apart during deployment. */
const DEPLOYED_HERO_Z = 13;

/**
 * Game2's armies: both sides' unit lists, the deployment countdown, the day's set-up and the power-up
 * flag; it builds units from loaded prefabs and puts them on their cells. The player's hero stands
 * apart, in the lane state's `leftHero`, until the fight starts.
 */
export class Game2Army {
  /** Deployment countdown, seconds. */
  clock = 0;
  leftArr: Node[] = [];
  rightArr: Node[] = [];
  isPowerUp = false;
  gameConfig: Partial<DaySetup> = {};

  constructor(
    private readonly lane: LaneState,
    private readonly grid: OccupancyGrid,
  ) {}

  /** Destroys the player's units, freeing the cells they hold. */
  clearLeftArr(): void {
    for (const node of this.leftArr) {
      if (!node.isValid) continue;
      this.grid.free(node);
      node.destroy();
    }
    this.leftArr = [];
  }

  /** The deployed hero joins the army behind the soldiers. */
  pushHeroIntoArray(): void {
    if (!this.lane.leftHero) return;
    this.leftArr.push(this.lane.leftHero);
    this.lane.leftHero = null;
  }

  /** Destroys the enemy side; callers empty the grid themselves. */
  clearRightArr(): void {
    for (const node of this.rightArr) if (node.isValid) node.destroy();
    this.rightArr = [];
  }

  remove2Role(node: Node): void {
    const left = node.getComponent(CampComp)?.camp === AnciCamp.LEFT;
    removeFirst(left ? this.leftArr : this.rightArr, node);
  }

  /** Prefab path of a Game2 soldier, hero or the general; an unknown key gives the folder. */
  getPrefabURL(key: string, camp: AnciCamp): string {
    const folder = camp === AnciCamp.LEFT ? "Prefab/Game2/Left/" : "Prefab/Game2/Right/";
    if ((GAME2_KINDS as readonly string[]).includes(key)) return folder + nodeNameOf(key);
    return GAME2_HEROES.includes(key) ? folder + key : folder;
  }

  /** A new Game2 soldier under `parent`, idle, on its side, not yet placed nor listed. */
  create2Role(parent: Node, prefab: Prefab, camp: AnciCamp): Node {
    return this.spawn(parent, prefab, camp, GridConfig.initialScale);
  }

  /** A new Game2 hero or general; the player's hero stands apart until the fight starts. */
  create2Hero(parent: Node, prefab: Prefab, camp: AnciCamp): Node {
    const name = prefab.data.name;
    const scale = name === "LB" ? GridConfig.initialScale : GridConfig.initialHeroScale;
    console.log("role.scale =", scale);
    const node = this.spawn(parent, prefab, camp, scale);
    if (camp === AnciCamp.LEFT) this.lane.leftHero = node;
    if (name === "ZGL") (node.getComponent(Spine2Comp) as Spine2Comp).state = RoleState.SHIFA;
    return node;
  }

  /** Puts a unit on a cell: record, position, draw order, grid and walk target. */
  set2RoleGridPos(node: Node, cell: Cell): void {
    this.grid.place(node, cell.x, cell.y, 20 - cell.y);
  }

  /** Without a cell the hero stands on the hero row behind its side's last column group. */
  setHeroGridPos(node: Node, x: number | null | undefined, y: number | null | undefined, camp: AnciCamp): void {
    if (!x || !y) {
      const left = camp === AnciCamp.LEFT;
      ({ x, y } = heroCell(left, (left ? this.leftArr : this.rightArr).length));
    }
    this.grid.place(node, x, y, 20 - y);
  }

  /** Keeps the deployed hero one group behind the group the next purchase fills. */
  resetLeftHeroPos(): void {
    const hero = this.lane.leftHero;
    if (!hero) return;
    this.grid.free(hero);
    const cell = deployedHeroCell(this.leftArr.length);
    this.grid.place(hero, cell.x, cell.y, DEPLOYED_HERO_Z);
  }

  /** Removes the last bought soldier (never a hero or the general); gives the removed node, if any. */
  removeLeftOne(): Node | null {
    let i = this.leftArr.length - 1;
    const last = this.leftArr[i];
    if (last && GAME2_HEROES.includes(last.name)) i--;
    const node = this.leftArr[i];
    if (!node) return null;
    this.grid.free(node);
    this.leftArr.splice(i, 1);
    node.destroy();
    return node;
  }

  /** The enemy army of a generated day for a budget in gold, in groups of `groupSize`. */
  autoCreateLevel(budget: number, groupSize: number): GeneratedArmy {
    return generateArmy(budget, groupSize, random);
  }

  private spawn(parent: Node, prefab: Prefab, camp: AnciCamp, scale: number): Node {
    const node = instantiate(prefab);
    parent.addChild(node);
    node.getComponent(Skeleton)?.setAnimation(0, "daiji", true);
    const driver = node.getComponent(Spine2Comp);
    if (driver) driver.state = RoleState.NONE;
    if (!node.getComponent(BuffComp)) node.addComponent(BuffComp);
    (node.getComponent(CampComp) ?? node.addComponent(CampComp)).camp = camp;
    const bar = node.getChildByName("LifeBar");
    if (bar) bar.active = false;
    node.setScale(camp === AnciCamp.LEFT ? scale : -scale, scale);
    return node;
  }
}
