import type { SpriteFrame } from "../../../engine/assets";
import { Component, type Node, registerComponent } from "../../../engine/core";
import { Button, Sprite } from "../../../engine/ui";
import { DataMgr } from "../../DataMgr";
import { type LaneKind, type StoredUserData, type UpgradeLevels, userValue } from "../../UserData";
import { UpgradeConfig, type UpgradeKey, type UpgradeStat, upgradedStat } from "../Config/UpgradeConfig";
import { backToMap, coloured, INK, pulse, setFill, setFrame, setRich, setText, show, statLine } from "./mapPanels";

/** One line that raises a value: whose level field it is and what it shows. */
export interface UpgradeLine {
  name: string;
  /** "base" reads `bLv`, a soldier kind its entry of `sLv`. */
  key: UpgradeKey;
  field: "u0" | "u1";
  label: string;
  stat: UpgradeStat;
  /** Shown only while this kind is unlocked. */
  unlock?: LaneKind;
}

/** The lines by button name. */
export const UPGRADE_LINES: Readonly<Record<string, UpgradeLine>> = {
  b0: { name: "大本营", key: "base", field: "u0", label: "生命值：", stat: "hp" },
  m0: { name: "矿工", key: "miner", field: "u0", label: "挖矿效率：", stat: "dig" },
  m1: { name: "矿工", key: "miner", field: "u1", label: "背包容量：", stat: "capacity" },
  sw0: { name: "剑士", key: "sword", field: "u0", label: "生命值：", stat: "hp" },
  sw1: { name: "剑士", key: "sword", field: "u1", label: "攻击力：", stat: "dmg" },
  a0: { name: "弓箭手", key: "archer", field: "u0", label: "攻击力：", stat: "dmg", unlock: "archer" },
  sp0: { name: "枪兵", key: "spear", field: "u0", label: "生命值：", stat: "hp", unlock: "spear" },
  sp1: { name: "枪兵", key: "spear", field: "u1", label: "攻击力：", stat: "dmg", unlock: "spear" },
  ma0: { name: "术士", key: "magician", field: "u0", label: "攻击力：", stat: "dmg", unlock: "magician" },
};
/** Shown with the magician's line, its bar at `u1`; it raises nothing. */
const MAGIC_SECOND = "ma1";
const MAX_LEVEL = 3;
const FILL_STEP = 0.33;
const PULSE_STEP = 0.1;

const NO_LEVELS: UpgradeLevels = { u0: 0, u1: 0, u2: 0, u3: 0 };

/** The level record a line reads, first-start values where the stored record lacks it. */
function levelsOf(data: StoredUserData | null, key: UpgradeKey): UpgradeLevels {
  const stored = key === "base" ? userValue(data, "bLv") : userValue(data, "sLv")[key];
  return { ...NO_LEVELS, ...stored };
}

export function lineLevel(data: StoredUserData | null, line: UpgradeLine): number {
  return levelsOf(data, line.key)[line.field];
}

/** Raising a line from level v costs v + 1 upgrade points. */
export function upgradeCost(level: number): number {
  return level + 1;
}

/** The record with the line one level higher; nested records are written back whole. */
function raised(data: StoredUserData, line: UpgradeLine, level: number): StoredUserData {
  const levels = { ...levelsOf(data, line.key), [line.field]: level };
  if (line.key === "base") return { ...data, bLv: levels };
  return { ...data, sLv: { ...userValue(data, "sLv"), [line.key]: levels } };
}

/** The upgrade panel "Canvas/UpgradeLayer": soldier lines and the base raised with upgrade points. */
export class UpgradeLogic extends Component {
  /** 0: a line button's face, 1: the selected one's. */
  frames: SpriteFrame[] = [];
  curBtn: Node | null = null;

  override onLoad(): void {
    this.initLabel();
    this.initSkillBtns();
  }

  initLabel(): void {
    setText(this.find("NumberBG/NumLabel"), String(userValue(DataMgr.Instance.loadUserData(), "sCoin")));
  }

  /** Each line's bar at its level; the archer's, spear's and magician's lines only once unlocked. */
  initSkillBtns(): void {
    const data = DataMgr.Instance.loadUserData();
    const unlocked = userValue(data, "sUnlock");
    for (const [name, line] of Object.entries(UPGRADE_LINES)) {
      const btn = this.find(`skillBtns/${name}`);
      setFill(btn?.getChildByName("content"), FILL_STEP * lineLevel(data, line));
      if (line.unlock) show(btn, unlocked?.[line.unlock] === true);
    }
    const second = this.find(`skillBtns/${MAGIC_SECOND}`);
    setFill(second?.getChildByName("content"), FILL_STEP * levelsOf(data, "magician").u1);
    show(second, unlocked?.magician === true);
  }

  onSkillBtnClick(event: unknown): void {
    const btn = (event as { currentTarget?: Node } | null)?.currentTarget ?? null;
    if (!btn) return;
    if (this.curBtn !== btn) this.setFace(this.curBtn, 0);
    this.setFace(btn, 1);
    this.curBtn = btn;
    const line = UPGRADE_LINES[btn.name];
    if (line) this.describe(line, DataMgr.Instance.loadUserData());
  }

  onUpgradeBtnClick(): void {
    const btn = this.curBtn;
    if (!btn) return;
    const data: StoredUserData = DataMgr.Instance.loadUserData() ?? {};
    const line = UPGRADE_LINES[btn.name];
    const level = line ? lineLevel(data, line) : MAX_LEVEL;
    const points = userValue(data, "sCoin");
    if (line && level < MAX_LEVEL && points >= upgradeCost(level)) {
      const next = { ...raised(data, line, level + 1), sCoin: points - upgradeCost(level) };
      DataMgr.Instance.saveUserData(next);
      const content = btn.getChildByName("content");
      setFill(content, (content?.getComponent(Sprite)?.fillRange ?? 0) + FILL_STEP);
      this.describe(line, next);
    } else {
      pulse(this.find("NumberBG"), PULSE_STEP);
    }
    this.initSkillBtns();
    this.initLabel();
  }

  onBackBtnClick(): void {
    backToMap(this.node);
  }

  /** Name, value with its next step, cost, and whether the line can still be raised. */
  private describe(line: UpgradeLine, data: StoredUserData | null): void {
    const level = lineLevel(data, line);
    const open = level < MAX_LEVEL;
    const step = open ? UpgradeConfig.upgrade[line.key][line.stat]?.[level] : undefined;
    setText(this.find("DescBG/name_1"), line.name);
    show(this.find("DescBG/desc_2"), false);
    this.setRich(
      "DescBG/desc_0",
      statLine(line.label, upgradedStat(line.key, line.stat, level), step ? `+${step}` : ""),
    );
    this.setRich("DescBG/desc_1", coloured(INK, `需要升级点：${open ? upgradeCost(level) : 0}`));
    const upgrade = this.find("DescBG/UpgradeBtn")?.getComponent(Button);
    if (upgrade) upgrade.interactable = open;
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

registerComponent(UpgradeLogic, "UpgradeLogic");

declare module "../../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    UpgradeLogic: UpgradeLogic;
  }
}
