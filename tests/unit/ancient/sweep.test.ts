/*
 * Checks that the general's sweep cancels an enemy's running slide before pushing it, using a
 * prepared battlefield on which time is advanced by hand.
 */
import { describe, expect, test } from "vitest";
import { moveTo } from "../../../src/engine/action";
import { AnciCamp } from "../../../src/game/ancient/Enum/AnciCamp";
import * as Fight from "../../../src/game/ancient/Game2/Fight2Rules";
import { attackOf, cellOf, createBattlefield, hpOf } from "../game2/fixtures/battlefield";

describe("the general's sweep", () => {
  test("a unit still sliding from a knock-back stops where the push puts it", () => {
    const bf = createBattlefield();
    const lb = bf.unit("LB", AnciCamp.LEFT, { x: 100, y: 8 }, { damage: 100 });
    attackOf(lb).range = { x: 12, y: 3 };
    const enemy = bf.unit("sword", AnciCamp.RIGHT, { x: 104, y: 8 }, { hp: 500 });
    // Left running, this slide would carry the enemy to (0, 0) within the second that follows.
    // Instead it must rest one column further on, at 105 * 25 = 2625, having lost 50 of its 500
    // points.
    enemy.runAction(moveTo(0.5, 0, 0).setTag(Fight.THROWN_SLIDE_TAG));
    const halted: unknown[] = [];
    Fight.sweep(lb, attackOf(lb), (pushed) => halted.push(pushed));
    bf.seconds(1);
    expect([cellOf(enemy), enemy.x, enemy.y, hpOf(enemy)]).toEqual([[105, 8], 105 * 25, 8 * 25, 450]);
    expect(halted).toEqual([enemy]);
  });
});
