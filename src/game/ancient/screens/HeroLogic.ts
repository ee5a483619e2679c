/*
 * Runs the hero panel: a touch on an upgrade line selects it and describes its hero, the upgrade
 * button pays for the next level of that line, and a choose button stores which hero is taken
 * along. `curSkillBtn` links touch and purchase, since the purchase reads slot and stat back from
 * the selected button's name. Levels, currencies and the choice live in the stored user record,
 * which is loaded again for each action and saved after a change. Text, price and bars are then
 * drawn from that record, with first-start values standing in for what it lacks.
 */
import { callFunc, moveBy, sequence } from "../../../engine/action";
import type { SpriteFrame } from "../../../engine/assets";
import { Component, type Node, registerComponent } from "../../../engine/core";
import { Skeleton } from "../../../engine/skeleton";
import { Button, Sprite } from "../../../engine/ui";
import { DataMgr } from "../../DataMgr";
import { firstStartUserData, type HeroLevels, type StoredUserData, userValue } from "../../UserData";
import { HeroConfig, type HeroPrice, type HeroStat, heroStatAt, heroUpgradePrice } from "../Config/HeroConfig";
import type { HeroKey } from "../Config/UnitKeys";
import {
  backToMap,
  coloured,
  INK,
  pressedButton,
  pulse,
  STEP_GREEN,
  setFill,
  setFrame,
  setRich,
  setText,
  show,
  statLine,
} from "./mapPanels";

/** Heroes by slot, with their display names and skill texts. */
export const HERO_SLOTS: readonly { key: HeroKey; name: string; skill: string; lead: string; tail: string }[] = [
  { key: "ZF", name: "张飞", skill: "虎啸", lead: "将敌方非英雄单位定住", tail: "秒" },
  { key: "HZ", name: "黄忠", skill: "百步穿杨", lead: "射出一只笔直穿透的箭，对线上一排敌人", tail: "伤害" },
  {
    key: "ZGL",
    name: "诸葛亮",
    skill: "焚天",
    lead: "天下降下一阵火焰雨，对每个触碰的敌人造成",
    tail: "点伤害，并在地图中央留下火焰墙30s,对经过的敌人造成20点伤害",
  },
  { key: "GY", name: "关羽", skill: "偃月斩", lead: "对前方扇形敌人造成", tail: "伤害" },
];
/** `ZGL`'s closing text once its skill has been raised on this screen. */
export const ZGL_TAIL_UPGRADED = "点伤害，并在地图中央留下火焰墙30s（对经过的敌人造成20点伤害）";

/** Slots that need progress to be chosen: chosen once `newestLevel` is above `upTo`. */
export const HERO_GATES: Readonly<Record<number, { upTo: number; notice: string }>> = {
  1: { upTo: 18, notice: "通关18关安定后可解锁" },
  2: { upTo: 24, notice: "通关24关宛城后可解锁" },
  3: { upTo: 29, notice: "通关29关天水后可解锁" },
};

/** Upgrade lines: 0 health, 1 attack, 2 skill. */
const LINE_STATS: readonly HeroStat[] = ["hp", "dmg", "skill"];
/**
 * Highest level of each stat. A level counts the steps already bought, so it is also the index of
 * the next step in `HeroConfig.upgrade`.
 */
const LEVELS: Readonly<Record<HeroStat, number>> = { hp: 10, dmg: 10, skill: 3 };
/**
 * Share of the bar that one level fills: ten steps of 0.1 for health and attack, three of 0.33 for
 * the skill.
 */
const FILL_STEP: Readonly<Record<HeroStat, number>> = { hp: 0.1, dmg: 0.1, skill: 0.33 };
const PULSE_STEP = 0.2;
const TIP_START_Y = -100;
const TIP_RISE = 200;
const TIP_TIME = 1;
const NO_PRICE: HeroPrice = { diamond: 0, hCoin: 0 };

interface Line {
  slot: number;
  stat: HeroStat;
}

/** "h" slot line. */
function lineOf(name: string): Line | null {
  // The second character is the slot and the third the line, so "h12" gives slot 1 and "skill". A
  // digit out of range or a non-digit finds no table entry and ends in null. The length check
  // matters because `Number("")` is 0: a bare "h" would otherwise read as slot 0, health.
  const slot = Number(name.charAt(1));
  const stat = LINE_STATS[Number(name.charAt(2))];
  return name.length === 3 && name.startsWith("h") && HERO_SLOTS[slot] && stat ? { slot, stat } : null;
}

/** A hero's levels, first-start values where the record lacks them. */
export function heroLevels(data: StoredUserData | null, key: HeroKey): HeroLevels {
  // The stored levels are spread last so that they win. The result is a new object, so changing it
  // leaves the record alone.
  return { ...firstStartUserData().hLv[key], ...userValue(data, "hLv")[key] };
}

/** The price of the line's next level; nothing to pay once every level is bought. */
export function linePrice(stat: HeroStat, level: number): HeroPrice {
  return heroUpgradePrice(stat === "skill" ? "skill" : "property", level) ?? NO_PRICE;
}

/** The next step of a line as shown behind its value, or nothing at the last level. */
function nextStep(key: HeroKey, stat: HeroStat, level: number): string {
  // Health at level 3 reads `upgrade[key].hp[3]`, the fourth step; at level 10 there is no step
  // and the text stays empty.
  const step = level < LEVELS[stat] ? HeroConfig.upgrade[key][stat][level] : undefined;
  if (step === undefined) return "";
  return stat === "skill" ? `(+${step})` : `+${step}`;
}

/**
 * The hero panel "Canvas/HeroLayer": three upgrade lines per unlocked hero, paid in diamonds and hero
 * coins, and the choice of the hero who goes into the campaign's battles.
 */
export class HeroLogic extends Component {
  /**
   * Slot of the chosen hero, -1 for none. It can be a number or the text a choose button passes,
   * hence the `Number()` around its uses.
   */
  heroIdx: number | string = -1;
  /** 0: an upgrade button's face, 1: the selected one's. */
  frames: SpriteFrame[] = [];
  /**
   * The selected upgrade line; null until a line is touched and again after the panel is hidden,
   * which makes the upgrade button do nothing.
   */
  curSkillBtn: Node | null = null;
  /**
   * The choose button hidden because its hero is the current choice.
   */
  curConfirmBtn: Node | null = null;

  override onLoad(): void {
    this.heroIdx = userValue(DataMgr.Instance.loadUserData(), "heroIdx");
    // This shows the choose button of every unlocked hero, so it has to run before the chosen
    // hero's button is hidden below.
    this.initSkillBtns();
    this.addSkillBtnEvent();
    if (Number(this.heroIdx) !== -1) {
      this.curConfirmBtn = this.find(`confirmBtns/btn_${Number(this.heroIdx)}`);
      show(this.curConfirmBtn, false);
    }
  }

  /**
   * Drops the selection and blanks name, texts and price, so the panel opens next time without a
   * leftover description.
   */
  override onDisable(): void {
    this.setFace(this.curSkillBtn, 0);
    this.curSkillBtn = null;
    show(this.find("ItemBG/Item0/Diamond"), false);
    show(this.find("ItemBG/Item1/HCoin"), false);
    for (const path of ["ItemBG/Item0/NumLabel", "ItemBG/Item1/NumLabel", "DescBG/heroName_1"]) {
      setText(this.find(path), "");
    }
    for (let i = 0; i < 5; i++) this.setRich(`DescBG/desc_${i}`, "");
  }

  /** The unlocked heroes' lines and choose buttons, each line's bar at its level. */
  initSkillBtns(): void {
    const data = DataMgr.Instance.loadUserData();
    const unlocked = userValue(data, "hUnlock");
    HERO_SLOTS.forEach(({ key }, slot) => {
      if (unlocked?.[key] !== true) return;
      const lv = heroLevels(data, key);
      LINE_STATS.forEach((stat, line) => {
        // The node names built here are the ones `lineOf` takes apart again when a button is
        // touched.
        const btn = this.find(`skillBtns/h${slot}${line}`);
        show(btn, true);
        setFill(btn?.getChildByName("content"), FILL_STEP[stat] * lv[stat]);
      });
      show(this.find(`confirmBtns/btn_${slot}`), true);
    });
  }

  addSkillBtnEvent(): void {
    for (const btn of this.find("skillBtns")?.children ?? []) {
      // Listeners go on all the children, hidden ones included; `selectLine` ignores names that
      // are not upgrade lines.
      btn.on("touchstart", () => this.selectLine(btn), this);
    }
  }

  /**
   * Buys one level of the selected line. Nothing is written unless both currencies suffice, and
   * the record is saved before the display changes.
   */
  onUpgradeBtnClick(): void {
    const btn = this.curSkillBtn;
    const line = btn && lineOf(btn.name);
    if (!btn || !line) return;
    const { key } = HERO_SLOTS[line.slot] as (typeof HERO_SLOTS)[number];
    const data: StoredUserData = DataMgr.Instance.loadUserData() ?? {};
    const levels = heroLevels(data, key);
    const level = levels[line.stat];
    if (level >= LEVELS[line.stat]) return;
    const price = linePrice(line.stat, level);
    const diamond = userValue(data, "diamond");
    const hCoin = userValue(data, "hCoin");
    const shortDiamond = diamond < price.diamond;
    const shortCoin = hCoin < price.hCoin;
    if (shortDiamond || shortCoin) {
      // Both boxes are tested separately, so a player short of both currencies sees both pulse.
      if (shortDiamond) pulse(this.find("ItemBG/Item0"), PULSE_STEP);
      if (shortCoin) pulse(this.find("ItemBG/Item1"), PULSE_STEP);
      return;
    }
    data.diamond = diamond - price.diamond;
    data.hCoin = hCoin - price.hCoin;
    // Rebuilds the whole table: first-start levels, then the stored ones, then this hero with one
    // stat raised. Other heroes keep their levels, and going from 3 to 4 in health leaves attack
    // and skill as they were.
    data.hLv = { ...firstStartUserData().hLv, ...userValue(data, "hLv"), [key]: { ...levels, [line.stat]: level + 1 } };
    DataMgr.Instance.saveUserData(data);

    // `data` already holds the new level and balances, so the text shows the raised value and the
    // price of the level after it.
    this.describeLine(line, data, true);
    const content = btn.getChildByName("content");
    setFill(content, (content?.getComponent(Sprite)?.fillRange ?? 0) + FILL_STEP[line.stat]);
    for (const effect of ["LevelUp_0", "LevelUp_1"]) {
      const n = this.find(`platform_${line.slot}/${effect}`);
      show(n, true);
      n?.getComponent(Skeleton)?.setAnimation(0, "1", false);
    }
  }

  /** Chooses the hero of slot `slotText` ("0" to "3") for the campaign, unless progress holds it back. */
  onConfirmBtn(event: unknown, slotText: string): void {
    const gate = HERO_GATES[Number(slotText)];
    const newest = Number(userValue(DataMgr.Instance.loadUserData(), "newestLevel"));
    // Progress equal to `upTo` is still refused: slot 1 needs `newestLevel` 19 or more. Slot 0 has
    // no gate.
    if (gate && newest <= gate.upTo) {
      this.showTip(gate.notice);
      return;
    }
    const pressed = pressedButton(event);
    show(pressed, false);
    // The previous choice becomes available again. Without the comparison, pressing the current
    // button would bring it straight back after the line above hid it.
    if (this.curConfirmBtn !== pressed) show(this.curConfirmBtn, true);
    this.curConfirmBtn = pressed;
    this.heroIdx = slotText;
    const data: StoredUserData = DataMgr.Instance.loadUserData() ?? {};
    data.heroIdx = slotText;
    DataMgr.Instance.saveUserData(data);
  }

  onBackBtnClick(): void {
    backToMap(this.node);
  }

  /** A touch on an upgrade line: select it and describe its hero. */
  private selectLine(btn: Node): void {
    const line = lineOf(btn.name);
    if (!line) return;
    // One line at a time wears the selected face, so the former one is reset before `curSkillBtn`
    // moves on.
    if (this.curSkillBtn !== btn) this.setFace(this.curSkillBtn, 0);
    this.setFace(btn, 1);
    this.curSkillBtn = btn;
    const data = DataMgr.Instance.loadUserData();
    setText(this.find("DescBG/heroName_1"), HERO_SLOTS[line.slot]?.name ?? "");
    this.describeLine(line, data, false);
  }

  /**
   * The description of the selected line, its price and the upgrade button. After an upgrade only the
   * raised line's text is written again.
   */
  private describeLine(line: Line, data: StoredUserData | null, upgraded: boolean): void {
    const hero = HERO_SLOTS[line.slot] as (typeof HERO_SLOTS)[number];
    const lv = heroLevels(data, hero.key);
    // The gain is shown behind the selected stat alone; the other property line gets an empty
    // step.
    const step = (stat: HeroStat) => (stat === line.stat ? nextStep(hero.key, stat, lv[stat]) : "");
    if (line.stat === "skill") {
      const value = heroStatAt(hero.key, "skill", lv.skill);
      const s = nextStep(hero.key, "skill", lv.skill);
      // At the last level there is no step, and no empty colour markup is put into the text.
      const green = s ? coloured(STEP_GREEN, s) : "";
      const desc =
        hero.key === "ZGL"
          ? `${coloured(INK, `${hero.lead}${value}`)}${green} ${coloured(INK, upgraded ? ZGL_TAIL_UPGRADED : hero.tail)}`
          : `${coloured(INK, `${hero.lead}${value}`)} ${green} ${coloured(INK, hero.tail)}`;
      this.setRich("DescBG/desc_4", desc);
      if (!upgraded) {
        // Skill and property descriptions share the box: `desc_3` and `desc_4` belong to the
        // skill, `desc_0` to `desc_2` to the properties, and each branch hides the other's.
        for (let i = 0; i < 3; i++) show(this.find(`DescBG/desc_${i}`), false);
        show(this.find("DescBG/desc_3"), true);
        show(this.find("DescBG/desc_4"), true);
        this.setRich("DescBG/desc_3", coloured(INK, hero.skill));
      }
    } else {
      const hp = statLine("生命值：", heroStatAt(hero.key, "hp", lv.hp), step("hp"));
      const dmg = statLine("攻击力：", heroStatAt(hero.key, "dmg", lv.dmg), step("dmg"));
      if (!upgraded || line.stat === "hp") this.setRich("DescBG/desc_0", hp);
      if (!upgraded || line.stat === "dmg") this.setRich("DescBG/desc_1", dmg);
      if (!upgraded) {
        this.setRich("DescBG/desc_2", statLine("移动速度：", HeroConfig.base[hero.key].speed, ""));
        for (let i = 0; i < 3; i++) show(this.find(`DescBG/desc_${i}`), true);
        show(this.find("DescBG/desc_3"), false);
        show(this.find("DescBG/desc_4"), false);
      }
    }
    const level = lv[line.stat];
    const open = level < LEVELS[line.stat];
    // At the last level the price reads 0, for example "500/0", and the upgrade button is
    // disabled.
    const price = open ? linePrice(line.stat, level) : NO_PRICE;
    const upgrade = this.find("DescBG/UpgradeBtn")?.getComponent(Button);
    if (upgrade) upgrade.interactable = open;
    show(this.find("ItemBG/Item0/Diamond"), true);
    show(this.find("ItemBG/Item1/HCoin"), true);
    setText(this.find("ItemBG/Item0/NumLabel"), `${userValue(data, "diamond")}/${price.diamond}`);
    setText(this.find("ItemBG/Item1/NumLabel"), `${userValue(data, "hCoin")}/${price.hCoin}`);
  }

  /** The notice of the choose buttons, rising from its start each time. */
  private showTip(notice: string): void {
    const tips = this.find("Tips");
    if (!tips) return;
    tips.active = true;
    tips.y = TIP_START_Y;
    // Ends a rise still under way; otherwise its closing callback would hide the new notice too
    // early. With the start height set again, the relative move always runs from -100 to 100.
    tips.stopAllActions();
    setText(tips.getChildByName("label"), notice);
    tips.runAction(
      sequence(
        moveBy(TIP_TIME, 0, TIP_RISE),
        callFunc(() => {
          tips.active = false;
        }),
      ),
    );
  }

  private setFace(btn: Node | null, face: 0 | 1): void {
    setFrame(btn, this.frames[face]);
  }

  private setRich(path: string, value: string): void {
    setRich(this.find(path), value);
  }

  private find(path: string): Node | null {
    return this.node.getChildByPath(path);
  }
}

registerComponent(HeroLogic, "HeroLogic");

/**
 * Ties the registered name to the class for the type checker; it has no effect at run time.
 */
declare module "../../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    HeroLogic: HeroLogic;
  }
}
