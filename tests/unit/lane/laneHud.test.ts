/*
 * Exercises the lane scene's HUD: buying units, cancelling the one in production, clearing the
 * displays, and the refresh that writes labels and runs the skill cooldown. The shared setup
 * removes the battle's systems, so gold, queue and labels move only through a tap, a direct call
 * or the single system a test puts back. A purchase runs from the price label to gold and queue;
 * the cancel tests then move the head of the queue into production by hand. The refresh tests
 * either schedule that system and count frames, or call its execute with a chosen time.
 */
import { describe, expect, test } from "vitest";
import { find } from "../../../src/engine/core";
import { Label } from "../../../src/engine/ui";
import { SkillBtnComp } from "../../../src/game/ancient/Component/SkillBtnComp";
import { BattleMode } from "../../../src/game/ancient/Enum/BattleMode";
import { GameStateAnci } from "../../../src/game/ancient/Enum/GameStateAnci";
import { laneSystems } from "../../../src/game/ancient/System/laneSystems";
import { SystemMgr } from "../../../src/game/ancient/Utils/SystemMgr";
import { type Lane, type LaneSceneName, openLane, UI } from "./laneHarness";

const SWORD = `${UI}/swordBtn`;

/** A lane scene whose fight runs no systems, with the player's gold set. */
function hud(gold: number, scene: LaneSceneName = "MainScene"): Lane {
  const lane = openLane({ scene });
  // Removed after the first frame, so the scene is built but nothing produces or fights; state and
  // gold are then set by hand.
  SystemMgr.Instance.removeAll();
  lane.setState(GameStateAnci.GAMING);
  lane.utils.setLeftGold(gold);
  return lane;
}

function setLabel(path: string, text: string): void {
  (find(path)?.getComponent(Label) as Label).string = text;
}

/** What production takes from the queue: the first queued unit into production. */
function startProduction(lane: Lane): void {
  // Pulling takes the unit off the queue, so a cancel afterwards concerns the production order and
  // leaves the queue's length alone.
  const next = lane.utils.pullCreateQue();
  if (next) lane.utils.setLeftOrder(next.type, 0);
}

describe("buying units", () => {
  test("gold equal to the price buys one: paid, queued, filled, counted, cancellable", () => {
    const lane = hud(125);
    expect(lane.shown(`${UI}/CancelBtn`)).toBe(false);
    expect(lane.tap(SWORD)).toBe(true);
    expect(lane.utils.getLeftGold()).toBe(0);
    expect(lane.utils.getCreateQueLength()).toBe(1);
    // This pull empties the queue, so the length has to be checked before it. The fill and count
    // read below are still those the tap wrote.
    expect(lane.utils.pullCreateQue()).toEqual({ type: "sword" });
    expect(lane.fill(`${SWORD}/progress`)).toBe(1);
    expect(lane.text(`${SWORD}/num`)).toBe("1");
    expect(lane.shown(`${UI}/CancelBtn`)).toBe(true);
  });

  test("one gold short buys nothing and flashes the gold label red three times", () => {
    const lane = hud(124);
    lane.tap(SWORD);
    expect(lane.utils.getLeftGold()).toBe(124);
    expect(lane.utils.getCreateQueLength()).toBe(0);
    expect(lane.text(`${SWORD}/num`)).toBe("");
    expect(lane.fill(`${SWORD}/progress`)).toBe(0);
    expect(lane.shown(`${UI}/CancelBtn`)).toBe(false);
    const bg = find(`${UI}/mineLabelBg`);
    const seen: string[] = [];
    // Samples the colour for 60 frames and records only changes, so the length of a flash does not
    // matter. Three flashes give seven entries: white, then red and white three times.
    for (let f = 0; f < 60; f++) {
      const c = bg?.color;
      const now = c ? `${c.r},${c.g},${c.b}` : "";
      if (seen.at(-1) !== now) seen.push(now);
      lane.frames(1);
    }
    expect(seen).toEqual(["255,255,255", "255,0,0", "255,255,255", "255,0,0", "255,255,255", "255,0,0", "255,255,255"]);
  });

  test("three buys take three prices and show 3", () => {
    const lane = hud(1000);
    for (let i = 0; i < 3; i++) lane.tap(SWORD);
    expect(lane.utils.getLeftGold()).toBe(625);
    expect(lane.utils.getCreateQueLength()).toBe(3);
    expect(lane.text(`${SWORD}/num`)).toBe("3");
  });

  test.each([
    ["minerBtn", "miner", "150"],
    ["swordBtn", "sword", "125"],
    ["archerBtn", "archer", "300"],
    ["spearBtn", "spear", "500"],
    ["magicBtn", "magician", "800"],
  ])("%s queues a %s at the price on its label, %s", (button, kind, price) => {
    const lane = hud(1000);
    expect(lane.text(`${UI}/${button}/price`)).toBe(price);
    lane.tap(`${UI}/${button}`);
    expect(lane.utils.getLeftGold()).toBe(1000 - Number(price));
    expect(lane.utils.pullCreateQue()).toEqual({ type: kind });
  });

  test("the price is the one the button shows", () => {
    const lane = hud(100);
    // With 100 gold and a label of 100 the purchase goes through; charged at the usual 125 it
    // would be refused.
    setLabel(`${SWORD}/price`, "100");
    lane.tap(SWORD);
    expect(lane.utils.getLeftGold()).toBe(0);
    expect(lane.utils.getCreateQueLength()).toBe(1);
  });
});

describe("cancelling the unit in production", () => {
  test("refunds a sword's 125 whatever its label said, empties its count and its fill", () => {
    const lane = hud(40);
    setLabel(`${SWORD}/price`, "40");
    lane.tap(SWORD);
    startProduction(lane);
    lane.tap(`${UI}/CancelBtn`);
    // The tap took 40 and left 0 gold, yet the refund is 125: it follows the unit's kind, not the
    // amount paid.
    expect(lane.utils.getLeftGold()).toBe(125);
    expect(lane.text(`${SWORD}/num`)).toBe("");
    expect(lane.fill(`${SWORD}/progress`)).toBe(0);
    expect(lane.utils.getLeftOrder()).toEqual({ type: null, time: 0 });
    expect(lane.shown(`${UI}/CancelBtn`)).toBe(false);
  });

  test("with more of the kind waiting the count drops, the fill stays full and cancel stays", () => {
    const lane = hud(1000);
    lane.tap(SWORD);
    lane.tap(SWORD);
    startProduction(lane);
    lane.tap(`${UI}/CancelBtn`);
    // 1000 less two swords at 125 is 750, and one refund makes 875. The second sword is still
    // queued, which keeps the fill, the count of 1 and the cancel button.
    expect(lane.utils.getLeftGold()).toBe(875);
    expect(lane.text(`${SWORD}/num`)).toBe("1");
    expect(lane.fill(`${SWORD}/progress`)).toBe(1);
    expect(lane.utils.getCreateQueLength()).toBe(1);
    expect(lane.shown(`${UI}/CancelBtn`)).toBe(true);
  });

  test("refunds the table price of each kind to its own button", () => {
    const lane = hud(2000);
    lane.tap(`${UI}/magicBtn`);
    lane.tap(SWORD);
    startProduction(lane);
    lane.tap(`${UI}/CancelBtn`);
    // The magician was bought first, so it is the one in production: 925 spent on both, 800 given
    // back, and the sword stays queued.
    expect(lane.utils.getLeftGold()).toBe(2000 - 925 + 800);
    expect(lane.text(`${UI}/magicBtn/num`)).toBe("");
    expect(lane.text(`${SWORD}/num`)).toBe("1");
    expect(lane.shown(`${UI}/CancelBtn`)).toBe(true);
  });

  test("with nothing in production nothing happens", () => {
    const lane = hud(1000);
    lane.tap(SWORD);
    // The sword is only queued, as startProduction was not called, so cancel finds no order and
    // must not touch the queue.
    lane.tap(`${UI}/CancelBtn`);
    expect(lane.utils.getLeftGold()).toBe(875);
    expect(lane.utils.getCreateQueLength()).toBe(1);
    expect(lane.text(`${SWORD}/num`)).toBe("1");
  });
});

describe("the production displays", () => {
  test("cleanProgress empties every fill and count, the skill button's too", () => {
    const lane = hud(5000);
    // One of each costs 1875, so 5000 covers every tap and each button has a count and a fill to
    // clear.
    for (const b of ["minerBtn", "swordBtn", "archerBtn", "spearBtn", "magicBtn"]) lane.tap(`${UI}/${b}`);
    setLabel(`${UI}/skillBtn/num`, "30");
    lane.ui().cleanProgress();
    for (const b of ["minerBtn", "swordBtn", "archerBtn", "spearBtn", "magicBtn", "skillBtn"]) {
      // The button's name is part of the compared value so that a failure says which button was
      // wrong.
      expect([b, lane.text(`${UI}/${b}/num`), lane.fill(`${UI}/${b}/progress`)]).toEqual([b, "", 0]);
    }
  });

  test.each(["pausePanel", "resultPanel"])("the open %s keeps taps off the controls under it", (panel) => {
    const lane = hud(1000);
    // Opened directly, so the state is still GAMING and only the panel itself can be what stops
    // the tap.
    (find(`${UI}/${panel}`) as { active: boolean }).active = true;
    lane.tap(SWORD);
    expect(lane.utils.getLeftGold()).toBe(1000);
    expect(lane.utils.getCreateQueLength()).toBe(0);
  });
});

describe("the HUD refresh", () => {
  /** Only the refresh, scheduled as the mode's table has it. */
  function refreshOnly(lane: Lane, mode: BattleMode): void {
    // Finds the refresh by its priority and adds it with the table's own idx, so it runs as often
    // as in a real fight.
    const row = laneSystems(mode).find((r) => r.priority === 9999);
    if (!row) throw new Error("no refresh in the table");
    SystemMgr.Instance.addSystem(row.priority, row.create(lane.content(), mode), row.idx);
  }

  function skill(): SkillBtnComp {
    const n = find(`${UI}/skillBtn`);
    // Shown first because the refresh passes over a hidden button, as the last test in this group
    // checks.
    if (n) n.active = true;
    return n?.getComponent(SkillBtnComp) as SkillBtnComp;
  }

  test("writes the gold and the soldiers against the cap while the fight runs", () => {
    const lane = hud(345);
    refreshOnly(lane, BattleMode.LEVEL);
    lane.utils.setSoldierNum(7);
    lane.utils.setLeftMaxSoldier(20);
    // Two frames guarantee one run, as the refresh works on every other frame.
    lane.frames(2);
    expect(lane.text(`${UI}/mineLabelBg/number`)).toBe("345");
    expect(lane.text(`${UI}/soldierLabelBg/number`)).toBe("7/20");
  });

  test.each([GameStateAnci.PAUSE, GameStateAnci.GAMEOVER, GameStateAnci.INITIALIZING])(
    "leaves the labels and the cooldown alone in state %i",
    (state) => {
      const lane = hud(345);
      refreshOnly(lane, BattleMode.LEVEL);
      const s = skill();
      s.coolDownTime = 10;
      lane.setState(state);
      lane.frames(4);
      // Gold was set to 345, so a label still at 0 shows that no refresh got through in four
      // frames.
      expect(lane.text(`${UI}/mineLabelBg/number`)).toBe("0");
      expect(s.coolDownTime).toBe(10);
    },
  );

  test.each([
    ["MainScene", BattleMode.LEVEL, 60],
    ["BattleScene", BattleMode.BATTLE, 30],
  ] as const)("in %s the cooldown runs at half the clock's speed", (scene, mode, rate) => {
    const lane = hud(0, scene);
    refreshOnly(lane, mode);
    const s = skill();
    s.coolDown = 60;
    s.coolDownTime = 60;
    // four seconds and two frames: the refresh has run on half of them
    lane.frames(rate * 4 + 2);
    // At 60 frames a second, 242 frames give 121 runs of 1/60 s, about 2.017 s in all, which
    // leaves 58 - 1/60. At 30, 122 frames give 61 runs of 1/30 s.
    expect(s.coolDownTime).toBeCloseTo(58 - 1 / rate, 6);
    expect(lane.text(`${UI}/skillBtn/num`)).toBe("57");
    // The fill uses the whole seconds on the label, 57, and not the exact time left.
    expect(lane.fill(`${UI}/skillBtn/progress`)).toBeCloseTo(57 / 60, 6);
  });

  test("the skill is ready once less than one whole second is left", () => {
    const lane = hud(0);
    const refresh = laneSystems(BattleMode.LEVEL)
      .find((r) => r.priority === 9999)
      ?.create(lane.content(), BattleMode.LEVEL);
    const s = skill();
    s.coolDown = 50;
    s.coolDownTime = 2.5;
    // Calling execute directly gives exact steps: 2.5 - 0.4 leaves 2.1, shown as 2; 1.05 more
    // leaves 1.05, shown as 1; another 0.1 leaves 0.95, which is under one second and so drops
    // straight to 0 with label and fill cleared.
    refresh?.execute(0.4);
    expect([s.coolDownTime, lane.text(`${UI}/skillBtn/num`)]).toEqual([2.1, "2"]);
    expect(lane.fill(`${UI}/skillBtn/progress`)).toBeCloseTo(2 / 50, 6);
    refresh?.execute(1.05);
    expect(lane.text(`${UI}/skillBtn/num`)).toBe("1");
    refresh?.execute(0.1);
    expect([s.coolDownTime, lane.text(`${UI}/skillBtn/num`), lane.fill(`${UI}/skillBtn/progress`)]).toEqual([0, "", 0]);
  });

  test("a hidden skill button keeps its cooldown", () => {
    const lane = hud(0);
    refreshOnly(lane, BattleMode.LEVEL);
    const s = skill();
    s.coolDownTime = 10;
    // Hidden only after the component was fetched and its cooldown set; ten frames would otherwise
    // run the refresh five times.
    (find(`${UI}/skillBtn`) as { active: boolean }).active = false;
    lane.frames(10);
    expect(s.coolDownTime).toBe(10);
  });
});
