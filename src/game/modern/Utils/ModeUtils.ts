import { audioEngine } from "../../../engine/audio";
import { find, type Node } from "../../../engine/core";
import { random } from "../../../engine/system";
import { registerReset } from "../../../engine/testing";
import { FormationGroups, type FormationTable } from "../Config/FormationGroups";
import { KIND_KEYS, type KindKey } from "../Config/KindKeys";
import type { ModeLevelSetup } from "../Config/ModeGameConfig";
import { Camp } from "../Constants/Camp";
import { GameState } from "../Constants/GameState";
import { PathQueue } from "../DataStructure/PathQueue";
import { RELAY_NODE_NAME, SoundMgr } from "./SoundMgr";

/** The first generated level (0-based); the designed table ends before it. */
export const FIRST_GENERATED_LEVEL = 26;
/** Draws stop once the budget left is this or less. */
const BUDGET_FLOOR = 2000;
/** Budget a pass of five draws is reckoned to cost at most, and the share that needs no pass. */
const PASS_COST = 28700;
const PASS_FREE = 10500;
/** One pass draws two light groups, then a rifle, a sniper and a heavy group. */
const PASS_DRAWS: readonly FormationTable[] = ["light", "light", "rifle", "sniper", "heavy"];
const EMPTY_COLUMN: readonly null[] = [null, null, null, null];

/**
 * The modern battle's registry: both camps, the obstacles, the path queue, the deployment
 * bookkeeping, the phase, the drawing-order rule, the sound calls and the endless-level generator.
 * It lives for the whole run; whoever leaves or reloads the battle clears what it needs.
 */
export class ModeUtils {
  static Instance = new ModeUtils();

  /** A registry as at program start; for tests only. */
  static resetForTests(): ModeUtils {
    ModeUtils.Instance = new ModeUtils();
    return ModeUtils.Instance;
  }

  static {
    registerReset("ModeUtils", () => ModeUtils.resetForTests());
  }

  blockArray: Node[] = [];
  rightRoles: Node[] = [];
  leftRoles: Node[] = [];
  leftRoleIndex = 0;
  leftTempRoleArray: (Node | null)[] = [];
  ArmoredCar: Node[] = [];
  waitGetPathQue = new PathQueue<Node>();
  bonus = false;
  autoConfig: ModeLevelSetup = { id: 0, gold: 0, bonus: 0, enemys: [], open: [...KIND_KEYS] };
  gameState: GameState = GameState.NONE;
  /** Player's units asked for whose prefabs have not loaded yet; an empty camp waits for them. */
  pendingPlacements = 0;
  /** Camps that emptied while the battle was not in GAMING, in that order; settled when it is again. */
  emptiedCamps: Camp[] = [];
  /** Audio id of the last victory or defeat clip. */
  resultSound = -1;

  // ---- camp lists ----

  addRole(node: Node, camp: Camp): void {
    this.campList(camp)?.push(node);
  }

  getLeftRoles(): Node[] {
    return this.leftRoles;
  }

  getRightRoles(): Node[] {
    return this.rightRoles;
  }

  removeRoles(node: Node, camp: Camp): void {
    const list = this.campList(camp);
    const i = list ? list.indexOf(node) : -1;
    if (list && i >= 0) list.splice(i, 1);
  }

  /** LEFT or RIGHT empties that list, anything else both; the nodes stay. */
  clearRoles(camp: Camp = Camp.NONE): void {
    if (camp !== Camp.RIGHT) this.leftRoles = [];
    if (camp !== Camp.LEFT) this.rightRoles = [];
  }

  /** The other side's list, whose units a unit or projectile of `camp` fights. */
  enemiesOf(camp: Camp): Node[] {
    return camp === Camp.LEFT ? this.rightRoles : camp === Camp.RIGHT ? this.leftRoles : [];
  }

  private campList(camp: Camp): Node[] | null {
    return camp === Camp.LEFT ? this.leftRoles : camp === Camp.RIGHT ? this.rightRoles : null;
  }

  // ---- obstacles ----

  addBlock(node: Node): void {
    this.blockArray.push(node);
  }

  getBlocks(): Node[] {
    return this.blockArray;
  }

  /**
   * Starts a new empty obstacle list. Every reset before a new battle calls it, so the battle's
   * path requests and outcome bookkeeping go with it: a stale request must not reach the next one.
   */
  clearBlockArray(): void {
    this.blockArray = [];
    this.waitGetPathQue.clear();
    this.pendingPlacements = 0;
    this.emptiedCamps = [];
  }

  // ---- path queue ----

  /** Appends with no check: a waiting unit asks again every frame. */
  addWaitingPathNode(node: Node): void {
    this.waitGetPathQue.push(node);
  }

  getWaitingPathNode(): Node | null {
    return this.waitGetPathQue.shift();
  }

  getLengthFromWaitingQue(): number {
    return this.waitGetPathQue.length;
  }

  // ---- deployment bookkeeping ----

  getLeftRoleIndex(): number {
    return this.leftRoleIndex;
  }

  setLeftRoleIndex(index: number): void {
    this.leftRoleIndex = index;
  }

  getLeftTempRoleArray(): (Node | null)[] {
    return this.leftTempRoleArray;
  }

  addLeftTempRoleArray(entry: Node | null): void {
    this.leftTempRoleArray.push(entry);
  }

  popLeftTempRoleArray(): Node | null {
    return this.leftTempRoleArray.pop() ?? null;
  }

  clearLeftTempRoleArray(): void {
    this.leftTempRoleArray = [];
  }

  getArmoredCar(): Node[] {
    return this.ArmoredCar;
  }

  addArmoredCar(node: Node): void {
    this.ArmoredCar.push(node);
  }

  popArmoredCar(): Node | null {
    return this.ArmoredCar.pop() ?? null;
  }

  clearArmoredCar(): void {
    this.ArmoredCar = [];
  }

  /** A player's unit has been asked for; its camp does not count as empty until it stands. */
  addPendingPlacement(): void {
    this.pendingPlacements++;
  }

  /** The unit asked for stands (or will not come). */
  removePendingPlacement(): void {
    this.pendingPlacements = Math.max(0, this.pendingPlacements - 1);
  }

  hasPendingPlacement(): boolean {
    return this.pendingPlacements > 0;
  }

  // ---- phase and bonus ----

  getGameState(): GameState {
    return this.gameState;
  }

  /** Replaces the phase; the transition is the caller's business. */
  setGameState(state: GameState): void {
    this.gameState = state;
  }

  getBonus(): boolean {
    return this.bonus;
  }

  setBonus(flag: boolean): void {
    this.bonus = flag;
  }

  // ---- drawing order ----

  /** Lower on the screen draws in front. */
  setZIndex(node: Node, offset = 0): void {
    node.zIndex = 200 - Math.floor(node.y / 5) + offset;
  }

  // ---- sounds, forwarded to the modern player on "Sound3Mgr" when there is one ----

  playEffect(clip: number, loop = false): void {
    this.player()?.playEffect(clip, loop);
  }

  /** The victory or defeat clip: it outlasts the stop of the fight's effects when its panel opens. */
  playResultEffect(clip: number): void {
    this.resultSound = this.player()?.playEffect(clip) ?? -1;
  }

  /** Every effect stops but the result clip. */
  stopBattleEffects(): void {
    audioEngine.stopAllEffects([this.resultSound]);
  }

  playLimitedEffect(clip: number, loop: boolean, group: string): void {
    this.player()?.playLimitedEffect(clip, loop, group);
  }

  playMusic(clip: number, loop = false): void {
    this.player()?.playMusic(clip, loop);
  }

  resetLimitList(): void {
    this.player()?.resetLimitList();
  }

  private player(): SoundMgr | null {
    return find(RELAY_NODE_NAME)?.getComponent(SoundMgr) ?? null;
  }

  // ---- generated levels ----

  /** The record of a generated level (0-based, 26 or more); its formation stays until `clearAutoConfig`. */
  getAutoConfig(level: number): ModeLevelSetup {
    const c = this.autoConfig;
    c.gold = 40000 + 5000 * Math.floor((level - FIRST_GENERATED_LEVEL) / 10);
    c.bonus = 0.25 * c.gold;
    if (c.enemys.length > 0) return c;
    let budget = 0.9 * c.gold;
    const passes = Math.ceil((budget - PASS_FREE) / PASS_COST);
    const formation: (KindKey | null)[] = [];
    drawing: for (let p = 0; p < passes; p++) {
      for (const table of PASS_DRAWS) {
        budget -= drawGroup(table, formation);
        if (budget <= BUDGET_FLOOR) break drawing;
      }
      formation.push(...EMPTY_COLUMN);
    }
    formation.push(...EMPTY_COLUMN, ...EMPTY_COLUMN);
    drawGroup("vehicle", formation);
    c.enemys = formation;
    return c;
  }

  /** Drops the generated formation, so the next generated level draws a new one. */
  clearAutoConfig(): void {
    this.autoConfig.gold = 0;
    this.autoConfig.enemys = [];
  }
}

/** Appends one group of the table, drawn with equal chance, and returns its cost. */
function drawGroup(table: FormationTable, formation: (KindKey | null)[]): number {
  const groups = FormationGroups[table];
  const group = groups[Math.min(groups.length - 1, Math.floor(random() * groups.length))];
  if (!group) return 0;
  formation.push(...group.option);
  return group.cost;
}
