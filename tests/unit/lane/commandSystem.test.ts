/*
 * Checks the orders CommandSystem gives to units: the cell to walk to, the enemy to attack and,
 * for some, the animation or the state. A test sets the commands of both sides, places units and
 * held cells on a new lane field, executes the system for one frame through `run` and reads the
 * orders back. `run` executes no other system, so a unit gets a walk target here without being
 * walked there. Orders from one `run` are still in place at the next, which the tests with two
 * runs rely on.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Node } from "../../../src/engine/core";
import { Skeleton } from "../../../src/engine/skeleton";
import { Label } from "../../../src/engine/ui/Label";
import { LifeComp } from "../../../src/game/ancient/Component/LifeComp";
import { MineComp } from "../../../src/game/ancient/Component/MineComp";
import { MinerComp } from "../../../src/game/ancient/Component/MinerComp";
import { MoveComp } from "../../../src/game/ancient/Component/MoveComp";
import type { LaneKind } from "../../../src/game/ancient/Config/UnitKeys";
import { AnciCamp } from "../../../src/game/ancient/Enum/AnciCamp";
import { GameCmd } from "../../../src/game/ancient/Enum/GameCmd";
import { GameStateAnci } from "../../../src/game/ancient/Enum/GameStateAnci";
import { RoleState } from "../../../src/game/ancient/Enum/RoleState";
import { setBattleState } from "../../../src/game/ancient/Game2/BattleState";
import { CommandSystem } from "../../../src/game/ancient/System/CommandSystem";
import type { Cell } from "../../../src/game/ancient/Utils/Cell";
import { attackOf, createLaneField, type LaneField, stateOf } from "./fixtures/laneField";

const { LEFT, RIGHT } = AnciCamp;
const { ATTACK, DEFENCE, RETREAT } = GameCmd;
let lf: LaneField;

beforeEach(() => {
  lf = createLaneField();
  setBattleState(lf.content, GameStateAnci.GAMING);
});

/**
 * Builds a new system for each pass, so whatever carries over between two passes sits on the field
 * and its components, not in the system.
 */
const run = () => new CommandSystem(lf.content).execute(1 / 60);
/**
 * With one argument both sides get the same command, so a case with a right-side unit needs no
 * call of its own.
 */
const command = (left: GameCmd, right = left) => {
  lf.utils.setLeftCMD(left);
  lf.utils.setRightCMD(right);
};
const moveOf = (n: Node) => n.getComponent(MoveComp) as MoveComp;
/**
 * Returns a copy, so a result read before a later `run` can't change with the component.
 */
const walkOf = (n: Node): Cell => ({ ...moveOf(n).targetGrid });
const targetOf = (n: Node) => attackOf(n).target;
/** Something standing on each cell. */
/** A base 8 columns by 12 rows: the face and reach rules read the footprint, whatever its size. */
const WIDE = { width: 8, height: 12 };

/**
 * Registers a new node as the occupant of each cell, which makes the system pass the cell over
 * when it looks for a free one.
 */
const hold = (...cells: Cell[]) => {
  for (const c of cells) lf.utils.addGridClose(c.x, c.y, new Node("block"));
};
/** Cells (x, from) to (x, to). */
const rows = (x: number, from: number, to: number): Cell[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ x, y: from + i }));
/**
 * Sets the hit points alone; state and node stay as they are, so the system has to notice death by
 * HP.
 */
const kill = (n: Node) => {
  (n.getComponent(LifeComp) as LifeComp).HP = 0;
};
/**
 * The track entry object itself is compared in some tests: a restarted animation yields a new
 * entry, an untouched one keeps the old.
 */
const track = (n: Node) => (n.getComponent(Skeleton) as Skeleton).getCurrent(0);
/** Lets the idle loop run a little, so a restart shows as a fresh track. */
const idleAWhile = () => lf.frames(5);

describe("retreat", () => {
  test.each([
    ["a left unit runs to the first retreat column", LEFT, [], { x: -10, y: 7 }],
    ["past a held one to the next", LEFT, [{ x: -10, y: 7 }], { x: -11, y: 7 }],
    ["a right unit runs behind its own base", RIGHT, [], { x: 240, y: 7 }],
    [
      "a right unit past held ones",
      RIGHT,
      [
        { x: 240, y: 7 },
        { x: 241, y: 7 },
      ],
      { x: 242, y: 7 },
    ],
  ] as const)("%s", (_what, camp, held, expected) => {
    hold(...held);
    command(RETREAT);
    // The enemy two columns away is within a sword's reach and already the target, so the null
    // expected below shows that retreat clears a target even in contact.
    const u = lf.unit("sword", camp, { x: 100, y: 7 });
    const enemy = lf.unit("sword", camp === LEFT ? RIGHT : LEFT, { x: 102, y: 7 });
    attackOf(u).target = enemy;
    moveOf(u).lastGrids = { x99y7: 1 };
    run();
    expect(walkOf(u)).toEqual(expected);
    expect(targetOf(u)).toBeNull();
    // the cells it has left stay avoided
    expect(moveOf(u).lastGrids).toEqual({ x99y7: 1 });
  });

  test("with all ten retreat cells of its row held the walk target stays", () => {
    // Fills columns -10 down to -19 of row 4, the full range the retreat searches for a left unit.
    hold(...Array.from({ length: 10 }, (_, i) => ({ x: -10 - i, y: 4 })));
    command(RETREAT);
    const u = lf.unit("spear", LEFT, { x: 60, y: 4 });
    // Differs from the unit's own cell (60, 4), which separates "left as it was" from "told to
    // stand still".
    moveOf(u).targetGrid = { x: 70, y: 4 };
    run();
    expect(walkOf(u)).toEqual({ x: 70, y: 4 });
  });

  // The miner and the hero are created without a state and get their order at once. The three
  // swords are busy, so they keep their starting walk target, which is their own cell.
  test("miners and heroes retreat too; walking, swinging and entering units wait for their idle frame", () => {
    command(RETREAT);
    const miner = lf.unit("miner", LEFT, { x: 40, y: 3 });
    const hero = lf.hero("GY", LEFT, { x: 30, y: 8 });
    const walking = lf.unit("sword", LEFT, { x: 50, y: 9 }, { state: RoleState.PAO_ING });
    const swinging = lf.unit("sword", LEFT, { x: 50, y: 10 }, { state: RoleState.GONGJI_ING });
    const entering = lf.unit("sword", LEFT, { x: 50, y: 11 }, { state: RoleState.RUCHANG });
    run();
    expect([walkOf(miner), walkOf(hero)]).toEqual([
      { x: -10, y: 3 },
      { x: -10, y: 8 },
    ]);
    expect([walkOf(walking), walkOf(swinging), walkOf(entering)]).toEqual([
      { x: 50, y: 9 },
      { x: 50, y: 10 },
      { x: 50, y: 11 },
    ]);
  });

  test("nothing is commanded outside the fight", () => {
    command(RETREAT);
    const u = lf.unit("sword", LEFT, { x: 60, y: 4 });
    // In the fight this unit would be sent to (-10, 4).
    setBattleState(lf.content, GameStateAnci.PAUSE);
    run();
    expect(walkOf(u)).toEqual({ x: 60, y: 4 });
  });
});

// The approach cells lie in the enemy's row. For a left unit they run from the enemy's column
// minus 2, or its own column if that is further on, to the column before the enemy. From 50 toward
// 60 this gives 58, then 59. Toward 52 it gives 50, then 51, and in the enemy's own row 50 is
// taken by the unit itself.
describe("melee approach", () => {
  // a swordsman reaches 2 columns
  test.each([
    ["far to the right: r columns short of it", { x: 50, y: 5 }, { x: 60, y: 8 }, [], { x: 58, y: 8 }],
    ["then one closer", { x: 50, y: 5 }, { x: 60, y: 8 }, [{ x: 58, y: 8 }], { x: 59, y: 8 }],
    ["near, another row: straight into its row", { x: 50, y: 5 }, { x: 52, y: 7 }, [], { x: 50, y: 7 }],
    ["near, its row: the next cell, the own being held", { x: 50, y: 5 }, { x: 52, y: 5 }, [], { x: 51, y: 5 }],
  ] as const)("enemy %s", (_what, at, enemyAt, held, expected) => {
    hold(...held);
    command(ATTACK);
    const u = lf.unit("sword", LEFT, at);
    const enemy = lf.unit("sword", RIGHT, enemyAt);
    run();
    expect(walkOf(u)).toEqual(expected);
    expect(targetOf(u)).toBe(enemy);
  });

  // The same search mirrored: from 150 toward 140 it tries 140 + 2 = 142, then 141.
  test.each([
    ["far to the left", { x: 150, y: 5 }, { x: 140, y: 6 }, [], { x: 142, y: 6 }],
    ["far to the left, then one closer", { x: 150, y: 5 }, { x: 140, y: 6 }, [{ x: 142, y: 6 }], { x: 141, y: 6 }],
    ["near to the left, its row", { x: 150, y: 5 }, { x: 148, y: 5 }, [], { x: 149, y: 5 }],
  ] as const)("a right unit, enemy %s", (_what, at, enemyAt, held, expected) => {
    hold(...held);
    command(ATTACK);
    const u = lf.unit("sword", RIGHT, at);
    lf.unit("sword", LEFT, enemyAt);
    run();
    expect(walkOf(u)).toEqual(expected);
  });

  // The enemy at column 60 offers 58 and 59, both held. The one in column 50 leaves no column
  // between the two. Either way an attacker goes on as if it had seen nobody, one column ahead in
  // its own row.
  test.each([
    [
      "with every approach cell held",
      { x: 60, y: 8 },
      [
        { x: 58, y: 8 },
        { x: 59, y: 8 },
      ],
    ],
    ["in its own column, having no approach cell", { x: 50, y: 8 }, []],
  ] as const)("%s the attacker drops the enemy and steps ahead", (_what, enemyAt, held) => {
    hold(...held);
    command(ATTACK);
    const u = lf.unit("sword", LEFT, { x: 50, y: 5 });
    lf.unit("sword", RIGHT, enemyAt);
    run();
    expect(targetOf(u)).toBeNull();
    expect(walkOf(u)).toEqual({ x: 51, y: 5 });
  });

  test("a defender with every approach cell held drops it and stands", () => {
    hold({ x: 98, y: 8 }, { x: 99, y: 8 });
    command(DEFENCE);
    const u = lf.unit("sword", LEFT, { x: 90, y: 5 });
    // A leftover walk target away from the unit. The defender ends with its own cell (90, 5), so
    // standing means the old order is overwritten, not just left alone.
    moveOf(u).targetGrid = { x: 80, y: 13 };
    lf.unit("sword", RIGHT, { x: 100, y: 8 });
    run();
    expect([targetOf(u), walkOf(u)]).toEqual([null, { x: 90, y: 5 }]);
  });
});

describe("target choice", () => {
  test("the nearest candidate wins; among equals the first in child order", () => {
    command(ATTACK);
    // Distance counts columns plus rows: (55, 10) is 5 + 2 = 7 away and beats (58, 8) at 8, though
    // the latter comes first in child order.
    const u = lf.unit("sword", LEFT, { x: 50, y: 8 });
    lf.unit("sword", RIGHT, { x: 58, y: 8 }); // 8 away
    const first = lf.unit("sword", RIGHT, { x: 55, y: 10 }); // 7
    lf.unit("sword", RIGHT, { x: 55, y: 6 }); // 7, later in child order
    run();
    expect(targetOf(u)).toBe(first);
  });

  test("the current target is kept against an equally near newcomer, not against a nearer one", () => {
    command(ATTACK);
    const u = lf.unit("sword", LEFT, { x: 50, y: 8 });
    lf.unit("sword", RIGHT, { x: 55, y: 10 });
    const current = lf.unit("sword", RIGHT, { x: 55, y: 6 });
    // The current target is the later child of two enemies at distance 7, so child order alone
    // would pick the other one. The newcomer at (54, 8) is 4 away and does replace it.
    attackOf(u).target = current;
    run();
    expect(targetOf(u)).toBe(current);
    const nearer = lf.unit("sword", RIGHT, { x: 54, y: 8 });
    run();
    expect(targetOf(u)).toBe(nearer);
  });

  test("a dead target is forgotten and a dying enemy never chosen", () => {
    command(ATTACK);
    const u = lf.unit("sword", LEFT, { x: 50, y: 8 });
    const dying = lf.unit("sword", RIGHT, { x: 53, y: 8 });
    const alive = lf.unit("sword", RIGHT, { x: 60, y: 8 });
    // The dying enemy is both the current target and the nearest, 3 columns against 10, so neither
    // rule may let it through.
    attackOf(u).target = dying;
    kill(dying);
    run();
    expect(targetOf(u)).toBe(alive);
  });

  // The midline is column 115, halfway between columns 0 and 230. It belongs to both halves: a
  // left defender takes enemies up to 115, a right one from 115 on.
  test.each([
    ["melee: an enemy on the midline is chosen", "sword", LEFT, 115, true],
    ["melee: one past it is not", "sword", LEFT, 116, false],
    ["melee, right side: on the midline", "sword", RIGHT, 115, true],
    ["melee, right side: past it", "sword", RIGHT, 114, false],
    ["ranged: on the midline", "archer", LEFT, 115, true],
    ["ranged: past it", "archer", LEFT, 116, false],
  ] as const)("defence %s", (_what, kind, camp, enemyX, chosen) => {
    command(DEFENCE);
    const u = lf.unit(kind, camp, { x: camp === LEFT ? 105 : 125, y: 8 });
    const enemy = lf.unit("sword", camp === LEFT ? RIGHT : LEFT, { x: enemyX, y: 8 });
    run();
    expect(targetOf(u)).toBe(chosen ? enemy : null);
  });

  // Choosing and keeping differ for melee: an enemy on column 115 can be chosen, but a target
  // already held there is let go, and the choice then falls to the first of two equally near
  // enemies. A ranged defender holds on to a target at 115 and gives it up at 116.
  test.each([
    ["a melee defender drops a target on the midline", "sword", 115, "other"],
    ["a ranged defender keeps a target on the midline", "archer", 115, "current"],
    ["a ranged defender drops one past it", "archer", 116, "other"],
  ] as const)("%s", (_what, kind, targetX, outcome) => {
    command(DEFENCE);
    const u = lf.unit(kind as LaneKind, LEFT, { x: 105, y: 8 });
    // as near as the current target and first in child order: it wins unless the target is kept
    const other = lf.unit("sword", RIGHT, { x: 115, y: 4 });
    // At column 115 it is 10 + 4 = 14 away, the same as the other enemy; at 116 it is 15 away.
    const current = lf.unit("sword", RIGHT, { x: targetX, y: 12 });
    attackOf(u).target = current;
    run();
    expect(targetOf(u)).toBe(outcome === "other" ? other : current);
  });

  test("attackers leave bases and enemies beyond their search out of the choice", () => {
    command(ATTACK);
    lf.base(RIGHT, 1000, WIDE);
    const u = lf.unit("sword", LEFT, { x: 100, y: 8 });
    // One column beyond the 15 that a melee attacker searches; the base, at column 218, is much
    // further off.
    const far = lf.unit("sword", RIGHT, { x: 116, y: 8 }); // 16 columns
    run();
    expect(targetOf(u)).toBeNull();
    expect(walkOf(u)).toEqual({ x: 101, y: 8 });
    // a kept target out of reach is not dropped: the unit walks on to its walk target
    attackOf(u).target = far;
    moveOf(u).targetGrid = { x: 110, y: 8 };
    run();
    expect([targetOf(u), walkOf(u)]).toEqual([far, { x: 110, y: 8 }]);
  });

  // Both edge columns are shut out. The enemies stand 10 columns from the unit, within the search
  // range of melee and ranged attackers, so distance is not what excludes them.
  test.each([
    ["on the field's last column", "sword", 220, 230],
    ["on its first", "sword", 10, 0],
    ["for a ranged attacker too", "archer", 220, 230],
  ] as const)("an enemy %s is no candidate for an attacker", (_what, kind, from, enemyX) => {
    command(ATTACK);
    const u = lf.unit(kind, LEFT, { x: from, y: 5 });
    lf.unit("sword", RIGHT, { x: enemyX, y: 5 });
    run();
    expect(targetOf(u)).toBeNull();
  });

  test.each([
    ["a melee unit starts its approach afresh", "sword", { x: 58, y: 8 }, {}],
    ["a ranged unit keeps the cells it has left", "archer", { x: 50, y: 8 }, { x49y5: 1 }],
  ] as const)("already walking to its cell, %s", (_what, kind, cell, visited) => {
    command(ATTACK);
    const u = lf.unit(kind, LEFT, { x: 50, y: 5 });
    const enemy = lf.unit("sword", RIGHT, { x: 60, y: 8 });
    // The walk target already equals the cell the system would pick: 60 - 2 = 58 for the sword,
    // and the archer's own column 50, since 10 columns is within its reach of 20. The difference
    // is what happens to the visited cells, which the sword clears and the archer keeps.
    moveOf(u).targetGrid = { ...cell };
    moveOf(u).lastGrids = { x49y5: 1 };
    run();
    expect([walkOf(u), targetOf(u), moveOf(u).lastGrids]).toEqual([cell, enemy, visited]);
  });

  test("a ranged attacker searches as far as its reach", () => {
    command(ATTACK);
    const u = lf.unit("archer", LEFT, { x: 100, y: 5 }); // reach 20
    const near = lf.unit("sword", RIGHT, { x: 120, y: 8 });
    run();
    expect([targetOf(u), walkOf(u)]).toEqual([near, { x: 100, y: 8 }]);
    // Has to be cleared by hand, because an attacker doesn't drop a held target merely for being
    // out of reach. With it still set, the second run would say nothing about the search.
    attackOf(u).target = null;
    // Moves the enemy from 20 to 21 columns away by writing its grid position directly.
    (near.getComponent("GridPosComp") as { x: number }).x = 121;
    run();
    expect([targetOf(u), walkOf(u)]).toEqual([null, { x: 101, y: 5 }]);
  });
});

// The limits mirror each other on the field of columns 0 to 230: 224 and 6 for melee, 214 and 16
// for ranged, which stop ten columns earlier.
describe("advance limits", () => {
  test.each([
    ["a left melee attacker steps to 224", "sword", LEFT, 223, 224, false],
    ["never to 225", "sword", LEFT, 224, 224, true],
    ["a right melee attacker steps to 6", "sword", RIGHT, 7, 6, false],
    ["never to 5", "sword", RIGHT, 6, 6, true],
    ["a left ranged attacker steps to 214", "archer", LEFT, 213, 214, false],
    ["never to 215", "archer", LEFT, 214, 214, true],
    ["a right ranged attacker steps to 16", "archer", RIGHT, 17, 16, false],
    ["never to 15", "archer", RIGHT, 16, 16, true],
  ] as const)("%s", (_what, kind, camp, from, to, idles) => {
    command(ATTACK);
    const u = lf.unit(kind, camp, { x: from, y: 7 }, { anim: "pao" });
    run();
    expect(walkOf(u)).toEqual({ x: to, y: 7 });
    expect(stateOf(u)).toBe(RoleState.NONE);
    // A unit held at its limit switches to the idle animation without looping, unlike the looping
    // idle of a defender in place. One that can still step keeps the animation it had.
    expect([track(u)?.animation.name, track(u)?.loop]).toEqual(idles ? ["daiji", false] : ["pao", false]);
  });

  test("at the limit only the column is set back: a step up keeps its row", () => {
    // With the cell ahead held, the step goes one row up to (225, 8). The limit then corrects the
    // column to 224 and leaves row 8, so the unit shifts sideways. With (225, 7) free it would
    // stay at (224, 7).
    hold({ x: 225, y: 7 });
    command(ATTACK);
    const u = lf.unit("sword", LEFT, { x: 224, y: 7 });
    run();
    expect(walkOf(u)).toEqual({ x: 224, y: 8 });
  });

  // The order is same row, row above, row below, then the unit's own cell. Ranged defenders try
  // the row below first, so the two searches can't be swapped for one another.
  test.each([
    ["ahead", [], { x: 61, y: 7 }],
    ["ahead one row up", [{ x: 61, y: 7 }], { x: 61, y: 8 }],
    [
      "ahead one row down",
      [
        { x: 61, y: 7 },
        { x: 61, y: 8 },
      ],
      { x: 61, y: 6 },
    ],
    [
      "nowhere: it stays",
      [
        { x: 61, y: 7 },
        { x: 61, y: 8 },
        { x: 61, y: 6 },
      ],
      { x: 60, y: 7 },
    ],
  ] as const)("a step %s", (_what, held, expected) => {
    hold(...held);
    command(ATTACK);
    const u = lf.unit("sword", LEFT, { x: 60, y: 7 });
    run();
    expect(walkOf(u)).toEqual(expected);
  });
});

// A face is one column outside the footprint: 218 - 4 - 1 = 213 on the near side and 223 on the
// far side, or 12 + 5 = 17 for a right attacker. Rows run from 6 - 6 = 0 to 6 + 6 = 12, 13 in all,
// filled from the lowest up. The far face comes into play when all 13 near cells are held. Columns
// are measured to the base's center, so a unit at 203 is exactly 15 away.
describe("the enemy base", () => {
  // bases stand on (12, 6) and (218, 6), 8 columns by 12 rows
  test.each([
    ["a left melee attacker goes to the near face", LEFT, { x: 205, y: 3 }, [], { x: 213, y: 0 }],
    ["the next free cell of it", LEFT, { x: 205, y: 3 }, [{ x: 213, y: 0 }], { x: 213, y: 1 }],
    ["the near face's 13th row", LEFT, { x: 205, y: 3 }, rows(213, 0, 11), { x: 213, y: 12 }],
    ["then the far face", LEFT, { x: 205, y: 3 }, rows(213, 0, 12), { x: 223, y: 0 }],
    ["exactly 15 columns away", LEFT, { x: 203, y: 3 }, [], { x: 213, y: 0 }],
    ["a right one to the base's higher-column face", RIGHT, { x: 25, y: 3 }, [], { x: 17, y: 0 }],
  ] as const)("%s", (_what, camp, at, held, expected) => {
    hold(...held);
    command(ATTACK);
    const base = lf.base(camp === LEFT ? RIGHT : LEFT, 1000, WIDE);
    const u = lf.unit("sword", camp, at);
    run();
    expect([walkOf(u), targetOf(u)]).toEqual([expected, base]);
  });

  test("a melee attacker further than 15 columns from the base steps ahead", () => {
    command(ATTACK);
    lf.base(RIGHT, 1000, WIDE);
    // 218 - 202 = 16, one column too far, so the base isn't even taken as a target.
    const u = lf.unit("sword", LEFT, { x: 202, y: 3 });
    run();
    expect([walkOf(u), targetOf(u)]).toEqual([{ x: 203, y: 3 }, null]);
  });

  // Reach is measured to the edge of the base, not to its center. In the first case the archer's
  // own cell counts as held by itself, which moves it on to column 201. In the second it keeps its
  // column and ends in row 13, one above the highest row of the face.
  test.each([
    ["level with the base: from its own column, the next free one", { x: 200, y: 5 }, { x: 201, y: 5 }],
    ["above it: whole rows toward it", { x: 200, y: 15 }, { x: 200, y: 13 }],
  ] as const)("a ranged attacker in reach of the base %s", (_what, at, expected) => {
    command(ATTACK);
    const base = lf.base(RIGHT, 1000, WIDE);
    const u = lf.unit("archer", LEFT, at);
    run();
    expect([walkOf(u), targetOf(u)]).toEqual([expected, base]);
  });

  test("a ranged attacker out of reach of the base steps ahead", () => {
    command(ATTACK);
    lf.base(RIGHT, 1000, WIDE);
    // The remaining 20.5 columns are just over the archer's reach of 20.
    const u = lf.unit("archer", LEFT, { x: 193, y: 5 }); // 25 - 4.5 columns
    run();
    expect([walkOf(u), targetOf(u)]).toEqual([{ x: 194, y: 5 }, null]);
  });
});

// The column is picked first, then the row. Beyond reach it is the enemy's column minus 20, here
// 100 - 20 = 80; within reach the archer's own; closer than 3 columns the enemy's minus 3, so 62 -
// 3 = 59. Near its base 24 - 3 = 21 would be too far back, and 12 + 10 = 22 is used. The rows
// tried are the enemy's, the one below, the one above.
describe("ranged defence", () => {
  // an archer reaches 20 columns and keeps 3 from its target
  test.each([
    ["too far: closes to its reach, in the enemy's row", { x: 50, y: 5 }, { x: 100, y: 7 }, [], { x: 80, y: 7 }],
    ["the row below when that is held", { x: 50, y: 5 }, { x: 100, y: 7 }, [{ x: 80, y: 7 }], { x: 80, y: 6 }],
    [
      "then the row above",
      { x: 50, y: 5 },
      { x: 100, y: 7 },
      [
        { x: 80, y: 7 },
        { x: 80, y: 6 },
      ],
      { x: 80, y: 8 },
    ],
    ["in reach: keeps its column", { x: 90, y: 5 }, { x: 100, y: 7 }, [], { x: 90, y: 7 }],
    ["too close: backs off to its safe distance", { x: 60, y: 5 }, { x: 62, y: 7 }, [], { x: 59, y: 7 }],
    ["too close near its base: no nearer than 10 columns to it", { x: 23, y: 5 }, { x: 24, y: 7 }, [], { x: 22, y: 7 }],
  ] as const)("%s", (_what, at, enemyAt, held, expected) => {
    hold(...held);
    command(DEFENCE);
    // The retreat bound is taken from this base at column 12; it decides the last case of the
    // table.
    lf.base(LEFT, 1000, WIDE);
    const u = lf.unit("archer", LEFT, at);
    const enemy = lf.unit("sword", RIGHT, enemyAt);
    run();
    expect([walkOf(u), targetOf(u)]).toEqual([expected, enemy]);
  });

  test("a right defender backs off toward higher columns, bounded by its base", () => {
    command(DEFENCE);
    lf.base(RIGHT, 1000, WIDE);
    const u = lf.unit("archer", RIGHT, { x: 207, y: 5 });
    lf.unit("sword", LEFT, { x: 206, y: 5 });
    run();
    expect(walkOf(u)).toEqual({ x: 208, y: 5 }); // 206 + 3, capped at the base's 218 - 10
  });

  test("in place it takes the enemy and idles, leaving a running idle alone", () => {
    command(DEFENCE);
    const u = lf.unit("archer", LEFT, { x: 90, y: 7 });
    const enemy = lf.unit("sword", RIGHT, { x: 100, y: 7 });
    moveOf(u).lastGrids = { x89y7: 1 };
    // Gives the idle some track time before the entry is remembered, so that the check below
    // covers an animation already in progress.
    idleAWhile();
    const before = track(u);
    run();
    expect([walkOf(u), targetOf(u), moveOf(u).lastGrids]).toEqual([{ x: 90, y: 7 }, enemy, {}]);
    expect(track(u)).toBe(before);
    // With another animation playing, the same order does start the looping idle.
    (u.getComponent(Skeleton) as Skeleton).setAnimation(0, "pao", true);
    run();
    expect([track(u)?.animation.name, track(u)?.loop]).toEqual(["daiji", true]);
  });

  test("with all three rows held nothing changes, and a dead enemy is no choice", () => {
    // Covers column 80 = 100 - 20 in the enemy's row and the rows on both sides of it, the full
    // set of cells open to this archer.
    hold({ x: 80, y: 7 }, { x: 80, y: 6 }, { x: 80, y: 8 });
    command(DEFENCE);
    const u = lf.unit("archer", LEFT, { x: 50, y: 5 });
    moveOf(u).targetGrid = { x: 60, y: 5 };
    const enemy = lf.unit("sword", RIGHT, { x: 100, y: 7 });
    // At 10 + 3 = 13 this one is far nearer than the living enemy at 50 + 2 = 52, so it would win
    // if the dead were counted.
    kill(lf.unit("sword", RIGHT, { x: 60, y: 2 }));
    run();
    expect([walkOf(u), targetOf(u)]).toEqual([{ x: 60, y: 5 }, null]);
    kill(enemy);
    run();
    expect(walkOf(u)).toEqual({ x: 60, y: 5 });
  });
});

describe("guards", () => {
  // Places the guards well behind their home cells, so none of them is at home by accident.
  const guards = (camp: AnciCamp, n: number) =>
    Array.from({ length: n }, (_, i) => lf.unit("securer", camp, { x: camp === LEFT ? -30 : 260, y: i }));

  // Home cells go by the guard's place among its side's guards. Guards 0 to 3 fill the first
  // column downward in steps of 3 rows, from 13 to 4, and guard 4 starts the next column out at
  // row 13 again. So guard 5 gets column -16, row 10.
  test.each([
    [LEFT, 0, { x: -15, y: 13 }],
    [LEFT, 3, { x: -15, y: 4 }],
    [LEFT, 5, { x: -16, y: 10 }],
    [RIGHT, 1, { x: 245, y: 10 }],
    [RIGHT, 4, { x: 246, y: 13 }],
  ] as const)("under defence or attack side %i's guard %i goes home to %o", (camp, i, home) => {
    // Left attacks while right defends, so the table covers both commands, one on either side.
    command(ATTACK, DEFENCE);
    const list = guards(camp, 6);
    // Without a target set beforehand, the null expected below would prove nothing.
    attackOf(list[i] as Node).target = lf.unit("sword", camp === LEFT ? RIGHT : LEFT, { x: 100, y: 1 });
    run();
    expect([walkOf(list[i] as Node), targetOf(list[i] as Node)]).toEqual([home, null]);
  });

  test("a guard at home restarts its idle on every idle frame", () => {
    command(DEFENCE);
    const g = lf.unit("securer", LEFT, { x: -15, y: 13 });
    // Moves the track time off 0; otherwise the time checked at the end couldn't show a restart.
    idleAWhile();
    const before = track(g);
    run();
    // The opposite of the ranged defender in place, whose running idle keeps its entry.
    expect(track(g)).not.toBe(before);
    expect([track(g)?.animation.name, track(g)?.loop, track(g)?.trackTime]).toEqual(["daiji", true, 0]);
  });

  // The post column depends on the row the guard stands in: 6 for row 13 and 4 for row 10 on the
  // left. The right side's columns are values of their own, not mirrored ones: 230 - 6 would be
  // 224, while 226 is expected.
  test.each([
    [LEFT, 13, { x: 6, y: 13 }],
    [LEFT, 10, { x: 4, y: 10 }],
    [RIGHT, 13, { x: 226, y: 13 }],
    [RIGHT, 10, { x: 227, y: 10 }],
  ] as const)("under retreat side %i's guard in row %i stands at %o", (camp, row, post) => {
    command(RETREAT);
    const g = lf.unit("securer", camp, { x: camp === LEFT ? -15 : 245, y: row });
    run();
    expect(walkOf(g)).toEqual(post);
  });

  test("under retreat a guard lines up on an enemy on its half, from its post column", () => {
    command(RETREAT);
    const g = lf.unit("securer", LEFT, { x: -15, y: 13 });
    const enemy = lf.unit("sword", RIGHT, { x: 30, y: 7 });
    // It shares the guard's row but stands one column past the midline at 115, so it must not keep
    // the guard in row 13.
    lf.unit("sword", RIGHT, { x: 116, y: 13 }); // beyond the midline
    run();
    expect([walkOf(g), targetOf(g)]).toEqual([{ x: 6, y: 7 }, enemy]);
  });

  test("with the three rows held it keeps the retreat cell", () => {
    // Blocks the post column in the enemy's row and the rows next to it. The guard then has the
    // ordinary retreat cell, column -10 of its own row 13, and not its post at (6, 13).
    hold({ x: 6, y: 7 }, { x: 6, y: 6 }, { x: 6, y: 8 });
    command(RETREAT);
    const g = lf.unit("securer", LEFT, { x: -15, y: 13 });
    lf.unit("sword", RIGHT, { x: 30, y: 7 });
    run();
    expect(walkOf(g)).toEqual({ x: -10, y: 13 });
  });
});

describe("miners", () => {
  /** A miner with a slot of a mine, carrying `load`. */
  const miner = (camp: AnciCamp, at: Cell, load: number) => {
    lf.mine(camp, { x: camp === LEFT ? 50 : 180, y: 12 });
    const m = lf.unit("miner", camp, at);
    // The tests pass 100, which the system treats as a full load.
    (m.getComponent(MinerComp) as MinerComp).curLoad = load;
    return m;
  };

  test("a miner without a mine takes the first free slot of the first mine that has one, and waits", () => {
    command(DEFENCE);
    const miner = lf.unit("miner", LEFT, { x: 40, y: 5 });
    const full = lf.mine(LEFT, { x: 30, y: 2 });
    // `site` lists the slots still free, so an empty list means a full mine.
    (full.getComponent(MineComp) as MineComp).site = [];
    const mine = lf.mine(LEFT, { x: 33, y: 12 });
    (mine.getComponent(MineComp) as MineComp).site = [1];
    // Nearer to the miner than the second mine, 5 + 4 = 9 against 7 + 7 = 14, so the choice goes
    // by child order and not by distance.
    lf.mine(LEFT, { x: 45, y: 1 });
    run();
    const m = miner.getComponent(MinerComp) as MinerComp;
    // Taking the slot also removes it from the mine's list, which keeps a second miner from
    // getting the same one. The walk to the mine isn't ordered in this pass.
    expect([m.mine, m.siteIdx, (mine.getComponent(MineComp) as MineComp).site]).toEqual([mine, 1, []]);
    expect(walkOf(miner)).toEqual({ x: 40, y: 5 });
  });

  // Slots sit on either side of the mine's cell, one row up: slot 0 at 30 - 1 = 29 and slot 1 at
  // 30 + 6 = 36. Facing is positive toward higher columns, so a miner in slot 0 looks right and
  // one in slot 1 looks left.
  test.each([
    [0, RIGHT, { x: 29, y: 3 }, 1],
    [1, LEFT, { x: 36, y: 3 }, -1],
  ] as const)("slot %i (side %i) is the cell %o; there it faces the mine and digs", (slot, camp, cell, facing) => {
    command(ATTACK);
    const mine = lf.mine(camp, { x: 30, y: 2 });
    const miner = lf.unit("miner", camp, { x: 40, y: 5 });
    const m = miner.getComponent(MinerComp) as MinerComp;
    m.mine = mine;
    m.siteIdx = slot;
    run();
    expect([walkOf(miner), moveOf(miner).lastGrids]).toEqual([cell, {}]);
    // A second miner with the same mine and slot, already standing on the cell, stands in for the
    // first one's arrival, since `run` doesn't move anybody.
    const there = lf.unit("miner", camp, cell);
    const t = there.getComponent(MinerComp) as MinerComp;
    t.mine = mine;
    t.siteIdx = slot;
    run();
    expect(stateOf(there)).toBe(RoleState.DIG);
    // Compares the sign alone, because the size of the scale isn't what this test is about.
    expect(Math.sign(there.scaleX)).toBe(facing);
  });

  test("a full left miner at its base unloads: gold, label, drop animation and the gold clip", () => {
    command(DEFENCE);
    lf.utils.setLeftGold(50);
    lf.base(LEFT, 1000, WIDE);
    // Column 17 is the base's column 12 plus 5, the near edge where unloading takes place.
    const m = miner(LEFT, { x: 17, y: 8 }, 100);
    run();
    // The load is added to what the side already had: 50 + 100.
    expect(lf.utils.getLeftGold()).toBe(150);
    expect((m.getComponent(MinerComp) as MinerComp).curLoad).toBe(0);
    const label = lf.content.getChildByName("goldLabel") as Node;
    expect([label.getComponent(Label)?.string, label.x, label.y]).toEqual(["+100", m.x, m.y + 200]);
    const drop = m.getChildByName("Unload") as Node;
    expect([drop.active, drop.getComponent(Skeleton)?.getCurrent(0)?.animation.name]).toEqual([true, "1"]);
    expect(lf.clips.played).toEqual([[3, 1]]);
  });

  test("a right miner unloads silently", () => {
    command(ATTACK);
    lf.base(RIGHT, 1000, WIDE);
    // The mirrored unloading column, 218 - 5 = 213.
    miner(RIGHT, { x: 213, y: 8 }, 100);
    run();
    expect(lf.utils.getRightGold()).toBe(100);
    expect(lf.clips.played).toEqual([]);
  });

  // The miner heads for column 17 or 213 and keeps its row if the base's unloading rows include
  // it. From row 2 it goes to row 6, the base's own row, as the lowest one. One column short of
  // the zone is still outside: at 18 or 212 it has to walk on.
  test.each([
    ["left, in the rows of the base", LEFT, { x: 40, y: 9 }, { x: 17, y: 9 }],
    ["left, below them: the nearest, lowest", LEFT, { x: 40, y: 2 }, { x: 17, y: 6 }],
    ["left, at the zone's edge column + 1", LEFT, { x: 18, y: 8 }, { x: 17, y: 8 }],
    ["right", RIGHT, { x: 190, y: 10 }, { x: 213, y: 10 }],
    ["right, just beside the zone", RIGHT, { x: 212, y: 7 }, { x: 213, y: 7 }],
  ] as const)("a full miner elsewhere heads home (%s)", (_what, camp, at, expected) => {
    command(DEFENCE);
    lf.base(camp, 1000, WIDE);
    const m = miner(camp, at, 100);
    run();
    expect(walkOf(m)).toEqual(expected);
    // The load stays whole on the way, so gold is credited on arrival and not when the miner turns
    // back.
    expect((m.getComponent(MinerComp) as MinerComp).curLoad).toBe(100);
  });

  test("a digging or walking miner is left alone", () => {
    command(DEFENCE);
    const miner = lf.unit("miner", LEFT, { x: 40, y: 5 }, { state: RoleState.DIG_ING });
    // Has a slot to offer, so the null below comes from the miner's state and not from a lack of
    // mines.
    lf.mine(LEFT, { x: 30, y: 2 });
    run();
    expect([(miner.getComponent(MinerComp) as MinerComp).mine, stateOf(miner)]).toEqual([null, RoleState.DIG_ING]);
  });
});
