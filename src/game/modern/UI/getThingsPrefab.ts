/*
 * Plays reward pictures by copying the prefab's children, by index 0 coin, 1 horn and 2 floating
 * text, into this node's parent. Coins and horns are queued in `homing`, which `update` steers
 * frame by frame to their counters, while floating texts remove themselves. The node destroys
 * itself eight seconds after its last spawn, because the copies in flight need its `update` until
 * they arrive.
 */
import { callFunc, delayTime, moveBy, sequence } from "../../../engine/action";
import { instantiate } from "../../../engine/assets";
import { Component, find, type Node } from "../../../engine/core";
import { randomInt } from "../../../engine/system";
import { Label } from "../../../engine/ui";
import type { Point } from "../DataStructure/Point";

const SCREEN = "Canvas/UILayer/GameUI/CreateUI";
const OFFSETS = [-30, -60, -90, -120, -150, 30, 60, 90, 120, 150] as const;
const ON_TOP = 1000;
const HOMING_STEP = 20;
/**
 * Larger than one step, so a copy cannot jump back and forth across its target.
 */
const ARRIVED = 30;

interface Homing {
  node: Node;
  target: string;
  /** Seconds until it starts homing. */
  wait: number;
}

/** The reward animations: coins flying to the budget and horns flying to the horn counter. */
export class getThingsPrefab extends Component {
  lock = false;
  private coins = 0;
  private coinsAsked = 0;
  private homing: Homing[] = [];

  /** The horn power-up's coin shower from this instance's position; `count` + 1 coins. */
  actionRun(_origin: Point, count: number): void {
    // The text shows the level's bonus, independent of how many coins fly.
    const bonus = find("Canvas/GameLayer")?.getComponent("GameLayer")?.ConfigCopy?.bonus;
    const at = find(`${SCREEN}/SupportTisheng`);
    this.floatText(`+${bonus ?? 0}`, at?.x ?? this.node.x, at?.y ?? this.node.y);
    this.coins = 0;
    this.coinsAsked = count;
    this.schedule(this.spawnCoin, 0.1);
  }

  /** The horn counter changes by n: the change floats over it, and a gained horn flies to it. */
  haoRun(target: Point, n: number): void {
    const text = n > 0 ? `+${n}` : `-${Math.abs(n)}`;
    const counter = find(`${SCREEN}/HaoJiao`);
    this.floatText(text, counter?.x ?? 0, counter?.y ?? 0);
    // The text is written to the prefab's own horn first, so the copy made below carries it.
    const horn = this.node.children[1];
    const inner = horn?.getComponentInChildren(Label);
    if (inner) inner.string = text;
    if (n > 0 && horn) {
      const copy = this.copyOnTop(horn, target.x, target.y);
      if (copy) this.homing.push({ node: copy, target: `${SCREEN}/HaoJiao`, wait: 0.1 });
    }
    this.scheduleOnce(() => this.node.destroy(), 8);
  }

  override update(dt: number): void {
    for (const h of this.homing) {
      if (!h.node.isValid) continue;
      h.wait -= dt;
      // `wait` stays at or below zero once it has run out, so homing goes on in every later frame.
      if (h.wait > 0) continue;
      const target = find(h.target);
      if (!target) continue;
      // Positions are relative to the parent, so the copy and its target need the same one for
      // this difference to be right.
      const dx = target.x - h.node.x;
      const dy = target.y - h.node.y;
      const d = Math.hypot(dx, dy);
      if (d < ARRIVED) {
        h.node.destroy();
        continue;
      }
      // A fixed 20 units per frame, not scaled by `dt`. The arrival check above also keeps `d`
      // from being zero here: at 45 away the copy moves to 25 and is destroyed on the next frame.
      h.node.setPosition(h.node.x + (dx / d) * HOMING_STEP, h.node.y + (dy / d) * HOMING_STEP);
    }
    this.homing = this.homing.filter((h) => h.node.isValid);
  }

  private spawnCoin(): void {
    const coin = this.node.children[0];
    const copy = coin ? this.copyOnTop(coin, this.node.x, this.node.y) : null;
    if (copy) {
      const dx = OFFSETS[randomInt(0, OFFSETS.length)] ?? 0;
      copy.runAction(moveBy(0.3, dx, -randomInt(0, 101)));
      // The scatter move takes 0.3 s and homing waits 0.5 s, so the two do not move the coin at
      // the same time.
      this.homing.push({ node: copy, target: `${SCREEN}/CoinFrame`, wait: 0.5 });
    }
    this.coins++;
    // Counted after spawning, hence the extra coin: with `count` 2 the third call makes `coins` 3
    // and stops the schedule.
    if (this.coins > this.coinsAsked) {
      this.unschedule(this.spawnCoin);
      this.lock = true;
      this.scheduleOnce(() => this.node.destroy(), 8);
    }
  }

  private floatText(text: string, x: number, y: number): void {
    const template = this.node.children[2];
    const copy = template ? this.copyOnTop(template, x, y) : null;
    if (!copy) return;
    const label = copy.getComponent(Label);
    if (label) label.string = text;
    copy.runAction(
      sequence(
        moveBy(0.5, 0, 50),
        delayTime(0.3),
        callFunc(() => copy.destroy()),
      ),
    );
  }

  /** A copy of one of the prefab's pictures under the deployment screen, above everything. */
  private copyOnTop(template: Node, x: number, y: number): Node | null {
    // Being siblings of this node, the copies are not destroyed along with it.
    const screen = this.node.parent;
    if (!screen) return null;
    const copy = instantiate(template);
    copy.active = true;
    copy.zIndex = ON_TOP;
    copy.setPosition(x, y);
    screen.addChild(copy);
    return copy;
  }
}

declare module "../../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    getThingsPrefab: getThingsPrefab;
  }
}
