import { instantiate, NodePool, Prefab, resources } from "../../../engine/assets";
import { find, type Node } from "../../../engine/core";
import { Skeleton } from "../../../engine/skeleton";
import { random } from "../../../engine/system";
import { registerReset } from "../../../engine/testing";
import { Button } from "../../../engine/ui/Button";
import { Sprite } from "../../../engine/ui/Sprite";
import { DataMgr } from "../../DataMgr";
import { AttackComp } from "../Component/AttackComp";
import { BuffComp } from "../Component/BuffComp";
import { CampComp } from "../Component/CampComp";
import { GridPosComp } from "../Component/GridPosComp";
import { LifeComp } from "../Component/LifeComp";
import { MineComp } from "../Component/MineComp";
import { MinerComp } from "../Component/MinerComp";
import { MoveComp } from "../Component/MoveComp";
import { SkillComp } from "../Component/SkillComp";
import { Spine2Comp } from "../Component/Spine2Comp";
import { SpineAnimComp } from "../Component/SpineAnimComp";
import type { DaySetup } from "../Config/Game2Config";
import { GridConfig } from "../Config/GridConfig";
import { type HeroStat, heroStatAt } from "../Config/HeroConfig";
import { GAME2_KINDS, type HeroKey, type LaneKind, nodeNameOf } from "../Config/UnitKeys";
import { AnciCamp } from "../Enum/AnciCamp";
import { GameCmd } from "../Enum/GameCmd";
import { RoleState } from "../Enum/RoleState";
import { type GeneratedArmy, generateArmy } from "./ArmyGenerator";
import { type Cell, type CellKey, cellKey } from "./Cell";
import { DAMAGE_COLOUR, floatLabel, GOLD_COLOUR } from "./FloatingLabel";
import { POOL_NAMES, type PoolName, poolNameOf, resetPooled, type UnitStats } from "./LanePool";

/** The unit a side is producing; `type` null while idle, `time` seconds spent. */
export interface ProductionOrder {
  type: LaneKind | null;
  time: number;
}

export interface CreateQueEntry {
  type: LaneKind;
}

const GAME2_HEROES = ["ZF", "GY", "HZ", "ZGL", "LB"];
/** Draw order of the player's hero while it stands apart during deployment. */
const DEPLOYED_HERO_Z = 13;
/** Floating damage numbers are drawn over everything on the battlefield. */
const DAMAGE_LABEL_Z = 100;

const LANE_KINDS: readonly LaneKind[] = ["sword", "miner", "spear", "archer", "magician", "securer"];

function emptyKindTable(): Record<LaneKind, Node[]> {
  const t = {} as Record<LaneKind, Node[]>;
  for (const k of LANE_KINDS) t[k] = [];
  return t;
}

/** Both ancient battles' registry: armies, gold, commands, the occupancy grid, pools and the factory. */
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

  // ---- lane battle ----
  army = emptyKindTable();
  enemy = emptyKindTable();
  /** Live left units; guards, heroes and the LB are not counted. */
  sodlierNum = 0;
  /** Live right units; guards are not counted, the right hero and LB are. */
  enemyNum = 0;
  leftGold = 0;
  rightGold = 0;
  leftMaxSoldier = 0;
  rightMaxSoldier = 0;
  leftCMD = GameCmd.DEFENCE;
  rightCMD = GameCmd.DEFENCE;
  leftMine: Node[] = [];
  rightMine: Node[] = [];
  createQue: CreateQueEntry[] = [];
  leftOrder: ProductionOrder = { type: null, time: 0 };
  /** The right side's unit in production, or its current enemy wave. */
  rightOrder: object | null = null;
  rightOrderQue: ProductionOrder[] = [];
  rightOrderIndex = 0;
  leftHero: Node | null = null;
  rightHero: Node | null = null;
  leftLB: Node | null = null;
  rightLB: Node | null = null;
  /** Pending skill: "" none, "h00" the hero's, "t0" to "t7" a tool. */
  skill = "";
  isCreateEnemyHero = false;
  isCreatedSupport = false;
  bonusMiner = 0;
  nodePool = Object.fromEntries(POOL_NAMES.map((n) => [n, new NodePool()])) as Record<PoolName, NodePool>;

  // ---- shared and Game2 ----
  gridClose: Partial<Record<CellKey, Node>> = {};
  /** Game2 deployment countdown, seconds. */
  clock = 0;
  leftArr: Node[] = [];
  rightArr: Node[] = [];
  isPowerUp = false;
  gameConfig: Partial<DaySetup> = {};

  // ---- army ----

  addSoldier(kind: string, node: Node): void {
    this.army[kind as LaneKind]?.push(node);
  }

  getSoldiersByKey(kind: string): Node[] {
    return this.army[kind as LaneKind];
  }

  getArmys(): Record<LaneKind, Node[]> {
    return this.army;
  }

  /** Lowers the count even when the node is not in its list. */
  removeSoldier(node: Node): void {
    this.sodlierNum -= 1;
    removeFirst(this.army[node.name as LaneKind], node);
  }

  cleanArmys(): void {
    this.army = emptyKindTable();
  }

  addEnemy(kind: string, node: Node): void {
    this.enemy[kind as LaneKind]?.push(node);
  }

  getEnemyByKey(kind: string): Node[] {
    return this.enemy[kind as LaneKind];
  }

  getEnemys(): Record<LaneKind, Node[]> {
    return this.enemy;
  }

  removeEnemy(node: Node): void {
    this.enemyNum -= 1;
    removeFirst(this.enemy[node.name as LaneKind], node);
  }

  cleanEnemys(): void {
    this.enemy = emptyKindTable();
  }

  // ---- counters, gold, caps, commands ----

  getSoldierNum(): number {
    return this.sodlierNum;
  }

  setSoldierNum(n: number): void {
    this.sodlierNum = n;
  }

  getEnemyNum(): number {
    return this.enemyNum;
  }

  setEnemyNum(n: number): void {
    this.enemyNum = n;
  }

  getLeftGold(): number {
    return this.leftGold;
  }

  setLeftGold(gold: number): void {
    this.leftGold = gold;
  }

  getRightGold(): number {
    return this.rightGold;
  }

  setRightGold(gold: number): void {
    this.rightGold = gold;
  }

  getLeftMaxSoldier(): number {
    return this.leftMaxSoldier;
  }

  setLeftMaxSoldier(n: number): void {
    this.leftMaxSoldier = n;
  }

  setRightMaxSoldier(n: number): void {
    this.rightMaxSoldier = n;
  }

  getLeftCMD(): GameCmd {
    return this.leftCMD;
  }

  setLeftCMD(cmd: GameCmd): void {
    this.leftCMD = cmd;
  }

  getRightCMD(): GameCmd {
    return this.rightCMD;
  }

  setRightCMD(cmd: GameCmd): void {
    this.rightCMD = cmd;
  }

  // ---- mines ----

  addLeftMine(node: Node): void {
    this.leftMine.push(node);
  }

  getLeftMine(): Node[] {
    return this.leftMine;
  }

  cleanLeftMine(): void {
    this.leftMine = [];
  }

  addRightMine(node: Node): void {
    this.rightMine.push(node);
  }

  getRightMine(): Node[] {
    return this.rightMine;
  }

  cleanRightMine(): void {
    this.rightMine = [];
  }

  // ---- production ----

  pushCreateQue(entry: CreateQueEntry): void {
    this.createQue.push(entry);
  }

  pullCreateQue(): CreateQueEntry | null {
    return this.createQue.shift() ?? null;
  }

  getCreateQueLength(): number {
    return this.createQue.length;
  }

  cleanCreateQue(): void {
    this.createQue = [];
  }

  getLeftOrder(): ProductionOrder {
    return this.leftOrder;
  }

  setLeftOrder(type: LaneKind | null, time: number): void {
    this.leftOrder.type = type;
    this.leftOrder.time = time;
  }

  cleanLeftOrder(): void {
    this.leftOrder = { type: null, time: 0 };
  }

  getRightOrder(): object | null {
    return this.rightOrder;
  }

  setRightOrder(order: object | null): void {
    this.rightOrder = order;
  }

  cleanRightOrder(): void {
    this.rightOrder = null;
  }

  getRightOrderQue(): ProductionOrder[] {
    return this.rightOrderQue;
  }

  cleanRightOrderQue(): void {
    this.rightOrderQue = [];
  }

  getRightOrderIndex(): number {
    return this.rightOrderIndex;
  }

  setRightOrderIndex(i: number): void {
    this.rightOrderIndex = i;
  }

  getClock(): number {
    return this.clock;
  }

  setClock(seconds: number): void {
    this.clock = seconds;
  }

  // ---- heroes, LB, skill, once-flags ----

  getLeftHero(): Node | null {
    return this.leftHero;
  }

  setLeftHero(node: Node | null): void {
    this.leftHero = node;
  }

  getRightHero(): Node | null {
    return this.rightHero;
  }

  setRightHero(node: Node | null): void {
    this.rightHero = node;
  }

  getLeftLB(): Node | null {
    return this.leftLB;
  }

  /** Clearing the left LB gives the summon tool back when one is still owned. */
  setLeftLB(node: Node | null): void {
    this.leftLB = node;
    if (node) return;
    const owned = DataMgr.Instance.loadUserData()?.tools?.t7 ?? 0;
    if (owned < 1) return;
    const btn = find("Canvas/UILayer/toolRect/toolContainer/content/ToolBtn7")?.getComponent(Button);
    if (btn) btn.interactable = true;
  }

  getRightLB(): Node | null {
    return this.rightLB;
  }

  setRightLB(node: Node | null): void {
    this.rightLB = node;
  }

  getSkill(): string {
    return this.skill;
  }

  setSkill(id: string): void {
    this.skill = id;
  }

  getIsCreateEnemyHero(): boolean {
    return this.isCreateEnemyHero;
  }

  setIsCreateEnemyHero(value = false): void {
    this.isCreateEnemyHero = value;
  }

  getISCreatedSupport(): boolean {
    return this.isCreatedSupport;
  }

  setISCreatedSupport(value = false): void {
    this.isCreatedSupport = value;
  }

  getBonusMiner(): number {
    return this.bonusMiner;
  }

  setBonusMiner(n: number): void {
    this.bonusMiner = n;
  }

  // ---- occupancy grid ----

  addGridClose(x: number, y: number, node: Node): void {
    this.gridClose[cellKey(x, y)] = node;
  }

  removeGridClose(x: number, y: number): void {
    delete this.gridClose[cellKey(x, y)];
  }

  checkGridClose(x: number, y: number): boolean {
    return this.gridClose[cellKey(x, y)] !== undefined;
  }

  getGridObject(x: number, y: number): Node | null {
    return this.gridClose[cellKey(x, y)] ?? null;
  }

  cleanGridClose(): void {
    this.gridClose = {};
  }

  showGridClose(): void {
    console.log(this.gridClose);
  }

  // ---- Game2 ----

  getGameConfig(): Partial<DaySetup> {
    return this.gameConfig;
  }

  setGameConfig(config: Partial<DaySetup>): void {
    this.gameConfig = config;
  }

  getIsPowerUp(): boolean {
    return this.isPowerUp;
  }

  setIsPowerUp(on: boolean): void {
    this.isPowerUp = on;
  }

  getLeftArr(): Node[] {
    return this.leftArr;
  }

  getLeftArrLenght(): number {
    return this.leftArr.length;
  }

  addRole2LeftArr(node: Node): void {
    this.leftArr.push(node);
  }

  /** Destroys the player's units, freeing the cells they hold. */
  clearLeftArr(): void {
    for (const node of this.leftArr) {
      if (!node.isValid) continue;
      this.freeCellOf(node);
      node.destroy();
    }
    this.leftArr = [];
  }

  /** The deployed hero joins the army behind the soldiers. */
  pushHeroIntoArray(): void {
    if (!this.leftHero) return;
    this.leftArr.push(this.leftHero);
    this.leftHero = null;
  }

  getRightArr(): Node[] {
    return this.rightArr;
  }

  addRole2RightArr(node: Node): void {
    this.rightArr.push(node);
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

  // ---- node pools ----

  /** The node stored last in a pool, or null. */
  getNodeFromNodePool(name: PoolName): Node | null {
    return this.nodePool[name].get();
  }

  /** Takes the node out of the scene and keeps it for reuse. */
  pushNodeToNodePool(node: Node, name: PoolName): void {
    this.nodePool[name].put(node);
  }

  clearNodePool(): void {
    for (const name of POOL_NAMES) this.nodePool[name].clear();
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
    const guard = kind === "securer";
    if (!guard) {
      if (camp === AnciCamp.LEFT) this.sodlierNum += 1;
      else this.enemyNum += 1;
    }
    resources.load(laneFolder(camp) + nodeNameOf(kind), Prefab, (err, prefab) => {
      if (err || !prefab) return console.error(err);
      // the battle may have been left while the prefab loaded
      if (!parent.isValid) return;
      const poolName = poolNameOf(kind, camp);
      const pooled = poolName ? this.getNodeFromNodePool(poolName) : null;
      if (pooled) resetPooled(pooled, prefab.data);
      const node = pooled ?? instantiate(prefab);
      this.placeLane(parent, node, kind, x, y, camp, animName, state);
      if (camp === AnciCamp.LEFT) this.addSoldier(kind, node);
      else this.addEnemy(kind, node);
      applyStats(node, stats);
      if (!guard) {
        if (!node.getComponent(BuffComp)) node.addComponent(BuffComp);
        const life = node.getComponent(LifeComp);
        if (life) life.HP = life.MaxHP;
      }
      // a reused node starts from the damage it is given now, as a new one would
      const atk = node.getComponent(AttackComp);
      if (atk && pooled) atk.damageDefault = atk.damage;
      if (kind === "miner") this.takeDigSlot(node, camp);
    });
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
    if (camp !== AnciCamp.LEFT) this.enemyNum += 1;
    resources.load(laneFolder(camp) + key, Prefab, (err, prefab) => {
      if (err || !prefab) return console.error(err);
      if (!parent.isValid) return;
      const node = instantiate(prefab);
      this.placeLane(parent, node, key, x, y, camp, animName, state);
      if (!node.getComponent(BuffComp)) node.addComponent(BuffComp);
      const atk = node.getComponent(AttackComp);
      if (atk) atk.target = null;
      if (camp !== AnciCamp.LEFT) {
        this.rightHero = node;
        return;
      }
      const levels = DataMgr.Instance.loadUserData()?.hLv?.[key];
      const at = (stat: HeroStat) => heroStatAt(key, stat, levels?.[stat] ?? 0);
      const life = node.getComponent(LifeComp);
      if (life) life.MaxHP = life.HP = at("hp");
      if (atk) atk.damage = at("dmg");
      const skill = node.getComponent(SkillComp);
      if (skill) skill.damage = at("skill");
      this.leftHero = node;
    });
  }

  /** The hit flash on a base: plays once, then goes. */
  createBaseHurt(base: Node): void {
    resources.load("Prefab/BaseHurt", Prefab, (err, prefab) => {
      if (err || !prefab || !base.isValid) return;
      const fx = instantiate(prefab);
      fx.setPosition(0, 50);
      base.addChild(fx);
      const skeleton = fx.getComponent(Skeleton);
      if (!skeleton) return;
      skeleton.setCompleteListener(() => fx.destroy());
      skeleton.setAnimation(0, "1", false);
    });
  }

  // ---- floating labels ----

  createGoldLabel(parent: Node, amount: number, position: { x: number; y: number }): void {
    floatLabel(parent, "goldLabel", `+${amount}`, GOLD_COLOUR, position);
  }

  /** Callers pass a point 100 px above the unit hit; a zero amount shows nothing. */
  createDamageLabel(
    parent: Node,
    amount: number,
    position: { x: number; y: number },
    _source: Node | null = null,
  ): void {
    if (amount === 0) return;
    floatLabel(parent, "damageLabel", `-${amount}`, DAMAGE_COLOUR, position).zIndex = DAMAGE_LABEL_Z;
  }

  // ---- Game2 factory ----

  /** Prefab path of a Game2 soldier, hero or the general; an unknown key gives the folder. */
  getPrefabURL(key: string, camp: AnciCamp): string {
    const folder = camp === AnciCamp.LEFT ? "Prefab/Game2/Left/" : "Prefab/Game2/Right/";
    if ((GAME2_KINDS as readonly string[]).includes(key)) return folder + nodeNameOf(key);
    return GAME2_HEROES.includes(key) ? folder + key : folder;
  }

  /** A new Game2 soldier under `parent`, idle, on its side, not yet placed nor listed. */
  create2Role(parent: Node, prefab: Prefab, camp: AnciCamp = AnciCamp.LEFT): Node {
    return this.spawn2(parent, prefab, camp, GridConfig.initialScale);
  }

  /** A new Game2 hero or general; the player's hero stands apart until the fight starts. */
  create2Hero(parent: Node, prefab: Prefab, camp: AnciCamp = AnciCamp.LEFT): Node {
    const name = prefab.data.name;
    const scale = name === "LB" ? GridConfig.initialScale : GridConfig.initialHeroScale;
    console.log("role.scale =", scale);
    const node = this.spawn2(parent, prefab, camp, scale);
    if (camp === AnciCamp.LEFT) this.leftHero = node;
    if (name === "ZGL") (node.getComponent(Spine2Comp) as Spine2Comp).state = RoleState.SHIFA;
    return node;
  }

  /** Shows a unit's life bar filled to its share of hit points, kept within [0, 1]. */
  showLifeBar(node: Node): void {
    const bar = node.getChildByName("LifeBar");
    const life = node.getComponent(LifeComp);
    if (!bar || !life) return;
    bar.active = true;
    const fill = bar.getChildByName("bar")?.getComponent(Sprite);
    if (fill) fill.fillRange = life.MaxHP > 0 ? Math.min(1, Math.max(0, life.HP / life.MaxHP)) : 0;
  }

  /** Puts a unit on a cell: record, position, draw order, grid and walk target. */
  set2RoleGridPos(node: Node, cell: Cell = { x: 0, y: 0 }): void {
    this.placeOn(node, cell.x, cell.y, 20 - cell.y);
  }

  /** Without a cell the hero stands on row 7 behind its side's last column group. */
  setHeroGridPos(node: Node, x: number | null | undefined, y: number | null | undefined, camp: AnciCamp): void {
    if (!x || !y) {
      y = 7;
      x =
        camp === AnciCamp.LEFT
          ? 50 - 5 * Math.floor(this.leftArr.length / 4)
          : 160 + 5 * Math.floor(this.rightArr.length / 4);
    }
    this.placeOn(node, x, y, 20 - y);
  }

  /** Keeps the deployed hero five columns behind the group the next purchase fills. */
  resetLeftHeroPos(): void {
    const hero = this.leftHero;
    if (!hero) return;
    this.freeCellOf(hero);
    this.placeOn(hero, 50 - 5 * Math.floor(this.leftArr.length / 4) - 5, 7, DEPLOYED_HERO_Z);
  }

  /** Removes the last bought soldier (never a hero or the general); gives the removed node, if any. */
  removeLeftOne(): Node | null {
    let i = this.leftArr.length - 1;
    const last = this.leftArr[i];
    if (last && GAME2_HEROES.includes(last.name)) i--;
    const node = this.leftArr[i];
    if (!node) return null;
    this.freeCellOf(node);
    this.leftArr.splice(i, 1);
    node.destroy();
    return node;
  }

  /** The enemy army of a generated day for a budget in gold, in groups of `groupSize`. */
  autoCreateLevel(budget: number, groupSize: number): GeneratedArmy {
    return generateArmy(budget, groupSize, random);
  }

  private spawn2(parent: Node, prefab: Prefab, camp: AnciCamp, scale: number): Node {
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

  /** Shared by lane soldiers and heroes: into the scene, animation, side, name, cell and facing. */
  private placeLane(
    parent: Node,
    node: Node,
    name: string,
    x: number,
    y: number,
    camp: AnciCamp,
    animName: string,
    state: RoleState,
  ): void {
    parent.addChild(node);
    node.getComponent(Skeleton)?.setAnimation(0, animName, animName === "daiji");
    const driver = node.getComponent(SpineAnimComp);
    if (driver) driver.state = state;
    (node.getComponent(CampComp) ?? node.addComponent(CampComp)).camp = camp;
    const bar = node.getChildByName("LifeBar");
    if (bar) bar.active = false;
    node.name = name;
    const s = GridConfig.initialScale;
    node.setScale(camp === AnciCamp.LEFT ? s : -s, s);
    this.placeOn(node, x, y, 20 - y);
    const move = node.getComponent(MoveComp);
    if (move) move.lastGrids = {};
  }

  /** A miner takes the first free dig slot of its side's mines, in their creation order. */
  private takeDigSlot(node: Node, camp: AnciCamp): void {
    const miner = node.getComponent(MinerComp);
    if (!miner) return;
    for (const mine of camp === AnciCamp.LEFT ? this.leftMine : this.rightMine) {
      const site = mine.getComponent(MineComp)?.site;
      if (site && site.length > 0) {
        miner.mine = mine;
        miner.siteIdx = site.shift() as number;
        break;
      }
    }
    const unload = node.getChildByName("Unload");
    unload?.getComponent(Skeleton)?.setCompleteListener(() => {
      unload.active = false;
    });
  }

  private placeOn(node: Node, x: number, y: number, zIndex: number): void {
    const pos = node.getComponent(GridPosComp);
    if (pos) {
      pos.x = x;
      pos.y = y;
    }
    node.setPosition(GridConfig.gridSize * x, GridConfig.gridSize * y);
    node.zIndex = zIndex;
    this.addGridClose(x, y, node);
    const move = node.getComponent(MoveComp);
    if (move) move.targetGrid = { x, y };
  }

  // ---- lane units ----

  /** Sets every living left lane unit's state; miners only follow while the side retreats. */
  setLeftAllRoleState(content: Node, state: RoleState): void {
    for (const child of content.children) {
      if (child.getComponent(CampComp)?.camp !== AnciCamp.LEFT) continue;
      const driver = child.getComponent(SpineAnimComp);
      if (!driver || driver.state === RoleState.SIWANG) continue;
      if (child.name === "miner" && this.leftCMD !== GameCmd.RETREAT) continue;
      driver.state = state;
    }
  }

  /** Whole minutes and seconds, two digits each: 75.9 gives "01:15". */
  transTime(seconds: number): string {
    const whole = Math.trunc(seconds);
    if (whole <= 0) return "00:00";
    const two = (v: number) => String(v).padStart(2, "0");
    return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
  }

  /** Frees the node's cell when the grid records that node there. */
  private freeCellOf(node: Node): void {
    const pos = node.getComponent(GridPosComp);
    if (pos && this.getGridObject(pos.x, pos.y) === node) this.removeGridClose(pos.x, pos.y);
  }
}

function laneFolder(camp: AnciCamp): string {
  return camp === AnciCamp.LEFT ? "Prefab/Soldiers/" : "Prefab/Enemys/";
}

function applyStats(node: Node, stats: UnitStats | null): void {
  if (!stats) return;
  const life = node.getComponent(LifeComp);
  const atk = node.getComponent(AttackComp);
  const miner = node.getComponent(MinerComp);
  if (stats.maxHP && life) life.MaxHP = stats.maxHP;
  if (stats.dmg && atk) atk.damage = stats.dmg;
  if (stats.dig && miner) miner.digSpeed = stats.dig;
  if (stats.capacity && miner) miner.maxLoad = stats.capacity;
}

function removeFirst(list: Node[] | undefined, node: Node): void {
  if (!list) return;
  const i = list.indexOf(node);
  if (i >= 0) list.splice(i, 1);
}
