import type { Node } from "../../../engine/core";
import { GridSizeComp } from "../Component/GridSizeComp";
import type { Cell } from "../Utils/Cell";

/** Front column of the player's formation; it grows leftwards from here. */
const LEFT_FRONT = 50;
/** Front column of the enemy army; it grows rightwards from here. */
const RIGHT_FRONT = 160;
/** Rows of the four members of a column group. */
const GROUP_ROWS = [8, 11, 14, 17] as const;

/**
 * How far a unit stands from its group column: wide units by their extra width, stone throwers five
 * columns further back. Knights ride four rows lower.
 */
function offsets(unit: Node): { back: number; down: number } {
  const width = unit.getComponent(GridSizeComp)?.width ?? 1;
  return {
    back: width - 1 + (unit.name === "Stoner" ? 5 : 0),
    down: unit.name === "Knight" ? 4 : 0,
  };
}

function groupRow(i: number, down: number): number {
  return (GROUP_ROWS[i % 4] as number) - down;
}

/** Cell of the player's next unit when the army holds `n` units: mirror image of the enemy rule. */
export function leftCell(n: number, unit: Node): Cell {
  const { back, down } = offsets(unit);
  return { x: LEFT_FRONT - 5 * Math.floor(n / 4) + (n % 4) - back, y: groupRow(n, down) };
}

/** Cell of enemy army unit `i`: groups of four, each staggered one column per row. */
export function enemyCell(i: number, unit: Node): Cell {
  const { back, down } = offsets(unit);
  return { x: RIGHT_FRONT + 5 * Math.floor(i / 4) + (i % 4) + back, y: groupRow(i, down) };
}

/** Cell of enemy hero `h` of `heroes`, behind an army of `armySize`. */
export function enemyHeroCell(h: number, heroes: number, armySize: number): Cell {
  return { x: RIGHT_FRONT + 5 * Math.floor(armySize / 4) + 5 + h, y: Math.floor(15 / (heroes + 1)) * (h + 1) };
}

/** First column of the support group: behind the army, and behind the enemy heroes when there are some. */
function supportFront(armySize: number, withHeroes: boolean): number {
  return RIGHT_FRONT + 5 * Math.floor(armySize / 4) + 20 + (withHeroes ? 5 : 0);
}

/** Cell of support unit `j`, rows as for the army. */
export function supportCell(j: number, unit: Node, armySize: number, withHeroes: boolean): Cell {
  const { back, down } = offsets(unit);
  return {
    x: supportFront(armySize, withHeroes) + 5 * Math.floor(j / 4) + (j % 4) + back,
    y: groupRow(j, down),
  };
}

/** Cell of the support hero behind a support group of `supportSize`; its row follows the key's length. */
export function supportHeroCell(key: string, supportSize: number, armySize: number, withHeroes: boolean): Cell {
  return {
    x: supportFront(armySize, withHeroes) + 5 * (Math.floor(supportSize / 4) + 1),
    y: Math.floor(15 / (key.length + 1)) + 1,
  };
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
