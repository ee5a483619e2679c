/*
 * Checks the asset registry, which completes loads in later frames, and the copying of node trees
 * by instantiate. Registered assets are asked for by path, and callbacks write to local lists that
 * are compared once the director has stepped. The instantiate tests build one template tree whose
 * components refer to each other, to outside nodes and to plain values, then compare identities
 * between template and copy. Probe hooks write to a shared event list, cleared before each test
 * along with the director.
 */
import { beforeEach, describe, expect, test } from "vitest";
import {
  type Asset,
  AudioClip,
  instantiate,
  loadRemote,
  Prefab,
  registerAsset,
  resources,
  SpriteFrame,
} from "../../../src/engine/assets";
import { Component, director, Node, resetDirector, Scene } from "../../../src/engine/core";
import { Color, Vec2 } from "../../../src/engine/math";

// The registry outlives engine resets, as content fills it once: each test works in its own folder.
let folder = "";
/**
 * Raised before each test, giving folders res1, res2 and so on, so assets left by an earlier test
 * are not found under the paths of a later one.
 */
let testNo = 0;
/**
 * Reads the folder when called, so it must be used inside a test; a call while the tests are being
 * declared would see no folder set.
 */
const at = (p: string) => `${folder}/${p}`;
const events: string[] = [];

beforeEach(() => {
  resetDirector();
  director.rethrow = true;
  folder = `res${++testNo}`;
  events.length = 0;
});

const clip = (name: string) => new AudioClip(name, { duration: 1, voices: [] });

describe("loading by path", () => {
  test("completes in a later frame, in the order asked, a load before a later loadDir", () => {
    registerAsset(at("a"), clip("a"));
    registerAsset(at("d/b"), clip("b"));
    const log: string[] = [];
    // The folder is asked for both before and after the single asset, so the expected log shows
    // that completions follow the order of the requests and not their kind.
    resources.loadDir(at("d"), (err, assets) => log.push(`dir:${err}:${assets.map((a) => a.name)}`));
    resources.load(at("a"), (err, a) => log.push(`a:${err}:${a?.name}`));
    resources.loadDir(at("d"), (err, assets) => log.push(`dir2:${err}:${assets.map((a) => a.name)}`));
    expect(log).toEqual([]);
    director.step();
    expect(log).toEqual(["dir:null:b", "a:null:a", "dir2:null:b"]);
  });

  test("a load asked from a completion arrives in the frame after", () => {
    registerAsset(at("a"), clip("a"));
    const frames: number[] = [];
    resources.load(at("a"), () => {
      frames.push(director.getTotalFrames());
      resources.load(at("a"), () => frames.push(director.getTotalFrames()));
    });
    // The director's count starts from 0 after the reset, so the outer load completes in frame 1
    // and the one asked from inside it in frame 2. The third step would expose a further
    // completion.
    for (let i = 0; i < 3; i++) director.step();
    expect(frames).toEqual([1, 2]);
  });

  test("a missing path reports an error once, without throwing", () => {
    const calls: [Error | null, Asset | null][] = [];
    expect(() => resources.load(at("nothing"), (err, a) => calls.push([err, a]))).not.toThrow();
    // One step would be enough for the report; the extra ones would show a callback that is called
    // again.
    for (let i = 0; i < 3; i++) director.step();
    expect(calls).toHaveLength(1);
    expect(calls[0]?.[0]?.message).toContain(at("nothing"));
    expect(calls[0]?.[1]).toBeNull();
  });

  test("a type filter rejects an asset of another class", () => {
    registerAsset(at("s"), clip("s"));
    const got: [string | undefined, Asset | null][] = [];
    // Both requests name the same registered clip and differ in the wanted class, so the filter
    // alone decides which one fails.
    resources.load(at("s"), SpriteFrame, (err, a) => got.push([err?.message, a]));
    resources.load(at("s"), AudioClip, (err, a) => got.push([err?.message, a]));
    director.step();
    expect(got[0]?.[0]).toMatch(/not a SpriteFrame/);
    expect(got[0]?.[1]).toBeNull();
    expect(got[1]).toEqual([undefined, resources.get(at("s"))]);
  });

  test("a factory runs on first load only; get sees the asset only once it is built", () => {
    let built = 0;
    registerAsset(at("lazy"), () => {
      built++;
      return clip("lazy");
    });
    // Asking with get does not run the factory: the counter is still 0 after this call and after
    // both load requests, and rises in the step.
    expect(resources.get(at("lazy"))).toBeNull();
    const got: (Asset | null)[] = [];
    resources.load(at("lazy"), (_e, a) => got.push(a));
    // Slashes at either end are ignored, so this names the same entry and gets the same object
    // without a second build.
    resources.load(`/${at("lazy")}/`, (_e, a) => got.push(a));
    expect(built).toBe(0);
    director.step();
    expect(built).toBe(1);
    expect(got[0]).toBe(got[1]);
    expect(resources.get(at("lazy"))).toBe(got[0]);
    // Registration names the asset after its path when it has no name.
    expect(got[0]?.path).toBe(at("lazy"));
  });

  test("a factory that fails reports its error to the load", () => {
    registerAsset(at("bad"), () => {
      throw new Error("broken recipe");
    });
    let error: Error | null = null;
    resources.load(at("bad"), (err) => {
      error = err;
    });
    // The director is set to rethrow errors, yet this step does not throw, because the factory's
    // error goes to the load's callback.
    director.step();
    expect(error).toEqual(new Error("broken recipe"));
  });
});

describe("loading a folder", () => {
  test.each([
    {
      name: "everything below, at any depth, in registration order",
      dir: "ui",
      type: undefined,
      want: ["c", "a", "b"],
    },
    { name: "only instances of the type", dir: "ui", type: SpriteFrame, want: ["c", "b"] },
    { name: "a subfolder", dir: "ui/deep", type: undefined, want: ["a", "b"] },
    { name: "nothing for an empty folder, without error", dir: "none", type: undefined, want: [] },
  ])("$name", ({ dir, type, want }) => {
    // Five assets serve all four cases. For "ui" the matches are c, a and b in that order; asking
    // for SpriteFrame drops the clip a and leaves c and b.
    registerAsset(at("ui/c"), new SpriteFrame("c", 1, 1));
    registerAsset(at("ui/deep/a"), clip("a"));
    // Registered as a factory, so the folder load has to build it before its class can be compared
    // with the wanted type.
    registerAsset(at("ui/deep/er/b"), () => new SpriteFrame("b", 1, 1));
    registerAsset(at("ui2/x"), clip("x")); // a sibling whose name starts the same
    registerAsset(at("ui"), clip("ui")); // not below the folder: the folder's own path
    const got: [Error | null, string[]][] = [];
    const cb = (err: Error | null, assets: Asset[]) => got.push([err, assets.map((a) => a.name)]);
    // The type is an optional middle argument, so the call without a filter leaves it out instead
    // of passing undefined.
    if (type) resources.loadDir(at(dir), type, cb);
    else resources.loadDir(at(dir), cb);
    director.step();
    director.step();
    expect(got).toEqual([[null, want]]);
  });
});

describe("remote pictures", () => {
  test("arrive in a later frame as a frame carrying the address", () => {
    const got: (SpriteFrame | null)[] = [];
    loadRemote("https://img.example/a.png", (_e, f) => got.push(f));
    expect(got).toEqual([]);
    // Nothing here waits for real time, so the frame object arrives after one step without any
    // picture having been fetched.
    director.step();
    expect(got[0]).toBeInstanceOf(SpriteFrame);
    expect(got[0]?.imageUrl).toBe("https://img.example/a.png");
  });

  test("an empty address is an error", () => {
    let error: Error | null = null;
    loadRemote("", (err) => {
      error = err;
    });
    director.step();
    expect(error).toBeInstanceOf(Error);
  });
});

// ---- instantiate ----

class Probe extends Component {
  tag = "";
  override onLoad() {
    events.push(`${this.tag}:load`);
  }
  override onEnable() {
    events.push(`${this.tag}:enable`);
  }
}

/**
 * Holds one field for each kind of value a copy must treat differently: nodes and components
 * inside the tree, a node outside it, arrays, nested objects, a map, an asset, value objects and
 * plain values.
 */
class Links extends Component {
  child: Node | null = null;
  probe: Probe | null = null;
  outside: Node | null = null;
  list: Node[] = [];
  table: { hero: Node | null; nested: { probe: Probe | null }[] } = { hero: null, nested: [] };
  byName = new Map<string, Node>();
  asset: Asset | null = null;
  offset = new Vec2();
  tint = new Color();
  count = 0;
  /**
   * The template changes this to "changed", so a copy still showing "kept" would reveal that
   * underscored fields were skipped.
   */
  _own = "kept";
  self: Links | null = null;
}

/**
 * Builds hero with the children arm and leg, and hand below arm. The node named world is not
 * attached to the tree, which makes it the reference that leads outside.
 */
function template(): { root: Node; arm: Node; hand: Node; outside: Node; links: Links; probe: Probe } {
  const root = new Node("hero");
  const arm = new Node("arm");
  const hand = new Node("hand");
  root.addChild(arm);
  arm.addChild(hand);
  root.addChild(new Node("leg"));
  const probe = hand.addComponent(Probe);
  probe.tag = "hand";
  const outside = new Node("world");
  const links = root.addComponent(Links);
  // The values differ from the class defaults, so a copy that merely ran the constructor would be
  // caught.
  Object.assign(links, {
    child: hand,
    probe,
    outside,
    list: [arm, outside],
    table: { hero: root, nested: [{ probe }] },
    byName: new Map([["arm", arm]]),
    asset: clip("swing"),
    offset: new Vec2(3, 4),
    tint: new Color(1, 2, 3),
    count: 7,
    _own: "changed",
  });
  // A reference to itself makes a cycle, so copying has to remember what it has already copied or
  // it would never end.
  links.self = links;
  return { root, arm, hand, outside, links, probe };
}

class Clicker extends Component {
  hits = 0;
  /**
   * The arrow function binds this when the component is constructed. Sharing the function with a
   * copy would count the copy's taps on the original, so each copy needs one of its own.
   */
  readonly onTap = () => {
    this.hits++;
  };
}

describe("instantiate", () => {
  test("an arrow-function handler of a copy acts on the copy, not on the template", () => {
    const root = new Node("button");
    const original = root.addComponent(Clicker);
    const copy = instantiate(root).getComponent(Clicker) as Clicker;
    copy.onTap();
    expect([copy.hits, original.hits]).toEqual([1, 0]);
  });

  test("copies every node field and the children in order, detached", () => {
    const { root, arm } = template();
    // The template is given a parent so that the copy's null parent means something: parentage is
    // not carried over.
    const p = new Scene("s");
    p.addChild(root);
    Object.assign(arm, { x: 5, y: -6, scaleX: 2, scaleY: 3, angle: 45, opacity: 100, anchorX: 0, anchorY: 1 });
    arm.color = new Color(10, 20, 30, 40);
    arm.setContentSize(70, 80);
    arm.zIndex = 4;
    arm.group = "ui";
    arm.active = false;
    const copy = instantiate(root);
    const carm = copy.getChildByName("arm") as Node;
    expect(copy.parent).toBeNull();
    expect(copy.children.map((c) => c.name)).toEqual(["arm", "leg"]);
    expect(carm.children.map((c) => c.name)).toEqual(["hand"]);
    const fields = ["x", "y", "scaleX", "scaleY", "angle", "opacity", "anchorX", "anchorY", "width", "height"] as const;
    // The second argument of expect names the field in the failure message, which the loop would
    // otherwise hide.
    for (const f of fields) expect(carm[f], f).toBe(arm[f]);
    expect([carm.zIndex, carm.group, carm.active]).toEqual([4, "ui", false]);
    expect(carm.color).toEqual(arm.color);
    // Equal in value but a separate object; a shared colour would let a change to one node repaint
    // the other.
    expect(carm.color).not.toBe(arm.color);
  });

  test("a copy changes without changing the template", () => {
    const { root, links } = template();
    const copy = instantiate(root);
    const cl = copy.getComponent(Links) as Links;
    copy.x = 99;
    (copy.getChildByName("arm") as Node).name = "renamed";
    // From here on objects are changed in place, not replaced, so any object still shared with the
    // template would show up in the checks below.
    copy.color.r = 0;
    cl.list.push(new Node());
    cl.table.nested.length = 0;
    cl.byName.clear();
    cl.offset.x = 100;
    cl.tint.g = 100;
    expect(root.x).toBe(0);
    expect(root.getChildByName("arm")).not.toBeNull();
    expect(root.color.r).toBe(255);
    expect(links.list).toHaveLength(2);
    expect(links.table.nested).toHaveLength(1);
    expect(links.byName.size).toBe(1);
    expect([links.offset.x, links.tint.g]).toEqual([3, 2]);
  });

  test("references into the tree point at the copies, references out of it stay shared", () => {
    const { root, outside, links } = template();
    const copy = instantiate(root);
    const carm = copy.getChildByName("arm") as Node;
    // The copied nodes are found by walking the copy by name, independently of the links, so the
    // identity checks below compare two separate ways to reach the same node.
    const chand = carm.getChildByName("hand") as Node;
    const cl = copy.getComponent(Links) as Links;
    expect(cl).not.toBe(links);
    expect(cl.node).toBe(copy);
    expect(cl.child).toBe(chand);
    // The link and the component list must lead to one object; a second copy of the probe made
    // while following the link would fail here.
    expect(cl.probe).toBe(chand.getComponent(Probe));
    expect(cl.probe?.tag).toBe("hand");
    expect(cl.outside).toBe(outside);
    expect(cl.list).toEqual([carm, outside]);
    expect(cl.list[0]).toBe(carm);
    expect(cl.table.hero).toBe(copy);
    expect(cl.table.nested[0]?.probe).toBe(cl.probe);
    expect(cl.byName.get("arm")).toBe(carm);
    expect(cl.self).toBe(cl);
    // Assets are shared; numbers and a subclass's own underscored fields are copied.
    expect(cl.asset).toBe(links.asset);
    expect([cl.count, cl._own]).toEqual([7, "changed"]);
  });

  test("a copy's components load only once it is under an active scene, the template's never", () => {
    const { root } = template();
    const scene = new Scene("s");
    director.runScene(scene);
    const copy = instantiate(root);
    // The holder is detached, so having a parent is not enough to load components. They load when
    // the holder itself joins the running scene.
    const holder = new Node("holder");
    holder.addChild(copy);
    expect(events).toEqual([]);
    scene.addChild(holder);
    expect(events).toEqual(["hand:load", "hand:enable"]);
    director.step();
    expect(events).toEqual(["hand:load", "hand:enable"]);
  });

  test("a copy of a live node starts fresh, keeping the enabled flag", () => {
    const { root, probe, links } = template();
    const scene = new Scene("s");
    scene.addChild(root);
    director.runScene(scene);
    // Brings the template's probe to the started state, which gives the copy runtime flags that it
    // must not inherit.
    director.step();
    links.enabled = false;
    events.length = 0;
    const copy = instantiate(root);
    const cp = copy.getComponentInChildren(Probe) as Probe;
    const cl = copy.getComponent(Links) as Links;
    expect([probe._isLoaded, probe._isStarted]).toEqual([true, true]);
    // The copy is detached and has not loaded, so it is not enabled in the hierarchy whatever its
    // own flag says.
    expect([cp._isLoaded, cp._isStarted, cp.enabledInHierarchy]).toEqual([false, false, false]);
    expect(cl.enabled).toBe(false);
    scene.addChild(copy);
    expect(events).toEqual(["hand:load", "hand:enable"]);
    // The disabled flag came along with the copy, so joining the scene enables the probe but not
    // this component.
    expect(cl.enabledInHierarchy).toBe(false);
  });

  test("a prefab builds its template once, on first use, and every instance is its own tree", () => {
    let builds = 0;
    const prefab = new Prefab("hero", () => {
      builds++;
      return template().root;
    });
    expect(builds).toBe(0);
    const a = instantiate(prefab);
    const b = instantiate(prefab);
    expect(builds).toBe(1);
    expect(a).not.toBe(b);
    // The stored template is never handed out itself, otherwise changes to the first instance
    // would reach those made later.
    expect(a).not.toBe(prefab.data);
    // Each instance's link must lead to its own hand; a link left on the template or on the other
    // instance would fail one of these two checks.
    expect(a.getComponent(Links)?.child).toBe(a.getChildByPath("arm/hand"));
    expect(b.getComponent(Links)?.child).toBe(b.getChildByPath("arm/hand"));
  });
});
