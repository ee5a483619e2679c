import type { Cell } from "../Utils/Cell";

// Where units go under the side commands: pure cell rules, one side's numbers beside the other's.

/** The column dividing the two halves. */
export const MIDLINE = 115;
/** ATTACK candidates stand strictly between these columns. */
export const FIELD = { first: 0, last: 230 } as const;
/** How far a melee attacker looks for enemies and for the enemy base, in columns. */
export const MELEE_SEARCH = 15;
/** A step ahead to or past these columns is refused. */
const ADVANCE_LIMIT = {
  melee: { left: 225, right: 5 },
  ranged: { left: 215, right: 15 },
} as const;
/** Retreat cells: ten columns behind each base, nearest first. */
const RETREAT_FIRST = { left: -10, right: 240 } as const;
const RETREAT_COLUMNS = 10;
/** Guard homes: files of four, three rows apart from row 13, a column further back per file. */
const GUARD_HOME_COLUMN = { left: -15, right: 245 } as const;
const GUARD_TOP_ROW = 13;
const GUARD_ROW_STEP = 3;
const GUARDS_PER_FILE = 4;
/** Columns of a mine's two dig slots from the mine's own cell, one row above it. */
const SLOT_OFFSETS: readonly Cell[] = [
  { x: -1, y: 1 },
  { x: 6, y: 1 },
];

/** +1 for the left side (it advances toward higher columns), -1 for the right. */
export type Ahead = 1 | -1;

const sideOf = (ahead: Ahead) => (ahead === 1 ? "left" : "right");

/** The side's retreat cells in a row, in the order they are tried. */
export function retreatCells(ahead: Ahead, row: number): Cell[] {
  const first = RETREAT_FIRST[sideOf(ahead)];
  return Array.from({ length: RETREAT_COLUMNS }, (_, i) => ({ x: first - ahead * i, y: row }));
}

/** Home of the i-th guard of a side's guard list. */
export function guardHome(ahead: Ahead, i: number): Cell {
  return {
    x: GUARD_HOME_COLUMN[sideOf(ahead)] - ahead * Math.floor(i / GUARDS_PER_FILE),
    y: GUARD_TOP_ROW - GUARD_ROW_STEP * (i % GUARDS_PER_FILE),
  };
}

/** The column a guard holds under RETREAT, from the row it stands on. */
export function guardPostColumn(ahead: Ahead, row: number): number {
  return ahead === 1 ? 2 * Math.floor(row / 4) : 230 - Math.floor(row / 3);
}

/** The cell a miner digs from: slot 0 left of the mine, slot 1 right of it. */
export function slotCell(mine: Cell, slot: number): Cell {
  const off = SLOT_OFFSETS[slot] ?? (SLOT_OFFSETS[0] as Cell);
  return { x: mine.x + off.x, y: mine.y + off.y };
}

/**
 * Cells a melee unit with reach `r` at `u` tries, in order, to fight an enemy at `e`: from r columns
 * short of the enemy toward it when it is further than that, else from the unit's own column on.
 */
export function meleeApproach(u: Cell, e: Cell, r: number): Cell[] {
  const cells: Cell[] = [];
  if (e.x >= u.x) {
    if (e.x - u.x > r) for (let d = 0; d < r; d++) cells.push({ x: e.x - r + d, y: e.y });
    else for (let d = 0; d < e.x - u.x; d++) cells.push({ x: u.x + d, y: e.y });
  } else if (u.x - e.x > r) {
    for (let d = 0; d < r; d++) cells.push({ x: e.x + r - d, y: e.y });
  } else {
    for (let d = 0; d < u.x - e.x; d++) cells.push({ x: u.x - d, y: e.y });
  }
  return cells;
}

/**
 * The cells in front of a base's two faces (columns one beyond its footprint), near face first: the
 * lower-column face for a left attacker, the higher-column face for a right one.
 */
export function baseFaceCells(ahead: Ahead, base: Cell, width: number, height: number): Cell[] {
  const low = base.x - Math.floor(width / 2) - 1;
  const high = base.x + Math.floor(width / 2) + 1;
  const cells: Cell[] = [];
  for (const x of ahead === 1 ? [low, high] : [high, low]) {
    for (let k = 0; k <= height; k++) cells.push({ x, y: base.y - Math.floor(height / 2) + k });
  }
  return cells;
}

/** Whether a walk target's column has reached the side's advance limit. */
export function pastLimit(ahead: Ahead, x: number, ranged: boolean): boolean {
  const limit = ADVANCE_LIMIT[ranged ? "ranged" : "melee"];
  return ahead === 1 ? x >= limit.left : x <= limit.right;
}
