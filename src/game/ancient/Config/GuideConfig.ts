/*
 * Builds the five tutorial battles from short rows. Each row gives only what differs, and one
 * function merges it with the shared mines, limits and zero upgrade levels into the same
 * LevelSetup shape the other lane battles use. The table is built and frozen at load.
 */
import { deepFreeze } from "./deepFreeze";
import {
  type ArmyCounts,
  army,
  batch as b,
  type LaneSoldier,
  type LevelSetup,
  levels,
  type UnitBatch,
} from "./LevelSetup";

/** What a tutorial row prints; the rest is shared by all five. */
interface TutorialRow {
  id: number;
  leftGold: number;
  /**
   * Kinds left out count as 0, so `{}` on the first tutorial means the player starts with no units
   * at all.
   */
  leftSoldiers: ArmyCounts;
  rightSoldiers: ArmyCounts;
  rightQue: UnitBatch[];
  /**
   * Order does not matter, because the list is only searched; a kind missing from it gets `false`.
   */
  open: LaneSoldier[];
  desc: { title: string; content: string };
  hero?: LevelSetup["hero"];
}

/**
 * Must stand above the table, which reads it during load. Two rows share this array, but only the
 * booleans derived from it enter the result.
 */
const ALL: LaneSoldier[] = ["miner", "sword", "archer", "spear", "magician"];

function tutorial(row: TutorialRow): LevelSetup {
  // The mine grids mirror each other about column 115: each pair of columns adds up to 230, as in
  // 30 and 200 or 45 and 185, with equal rows. Move a mine on both sides to keep the battle even.
  const setup: LevelSetup = {
    id: row.id,
    AI: 1,
    Mode: 1,
    leftGold: row.leftGold,
    rightGold: 0,
    leftMaxSoldier: 40,
    rightMaxSoldier: 40,
    rightAtkLimit: 8,
    leftMineGrid: [
      { x: 30, y: 3 },
      { x: 33, y: 10 },
      { x: 45, y: 5 },
      { x: 50, y: 12 },
    ],
    rightMineGrid: [
      { x: 200, y: 3 },
      { x: 197, y: 10 },
      { x: 185, y: 5 },
      { x: 180, y: 12 },
    ],
    leftSoldiers: army(row.leftSoldiers),
    rightSoldiers: army(row.rightSoldiers),
    rightQue: row.rightQue,
    rightLevel: levels(0, 0, 0, 0, 0),
    openSoldier: {
      miner: row.open.includes("miner"),
      sword: row.open.includes("sword"),
      archer: row.open.includes("archer"),
      spear: row.open.includes("spear"),
      magician: row.open.includes("magician"),
    },
    desc: row.desc,
  };
  // Added only when given, so tutorials without a hero lack the key altogether.
  if (row.hero) setup.hero = row.hero;
  return setup;
}

/** The five tutorial battles; tutorial t is at index t - 1. */
export const GuideConfig: readonly Readonly<LevelSetup>[] = deepFreeze<LevelSetup[]>([
  tutorial({
    id: 1,
    leftGold: 1000,
    leftSoldiers: {},
    rightSoldiers: { sword: 4 },
    rightQue: [b("sword", 4)],
    open: ["sword", "miner"],
    desc: { title: "剑士", content: "训练矿工采金，再用剑士击败来犯之敌" },
  }),
  tutorial({
    id: 2,
    leftGold: 5000,
    leftSoldiers: { miner: 8 },
    rightSoldiers: { archer: 4 },
    rightQue: [b("archer", 4)],
    open: ["sword", "miner", "archer"],
    desc: { title: "弓箭手", content: "训练弓箭手，在远处射倒敌军" },
  }),
  tutorial({
    id: 3,
    leftGold: 5000,
    leftSoldiers: { sword: 2, miner: 8 },
    rightSoldiers: { spear: 3 },
    rightQue: [b("spear", 3)],
    open: ["sword", "miner", "archer", "spear"],
    desc: { title: "枪兵", content: "训练枪兵，击退敌方枪兵" },
  }),
  tutorial({
    id: 4,
    leftGold: 5000,
    leftSoldiers: { sword: 2, miner: 8 },
    rightSoldiers: { magician: 3 },
    rightQue: [b("magician", 3)],
    open: ALL,
    desc: { title: "术士", content: "训练术士，用法术击败敌方术士" },
  }),
  tutorial({
    id: 5,
    leftGold: 5000,
    leftSoldiers: { miner: 8 },
    rightSoldiers: { sword: 2, miner: 2 },
    rightQue: [b("sword", 4), b("archer", 2), b("spear", 1)],
    open: ALL,
    desc: { title: "攻防战", content: "指挥进攻与防守，攻破敌方大本营" },
    hero: { name: "ZF", mode: 2 },
  }),
]);
