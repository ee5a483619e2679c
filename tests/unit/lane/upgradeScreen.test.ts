/*
 * Opens the upgrade screen from the map, selects lines, buys levels, and checks the description,
 * the fill of each button, the points left and the stored record. withLevel builds a record with
 * one line raised, and openUpgrades wraps the map harness in the few actions the tests repeat. The
 * LINES table is expanded to every level of every working line, while the later tests cover
 * shortage, locked kinds and lines that buy nothing. The last test carries a purchase through to a
 * sword in battle.
 */
import { describe, expect, test } from "vitest";
import { director, find } from "../../../src/engine/core";
import { LifeComp } from "../../../src/game/ancient/Component/LifeComp";
import { firstStartUserData, type StoredUserData } from "../../../src/game/UserData";
import { openMap, STAND, UI, UPGRADE } from "./mapHarness";

const black = (s: string) => `<color=#000000>${s}</color>`;
const green = (s: string) => `<color=#3ACE34>${s}</color>`;
const ALL_KINDS = { miner: true, sword: true, archer: true, spear: true, magician: true };

/** A record with one line at `level`. */
function withLevel(line: string, level: number): Partial<StoredUserData> {
  const d = firstStartUserData();
  const lv = { u0: 0, u1: 0, u2: 0, u3: 0 };
  // The line name holds both parts: the final digit picks the field and the letters before it the
  // kind, so sw1 becomes sword and u1.
  const field = line.endsWith("1") ? "u1" : "u0";
  const kind = { b: "base", m: "miner", sw: "sword", a: "archer", sp: "spear", ma: "magician" }[
    line.replace(/\d$/, "")
  ];
  if (kind === "base") d.bLv = { ...lv, [field]: level };
  else d.sLv = { ...d.sLv, [kind as "sword"]: { ...lv, [field]: level } };
  // All kinds are unlocked so that each line can be tapped, and 10 points cover the dearest step,
  // which costs 3.
  return { bLv: d.bLv, sLv: d.sLv, sUnlock: { ...ALL_KINDS }, sCoin: 10 };
}

function openUpgrades(record: Partial<StoredUserData> = {}) {
  // The record is spread last, so a test may replace newestLevel as well.
  const m = openMap({ record: { newestLevel: 6, ...record } });
  m.tap(`${UI}/upgradeBtn`);
  return {
    m,
    // The tap is asserted here, so a hidden or dead button fails at once and not as a puzzling
    // description later.
    select: (line: string) => expect(m.tap(`${UPGRADE}/skillBtns/${line}`)).toBe(true),
    upgrade: () => m.tap(`${UPGRADE}/DescBG/UpgradeBtn`),
    desc: () => [
      m.text(`${UPGRADE}/DescBG/name_1`),
      m.text(`${UPGRADE}/DescBG/desc_0`),
      m.text(`${UPGRADE}/DescBG/desc_1`),
    ],
    points: () => m.text(`${UPGRADE}/NumberBG/NumLabel`),
  };
}

/** Line, shown name, stat label, the value at levels 0 to 3, the steps. */
const LINES = [
  ["b0", "大本营", "生命值：", [1000, 1250, 1500, 2000], [250, 250, 500]],
  ["m0", "矿工", "挖矿效率：", [15, 20, 25, 30], [5, 5, 5]],
  ["m1", "矿工", "背包容量：", [100, 120, 140, 160], [20, 20, 20]],
  ["sw0", "剑士", "生命值：", [100, 150, 200, 250], [50, 50, 50]],
  ["sw1", "剑士", "攻击力：", [20, 30, 40, 50], [10, 10, 10]],
  ["a0", "弓箭手", "攻击力：", [15, 25, 35, 45], [10, 10, 10]],
  ["sp0", "枪兵", "生命值：", [120, 150, 180, 210], [30, 30, 30]],
  ["sp1", "枪兵", "攻击力：", [30, 45, 60, 75], [15, 15, 15]],
  ["ma0", "术士", "攻击力：", [25, 30, 35, 40], [5, 5, 5]],
] as const;
/**
 * Nine lines at four levels make 36 cases. There is no fourth step, so at level 3 the step becomes
 * null.
 */
const CASES = LINES.flatMap(([line, name, label, values, steps]) =>
  [0, 1, 2, 3].map((v) => [line, v, name, label, values[v] as number, steps[v] ?? null] as const),
);

describe("every upgrade line at every level", () => {
  test.each(CASES)("%s at level %i", (line, level, name, label, value, step) => {
    const u = openUpgrades(withLevel(line, level));
    u.select(line);
    expect(u.desc()).toEqual([
      name,
      `${black(`${label}${value}`)} ${step === null ? "" : green(`+${step}`)} `,
      black(`需要升级点：${step === null ? 0 : level + 1}`),
    ]);
    // The button is off at level 3, so the press below must change nothing there.
    expect(u.m.interactable(`${UPGRADE}/DescBG/UpgradeBtn`)).toBe(level < 3);
    // Each level fills 0.33, so a full line stands at 0.99 and not at 1.
    expect(u.m.fill(`${UPGRADE}/skillBtns/${line}/content`)).toBeCloseTo(0.33 * level, 9);
    expect(u.m.shown(`${UPGRADE}/DescBG/desc_2`)).toBe(false);
    u.upgrade();
    // A step costs the level it leads to: from level 2 the price is 3, leaving 10 - 3 = 7 points.
    const after = level < 3 ? 10 - (level + 1) : 10;
    expect(u.points()).toBe(String(after));
    expect(u.m.fill(`${UPGRADE}/skillBtns/${line}/content`)).toBeCloseTo(0.33 * Math.min(level + 1, 3), 9);
  });
});

describe("the upgrade screen", () => {
  test("one point raises the sword's health; the next press is short and pulses the points", () => {
    const u = openUpgrades({ sCoin: 1 });
    expect(u.points()).toBe("1");
    u.select("sw0");
    u.upgrade();
    // The single point is spent on the step from 100 to 150, and the next step would cost 2 with 0
    // left.
    expect(u.desc()).toEqual(["剑士", `${black("生命值：150")} ${green("+50")} `, black("需要升级点：2")]);
    expect([u.points(), u.m.record().sCoin, u.m.record().sLv?.sword]).toEqual(["0", 0, { u0: 1, u1: 0, u2: 0, u3: 0 }]);
    u.upgrade();
    u.m.seconds(0.05);
    // Looked at 0.05 seconds after the press, while the pulse is still running; by 0.65 seconds
    // the scale must be exactly 1 again.
    expect(u.m.node(`${UPGRADE}/NumberBG`).scale).toBeGreaterThan(1);
    expect(u.m.record().sLv?.sword.u0).toBe(1);
    u.m.seconds(0.6);
    expect(u.m.node(`${UPGRADE}/NumberBG`).scale).toBe(1);
  });

  test("the other kinds' records are written back whole", () => {
    const u = openUpgrades({ sCoin: 1, sLv: { ...firstStartUserData().sLv, spear: { u0: 2, u1: 1, u2: 0, u3: 0 } } });
    u.select("sw1");
    u.upgrade();
    // The purchase changes a sword level, so the spear's record shows whether the other kinds
    // survive the write.
    expect(u.m.record().sLv?.spear).toEqual({ u0: 2, u1: 1, u2: 0, u3: 0 });
    expect(u.m.record().sLv?.sword).toEqual({ u0: 0, u1: 1, u2: 0, u3: 0 });
  });

  test("a reduced record reads as a first start and gets whole level records", () => {
    const u = openUpgrades({ sLv: undefined, bLv: undefined, sCoin: 3 });
    u.select("b0");
    u.upgrade();
    // Only u0 was bought, yet all four fields must be written although the record had no base
    // levels to start from.
    expect(u.m.record().bLv).toEqual({ u0: 1, u1: 0, u2: 0, u3: 0 });
  });

  test("the archer's, spear's and magician's lines show once those kinds are unlocked", () => {
    const lines = ["a0", "a1", "sp0", "sp1", "ma0", "ma1", "b1"];
    const locked = openUpgrades();
    // The results follow the order of lines. a1 and b1 are visible even while the archer, spear
    // and magician are locked.
    expect(lines.map((l) => locked.m.shown(`${UPGRADE}/skillBtns/${l}`))).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
      true,
    ]);
    const open = openUpgrades({ sUnlock: { ...ALL_KINDS } });
    expect(lines.map((l) => open.m.shown(`${UPGRADE}/skillBtns/${l}`))).toEqual([
      true,
      true,
      true,
      true,
      true,
      true,
      true,
    ]);
  });

  test("ma1 carries the magician's second level; it, b1 and a1 keep the description and raise nothing", () => {
    const sLv = { ...firstStartUserData().sLv, magician: { u0: 0, u1: 2, u2: 0, u3: 0 } };
    const u = openUpgrades({ sLv, sUnlock: { ...ALL_KINDS }, sCoin: 5 });
    expect(u.m.fill(`${UPGRADE}/skillBtns/ma1/content`)).toBeCloseTo(0.66, 9);
    // A working line is selected first to leave a known description, which the three lines below
    // must not replace.
    u.select("m1");
    const described = u.desc();
    for (const line of ["ma1", "b1", "a1"]) {
      u.select(line);
      expect(u.desc()).toEqual(described);
      u.upgrade();
      u.m.seconds(0.05);
      // The pulse appears although 5 points are held, so here it does not mean a shortage.
      expect(u.m.node(`${UPGRADE}/NumberBG`).scale).toBeGreaterThan(1);
      // The pulse must die down before the next line is tried, or its remains could pass for a new
      // one.
      u.m.seconds(1);
    }
    expect([u.m.record().sCoin, u.m.record().sLv?.magician.u1]).toEqual([5, 2]);
  });

  test("upgrading with no line selected does nothing", () => {
    const u = openUpgrades({ sCoin: 5 });
    u.upgrade();
    u.m.seconds(0.05);
    // Read at the same 0.05 seconds at which the other tests see a pulse, so a scale of 1 means
    // that none began.
    expect([u.m.record().sCoin, u.m.node(`${UPGRADE}/NumberBG`).scale]).toEqual([5, 1]);
  });

  test("the next battle's sword carries the health bought here", () => {
    const u = openUpgrades({ sCoin: 1 });
    u.select("sw0");
    u.upgrade();
    u.m.tap(`${UPGRADE}/backBtn`);
    u.m.tap("Canvas/MapLayer/content/BP");
    u.m.seconds(0.4);
    u.m.tap(`${STAND}/fightBtn`);
    u.m.seconds(1);
    expect(director.getSceneName()).toBe("MainScene");
    expect(u.m.tap(`${UI}/swordBtn`)).toBe(true);
    // Time for the sword to be trained and to appear among the battle's units.
    u.m.seconds(6);
    // Camp 1 keeps any sword of another camp, which would not carry this upgrade, out of the list.
    const swords = (find("Canvas/GameLayer/content")?.children ?? []).filter(
      (n) => n.name === "sword" && n.getComponent("CampComp")?.camp === 1,
    );
    // 100 + 50 from the one step bought. The list is compared whole, so exactly one sword must be
    // there.
    expect(swords.map((s) => (s.getComponent(LifeComp) as LifeComp).MaxHP)).toEqual([150]);
  });
});
