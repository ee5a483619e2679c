import { registerReset } from "../../../engine/testing";
import type { System } from "../System/System";

/** One scheduled system. idx 0 runs every update, 1 every other update, anything else never. */
export interface SystemEntry {
  priority: number;
  system: System;
  idx: number;
}

/** Runs the battle systems once per frame, highest priority first. */
export class SystemMgr {
  static Instance = new SystemMgr();

  /** Sorted by ascending priority. */
  _systemlist: SystemEntry[] = [];
  /** Parity of the idx 1 entries; flipped after every update and never reset, so it runs across battles. */
  _idx = 0;

  /** A fresh scheduler, parity included; for tests only. */
  static resetForTests(): SystemMgr {
    SystemMgr.Instance = new SystemMgr();
    return SystemMgr.Instance;
  }

  static {
    registerReset("SystemMgr", () => SystemMgr.resetForTests());
  }

  addSystem(priority: number, system: System, idx = 0): void {
    this._systemlist.push({ priority, system, idx });
    this._systemlist.sort((a, b) => a.priority - b.priority);
  }

  removeAll(): void {
    this._systemlist = [];
  }

  update(dt: number): void {
    const list = this._systemlist;
    for (let i = list.length - 1; i >= 0; i--) {
      const entry = list[i] as SystemEntry;
      if (entry.idx === 0 || (entry.idx === 1 && this._idx === 1)) entry.system.execute(dt);
    }
    this._idx = (this._idx + 1) % 2;
  }
}
