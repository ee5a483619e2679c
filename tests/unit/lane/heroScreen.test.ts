/*
 * Opens the hero panel on the map screen with a prepared record, then taps its lines, upgrade
 * button and choose buttons. The panel shows levels, prices and unlocks from the record, and a
 * purchase or a choice is written back to it, so tests compare the labels with the stored values.
 * The first group covers upgrading the three lines of a hero, the second covers choosing the hero
 * for battle, ending with a run into the battle scene.
 */
import { describe, expect, test } from "vitest";
import { director, find } from "../../../src/engine/core";
import { Skeleton } from "../../../src/engine/skeleton";
import { Sprite } from "../../../src/engine/ui";
import type { HeroLogic } from "../../../src/game/ancient/screens/HeroLogic";
import { firstStartUserData, type HeroLevels, type StoredUserData } from "../../../src/game/UserData";
import { HERO, openMap, STAND, UI } from "./mapHarness";

const ALL_HEROES = { ZF: true, HZ: true, ZGL: true, GY: true };
/**
 * Descriptions are rich text: the present value is black and the gain of the next step is green.
 * The tests compare the whole markup, spaces included.
 */
const black = (s: string) => `<color=#000000>${s}</color>`;
const green = (s: string) => `<color=#3ACE34>${s}</color>`;

/**
 * Opens the panel with all four heroes unlocked unless `record` says otherwise. `levels` is merged
 * line by line into the first-start levels, so `{ HZ: { hp: 3 } }` leaves that hero's `dmg` and
 * `skill` alone. `record` is spread last and wins over every default, including the merged `hLv`
 * if it brings its own.
 */
function openHeroes(record: Partial<StoredUserData> = {}, levels: Partial<Record<string, Partial<HeroLevels>>> = {}) {
  const hLv = firstStartUserData().hLv;
  for (const [k, v] of Object.entries(levels)) Object.assign(hLv[k as keyof typeof hLv], v);
  const m = openMap({ record: { newestLevel: 13, hUnlock: { ...ALL_HEROES }, hLv, ...record } });
  m.tap(`${UI}/heroBtn`);
  // The tap is asserted here so that a hidden or blocked line fails at once instead of as a
  // puzzling label later.
  const select = (line: string) => {
    expect(m.tap(`${HERO}/skillBtns/${line}`)).toBe(true);
  };
  const upgrade = () => m.tap(`${HERO}/DescBG/UpgradeBtn`);
  const desc = (i: number) => m.text(`${HERO}/DescBG/desc_${i}`);
  const prices = () => [m.text(`${HERO}/ItemBG/Item0/NumLabel`), m.text(`${HERO}/ItemBG/Item1/NumLabel`)];
  // Gives the tests the click handler itself, for cases where the button would not pass a tap on.
  const logic = () => m.node(HERO).getComponent("HeroLogic") as HeroLogic;
  return { m, select, upgrade, desc, prices, logic };
}

describe("the hero screen's lines", () => {
  test("only unlocked heroes offer their lines and choose buttons, bars at their levels", () => {
    const { m } = openHeroes({ hUnlock: { ZF: false, HZ: false, ZGL: false, GY: true } }, { GY: { hp: 3, skill: 3 } });
    // In a line's name the first digit is the hero's slot and the second the line: 0 health, 1
    // attack, 2 skill. So `h31` is the attack line of slot 3, GY.
    const shown = ["h00", "h10", "h20", "h30", "h31", "h32"].map((b) => m.shown(`${HERO}/skillBtns/${b}`));
    expect(shown).toEqual([false, false, false, true, true, true]);
    expect([m.shown(`${HERO}/confirmBtns/btn_0`), m.shown(`${HERO}/confirmBtns/btn_3`)]).toEqual([false, true]);
    // Health and attack bars fill by a tenth per level, so level 3 gives 0.3. A skill bar fills by
    // 0.33 per level, so its level 3 gives 0.99 and not a full 1.
    expect(m.fill(`${HERO}/skillBtns/h30/content`)).toBeCloseTo(0.3, 9);
    expect(m.fill(`${HERO}/skillBtns/h31/content`)).toBe(0);
    expect(m.fill(`${HERO}/skillBtns/h32/content`)).toBeCloseTo(0.99, 9);
  });

  test("the first health step costs 10 diamonds and 1 coin and adds 50", () => {
    const h = openHeroes({ diamond: 10, hCoin: 1 });
    h.select("h00");
    expect(h.m.text(`${HERO}/DescBG/heroName_1`)).toBe("张飞");
    // Only the selected line carries a green step. The others keep the two spaces around the empty
    // place, which is why their strings end in two blanks.
    expect([h.desc(0), h.desc(1), h.desc(2)]).toEqual([
      `${black("生命值：400")} ${green("+50")} `,
      `${black("攻击力：30")}  `,
      `${black("移动速度：20")}  `,
    ]);
    expect([h.m.shown(`${HERO}/DescBG/desc_3`), h.m.shown(`${HERO}/DescBG/desc_4`)]).toEqual([false, false]);
    // Each price label reads owned/needed.
    expect(h.prices()).toEqual(["10/10", "1/1"]);
    expect(h.m.face(`${HERO}/skillBtns/h00`)).toBe("map/line_on");
    h.upgrade();
    const r = h.m.record();
    expect([r.diamond, r.hCoin, r.hLv?.ZF]).toEqual([0, 0, { dmg: 0, hp: 1, skill: 0 }]);
    // The panel refreshes after the purchase without a new selection: health rises from 400 to
    // 450, the purse is empty and the next step costs 20 diamonds.
    expect([h.desc(0), h.prices()]).toEqual([`${black("生命值：450")} ${green("+50")} `, ["0/20", "0/1"]]);
    expect(h.m.fill(`${HERO}/skillBtns/h00/content`)).toBeCloseTo(0.1, 9);
    expect([h.m.shown(`${HERO}/platform_0/LevelUp_0`), h.m.shown(`${HERO}/platform_0/LevelUp_1`)]).toEqual([
      true,
      true,
    ]);
    const skeleton = h.m.node(`${HERO}/platform_0/LevelUp_0`).getComponent(Skeleton);
    expect(skeleton?.getCurrent(0)?.animation.name).toBe("1");
    expect(h.m.shown(`${HERO}/platform_1/LevelUp_0`)).toBe(false);
  });

  test("health and attack keep their own levels on one price list", () => {
    // The price follows the level of the selected line, not of the hero. Health at level 3 asks
    // for 40 diamonds and 2 coins, while attack, still at level 0, asks for 10 and 1.
    const h = openHeroes({ diamond: 100, hCoin: 9 }, { HZ: { hp: 3 } });
    h.select("h10");
    expect(h.prices()).toEqual(["100/40", "9/2"]);
    h.select("h11");
    expect(h.prices()).toEqual(["100/10", "9/1"]);
    expect(h.desc(0)).toBe(`${black("生命值：450")}  `);
    expect(h.m.face(`${HERO}/skillBtns/h10`)).toBe("map/line");
    h.upgrade();
    expect(h.m.record().hLv?.HZ).toEqual({ dmg: 1, hp: 3, skill: 0 });
    expect(h.desc(1)).toBe(`${black("攻击力：35")} ${green("+10")} `);
  });

  // The first step needs 10 diamonds and 1 coin, and each box is judged on its own: 9 diamonds
  // with 5 coins pulse only the diamond box. One shortage is enough to stop the whole purchase,
  // and the currency that would suffice is not spent.
  test.each([
    [9, 5, [true, false]],
    [9, 0, [true, true]],
    [10, 0, [false, true]],
  ])("with %i diamonds and %i coins the short boxes pulse and nothing is bought", (diamond, hCoin, pulsing) => {
    const h = openHeroes({ diamond, hCoin });
    h.select("h01");
    h.upgrade();
    // The scales are sampled early, while a pulsing box is still enlarged. The longer wait below
    // lets the pulse finish and return to 1.
    h.m.seconds(0.1);
    const scales = [h.m.node(`${HERO}/ItemBG/Item0`).scale, h.m.node(`${HERO}/ItemBG/Item1`).scale];
    expect(scales.map((s) => s > 1)).toEqual(pulsing);
    expect([h.m.record().diamond, h.m.record().hCoin, h.m.record().hLv?.ZF.dmg]).toEqual([diamond, hCoin, 0]);
    h.m.seconds(1.3);
    expect(h.m.node(`${HERO}/ItemBG/Item0`).scale).toBe(1);
  });

  test("a line at its last level shows no step, reads 0 and does nothing", () => {
    const h = openHeroes({ diamond: 500, hCoin: 50 }, { GY: { hp: 10 } });
    h.select("h30");
    expect([h.desc(0), h.prices(), h.m.interactable(`${HERO}/DescBG/UpgradeBtn`)]).toEqual([
      `${black("生命值：1100")}  `,
      ["500/0", "50/0"],
      false,
    ]);
    // The button is disabled, so the handler is called directly to show that it refuses too. The
    // price reads 0 at the last level, so a check of the purse alone would let level 10 become 11.
    h.logic().onUpgradeBtnClick();
    expect([h.m.record().diamond, h.m.record().hLv?.GY.hp]).toEqual([500, 10]);
  });

  test("upgrading with no line selected does nothing", () => {
    const h = openHeroes({ diamond: 500, hCoin: 50 });
    // No line is selected after opening. The purse could pay for a first step, so a lack of
    // diamonds is not what stops the handler.
    h.logic().onUpgradeBtnClick();
    expect(h.m.record().diamond).toBe(500);
  });

  test("skill lines: name, value with the next step in brackets, the skill price list", () => {
    const h = openHeroes({ diamond: 100, hCoin: 3 }, { ZF: { skill: 1 } });
    h.select("h02");
    expect([h.desc(3), h.desc(4), h.prices()]).toEqual([
      black("虎啸"),
      `${black("将敌方非英雄单位定住6")} ${green("(+1)")} ${black("秒")}`,
      ["100/100", "3/3"],
    ]);
    // A skill line swaps the three value rows for the name and effect rows, so the two kinds of
    // description never show together here.
    expect([0, 1, 2, 3, 4].map((i) => h.m.shown(`${HERO}/DescBG/desc_${i}`))).toEqual([
      false,
      false,
      false,
      true,
      true,
    ]);
    // The 100 diamonds and 3 coins are spent exactly. Skill level 1 becomes 2, which moves the
    // duration from 6 to 7 and the bar to 2 × 0.33 = 0.66.
    h.upgrade();
    expect(h.desc(4)).toBe(`${black("将敌方非英雄单位定住7")} ${green("(+1)")} ${black("秒")}`);
    expect(h.m.fill(`${HERO}/skillBtns/h02/content`)).toBeCloseTo(0.66, 9);
  });

  test("诸葛亮's fire rain reads with a comma when selected and with brackets after a skill upgrade", () => {
    const h = openHeroes({ diamond: 50, hCoin: 2 });
    h.select("h22");
    expect(h.desc(4)).toBe(
      `${black("天下降下一阵火焰雨，对每个触碰的敌人造成15")}${green("(+5)")} ${black("点伤害，并在地图中央留下火焰墙30s,对经过的敌人造成20点伤害")}`,
    );
    // The upgrade builds its text separately from the selection, so besides 15 becoming 20 the
    // closing remark changes its punctuation. Both strings are compared exactly, and merging the
    // two wordings would break one of them.
    h.upgrade();
    expect(h.desc(4)).toBe(
      `${black("天下降下一阵火焰雨，对每个触碰的敌人造成20")}${green("(+5)")} ${black("点伤害，并在地图中央留下火焰墙30s（对经过的敌人造成20点伤害）")}`,
    );
  });

  test("hiding the panel clears the description until a line is touched again", () => {
    const h = openHeroes({ diamond: 50 });
    h.select("h00");
    // The panel is closed and opened again with no line touched in between, so anything left from
    // `h00` would still be visible.
    h.m.tap(`${HERO}/backBtn`);
    h.m.tap(`${UI}/heroBtn`);
    expect([h.desc(0), h.prices(), h.m.text(`${HERO}/DescBG/heroName_1`)]).toEqual(["", ["", ""], ""]);
    expect([h.m.shown(`${HERO}/ItemBG/Item0/Diamond`), h.m.face(`${HERO}/skillBtns/h00`)]).toEqual([false, "map/line"]);
  });
});

describe("choosing the hero", () => {
  // Slots 1 to 3 are tried on both sides of their limit. `newestLevel` must be past the level
  // named in the notice: 18 still refuses slot 1, because level 18 is not yet won, and 19 accepts
  // it.
  test.each([
    ["0", 13, true],
    ["1", 18, false],
    ["1", 19, true],
    ["2", 24, false],
    ["2", 25, true],
    ["3", 29, false],
    ["3", 30, true],
  ])("slot %s with newestLevel %i: chosen %s", (slot, newest, chosen) => {
    const h = openHeroes({ newestLevel: newest });
    h.m.tap(`${HERO}/confirmBtns/btn_${slot}`);
    // An accepted choice is stored as the slot's text, such as "1"; a refused one leaves the -1 in
    // the record.
    expect(h.m.record().heroIdx).toBe(chosen ? slot : -1);
    expect(h.m.shown(`${HERO}/confirmBtns/btn_${slot}`)).toBe(!chosen);
    expect(h.m.shown(`${HERO}/Tips`)).toBe(!chosen);
  });

  test.each([
    ["1", "通关18关安定后可解锁"],
    ["2", "通关24关宛城后可解锁"],
    ["3", "通关29关天水后可解锁"],
  ])("slot %s's notice rises from -100 and restarts when asked again", (slot, notice) => {
    // The default `newestLevel` of 13 lies below all three limits, so every slot here answers with
    // its notice.
    const h = openHeroes();
    h.m.tap(`${HERO}/confirmBtns/btn_${slot}`);
    expect(h.m.text(`${HERO}/Tips/label`)).toBe(notice);
    h.m.seconds(0.5);
    expect(h.m.node(`${HERO}/Tips`).y).toBeCloseTo(0, 0);
    h.m.tap(`${HERO}/confirmBtns/btn_${slot}`);
    // The second tap throws the notice back to its starting height at once instead of letting the
    // first rise run on. The 1.1 seconds that follow are therefore counted from this tap.
    expect(h.m.node(`${HERO}/Tips`).y).toBe(-100);
    h.m.seconds(1.1);
    expect(h.m.shown(`${HERO}/Tips`)).toBe(false);
  });

  test("a second choice brings back the first hero's button; the stored choice is text", () => {
    // The choice is stored here as the number 0, while the screen itself writes text. Slot 0's
    // button must still start hidden, so both forms have to be understood when reading.
    const h = openHeroes({ newestLevel: 20, heroIdx: 0 });
    expect(h.m.shown(`${HERO}/confirmBtns/btn_0`)).toBe(false);
    h.m.tap(`${HERO}/confirmBtns/btn_1`);
    expect([h.m.shown(`${HERO}/confirmBtns/btn_0`), h.m.shown(`${HERO}/confirmBtns/btn_1`)]).toEqual([true, false]);
    expect(h.m.record().heroIdx).toBe("1");
  });

  test("with ZF unlocked the player chooses ZF and the next battle's skill button shows ZF", () => {
    const m = openMap({ record: { newestLevel: 17, hUnlock: { ...firstStartUserData().hUnlock, ZF: true } } });
    m.tap(`${UI}/heroBtn`);
    expect(m.tap(`${HERO}/confirmBtns/btn_0`)).toBe(true);
    m.tap(`${HERO}/backBtn`);
    m.tap("Canvas/MapLayer/content/BP");
    // The stand opened by the map tap gets 0.4 seconds before its fight button is pressed, and the
    // scene change gets a full second after that.
    m.seconds(0.4);
    m.tap(`${STAND}/fightBtn`);
    m.seconds(1);
    expect(director.getSceneName()).toBe("MainScene");
    const skill = find("Canvas/UILayer/skillBtn");
    // The picture name shows that the choice travelled from the panel through the record into the
    // battle, and `active` that the button is offered at all.
    expect([skill?.active, skill?.getComponent(Sprite)?.spriteFrame?.name]).toEqual([true, "lane/skill_ZF"]);
  });
});
