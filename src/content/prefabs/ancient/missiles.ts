/*
 * Builds the prefabs of the missiles and the fire wall by joining pictures from the art tables
 * with components whose numbers come from MissileValues. The arrow, javelin and stone need the
 * same parts and differ only in their table entries, so one helper makes them, while the other
 * three are written out. Each root carries GridPosComp, and each except the fire ball's also has
 * GridSizeComp. The fire ball's burst starts as an inactive child whose skeleton is given no start
 * animation, so it has to be both shown and started. The fire wall's skeleton starts on "1" by
 * itself.
 */
import { ArrowComp } from "../../../game/ancient/Component/ArrowComp";
import { BulletComp } from "../../../game/ancient/Component/BulletComp";
import { FireWallComp } from "../../../game/ancient/Component/FireWallComp";
import { GridPosComp } from "../../../game/ancient/Component/GridPosComp";
import { GridSizeComp } from "../../../game/ancient/Component/GridSizeComp";
import { MagicArrowComp } from "../../../game/ancient/Component/MagicArrowComp";
import { EffectArt } from "../../art/ancient/effects";
import { MissileArt } from "../../art/ancient/missiles";
import { animationTable } from "../../framework/AnimationTable";
import { comp } from "../../framework/CompDecl";
import { definePrefab } from "../../framework/definePrefab";
import { node } from "../../framework/node";
import { sprite } from "../../framework/widgets";
import { picture } from "../../scenes/kit";
import { MissileValues } from "../../units/MissileValues";
import { EFFECT_ANIMATIONS } from "./animations";
import { effectSkeleton } from "./parts";

/**
 * The name serves as the key into both tables, the node's name and the end of the prefab path, so
 * "Stone" gives "Prefab/Stone". A new name needs an entry in both tables, with gravity and angle
 * among its values.
 */
function ballistic(name: "Arrow" | "Javelin" | "Stone") {
  const v = MissileValues[name];
  const frame = MissileArt[name];
  // The node's size follows the picture, but the grid width comes from the values and the grid
  // height is fixed at 1. Changing the picture therefore leaves the grid size as it was.
  return definePrefab(`Prefab/${name}`, () =>
    node(
      name,
      { width: frame.width, height: frame.height },
      sprite(frame),
      comp(ArrowComp, { speed: v.speed, gravity: v.gravity, angle: v.angle }),
      comp(GridPosComp),
      comp(GridSizeComp, { width: v.width, height: 1 }),
    ),
  );
}

/** Missiles and the fire wall, shared by both ancient battles. */
export const MissilePrefabs = {
  Arrow: ballistic("Arrow"),
  Javelin: ballistic("Javelin"),
  Stone: ballistic("Stone"),
  /** The shell flies as "ball"; "bomb" is its burst, shown when it explodes. */
  FireBall: definePrefab("Prefab/FireBall", () =>
    node(
      "FireBall",
      { width: 50, height: 50 },
      comp(BulletComp, { range: MissileValues.FireBall.range, speed: MissileValues.FireBall.speed }),
      comp(GridPosComp),
      picture("ball", MissileArt.FireBall),
      node(
        "bomb",
        { width: EffectArt.FireBallBomb.width, height: EffectArt.FireBallBomb.height, active: false },
        sprite(EffectArt.FireBallBomb),
        effectSkeleton("FireBallBomb", EFFECT_ANIMATIONS.baozha),
      ),
    ),
  ),
  MagicArrow: definePrefab("Prefab/MagicArrow", () =>
    node(
      "MagicArrow",
      { width: MissileArt.MagicArrow.width, height: MissileArt.MagicArrow.height },
      sprite(MissileArt.MagicArrow),
      comp(MagicArrowComp, { speed: MissileValues.MagicArrow.speed }),
      comp(GridPosComp),
      comp(GridSizeComp, { width: MissileValues.MagicArrow.width, height: 1 }),
    ),
  ),
  FireWall: definePrefab("Prefab/FireWall", () =>
    node(
      "FireWall",
      { width: EffectArt.FireWall.width, height: EffectArt.FireWall.height, anchorY: 0 },
      sprite(EffectArt.FireWall),
      effectSkeleton("FireWall", animationTable([{ name: "1", duration: 0.6, loop: true, pose: "cast" }]), "1"),
      comp(FireWallComp, { damage: MissileValues.FireWall.damage }),
      comp(GridPosComp),
      comp(GridSizeComp, { width: MissileValues.FireWall.width, height: MissileValues.FireWall.height }),
    ),
  ),
};
