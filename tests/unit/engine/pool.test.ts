/*
 * Checks that NodePool stores nodes outside the scene and hands them back for reuse, calling an
 * optional handler component on the way. Bullet components record their engine hooks and the
 * pool's unuse and reuse calls in one shared log, which shows how the two interleave. A fresh
 * running scene is set up before each test, so a node made by the bullet helper is live at once.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { NodePool } from "../../../src/engine/assets/NodePool";
import { Component, director, Node, resetDirector, Scene } from "../../../src/engine/core";

const log: string[] = [];

class Bullet extends Component {
  damage = 0;
  override onEnable() {
    log.push(`enable:${this.node.name}`);
  }
  override onDisable() {
    log.push(`disable:${this.node.name}`);
  }
  override onDestroy() {
    log.push(`destroy:${this.node.name}`);
  }
  unuse() {
    log.push(`unuse:${this.node.name}`);
  }
  /**
   * The parameters are whatever the caller passed to get, so get(7, 120) sets damage to 7 and the
   * node's x to 120.
   */
  reuse(damage: number, x: number) {
    this.damage = damage;
    this.node.x = x;
    log.push(`reuse:${this.node.name}`);
  }
}

let scene: Scene;

function bullet(name: string): Node {
  const n = new Node(name);
  n.addComponent(Bullet);
  scene.addChild(n);
  return n;
}

beforeEach(() => {
  resetDirector();
  director.rethrow = true;
  log.length = 0;
  scene = new Scene("T");
  director.runScene(scene);
});

describe("NodePool", () => {
  test("gives back the node put last first, then null when empty", () => {
    const pool = new NodePool();
    const [a, b, c] = [bullet("a"), bullet("b"), bullet("c")];
    for (const n of [a, b, c]) pool.put(n);
    pool.put(b); // already pooled: kept once
    expect(pool.size()).toBe(3);
    // The array is filled from left to right, so this is four gets on three nodes. Putting b a
    // second time did not move it to the top either, since c still comes out first.
    expect([pool.get(), pool.get(), pool.get(), pool.get()]).toEqual([c, b, a, null]);
    expect(pool.size()).toBe(0);
  });

  test("put takes the node out of the scene; it stays valid and keeps its children", () => {
    const pool = new NodePool();
    const a = bullet("a");
    a.addChild(new Node("trail"));
    pool.put(a);
    // Destruction completes at the end of a frame, so the step would reveal a node that put had
    // destroyed instead of merely detached.
    director.step(1 / 60);
    expect(a.parent).toBeNull();
    expect(scene.childrenCount).toBe(0);
    expect(a.isValid).toBe(true);
    expect(a.activeInHierarchy).toBe(false);
    expect(a.getChildByName("trail")).not.toBeNull();
    expect(log).toEqual(["enable:a", "disable:a"]);
  });

  test.each([
    ["by class", Bullet],
    ["by class name", "Bullet"],
  ] as const)("the handler component (%s) hears unuse on put and reuse with get's arguments", (_how, handler) => {
    const pool = new NodePool(handler);
    const a = bullet("a");
    pool.put(a);
    const got = pool.get(7, 120) as Node;
    expect(got).toBe(a);
    expect(got.getComponent(Bullet)?.damage).toBe(7);
    // Re-attached, it comes back to life as a scene node.
    scene.addChild(got);
    expect(got.x).toBe(120);
    expect(got.activeInHierarchy).toBe(true);
    // The order matters to handlers: unuse runs after the node is disabled, and reuse runs before
    // it is enabled, as enabling waits for addChild. Values set in reuse are thus ready for
    // onEnable.
    expect(log).toEqual(["enable:a", "disable:a", "unuse:a", "reuse:a", "enable:a"]);
  });

  test("a node without the handler component is pooled all the same", () => {
    const pool = new NodePool(Bullet);
    const plain = new Node("plain");
    scene.addChild(plain);
    pool.put(plain);
    expect(pool.get(1)).toBe(plain);
  });

  test("clear destroys every pooled node by the end of the frame", () => {
    const pool = new NodePool();
    const nodes = [bullet("a"), bullet("b")];
    for (const n of nodes) pool.put(n);
    // Pooled nodes were already disabled by put, so with the log emptied here clear should add
    // destroy entries and no further disable.
    log.length = 0;
    pool.clear();
    expect(pool.size()).toBe(0);
    expect(pool.get()).toBeNull();
    director.step(1 / 60);
    expect(nodes.map((n) => n.isValid)).toEqual([false, false]);
    expect(log).toEqual(["destroy:a", "destroy:b"]);
  });

  test("a pooled node destroyed elsewhere is skipped by get", () => {
    const pool = new NodePool();
    const [a, b] = [bullet("a"), bullet("b")];
    pool.put(a);
    pool.put(b);
    // b was put last and would be next out, so get has to pass over it to reach a.
    b.destroy();
    expect(pool.get()).toBe(a);
  });
});
