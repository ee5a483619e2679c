/*
 * Checks the order in which the engine calls component hooks, how component lookups follow changes
 * on a node, and what survives a change of scene. Probe components write their tag and the hook's
 * name to one shared log, and the tests compare that log after each action or frame. The log is
 * emptied and the director reset before each test. Several tests also empty the log midway, so
 * that the next comparison covers just the step under test.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Component, director, Node, registerScene, resetDirector, Scene } from "../../../src/engine/core";

const log: string[] = [];

class Probe extends Component {
  tag = "";
  override onLoad() {
    log.push(`${this.tag}:load`);
  }
  override onEnable() {
    log.push(`${this.tag}:enable`);
  }
  override start() {
    log.push(`${this.tag}:start`);
  }
  override update() {
    log.push(`${this.tag}:update`);
  }
  override onDisable() {
    log.push(`${this.tag}:disable`);
  }
  override onDestroy() {
    log.push(`${this.tag}:destroy`);
  }
}

function probe(node: Node, tag: string): Probe {
  const p = node.addComponent(Probe);
  // The tag is set after addComponent returns, so a hook running inside that call would log an
  // empty tag. Tests that compare load entries therefore add probes to detached or inactive nodes,
  // and others clear the log first.
  p.tag = tag;
  return p;
}

beforeEach(() => {
  resetDirector();
  director.rethrow = true;
  log.length = 0;
});

/**
 * The build callback finishes before the scene is handed to the director, so nodes added in it are
 * not yet part of a running scene.
 */
function sceneWith(build: (s: Scene) => void): Scene {
  const s = new Scene("S");
  build(s);
  return s;
}

describe("component lifecycle", () => {
  test("every onLoad of a launch runs before any onEnable; start precedes the first update", () => {
    director.runScene(
      sceneWith((s) => {
        const a = new Node("a");
        const b = new Node("b");
        s.addChild(a);
        a.addChild(b);
        // Components on detached nodes do not load yet.
        probe(a, "A");
        probe(b, "B");
        expect(log).toEqual([]);
      }),
    );
    // The hooks go in two passes over the tree, parent before child in each. A component may thus
    // rely in onEnable on the others having loaded.
    expect(log).toEqual(["A:load", "B:load", "A:enable", "B:enable"]);
    log.length = 0;
    director.step();
    expect(log).toEqual(["A:start", "B:start", "A:update", "B:update"]);
  });

  test("a component on an inactive node loads and starts on first activation", () => {
    const n = new Node("n");
    n.active = false;
    director.runScene(sceneWith((s) => s.addChild(n)));
    // The scene is already running here, so what holds the hooks back is the node's own inactive
    // state.
    probe(n, "N");
    director.step();
    expect(log).toEqual([]);
    n.active = true;
    expect(log).toEqual(["N:load", "N:enable"]);
    director.step();
    expect(log).toEqual(["N:load", "N:enable", "N:start", "N:update"]);
    n.active = false;
    director.step();
    // The step after deactivation adds no update, so the disable entry is still the last one.
    expect(log.at(-1)).toBe("N:disable");
  });

  test("destroy deactivates at once and runs onDestroy at the end of the frame", () => {
    const n = new Node("n");
    director.runScene(sceneWith((s) => s.addChild(n)));
    probe(n, "N");
    director.step();
    log.length = 0;
    n.destroy();
    expect(n.isValid).toBe(false);
    expect(log).toEqual(["N:disable"]);
    // Until the frame ends the node is invalid but still attached, so code walking the tree
    // meanwhile can meet it.
    expect(n.parent).not.toBeNull();
    director.step();
    expect(log).toEqual(["N:disable", "N:destroy"]);
    expect(n.parent).toBeNull();
  });
});

/**
 * Unrelated to Probe and added first in the lookup test, so a lookup that returned just the first
 * component would fail.
 */
class Other extends Component {}
class SubProbe extends Probe {}

describe("component lookups", () => {
  test("an answer follows every change of the node's components, by class, base class and name", () => {
    const n = new Node("n");
    director.runScene(sceneWith((s) => s.addChild(n)));
    expect(n.getComponent(Probe)).toBeNull();
    expect(n.getComponent("Probe")).toBeNull();
    n.addComponent(Other);
    const first = n.addComponent(SubProbe);
    // A plain Probe added after the SubProbe. Both match Probe, and the one added earlier is
    // returned until it is destroyed.
    const second = probe(n, "second");
    expect(n.getComponent(Probe)).toBe(first);
    expect(n.getComponent("Probe")).toBe(first);
    expect(n.getComponent(SubProbe)).toBe(first);
    // marked at once, gone from the list at the end of the frame
    first.destroy();
    expect(n.getComponent(Probe)).toBe(second);
    // No frame has passed yet, so lookups have to skip a component that is marked destroyed but
    // still listed.
    expect(n.getComponent("SubProbe")).toBeNull();
    director.step();
    expect(n.getComponent(Probe)).toBe(second);
    expect(n.getComponents(Probe)).toEqual([second]);
    n.removeComponent(Probe);
    expect(n.getComponent(Probe)).toBeNull();
    const third = n.addComponent(SubProbe);
    expect(n.getComponent(Probe)).toBe(third);
    expect(n.getComponent(Other)).not.toBeNull();
  });

  test("a component destroyed with its node is not found from its own onDestroy", () => {
    const n = new Node("n");
    director.runScene(sceneWith((s) => s.addChild(n)));
    const seen: (Component | null)[] = [];
    class Looker extends Component {
      override onDestroy() {
        // The list receives one entry per onDestroy, so the expected [null] proves both that the
        // hook ran once and that its lookup found nothing.
        seen.push(this.node.getComponent(Looker));
      }
    }
    n.addComponent(Looker);
    expect(n.getComponent(Looker)).not.toBeNull();
    n.destroy();
    director.step();
    expect(seen).toEqual([null]);
  });
});

describe("scenes", () => {
  test("an unregistered scene logs an error and the running scene stays", () => {
    registerScene("One", () => new Scene());
    director.runSceneImmediate("One");
    const errors: unknown[] = [];
    const orig = console.error;
    // Errors are collected instead of printed. The finally block puts the real function back even
    // when the expectation throws, so later tests keep their error output.
    console.error = (e: unknown) => errors.push(e);
    try {
      expect(director.loadScene("Nowhere")).toBe(false);
    } finally {
      console.error = orig;
    }
    director.step();
    expect(director.getSceneName()).toBe("One");
    expect(errors.length).toBe(1);
  });

  test("a persistent node stays the only instance; the next scene's copy never loads", () => {
    // Both scenes use the same builder, so the second brings its own node named "Keep" and clashes
    // with the one carried over.
    const build = () => {
      const s = new Scene();
      const keep = new Node("Keep");
      s.addChild(keep);
      probe(keep, "K");
      return s;
    };
    registerScene("P1", build);
    registerScene("P2", build);
    const first = director.runSceneImmediate("P1");
    const kept = first?.getChildByName("Keep");
    if (!kept) throw new Error("scene P1 lacks its Keep node");
    director.addPersistRootNode(kept);
    // Drops the load entry of the first scene, so any load entry found later could only come from
    // the change to the second.
    log.length = 0;
    director.loadScene("P2");
    director.step();
    expect(director.getSceneName()).toBe("P2");
    const copies = director.getScene()?.children.filter((c) => c.name === "Keep");
    expect(copies).toEqual([kept]);
    expect(log.filter((l) => l.endsWith(":load"))).toEqual([]);
    expect(kept.activeInHierarchy).toBe(true);
  });
});
