/*
 * Plays the five tutorials of the guide scene in a lane harness and checks their set-up, pop-up
 * and guide pages, AI choices, outcome and ways out. Most tests call openGuide, which opens the
 * scene with a chosen slot and player record and runs enough frames for the build. startFight then
 * taps through to the battle. From there the tests set hit points, unit lists or node flags
 * directly and run a frame so the game reacts. The saved data, the director and the bridge are
 * shared objects, so the order of opening, spying and acting matters.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { director, find, Node } from "../../../src/engine/core";
import { LifeComp } from "../../../src/game/ancient/Component/LifeComp";
import { SkillBtnComp } from "../../../src/game/ancient/Component/SkillBtnComp";
import type { LaneSoldier } from "../../../src/game/ancient/Config/LevelSetup";
import { BattleMode } from "../../../src/game/ancient/Enum/BattleMode";
import { GameCmd } from "../../../src/game/ancient/Enum/GameCmd";
import { GameStateAnci } from "../../../src/game/ancient/Enum/GameStateAnci";
import { AISystem, type ArmyCount } from "../../../src/game/ancient/System/AISystem";
import { GameInitSystem } from "../../../src/game/ancient/System/GameInitSystem";
import { GuideAISystem, guideAIRow, guideRightCommand } from "../../../src/game/ancient/System/GuideAISystem";
import { GuideInitSystem } from "../../../src/game/ancient/System/GuideInitSystem";
import { laneSystems } from "../../../src/game/ancient/System/laneSystems";
import { BridgeUtils } from "../../../src/game/BridgeUtils";
import { DataMgr } from "../../../src/game/DataMgr";
import type { StoredUserData } from "../../../src/game/UserData";
import { CONTENT, type Lane, openLane, UI } from "./laneHarness";

// The spies sit on shared objects such as director and BridgeUtils. One left in place would carry
// its recorded calls into the next test and upset the exact call lists compared below.
afterEach(() => vi.restoreAllMocks());

/**
 * The order is part of the tests: counts returns its numbers in it, and the expected arrays in the
 * set-up table are written in it. BUTTONS must keep the same order, since the shown flags follow
 * it too.
 */
const KINDS: readonly LaneSoldier[] = ["miner", "sword", "archer", "spear", "magician"];
const BUTTONS = ["minerBtn", "swordBtn", "archerBtn", "spearBtn", "magicBtn"] as const;
/** Frames for the build's chain and every unit's prefab to land. */
const SETTLE = 8;
const POP = "Canvas/PopLayer";

/** A player who has bought every upgrade and unlocked every kind and a hero. */
const VETERAN: Partial<StoredUserData> = {
  bLv: { u0: 3, u1: 0, u2: 0, u3: 0 },
  sLv: Object.fromEntries(KINDS.map((k) => [k, { u0: 3, u1: 3, u2: 0, u3: 0 }])) as StoredUserData["sLv"],
  sUnlock: Object.fromEntries(KINDS.map((k) => [k, true])) as StoredUserData["sUnlock"],
  heroIdx: "1",
};

/**
 * The slot is the tutorial number, counted from 1. On return the battle is built but still waits
 * on its pop-up, so a test that needs fighting has to tap through first.
 */
function openGuide(t: number, record: Partial<StoredUserData> = {}): Lane {
  const lane = openLane({ scene: "GuideScene", slot: t, record });
  lane.frames(SETTLE);
  return lane;
}

/**
 * A kind without a list counts as 0, so the result has five entries whatever the lists hold.
 */
const counts = (lists: Record<string, Node[]>) => KINDS.map((k) => lists[k]?.length ?? 0);
const base = (name: string) => find(`${CONTENT}/${name}`)?.getComponent(LifeComp) as LifeComp;

/**
 * Sets just this node's own flag. A node stays hidden while its parent is inactive, so callers
 * activate resultPanel before its win half. A wrong path throws here instead of failing later in
 * an unrelated check.
 */
function show(path: string): void {
  const n = find(path);
  if (!n) throw new Error(`no node at ${path}`);
  n.active = true;
}

/** From the pop-up through every guide page to the fight. */
function startFight(lane: Lane, t: number): void {
  lane.tap(POP);
  // Tutorial 1 needs 7 taps, tutorials 2 to 4 need one, and tutorial 5 none. With 0 pages the loop
  // is skipped, so no Canvas/Guide4 is ever looked for.
  const pages = t === 1 ? 7 : t <= 4 ? 1 : 0;
  for (let i = 0; i < pages; i++) lane.tap(`Canvas/Guide${t - 1}`);
  // The last tap already switches the state; this frame gives the systems a first run in the
  // fight.
  lane.frames(1);
}

describe("tutorial set-up", () => {
  // kinds in the order miner, sword, archer, spear, magician
  test.each([
    [1, [1, 1, 0, 0, 0], [0, 0, 0, 0, 0], [0, 4, 0, 0, 0], 1000],
    [2, [1, 1, 1, 0, 0], [8, 0, 0, 0, 0], [0, 0, 4, 0, 0], 5000],
    [3, [1, 1, 1, 1, 0], [8, 2, 0, 0, 0], [0, 0, 0, 3, 0], 5000],
    [4, [1, 1, 1, 1, 1], [8, 2, 0, 0, 0], [0, 0, 0, 0, 3], 5000],
    [5, [1, 1, 1, 1, 1], [8, 0, 0, 0, 0], [2, 2, 0, 0, 0], 5000],
  ])("tutorial %i: buttons %j, left %j, right %j, gold %i, waiting on its pop-up", (t, shown, left, right, gold) => {
    // The veteran record has all kinds unlocked, so the zeros in the button column show that the
    // tutorial decides what is offered, not the player's progress.
    const lane = openGuide(t, VETERAN);
    expect(BUTTONS.map((b) => (lane.shown(`${UI}/${b}`) ? 1 : 0))).toEqual(shown);
    expect(counts(lane.utils.getArmys())).toEqual(left);
    expect(counts(lane.utils.getEnemys())).toEqual(right);
    expect(lane.utils.getLeftGold()).toBe(gold);
    expect(lane.utils.getRightGold()).toBe(0);
    expect(lane.utils.getLeftMaxSoldier()).toBe(40);
    expect(lane.state()).toBe(GameStateAnci.INITIALIZING);
    expect(lane.shown(POP)).toBe(true);
    // Tutorials count from 1 but these nodes from 0, so tutorial 3 must show Desc2 and Role2 and
    // hide the other four pairs.
    for (let i = 0; i < 5; i++) {
      expect(lane.shown(`${POP}/Desc${i}`), `Desc${i}`).toBe(i === t - 1);
      expect(lane.shown(`${POP}/Role${i}`), `Role${i}`).toBe(i === t - 1);
    }
    // The guide overlays must stay hidden until the pop-up is tapped.
    for (let n = 0; n < 4; n++) expect(lane.shown(`Canvas/Guide${n}`)).toBe(false);
    expect(lane.shown(`${UI}/attackBtn`)).toBe(true);
    expect(lane.utils.getLeftCMD()).toBe(GameCmd.DEFENCE);
  });

  test("bases and units keep their prefab's values whatever the player has upgraded", () => {
    const lane = openGuide(3, VETERAN);
    expect([base("LeftBase").MaxHP, base("LeftBase").HP, base("RightBase").MaxHP]).toEqual([1000, 1000, 1000]);
    // Tutorial 3 starts with two swords on the left, so index 0 is filled. If it were empty, the
    // optional chaining would give undefined and the check against 100 would fail.
    const sword = lane.utils.getArmys().sword[0]?.getComponent(LifeComp);
    expect(sword?.MaxHP).toBe(100);
  });

  test.each([1, 2, 3, 4])("tutorial %i has no hero and no skill button, even for a player with one", (t) => {
    const lane = openGuide(t, VETERAN);
    expect(lane.utils.getLeftHero()).toBeNull();
    expect(lane.shown(`${UI}/skillBtn`)).toBe(false);
  });

  test("tutorial 5 gives ZF with the skill button cooling down from 60 seconds", () => {
    const lane = openGuide(5, { heroIdx: -1 });
    expect(lane.utils.getLeftHero()?.name).toBe("ZF");
    expect(lane.shown(`${UI}/skillBtn`)).toBe(true);
    const skill = find(`${UI}/skillBtn`)?.getComponent(SkillBtnComp) as SkillBtnComp;
    // Both values are still 60 after the set-up frames, so the cooldown has not begun to run while
    // the pop-up waits.
    expect([skill.coolDown, skill.coolDownTime]).toEqual([60, 60]);
  });

  test("extra miners asked for a rematch are dropped, not carried into a later battle", () => {
    const lane = openGuide(2);
    lane.utils.setBonusMiner(2);
    // Going back to NONE makes the battle build again. The two extra miners would make 10 if the
    // rebuild used them; the tutorial's own 8 must remain.
    lane.setState(GameStateAnci.NONE);
    lane.frames(SETTLE);
    expect(lane.utils.getArmys().miner.length).toBe(8);
    expect(lane.utils.getBonusMiner()).toBe(0);
  });

  test("the rematch video answered in a tutorial leaves no extra miners for the next campaign level", () => {
    const lane = openGuide(2);
    vi.spyOn(console, "log").mockImplementation(() => {});
    // The ad's answer arrives as a JSON string through the bridge callback, so the test takes that
    // path instead of setting the bonus itself.
    BridgeUtils.showAdCallback?.(JSON.stringify({ type: 2, result: 1 }));
    lane.frames(SETTLE);
    expect([lane.utils.getArmys().miner.length, lane.utils.getBonusMiner()]).toEqual([8, 0]);
    DataMgr.Instance.saveData("level", 1);
    director.loadScene("MainScene");
    // Twice the usual frames, because the change of scene comes on top of the build. A bonus left
    // over from the tutorial would push the miners above the level's own 2.
    lane.frames(SETTLE * 2);
    expect(lane.utils.getArmys().miner.length).toBe(2);
  });

  test("the scene's scheduler swaps in the tutorial's set-up and AI and refreshes the HUD every frame", () => {
    const rows = laneSystems(BattleMode.GUIDE);
    const made = rows.map((r) => ({
      priority: r.priority,
      idx: r.idx,
      system: r.create(new Node(), BattleMode.GUIDE),
    }));
    // Looks a system up by priority, so the guide checks do not depend on the position of the
    // rows.
    const at = (p: number) => made.find((m) => m.priority === p);
    expect(at(10000)?.system).toBeInstanceOf(GuideInitSystem);
    expect(at(1)?.system).toBeInstanceOf(GuideAISystem);
    // Comparing the filtered rows with an empty list makes a failure print the rows whose idx is
    // not 0.
    expect(made.filter((m) => m.idx !== 0)).toEqual([]);
    expect(made).toHaveLength(14);
    const level = laneSystems(BattleMode.LEVEL);
    expect(level[0]?.create(new Node(), BattleMode.LEVEL)).toBeInstanceOf(GameInitSystem);
    expect(level.at(-1)?.create(new Node(), BattleMode.LEVEL)).toBeInstanceOf(AISystem);
  });
});

describe("pop-up and guide pages", () => {
  test.each([
    [1, 7],
    [2, 1],
    [3, 1],
    [4, 1],
  ])("tutorial %i: the pop-up opens its pages and %i taps start the fight", (t, taps) => {
    const lane = openGuide(t);
    const overlay = `Canvas/Guide${t - 1}`;
    expect(lane.tap(POP)).toBe(true);
    expect(lane.shown(POP)).toBe(false);
    for (let i = 0; i < taps; i++) {
      expect(lane.state(), `before tap ${i + 1}`).toBe(GameStateAnci.INITIALIZING);
      expect(lane.shown(`${overlay}/step${i}`)).toBe(true);
      // Frames without a tap must not turn the page. If they did, the next round would find a
      // later step than the one it expects. The taps themselves do not need this wait, as
      // startFight does without it.
      lane.frames(5);
      lane.tap(overlay);
    }
    expect(lane.shown(overlay)).toBe(false);
    expect(lane.state()).toBe(GameStateAnci.GAMING);
  });

  test("tutorial 5 fights as soon as its pop-up is tapped", () => {
    const lane = openGuide(5);
    lane.tap(POP);
    // No frame runs between the tap and this check, so the tap itself must switch the state.
    expect(lane.state()).toBe(GameStateAnci.GAMING);
    for (let n = 0; n < 4; n++) expect(lane.shown(`Canvas/Guide${n}`)).toBe(false);
  });

  test("while the pop-up and the pages are open the HUD below takes no tap", () => {
    const lane = openGuide(1);
    // The tap is aimed at the sword button but lands on the pop-up above it and closes that. The
    // second one lands on the guide page, so the gold stays at 1000 and nothing is queued.
    lane.tap(`${UI}/swordBtn`);
    expect(lane.shown(POP)).toBe(false);
    lane.tap(`${UI}/swordBtn`);
    expect(lane.utils.getLeftGold()).toBe(1000);
    expect(lane.utils.getCreateQueLength()).toBe(0);
  });

  test("a restart opens the pop-up again and the first tutorial's seven pages from the first", () => {
    const lane = openGuide(1);
    startFight(lane, 1);
    lane.setState(GameStateAnci.NONE);
    lane.frames(SETTLE);
    expect(lane.shown(POP)).toBe(true);
    lane.tap(POP);
    expect(lane.shown("Canvas/Guide0/step0")).toBe(true);
    // Six taps must leave the seventh page open; the seventh tap starts the fight. Fewer taps
    // would do if the page counter had survived the restart.
    for (let i = 0; i < 6; i++) lane.tap("Canvas/Guide0");
    expect(lane.state()).toBe(GameStateAnci.INITIALIZING);
    lane.tap("Canvas/Guide0");
    expect(lane.state()).toBe(GameStateAnci.GAMING);
  });
});

describe("tutorial AI", () => {
  // The fighter count defaults to 0, so the rows about a lead are not decided by the number of
  // fighters.
  const army = (left: number, right: number, rightFighters = 0): ArmyCount => ({ left, right, rightFighters });
  const { ATTACK, DEFENCE, RETREAT } = GameCmd;
  test.each([
    ["profile 1, a lead of 7", 1, army(2, 9), ATTACK, DEFENCE],
    ["profile 1, a lead of 8", 1, army(2, 10), DEFENCE, ATTACK],
    ["profile 1, weaker but 8 fighters", 1, army(20, 8, 8), DEFENCE, ATTACK],
    ["profile 1, 7 fighters", 1, army(20, 7, 7), DEFENCE, DEFENCE],
    ["profile 1, weak and the player attacking: no retreat", 1, army(4, 2, 2), ATTACK, DEFENCE],
    ["profile 2, one point ahead", 2, army(4, 5), DEFENCE, ATTACK],
    ["profile 2, level", 2, army(4, 4), DEFENCE, DEFENCE],
    ["profile 2, weak and the player attacking", 2, army(4, 2, 2), ATTACK, RETREAT],
    ["profile 3", 3, army(40, 0), DEFENCE, ATTACK],
    ["unknown profile", 0, army(0, 40, 40), DEFENCE, RETREAT],
  ] as const)("%s", (_, ai, count, leftCmd, expected) => {
    // For profile 1 the 8 is where the table turns: 9 against 2 leads by 7 and defends, 10 against
    // 2 leads by 8 and attacks. The closing RETREAT shows up again for the unknown profile, which
    // hands that argument back unchanged.
    expect(guideRightCommand(ai, count, 8, leftCmd, RETREAT)).toBe(expected);
  });

  test("the summoned general does not count in a tutorial", () => {
    const lane = openGuide(5);
    startFight(lane, 5);
    const { utils } = lane;
    // left: ZF (3); right: 2 swords and 4 spears (10), 6 fighters; with the general it would lead by 11
    utils.setRightLB(new Node("LB"));
    // Bare nodes pushed into the list are enough, since the AI counts list entries. The right side
    // now leads 10 to 3, which is 7 and one short of attacking.
    for (let i = 0; i < 4; i++) utils.getEnemys().spear.push(new Node("Spear"));
    lane.frames(1);
    expect(utils.getRightCMD()).toBe(GameCmd.DEFENCE);
    // A fifth spear makes it 12 to 3, a lead of 9. There are just 7 fighters, so the attack comes
    // from the lead and not from the fighter rule.
    utils.getEnemys().spear.push(new Node("Spear"));
    lane.frames(1);
    expect(utils.getRightCMD()).toBe(GameCmd.ATTACK);
  });

  test.each([
    [undefined, 1],
    [3, 3],
    [9, 5],
    [0, 1],
    ["x", 1],
  ])('slot "guidelevel" %s picks tutorial row %i', (value, id) => {
    // The scene is opened first, so the value saved afterwards is the one guideAIRow reads. With
    // undefined nothing is written and slot 1 stays. Numbers outside 1 to 5 go to the nearer end,
    // so 9 gives 5 and 0 gives 1; text gives 1.
    openGuide(1);
    if (value !== undefined) DataMgr.Instance.saveData("guidelevel", value);
    expect(guideAIRow().id).toBe(id);
  });
});

describe("tutorial outcome and leaving", () => {
  function fight(t: number, record: Partial<StoredUserData> = {}): Lane {
    const lane = openGuide(t, record);
    startFight(lane, t);
    return lane;
  }

  test("taking the right base marks that tutorial done; losing marks nothing", () => {
    const won = fight(2);
    // Emptying the hit points stands for a whole siege; the next frame finds the fallen base and
    // settles the result. Tutorial 2 owns the flag at index 1.
    base("RightBase").HP = 0;
    won.frames(1);
    expect(won.shown(`${UI}/resultPanel/win`)).toBe(true);
    expect(won.record()?.guide).toEqual([false, true, false, false, false]);

    // A second lane is opened with an empty record, so the win above does not show in the flags
    // checked after the loss.
    const lost = fight(2);
    base("LeftBase").HP = 0;
    lost.frames(1);
    expect(lost.shown(`${UI}/resultPanel/fail`)).toBe(true);
    expect(lost.record()?.guide).toEqual([false, false, false, false, false]);
  });

  test.each([
    ["a short list", { guide: [true] }, [true, false, true, false, false]],
    ["no list", { guide: undefined }, [false, false, true, false, false]],
    [
      "a list of other things",
      { guide: [1, "true", null] as unknown as boolean[] },
      [false, false, true, false, false],
    ],
  ])("a record with %s gets all five flags written back", (_, record, expected) => {
    const lane = fight(3, record);
    // Winning tutorial 3 sets index 2. Earlier flags survive only if they are exactly true: [true]
    // keeps its first flag, while 1, "true" and null all become false, and missing places are
    // filled with false.
    base("RightBase").HP = 0;
    lane.frames(1);
    expect(lane.record()?.guide).toEqual(expected);
  });

  test('"next" on the win half keeps the tutorial done and asks for the tutorial list', () => {
    const lane = fight(4);
    const load = vi.spyOn(director, "loadScene");
    const close = vi.spyOn(BridgeUtils, "closeBannerAD");
    // the panel shown as a win leaves it before the record is written
    show(`${UI}/resultPanel`);
    show(`${UI}/resultPanel/win`);
    expect(lane.tap(`${UI}/resultPanel/win/nextBtn`)).toBe(true);
    expect(lane.record()?.guide).toEqual([false, false, false, true, false]);
    expect(load).toHaveBeenCalledWith("GuideSelectScene");
    expect(close).toHaveBeenCalled();
    // The spy still passes the call on, yet the current scene has not changed right after the tap.
    expect(director.getSceneName()).toBe("GuideScene");
  });

  test('"next" marks nothing unless the battle was won; "home" never marks', () => {
    const lane = fight(4);
    const load = vi.spyOn(director, "loadScene");
    show(`${UI}/resultPanel`);
    // The win half is not shown yet, so "next" leaves without marking. Showing it before "home"
    // then proves that a visible win is not enough with that word.
    lane.ui().onGuideResultClick(null, "next");
    show(`${UI}/resultPanel/win`);
    lane.ui().onGuideResultClick(null, "home");
    expect(lane.record()?.guide).toEqual([false, false, false, false, false]);
    expect(load.mock.calls).toEqual([["GuideSelectScene"], ["GuideSelectScene"]]);
  });

  test("the fail half leads home to the tutorial list", () => {
    const lane = fight(1);
    base("LeftBase").HP = 0;
    lane.frames(1);
    // The spy is set after the losing frame, so what it records comes from the button.
    const load = vi.spyOn(director, "loadScene");
    expect(lane.tap(`${UI}/resultPanel/fail/homeBtn`)).toBe(true);
    expect(load).toHaveBeenCalledWith("GuideSelectScene");
  });

  test("the pause panel's quit closes the banner and asks for the tutorial list", () => {
    const lane = fight(1);
    const load = vi.spyOn(director, "loadScene");
    const close = vi.spyOn(BridgeUtils, "closeBannerAD");
    show(`${UI}/pausePanel`);
    expect(lane.tap(`${UI}/pausePanel/board/quitBtn`)).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    expect(load.mock.calls).toEqual([["GuideSelectScene"]]);
  });

  test('the start button\'s "start" opens the campaign hub; any other word does nothing', () => {
    const lane = openGuide(1);
    const load = vi.spyOn(director, "loadScene");
    // The wrong word has to go first: the spy keeps its calls, and after "start" the check for no
    // call could not hold.
    lane.ui().onStartUIBtnClick(null, "begin");
    expect(load).not.toHaveBeenCalled();
    lane.ui().onStartUIBtnClick(null, "start");
    expect(load.mock.calls).toEqual([["AncientSelectScene"]]);
  });
});
