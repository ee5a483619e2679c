import type { Node } from "../../../engine/core";
import type { System } from "../System/System";
import { Buff2System } from "./Buff2System";
import { Bullet2System } from "./Bullet2System";
import { Command2System } from "./Command2System";
import { Dead2System } from "./Dead2System";
import { Game2InitSystem } from "./Game2InitSystem";
import { Guide2System } from "./Guide2System";
import { Move2System } from "./Move2System";
import { SpineAnim2System } from "./SpineAnim2System";
import { Wait2System } from "./Wait2System";

/** A system the battle driver registers, run every frame from the highest priority down. */
export interface SystemRow {
  priority: number;
  create: (content: Node) => System;
}

/** The battle's systems: set-up, tutorial switch and countdown, then the fight. */
export const GAME2_SYSTEMS: readonly SystemRow[] = [
  { priority: 10000, create: (c) => new Game2InitSystem(c) },
  { priority: 9999, create: (c) => new Guide2System(c) },
  { priority: 9998, create: (c) => new Wait2System(c) },
  { priority: 9500, create: (c) => new Dead2System(c) },
  { priority: 4000, create: (c) => new Command2System(c) },
  { priority: 3000, create: (c) => new Move2System(c) },
  { priority: 2900, create: (c) => new Bullet2System(c) },
  { priority: 2000, create: (c) => new SpineAnim2System(c) },
  { priority: 3, create: (c) => new Buff2System(c) },
];
