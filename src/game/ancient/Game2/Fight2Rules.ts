import { callFunc, delayTime, repeat, sequence } from "../../../engine/action";
import { instantiate, Prefab, resources } from "../../../engine/assets";
import { find, type Node } from "../../../engine/core";
import { Skeleton } from "../../../engine/skeleton";
import { random } from "../../../engine/system";
import { ArrowComp } from "../Component/ArrowComp";
import { AttackComp } from "../Component/AttackComp";
import { BaseComp } from "../Component/BaseComp";
import { BulletComp } from "../Component/BulletComp";
import { CampComp } from "../Component/CampComp";
import { GridPosComp } from "../Component/GridPosComp";
import { LifeComp } from "../Component/LifeComp";
import { MagicArrowComp } from "../Component/MagicArrowComp";
import { MoveComp } from "../Component/MoveComp";
import { GridConfig } from "../Config/GridConfig";
import { AnciCamp } from "../Enum/AnciCamp";
import { RoleState } from "../Enum/RoleState";
import { SoundMgrLogic } from "../SoundMgrLogic";
import { Utils } from "../Utils/Utils";

// Small rules the Game2 fight systems and the unit driver share.

/** Action tag of a knocked-back unit's slide, so a later push can stop it. */
export const THROWN_SLIDE_TAG = 0x7417;

/** Plays a battle clip once at full volume. */
export function playClip(id: number): void {
  find("Sound2Mgr")?.getComponent(SoundMgrLogic)?.playSound(id, false, 1);
}

/** +1 when the node faces right (positive horizontal scale), else -1. */
export function facing(node: Node): number {
  return node.scaleX > 0 ? 1 : -1;
}

/** Turns a node to face right (+1) or left (-1), keeping its scale. */
export function face(node: Node, dir: number): void {
  const s = Math.abs(node.scaleX);
  node.scaleX = dir > 0 ? s : -s;
}

export function campOf(node: Node): AnciCamp {
  return node.getComponent(CampComp)?.camp ?? AnciCamp.NONE;
}

/** The army list a unit of `camp` fights. */
export function enemiesOf(camp: AnciCamp): Node[] {
  return camp === AnciCamp.LEFT ? Utils.Instance.getRightArr() : Utils.Instance.getLeftArr();
}

/** A node still on the field with hit points left. */
export function isAlive(node: Node | null | undefined): node is Node {
  if (!node?.isValid) return false;
  const life = node.getComponent(LifeComp);
  return life !== null && life.HP > 0;
}

/** A living unit of the other side registered on the cell, or null. */
export function enemyOn(x: number, y: number, camp: AnciCamp): Node | null {
  const n = Utils.Instance.getGridObject(x, y);
  if (!n || !isAlive(n)) return null;
  return campOf(n) !== camp ? n : null;
}

/**
 * Takes hit points off a unit, shows its life bar and floats the amount from `labelAt`. A negative
 * amount (a weakened damage) deals nothing, so no blow ever heals. `floor` keeps HP at 0 or above.
 */
export function hurt(
  node: Node,
  amount: number,
  labelParent: Node,
  labelAt: { x: number; y: number },
  floor = true,
): void {
  const life = node.getComponent(LifeComp);
  if (!life) return;
  const dealt = Math.max(0, amount);
  life.HP -= dealt;
  if (floor && life.HP < 0) life.HP = 0;
  Utils.Instance.showLifeBar(node);
  Utils.Instance.createDamageLabel(labelParent, dealt, labelAt);
}

/** Frees the unit's cell when the grid still records that unit there, not one that stepped in since. */
export function freeCell(node: Node): void {
  Utils.Instance.grid.free(node);
}

/** Moves a unit's cell record, grid entry and node to a new cell at once. */
export function jump(node: Node, x: number, y: number): void {
  freeCell(node);
  const pos = node.getComponent(GridPosComp);
  if (pos) {
    pos.x = x;
    pos.y = y;
  }
  Utils.Instance.addGridClose(x, y, node);
  node.setPosition(GridConfig.gridSize * x, GridConfig.gridSize * y);
}

/**
 * Loads a prefab and hands the new node to `place` under `parent`, unless the battlefield has gone
 * in the meantime (a restart or quit during the load).
 */
export function spawn(parent: Node, path: string, place: (node: Node) => void): void {
  resources.load(path, Prefab, (err, prefab) => {
    if (err || !prefab) return console.error(err);
    if (!parent.isValid) return;
    const node = instantiate(prefab);
    place(node);
    parent.addChild(node);
  });
}

/** A one-shot effect at a point; it goes once its animation has played. */
export function effect(parent: Node, path: string, x: number, y: number, zIndex: number, scale = 1): void {
  spawn(parent, path, (fx) => {
    fx.setPosition(x, y);
    fx.zIndex = zIndex;
    fx.setScale(scale, scale);
    fx.getComponent(Skeleton)?.setCompleteListener(() => fx.destroy());
  });
}

/** Where a unit's damage number starts: 100 px above it. */
export function labelSpot(node: Node): { x: number; y: number } {
  return { x: node.x, y: node.y + 100 };
}

/** The fire rain: waves, seconds between waves, flames per wave. */
const RAIN = { waves: 30, every: 0.1, perWave: 5 } as const;

/**
 * `ZGL`'s fire rain over the field: waves of flames on random cells, on the caster's clock so they
 * stop when the caster is gone. `burn` marks the enemies once the flames' prefab is in.
 */
export function fireRain(caster: Node, field: Node, burn: () => void): void {
  resources.load("Prefab/FireFall", Prefab, (err, prefab) => {
    if (err || !prefab) return console.error(err);
    if (!field.isValid) return;
    if (caster.isValid) rain(caster, field, prefab);
    burn();
  });
}

/**
 * Thirty waves, a tenth of a second apart, of five rain effects on random cells across the field
 * (columns 20 to 219, rows 1 to 13), run on `runner`'s clock; each goes once it has played, and
 * `dress` readies it before it appears.
 */
export function rain(runner: Node, field: Node, prefab: Prefab, dress?: (fx: Node) => void): void {
  const wave = sequence(
    delayTime(RAIN.every),
    callFunc(() => rainWave(field, prefab, dress)),
  );
  runner.runAction(repeat(wave, RAIN.waves));
}

/** Puts a battlefield effect on a cell: its record, position and draw order. */
export function standOnCell(fx: Node, x: number, y: number): void {
  const at = fx.getComponent(GridPosComp);
  if (at) {
    at.x = x;
    at.y = y;
  }
  fx.setPosition(25 * x, 25 * y);
  fx.zIndex = 21 - y;
}

/** One wave of the fire rain: flames on random cells across the field, each gone once it has burnt. */
function rainWave(field: Node, prefab: Prefab, dress?: (fx: Node) => void): void {
  if (!field.isValid) return;
  for (let i = 0; i < RAIN.perWave; i++) {
    const x = Math.floor(200 * random()) + 20;
    const y = Math.floor(13 * random()) + 1;
    const fx = instantiate(prefab);
    standOnCell(fx, x, y);
    fx.getComponent(Skeleton)?.setCompleteListener(() => fx.destroy());
    dress?.(fx);
    field.addChild(fx);
  }
}

/** A homing shell from a shooter at its strike; aim and power are the shooter's as the shell appears. */
export function launchFireBall(shooter: Node, atk: AttackComp): void {
  const pos = shooter.getComponent(GridPosComp) as GridPosComp;
  spawn(shooter.parent as Node, "Prefab/FireBall", (shell) => {
    const dir = facing(shooter);
    const at = shell.getComponent(GridPosComp) as GridPosComp;
    at.x = pos.x + dir;
    at.y = pos.y;
    shell.setPosition(at.x * 25 + 50 * dir, at.y * 25 + 100);
    shell.setScale(0.9 * dir, 0.9);
    shell.zIndex = shooter.zIndex;
    const bullet = shell.getComponent(BulletComp) as BulletComp;
    bullet.target = atk.target;
    bullet.damage = atk.damage;
    shell.addComponent(CampComp).camp = campOf(shooter);
  });
}

/** `HZ`'s piercing magic arrow along the shooter's row, as strong as `damage`. */
export function launchMagicArrow(shooter: Node, damage: number): void {
  const pos = shooter.getComponent(GridPosComp) as GridPosComp;
  const cell = { x: pos.x, y: pos.y };
  const camp = campOf(shooter);
  const dir = facing(shooter);
  spawn(shooter.parent as Node, "Prefab/MagicArrow", (arrow) => {
    arrow.setScale(0.75 * dir, 0.75);
    const at = arrow.getComponent(GridPosComp) as GridPosComp;
    at.x = cell.x + dir;
    at.y = cell.y;
    arrow.setPosition(cell.x * 25 + 25 * dir, cell.y * 25 + 140 * 0.75);
    arrow.zIndex = 21 - cell.y;
    (arrow.getComponent(MagicArrowComp) as MagicArrowComp).damage = damage;
    arrow.addComponent(CampComp).camp = camp;
  });
}

/** Where a ballistic missile leaves its thrower, per kind. */
export interface Launch {
  path: string;
  scale: number;
  /** Columns ahead of the thrower. */
  ahead: number;
  /** Pixels ahead of the thrower's cell. */
  offsetX: number;
  /** Launch height in pixels above the row. */
  height: number;
  /** Rotation when facing right; mirrored when facing left. */
  angle: number;
}

export const ARROW: Launch = {
  path: "Prefab/Arrow",
  scale: 0.75,
  ahead: 1,
  offsetX: 25,
  height: 175 * 0.75,
  angle: -15,
};

/**
 * An arrow, javelin or stone, thrown from where the thrower stands as it appears; `speedX` replaces
 * the missile's own horizontal speed, `launched` runs once it is placed.
 */
export function throwMissile(
  thrower: Node,
  kind: Launch,
  damage: number,
  speedX?: number,
  launched?: () => void,
): void {
  const pos = thrower.getComponent(GridPosComp) as GridPosComp;
  spawn(thrower.parent as Node, kind.path, (missile) => {
    const dir = facing(thrower);
    missile.setScale(kind.scale * dir, kind.scale);
    const at = missile.getComponent(GridPosComp) as GridPosComp;
    at.x = pos.x + kind.ahead * dir;
    at.y = pos.y;
    missile.setPosition(pos.x * 25 + kind.offsetX * dir, pos.y * 25 + kind.height);
    missile.angle = kind.angle * dir;
    missile.zIndex = 21 - pos.y;
    const arrow = missile.getComponent(ArrowComp) as ArrowComp;
    arrow.damage = damage;
    if (speedX !== undefined) arrow.speed = { x: speedX, y: arrow.speed.y };
    missile.addComponent(CampComp).camp = campOf(thrower);
    launched?.();
  });
}

/** The blood of a blow, over the unit hit. */
export function bleed(field: Node, target: Node): void {
  const row = target.getComponent(GridPosComp)?.y ?? 0;
  effect(field, "Prefab/Blood", target.x, target.y, 21 - row);
}

/** A target that is gone, dead, or closer than the unit keeps its distance from, is dropped. */
export function dropTargetOutOfReach(node: Node): void {
  const atk = node.getComponent(AttackComp);
  const target = atk?.target;
  if (!atk || !target) return;
  if (!isAlive(target)) {
    atk.target = null;
    return;
  }
  const at = target.getComponent(GridPosComp) as GridPosComp;
  const pos = node.getComponent(GridPosComp) as GridPosComp;
  if (Math.abs(pos.x - at.x) < atk.safeDistance) atk.target = null;
}

/** Every living unit of the other side on the field, bases left out. */
export function livingEnemiesOnField(field: Node, camp: AnciCamp): Node[] {
  return field.children.filter((child) => {
    if (!child.isValid || child.getComponent(BaseComp) || !isAlive(child)) return false;
    const side = child.getComponent(CampComp);
    return side !== null && side.camp !== camp;
  });
}

/**
 * The general's sweep: rows of blows reaching `range.x` columns ahead, half strength within ten,
 * pushing each enemy one column back first when that cell is free; `halt` stops the pushed unit's
 * action. A base is never pushed and is hit once however many of its cells are covered.
 */
export function sweep(general: Node, atk: AttackComp, halt: (pushed: Node) => void): void {
  const pos = general.getComponent(GridPosComp) as GridPosComp;
  const field = general.parent as Node;
  const dir = facing(general);
  const camp = campOf(general);
  const grid = Utils.Instance.grid;
  const basesHit = new Set<Node>();
  for (let y = pos.y - 1; y < pos.y - 1 + atk.range.y; y++) {
    for (let u = atk.range.x; u >= 1; u--) {
      const x = pos.x + u * dir;
      const enemy = enemyOn(x, y, camp);
      if (!enemy) continue;
      if (enemy.getComponent(BaseComp)) {
        if (basesHit.has(enemy)) continue;
        basesHit.add(enemy);
      } else if (!grid.has(x + dir, y)) pushBack(enemy, x + dir, y, halt);
      hurt(enemy, u <= 10 ? atk.damage / 2 : atk.damage, field, labelSpot(enemy));
    }
  }
}

function pushBack(enemy: Node, x: number, y: number, halt: (pushed: Node) => void): void {
  enemy.stopActionByTag(THROWN_SLIDE_TAG);
  jump(enemy, x, y);
  const move = enemy.getComponent(MoveComp);
  if (move) {
    move.targetGrid = { x, y };
    move.lastGrids = {};
  }
  halt(enemy);
}

/** `v` rounded to hundredths, as homing missiles keep their place. */
export function round2(v: number): number {
  return Math.round(v * 100) / 100;
}

/** Moves a homing missile by cells along each axis, its cell and node rounded to hundredths. */
export function shift(node: Node, pos: GridPosComp, moveX: number, moveY: number): void {
  const size = GridConfig.gridSize;
  pos.x = round2(pos.x + moveX);
  pos.y = round2(pos.y + moveY);
  node.x = round2(node.x + moveX * size);
  node.y = round2(node.y + moveY * size);
}

/** A fire ball's burst: the ball goes out and its "bomb" child plays the blast. */
export function showBurst(node: Node): void {
  const ball = node.getChildByName("ball");
  if (ball) ball.active = false;
  const bomb = node.getChildByName("bomb");
  if (bomb) {
    bomb.active = true;
    bomb.getComponent(Skeleton)?.setAnimation(0, "baozha", false);
  }
}

/** One frame of a ballistic missile's arc along its facing: forward, turning and falling. */
export function arcStep(node: Node, arrow: ArrowComp, pos: GridPosComp): void {
  const dir = facing(node);
  node.x += arrow.speed.x * dir;
  pos.x += (arrow.speed.x / GridConfig.gridSize) * dir;
  node.angle += arrow.angle * dir;
  arrow.speed.y -= arrow.gravity;
  node.y += arrow.speed.y;
}

/** One frame of a magic arrow straight along its row; returns the way it flies. */
export function glide(node: Node, magic: MagicArrowComp, pos: GridPosComp): number {
  const dir = facing(node);
  pos.x += magic.speed * dir;
  node.x += magic.speed * GridConfig.gridSize * dir;
  return dir;
}

/** Starts a looping animation unless it is already the one playing; true when it was started. */
export function loop(skeleton: Skeleton | null, name: string): boolean {
  if (!skeleton || skeleton.animation === name) return false;
  skeleton.setAnimation(0, name, true);
  return true;
}

/** A unit starts dying: its life bar goes, the death plays once, and others may step into its cell. */
export function startDeath(unit: Node, driver: { state: RoleState }, skeleton: Skeleton | null): void {
  const bar = unit.getChildByName("LifeBar");
  if (bar) bar.active = false;
  skeleton?.setAnimation(0, "siwang", false);
  driver.state = RoleState.SIWANG_ING;
  freeCell(unit);
}
