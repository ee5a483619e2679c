import type { Node } from "../../../engine/core";
import { ArrowComp } from "../Component/ArrowComp";
import { BaseComp } from "../Component/BaseComp";
import { BuffComp } from "../Component/BuffComp";
import { BulletComp } from "../Component/BulletComp";
import { CampComp } from "../Component/CampComp";
import { FireWallComp } from "../Component/FireWallComp";
import { GridPosComp } from "../Component/GridPosComp";
import { GridSizeComp } from "../Component/GridSizeComp";
import { LifeComp } from "../Component/LifeComp";
import { MagicArrowComp } from "../Component/MagicArrowComp";
import { GridConfig } from "../Config/GridConfig";
import { BuffType } from "../Enum/BuffType";
import { GameStateAnci } from "../Enum/GameStateAnci";
import { battleState } from "../Game2/BattleState";
import * as Fight from "../Game2/Fight2Rules";
import { Utils } from "../Utils/Utils";
import { onField } from "./gridWalk";
import { System } from "./System";

const size = GridConfig.gridSize;
/** Columns beyond which a magic arrow has left the field: nothing out there can be hit. */
const MAGIC_FIELD = { min: -20, max: 250 } as const;
/** Seconds a fire wall leaves a burnt unit before any wall may burn it again. */
const FIRE_MARK_SECONDS = 1;

/**
 * Missiles of the lane fight: homing fire balls that burst over a block of cells, arrows that fly an
 * arc along their shooter's row and hit the first enemy they meet, magic arrows that pierce every
 * enemy along their row once, and fire walls that burn whoever stands in them. Motion is per frame.
 */
export class BulletSystem extends System {
  /** The field's children that arrows may hit, in child order, taken at the first arrow of a frame. */
  private targets: Node[] = [];
  /** How many children there were when `targets` was taken; -1 until then in a frame. */
  private targetsOf = -1;

  override execute(_dt: number): void {
    if (battleState(this.ctx) !== GameStateAnci.GAMING) return;
    const children = this.ctx.children;
    this.targetsOf = -1;
    for (let i = 0, n = children.length; i < n; i++) {
      const node = children[i] as Node;
      if (!node.isValid) continue;
      const arrow = node.getComponent(ArrowComp);
      if (arrow) {
        this.fly(node, arrow);
        continue;
      }
      const ball = node.getComponent(BulletComp);
      if (ball) {
        if (!ball.isDone) this.home(node, ball);
        continue;
      }
      const magic = node.getComponent(MagicArrowComp);
      if (magic) {
        this.pierce(node, magic);
        continue;
      }
      const wall = node.getComponent(FireWallComp);
      if (wall) this.scorch(node, wall);
    }
  }

  // ---- fire ball ----

  private home(node: Node, ball: BulletComp): void {
    const target = ball.target;
    if (!onField(target)) {
      this.burst(node, ball);
      return;
    }
    const pos = node.getComponent(GridPosComp) as GridPosComp;
    const at = target.getComponent(GridPosComp) as GridPosComp;
    const dx = Math.abs(at.x - pos.x);
    const dy = Math.abs(at.y - pos.y);
    if (dx <= ball.range.x / 2 && dy <= ball.range.y / 2) {
      this.burst(node, ball);
      return;
    }
    // split by the distances themselves, so opposite signs never divide by zero
    const alongX = (ball.speed * dx) / (dx + dy);
    const moveX = Math.sign(at.x - pos.x) * alongX;
    const moveY = Math.sign(at.y - pos.y) * (ball.speed - alongX);
    Fight.shift(node, pos, moveX, moveY);
  }

  private burst(node: Node, ball: BulletComp): void {
    Fight.showBurst(node);
    ball.isDone = true;
    this.damage(node);
  }

  /** The blast: every enemy on the block of cells around the ball; a base, on many cells, once. */
  damage(node: Node): void {
    const ball = node.getComponent(BulletComp) as BulletComp;
    const pos = node.getComponent(GridPosComp) as GridPosComp;
    const camp = Fight.campOf(node);
    const x0 = Math.round(pos.x) - Math.floor(ball.range.x / 2);
    const y0 = Math.round(pos.y) - Math.floor(ball.range.y / 2);
    const utils = Utils.Instance;
    const hit = new Set<Node>();
    for (let x = x0; x < x0 + ball.range.x; x++) {
      for (let y = y0; y < y0 + ball.range.y; y++) {
        const victim = utils.getGridObject(x, y);
        if (!victim || hit.has(victim) || !isEnemy(victim, camp)) continue;
        if (victim.getComponent(BaseComp)) hit.add(victim);
        Fight.hurt(victim, ball.damage, this.ctx, { x: victim.x, y: victim.y });
        if (victim.getComponent(BaseComp)) utils.createBaseHurt(victim);
      }
    }
  }

  // ---- arrow ----

  private fly(node: Node, arrow: ArrowComp): void {
    if (arrow.isDone) {
      node.destroy();
      return;
    }
    const pos = node.getComponent(GridPosComp) as GridPosComp;
    if (node.y < size * pos.y) {
      arrow.isDone = true;
      return;
    }
    Fight.arcStep(node, arrow, pos);
    this.hitFirst(node, arrow, pos);
  }

  /** The first enemy in child order within about a row of the arrow whose footprint it overlaps. */
  private hitFirst(node: Node, arrow: ArrowComp, pos: GridPosComp): void {
    const camp = Fight.campOf(node);
    const width = node.getComponent(GridSizeComp)?.width ?? 0;
    if (this.targetsOf < 0) this.takeTargets();
    const targets = this.targets;
    for (let i = 0, n = targets.length; i < n; i++) {
      if (this.tryHit(targets[i] as Node, node, arrow, pos, camp, width)) return;
    }
    // children added since, after the ones taken
    const children = this.ctx.children;
    for (let i = this.targetsOf, n = children.length; i < n; i++) {
      if (this.tryHit(children[i] as Node, node, arrow, pos, camp, width)) return;
    }
  }

  /** Children with a cell, hit points and a side: the only ones an arrow can hit. */
  private takeTargets(): void {
    const children = this.ctx.children;
    const targets = this.targets;
    targets.length = 0;
    for (let i = 0, n = children.length; i < n; i++) {
      const c = children[i] as Node;
      if (c.getComponent(GridPosComp) && c.getComponent(LifeComp) && c.getComponent(CampComp)) targets.push(c);
    }
    this.targetsOf = children.length;
  }

  private tryHit(victim: Node, node: Node, arrow: ArrowComp, pos: GridPosComp, camp: number, width: number): boolean {
    if (!victim.isValid || victim.parent !== this.ctx || !isEnemy(victim, camp)) return false;
    const at = victim.getComponent(GridPosComp);
    if (!at) return false;
    const foot = victim.getComponent(GridSizeComp);
    if (Math.abs(pos.y - at.y) - (foot?.height ?? 0) / 2 > 1) return false;
    if (Math.abs(pos.x - at.x) - ((foot?.width ?? 0) + width) / 2 >= 0) return false;
    arrow.isDone = true;
    node.x = victim.x;
    Fight.hurt(victim, arrow.damage, this.ctx, Fight.labelSpot(victim));
    if (victim.getComponent(BaseComp)) Utils.Instance.createBaseHurt(victim);
    else Fight.bleed(this.ctx, victim);
    return true;
  }

  // ---- magic arrow ----

  /** Straight along its row, hitting each enemy on its own row and the one above once, never stopped. */
  private pierce(node: Node, magic: MagicArrowComp): void {
    const pos = node.getComponent(GridPosComp) as GridPosComp;
    Fight.glide(node, magic, pos);
    const col = Math.round(pos.x);
    if (col < MAGIC_FIELD.min || col > MAGIC_FIELD.max) {
      node.destroy();
      return;
    }
    const camp = Fight.campOf(node);
    const width = node.getComponent(GridSizeComp)?.width ?? 0;
    const x0 = col - Math.floor(width / 2);
    const utils = Utils.Instance;
    for (const y of [pos.y, pos.y + 1]) {
      for (let x = x0; x < x0 + width; x++) {
        const victim = utils.getGridObject(x, y);
        if (!victim || !isEnemy(victim, camp) || magic.dmgList.includes(victim)) continue;
        magic.dmgList.push(victim);
        Fight.hurt(victim, magic.damage, this.ctx, Fight.labelSpot(victim));
        const spot = Fight.labelSpot(victim);
        Fight.effect(this.ctx, "Prefab/MagicBomb", spot.x, spot.y, 21 - pos.y, GridConfig.initialScale);
      }
    }
  }

  // ---- fire wall ----

  /** Burns each enemy in the wall's column, a row either side, at most once a second whatever the walls. */
  private scorch(node: Node, wall: FireWallComp): void {
    const pos = node.getComponent(GridPosComp) as GridPosComp;
    const camp = Fight.campOf(node);
    const utils = Utils.Instance;
    for (let y = pos.y - 1; y <= pos.y + 1; y++) {
      const victim = utils.getGridObject(pos.x, y);
      if (!victim || !isEnemy(victim, camp)) continue;
      const buffs = victim.getComponent(BuffComp);
      if (!buffs || buffs.buff.some((e) => e.type === BuffType.FIRE_DMG_DEBUFF)) continue;
      buffs.buff.push({ type: BuffType.FIRE_DMG_DEBUFF, dt: FIRE_MARK_SECONDS });
      Fight.hurt(victim, wall.damage, this.ctx, Fight.labelSpot(victim));
    }
  }
}

/** A node with hit points left that belongs to a side other than `camp`. */
function isEnemy(node: Node, camp: number): boolean {
  const life = node.getComponent(LifeComp);
  if (!life || life.HP <= 0) return false;
  const side = node.getComponent(CampComp);
  return side !== null && side.camp !== camp;
}
