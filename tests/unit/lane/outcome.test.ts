import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { Node } from "../../../src/engine/core";
import { LifeComp } from "../../../src/game/ancient/Component/LifeComp";
import { SpineAnimComp } from "../../../src/game/ancient/Component/SpineAnimComp";
import { GameConfig } from "../../../src/game/ancient/Config/GameConfig";
import type { LevelSetup } from "../../../src/game/ancient/Config/LevelSetup";
import { AnciCamp } from "../../../src/game/ancient/Enum/AnciCamp";
import { BattleMode } from "../../../src/game/ancient/Enum/BattleMode";
import { GameStateAnci } from "../../../src/game/ancient/Enum/GameStateAnci";
import { RoleState } from "../../../src/game/ancient/Enum/RoleState";
import { resumeBattle } from "../../../src/game/ancient/Lane/battleFlow";
import { grantLevelRewards } from "../../../src/game/ancient/Lane/levelRewards";
import { BridgeUtils } from "../../../src/game/BridgeUtils";
import { DataMgr } from "../../../src/game/DataMgr";
import type { StoredUserData } from "../../../src/game/UserData";
import { createHudField, type HudField } from "./fixtures/hudField";
import { cellOf, stateOf } from "./fixtures/laneField";

const rolls = vi.hoisted(() => ({ next: [] as number[] }));
vi.mock("../../../src/engine/system", async (original) => {
  const mod = await original<typeof import("../../../src/engine/system")>();
  return { ...mod, random: () => rolls.next.shift() ?? mod.random() };
});

const { LEFT, RIGHT } = AnciCamp;
const PANEL = "Canvas/UILayer/resultPanel";
const WIN = `${PANEL}/win`;
const FAIL = `${PANEL}/fail`;
let f: HudField;

const record = () => DataMgr.Instance.loadUserData() as StoredUserData;
const store = (patch: StoredUserData) => DataMgr.Instance.saveUserData({ ...record(), ...patch });
const setHp = (n: Node, hp: number) => {
  (n.getComponent(LifeComp) as LifeComp).HP = hp;
};
const winLabels = () => [
  f.text(`${WIN}/DiamondBox/label`),
  f.text(`${WIN}/Item/HCoin/num`),
  f.text(`${WIN}/SConiBox/label`),
];
const coinShown = () => [f.shown(`${WIN}/Item`), f.shown(`${WIN}/Tips`), f.shown(`${WIN}/TipsLabel`)];
const wins = () => f.clips.played.filter(([id]) => id === 12).length;

afterEach(() => {
  rolls.next = [];
  vi.restoreAllMocks();
});

describe("a campaign level won by the right base falling", () => {
  let right: Node;

  beforeEach(() => {
    f = createHudField(BattleMode.LEVEL, 3);
    store({ newestLevel: 3, diamond: 10, hCoin: 0, sCoin: 1 });
    f.base(LEFT);
    right = f.base(RIGHT);
    f.fight();
  });

  test("a first clear with a roll of 0.5: 5 diamonds, 2 upgrade points, no hero coin, level 4 and archers", () => {
    const ad = vi.spyOn(BridgeUtils, "showInterstitialAd");
    rolls.next = [0.5];
    setHp(right, 0);
    f.frames(1);
    expect(f.state()).toBe(GameStateAnci.GAMEOVER);
    expect([f.shown(PANEL), f.shown(WIN), f.shown(FAIL), right.active]).toEqual([true, true, false, true]);
    expect(winLabels()).toEqual(["x5", "x0", "x2"]);
    expect(coinShown()).toEqual([false, false, true]);
    const data = record();
    expect([data.diamond, data.hCoin, data.sCoin, data.newestLevel, data.sUnlock?.archer]).toEqual([15, 0, 3, 4, true]);
    expect(ad.mock.calls).toEqual([[1, "结算插屏"]]);
    expect(wins()).toBe(1);
  });

  test("a roll of 0.03 also brings the hero coin, its item and tips shown", () => {
    rolls.next = [0.03];
    setHp(right, 0);
    f.frames(1);
    expect(winLabels()).toEqual(["x5", "x1", "x2"]);
    expect(coinShown()).toEqual([true, true, false]);
    expect(record().hCoin).toBe(1);
  });

  test("won again: diamonds only, and the labels of the last win do not linger", () => {
    store({ newestLevel: 5 });
    f.setText(`${WIN}/SConiBox/label`, "x2");
    f.setText(`${WIN}/Item/HCoin/num`, "x1");
    rolls.next = [0.5];
    setHp(right, 0);
    f.frames(1);
    expect(winLabels()).toEqual(["x5", "x0", "x0"]);
    const data = record();
    expect([data.diamond, data.sCoin, data.newestLevel, data.sUnlock?.archer]).toEqual([15, 1, 5, true]);
  });

  test("the rewards are paid once: the fallen base does not end the battle again, nor can it be resumed", () => {
    rolls.next = [0.5, 0.5];
    setHp(right, 0);
    f.frames(1);
    expect(resumeBattle(f.content)).toBe(false);
    f.frames(60);
    expect([record().diamond, wins(), f.state()]).toEqual([15, 1, GameStateAnci.GAMEOVER]);
  });
});

describe("the right side's reinforcement at half HP", () => {
  test("level 12: ZF at (225, 8) and {sword 4, archer 2} from column 235, once a battle", () => {
    f = createHudField(BattleMode.LEVEL, 12);
    const left = f.base(LEFT);
    f.base(RIGHT);
    f.fight();
    setHp(left, 501);
    f.frames(5);
    expect(f.utils.getEnemyNum()).toBe(0);
    setHp(left, 500);
    f.frames(1);
    expect(f.utils.getEnemyNum()).toBe(7);
    expect([f.utils.getIsCreateEnemyHero(), f.utils.getISCreatedSupport()]).toEqual([true, true]);
    f.frames(1);
    const hero = f.utils.getRightHero() as Node;
    expect([hero.name, cellOf(hero), stateOf(hero)]).toEqual(["ZF", [225, 8], RoleState.RUCHANG]);
    const soldiers = [...f.utils.getEnemyByKey("sword"), ...f.utils.getEnemyByKey("archer")];
    expect(soldiers.map((n) => [n.name, ...cellOf(n)])).toEqual([
      ["sword", 235, 13],
      ["sword", 235, 10],
      ["sword", 235, 7],
      ["sword", 235, 4],
      ["archer", 240, 13],
      ["archer", 240, 10],
    ]);
    // level 12's right swords are one step up
    expect(((soldiers[0] as Node).getComponent(LifeComp) as LifeComp).MaxHP).toBe(150);
    expect(stateOf(soldiers[0] as Node)).toBe(RoleState.NONE);
    f.frames(60);
    expect(f.utils.getEnemyNum()).toBe(7);
  });
});

describe("deaths", () => {
  beforeEach(() => {
    f = createHudField(BattleMode.LEVEL, 1);
    f.fight();
  });

  test("the player's hero at 0 is marked and the skill button goes in the same frame; the enemy's hero leaves it", () => {
    const enemy = f.hero("GY", RIGHT, { x: 150, y: 8 });
    setHp(enemy, 0);
    f.frames(1);
    expect([stateOf(enemy), f.shown("Canvas/UILayer/skillBtn")]).toEqual([RoleState.SIWANG, true]);
    const mine = f.hero("GY", LEFT, { x: 60, y: 8 });
    setHp(mine, 0);
    f.frames(1);
    expect([stateOf(mine), f.shown("Canvas/UILayer/skillBtn")]).toEqual([RoleState.SIWANG, false]);
  });

  test("a unit already dying is left in its state; one with hit points is not marked", () => {
    const a = f.unit("sword", LEFT, { x: 40, y: 8 });
    const b = f.unit("sword", RIGHT, { x: 41, y: 8 });
    setHp(a, 0);
    (a.getComponent(SpineAnimComp) as SpineAnimComp).state = RoleState.SIWANG_ING;
    setHp(b, 1);
    f.frames(1);
    expect([stateOf(a), stateOf(b)]).toEqual([RoleState.SIWANG_ING, RoleState.NONE]);
  });
});

describe("defeat", () => {
  test.each([
    [true, true, "失败"],
    [false, false, "加油！再努力一把吧！"],
  ])("with ad buttons %s the rematch button shows %s and the text reads %s", (ads, rematch, text) => {
    f = createHudField(BattleMode.LEVEL, 1);
    vi.spyOn(BridgeUtils, "isShowAdButton").mockReturnValue(ads);
    const ad = vi.spyOn(BridgeUtils, "showInterstitialAd");
    const left = f.base(LEFT);
    f.base(RIGHT);
    f.fight();
    setHp(left, 0);
    f.frames(1);
    expect(f.state()).toBe(GameStateAnci.GAMEOVER);
    expect([f.shown(PANEL), f.shown(FAIL), f.shown(WIN), left.active]).toEqual([true, true, false, false]);
    expect([f.shown(`${FAIL}/AD`), f.text(`${FAIL}/label`)]).toEqual([rematch, text]);
    expect([ad.mock.calls, wins()]).toEqual([[[1, "结算插屏"]], 0]);
  });
});

describe("two outcomes in one frame", () => {
  test.each([
    ["the player's base first", [LEFT, RIGHT], GameStateAnci.GAMEOVER, [true, false], 10],
    ["the right base first", [RIGHT, LEFT], GameStateAnci.GAMEOVER, [false, true], 15],
  ] as const)("with %s, the first one decides", (_, order, state, [failShown, winShown], diamonds) => {
    f = createHudField(BattleMode.LEVEL, 3);
    store({ newestLevel: 3, diamond: 10 });
    rolls.next = [0.5];
    const bases = order.map((camp) => f.base(camp));
    f.fight();
    for (const b of bases) setHp(b, 0);
    f.frames(1);
    expect([f.state(), f.shown(FAIL), f.shown(WIN), record().diamond]).toEqual([state, failShown, winShown, diamonds]);
  });
});

describe("a wave level's end and a fallen base in one frame", () => {
  test.each([
    ["the base walked first: the defeat", 0, [true, false], 0],
    ["the wave test after the first child: the victory", 1, [false, true], 5],
  ] as const)("%s", (_, index, [failShown, winShown], diamonds) => {
    f = createHudField(BattleMode.LEVEL, 2);
    store({ newestLevel: 2, diamond: 0 });
    rolls.next = [0.5];
    const left = f.base(LEFT);
    left.setSiblingIndex(index);
    f.fight();
    f.utils.setRightOrderIndex(3);
    setHp(left, 0);
    f.frames(1);
    expect([f.state(), f.shown(FAIL), f.shown(WIN), record().diamond, wins()]).toEqual([
      GameStateAnci.GAMEOVER,
      failShown,
      winShown,
      diamonds,
      winShown ? 1 : 0,
    ]);
  });
});

describe("other battles' victories", () => {
  test("a free battle shows the win half with the win clip, grants nothing and hides the right base", () => {
    f = createHudField(BattleMode.BATTLE, 1);
    store({ newestLevel: 3, diamond: 10, sCoin: 1 });
    f.setText(`${WIN}/DiamondBox/label`, "x5");
    const right = f.base(RIGHT);
    f.fight();
    setHp(right, 0);
    f.frames(1);
    expect([f.state(), f.shown(WIN), f.shown(FAIL), right.active, wins()]).toEqual([
      GameStateAnci.GAMEOVER,
      true,
      false,
      false,
      1,
    ]);
    expect(winLabels()).toEqual(["x0", "x0", "x0"]);
    const data = record();
    expect([data.diamond, data.sCoin, data.newestLevel]).toEqual([10, 1, 3]);
  });

  test("a tutorial marks itself done", () => {
    f = createHudField(BattleMode.GUIDE, 3);
    const right = f.base(RIGHT);
    f.fight();
    setHp(right, 0);
    f.frames(1);
    expect([f.state(), right.active, record().guide]).toEqual([
      GameStateAnci.GAMEOVER,
      true,
      [false, false, true, false, false],
    ]);
  });

  test("a wave level is won once the last wave is out and the last right unit's death has played", () => {
    f = createHudField(BattleMode.LEVEL, 2);
    store({ newestLevel: 2, diamond: 0, sCoin: 0 });
    vi.spyOn(BridgeUtils, "isShowAdButton").mockReturnValue(false);
    rolls.next = [0.9];
    f.base(LEFT);
    f.fight();
    f.utils.setRightOrderIndex(3);
    const last = f.unit("sword", RIGHT, { x: 150, y: 8 });
    setHp(last, 0);
    f.frames(1);
    expect([stateOf(last), f.state(), f.shown(PANEL)]).toEqual([RoleState.SIWANG, GameStateAnci.GAMING, false]);
    f.playOut(last, "siwang", RoleState.SIWANG_ING);
    expect(f.state()).toBe(GameStateAnci.GAMEOVER);
    expect([f.shown(WIN), f.shown(FAIL), f.shown(`${WIN}/zuanshi`), wins()]).toEqual([true, false, false, 1]);
    expect(winLabels()).toEqual(["x5", "x0", "x2"]);
    const data = record();
    expect([data.diamond, data.sCoin, data.newestLevel]).toEqual([5, 2, 3]);
  });
});

describe("level rewards", () => {
  const row = (level: number) => GameConfig[level - 1] as Readonly<LevelSetup>;

  beforeEach(() => {
    f = createHudField(BattleMode.LEVEL, 1);
  });

  test.each([
    [30, 30, 31, 2],
    [30, 31, 31, 0],
    [10, 10, 11, 2],
    [9, 9, 10, 2],
    [5, 8, 8, 0],
  ])("level %i won with newestLevel %i leaves it at %i, with %i upgrade points", (level, before, after, points) => {
    store({ newestLevel: before, sCoin: 0 });
    expect(grantLevelRewards(level, row(level), 0.5, false).sCoin).toBe(points);
    expect([record().newestLevel, record().sCoin]).toEqual([after, points]);
  });

  test.each([
    [10, false],
    [11, true],
  ])("the free battle opens once newestLevel reaches 11 (%i: %s)", (reached, open) => {
    store({ newestLevel: reached - 1 });
    grantLevelRewards(reached - 1, row(reached - 1), 0.5, false);
    expect(record().modeUnlock?.battle).toBe(open);
  });

  test.each([
    [3, "sUnlock", "archer"],
    [4, "sUnlock", "spear"],
    [10, "sUnlock", "magician"],
    [12, "hUnlock", "GY"],
    [16, "hUnlock", "ZF"],
    [28, "hUnlock", "HZ"],
    [29, "hUnlock", "ZGL"],
  ] as const)("level %i unlocks %s %s", (level, table, key) => {
    store({ newestLevel: 31 });
    const unlocks = () => JSON.stringify([record().sUnlock, record().hUnlock]);
    const before = unlocks();
    grantLevelRewards(level, row(level), 0.5, false);
    expect(unlocks()).toBe(before);
    grantLevelRewards(level, row(level), 0.5, true);
    const data = record();
    expect((data[table] as Record<string, boolean>)[key]).toBe(true);
    const others = Object.entries({ ...data.sUnlock, ...data.hUnlock }).filter(([, on]) => on);
    expect(others.map(([k]) => k).sort()).toEqual(["miner", "sword", key].sort());
  });

  test("a level outside the unlock list unlocks nothing", () => {
    store({ newestLevel: 31 });
    grantLevelRewards(5, row(5), 0.5, true);
    expect([record().sUnlock, record().hUnlock]).toEqual([
      { miner: true, sword: true, archer: false, spear: false, magician: false },
      { GY: false, ZF: false, HZ: false, ZGL: false },
    ]);
  });
});
