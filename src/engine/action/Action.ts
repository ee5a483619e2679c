import type { Node } from "../core/Node";

/** A timed change of a node. Concrete actions live beside this file. */
export abstract class Action {
  target: Node | null = null;
  tag = -1;

  /** Called when the action starts running on a node; resets its progress. */
  startWithTarget(target: Node): void {
    this.target = target;
  }

  /** Advances by dt seconds of frame time. */
  abstract step(dt: number): void;

  abstract isDone(): boolean;

  /** A fresh copy that can run on another node. */
  abstract clone(): Action;

  stop(): void {
    this.target = null;
  }

  setTag(tag: number): this {
    this.tag = tag;
    return this;
  }
}

interface Running {
  action: Action;
  node: Node;
  removed: boolean;
}

/** Runs every node's actions once per frame; a node's actions pause while it is inactive. */
export class ActionManager {
  private running: Running[] = [];

  addAction(action: Action, node: Node): Action {
    action.startWithTarget(node);
    this.running.push({ action, node, removed: false });
    return action;
  }

  removeAction(action: Action): void {
    for (const r of this.running) {
      if (r.action === action && !r.removed) {
        r.removed = true;
        r.action.stop();
      }
    }
  }

  removeAllActionsFromTarget(node: Node): void {
    for (const r of this.running) {
      if (r.node === node && !r.removed) {
        r.removed = true;
        r.action.stop();
      }
    }
  }

  removeActionByTag(tag: number, node: Node): void {
    const r = this.running.find((x) => !x.removed && x.node === node && x.action.tag === tag);
    if (r) {
      r.removed = true;
      r.action.stop();
    }
  }

  getActionByTag(tag: number, node: Node): Action | null {
    return this.running.find((x) => !x.removed && x.node === node && x.action.tag === tag)?.action ?? null;
  }

  numberOfRunningActions(node: Node): number {
    return this.running.filter((x) => !x.removed && x.node === node).length;
  }

  removeAll(): void {
    this.running = [];
  }

  update(dt: number): void {
    const list = this.running;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const r = list[i] as Running;
      if (r.removed) continue;
      if (!r.node.isValid) {
        r.removed = true;
        continue;
      }
      if (!r.node.activeInHierarchy) continue;
      r.action.step(dt);
      if (!r.removed && r.action.isDone()) {
        r.removed = true;
        r.action.stop();
      }
    }
    this.compact();
  }

  /** Drops the finished and removed entries in place, keeping the order of the rest. */
  private compact(): void {
    const list = this.running;
    let kept = 0;
    for (let i = 0, n = list.length; i < n; i++) {
      const r = list[i] as Running;
      if (!r.removed) list[kept++] = r;
    }
    list.length = kept;
  }
}
