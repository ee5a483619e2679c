import { Component, registerComponent } from "../../../engine/core";
import type { BuffType } from "../Enum/BuffType";

/** One timed effect; `time` counts seconds since the last bleeding tick. */
export interface BuffEntry {
  type: BuffType;
  dt: number;
  time?: number;
}

/** One entry per kind. A plain record, so its keys iterate in ascending type order. */
export type BuffMap = Partial<Record<BuffType, BuffEntry>>;

/** Timed effects of a unit or base. */
export class BuffComp extends Component {
  /** Lane effects; several of a kind may run. */
  buff: BuffEntry[] = [];
  /** Game2 effects; a new entry of a kind replaces the old one. */
  buffMap: BuffMap = {};
}

registerComponent(BuffComp, "BuffComp");

declare module "../../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    BuffComp: BuffComp;
  }
}
