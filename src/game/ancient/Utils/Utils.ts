import type { Prefab } from "../../../engine/assets";
import type { Node } from "../../../engine/core";
import { registerReset } from "../../../engine/testing";
import type { DaySetup } from "../Config/Game2Config";
import type { HeroKey, LaneKind } from "../Config/UnitKeys";
import { AnciCamp } from "../Enum/AnciCamp";
import type { GameCmd } from "../Enum/GameCmd";
import { RoleState } from "../Enum/RoleState";
import type { GeneratedArmy } from "./ArmyGenerator";
import type { Cell } from "./Cell";
import { FloatingLabels } from "./FloatingLabel";
import { Game2Army } from "./Game2Army";
import type { PoolName, UnitStats } from "./LanePool";
import { type CreateQueEntry, LaneState, type ProductionOrder } from "./LaneState";
import { OccupancyGrid } from "./OccupancyGrid";
import { UnitFactory } from "./UnitFactory";

export type { CreateQueEntry, ProductionOrder } from "./LaneState";

/**
 * Both ancient battles' registry, one entry point over its parts: the occupancy grid, the lane
 * battle's state, the pools and lane unit factory, Game2's armies and the floating labels.
 */
export class Utils {
  static Instance = new Utils();

  /** A fresh registry; for tests only. */
  static resetForTests(): Utils {
    Utils.Instance = new Utils();
    return Utils.Instance;
  }

  static {
    registerReset("Utils", () => Utils.resetForTests());
  }

  readonly grid = new OccupancyGrid();
  readonly lane = new LaneState();
  readonly factory = new UnitFactory(this.lane, this.grid);
  readonly game2 = new Game2Army(this.lane, this.grid);
  readonly labels = new FloatingLabels();

  /** Counts lane battle builds; what an earlier build started is dropped when it lands. */
  getBuildGeneration(): number {
    return this.factory.generation;
  }

  /** A new build begins: loads and spawns asked for before it no longer count. */
  nextBuildGeneration(): number {
    return this.factory.nextGeneration();
  }
  /** A unit loaded outside the factory is counted at once, as the factory's are, until it lands. */
  countPendingUnit(camp: AnciCamp): void {
    this.factory.countAsked(camp);
  }

  /** That unit has landed under its build; `stays` false takes its count back. */
  landPendingUnit(camp: AnciCamp, stays: boolean): void {
    this.factory.countLanded(camp, stays);
  }

  /** Cell key to the node standing there. */
  get gridClose(): OccupancyGrid["cells"] {
    return this.grid.cells;
  }

  get nodePool(): UnitFactory["nodePool"] {
    return this.factory.nodePool;
  }

  // ---- army ----

  addSoldier(kind: string, node: Node): void {
    this.lane.addSoldier(kind, node);
  }

  getSoldiersByKey(kind: string): Node[] {
    return this.lane.getSoldiersByKey(kind);
  }

  getArmys(): Record<LaneKind, Node[]> {
    return this.lane.getArmys();
  }

  /** Lowers the count even when the node is not in its list. */
  removeSoldier(node: Node): void {
    this.lane.removeSoldier(node);
  }

  cleanArmys(): void {
    this.lane.cleanArmys();
  }

  addEnemy(kind: string, node: Node): void {
    this.lane.addEnemy(kind, node);
  }

  getEnemyByKey(kind: string): Node[] {
    return this.lane.getEnemyByKey(kind);
  }

  getEnemys(): Record<LaneKind, Node[]> {
    return this.lane.getEnemys();
  }

  removeEnemy(node: Node): void {
    this.lane.removeEnemy(node);
  }

  cleanEnemys(): void {
    this.lane.cleanEnemys();
  }

  // ---- counters, gold, caps, commands ----

  getSoldierNum(): number {
    return this.lane.sodlierNum;
  }

  setSoldierNum(n: number): void {
    this.lane.sodlierNum = n;
  }

  getEnemyNum(): number {
    return this.lane.enemyNum;
  }

  setEnemyNum(n: number): void {
    this.lane.enemyNum = n;
  }

  getLeftGold(): number {
    return this.lane.leftGold;
  }

  setLeftGold(gold: number): void {
    this.lane.leftGold = gold;
  }

  getRightGold(): number {
    return this.lane.rightGold;
  }

  setRightGold(gold: number): void {
    this.lane.rightGold = gold;
  }

  getLeftMaxSoldier(): number {
    return this.lane.leftMaxSoldier;
  }

  setLeftMaxSoldier(n: number): void {
    this.lane.leftMaxSoldier = n;
  }

  setRightMaxSoldier(n: number): void {
    this.lane.rightMaxSoldier = n;
  }

  getLeftCMD(): GameCmd {
    return this.lane.leftCMD;
  }

  setLeftCMD(cmd: GameCmd): void {
    this.lane.leftCMD = cmd;
  }

  getRightCMD(): GameCmd {
    return this.lane.rightCMD;
  }

  setRightCMD(cmd: GameCmd): void {
    this.lane.rightCMD = cmd;
  }

  // ---- mines ----

  addLeftMine(node: Node): void {
    this.lane.addLeftMine(node);
  }

  getLeftMine(): Node[] {
    return this.lane.leftMine;
  }

  cleanLeftMine(): void {
    this.lane.cleanLeftMine();
  }

  addRightMine(node: Node): void {
    this.lane.addRightMine(node);
  }

  getRightMine(): Node[] {
    return this.lane.rightMine;
  }

  cleanRightMine(): void {
    this.lane.cleanRightMine();
  }

  // ---- production ----

  pushCreateQue(entry: CreateQueEntry): void {
    this.lane.pushCreateQue(entry);
  }

  pullCreateQue(): CreateQueEntry | null {
    return this.lane.pullCreateQue();
  }

  getCreateQueLength(): number {
    return this.lane.createQue.length;
  }

  cleanCreateQue(): void {
    this.lane.cleanCreateQue();
  }

  getLeftOrder(): ProductionOrder {
    return this.lane.leftOrder;
  }

  setLeftOrder(type: LaneKind | null, time: number): void {
    this.lane.setLeftOrder(type, time);
  }

  cleanLeftOrder(): void {
    this.lane.cleanLeftOrder();
  }

  getRightOrder(): object | null {
    return this.lane.rightOrder;
  }

  setRightOrder(order: object | null): void {
    this.lane.rightOrder = order;
  }

  cleanRightOrder(): void {
    this.lane.rightOrder = null;
  }

  getRightOrderQue(): ProductionOrder[] {
    return this.lane.rightOrderQue;
  }

  cleanRightOrderQue(): void {
    this.lane.cleanRightOrderQue();
  }

  getRightOrderIndex(): number {
    return this.lane.rightOrderIndex;
  }

  setRightOrderIndex(i: number): void {
    this.lane.rightOrderIndex = i;
  }

  getClock(): number {
    return this.game2.clock;
  }

  setClock(seconds: number): void {
    this.game2.clock = seconds;
  }

  // ---- heroes, LB, skill, once-flags ----

  getLeftHero(): Node | null {
    return this.lane.leftHero;
  }

  setLeftHero(node: Node | null): void {
    this.lane.leftHero = node;
  }

  getRightHero(): Node | null {
    return this.lane.rightHero;
  }

  setRightHero(node: Node | null): void {
    this.lane.rightHero = node;
  }

  getLeftLB(): Node | null {
    return this.lane.leftLB;
  }

  /** Clearing the left LB gives the summon tool back when one is still owned. */
  setLeftLB(node: Node | null): void {
    this.lane.setLeftLB(node);
  }

  getRightLB(): Node | null {
    return this.lane.rightLB;
  }

  setRightLB(node: Node | null): void {
    this.lane.rightLB = node;
  }

  getSkill(): string {
    return this.lane.skill;
  }

  setSkill(id: string): void {
    this.lane.skill = id;
  }

  getIsCreateEnemyHero(): boolean {
    return this.lane.isCreateEnemyHero;
  }

  setIsCreateEnemyHero(value = false): void {
    this.lane.isCreateEnemyHero = value;
  }

  getISCreatedSupport(): boolean {
    return this.lane.isCreatedSupport;
  }

  setISCreatedSupport(value = false): void {
    this.lane.isCreatedSupport = value;
  }

  getBonusMiner(): number {
    return this.lane.bonusMiner;
  }

  setBonusMiner(n: number): void {
    this.lane.bonusMiner = n;
  }

  // ---- occupancy grid ----

  addGridClose(x: number, y: number, node: Node): void {
    this.grid.add(x, y, node);
  }

  removeGridClose(x: number, y: number): void {
    this.grid.remove(x, y);
  }

  checkGridClose(x: number, y: number): boolean {
    return this.grid.has(x, y);
  }

  getGridObject(x: number, y: number): Node | null {
    return this.grid.at(x, y);
  }

  cleanGridClose(): void {
    this.grid.clear();
  }

  showGridClose(): void {
    console.log(this.grid.cells);
  }

  // ---- Game2 ----

  getGameConfig(): Partial<DaySetup> {
    return this.game2.gameConfig;
  }

  setGameConfig(config: Partial<DaySetup>): void {
    this.game2.gameConfig = config;
  }

  getIsPowerUp(): boolean {
    return this.game2.isPowerUp;
  }

  setIsPowerUp(on: boolean): void {
    this.game2.isPowerUp = on;
  }

  getLeftArr(): Node[] {
    return this.game2.leftArr;
  }

  getLeftArrLenght(): number {
    return this.game2.leftArr.length;
  }

  addRole2LeftArr(node: Node): void {
    this.game2.leftArr.push(node);
  }

  /** Destroys the player's units, freeing the cells they hold. */
  clearLeftArr(): void {
    this.game2.clearLeftArr();
  }

  /** The deployed hero joins the army behind the soldiers. */
  pushHeroIntoArray(): void {
    this.game2.pushHeroIntoArray();
  }

  getRightArr(): Node[] {
    return this.game2.rightArr;
  }

  addRole2RightArr(node: Node): void {
    this.game2.rightArr.push(node);
  }

  /** Destroys the enemy side; callers empty the grid themselves. */
  clearRightArr(): void {
    this.game2.clearRightArr();
  }

  remove2Role(node: Node): void {
    this.game2.remove2Role(node);
  }

  // ---- node pools ----

  /** The node stored last in a pool, or null. */
  getNodeFromNodePool(name: PoolName): Node | null {
    return this.factory.fromPool(name);
  }

  /** Takes the node out of the scene and keeps it for reuse. */
  pushNodeToNodePool(node: Node, name: PoolName): void {
    this.factory.toPool(node, name);
  }

  clearNodePool(): void {
    this.factory.clearPools();
  }

  // ---- lane factory ----

  /**
   * A lane soldier or guard of `kind` on (x, y). It is counted at once (guards are not) and appears
   * when its prefab has loaded, reusing a pooled node of its kind when there is one.
   */
  createRole(
    parent: Node,
    kind: LaneKind,
    x: number,
    y: number,
    camp: AnciCamp = AnciCamp.LEFT,
    animName = "ruchang",
    state: RoleState = RoleState.RUCHANG,
    stats: UnitStats | null = null,
  ): void {
    this.factory.createRole(parent, kind, x, y, camp, animName, state, stats);
  }

  /** A lane hero on (x, y); the player's hero gets its upgrades, the enemy's keeps its prefab's values. */
  createHero(
    parent: Node,
    key: HeroKey,
    x: number,
    y: number,
    camp: AnciCamp = AnciCamp.LEFT,
    animName = "ruchang",
    state: RoleState = RoleState.RUCHANG,
  ): void {
    this.factory.createHero(parent, key, x, y, camp, animName, state);
  }

  /** The hit flash on a base: plays once, then goes. */
  createBaseHurt(base: Node): void {
    this.factory.createBaseHurt(base);
  }

  // ---- floating labels ----

  createGoldLabel(parent: Node, amount: number, position: { x: number; y: number }): void {
    this.labels.gold(parent, amount, position);
  }

  /** Callers pass a point 100 px above the unit hit; a zero amount shows nothing. */
  createDamageLabel(
    parent: Node,
    amount: number,
    position: { x: number; y: number },
    _source: Node | null = null,
  ): void {
    this.labels.damage(parent, amount, position);
  }

  /** Shows a unit's life bar filled to its share of hit points, kept within [0, 1]. */
  showLifeBar(node: Node): void {
    this.labels.lifeBar(node);
  }

  // ---- Game2 factory ----

  /** Prefab path of a Game2 soldier, hero or the general; an unknown key gives the folder. */
  getPrefabURL(key: string, camp: AnciCamp): string {
    return this.game2.getPrefabURL(key, camp);
  }

  /** A new Game2 soldier under `parent`, idle, on its side, not yet placed nor listed. */
  create2Role(parent: Node, prefab: Prefab, camp: AnciCamp = AnciCamp.LEFT): Node {
    return this.game2.create2Role(parent, prefab, camp);
  }

  /** A new Game2 hero or general; the player's hero stands apart until the fight starts. */
  create2Hero(parent: Node, prefab: Prefab, camp: AnciCamp = AnciCamp.LEFT): Node {
    return this.game2.create2Hero(parent, prefab, camp);
  }

  /** Puts a unit on a cell: record, position, draw order, grid and walk target. */
  set2RoleGridPos(node: Node, cell: Cell = { x: 0, y: 0 }): void {
    this.game2.set2RoleGridPos(node, cell);
  }

  /** Without a cell the hero stands on row 7 behind its side's last column group. */
  setHeroGridPos(node: Node, x: number | null | undefined, y: number | null | undefined, camp: AnciCamp): void {
    this.game2.setHeroGridPos(node, x, y, camp);
  }

  /** Keeps the deployed hero five columns behind the group the next purchase fills. */
  resetLeftHeroPos(): void {
    this.game2.resetLeftHeroPos();
  }

  /** Removes the last bought soldier (never a hero or the general); gives the removed node, if any. */
  removeLeftOne(): Node | null {
    return this.game2.removeLeftOne();
  }

  /** The enemy army of a generated day for a budget in gold, in groups of `groupSize`. */
  autoCreateLevel(budget: number, groupSize: number): GeneratedArmy {
    return this.game2.autoCreateLevel(budget, groupSize);
  }

  // ---- lane units ----

  /** Sets every left lane unit free to take an order; miners only follow while the side retreats. */
  setLeftAllRoleState(content: Node, state: RoleState): void {
    this.lane.setLeftAllRoleState(content, state);
  }

  /** Whole minutes and seconds, two digits each: 75.9 gives "01:15". */
  transTime(seconds: number): string {
    const whole = Math.trunc(seconds);
    if (whole <= 0) return "00:00";
    const two = (v: number) => String(v).padStart(2, "0");
    return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
  }
}
