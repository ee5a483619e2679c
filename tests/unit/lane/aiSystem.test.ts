/*
 * Checks how the right side's command follows from the strength of the two armies. The first group
 * goes through `decide`, which stores a battle slot, sets the left command, runs AISystem for one
 * frame and reads the right command back. The second group calls `rightCommand` directly with
 * made-up counts. `lf` is rebuilt before each test, but within a test units and commands stay from
 * one `decide` to the next, and several tests build on that.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { LifeComp } from "../../../src/game/ancient/Component/LifeComp";
import { SpineAnimComp } from "../../../src/game/ancient/Component/SpineAnimComp";
import type { LaneKind } from "../../../src/game/ancient/Config/UnitKeys";
import { AnciCamp } from "../../../src/game/ancient/Enum/AnciCamp";
import { BattleMode } from "../../../src/game/ancient/Enum/BattleMode";
import { GameCmd } from "../../../src/game/ancient/Enum/GameCmd";
import { GameStateAnci } from "../../../src/game/ancient/Enum/GameStateAnci";
import { RoleState } from "../../../src/game/ancient/Enum/RoleState";
import { setBattleState } from "../../../src/game/ancient/Game2/BattleState";
import { AISystem, rightCommand } from "../../../src/game/ancient/System/AISystem";
import { DataMgr } from "../../../src/game/DataMgr";
import { createLaneField, type LaneField } from "./fixtures/laneField";

const { LEFT, RIGHT } = AnciCamp;
const { ATTACK, DEFENCE, RETREAT } = GameCmd;
type Army = Partial<Record<LaneKind, number>>;

let lf: LaneField;

beforeEach(() => {
  lf = createLaneField();
  setBattleState(lf.content, GameStateAnci.GAMING);
});

/** Places a side's units on their own half, one per cell. */
function army(camp: AnciCamp, counts: Army): void {
  // Runs on across kinds, so two kinds of one army don't share a cell: unit 16 opens the next
  // column at row 0. A second call for the same side would start again at the first cell.
  let i = 0;
  for (const [kind, n] of Object.entries(counts)) {
    for (let k = 0; k < n; k++, i++) {
      const x = camp === LEFT ? 40 + Math.floor(i / 16) : 190 - Math.floor(i / 16);
      lf.unit(kind as LaneKind, camp, { x, y: i % 16 });
    }
  }
}

/** Runs the system once on the battle row of `mode` with the slot at `slot`. */
function decide(mode: BattleMode, slot: number, leftCmd = DEFENCE): GameCmd {
  // `mode` is used as an index, so the order of the three keys has to match the numeric values of
  // BattleMode. The slot must be stored before the system runs, as it selects the row.
  DataMgr.Instance.saveData(["level", "battle", "Guide"][mode] as string, slot);
  lf.utils.setLeftCMD(leftCmd);
  new AISystem(lf.content, mode).execute(1 / 60);
  return lf.utils.getRightCMD();
}

// Campaign level 1: AI 1, 8 fighters attack; free battle 10: AI 2, 16 fighters; level 2: AI 3.
const AI1 = [BattleMode.LEVEL, 1] as const;
const AI2 = [BattleMode.BATTLE, 10] as const;
const AI3 = [BattleMode.LEVEL, 2] as const;

// The expected leads fit sword and archer at 1 point, spear and magician at 2. For example 3
// swords and 2 spears make 7, against one spear 7 - 2 = 5. AI 1 attacks from a lead of 4 or from 8
// fighters. A retreat needs strength below 3, a deficit of at least 2 and an attacking left side:
// 2 archers against 2 swords and a spear are 2 against 4.
describe("the right side's command", () => {
  test.each([
    ["a lead of 5 attacks", AI1, { sword: 3, spear: 2 }, { spear: 1 }, DEFENCE, ATTACK],
    ["a lead of exactly 4 attacks", AI1, { sword: 2, magician: 1 }, {}, DEFENCE, ATTACK],
    ["a lead of 3 defends", AI1, { sword: 3 }, {}, DEFENCE, DEFENCE],
    ["8 fighters attack however weak", AI1, { sword: 8 }, { spear: 10 }, DEFENCE, ATTACK],
    ["7 fighters do not", AI1, { sword: 7 }, { spear: 10 }, DEFENCE, DEFENCE],
    ["weak and behind runs from an attack", AI1, { archer: 2 }, { sword: 2, spear: 1 }, ATTACK, RETREAT],
    ["weak and behind holds against a defence", AI1, { archer: 2 }, { sword: 2, spear: 1 }, DEFENCE, DEFENCE],
    ["a strength of 3 holds", AI1, { archer: 3 }, { spear: 3 }, ATTACK, DEFENCE],
    ["behind by only 1 holds", AI1, { archer: 2 }, { sword: 3 }, ATTACK, DEFENCE],
    ["miners and guards weigh nothing", AI1, { miner: 6, securer: 4 }, {}, DEFENCE, DEFENCE],
    ["AI 2: equal strength defends", AI2, { spear: 2 }, { sword: 4 }, DEFENCE, DEFENCE],
    ["AI 2: one point more attacks", AI2, { spear: 2, archer: 1 }, { sword: 4 }, DEFENCE, ATTACK],
    ["AI 2: runs like AI 1", AI2, { sword: 1 }, { sword: 3 }, ATTACK, RETREAT],
    ["AI 3 always attacks", AI3, {}, { spear: 5 }, ATTACK, ATTACK],
  ] as const)("%s", (_what, [mode, slot], right, left, leftCmd, expected) => {
    army(RIGHT, right);
    army(LEFT, left);
    expect(decide(mode, slot, leftCmd)).toBe(expected);
  });

  test("units still playing their death count", () => {
    army(RIGHT, { sword: 4 });
    // Two of the four swords are dying. Were they left out, the lead would be 2 and the answer
    // DEFENCE.
    for (const s of lf.utils.getEnemyByKey("sword").slice(0, 2)) {
      (s.getComponent(LifeComp) as LifeComp).HP = 0;
      (s.getComponent(SpineAnimComp) as SpineAnimComp).state = RoleState.SIWANG_ING;
    }
    expect(decide(...AI1)).toBe(ATTACK);
  });

  test("the player's hero adds 3 while its handle is set, a general 4 to its side", () => {
    army(RIGHT, { sword: 4 });
    const hero = lf.hero("GY", LEFT, { x: 30, y: 8 });
    // 4 swords against the hero's 3 leave a lead of 1. Clearing the handle brings it back to 4
    // although the hero's node stays on the field; the general then cuts it to 0.
    lf.utils.setLeftHero(hero);
    expect(decide(...AI1)).toBe(DEFENCE);
    lf.utils.setLeftHero(null);
    expect(decide(...AI1)).toBe(ATTACK);
    lf.general(LEFT, { x: 90, y: 8 });
    expect(decide(...AI1)).toBe(DEFENCE);
  });

  test("the right hero and general add to the right's strength but are no fighters", () => {
    lf.general(RIGHT, { x: 150, y: 8 });
    expect(decide(...AI1)).toBe(ATTACK); // 4 alone
    // Without this the general's 4 points would still count and hide that the hero's 3 fall one
    // short.
    lf.utils.setRightLB(null);
    lf.hero("ZF", RIGHT, { x: 200, y: 8 });
    expect(decide(...AI1)).toBe(DEFENCE); // 3
    army(RIGHT, { sword: 1 });
    expect(decide(...AI1)).toBe(ATTACK);
  });

  test("the row comes from the battle's own mode and slot", () => {
    // 3 against 2 is a lead of 1, too little for AI 1 and enough for AI 2, so the same armies tell
    // the rows apart.
    army(RIGHT, { sword: 3 });
    army(LEFT, { sword: 2 });
    expect(decide(BattleMode.LEVEL, 1)).toBe(DEFENCE);
    expect(decide(BattleMode.BATTLE, 10)).toBe(ATTACK);
    // every tutorial row is AI 1
    expect(decide(BattleMode.GUIDE, 3)).toBe(DEFENCE);
  });

  test("nothing is remembered: the command follows the armies back", () => {
    army(RIGHT, { sword: 4 });
    expect(decide(...AI1)).toBe(ATTACK);
    // The lead drops from 4 to 3, just under the threshold, while the right command still holds
    // ATTACK from the run before.
    army(LEFT, { sword: 1 });
    expect(decide(...AI1)).toBe(DEFENCE);
  });

  test("outside the fight the command keeps its last value", () => {
    army(RIGHT, { sword: 4 });
    for (const state of [GameStateAnci.PAUSE, GameStateAnci.GAMEOVER, GameStateAnci.NONE]) {
      setBattleState(lf.content, state);
      // With the fight on, 4 swords against none would give ATTACK. DEFENCE is the value the new
      // field started with.
      expect(decide(...AI1)).toBe(DEFENCE);
    }
  });
});

// The last two arguments are the left side's command and the right side's current one. In the
// first row 2 fighters meet a limit of 2, so the right attacks although it is 8 points behind;
// with no limit the same counts end in RETREAT.
describe("the profiles' order", () => {
  const count = (left: number, right: number, rightFighters: number) => ({ left, right, rightFighters });

  test.each([
    ["the attack test wins over the retreat test", 1, count(10, 2, 2), 2, ATTACK],
    ["without a limit only the lead attacks", 2, count(10, 2, 2), undefined, RETREAT],
    ["AI 2 attacks on any lead", 2, count(3, 4, 4), 40, ATTACK],
    ["an unknown profile keeps the command", 4, count(0, 20, 20), 8, DEFENCE],
  ] as const)("%s", (_what, ai, c, limit, expected) => {
    expect(rightCommand(ai, c, limit, ATTACK, DEFENCE)).toBe(expected);
  });
});
