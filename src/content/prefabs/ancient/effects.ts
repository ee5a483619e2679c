import type { SpriteFrame } from "../../../engine/assets/SpriteFrame";
import { GridPosComp } from "../../../game/ancient/Component/GridPosComp";
import { GridSizeComp } from "../../../game/ancient/Component/GridSizeComp";
import { EffectArt } from "../../art/ancient/effects";
import { comp } from "../../framework/CompDecl";
import { definePrefab } from "../../framework/definePrefab";
import { node } from "../../framework/node";
import { sprite } from "../../framework/widgets";
import { EFFECT_ANIMATIONS } from "./animations";
import { effectSkeleton } from "./parts";

/** A one-shot effect that plays "1" as it appears; the code that shows it removes it afterwards. */
function effect(name: string, frame: SpriteFrame, seconds: number, onGrid = false) {
  return definePrefab(`Prefab/${name}`, () =>
    node(
      name,
      { width: frame.width, height: frame.height, anchorY: onGrid ? 0 : 0.5 },
      sprite(frame),
      effectSkeleton(name, EFFECT_ANIMATIONS.once(seconds), "1"),
      onGrid && [comp(GridPosComp), comp(GridSizeComp, { width: 1, height: 1 })],
    ),
  );
}

/** Hit, burst and rain effects of both ancient battles. */
export const EffectPrefabs = {
  Blood: effect("Blood", EffectArt.Blood, 0.4),
  BaseHurt: effect("BaseHurt", EffectArt.BaseHurt, 0.5),
  MagicBomb: effect("MagicBomb", EffectArt.MagicBomb, 0.4),
  /** Stays on the field once played. */
  StoneAnim: effect("StoneAnim", EffectArt.StoneAnim, 0.6),
  Bomb: effect("Bomb", EffectArt.Bomb, 0.6),
  Upgrade: effect("Upgrade", EffectArt.Upgrade, 0.8),
  FireFall: effect("FireFall", EffectArt.FireFall, 0.6, true),
  ArrowFall: effect("ArrowFall", EffectArt.ArrowFall, 0.6, true),
};
