import type { Node } from "../../../engine/core";
import { GridSizeComp } from "../Component/GridSizeComp";
import type { Cell } from "../Utils/Cell";

/** Front column of the player's formation; it grows leftwards from here. */
const LEFT_FRONT = 50;
/** Front column of the enemy army; it grows rightwards from here. */
const RIGHT_FRONT = 160;
/** Rows of the four members of a column group. */
const GROUP_ROWS = [8, 11, 14, 17] as const;
/** Members of a column group. */
const GROUP_SIZE = 4;
/** Columns from one group to the next. */
const GROUP_STEP = 5;
/** Rows a knight rides below its group's row. */
const KNIGHT_DROP = 4;
/** Row of a hero given no cell of its own. */
const HERO_ROW = 7;

/** Column of the group the `n`-th unit of a side falls in, counted from the front. */
function groupColumn(front: number, dir: 1 | -1, n: number): number {
  return front + dir * GROUP_STEP * Math.floor(n / GROUP_SIZE);
}

/**
 * How far a unit stands from its group column: wide units by their extra width, stone throwers five
 * columns further back. Knights ride four rows lower.
 */
function offsets(unit: Node): { back: number; down: number } {
  const width = unit.getComponent(GridSizeComp)?.width ?? 1;
  return {
    back: width - 1 + (unit.name === "Stoner" ? GROUP_STEP : 0),
    down: unit.name === "Knight" ? KNIGHT_DROP : 0,
  };
}

function groupRow(i: number, down: number): number {
  return (GROUP_ROWS[i % GROUP_SIZE] as number) - down;
}

/** Cell of the player's next unit when the army holds `n` units: mirror image of the enemy rule. */
export function leftCell(n: number, unit: Node): Cell {
  const { back, down } = offsets(unit);
  return { x: groupColumn(LEFT_FRONT, -1, n) + (n % GROUP_SIZE) - back, y: groupRow(n, down) };
}

/** Cell of enemy army unit `i`: groups of four, each staggered one column per row. */
export function enemyCell(i: number, unit: Node): Cell {
  const { back, down } = offsets(unit);
  return { x: groupColumn(RIGHT_FRONT, 1, i) + (i % GROUP_SIZE) + back, y: groupRow(i, down) };
}

/** Cell of enemy hero `h` of `heroes`, behind an army of `armySize`. */
export function enemyHeroCell(h: number, heroes: number, armySize: number): Cell {
  return { x: groupColumn(RIGHT_FRONT, 1, armySize) + GROUP_STEP + h, y: Math.floor(15 / (heroes + 1)) * (h + 1) };
}

/** First column of the support group: behind the army, and behind the enemy heroes when there are some. */
function supportFront(armySize: number, withHeroes: boolean): number {
  return groupColumn(RIGHT_FRONT, 1, armySize) + 4 * GROUP_STEP + (withHeroes ? GROUP_STEP : 0);
}

/** Cell of support unit `j`, rows as for the army. */
export function supportCell(j: number, unit: Node, armySize: number, withHeroes: boolean): Cell {
  const { back, down } = offsets(unit);
  return {
    x: groupColumn(supportFront(armySize, withHeroes), 1, j) + (j % GROUP_SIZE) + back,
    y: groupRow(j, down),
  };
}

/** Cell of the support hero behind a support group of `supportSize`; its row follows the key's length. */
export function supportHeroCell(key: string, supportSize: number, armySize: number, withHeroes: boolean): Cell {
  return {
    x: groupColumn(supportFront(armySize, withHeroes), 1, supportSize) + GROUP_STEP,
    y: Math.floor(15 / (key.length + 1)) + 1,
  };
}

/** Cell of a hero given none, on the hero row behind its side's last column group of an army of `armySize`. */
export function heroCell(left: boolean, armySize: number): Cell {
  const x = left ? groupColumn(LEFT_FRONT, -1, armySize) : groupColumn(RIGHT_FRONT, 1, armySize);
  return { x, y: HERO_ROW };
}

/** Cell of the player's hero while it stands apart: one group behind the group the next purchase fills. */
export function deployedHeroCell(armySize: number): Cell {
  return { x: groupColumn(LEFT_FRONT, -1, armySize) - GROUP_STEP, y: HERO_ROW };
}

/**
 * The cell itself when it is free, else the first free one further back along its row (leftwards
 * for the player, rightwards for the enemy). A stone thrower stands five columns back, where the next
 * group's unit of its row would stand: without this the two would share one cell.
 */
export function freeCellFrom(cell: Cell, backwards: 1 | -1, isTaken: (x: number, y: number) => boolean): Cell {
  let x = cell.x;
  while (isTaken(x, cell.y)) x += backwards;
  return { x, y: cell.y };
}
