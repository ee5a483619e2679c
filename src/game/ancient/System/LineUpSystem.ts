import type { Node } from "../../../engine/core";
import { Skeleton } from "../../../engine/skeleton";
import { AttackComp } from "../Component/AttackComp";
import { GridPosComp } from "../Component/GridPosComp";
import { LifeComp } from "../Component/LifeComp";
import { MoveComp } from "../Component/MoveComp";
import { SpineAnimComp } from "../Component/SpineAnimComp";
import type { LaneKind } from "../Config/UnitKeys";
import { GameCmd } from "../Enum/GameCmd";
import { GameStateAnci } from "../Enum/GameStateAnci";
import { RoleState } from "../Enum/RoleState";
import { battleState } from "../Game2/BattleState";
import * as Fight from "../Game2/Fight2Rules";
import type { Cell } from "../Utils/Cell";
import { Utils } from "../Utils/Utils";
import { onField } from "./gridWalk";
import {
  type FileKind,
  HERO_POST,
  type KindCounts,
  LB_POST,
  leftPost,
  minerPost,
  POSTED_MINERS_FROM,
  rightPost,
} from "./lineUpPosts";
import { System } from "./System";

/** The registry's kind order; the guards are never posted. */
const KIND_ORDER = ["sword", "miner", "spear", "archer", "magician"] as const;
const FIGHTERS: readonly FileKind[] = ["sword", "spear", "archer", "magician"];

/**
 * Under DEFENCE, a side's idle fighters without a target walk to their posts in the formation on their
 * own half; the left side also posts the miners beyond its eighth, and both sides their hero and general.
 */
export class LineUpSystem extends System {
  override execute(_dt: number): void {
    if (battleState(this.ctx) !== GameStateAnci.GAMING) return;
    const utils = Utils.Instance;
    if (utils.getLeftCMD() === GameCmd.DEFENCE) this.postLeft(utils);
    if (utils.getRightCMD() === GameCmd.DEFENCE) this.postRight(utils);
  }

  private postLeft(utils: Utils): void {
    const lists = utils.getArmys();
    const counts = countsOf(lists);
    for (const kind of KIND_ORDER) {
      const list = lists[kind];
      if (kind === "miner") {
        for (let i = POSTED_MINERS_FROM; i < list.length; i++) {
          const miner = list[i] as Node;
          if (isIdle(miner)) placeLeft(miner, minerPost(i, list.length), 1);
        }
        continue;
      }
      list.forEach((unit, i) => {
        if (isIdle(unit) && hasNoTarget(unit)) placeLeft(unit, leftPost(kind, i, counts), 1);
      });
    }
    postHero(utils.getLeftHero(), HERO_POST.left, 1);
    postHero(utils.getLeftLB(), LB_POST.left, 1);
  }

  private postRight(utils: Utils): void {
    const lists = utils.getEnemys();
    const counts = countsOf(lists);
    for (const kind of FIGHTERS) {
      lists[kind].forEach((unit, i) => {
        if (!isIdle(unit) || !hasNoTarget(unit)) return;
        // straight to the post: a walk toward a held one is stopped and asked again next time
        const move = unit.getComponent(MoveComp);
        if (move) goTo(move, rightPost(kind, i, counts));
        standAtPost(unit, -1);
      });
    }
    postHero(utils.getRightHero(), HERO_POST.right, -1);
    postHero(utils.getRightLB(), LB_POST.right, -1);
  }
}

function countsOf(lists: Record<LaneKind, Node[]>): KindCounts {
  return {
    spear: lists.spear.length,
    sword: lists.sword.length,
    archer: lists.archer.length,
    magician: lists.magician.length,
  };
}

function isIdle(unit: Node): boolean {
  return unit.isValid && unit.getComponent(SpineAnimComp)?.state === RoleState.NONE;
}

function hasNoTarget(unit: Node): boolean {
  return !onField(unit.getComponent(AttackComp)?.target);
}

/** A hero or general standing with hit points, idle and without a target, goes to its post. */
function postHero(node: Node | null, post: Cell, facing: 1 | -1): void {
  if (!node || !onField(node)) return;
  const life = node.getComponent(LifeComp);
  if (!life || life.HP <= 0) return;
  if (isIdle(node) && hasNoTarget(node)) placeLeft(node, post, facing);
}

function goTo(move: MoveComp, cell: Cell): void {
  move.targetGrid = { x: cell.x, y: cell.y };
  move.lastGrids = {};
}

/**
 * The post when it is free or the unit's own cell; else a free cell beside it, scanned column by column
 * (each column's rows from below), the last column's find winning; a column's scan stops at the unit.
 */
function placeLeft(unit: Node, post: Cell, facing: 1 | -1): void {
  const move = unit.getComponent(MoveComp);
  const pos = unit.getComponent(GridPosComp);
  if (!move || !pos) return;
  const utils = Utils.Instance;
  const own = (x: number, y: number) => x === pos.x && y === pos.y;
  if (!utils.checkGridClose(post.x, post.y) || own(post.x, post.y)) goTo(move, post);
  else {
    let found: Cell | null = null;
    for (let x = post.x - 1; x <= post.x + 1; x++) {
      for (let y = post.y - 1; y <= post.y + 1; y++) {
        if (own(x, y)) break;
        if (!utils.checkGridClose(x, y)) {
          found = { x, y };
          break;
        }
      }
    }
    if (found) goTo(move, found);
  }
  standAtPost(unit, facing);
}

/** At its post a unit turns toward the enemy and stands idle. */
function standAtPost(unit: Node, facing: 1 | -1): void {
  const move = unit.getComponent(MoveComp);
  const pos = unit.getComponent(GridPosComp);
  if (!move || !pos || move.targetGrid.x !== pos.x || move.targetGrid.y !== pos.y) return;
  const skeleton = unit.getComponent(Skeleton);
  if (!skeleton || skeleton.animation === "daiji") return;
  Fight.face(unit, facing);
  skeleton.setAnimation(0, "daiji", true);
}
