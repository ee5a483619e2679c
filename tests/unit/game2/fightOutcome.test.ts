/*
 * Checks how a battle is decided when units run out of HP, and what follows: panels, sounds, saved
 * progress and the state of the survivors. A test places units, sets HP to 0 with `kill` and runs
 * frames; the deaths are handled in those frames, in child order, so the order in which units are
 * created matters. The first death that empties a side settles the result, and later ones in the
 * same frame are left unhandled. Saved data and the level config are set anew before each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { Node } from "../../../src/engine/core";
import { find } from "../../../src/engine/core";
import { Skeleton } from "../../../src/engine/skeleton";
import { LifeComp } from "../../../src/game/ancient/Component/LifeComp";
import { Game2Config } from "../../../src/game/ancient/Config/Game2Config";
import { AnciCamp } from "../../../src/game/ancient/Enum/AnciCamp";
import { GameStateAnci } from "../../../src/game/ancient/Enum/GameStateAnci";
import { RoleState } from "../../../src/game/ancient/Enum/RoleState";
import { battleState } from "../../../src/game/ancient/Game2/BattleState";
import { BridgeUtils } from "../../../src/game/BridgeUtils";
import { DataMgr } from "../../../src/game/DataMgr";
import { firstStartUserData } from "../../../src/game/UserData";
import { type Battlefield, cellOf, createBattlefield, setState, stateOf } from "./fixtures/battlefield";

const { LEFT, RIGHT } = AnciCamp;
let bf: Battlefield;

beforeEach(() => {
  bf = createBattlefield();
  // The record (5) and the day being played (3) differ on purpose: a win that moves on to 6 shows
  // which of the two it counted from.
  DataMgr.Instance.saveUserData({ ...firstStartUserData(), newestLevel2: 5 });
  DataMgr.Instance.saveData("level_quick", 3);
  bf.utils.setGameConfig({ ...Game2Config[2], enemys: ["sword"] });
  bf.fight();
});

afterEach(() => {
  // Spies sit on the shared `BridgeUtils`, so they would carry over into the next test if left in
  // place.
  vi.restoreAllMocks();
});

/**
 * Gives undefined for a missing node, so a check for `false` also proves that the panel exists.
 */
const active = (path: string) => find(`Canvas/UILayer/${path}`)?.active;
const kill = (...units: Node[]) => {
  // Only the HP is set; nothing dies until the next frame runs.
  for (const u of units) (u.getComponent(LifeComp) as LifeComp).HP = 0;
};
const anim = (n: Node) => n.getComponent(Skeleton)?.animation;

describe("the deciding death", () => {
  test("the player's last unit dying first in child order loses the day, even if the enemy's last dies too", () => {
    // Created first, so this unit comes first in child order and its death is the deciding one.
    const mine = bf.unit("sword", LEFT, { x: 50, y: 8 });
    const theirs = bf.unit("sword", RIGHT, { x: 51, y: 8 });
    const ads = vi.spyOn(BridgeUtils, "showInterstitialAd");
    kill(mine, theirs);
    bf.frames(1);
    expect(battleState(bf.content)).toBe(GameStateAnci.GAMEOVER);
    expect([active("resultPanel"), active("resultPanel/fail"), active("resultPanel/win")]).toEqual([true, true, false]);
    expect(bf.clips.played).toEqual([5]);
    expect(ads).toHaveBeenCalledWith(1, "结算界面");
    // the enemy's death came after the deciding one: it is not counted
    expect(bf.utils.getRightArr()).toEqual([theirs]);
    // Its HP is 0 as well, yet it stays listed and idle because the battle was over before its
    // turn.
    expect(stateOf(theirs)).toBe(RoleState.NONE);
    expect(stateOf(mine)).toBe(RoleState.SIWANG);
    expect(anim(mine)).toBe("siwang");
    // A defeat changes neither the record nor the day, and the level config is kept.
    expect(DataMgr.Instance.loadUserData()?.newestLevel2).toBe(5);
    expect(DataMgr.Instance.loadData("level_quick")).toBe(3);
    expect(bf.utils.getGameConfig().enemys).toEqual(["sword"]);
  });

  test("the enemy's last unit dying first in child order wins it; the day advances from the record", () => {
    const theirs = bf.unit("sword", RIGHT, { x: 51, y: 8 });
    const mine = bf.unit("sword", LEFT, { x: 50, y: 8 });
    kill(theirs, mine);
    bf.frames(1);
    expect([active("resultPanel"), active("resultPanel/win"), active("resultPanel/fail")]).toEqual([true, true, false]);
    expect(bf.clips.played).toEqual([4]);
    // 5 + 1. The day below becomes 6 too, not 3 + 1.
    expect(DataMgr.Instance.loadUserData()?.newestLevel2).toBe(6);
    expect(DataMgr.Instance.loadData("level_quick")).toBe(6);
    // The config of the level just won is dropped.
    expect(bf.utils.getGameConfig()).toEqual({});
    // This unit is also at 0 HP but stays in its army, the mirror of the defeat above.
    expect(bf.utils.getLeftArr()).toEqual([mine]);
  });

  test("any number of deaths are taken in one frame while both armies stand", () => {
    const dead = [bf.unit("sword", RIGHT, { x: 60, y: 8 }), bf.unit("archer", RIGHT, { x: 61, y: 11 })];
    // This survivor and the left-side unit keep both armies standing, so neither death decides the
    // battle.
    const alive = bf.unit("sword", RIGHT, { x: 62, y: 8 });
    bf.unit("sword", LEFT, { x: 20, y: 8 });
    kill(...dead);
    bf.frames(1);
    expect(bf.utils.getRightArr()).toEqual([alive]);
    // Ordinary deaths are already in SIWANG_ING after one frame, while the deciding one above is
    // still in SIWANG.
    expect(dead.map(stateOf)).toEqual([RoleState.SIWANG_ING, RoleState.SIWANG_ING]);
    // The dead give up their cells at once, so others can walk there.
    expect(dead.map((d) => bf.utils.checkGridClose(...cellOf(d)))).toEqual([false, false]);
    expect(battleState(bf.content)).toBe(GameStateAnci.GAMING);
    expect(active("resultPanel")).toBe(false);
  });

  // The columns are: ads available, day, second video shown, first video shown. The second needs
  // ads and day 7 or later; the first needs ads alone.
  test.each([
    ["ads from day 7: the second video too", true, 7, true, true],
    ["ads before day 7: no second video", true, 6, false, true],
    ["no ads: neither video", false, 12, false, false],
  ])("a defeat, %s", (_, ads, day, second, first) => {
    vi.spyOn(BridgeUtils, "isShowAdButton").mockReturnValue(ads);
    // The day is read from here, not from the record, which stays at 5 and would hide the second
    // video in the first case.
    DataMgr.Instance.saveData("level_quick", day);
    const mine = bf.unit("sword", LEFT, { x: 50, y: 8 });
    bf.unit("sword", RIGHT, { x: 51, y: 8 });
    kill(mine);
    bf.frames(1);
    expect([active("resultPanel/ADBtn2"), active("resultPanel/fail/AD")]).toEqual([second, first]);
  });
});

describe("after the result", () => {
  test("the survivors of both sides stand idle; the fallen unit lies where it fell", () => {
    const mine = bf.unit("sword", LEFT, { x: 50, y: 8 });
    const survivors = [bf.unit("sword", RIGHT, { x: 51, y: 8 }), bf.unit("archer", RIGHT, { x: 70, y: 11 })];
    // One survivor is in the middle of an attack and the other is running in a loop, so ending
    // idle takes a real change for both.
    setState(survivors[0] as Node, RoleState.GONGJI_ING);
    (survivors[1] as Node).getComponent(Skeleton)?.setAnimation(0, "pao", true);
    bf.frames(1);
    kill(mine);
    bf.seconds(2);
    expect(survivors.map(stateOf)).toEqual([RoleState.NONE, RoleState.NONE]);
    expect(survivors.map(anim)).toEqual(["daiji", "daiji"]);
    // The fallen unit is still there after 2 s, with only its life bar hidden.
    expect(mine.isValid).toBe(true);
    expect(mine.getChildByName("LifeBar")?.active).toBe(false);
  });
});
