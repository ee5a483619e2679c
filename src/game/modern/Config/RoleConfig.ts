import { BombType } from "../Constants/BombType";
import type { Point } from "../DataStructure/Point";
import type { KindKey } from "./KindKeys";

/** Melee weapon of a kind. */
export interface AttackSource {
  dmg: number;
  range: Point;
}

/** Firearm of a kind; `gunName` picks the bullet's look. */
export interface ShootSource {
  gunName: string;
  dmg: number;
  range: Point;
  /** Bullet speed, px per frame. */
  speed: number;
  /** Magazine size; -1 never reloads. */
  ammo: number;
  /** Seconds after each shot animation. */
  coolDown: number;
  /** Muzzle relative to the feet, facing right. */
  offset: Point;
  /** Grenades carried. */
  bomb: number;
}

/** Mortar, bazooka and the vehicles' guns. */
export interface LaunchSource {
  dmg: number;
  range: Point;
  dmgRange: Point;
  /** Projectile speed, px per frame. */
  speed: number;
  ammo: number;
  coolDown: number;
  bombType: BombType;
}

/** One kind: exactly one weapon, hit points, scout radius and speed (step, cell size and px per frame). */
export interface RoleKindRecord {
  speed: number;
  attack?: AttackSource;
  shoot?: ShootSource;
  launch?: LaunchSource;
  state: { hp: number };
  scout: { radius: number };
}

const p = (x: number, y: number): Point => ({ x, y });

function gun(
  gunName: string,
  dmg: number,
  range: Point,
  speed: number,
  ammo: number,
  coolDown: number,
  offset: Point,
  bomb: number,
): ShootSource {
  return { gunName, dmg, range, speed, ammo, coolDown, offset, bomb };
}

function kind(
  speed: number,
  weapon: Pick<RoleKindRecord, "attack" | "shoot" | "launch">,
  hp: number,
  radius: number,
): RoleKindRecord {
  return { speed, ...weapon, state: { hp }, scout: { radius } };
}

const DaggerData = kind(6, { attack: { dmg: 15, range: p(150, 20) } }, 100, 1000);
const P18CData = kind(6, { shoot: gun("P18C", 20, p(800, 30), 40, -1, 0.35, p(145, 145), 1) }, 100, 900);
const UZIData = kind(6, { shoot: gun("UZI", 8, p(800, 20), 50, -1, 0.15, p(120, 145), 0) }, 100, 900);
const UMP9Data = kind(6, { shoot: gun("UMP9", 7, p(800, 20), 50, -1, 0.15, p(150, 145), 0) }, 100, 900);
const S686Data = kind(7, { shoot: gun("S686", 80, p(500, 20), 50, 2, 0.4, p(100, 145), 0) }, 150, 600);
const SCARData = kind(6, { shoot: gun("SCAR", 45, p(1000, 20), 50, -1, 0.4, p(160, 142), 0) }, 120, 1200);
const AKMData = kind(6, { shoot: gun("AKM", 48, p(1200, 20), 50, -1, 0.6, p(140, 145), 0) }, 120, 1320);
const M416Data = kind(6, { shoot: gun("M416", 45, p(1100, 20), 50, -1, 0.5, p(170, 143), 0) }, 120, 1210);
const SKSData = kind(6, { shoot: gun("SKS", 40, p(1600, 20), 45, 5, 0.8, p(230, 155), 0) }, 80, 1760);
const s98KData = kind(6, { shoot: gun("98K", 70, p(1500, 20), 45, 1, 1.2, p(195, 155), 0) }, 80, 1650);
const AWMData = kind(5, { shoot: gun("AWM", 100, p(1600, 20), 45, 1, 1.5, p(250, 151), 0) }, 80, 1760);
const GatlinData = kind(5, { shoot: gun("Gatlin", 30, p(800, 20), 35, 1, 2, p(130, 60), 0) }, 150, 900);

function launcher(
  dmg: number,
  range: Point,
  dmgRange: Point,
  speed: number,
  ammo: number,
  coolDown: number,
  bombType: BombType,
): Pick<RoleKindRecord, "launch"> {
  return { launch: { dmg, range, dmgRange, speed, ammo, coolDown, bombType } };
}

const MortarData = kind(6, launcher(20, p(2500, 20), p(200, 200), 55, 1, 1.2, BombType.CANNON), 200, 2500);
const BazookaData = kind(5, launcher(60, p(1800, 20), p(250, 250), 30, 1, 1.5, BombType.ROCKET), 100, 2000);
const TankData = kind(3, launcher(40, p(1800, 1200), p(300, 200), 30, -1, 2.5, BombType.TANK_ROCKET), 400, 1800);
const PanzerData = kind(5, launcher(30, p(1800, 1200), p(300, 200), 30, -1, 2.3, BombType.TANK_ROCKET), 450, 1800);

function deepFreeze<T extends object>(o: T): T {
  for (const v of Object.values(o)) if (v && typeof v === "object") deepFreeze(v);
  return Object.freeze(o);
}

/** The kind records by kind key; frozen, since units copy them and never change them. */
export const RoleConfig: Readonly<Record<KindKey, Readonly<RoleKindRecord>>> = deepFreeze({
  Dagger: DaggerData,
  P18C: P18CData,
  UZI: UZIData,
  UMP9: UMP9Data,
  S686: S686Data,
  SCAR: SCARData,
  AKM: AKMData,
  M416: M416Data,
  SKS: SKSData,
  "98K": s98KData,
  AWM: AWMData,
  Gatlin: GatlinData,
  Mortar: MortarData,
  Bazooka: BazookaData,
  Tank: TankData,
  Panzer: PanzerData,
});
