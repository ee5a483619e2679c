import type { Node } from "../../../engine/core";
import type { Parabola } from "../Components/CannonBallComponent";
import { bulletPrefabOf } from "../Config/BulletLooks";
import { BaseData } from "../DataStructure/BaseData";
import { BulletData } from "../DataStructure/BulletData";
import type { Point } from "../DataStructure/Point";
import { Bullet } from "../entities/Bullet";
import { CannonBall } from "../entities/CannonBall";
import { Grenade } from "../entities/Grenade";
import { Rocket } from "../entities/Rocket";
import type { RoleScript } from "../entities/RoleScript";
import { blast } from "./Blast";
import { PREFAB, showEffect } from "./Effects";
import { face, facingOf } from "./facing";
import { spawn } from "./Spawner";

/** Where a launcher's rocket leaves, relative to its feet, facing right. */
const ROCKET_MOUTH = { x: 170, y: 150 };
/** Where a thrown grenade starts, relative to the thrower's feet, and its height at the throw. */
const GRENADE_HAND = { x: 50, y: 200 };
/** Where a mortar shell leaves the tube, and the tube's angle in degrees. */
const MORTAR_MOUTH = { x: 93, y: 110 };
const MORTAR_ANGLE = 55;
/** A shell turns from 55 degrees up to 55 degrees down over its flight. */
const MORTAR_TURN = 110;
/** A shell's vertex rises a quarter of its flight's length above the launcher's feet. */
const MORTAR_RISE = 0.25;

/** Rounds halves up, as flight lengths are counted in whole steps. */
const roundHalfUp = (v: number) => Math.floor(v + 0.5);

/** The shooter's battlefield, where its projectiles go. */
const fieldOf = (unit: RoleScript): Node | null => unit.node.parent;

/** A bullet at a shot event: from the muzzle, with the shooter's gun values. */
export function launchBullet(unit: RoleScript): void {
  const shoot = unit.getIn(["shoot"]);
  const field = fieldOf(unit);
  if (!shoot || !field) return;
  const f = facingOf(unit.node);
  const at = { x: unit.node.x + shoot.offset.x * f, y: unit.node.y + shoot.offset.y };
  const data = new BulletData();
  data.put("bullet", { speed: shoot.speed, dmg: shoot.dmg, range: { ...shoot.range }, offset: { ...shoot.offset } });
  data.put("camp", unit.getIn(["camp", "camp"]));
  spawn(bulletPrefabOf(shoot.gunName), field, (n) => {
    n.setPosition(at.x, at.y);
    face(n, f);
    n.getComponent(Bullet)?.dataInit(data);
  });
}

/** A bazooka rocket at a shot event. */
export function launchRocket(unit: RoleScript): void {
  const launch = unit.getIn(["launch"]);
  const field = fieldOf(unit);
  if (!launch || !field) return;
  const f = facingOf(unit.node);
  const at = { x: unit.node.x + ROCKET_MOUTH.x * f, y: unit.node.y + ROCKET_MOUTH.y };
  const data = new BaseData();
  data.put("rocket", {
    speed: launch.speed,
    dmg: launch.dmg,
    range: { ...launch.range },
    dmgRange: { ...launch.dmgRange },
  });
  data.put("camp", unit.getIn(["camp", "camp"]));
  spawn(PREFAB.rocket, field, (n) => {
    n.setPosition(at.x, at.y);
    face(n, f);
    n.getComponent(Rocket)?.dataInit(data);
  });
}

/** How a grenade thrown `dist` px at `speed` px per frame flies: frames, fall coefficient and height. */
function grenadeFlight(dist: number, speed: number): { dt: number; a: number; c: number } {
  return { dt: roundHalfUp(dist / speed), a: dist > 0 ? -GRENADE_HAND.y / (dist * dist) : 0, c: GRENADE_HAND.y };
}

/** The P18C's grenade, when the throw animation ends. */
export function throwGrenade(unit: RoleScript): void {
  const shoot = unit.getIn(["shoot"]);
  const field = fieldOf(unit);
  if (!shoot || !field) return;
  const f = facingOf(unit.node);
  const { x, y } = unit.node;
  const flight = grenadeFlight(shoot.bombDist, shoot.bombSpeed);
  const camp = unit.getIn(["camp", "camp"]);
  spawn(PREFAB.grenade, field, (n) => {
    n.setPosition(x + GRENADE_HAND.x * f, y + GRENADE_HAND.y);
    face(n, f);
    n.getComponent(Grenade)?.setData({ camp, speed: shoot.bombSpeed, ...flight, x, y });
  });
}

/** A mortar shell's start, angle, parabola and turn per frame. */
export interface ShellFlight {
  start: Point;
  angle: number;
  params: Parabola;
  rotation: number;
}

/**
 * The flight of a shell launched from feet (x, y) facing f toward aim point `target` at v px per
 * frame: a parabola through the tube's mouth with its vertex halfway along a whole number of steps.
 * A vertex straight above the mouth would divide by zero; the shell then flies level.
 */
export function shellFlight(x: number, y: number, f: 1 | -1, target: Point, v: number): ShellFlight {
  const start = { x: x + MORTAR_MOUTH.x * f, y: y + MORTAR_MOUTH.y };
  const d = roundHalfUp(Math.abs(target.x - x) / v) * v;
  const h = x + (f * d) / 2;
  const k = y + MORTAR_RISE * d;
  const steps = d / v;
  const params = start.x === h ? { a: 0, h, k: start.y } : { a: (start.y - k) / (start.x - h) ** 2, h, k };
  return { start, angle: MORTAR_ANGLE * f, params, rotation: steps > 0 ? MORTAR_TURN / steps : 0 };
}

/** A mortar shell, when a CANNON launch animation ends. */
export function fireShell(unit: RoleScript): void {
  const launch = unit.getIn(["launch"]);
  const field = fieldOf(unit);
  if (!launch?.targetPos || !field) return;
  const f = facingOf(unit.node);
  const target = { ...launch.targetPos };
  const flight = shellFlight(unit.node.x, unit.node.y, f, target, launch.speed);
  const data = new BaseData();
  data.put("cannonBall", {
    speed: launch.speed,
    dmg: launch.dmg,
    dmgRange: { ...launch.dmgRange },
    targetPos: target,
    params: flight.params,
    rotation: flight.rotation,
  });
  data.put("camp", unit.getIn(["camp", "camp"]));
  spawn(PREFAB.cannonBall, field, (n) => {
    n.setPosition(flight.start.x, flight.start.y);
    n.angle = flight.angle;
    face(n, f);
    n.getComponent(CannonBall)?.dataInit(data);
  });
}

/** The tank gun: no projectile; the blast lands at the aim point at once, its picture when loaded. */
export function tankGunBlast(unit: RoleScript): void {
  const launch = unit.getIn(["launch"]);
  const camp = unit.getIn(["camp", "camp"]);
  const field = fieldOf(unit);
  if (!launch?.targetPos || camp === undefined || !field) return;
  const at = { ...launch.targetPos };
  const f = facingOf(unit.node);
  showEffect(PREFAB.tankRocketBomb, field, at, 0, f);
  blast(camp, at, launch.dmgRange, () => launch.dmg);
}
