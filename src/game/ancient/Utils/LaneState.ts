import { find, type Node } from "../../../engine/core";
import { Button } from "../../../engine/ui/Button";
import { DataMgr } from "../../DataMgr";
import { CampComp } from "../Component/CampComp";
import { SpineAnimComp } from "../Component/SpineAnimComp";
import type { LaneKind } from "../Config/UnitKeys";
import { AnciCamp } from "../Enum/AnciCamp";
import { GameCmd } from "../Enum/GameCmd";
import { RoleState } from "../Enum/RoleState";

/** The unit a side is producing; `type` null while idle, `time` seconds spent. */
export interface ProductionOrder {
  type: LaneKind | null;
  time: number;
}

export interface CreateQueEntry {
  type: LaneKind;
}

/** States a command tap leaves alone: their animation's end closes them. */
const UNINTERRUPTIBLE: ReadonlySet<RoleState> = new Set([
  RoleState.SIWANG,
  RoleState.SIWANG_ING,
  RoleState.SIWANG_DONE,
  RoleState.RUCHANG,
  RoleState.SHIFA,
  RoleState.SHIFA_ING,
]);

const LANE_KINDS: readonly LaneKind[] = ["sword", "miner", "spear", "archer", "magician", "securer"];

function emptyKindTable(): Record<LaneKind, Node[]> {
  const t = {} as Record<LaneKind, Node[]>;
  for (const k of LANE_KINDS) t[k] = [];
  return t;
}

/** Takes the node's first occurrence out of the list, when it is there. */
export function removeFirst(list: Node[] | undefined, node: Node): void {
  if (!list) return;
  const i = list.indexOf(node);
  if (i >= 0) list.splice(i, 1);
}

/**
 * The lane battle's state: both sides' units by kind, live counts, gold and caps, commands, production
 * queues and orders, the wave index, mines, heroes and generals, the pending skill and once-flags.
 * `leftGold` and `leftHero` also serve Game2 (the player's gold, the hero standing apart).
 */
export class LaneState {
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

  /** A side's new unit is counted at once, before it exists; guards are not counted. */
  countNew(camp: AnciCamp): void {
    if (camp === AnciCamp.LEFT) this.sodlierNum += 1;
    else this.enemyNum += 1;
  }

  /** Lists a side's unit under its kind. */
  list(kind: string, node: Node, camp: AnciCamp): void {
    if (camp === AnciCamp.LEFT) this.addSoldier(kind, node);
    else this.addEnemy(kind, node);
  }

  // ---- mines ----

  addLeftMine(node: Node): void {
    this.leftMine.push(node);
  }

  cleanLeftMine(): void {
    this.leftMine = [];
  }

  addRightMine(node: Node): void {
    this.rightMine.push(node);
  }

  cleanRightMine(): void {
    this.rightMine = [];
  }

  minesOf(camp: AnciCamp): Node[] {
    return camp === AnciCamp.LEFT ? this.leftMine : this.rightMine;
  }

  // ---- production ----

  pushCreateQue(entry: CreateQueEntry): void {
    this.createQue.push(entry);
  }

  pullCreateQue(): CreateQueEntry | null {
    return this.createQue.shift() ?? null;
  }

  cleanCreateQue(): void {
    this.createQue = [];
  }

  setLeftOrder(type: LaneKind | null, time: number): void {
    this.leftOrder.type = type;
    this.leftOrder.time = time;
  }

  cleanLeftOrder(): void {
    this.leftOrder = { type: null, time: 0 };
  }

  cleanRightOrderQue(): void {
    this.rightOrderQue = [];
  }

  // ---- the general ----

  /** Clearing the left LB gives the summon tool back when one is still owned. */
  setLeftLB(node: Node | null): void {
    this.leftLB = node;
    if (node) return;
    const owned = DataMgr.Instance.loadUserData()?.tools?.t7 ?? 0;
    if (owned < 1) return;
    const btn = find("Canvas/UILayer/toolRect/toolContainer/content/ToolBtn7")?.getComponent(Button);
    if (btn) btn.interactable = true;
  }

  /**
   * Sets the state of every left lane unit that can take a new order now; miners only follow while the
   * side retreats. Dying, entering and casting units finish their animation first.
   */
  setLeftAllRoleState(content: Node, state: RoleState): void {
    for (const child of content.children) {
      if (child.getComponent(CampComp)?.camp !== AnciCamp.LEFT) continue;
      const driver = child.getComponent(SpineAnimComp);
      if (!driver || UNINTERRUPTIBLE.has(driver.state)) continue;
      if (child.name === "miner" && this.leftCMD !== GameCmd.RETREAT) continue;
      driver.state = state;
    }
  }
}
