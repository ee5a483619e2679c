/*
 * Runs one pass of the order-giving system on units placed by hand, and checks what each idle unit
 * decides: whom to fight, which cell to walk to, or which special move to begin. No frames are
 * stepped after a pass, so decisions are read straight from the walk target, attack target, state
 * and buffs before any unit has moved. The groups follow the decision itself: choosing the nearest
 * enemy, testing reach, picking a cell when out of reach or on the wrong row, and engaging. The
 * assassin's sneak and the knight's charge come last, as they change that path.
 */
import { beforeEach, describe, expect, test } from "vitest";
import type { Node } from "../../../src/engine/core";
import { Skeleton } from "../../../src/engine/skeleton";
import { AnciCamp } from "../../../src/game/ancient/Enum/AnciCamp";
import { BuffType } from "../../../src/game/ancient/Enum/BuffType";
import { RoleState } from "../../../src/game/ancient/Enum/RoleState";
import { Command2System } from "../../../src/game/ancient/Game2/Command2System";
import {
  attackOf,
  type Battlefield,
  buffOf,
  cellOf,
  createBattlefield,
  hpOf,
  moveOf,
  setState,
  stateOf,
} from "./fixtures/battlefield";

const { LEFT, RIGHT } = AnciCamp;
let bf: Battlefield;
let command: () => void;

beforeEach(() => {
  bf = createBattlefield();
  bf.fight();
  const system = new Command2System(bf.content);
  // One call is one pass with a time step of a sixtieth of a second. Units have to be placed
  // before it, and a test may call it several times.
  command = () => system.execute(1 / 60);
});

/**
 * For a unit that was given nothing to do, this is still the cell it stands on, which is how the
 * tests recognise "no order".
 */
const walkTo = (n: Node) => [moveOf(n).targetGrid.x, moveOf(n).targetGrid.y];

/** A blocker on a cell: any node the grid records there. */
function block(...cells: [number, number][]): void {
  for (const [x, y] of cells) bf.unit("miner", LEFT, { x, y }, { unlisted: true });
}

describe("the nearest enemy counts a row as two columns", () => {
  // Distance is columns + 2 × rows. From (50, 8), the enemy at (54, 11) is 4 + 6 = 10 away and the
  // one at (60, 8) is 10 + 0 = 10, a tie that list order settles. In the last case (55, 8) with 5
  // beats (52, 10) with 2 + 4 = 6. The walk target lies 2 columns short of the chosen enemy, and
  // one row short when it is on another row.
  test.each([
    // enemies in list order, the walk target shows which one was chosen
    [
      "a tie goes to the earlier in the list",
      [
        [54, 11],
        [60, 8],
      ],
      [52, 10],
    ],
    [
      "the same tie, listed the other way round",
      [
        [60, 8],
        [54, 11],
      ],
      [58, 8],
    ],
    [
      "five columns on the row beat two columns and two rows",
      [
        [52, 10],
        [55, 8],
      ],
      [53, 8],
    ],
  ] as const)("%s", (_, enemies, target) => {
    const sword = bf.unit("sword", LEFT, { x: 50, y: 8 });
    for (const [x, y] of enemies) bf.unit("sword", RIGHT, { x, y });
    command();
    expect(walkTo(sword)).toEqual(target);
  });

  test("a unit with no enemy left does nothing", () => {
    const sword = bf.unit("sword", LEFT, { x: 50, y: 8 });
    command();
    expect(walkTo(sword)).toEqual([50, 8]);
    expect(stateOf(sword)).toBe(RoleState.NONE);
  });

  test("only idle units are given orders", () => {
    const sword = bf.unit("sword", LEFT, { x: 50, y: 8 });
    // Adjacent and well within reach, so an idle sword would engage at once; the state alone holds
    // it back.
    bf.unit("sword", RIGHT, { x: 51, y: 8 });
    for (const s of [RoleState.PAO_ING, RoleState.GONGJI_ING, RoleState.FORCE_MOVING]) {
      setState(sword, s);
      command();
      expect(attackOf(sword).target).toBeNull();
    }
  });
});

describe("reach", () => {
  // The giant and the general lose 3 from the reach they are given: 5 - 3 = 2, so they engage at
  // column 52 but not at 53. The sword uses its 2 in full.
  test.each([
    ["a sword within 2 columns engages", "sword", 2, 52, RoleState.GONGJI],
    ["a sword 3 columns off walks", "sword", 2, 53, RoleState.NONE],
    ["a giant with reach 5 engages within 2 columns", "giant", 5, 52, RoleState.GONGJI],
    ["a giant with reach 5 walks from 3 columns", "giant", 5, 53, RoleState.NONE],
    ["the general keeps 3 columns of its reach too", "LB", 5, 53, RoleState.NONE],
  ] as const)("%s", (_, key, reach, ex, state) => {
    const unit = bf.unit(key, LEFT, { x: 50, y: 8 }, { reach });
    bf.unit("sword", RIGHT, { x: ex, y: 8 });
    command();
    expect(stateOf(unit)).toBe(state);
  });

  test("a unit whose reach comes to 0 finds no cell to walk to", () => {
    // 3 - 3 = 0 leaves no cell between the standing distance and the enemy, so the search has
    // nothing to offer and the walk target stays as it was.
    const giant = bf.unit("giant", LEFT, { x: 50, y: 8 }, { reach: 3 });
    bf.unit("sword", RIGHT, { x: 60, y: 8 });
    command();
    expect(walkTo(giant)).toEqual([50, 8]);
    expect(stateOf(giant)).toBe(RoleState.NONE);
  });
});

describe("approach and row change", () => {
  // The enemy stands at (60, 8) and the sword's reach is 2, so the search starts at column 58 and
  // moves on to 59, but does not take the enemy's own column. A unit coming from another row aims
  // for the row next to the enemy's on its own side: 7 from below, 9 from above.
  test.each([
    ["on the enemy's row: reach short of it", 8, [], [58, 8]],
    ["below the enemy: the row under it", 5, [], [58, 7]],
    ["above the enemy: the row over it", 12, [], [58, 9]],
    ["a taken cell: the next one towards the enemy", 8, [[58, 8]], [59, 8]],
    [
      "every cell up to the enemy taken: the target stays",
      8,
      [
        [58, 8],
        [59, 8],
      ],
      [50, 5],
    ],
  ] as const)("approach %s", (_, y, taken, target) => {
    const sword = bf.unit("sword", LEFT, { x: 50, y });
    // An earlier walk target that differs from the unit's own cell. When no cell is free it must
    // survive untouched, which a reset to the unit's position would not do.
    moveOf(sword).targetGrid = { x: 50, y: 5 };
    block(...(taken as unknown as [number, number][]));
    bf.unit("sword", RIGHT, { x: 60, y: 8 });
    command();
    expect(walkTo(sword)).toEqual(target);
  });

  test("an enemy approached from the right is met on its right", () => {
    const sword = bf.unit("sword", RIGHT, { x: 80, y: 8 });
    bf.unit("sword", LEFT, { x: 60, y: 8 });
    command();
    // Mirrored for the other side: 60 + 2 = 62.
    expect(walkTo(sword)).toEqual([62, 8]);
  });

  // The enemy at (60, 14) is 10 columns away, well inside the reach of 22, so only the row has to
  // change. The unit keeps column 50 and tries the enemy's row, then the neighbouring row on its
  // own side, then the far one; only when all three are taken does it move a column closer. It
  // stays idle meanwhile, so later passes can go on steering it.
  test.each([
    ["its own column on the enemy's row", 8, [], [50, 14]],
    ["below: the row under the enemy next", 8, [[50, 14]], [50, 13]],
    [
      "below: then the row over it",
      8,
      [
        [50, 14],
        [50, 13],
      ],
      [50, 15],
    ],
    ["above: the row over the enemy next", 20, [[50, 14]], [50, 15]],
    [
      "all three taken: one column towards the enemy",
      8,
      [
        [50, 14],
        [50, 13],
        [50, 15],
      ],
      [51, 14],
    ],
  ] as const)("within reach but rows away, %s", (_, y, taken, target) => {
    const archer = bf.unit("archer", LEFT, { x: 50, y }, { reach: 22 });
    block(...(taken as unknown as [number, number][]));
    bf.unit("sword", RIGHT, { x: 60, y: 14 });
    command();
    expect(walkTo(archer)).toEqual(target);
    expect(stateOf(archer)).toBe(RoleState.NONE);
  });
});

describe("engaging", () => {
  test("the unit keeps its cell, takes the enemy as target and turns to it", () => {
    const sword = bf.unit("sword", RIGHT, { x: 50, y: 8 });
    // Leftovers of a walk in progress. Engaging must cancel them, by resetting the target to the
    // unit's own cell and emptying the visited cells, or the unit would still have somewhere to
    // go.
    moveOf(sword).targetGrid = { x: 40, y: 8 };
    moveOf(sword).lastGrids = { x51y8: 1 };
    sword.scaleX = 0.75;
    // One row away and still engaged: a difference of a single row does not call for a row change.
    const enemy = bf.unit("sword", LEFT, { x: 49, y: 9 });
    command();
    expect(attackOf(sword).target).toBe(enemy);
    expect(walkTo(sword)).toEqual([50, 8]);
    expect(moveOf(sword).lastGrids).toEqual({});
    expect(stateOf(sword)).toBe(RoleState.GONGJI);
    // The enemy is at a lower column, so the horizontal scale turns negative while its size of
    // 0.75 is kept.
    expect(sword.scaleX).toBe(-0.75);
  });

  test.each([
    ["archer", 20],
    ["thrower", 15],
    ["stoner", 30],
  ] as const)("a %s remembers where its target stood", (key, reach) => {
    const shooter = bf.unit(key, LEFT, { x: 50, y: 8 }, { reach });
    bf.unit("sword", RIGHT, { x: 50 + reach, y: 9 });
    command();
    // The remembered cell is what a stone's speed is worked out from if the target is gone by the
    // time of the throw.
    expect(attackOf(shooter).goal).toEqual({ x: 50 + reach, y: 9 });
  });

  // Every unit gets the same short reach of 2 and stands next to the stoner, so all of them engage
  // and only their kind decides about the weakening.
  test.each([
    ["sword", true],
    ["spear", true],
    ["knight", true],
    ["archer", false],
    ["magician", false],
    ["stoner", false],
    ["HZ", false],
    ["ZGL", false],
  ] as const)("a stone thrower engaged by a %s is weakened: %s", (key, weakened) => {
    // ZGL would otherwise still be waiting to cast
    setState(bf.unit(key, LEFT, { x: 50, y: 8 }, { reach: 2 }), RoleState.NONE);
    const stoner = bf.unit("stoner", RIGHT, { x: 51, y: 8 });
    command();
    // Without the buff the optional access gives undefined, so one comparison covers both
    // outcomes.
    expect(buffOf(stoner, BuffType.STONER_DAMAGE_DEBUFF)?.dt).toBe(weakened ? 1 : undefined);
  });
});

describe("the assassin's sneak", () => {
  // The first enemy is 10 columns away, close enough to set off the sneak. The second stands
  // furthest back but one row off, and the third is the furthest on the assassin's own row.
  function assassinAndLine() {
    const assassin = bf.unit("assassin", LEFT, { x: 100, y: 8 });
    bf.unit("sword", RIGHT, { x: 110, y: 8 });
    bf.unit("sword", RIGHT, { x: 140, y: 9 });
    bf.unit("archer", RIGHT, { x: 130, y: 8 });
    return assassin;
  }

  test("it picks the enemy nearest in rows and furthest back, and vanishes", () => {
    const assassin = assassinAndLine();
    command();
    // Rows come first: (140, 9) loses for being a row off, though it is further back. Of the two
    // on row 8, column 130 lies behind 110.
    expect(attackOf(assassin).sneakPos).toEqual({ x: 130, y: 8 });
    expect(stateOf(assassin)).toBe(RoleState.SHIFA);
    expect(walkTo(assassin)).toEqual([100, 8]);
  });

  test("with the sneak done it fights like any unit", () => {
    const assassin = assassinAndLine();
    attackOf(assassin).sneakDone = true;
    command();
    expect(stateOf(assassin)).toBe(RoleState.NONE);
    // The ordinary choice applies again: the nearest enemy is at 110, and a reach of 2 gives
    // column 108.
    expect(walkTo(assassin)).toEqual([108, 8]);
  });

  test("with no enemy within 15 columns it walks up first", () => {
    const assassin = bf.unit("assassin", LEFT, { x: 100, y: 8 });
    // 116 - 100 = 16 columns, one more than the sneak allows, so the assassin walks like any other
    // unit, to 116 - 2 = 114.
    bf.unit("sword", RIGHT, { x: 116, y: 8 });
    command();
    expect(stateOf(assassin)).toBe(RoleState.NONE);
    expect(walkTo(assassin)).toEqual([114, 8]);
  });
});

describe("the knight's charge", () => {
  // Puts the knight in the middle of its run: the looping "shifa" animation, a step count of 20
  // and the raised speed of 0.35. A knight placed without these does an ordinary strike, as the
  // last test of the group shows.
  function charging(camp: AnciCamp, x: number): Node {
    const knight = bf.unit("knight", camp, { x, y: 8 });
    knight.getComponent(Skeleton)?.setAnimation(0, "shifa", true);
    moveOf(knight).stepRecord = 20;
    moveOf(knight).gridSpeed = 0.35;
    return knight;
  }

  test("a shielder facing the knight is hit for 30, thrown 15 columns back and slowed", () => {
    const knight = charging(LEFT, 50);
    const shielder = bf.unit("shielder", RIGHT, { x: 52, y: 8 }, { hp: 500 });
    command();
    expect(hpOf(shielder)).toBe(470);
    // 52 + 15 = 67. As with every forced move here, the grid has to follow: the new cell names the
    // shielder and the old one is free.
    expect(cellOf(shielder)).toEqual([67, 8]);
    expect(bf.utils.getGridObject(67, 8)).toBe(shielder);
    expect(bf.utils.checkGridClose(52, 8)).toBe(false);
    expect(stateOf(shielder)).toBe(RoleState.FORCE_MOVE);
    expect(buffOf(shielder, BuffType.SPEED_DOWN_DEBUFF)?.dt).toBe(6);
    expect(stateOf(knight)).toBe(RoleState.GONGJI);
    expect(attackOf(knight).target).toBe(shielder);
    // The charge is used up by the impact: the step count returns to 0 and the speed to 0.3, so
    // the next blow is an ordinary one.
    expect([moveOf(knight).stepRecord, moveOf(knight).gridSpeed]).toEqual([0, 0.3]);
  });

  // At each column the enemy's row is tried first, then the row above, then the row below. When
  // thrown to the right the search begins at the full 15 columns and works back towards the
  // knight, so column 66 follows 67.
  test.each([
    ["the row above when the cell is taken", [[67, 8]], [67, 9]],
    [
      "the row below next",
      [
        [67, 8],
        [67, 9],
      ],
      [67, 7],
    ],
    [
      "then a column nearer",
      [
        [67, 8],
        [67, 9],
        [67, 7],
      ],
      [66, 8],
    ],
  ] as const)("thrown to the right: %s", (_, taken, cell) => {
    charging(LEFT, 50);
    block(...(taken as unknown as [number, number][]));
    const shielder = bf.unit("shielder", RIGHT, { x: 52, y: 8 });
    command();
    expect(cellOf(shielder)).toEqual(cell);
  });

  test("thrown to the left it goes 15 columns and then further", () => {
    charging(RIGHT, 70);
    const sword = bf.unit("sword", LEFT, { x: 68, y: 8 });
    // 68 - 15 = 53, with all three rows taken. In this direction the search goes on outwards to
    // column 52, not back towards the knight as it does to the right.
    block([53, 8], [53, 9], [53, 7]);
    command();
    expect(cellOf(sword)).toEqual([52, 8]);
  });

  test("with all 45 cells taken the enemy stays, slowed", () => {
    charging(LEFT, 50);
    // 15 columns × 3 rows = 45 cells. Column 68 is free but beyond the full throw, so it is not
    // used. The slowing does not depend on the throw and is still given.
    for (let x = 53; x <= 67; x++) block([x, 7], [x, 8], [x, 9]);
    const shielder = bf.unit("shielder", RIGHT, { x: 52, y: 8 });
    command();
    expect(cellOf(shielder)).toEqual([52, 8]);
    expect(stateOf(shielder)).not.toBe(RoleState.FORCE_MOVE);
    expect(buffOf(shielder, BuffType.SPEED_DOWN_DEBUFF)).toBeDefined();
  });

  // These eight kinds lose the 30 but are neither thrown nor slowed, unlike the shielder and the
  // sword.
  test.each(["giant", "stoner", "knight", "LB", "ZF", "GY", "HZ", "ZGL"])("a %s only takes the 30", (key) => {
    charging(LEFT, 50);
    const enemy = bf.unit(key, RIGHT, { x: 52, y: 8 }, { hp: 500 });
    command();
    expect(hpOf(enemy)).toBe(470);
    expect(cellOf(enemy)).toEqual([52, 8]);
    expect(buffOf(enemy, BuffType.SPEED_DOWN_DEBUFF)).toBeUndefined();
  });

  // With 30 HP the impact is deadly. The knight must not go on to strike a dead enemy, so it is
  // left idle with no target, and the victim is not thrown.
  test("a charge that kills leaves the knight idle without a target", () => {
    const knight = charging(LEFT, 50);
    const sword = bf.unit("sword", RIGHT, { x: 52, y: 8 }, { hp: 30 });
    command();
    expect(hpOf(sword)).toBe(0);
    expect(stateOf(knight)).toBe(RoleState.NONE);
    expect(attackOf(knight).target).toBeNull();
    expect(cellOf(sword)).toEqual([52, 8]);
  });

  test("a knight not on its charging run only strikes", () => {
    const knight = bf.unit("knight", LEFT, { x: 50, y: 8 });
    const shielder = bf.unit("shielder", RIGHT, { x: 52, y: 8 }, { hp: 500 });
    command();
    expect(hpOf(shielder)).toBe(500);
    expect(stateOf(knight)).toBe(RoleState.GONGJI);
  });
});
