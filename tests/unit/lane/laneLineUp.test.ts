/*
 * Pins down where idle fighters are sent to stand in formation and when they are left alone. The
 * first suite calls the post functions directly with unit counts and compares plain cells, so it
 * needs no battlefield. The second builds a fresh fight before each test, places units, runs the
 * line-up system for one pass and reads the goal cell found in each unit's movement data
 * afterwards. The movement system is never run here: a posted unit gets a new goal, while one that
 * is left alone still has its starting cell as goal.
 */
import { beforeEach, describe, expect, test } from "vitest";
import type { Node } from "../../../src/engine/core";
import { Skeleton } from "../../../src/engine/skeleton";
import { SpineAnimComp } from "../../../src/game/ancient/Component/SpineAnimComp";
import type { LaneKind } from "../../../src/game/ancient/Config/UnitKeys";
import { AnciCamp } from "../../../src/game/ancient/Enum/AnciCamp";
import { GameCmd } from "../../../src/game/ancient/Enum/GameCmd";
import { RoleState } from "../../../src/game/ancient/Enum/RoleState";
import { type KindCounts, leftPost, minerPost, rightPost } from "../../../src/game/ancient/System/lineUpPosts";
import type { Cell } from "../../../src/game/ancient/Utils/Cell";
import { attackOf } from "./fixtures/laneField";
import { createLaneFight, type LaneFight, moveOf } from "./fixtures/laneFight";

const { LEFT, RIGHT } = AnciCamp;
/**
 * Kinds left out count as zero, and a kind with no units takes up no columns: with 4 spearmen and
 * no swordsmen the archers start at 80 - 4 = 76.
 */
const counts = (c: Partial<KindCounts>): KindCounts => ({ spear: 0, sword: 0, archer: 0, magician: 0, ...c });
const posts = (post: (i: number) => Cell, n: number) => Array.from({ length: n }, (_, i) => post(i));

describe("formation posts", () => {
  // A file holds up to four units, each one column further back than the one before, and a started
  // file takes four columns even when it is not full. Rows start at 13 and drop by a step that
  // depends on the file's size: 4 for four units, 5 for three, 8 for two. Magicians behind 1
  // spearman, 5 swordsmen and 1 archer have 1 + 2 + 1 files ahead of them, so they start at 80 -
  // 16 = 64. On the right the columns grow upward from 150 instead.
  test.each<[string, Cell[], Cell[]]>([
    [
      "left, 6 spearmen: a full file, then a file of two four columns back",
      posts((i) => leftPost("spear", i, counts({ spear: 6, sword: 3 })), 6),
      [
        { x: 80, y: 13 },
        { x: 79, y: 9 },
        { x: 78, y: 5 },
        { x: 77, y: 1 },
        { x: 76, y: 13 },
        { x: 75, y: 5 },
      ],
    ],
    [
      "left, 3 swordsmen behind 6 spearmen: eight columns back, a file of three",
      posts((i) => leftPost("sword", i, counts({ spear: 6, sword: 3 })), 3),
      [
        { x: 72, y: 13 },
        { x: 71, y: 8 },
        { x: 70, y: 3 },
      ],
    ],
    [
      "left, 2 archers behind 4 spearmen and no swordsmen",
      posts((i) => leftPost("archer", i, counts({ spear: 4, archer: 2 })), 2),
      [
        { x: 76, y: 13 },
        { x: 75, y: 5 },
      ],
    ],
    [
      "left magicians behind every block",
      posts((i) => leftPost("magician", i, counts({ spear: 1, sword: 5, archer: 1, magician: 1 })), 1),
      [{ x: 64, y: 13 }],
    ],
    [
      "right, 1 spearman, 2 swordsmen, 1 archer, 1 magician",
      [
        rightPost("spear", 0, counts({ spear: 1, sword: 2, archer: 1, magician: 1 })),
        ...posts((i) => rightPost("sword", i, counts({ spear: 1, sword: 2, archer: 1, magician: 1 })), 2),
        rightPost("archer", 0, counts({ spear: 1, sword: 2, archer: 1, magician: 1 })),
        rightPost("magician", 0, counts({ spear: 1, sword: 2, archer: 1, magician: 1 })),
      ],
      [
        { x: 150, y: 13 },
        { x: 154, y: 13 },
        { x: 155, y: 5 },
        { x: 158, y: 13 },
        { x: 162, y: 13 },
      ],
    ],
    [
      "left miners 9 and 10 of ten",
      [minerPost(8, 10), minerPost(9, 10)],
      [
        { x: 27, y: 13 },
        { x: 26, y: 5 },
      ],
    ],
    ["a left miner alone in the third group", [minerPost(12, 13)], [{ x: 23, y: 13 }]],
  ])("%s", (_what, got, expected) => {
    expect(got).toEqual(expected);
  });
});

describe("posting", () => {
  let f: LaneFight;
  beforeEach(() => {
    f = createLaneFight();
  });
  // Reads the cell the unit is ordered to, not the one it stands on.
  const goal = (n: Node) => moveOf(n).targetGrid;
  // The units stand side by side in row 2, which no post in these tests uses, so an untouched goal
  // cannot pass for a post. Creation order gives each unit its index in the formation.
  const line = (kind: LaneKind, camp: AnciCamp, n: number, x = 100) =>
    Array.from({ length: n }, (_, i) => f.unit(kind, camp, { x: x + i, y: 2 }));

  test("left DEFENCE sends idle fighters without a target to their posts, and the left hero and general", () => {
    const spears = line("spear", LEFT, 4, 100);
    const archers = line("archer", LEFT, 2, 105);
    const hero = f.hero("GY", LEFT, { x: 40, y: 2 });
    const lb = f.general(LEFT, { x: 95, y: 2 }, { anim: "daiji", state: RoleState.NONE });
    f.lineUp.execute(0);
    expect([...spears, ...archers].map(goal)).toEqual([
      { x: 80, y: 13 },
      { x: 79, y: 9 },
      { x: 78, y: 5 },
      { x: 77, y: 1 },
      { x: 76, y: 13 },
      { x: 75, y: 5 },
    ]);
    expect([goal(hero), goal(lb)]).toEqual([
      { x: 30, y: 8 },
      { x: 90, y: 8 },
    ]);
  });

  test("only the tenth and later of the left miners are posted; right miners never", () => {
    const miners = line("miner", LEFT, 10, 40);
    const right = f.unit("miner", RIGHT, { x: 190, y: 2 });
    f.lineUp.execute(0);
    // Index 7 keeps its starting cell (47, 2), while indices 8 and 9 get the posts that minerPost
    // gives for ten miners.
    expect(miners.slice(7).map(goal)).toEqual([
      { x: 47, y: 2 },
      { x: 27, y: 13 },
      { x: 26, y: 5 },
    ]);
    expect(goal(right)).toEqual({ x: 190, y: 2 });
  });

  test("a unit with a living target, a busy unit, and everyone under ATTACK or RETREAT stay as they are", () => {
    const [aimed, busy] = line("spear", LEFT, 2, 100) as [Node, Node];
    attackOf(aimed).target = f.unit("sword", RIGHT, { x: 110, y: 2 });
    setBusy(busy);
    f.lineUp.execute(0);
    expect([goal(aimed), goal(busy)]).toEqual([
      { x: 100, y: 2 },
      { x: 101, y: 2 },
    ]);
    // A new fight for each command keeps units and goals of the previous pass out of the check.
    // The command is set for both camps because each has its own.
    for (const cmd of [GameCmd.ATTACK, GameCmd.RETREAT]) {
      const g = createLaneFight();
      g.utils.setLeftCMD(cmd);
      g.utils.setRightCMD(cmd);
      const a = g.unit("spear", LEFT, { x: 100, y: 2 });
      const b = g.unit("spear", RIGHT, { x: 130, y: 2 });
      g.lineUp.execute(0);
      expect([moveOf(a).targetGrid, moveOf(b).targetGrid]).toEqual([
        { x: 100, y: 2 },
        { x: 130, y: 2 },
      ]);
    }
  });

  // The post (80, 13) is held, so the columns around it are scanned upward, and a later find
  // replaces an earlier one. In column 81 row 12 is tried before the rows above it and is free,
  // which gives (81, 12).
  test("a left fighter whose post is held goes beside it, the last column that finds a cell winning", () => {
    const spear = f.unit("spear", LEFT, { x: 60, y: 2 });
    f.unit("sword", RIGHT, { x: 80, y: 13 });
    f.lineUp.execute(0);
    expect(goal(spear)).toEqual({ x: 81, y: 12 });
  });

  // Column 80 yields (80, 12). In column 81 the scan then meets the unit on its own cell (81, 12)
  // and ends there without a find, so the earlier cell stands.
  test("a left column's scan stops at the unit itself", () => {
    const spear = f.unit("spear", LEFT, { x: 81, y: 12 });
    f.unit("sword", RIGHT, { x: 80, y: 13 });
    f.lineUp.execute(0);
    expect(goal(spear)).toEqual({ x: 80, y: 12 });
  });

  test("a right fighter takes its post even when it is held", () => {
    const spear = f.unit("spear", RIGHT, { x: 170, y: 2 });
    const blocker = f.unit("sword", LEFT, { x: 150, y: 13 });
    f.lineUp.execute(0);
    expect(goal(spear)).toEqual({ x: 150, y: 13 });
    // Posting sets a goal without claiming the cell, so the grid still returns the unit that stood
    // there.
    expect(f.utils.getGridObject(150, 13)).toBe(blocker);
  });

  test.each<[string, AnciCamp, "unit" | "hero" | "lb", Cell, number]>([
    ["a left spearman faces higher columns", LEFT, "unit", { x: 80, y: 13 }, 0.75],
    ["a right spearman faces lower columns", RIGHT, "unit", { x: 150, y: 13 }, -0.75],
    ["the right hero faces lower columns", RIGHT, "hero", { x: 200, y: 8 }, -0.75],
    ["the right general faces lower columns", RIGHT, "lb", { x: 150, y: 8 }, -0.75],
  ])("at its post %s and stands idle", (_what, camp, who, post, scaleX) => {
    const node =
      who === "unit"
        ? f.unit("spear", camp, post, { anim: "pao" })
        : who === "hero"
          ? f.hero("HZ", camp, post, { anim: "pao" })
          : f.general(camp, post, { anim: "pao", state: RoleState.NONE });
    // The opposite facing, together with the "pao" animation given above, makes sure that the pass
    // itself turns the unit and sets it idle. From an already correct pose the check would prove
    // nothing.
    node.scaleX = -scaleX;
    f.lineUp.execute(0);
    const skeleton = node.getComponent(Skeleton) as Skeleton;
    expect([node.scaleX, skeleton.animation, skeleton.getCurrent(0)?.loop]).toEqual([scaleX, "daiji", true]);
  });

  test("a file closes up when the list shrinks", () => {
    const spears = line("spear", LEFT, 3, 100);
    // The splice edits the list the system itself reads, so the second and third spearmen move up
    // to indices 0 and 1 of a count of 2. Their rows become 13 and 5, where a file of three would
    // have put them in rows 8 and 3.
    f.utils.getSoldiersByKey("spear").splice(0, 1);
    f.lineUp.execute(0);
    expect(spears.slice(1).map(goal)).toEqual([
      { x: 80, y: 13 },
      { x: 79, y: 5 },
    ]);
  });
});

/**
 * Writes a state that the line-up system does not treat as idle, so that no real attack has to run
 * first.
 */
function setBusy(unit: Node): void {
  (unit.getComponent(SpineAnimComp) as SpineAnimComp).state = RoleState.GONGJI_ING;
}
