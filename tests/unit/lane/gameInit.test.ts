/*
 * Builds battles from their config rows and checks the field that results: bases, mines, armies,
 * guards, heroes, stats, buttons and music. Most tests open a lane with only the set-up running,
 * step enough frames for it to settle, and compare nodes, grid, lists and counters with the row or
 * with fixed cells. Shared checks tie these records to each other, so a unit that is listed but
 * not counted shows up. Setting the state to NONE asks for a new build, which later tests do at
 * several points of the loading. The last group makes loads fail or land after a newer build
 * began.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { resources } from "../../../src/engine/assets";
import type { Node } from "../../../src/engine/core";
import { Button } from "../../../src/engine/ui/Button";
import { CampComp } from "../../../src/game/ancient/Component/CampComp";
import { GridPosComp } from "../../../src/game/ancient/Component/GridPosComp";
import { LifeComp } from "../../../src/game/ancient/Component/LifeComp";
import { MinerComp } from "../../../src/game/ancient/Component/MinerComp";
import { SkillBtnComp } from "../../../src/game/ancient/Component/SkillBtnComp";
import { SpineAnimComp } from "../../../src/game/ancient/Component/SpineAnimComp";
import { BattleConfig } from "../../../src/game/ancient/Config/BattleConfig";
import { GameConfig } from "../../../src/game/ancient/Config/GameConfig";
import type { LaneSoldier, LevelSetup } from "../../../src/game/ancient/Config/LevelSetup";
import { AnciCamp } from "../../../src/game/ancient/Enum/AnciCamp";
import { BattleMode } from "../../../src/game/ancient/Enum/BattleMode";
import { GameCmd } from "../../../src/game/ancient/Enum/GameCmd";
import { GameStateAnci } from "../../../src/game/ancient/Enum/GameStateAnci";
import { RoleState } from "../../../src/game/ancient/Enum/RoleState";
import { SoundMgrLogic } from "../../../src/game/ancient/SoundMgrLogic";
import { formationCell, GameInitSystem } from "../../../src/game/ancient/System/GameInitSystem";
import { SystemMgr } from "../../../src/game/ancient/Utils/SystemMgr";
import { Utils } from "../../../src/game/ancient/Utils/Utils";
import type { StoredUserData } from "../../../src/game/UserData";
import { type Lane, type LaneSceneName, openLane, UI } from "./laneHarness";

// Some tests spy on shared objects: the loader, the console and the prototype of the sound class.
// A spy left in place would go on answering in the tests that follow.
afterEach(() => vi.restoreAllMocks());

const { LEFT, RIGHT } = AnciCamp;
/**
 * These are the kinds that the armies list and count. Guards, heroes and generals are not among
 * them, so the checks below deal with those separately.
 */
const KINDS: readonly LaneSoldier[] = ["miner", "sword", "archer", "spear", "magician"];

/** Enough frames for the whole chain and every unit's prefab to land. */
const SETTLE = 8;

/** Leaves the set-up alone scheduled, so each build is seen as it leaves it, before any fight moves a unit. */
function buildOnly(lane: Lane, mode = BattleMode.LEVEL): Lane {
  // The mode defaults to LEVEL, so a caller that opens the free battle scene has to pass BATTLE
  // itself, as `open` does.
  const mgr = SystemMgr.Instance;
  mgr.removeAll();
  mgr.addSystem(10000, new GameInitSystem(lane.content(), mode));
  return lane;
}

function open(scene: LaneSceneName, slot: number, record: Partial<StoredUserData> = {}, seed?: number): Lane {
  const mode = scene === "MainScene" ? BattleMode.LEVEL : BattleMode.BATTLE;
  const lane = buildOnly(openLane({ scene, slot, record, seed }), mode);
  lane.frames(SETTLE);
  return lane;
}

const field = (lane: Lane): Node[] => lane.content().children.filter((c) => c.isValid);
const named = (lane: Lane, name: string) => field(lane).filter((c) => c.name === name);
const cell = (n: Node): [number, number] => {
  const p = n.getComponent(GridPosComp) as GridPosComp;
  return [p.x, p.y];
};
const campOf = (n: Node) => n.getComponent(CampComp)?.camp;
/**
 * The animation component serves as the mark of a unit, whatever its kind, so guards and heroes
 * are included along with the soldiers.
 */
const units = (lane: Lane) => field(lane).filter((c) => c.getComponent(SpineAnimComp));
const sideOf = (lane: Lane, name: string, camp: AnciCamp) =>
  units(lane).filter((u) => u.name === name && campOf(u) === camp);
const hp = (n: Node) => (n.getComponent(LifeComp) as LifeComp).HP;
const maxHp = (n: Node) => (n.getComponent(LifeComp) as LifeComp).MaxHP;
const miner = (n: Node) => n.getComponent(MinerComp) as MinerComp;

/** The left count equals the left lists; the right count the right lists, its hero and general. */
function expectCountsMatchLists(lane: Lane): void {
  const { utils } = lane;
  const listed = (t: Record<string, Node[]>) => KINDS.reduce((n, k) => n + (t[k]?.length ?? 0), 0);
  expect(utils.getSoldierNum()).toBe(listed(utils.getArmys()));
  // The right hero and general are part of the right total, while their left counterparts are in
  // no total. That is why only this side gets an extra. Guards are left out on both sides.
  const extra = (utils.getRightHero() ? 1 : 0) + (utils.getRightLB() ? 1 : 0);
  expect(utils.getEnemyNum()).toBe(listed(utils.getEnemys()) + extra);
}

/** Every unit stands alone on its own cell, which the grid gives to it and to no base or mine. */
function expectEveryUnitOnItsOwnCell(lane: Lane): void {
  const seen = new Set<string>();
  for (const u of units(lane)) {
    const [x, y] = cell(u);
    // Cells are kept as text because a Set compares arrays by identity and would never find a
    // repeat. The text after the condition is the message shown on failure.
    expect(seen.has(`${x},${y}`), `two units on (${x}, ${y})`).toBe(false);
    seen.add(`${x},${y}`);
    expect(lane.utils.getGridObject(x, y), `${u.name} on (${x}, ${y})`).toBe(u);
  }
}

/** Each kind of a side stands in its starting files, in creation order. */
function expectArmy(lane: Lane, camp: AnciCamp, counts: Record<LaneSoldier, number>): void {
  const lists = camp === LEFT ? lane.utils.getArmys() : lane.utils.getEnemys();
  for (const kind of KINDS) {
    // The expected cells come from a function of the set-up module itself, so this proves number
    // and order. The tests pinned cell by cell further down hold literal coordinates that would
    // catch a change in the function.
    const want = Array.from({ length: counts[kind] }, (_, k) => formationCell(kind, camp, k));
    expect(lists[kind].map(cell), `${kind} of side ${camp}`).toEqual(want.map((c) => [c.x, c.y]));
    // Counts the nodes on the field too, since an extra unit that is in no list would pass the
    // line above.
    expect(sideOf(lane, kind, camp)).toHaveLength(counts[kind]);
  }
}

function expectBuild(lane: Lane, row: Readonly<LevelSetup>, campaign: boolean): void {
  const { utils } = lane;
  expect(lane.state()).toBe(GameStateAnci.GAMING);
  const [left] = named(lane, "LeftBase") as [Node];
  // The 1000 holds only while the record brings no base upgrade; level 3 of `u0` would make it
  // 2000.
  expect([cell(left), hp(left), maxHp(left), campOf(left)]).toEqual([[12, 6], 1000, 1000, LEFT]);
  const right = named(lane, "RightBase");
  // Only rows of Mode 1 have a right base, with hit points from the row. For the others there must
  // be no such node at all, and not merely a base with nothing left.
  if (row.Mode === 1) {
    expect(right.map((b) => [cell(b), hp(b), campOf(b)])).toEqual([[[218, 6], row.enemyBaseHP, RIGHT]]);
  } else expect(right).toEqual([]);
  expect(utils.getLeftMine().map(cell)).toEqual(row.leftMineGrid.map((c) => [c.x, c.y]));
  expect(utils.getRightMine().map(cell)).toEqual(row.rightMineGrid.map((c) => [c.x, c.y]));
  expect(named(lane, "Mine")).toHaveLength(row.leftMineGrid.length + row.rightMineGrid.length);
  expectArmy(lane, LEFT, row.leftSoldiers);
  expectArmy(lane, RIGHT, row.rightSoldiers);
  const guards = (camp: AnciCamp) => sideOf(lane, "securer", camp).map(cell);
  expect(guards(LEFT)).toEqual([13, 10, 7, 4].map((y) => [-15, y]));
  expect(guards(RIGHT)).toEqual([13, 10, 7, 4].map((y) => [245, y]));
  // Mode 2 puts the right hero on the field from the start. With another mode, or no hero in the
  // row, the handle must be empty and the flag false, as for level 12, whose hero comes later.
  const rightHero = row.hero?.mode === 2 ? row.hero.name : null;
  expect(utils.getRightHero()?.name ?? null).toBe(rightHero);
  expect(utils.getIsCreateEnemyHero()).toBe(rightHero !== null);
  if (rightHero) expect(cell(utils.getRightHero() as Node)).toEqual([200, 8]);
  expect([utils.getLeftGold(), utils.getRightGold()]).toEqual([row.leftGold, row.rightGold]);
  expect([utils.getLeftMaxSoldier(), utils.getLeftCMD(), utils.getRightCMD()]).toEqual([
    row.leftMaxSoldier,
    GameCmd.DEFENCE,
    GameCmd.DEFENCE,
  ]);
  expect(lane.shown(`${UI}/timeBg`)).toBe(row.Mode === 2);
  if (campaign) {
    // No unlock data is passed by the callers, so the buttons show the defaults: miner and
    // swordsman only.
    expect(["minerBtn", "swordBtn", "archerBtn", "spearBtn", "magicBtn"].map((b) => lane.shown(`${UI}/${b}`))).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  }
  expectCountsMatchLists(lane);
  expectEveryUnitOnItsOwnCell(lane);
}

describe("every campaign level and free battle builds as its row says", () => {
  // Slots count from 1 and the array from 0, hence `i + 1`. The number comes first in the pair
  // because the `%i` in the title takes the first value.
  test.each(GameConfig.map((row, i) => [i + 1, row] as const))("campaign level %i", (level, row) => {
    expectBuild(open("MainScene", level), row, true);
  });

  test.each(BattleConfig.map((row, i) => [i + 1, row] as const))("free battle %i", (slot, row) => {
    expectBuild(open("BattleScene", slot), row, false);
  });
});

describe("set-ups pinned cell by cell", () => {
  test("level 1: two miners a side behind each base, eight guards, no hero", () => {
    const lane = open("MainScene", 1);
    expect(lane.utils.getArmys().miner.map(cell)).toEqual([
      [10, 14],
      [10, 11],
    ]);
    expect(lane.utils.getEnemys().miner.map(cell)).toEqual([
      [220, 14],
      [220, 11],
    ]);
    expect([lane.utils.getSoldierNum(), lane.utils.getEnemyNum()]).toEqual([2, 2]);
    const mines = named(lane, "Mine");
    // A mine's draw order is 20 minus its row: 18 on row 2 and 8 on row 12.
    expect(mines.map((m) => [cell(m), campOf(m), m.zIndex])).toEqual([
      [[30, 2], LEFT, 18],
      [[33, 12], LEFT, 8],
      [[45, 1], LEFT, 19],
      [[50, 10], LEFT, 10],
      [[200, 3], RIGHT, 17],
      [[197, 10], RIGHT, 10],
      [[185, 5], RIGHT, 15],
      [[180, 12], RIGHT, 8],
    ]);
    // The size shrinks by 0.01 with each row, so row 2 gives 0.98 and row 12 gives 0.88. Closeness
    // is tested instead of equality because such fractions are not exact in binary.
    const scales = [0.98, 0.88, 0.99, 0.9, 0.97, 0.9, 0.95, 0.88];
    mines.forEach((m, i) => {
      expect(m.scaleX).toBeCloseTo(scales[i] as number, 9);
      expect(m.scaleY).toBeCloseTo(scales[i] as number, 9);
    });
    // The mine placed on (30, 2) still holds (33, 3), while (34, 3) is open. The pair pins how far
    // its block reaches to the right.
    expect(lane.utils.getGridObject(33, 3)).toBe(mines[0]);
    expect(lane.utils.checkGridClose(34, 3)).toBe(false);
    const [base] = named(lane, "LeftBase") as [Node];
    // The base on (12, 6) follows the same rules as the mines and units: draw order 20 - 6 = 14
    // and 25 for each cell, so 300 and 150. Its life bar stays hidden while it is unhurt.
    expect([base.zIndex, base.x, base.y, base.getChildByName("LifeBar")?.active]).toEqual([14, 300, 150, false]);
    expect([lane.utils.getLeftGold(), lane.utils.getRightGold()]).toEqual([1000, 250]);
  });

  test("level 2: a wave level has no right base nor right mines and shows the wave timer", () => {
    const lane = open("MainScene", 2);
    expect([named(lane, "RightBase").length, lane.utils.getRightMine().length]).toEqual([0, 0]);
    expect(lane.shown(`${UI}/timeBg`)).toBe(true);
    // Nobody is counted on the right yet; the four guards that the build places there do not enter
    // the number.
    expect(lane.utils.getEnemyNum()).toBe(0);
  });

  test("level 18: HZ stands on (200, 8) entering and is counted; level 12's ZF waits for half HP", () => {
    const lane = open("MainScene", 18);
    const hz = lane.utils.getRightHero() as Node;
    expect([hz.name, cell(hz), hz.getComponent(SpineAnimComp)?.state]).toEqual(["HZ", [200, 8], RoleState.RUCHANG]);
    // The hero makes one of these 3, and the other two are listed soldiers.
    expect(lane.utils.getEnemyNum()).toBe(3);
    const twelve = open("MainScene", 12);
    // The row names a hero, yet neither the handle nor the flag may be set at the start, so that
    // the hero can still come later.
    expect([twelve.utils.getRightHero(), twelve.utils.getIsCreateEnemyHero()]).toEqual([null, false]);
  });

  test("free battle 19 gives the right side four miners in one file; free battle 2 gives the player two", () => {
    const lane = open("BattleScene", 19);
    expect(lane.utils.getEnemys().miner.map(cell)).toEqual([
      [220, 14],
      [220, 11],
      [220, 8],
      [220, 5],
    ]);
    expect(open("BattleScene", 2).utils.getArmys().miner).toHaveLength(2);
  });

  test("starting units stand idle in their files, the right side mirrored", () => {
    const lane = open("MainScene", 3);
    const all = [...lane.utils.getArmys().miner, ...lane.utils.getEnemys().miner];
    // The starting miners are idle at once, on both sides, whereas the right hero of level 18 is
    // still in its entrance.
    expect(all.map((u) => u.getComponent(SpineAnimComp)?.state)).toEqual(all.map(() => RoleState.NONE));
    expect(lane.utils.getEnemys().miner.map((u) => u.scaleX)).toEqual([-0.75, -0.75]);
    expect(lane.utils.getArmys().miner.map(cell)).toEqual([
      [10, 14],
      [10, 11],
      [10, 8],
      [10, 5],
    ]);
  });
});

describe("starting stats", () => {
  test("at upgrade level 0 both sides take the base values; the player's base takes its upgrades", () => {
    // Level 3 of `u0` lifts the base from 1000 to 2000, and it starts full. The other base
    // upgrades are 0, so nothing else can account for the change.
    const lane = open("MainScene", 1, { bLv: { u0: 3, u1: 0, u2: 0, u3: 0 } });
    for (const m of [...lane.utils.getArmys().miner, ...lane.utils.getEnemys().miner]) {
      expect([miner(m).digSpeed, miner(m).maxLoad]).toEqual([15, 100]);
    }
    const [base] = named(lane, "LeftBase") as [Node];
    expect([hp(base), maxHp(base)]).toEqual([2000, 2000]);
  });

  test("the player's miners dig by u0 and carry by u1; the right side's by the row's level", () => {
    const sLv = {
      miner: { u0: 2, u1: 1, u2: 0, u3: 0 },
      sword: { u0: 0, u1: 0, u2: 0, u3: 0 },
      archer: { u0: 0, u1: 0, u2: 0, u3: 0 },
      spear: { u0: 0, u1: 0, u2: 0, u3: 0 },
      magician: { u0: 0, u1: 0, u2: 0, u3: 0 },
    };
    const lane = open("MainScene", 23, { sLv });
    const [mine] = lane.utils.getArmys().miner as [Node];
    // Dig speed rises from 15 to 25 with `u0` at 2, and the load from 100 to 120 with `u1` at 1.
    // The two levels differ, so swapping them would show.
    expect([miner(mine).digSpeed, miner(mine).maxLoad]).toEqual([25, 120]);
    const [theirs] = lane.utils.getEnemys().miner as [Node];
    // The record upgrades only the player's miners, so the 25 and 140 on the right must come from
    // the row.
    expect([miner(theirs).digSpeed, miner(theirs).maxLoad]).toEqual([25, 140]);
  });

  test("miners take the dig slots of their side's first mine, which is listed before them", () => {
    const lane = open("MainScene", 3);
    const [first, second] = lane.utils.getLeftMine() as [Node, Node];
    // Two slots a mine are filled in the order of creation: the third miner finds the first mine
    // full and starts on the second.
    expect(lane.utils.getArmys().miner.map((m) => [miner(m).mine, miner(m).siteIdx])).toEqual([
      [first, 0],
      [first, 1],
      [second, 0],
      [second, 1],
    ]);
  });
});

describe("the player's hero and the skill button", () => {
  // The index comes as text in some rows and as a number in others, and both must pick the hero.
  // The table pins which index brings which hero, and the cooldown that goes with it.
  test.each([
    ["3", "GY", 70],
    [0, "ZF", 60],
    ["1", "HZ", 50],
    [2, "ZGL", 50],
  ] as const)("heroIdx %s brings %s on (30, 8) with a full %i-second cooldown", (idx, key, coolDown) => {
    const lane = open("MainScene", 1, { heroIdx: idx });
    const hero = lane.utils.getLeftHero() as Node;
    expect([hero.name, cell(hero), hero.getComponent(SpineAnimComp)?.state]).toEqual([key, [30, 8], RoleState.NONE]);
    const btn = lane.shell.game.node(`${UI}/skillBtn`);
    expect(btn?.activeInHierarchy).toBe(true);
    const skill = lane.content().parent?.parent?.getChildByName("UILayer")?.getChildByName("skillBtn");
    const comp = skill?.getComponent(SkillBtnComp) as SkillBtnComp;
    expect([comp.coolDown, comp.coolDownTime, comp.state]).toEqual([coolDown, coolDown, 0]);
    // These are the two miners of level 1. The player's hero is on the field but adds nothing to
    // the count.
    expect(lane.utils.getSoldierNum()).toBe(2);
  });

  test("with no hero chosen the skill button hides and only the right hero comes", () => {
    // An index of -1 means that no hero is chosen. Level 24 has a right hero in its row, so the
    // test also shows that the empty left place does not hold that one back.
    const lane = open("MainScene", 24, { heroIdx: -1 });
    expect(lane.utils.getLeftHero()).toBeNull();
    expect(lane.shown(`${UI}/skillBtn`)).toBe(false);
    expect(lane.utils.getRightHero()?.name).toBe("ZGL");
  });
});

describe("the HUD and the production buttons", () => {
  test("a campaign level shows the buttons of the unlocked kinds; a free battle keeps the scene's", () => {
    const sUnlock = { miner: false, sword: true, archer: true, spear: false, magician: true };
    const names = ["minerBtn", "swordBtn", "archerBtn", "spearBtn", "magicBtn"];
    // The miner is locked here, unlike in the default record, so even the first button has to obey
    // the record. The free battle gets the same record and must ignore it.
    const lane = open("MainScene", 1, { sUnlock });
    expect(names.map((n) => lane.shown(`${UI}/${n}`))).toEqual([false, true, true, false, true]);
    const free = open("BattleScene", 1, { sUnlock });
    expect(names.map((n) => free.shown(`${UI}/${n}`))).toEqual([true, true, true, true, true]);
  });

  test("commands start at DEFENCE: retreat and attack enabled, defence not; production is emptied", () => {
    const lane = openLane({ scene: "MainScene", slot: 1 });
    // The lane is opened without `buildOnly`, so its usual systems run. The spy is placed before
    // the state goes to NONE and so sees the whole of the build that follows, in which production
    // is emptied exactly once.
    const clean = vi.spyOn(lane.ui(), "cleanProgress");
    lane.setState(GameStateAnci.NONE);
    lane.frames(SETTLE);
    expect(clean).toHaveBeenCalledTimes(1);
    const ui = lane.content().parent?.parent?.getChildByName("UILayer") as Node;
    const on = (n: string) => ui.getChildByName(n)?.getComponent(Button)?.interactable;
    // The button of the command in force is the one disabled, so a wrong starting command would
    // show up here too.
    expect([on("retreatBtn"), on("attackBtn"), on("defenceBtn")]).toEqual([true, true, false]);
  });
});

describe("battle music", () => {
  const loops = () => {
    const played: [number, boolean, number][] = [];
    const stopped: number[] = [];
    // Replacing the method on the prototype covers any instance. The defaults for `loop` and
    // `volume` are repeated here so that a call with the number alone is still recorded in full.
    vi.spyOn(SoundMgrLogic.prototype, "playSound").mockImplementation((id, loop = false, volume = 1) => {
      played.push([id, loop, volume]);
    });
    vi.spyOn(SoundMgrLogic.prototype, "stopSound").mockImplementation((id) => {
      stopped.push(id);
    });
    return { played, stopped };
  };

  test("level 30 stops the lobby and plays its own loop", () => {
    const log = loops();
    open("MainScene", 30);
    // Clip 0 is both stopped and started, which keeps a loop still running from an earlier battle
    // from sounding twice.
    expect(log.stopped).toEqual([7, 0]);
    expect(log.played.filter(([, loop]) => loop)).toEqual([[0, true, 0.75]]);
  });

  test.each([
    ["MainScene", 1],
    ["MainScene", 29],
    ["BattleScene", 20],
  ] as const)("%s %i plays game music 10 or 11 by the seed, never clip 0", (scene, slot) => {
    const picked = new Set<number>();
    // One seed could only show that the pick is 10 or 11. Over these eight both must turn up,
    // which proves that the choice really varies.
    for (const seed of [1, 2, 3, 4, 5, 6, 7, 8]) {
      const log = loops();
      open(scene, slot, {}, seed);
      expect(log.stopped).toEqual([7, 10, 11]);
      const music = log.played.filter(([, loop]) => loop);
      expect(music).toHaveLength(1);
      picked.add((music[0] as [number, boolean, number])[0]);
      // Takes this round's spies off, so that the next round starts again from the real methods
      // and records into fresh lists.
      vi.restoreAllMocks();
    }
    expect([...picked].sort()).toEqual([10, 11]);
  });
});

describe("rebuilding", () => {
  test("the rematch's two extra miners stand after the row's four, and the next build has none", () => {
    const lane = buildOnly(
      openLane({ scene: "MainScene", slot: 3, beforeStart: () => Utils.Instance.setBonusMiner(2) }),
    );
    lane.frames(SETTLE);
    expect(lane.utils.getArmys().miner.map(cell)).toEqual([
      [10, 14],
      [10, 11],
      [10, 8],
      [10, 5],
      [9, 14],
      [9, 11],
    ]);
    expect([lane.utils.getSoldierNum(), lane.utils.getBonusMiner()]).toEqual([6, 0]);
    expectEveryUnitOnItsOwnCell(lane);
    // The second build runs from the same row in the same scene, so a bonus that had not been
    // cleared would give six miners again.
    lane.setState(GameStateAnci.NONE);
    lane.frames(SETTLE);
    expect(lane.utils.getArmys().miner).toHaveLength(4);
    expect(sideOf(lane, "miner", LEFT)).toHaveLength(4);
  });

  /** Steps one frame at a time until `ready`, at most `limit` frames. */
  const stepUntil = (lane: Lane, ready: () => boolean, limit = 20) => {
    // The condition is tested before the first step, so a moment already reached costs no frame.
    // The check after the loop turns a moment that never comes into a failure.
    for (let i = 0; i < limit && !ready(); i++) lane.frames(1);
    expect(ready()).toBe(true);
  };

  const expectOneArmy = (lane: Lane) => {
    expect(lane.state()).toBe(GameStateAnci.GAMING);
    expect(named(lane, "LeftBase")).toHaveLength(1);
    expect(named(lane, "RightBase")).toHaveLength(1);
    expect(named(lane, "Mine")).toHaveLength(8);
    // Index 0 is the row of level 1, so this check fits only lanes opened on that level. They also
    // need `heroIdx` 3, which brings the single GY counted below.
    expectArmy(lane, LEFT, GameConfig[0]?.leftSoldiers as LevelSetup["leftSoldiers"]);
    expectArmy(lane, RIGHT, GameConfig[0]?.rightSoldiers as LevelSetup["rightSoldiers"]);
    expect(sideOf(lane, "securer", LEFT)).toHaveLength(4);
    expect(units(lane).filter((u) => u.name === "GY")).toHaveLength(1);
    expectCountsMatchLists(lane);
    expect([lane.utils.getSoldierNum(), lane.utils.getEnemyNum()]).toEqual([2, 2]);
    expectEveryUnitOnItsOwnCell(lane);
  };

  // The first row restarts at the very beginning of the loading. In the second the right base is
  // already down, so the abandoned build has left nodes behind. Loads still under way must not add
  // a second base or more mines.
  test.each([
    ["the left base", (lane: Lane) => lane.state() === GameStateAnci.INITIALIZING],
    ["the mines", (lane: Lane) => named(lane, "RightBase").length === 1],
  ] as const)("a restart while the chain waits for %s leaves one army", (_what, moment) => {
    const lane = buildOnly(openLane({ scene: "MainScene", slot: 1, record: { heroIdx: 3 } }));
    stepUntil(lane, () => moment(lane));
    expect(lane.state()).toBe(GameStateAnci.INITIALIZING);
    lane.setState(GameStateAnci.NONE);
    lane.frames(SETTLE);
    expectOneArmy(lane);
  });

  test("a restart while the units' prefabs load leaves one army", () => {
    const lane = buildOnly(openLane({ scene: "MainScene", slot: 1, record: { heroIdx: 3 } }));
    stepUntil(lane, () => lane.state() === GameStateAnci.GAMING);
    // The state reaches GAMING before the miners' nodes have landed. A restart in this gap is the
    // hard case, since late nodes of the old build could join the new army.
    expect(lane.utils.getArmys().miner).toHaveLength(0);
    lane.setState(GameStateAnci.NONE);
    lane.frames(SETTLE);
    expectOneArmy(lane);
  });

  test("a restart mid-fight starts again from the row", () => {
    const lane = open("MainScene", 1, { heroIdx: 3 });
    // Gold, queue and command are moved off their starting values first, so that the rebuild has
    // something to undo.
    lane.utils.setLeftGold(5);
    lane.utils.pushCreateQue({ type: "sword" });
    lane.utils.setLeftCMD(GameCmd.ATTACK);
    lane.setState(GameStateAnci.NONE);
    lane.frames(SETTLE);
    expectOneArmy(lane);
    expect([lane.utils.getLeftGold(), lane.utils.getCreateQueLength()]).toEqual([1000, 0]);
    // The background must not pile up either: after the second build there is still one.
    expect(field(lane).filter((c) => c.name === "BG")).toHaveLength(1);
  });

  test("a pause taken during the build stays a pause, with the row's gold and caps in place", () => {
    const lane = buildOnly(openLane({ scene: "MainScene", slot: 1 }));
    expect(lane.state()).toBe(GameStateAnci.INITIALIZING);
    // The build goes on to its end under the pause, and it must not put GAMING over the pause when
    // it finishes. The miners checked at the end show that the units still came.
    lane.setState(GameStateAnci.PAUSE);
    lane.frames(SETTLE);
    expect(lane.state()).toBe(GameStateAnci.PAUSE);
    expect([lane.utils.getLeftGold(), lane.utils.getLeftMaxSoldier()]).toEqual([1000, 40]);
    expect(lane.utils.getArmys().miner).toHaveLength(2);
  });
});

describe("loads that fail or land late", () => {
  /** Makes every load of `path` fail. */
  const failing = (path: string) => {
    // The real method is bound before the spy takes its place; a wrapper that called
    // `resources.load` would call itself without end. The chosen path is swapped for another one,
    // so the error reaches the caller through the loader's own callback.
    const load = resources.load.bind(resources) as (p: string, t: unknown, cb: unknown) => void;
    vi.spyOn(resources, "load").mockImplementation(((p: string, t: unknown, cb: unknown) =>
      load(p === path ? "Prefab/Missing" : p, t, cb)) as typeof resources.load);
  };

  test("a base that cannot load is logged and the build goes on", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    // The failure has to be in place before the start, because the left base is loaded early in
    // the chain.
    const lane = buildOnly(openLane({ scene: "MainScene", slot: 1, beforeStart: () => failing("Prefab/Base_0") }));
    lane.frames(SETTLE);
    expect(errors).toHaveBeenCalled();
    expect(named(lane, "LeftBase")).toHaveLength(0);
    // The steps after the failed one must still run: the right base, then the eight mines, then
    // the change to GAMING.
    expect([named(lane, "RightBase").length, named(lane, "Mine").length]).toEqual([1, 8]);
    expect(lane.state()).toBe(GameStateAnci.GAMING);
  });

  test("a unit that cannot load is logged and uncounted; the rest of the army comes", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const lane = buildOnly(
      openLane({ scene: "MainScene", slot: 1, beforeStart: () => failing("Prefab/Soldiers/Miner") }),
    );
    lane.frames(SETTLE);
    expect(errors).toHaveBeenCalled();
    // Two left miners were asked for, so reading 0 shows that their places in the count were given
    // back. The right miners load from another path and arrive as usual.
    expect([lane.utils.getSoldierNum(), lane.utils.getEnemyNum()]).toEqual([0, 2]);
    expect(sideOf(lane, "securer", LEFT)).toHaveLength(4);
    expect(lane.state()).toBe(GameStateAnci.GAMING);
  });

  test("a unit asked for before a newer build began is dropped when it lands, its count taken back", () => {
    const lane = open("MainScene", 2);
    const { utils } = lane;
    const content = lane.content();
    const before = units(lane).length;
    utils.createRole(content, "sword", 100, 8, RIGHT, "daiji", RoleState.NONE);
    utils.createHero(content, "ZF", 101, 8, RIGHT, "daiji", RoleState.NONE);
    utils.createRole(content, "sword", 102, 8, LEFT, "daiji", RoleState.NONE);
    // Counts rise with the request, before the nodes land: 2 miners and a swordsman make 3 on the
    // left, a swordsman and a hero make 2 on the right.
    expect([utils.getSoldierNum(), utils.getEnemyNum()]).toEqual([3, 2]);
    // A newer generation takes those requests back at once, from 3 to 2 and from 2 to 0. The nodes
    // still land in the frames that follow, and throwing them away must not lower the counts a
    // second time.
    utils.nextBuildGeneration();
    expect([utils.getSoldierNum(), utils.getEnemyNum()]).toEqual([2, 0]);
    lane.frames(2);
    expect(units(lane)).toHaveLength(before);
    expect([utils.getSoldierNum(), utils.getEnemyNum(), utils.getRightHero()]).toEqual([2, 0, null]);
    // The cells asked for must be open again, or the new build would find them closed by units
    // that never came.
    expect(utils.checkGridClose(100, 8) || utils.checkGridClose(102, 8)).toBe(false);
  });
});
