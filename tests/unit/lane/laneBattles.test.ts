/*
 * Plays lane battles from start to finish by scripted HUD taps and pins how each one ends. A
 * script is called with the frame number and the open lane, and taps buttons on chosen frames. The
 * run it returns carries the outcome, the frame count, a digest and a list of faults. Some tests
 * also pass an observer that reads the lane as the battle goes on and keeps what it saw in local
 * variables. The second group damages a healthy lane on purpose, to show that the fault list used
 * by the battles does fill up when a rule is broken.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import type { Node } from "../../../src/engine/core";
import { GridPosComp } from "../../../src/game/ancient/Component/GridPosComp";
import { LifeComp } from "../../../src/game/ancient/Component/LifeComp";
import { MoveComp } from "../../../src/game/ancient/Component/MoveComp";
import { buy, type LaneScript, laneFaults, playLane } from "./fixtures/lanePlay";
import { type Lane, openLane, UI } from "./laneHarness";

afterEach(() => vi.restoreAllMocks());

/**
 * The exact frame numbers and digests below belong to this seed, so changing it means taking new
 * ones.
 */
const SEED = 7;
/** Ten minutes at the campaign's rate. */
const LIMIT = 60 * 60 * 10;

/**
 * Gives null when the base or its life component is absent. A destroyed base still reads 0,
 * because `??` replaces null and undefined but not 0.
 */
const hpOf = (lane: Lane, base: string) => lane.content().getChildByName(base)?.getComponent(LifeComp)?.HP ?? null;

/** Every `every` frames from frame `from`, inclusive. */
const each = (f: number, from: number, every: number) => f >= from && (f - from) % every === 0;

/**
 * A new player: two miners and swords as soon as the fight is on, three more swords every ten
 * seconds, and the attack at `attackAt` (never when null). Taps before the build is done buy nothing.
 */
const swordsAndMiners =
  (fps: number, attackAt: number | null): LaneScript =>
  (f, lane) => {
    if (f === 5) {
      buy(lane, "minerBtn", 2);
      buy(lane, "swordBtn", 4);
    }
    // At 60 frames per second this fires on frames 600, 1200, 1800 and so on.
    if (each(f, 10 * fps, 10 * fps)) buy(lane, "swordBtn", 3);
    // `attackAt` is in seconds: 60 at 60 frames per second taps on frame 3600.
    if (attackAt !== null && f === attackAt * fps) lane.tap(`${UI}/attackBtn`);
  };

const idle: LaneScript = () => {};

// a whole battle checked on every frame takes seconds
describe("whole lane battles, scripted through the HUD", { timeout: 30_000 }, () => {
  test("level 1 won by producing and attacking: the right base falls, the win half and the rewards", () => {
    const run = playLane({ scene: "MainScene", slot: 1, seed: SEED }, swordsAndMiners(60, 60), LIMIT);
    // Checked before the outcome, so a broken field rule is reported first and not hidden behind a
    // wrong winner.
    expect(run.faults).toEqual([]);
    expect([run.outcome, hpOf(run.lane, "RightBase"), hpOf(run.lane, "LeftBase")]).toEqual(["win", 0, 1000]);
    // Both numbers are exact. A change that keeps the same winner but shifts the course of the
    // battle can still fail here.
    expect([run.frames, run.digest]).toEqual([6901, 4241686216]);
    const record = run.lane.record();
    expect([record?.diamond, record?.newestLevel]).toEqual([5, 2]);
  });

  test("level 1 lost by doing nothing: the right side attacks and the player's base falls", () => {
    let attacked = false;
    /** The first frame each side's miners brought gold home, past the base's footprint. */
    const unloads = { left: 0, right: 0 };
    // Gold as read on the previous call. It starts at 0, so the first reading of any opening stock
    // looks like a rise; the `f > 10` guards below keep those first frames from counting as an
    // unload.
    let gold = { left: 0, right: 0 };
    const run = playLane({ scene: "MainScene", slot: 1, seed: SEED }, idle, LIMIT, (f, lane) => {
      const u = lane.utils;
      // Latches: once the right command has been 2 the flag stays true, even if the command
      // changes before the end.
      attacked ||= u.getRightCMD() === 2;
      const now = { left: u.getLeftGold(), right: u.getRightGold() };
      if (f > 10 && unloads.left === 0 && now.left > gold.left) unloads.left = f;
      if (f > 10 && unloads.right === 0 && now.right > gold.right) unloads.right = f;
      // Must come after both comparisons, or `now` would be compared with itself and no rise would
      // be seen.
      gold = now;
    });
    expect(run.faults).toEqual([]);
    expect(unloads).toEqual({ left: 740, right: 774 });
    expect([run.outcome, attacked, hpOf(run.lane, "LeftBase")]).toEqual(["fail", true, 0]);
    expect([run.frames, run.digest]).toEqual([4298, 2197132230]);
    expect(run.lane.record()?.newestLevel).toBe(1);
  });

  test("level 2, a wave level, won once the last wave is dead", () => {
    const run = playLane({ scene: "MainScene", slot: 2, seed: SEED }, swordsAndMiners(60, null), LIMIT);
    expect(run.faults).toEqual([]);
    // No attack is ever tapped here, so the win has to come from the waves running out: order
    // index 3 and no enemy left.
    expect([run.outcome, run.lane.utils.getRightOrderIndex(), run.lane.utils.getEnemyNum()]).toEqual(["win", 3, 0]);
    expect([run.frames, run.digest]).toEqual([11783, 3921285476]);
  });

  test("level 2 lost by doing nothing", () => {
    const run = playLane({ scene: "MainScene", slot: 2, seed: SEED }, idle, LIMIT);
    expect(run.faults).toEqual([]);
    expect([run.outcome, hpOf(run.lane, "LeftBase")]).toEqual(["fail", 0]);
    expect([run.frames, run.digest]).toEqual([5553, 4194717130]);
  });

  test("level 14: the support enters once, when the player's base is first at half its hit points", () => {
    const entries: string[] = [];
    // The values of the previous frame, so that the frame on which the support flag flips can be
    // told from later ones and the jump in the count measured.
    let last = { flag: false, hp: 0, count: 0 };
    /** Right units listed before the support was sent, and those listed in the few frames after. */
    const before = new Set<Node>();
    const landed = new Set<Node>();
    let flagAt = Number.POSITIVE_INFINITY;
    let halfAt = 0;
    const run = playLane({ scene: "MainScene", slot: 14, seed: SEED }, idle, LIMIT, (f, lane) => {
      const u = lane.utils;
      const now = { flag: u.getISCreatedSupport(), hp: hpOf(lane, "LeftBase") ?? 0, count: u.getEnemyNum() };
      // counted at once: the jump in the count is the whole support
      if (now.flag && !last.flag)
        entries.push(`frame ${f}: base ${last.hp} then ${now.hp}, +${now.count - last.count}`);
      const listed = Object.values(u.getEnemys()).flat();
      // On the frame the flag flips, the units already listed are stored as old. In the next five
      // frames a listed unit that is not among them counts as support: with the flip on 5713, that
      // is frames 5714 to 5718.
      if (now.flag && !last.flag) for (const n of listed) before.add(n);
      else if (now.flag && f <= flagAt + 5) for (const n of listed) if (!before.has(n)) landed.add(n);
      // Set after the branch above, which on this frame takes its first arm and so does not need
      // `flagAt` yet.
      if (now.flag && !last.flag) flagAt = f;
      if (halfAt === 0 && now.hp <= 500) halfAt = f;
      last = now;
    });
    expect(run.faults).toEqual([]);
    // the deaths come first in a frame: the frame after the hit that halved the base
    expect([halfAt, entries]).toEqual([5712, ["frame 5713: base 480 then 480, +12"]]);
    // Sorted because the order of arrival is not part of the rule. The 4 archers and 8 swords add
    // up to the +12 seen in the count.
    expect([...landed].map((n) => n.name).sort()).toEqual([...Array(4).fill("archer"), ...Array(8).fill("sword")]);
    expect([run.outcome, run.frames, run.digest]).toEqual(["fail", 5791, 2554638464]);
  });

  test("free battle 2 won at 30 frames per second", () => {
    const script: LaneScript = (f, lane) => {
      if (f === 5) buy(lane, "minerBtn", 2);
      // Frames 10, 160, 310 and so on: at 30 frames per second one archer and one sword order
      // every five seconds.
      if (each(f, 10, 150)) {
        buy(lane, "archerBtn");
        buy(lane, "swordBtn");
      }
      // Two minutes in, at frame 3600; the limit passed below is ten minutes, 18000 frames.
      if (f === 120 * 30) lane.tap(`${UI}/attackBtn`);
    };
    const run = playLane({ scene: "BattleScene", slot: 2, seed: SEED }, script, 30 * 60 * 10);
    expect(run.faults).toEqual([]);
    expect([run.outcome, hpOf(run.lane, "RightBase")]).toEqual(["win", 0]);
    expect([run.frames, run.digest]).toEqual([5050, 3604068644]);
  });
});

describe("the frame check", () => {
  // Each row holds a title, the damage to do, and a fragment that the fault text must then
  // contain.
  const spoil: [string, (lane: Lane) => void, string][] = [
    [
      "two units on one cell",
      (lane) => {
        // Relies on the level having at least two miners here after ten frames, without a
        // purchase.
        const [a, b] = lane.utils.getArmys().miner as [Node, Node];
        const at = a.getComponent(GridPosComp) as GridPosComp;
        Object.assign(b.getComponent(GridPosComp) as GridPosComp, { x: at.x, y: at.y });
      },
      "share",
    ],
    [
      "a unit inside the base",
      (lane) =>
        Object.assign(lane.utils.getArmys().miner[0]?.getComponent(GridPosComp) as GridPosComp, { x: 11, y: 7 }),
      "inside a footprint at 11,7",
    ],
    ["a count off its lists", (lane) => lane.utils.setSoldierNum(lane.utils.getSoldierNum() + 1), "left count"],
    ["a walk off the rows", (lane) => setWalk(lane, { x: 20, y: 16 }), "walks to row 16"],
    ["a walk between cells", (lane) => setWalk(lane, { x: 20.5, y: 3 }), "walks to (20.5, 3)"],
    [
      "hit points that are not a number",
      (lane) => {
        // NaN needs a check of its own: comparisons such as `HP < 0` or `HP > max` are false for
        // it.
        (lane.utils.getArmys().miner[0]?.getComponent(LifeComp) as LifeComp).HP = Number.NaN;
      },
      "NaN hit points",
    ],
  ];
  // Declared after the table that uses it. This works because the table's functions run inside the
  // tests, when the constant has been set.
  const setWalk = (lane: Lane, cell: { x: number; y: number }) => {
    (lane.utils.getArmys().miner[0]?.getComponent(MoveComp) as MoveComp).targetGrid = cell;
  };

  test.each(spoil)("finds %s", (_what, spoilIt, fault) => {
    const lane = openLane({ scene: "MainScene", slot: 1, seed: SEED });
    lane.frames(10);
    // The lane has to be free of faults first; otherwise the fault found below might not come from
    // the damage.
    expect(laneFaults(lane)).toEqual([]);
    spoilIt(lane);
    // One piece of damage may break several rules, so the faults are joined and searched for the
    // expected one.
    expect(laneFaults(lane).join("; ")).toContain(fault);
  });
});
