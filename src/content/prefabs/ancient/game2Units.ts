/*
 * Registers one prefab per unit key and side as the module loads, and collects them in a map
 * indexed by side and then node name. A unit's key picks its numbers from the values table, while
 * its node name picks its picture, size, skeleton and resource path. These lookups run at once
 * during import; only the node tree waits inside the callback given to definePrefab.
 */
import type { Prefab } from "../../../engine/assets/Prefab";
import { AttackComp } from "../../../game/ancient/Component/AttackComp";
import { GridPosComp } from "../../../game/ancient/Component/GridPosComp";
import { GridSizeComp } from "../../../game/ancient/Component/GridSizeComp";
import { LifeComp } from "../../../game/ancient/Component/LifeComp";
import { MoveComp } from "../../../game/ancient/Component/MoveComp";
import { SkillComp } from "../../../game/ancient/Component/SkillComp";
import { Spine2Comp } from "../../../game/ancient/Component/Spine2Comp";
import { HeroConfig } from "../../../game/ancient/Config/HeroConfig";
import { GAME2_KINDS, type Game2HeroKey, type HeroKey, nodeNameOf } from "../../../game/ancient/Config/UnitKeys";
import type { Side } from "../../art/ancient/palette";
import { unitArt, unitSize } from "../../art/ancient/units";
import { comp } from "../../framework/CompDecl";
import { definePrefab } from "../../framework/definePrefab";
import { node } from "../../framework/node";
import { sprite } from "../../framework/widgets";
import { Game2Values } from "../../units/Game2Values";
import { lifeBar, unitSkeleton } from "./parts";

/**
 * Membership here is what adds a SkillComp. "LB" is built from the same key list but is left out,
 * so the general gets none.
 */
const HEROES: readonly HeroKey[] = ["ZF", "GY", "HZ", "ZGL"];
const FOLDER: Record<Side, string> = { left: "Prefab/Game2/Left/", right: "Prefab/Game2/Right/" };

/** One Game2 unit: picture and skeleton, its records from the values table, and its life bar. */
function game2Unit(key: (typeof GAME2_KINDS)[number] | Game2HeroKey, side: Side): Prefab {
  const name = nodeNameOf(key);
  const v = Game2Values[key];
  const size = unitSize(name);
  const hero = (HEROES as readonly string[]).includes(key);
  // With anchorY 0 the node's origin is the bottom edge of the picture, so a unit 100 high passes
  // 112 to its life bar, 12 above its top. For a non-hero the SkillComp slot is false, which
  // node() skips.
  return definePrefab(FOLDER[side] + name, () =>
    node(
      name,
      { width: size.width, height: size.height, anchorX: 0.5, anchorY: 0 },
      sprite(unitArt(name, side)),
      unitSkeleton(name),
      comp(AttackComp, { damage: v.damage, range: v.range, isThrow: v.isThrow, safeDistance: v.safeDistance }),
      comp(GridPosComp),
      comp(GridSizeComp, { width: v.width, height: 1 }),
      comp(LifeComp, { MaxHP: v.hp, HP: v.hp }),
      comp(MoveComp, { gridSpeed: v.gridSpeed }),
      hero && comp(SkillComp, { damage: HeroConfig.base[key as HeroKey].skill }),
      comp(Spine2Comp),
      lifeBar(side, size.height + 12),
    ),
  );
}

const keys = [...GAME2_KINDS, ...HEROES, "LB"] as const;

/** Every Game2 soldier, hero and the general, for both sides, by node name. */
export const Game2Prefabs: Readonly<Record<Side, Readonly<Record<string, Prefab>>>> = {
  left: Object.fromEntries(keys.map((k) => [nodeNameOf(k), game2Unit(k, "left")])),
  right: Object.fromEntries(keys.map((k) => [nodeNameOf(k), game2Unit(k, "right")])),
};
