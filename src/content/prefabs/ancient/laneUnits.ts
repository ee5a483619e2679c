/*
 * Registers the lane battle's units for both sides, its two bases and its mine while the module
 * loads. Units and buildings each share one builder that reads size, art and values up front, then
 * assembles the node tree in a callback that the prefab runs later. Within that tree, conditions
 * on the key or name leave false in the slots that do not apply, and node() skips them. Buildings
 * also need their anchor worked out first, because their life bar and effect child are placed
 * relative to it.
 */
import type { Prefab } from "../../../engine/assets/Prefab";
import { AttackComp } from "../../../game/ancient/Component/AttackComp";
import { BaseComp } from "../../../game/ancient/Component/BaseComp";
import { BuffComp } from "../../../game/ancient/Component/BuffComp";
import { GridPosComp } from "../../../game/ancient/Component/GridPosComp";
import { GridSizeComp } from "../../../game/ancient/Component/GridSizeComp";
import { LifeComp } from "../../../game/ancient/Component/LifeComp";
import { MineComp } from "../../../game/ancient/Component/MineComp";
import { MinerComp } from "../../../game/ancient/Component/MinerComp";
import { MoveComp } from "../../../game/ancient/Component/MoveComp";
import { SecureComp } from "../../../game/ancient/Component/SecureComp";
import { SkillComp } from "../../../game/ancient/Component/SkillComp";
import { SpineAnimComp } from "../../../game/ancient/Component/SpineAnimComp";
import { GridConfig } from "../../../game/ancient/Config/GridConfig";
import { HeroConfig } from "../../../game/ancient/Config/HeroConfig";
import { type HeroKey, type LaneKind, nodeNameOf } from "../../../game/ancient/Config/UnitKeys";
import { BuildingArt } from "../../art/ancient/buildings";
import { EffectArt } from "../../art/ancient/effects";
import type { Side } from "../../art/ancient/palette";
import { unitArt, unitSize } from "../../art/ancient/units";
import { comp } from "../../framework/CompDecl";
import { definePrefab } from "../../framework/definePrefab";
import { node } from "../../framework/node";
import { sprite } from "../../framework/widgets";
import { type LaneBuildingValues, LaneValues } from "../../units/LaneValues";
import { EFFECT_ANIMATIONS } from "./animations";
import { effectSkeleton, lifeBar, unitSkeleton } from "./parts";

const FOLDER: Record<Side, string> = { left: "Prefab/Soldiers/", right: "Prefab/Enemys/" };
const HEROES: readonly HeroKey[] = ["GY", "ZF", "HZ", "ZGL"];

/** The tool effect over the player's miners, swordsmen, spearmen and base. */
const buffChild = (y: number, x = 0) =>
  node(
    "Buff",
    { x, y, width: EffectArt.Upgrade.width, height: EffectArt.Upgrade.height, active: false, opacity: 180 },
    sprite(EffectArt.Upgrade),
    effectSkeleton("Buff", EFFECT_ANIMATIONS.buff),
  );

/** The gold drop a miner shows while it unloads. */
const unloadChild = (y: number) =>
  node(
    "Unload",
    { y, width: 60, height: 30, active: false },
    sprite(BuildingArt.Mine),
    effectSkeleton("Unload", EFFECT_ANIMATIONS.once(0.5)),
  );

/**
 * The prefab path and the map entry use the node name, but the root node itself is named by the
 * key. Code that searches the tree by name therefore has to use the key, such as "sword".
 */
function laneUnit(key: LaneKind | HeroKey | "LB", side: Side): Prefab {
  const name = nodeNameOf(key);
  const v = LaneValues.units[key];
  const size = unitSize(name);
  const hero = (HEROES as readonly string[]).includes(key);
  // A guard has neither LifeComp nor life bar and gets SecureComp instead; these conditions belong
  // together, so change them as one.
  const guard = key === "securer";
  // Heights count up from the bottom edge, as anchorY is 0: for a unit 100 high the life bar gets
  // 112, the miner's Unload child sits at 130 and the Buff child at 50. The child helpers are
  // called inside this callback, so every build makes its own nodes. A miner has no AttackComp,
  // and its dig speed and load fall back to 25 and 100 when the table omits them.
  return definePrefab(FOLDER[side] + name, () =>
    node(
      key,
      { width: size.width, height: size.height, anchorX: 0.5, anchorY: 0 },
      sprite(unitArt(name, side)),
      unitSkeleton(name),
      key !== "miner" &&
        comp(AttackComp, { damage: v.damage, range: v.range, isThrow: v.isThrow, safeDistance: v.safeDistance }),
      comp(GridPosComp),
      comp(GridSizeComp, { width: v.width, height: 1 }),
      !guard && comp(LifeComp, { MaxHP: v.hp, HP: v.hp }),
      key === "miner" && comp(MinerComp, { digSpeed: v.digSpeed ?? 25, maxLoad: v.maxLoad ?? 100 }),
      comp(MoveComp, { gridSpeed: v.gridSpeed }),
      guard && comp(SecureComp),
      hero && comp(SkillComp, { damage: HeroConfig.base[key as HeroKey].skill }),
      comp(SpineAnimComp),
      !guard && lifeBar(side, size.height + 12),
      key === "miner" && unloadChild(size.height + 30),
      side === "left" && ["miner", "sword", "spear"].includes(key) && buffChild(size.height / 2),
    ),
  );
}

const keys = ["sword", "spear", "miner", "magician", "archer", "securer", ...HEROES, "LB"] as const;

/**
 * Where a building's picture hangs on its cell so that it covers its footprint: a base's cell is the
 * middle of its footprint, a mine's the bottom-left; the foot stands where a unit on the lowest row would.
 */
function buildingAnchor(v: LaneBuildingValues, frame: { width: number; height: number }, centred: boolean) {
  const cell = GridConfig.gridSize;
  // Whole cells between the footprint's left edge and the node's own cell. A centred width of 3
  // gives 1, the middle column; an even width of 4 gives 2, the column right of the middle.
  const left = centred ? Math.floor(v.width / 2) : 0;
  const below = centred ? Math.floor(v.height / 2) : 0;
  // Half a cell is added across but not upwards, so the anchor falls on the middle of the cell's
  // bottom edge. With a cell of 80, a centred 3 by 3 footprint and a 240 by 240 picture, anchorX
  // is 120 / 240 = 0.5 and anchorY is 80 / 240, about 0.33.
  return { anchorX: (cell * left + cell / 2) / frame.width, anchorY: (cell * below) / frame.height };
}

/**
 * The one name indexes the values and the art and also names the node, so all three must agree on
 * it. "Base_0" is the left side's base and alone carries BuffComp and the Buff child.
 */
function building(path: string, name: "Base_0" | "Base_1" | "Mine") {
  const v = LaneValues[name];
  const frame = BuildingArt[name];
  const base = name !== "Mine";
  const anchor = buildingAnchor(v, frame, base);
  // the picture's middle and top, from the node's anchor
  const middle = frame.width * (0.5 - anchor.anchorX);
  // For a picture 300 high with anchorY 0.25 this is 225, so the life bar gets 237 and the Buff
  // child 225 - 150 = 75, the picture's vertical middle.
  const top = frame.height * (1 - anchor.anchorY);
  return definePrefab(path, () =>
    node(
      name,
      { width: frame.width, height: frame.height, ...anchor },
      sprite(frame),
      base && comp(BaseComp),
      name === "Base_0" && comp(BuffComp),
      !base && comp(MineComp),
      comp(GridPosComp),
      comp(GridSizeComp, { width: v.width, height: v.height }),
      base && comp(LifeComp, { MaxHP: v.hp ?? 1000, HP: v.hp ?? 1000 }),
      base && lifeBar(name === "Base_0" ? "left" : "right", top + 12, middle),
      name === "Base_0" && buffChild(top - frame.height / 2, middle),
    ),
  );
}

/** Lane soldiers, guards, heroes and the general of both sides, the two bases and the gold mine. */
export const LanePrefabs = {
  left: Object.fromEntries(keys.map((k) => [nodeNameOf(k), laneUnit(k, "left")])) as Record<string, Prefab>,
  right: Object.fromEntries(keys.map((k) => [nodeNameOf(k), laneUnit(k, "right")])) as Record<string, Prefab>,
  Base_0: building("Prefab/Base_0", "Base_0"),
  Base_1: building("Prefab/Base_1", "Base_1"),
  Mine: building("Prefab/Mine", "Mine"),
};
