import type { SpriteFrame } from "../../../engine/assets/SpriteFrame";
import type { Paint2D } from "../../../engine/render/Paint2D";
import { isVehicle, type KindKey } from "../../../game/modern/Config/KindKeys";
import { RoleConfig } from "../../../game/modern/Config/RoleConfig";
import { defineArt } from "../../framework/defineArt";
import type { Side } from "./palette";
import { drawSoldier, type FeetMap, type SoldierStyle } from "./soldier";
import { drawPanzer, drawTank } from "./vehicles";
import { WEAPONS } from "./weapons";

/** A unit picture and where its feet (the node's position) lie in it. */
export interface UnitPicture {
  frame: SpriteFrame;
  anchorX: number;
}

type InfantryLook = Omit<SoldierStyle, "hand"> & { hand?: [number, number] };

/** Infantry looks; the weapon's muzzle sits where the kind's bullets, rockets or shells leave. */
const INFANTRY: Readonly<Record<Exclude<KindKey, "Tank" | "Panzer">, InfantryLook>> = {
  Dagger: { label: "刀", head: "beret", hand: [62, 118] },
  P18C: { label: "P18C", head: "cap" },
  UZI: { label: "UZI", head: "helmet" },
  UMP9: { label: "UMP9", head: "helmet" },
  S686: { label: "S686", head: "cap", bulky: true },
  SCAR: { label: "SCAR", head: "helmet" },
  AKM: { label: "AKM", head: "helmet" },
  M416: { label: "M416", head: "helmet" },
  SKS: { label: "SKS", head: "boonie" },
  "98K": { label: "98K", head: "boonie" },
  AWM: { label: "AWM", head: "boonie" },
  Gatlin: { label: "GAT", head: "heavy", bulky: true, hand: [40, 70] },
  Mortar: { label: "迫", head: "helmet", bulky: true, hand: [50, 80] },
  Bazooka: { label: "RPG", head: "heavy", hand: [62, 142] },
};

/** Muzzles the tables do not give: the dagger's tip, the mortar's tube, the bazooka's mouth. */
const MUZZLES: Readonly<Partial<Record<KindKey, [number, number]>>> = {
  Dagger: [100, 126],
  Mortar: [93, 110],
  Bazooka: [170, 150],
};

/** Room behind the feet for stocks and the bazooka's tube, and above them for the head. */
const BACK = 90;
const HEIGHT = 215;
const AHEAD = 30;
/** How far ahead of the feet a hand reaches. */
const REACH = 105;

/** Vehicles are drawn on a 340 px base and shown larger than any soldier. */
const VEHICLE_BASE = { Tank: { width: 340, height: 190 }, Panzer: { width: 340, height: 170 } } as const;
const VEHICLE_SCALE = 1.35;

const pictures = new Map<string, UnitPicture>();

function muzzleOf(kind: KindKey): [number, number] {
  const offset = RoleConfig[kind].shoot?.offset;
  return offset ? [offset.x, offset.y] : (MUZZLES[kind] ?? [100, 140]);
}

/** The picture of a kind on a side, facing right; defined once as "modern/<side>/<kind>". */
export function unitPicture(kind: KindKey, side: Side): UnitPicture {
  const key = `modern/${side}/${kind}`;
  let pic = pictures.get(key);
  if (pic) return pic;
  if (isVehicle(kind)) {
    const base = VEHICLE_BASE[kind as "Tank" | "Panzer"];
    const draw = kind === "Tank" ? drawTank : drawPanzer;
    const width = Math.round(base.width * VEHICLE_SCALE);
    const height = Math.round(base.height * VEHICLE_SCALE);
    const frame = defineArt(key, width, height, (g: Paint2D, w: number, h: number) => {
      g.save();
      g.scale(w / base.width, h / base.height);
      const at: FeetMap = (dx, dy) => [base.width / 2 + dx, base.height - dy];
      draw(g, at, side);
      g.restore();
    });
    pic = { frame, anchorX: 0.5 };
  } else {
    const look = INFANTRY[kind as keyof typeof INFANTRY];
    const [mx, my] = muzzleOf(kind);
    const width = BACK + mx + AHEAD;
    const frame = defineArt(key, width, HEIGHT, (g: Paint2D, _w: number, h: number) => {
      const at: FeetMap = (dx, dy) => [BACK + dx, h - dy];
      // The leading hand holds the fore-end, at most an arm's length ahead.
      drawSoldier(g, at, side, { ...look, hand: look.hand ?? [Math.min(mx - 30, REACH), my] });
      WEAPONS[kind]?.(g, at, mx, my);
    });
    pic = { frame, anchorX: BACK / width };
  }
  pictures.set(key, pic);
  return pic;
}
