/*
 * Makes the prefabs of what the modern units fire or throw, each a picture with one script.
 * Bullets are generated from the entries of BulletArt and share the Bullet script, so a new look
 * there becomes a prefab without a change here.
 */
import type { SpriteFrame } from "../../../engine/assets/SpriteFrame";
import type { Component } from "../../../engine/core";
import type { ComponentClass } from "../../../engine/core/Node";
import { Bullet } from "../../../game/modern/entities/Bullet";
import { CannonBall } from "../../../game/modern/entities/CannonBall";
import { Grenade } from "../../../game/modern/entities/Grenade";
import { Rocket } from "../../../game/modern/entities/Rocket";
import { BulletArt, ProjectileArt } from "../../art/modern";
import { comp } from "../../framework/CompDecl";
import { definePrefab } from "../../framework/definePrefab";
import { node } from "../../framework/node";
import { sprite } from "../../framework/widgets";

/**
 * The script is attached without values, so speed and damage are not set in the prefab. Rocket,
 * CannonBall and Grenade are listed after the spread bullets, so a bullet look with one of those
 * names would be replaced.
 */
function projectile(name: string, frame: SpriteFrame, script: ComponentClass<Component>) {
  return definePrefab(`Prefab/Bullet/${name}`, () =>
    node(name, { width: frame.width, height: frame.height }, sprite(frame), comp(script)),
  );
}

/** Bullets by look, the rocket, the mortar shell and the grenade, under "Prefab/Bullet/". */
export const ProjectilePrefabs = {
  ...Object.fromEntries(Object.entries(BulletArt).map(([name, frame]) => [name, projectile(name, frame, Bullet)])),
  Rocket: projectile("Rocket", ProjectileArt.Rocket, Rocket),
  CannonBall: projectile("CannonBall", ProjectileArt.CannonBall, CannonBall),
  Grenade: projectile("Grenade", ProjectileArt.Grenade, Grenade),
};
