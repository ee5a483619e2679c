import type { Node } from "../../../engine/core";
import { GridPosComp } from "../Component/GridPosComp";
import { MoveComp } from "../Component/MoveComp";
import { GridConfig } from "../Config/GridConfig";
import { type CellKey, cellKey } from "./Cell";

/** Which node stands on which cell, for both ancient battles. */
export class OccupancyGrid {
  cells: Partial<Record<CellKey, Node>> = {};

  /** Records the node for the cell, replacing any other. */
  add(x: number, y: number, node: Node): void {
    this.cells[cellKey(x, y)] = node;
  }

  remove(x: number, y: number): void {
    delete this.cells[cellKey(x, y)];
  }

  has(x: number, y: number): boolean {
    return this.cells[cellKey(x, y)] !== undefined;
  }

  at(x: number, y: number): Node | null {
    return this.cells[cellKey(x, y)] ?? null;
  }

  clear(): void {
    this.cells = {};
  }

  /** Frees the node's cell when the grid records that node there. */
  free(node: Node): void {
    const pos = node.getComponent(GridPosComp);
    if (pos && this.at(pos.x, pos.y) === node) this.remove(pos.x, pos.y);
  }

  /** Puts a unit on a cell: record, position, draw order, grid and walk target. */
  place(node: Node, x: number, y: number, zIndex: number): void {
    const pos = node.getComponent(GridPosComp);
    if (pos) {
      pos.x = x;
      pos.y = y;
    }
    node.setPosition(GridConfig.gridSize * x, GridConfig.gridSize * y);
    node.zIndex = zIndex;
    this.add(x, y, node);
    const move = node.getComponent(MoveComp);
    if (move) move.targetGrid = { x, y };
  }
}
