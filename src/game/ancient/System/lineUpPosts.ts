import type { Cell } from "../Utils/Cell";

/** Front column of the left formation; it grows toward lower columns. */
const LEFT_FRONT = 80;
/** Front column of the right formation; it grows toward higher columns. */
const RIGHT_FRONT = 150;
/** Column of the left miners without a dig slot. */
const LEFT_MINERS = 35;
/** Units in one diagonal file. */
const FILE = 4;
/** Row of the first unit of every file. */
const FILE_TOP = 13;
/** Rows a file spreads over. */
const FILE_SPAN = 15;
/** Left miners from this list index on stand in the formation; the first ones dig. */
export const POSTED_MINERS_FROM = 8;

/** Posts of the heroes and the general. */
export const HERO_POST: Readonly<Record<"left" | "right", Cell>> = { left: { x: 30, y: 8 }, right: { x: 200, y: 8 } };
export const LB_POST: Readonly<Record<"left" | "right", Cell>> = { left: { x: 90, y: 8 }, right: { x: 150, y: 8 } };

/** Kinds of the formation, front to back. */
export type FileKind = "spear" | "sword" | "archer" | "magician";
const FRONT_TO_BACK: readonly FileKind[] = ["spear", "sword", "archer", "magician"];

/** How many of each fighting kind a side has, dying ones included. */
export type KindCounts = Readonly<Record<FileKind, number>>;

/** Row of the unit at place `l` of a file of `n`: from row 13 down in steps of ceil(15 / n). */
export function fileRow(l: number, n: number): number {
  return FILE_TOP - Math.ceil(FILE_SPAN / n) * l;
}

/**
 * Where the `index`-th unit (from `from` on) of a list of `length` stands, `front` columns behind the
 * front: groups of four from `from`, each file leaning a column back per unit, each group four columns
 * behind the one before.
 */
function filePost(front: number, back: -1 | 1, index: number, length: number, from: number): Cell {
  const s = from + Math.floor((index - from) / FILE) * FILE;
  const l = index - s;
  const n = Math.min(FILE, length - s);
  return { x: front + back * (l + s), y: fileRow(l, n) };
}

/** Columns the blocks in front of `kind` take: four per started group of four. */
function blockDepth(kind: FileKind, counts: KindCounts): number {
  let depth = 0;
  for (const k of FRONT_TO_BACK) {
    if (k === kind) break;
    depth += FILE * Math.ceil(counts[k] / FILE);
  }
  return depth;
}

/** The post of a fighter at `index` of its kind's list on the left side. */
export function leftPost(kind: FileKind, index: number, counts: KindCounts): Cell {
  return filePost(LEFT_FRONT - blockDepth(kind, counts), -1, index, counts[kind], 0);
}

/** The post of a fighter at `index` of its kind's list on the right side. */
export function rightPost(kind: FileKind, index: number, counts: KindCounts): Cell {
  return filePost(RIGHT_FRONT + blockDepth(kind, counts), 1, index, counts[kind], 0);
}

/** The post of a left miner at `index` (8 or more) of a list of `length`. */
export function minerPost(index: number, length: number): Cell {
  return filePost(LEFT_MINERS, -1, index, length, POSTED_MINERS_FROM);
}
