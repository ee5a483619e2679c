import type { Node } from "../../../engine/core";
import { ArrowComp } from "../Component/ArrowComp";
import { BuffComp } from "../Component/BuffComp";
import { BulletComp } from "../Component/BulletComp";
import { GridPosComp } from "../Component/GridPosComp";
import { GridSizeComp } from "../Component/GridSizeComp";
import { MagicArrowComp } from "../Component/MagicArrowComp";
import { GridConfig } from "../Config/GridConfig";
import { BuffType } from "../Enum/BuffType";
import { GameStateAnci } from "../Enum/GameStateAnci";
import { System } from "../System/System";
import { Utils } from "../Utils/Utils";
import { battleState } from "./BattleState";
import * as Fight from "./Fight2Rules";

/** Frames a ballistic missile may fly before it is taken off anyway (ten seconds at 60 frames a second). */
const MAX_FLIGHT_FRAMES = 600;
/** Columns beyond the outermost unit at which a magic arrow has left the field. */
const FIELD_MARGIN = 10;
/** A stone bursts over this many rows and columns either side of where it lands. */
const STONE_BURST = { rows: 1, columns: 3 } as const;
/** Bleeding from a javelin, in seconds. */
const BLEED_SECONDS = 5;

const size = GridConfig.gridSize;

/**
 * Missiles of the fight: homing fire balls that burst over an area, arrows and javelins that fly an
 * arc and hit the first enemy they meet, stones that burst where they land, and magic arrows that
 * pierce every enemy along their row once.
 */
export class Bullet2System extends System {
  /** Frames each ballistic missile has flown, so one that never lands is still taken off. */
  private flights = new WeakMap<ArrowComp, number>();
  /** The field's column span this frame, worked out once a magic arrow asks. */
  private span: { min: number; max: number } | null = null;

  override execute(_dt: number): void {
    if (battleState(this.ctx) !== GameStateAnci.GAMING) return;
    this.span = null;
    const children = this.ctx.children;
    for (let i = 0, n = children.length; i < n; i++) {
      const node = children[i] as Node;
      if (!node.isValid) continue;
      const arrow = node.getComponent(ArrowComp);
      if (arrow) {
        this.fly(node, arrow);
        continue;
      }
      const shell = node.getComponent(BulletComp);
      if (shell) {
        if (!shell.isDone) this.home(node, shell);
        continue;
      }
      const magic = node.getComponent(MagicArrowComp);
      if (magic) this.pierce(node, magic);
    }
  }

  // ---- homing shell ----

  private home(node: Node, shell: BulletComp): void {
    const pos = node.getComponent(GridPosComp) as GridPosComp;
    const target = shell.target;
    if (!target?.isValid) {
      this.explode(node, shell);
      return;
    }
    const at = target.getComponent(GridPosComp) as GridPosComp;
    const dx = Math.abs(pos.x - at.x);
    const dy = Math.abs(pos.y - at.y);
    if ((dx <= shell.range.x / 2 && dy <= shell.range.y / 2) || dx + dy === 0) {
      this.explode(node, shell);
      return;
    }
    // never further than the target, so a small burst cannot overshoot it for ever
    const step = Math.min(shell.speed, dx + dy);
    const moveX = (Math.sign(at.x - pos.x) * step * dx) / (dx + dy);
    const moveY = (Math.sign(at.y - pos.y) * step * dy) / (dx + dy);
    Fight.shift(node, pos, moveX, moveY);
  }

  private explode(node: Node, shell: BulletComp): void {
    Fight.showBurst(node);
    shell.isDone = true;
    this.damage(node);
  }

  /** The shell's blast: every enemy on the block of cells around it, each once. */
  damage(node: Node): void {
    const shell = node.getComponent(BulletComp) as BulletComp;
    const pos = node.getComponent(GridPosComp) as GridPosComp;
    const camp = Fight.campOf(node);
    const cx = Math.round(pos.x);
    const cy = Math.round(pos.y);
    const x0 = cx - Math.floor(shell.range.x / 2);
    const y0 = cy - Math.floor(shell.range.y / 2);
    for (let x = x0; x < x0 + shell.range.x; x++) {
      for (let y = y0; y < y0 + shell.range.y; y++) {
        const enemy = Fight.enemyOn(x, y, camp);
        if (enemy) Fight.hurt(enemy, shell.damage, this.ctx, { x: enemy.x, y: enemy.y }, false);
      }
    }
  }

  // ---- arrow, javelin, stone ----

  private fly(node: Node, arrow: ArrowComp): void {
    if (arrow.isDone) {
      node.destroy();
      return;
    }
    const pos = node.getComponent(GridPosComp) as GridPosComp;
    const frames = (this.flights.get(arrow) ?? 0) + 1;
    this.flights.set(arrow, frames);
    if (node.y < size * pos.y || frames > MAX_FLIGHT_FRAMES) {
      arrow.isDone = true;
      if (node.name === "Stone" && frames <= MAX_FLIGHT_FRAMES) this.stoneBomb(node);
      node.destroy();
      return;
    }
    Fight.arcStep(node, arrow, pos);
    if (node.name !== "Stone") this.hitFirst(node, arrow, pos);
  }

  /** An arrow or javelin hits the first enemy in list order within a row and its width. */
  private hitFirst(node: Node, arrow: ArrowComp, pos: GridPosComp): void {
    const width = node.getComponent(GridSizeComp)?.width ?? 0;
    for (const enemy of Fight.enemiesOf(Fight.campOf(node))) {
      if (!Fight.isAlive(enemy)) continue;
      const at = enemy.getComponent(GridPosComp) as GridPosComp;
      if (Math.abs(at.y - pos.y) > 1) continue;
      const reach = (width + (enemy.getComponent(GridSizeComp)?.width ?? 0)) / 2;
      if (Math.abs(at.x - pos.x) >= reach) continue;
      Fight.hurt(enemy, arrow.damage, this.ctx, { x: enemy.x, y: enemy.y + 100 });
      Fight.effect(this.ctx, "Prefab/Blood", enemy.x, enemy.y, 21 - at.y);
      arrow.isDone = true;
      if (node.name === "Javelin" && Fight.isAlive(enemy)) bleed(enemy);
      return;
    }
  }

  /** The stone's burst where it landed; it hurts the enemies standing near once its effect is in. */
  stoneBomb(node: Node): void {
    const pos = node.getComponent(GridPosComp) as GridPosComp;
    const x = Math.round(pos.x);
    const y = pos.y;
    const camp = Fight.campOf(node);
    const damage = (node.getComponent(ArrowComp) as ArrowComp).damage;
    const field = this.ctx;
    Fight.spawn(field, "Prefab/StoneAnim", (fx) => {
      fx.setPosition(size * x, size * y);
      fx.setScale(0.5, 0.5);
      for (const enemy of Fight.enemiesOf(camp)) {
        if (!Fight.isAlive(enemy)) continue;
        const at = enemy.getComponent(GridPosComp) as GridPosComp;
        if (Math.abs(at.y - y) > STONE_BURST.rows || Math.abs(at.x - x) > STONE_BURST.columns) continue;
        Fight.hurt(enemy, damage, field, { x: enemy.x, y: enemy.y }, false);
      }
    });
  }

  // ---- magic arrow ----

  private pierce(node: Node, magic: MagicArrowComp): void {
    const pos = node.getComponent(GridPosComp) as GridPosComp;
    const dir = Fight.glide(node, magic, pos);
    const camp = Fight.campOf(node);
    const width = node.getComponent(GridSizeComp)?.width ?? 0;
    const col = Math.round(pos.x);
    const x0 = col - Math.floor(width / 2);
    for (let y = pos.y + 1; y >= pos.y - 1; y--) {
      for (let x = x0; x < x0 + width; x++) {
        const enemy = Fight.enemyOn(x, y, camp);
        if (!enemy || magic.dmgList.includes(enemy)) continue;
        magic.dmgList.push(enemy);
        Fight.hurt(enemy, magic.damage, this.ctx, { x: enemy.x, y: enemy.y + 100 });
        Fight.effect(this.ctx, "Prefab/MagicBomb", enemy.x, enemy.y + 100, 21 - pos.y, 0.75);
      }
    }
    const span = this.fieldSpan();
    if ((dir > 0 && col > span.max) || (dir < 0 && col < span.min)) node.destroy();
  }

  /** Columns from the rearmost unit of one army to the rearmost of the other, with a margin. */
  private fieldSpan(): { min: number; max: number } {
    if (this.span) return this.span;
    let min = Number.POSITIVE_INFINITY;
    let max = Number.NEGATIVE_INFINITY;
    const utils = Utils.Instance;
    for (const list of [utils.getLeftArr(), utils.getRightArr()]) {
      for (const unit of list) {
        const x = unit.getComponent(GridPosComp)?.x;
        if (x === undefined) continue;
        if (x < min) min = x;
        if (x > max) max = x;
      }
    }
    this.span = { min: min - FIELD_MARGIN, max: max + FIELD_MARGIN };
    return this.span;
  }
}

/** A javelin wound bleeds for 5 s; a second one starts the 5 s again. */
function bleed(enemy: Node): void {
  const buffs = enemy.getComponent(BuffComp);
  if (!buffs) return;
  const running = buffs.buffMap[BuffType.BLOODY_DEBUFF];
  if (running) running.dt = BLEED_SECONDS;
  else buffs.buffMap[BuffType.BLOODY_DEBUFF] = { type: BuffType.BLOODY_DEBUFF, dt: BLEED_SECONDS, time: 0 };
}
