/*
 * Checks the declarative layer that turns node, comp, ref and handler calls into scenes and
 * prefabs, along with the art, clips and animation tables they draw on. The scene tests share one
 * builder, menuScene, whose component holds several kinds of reference; they build the tree and
 * read the result back from its nodes, or run it through the director to see what onLoad finds.
 * Prefab, art and clip tests register under a path and expect resources to hand back the very same
 * object. Registrations outlive a test, so registered names are built from a tag that beforeEach
 * renews.
 */
import { beforeEach, describe, expect, test } from "vitest";
import {
  animationTable,
  art,
  comp,
  defineArt,
  defineClip,
  definePrefab,
  defineScene,
  handler,
  label,
  node,
  ref,
  sprite,
} from "../../../src/content/framework";
import { type Asset, AudioClip, instantiate, Prefab, resources, SpriteFrame } from "../../../src/engine/assets";
import { Component, director, Node, resetDirector } from "../../../src/engine/core";
import { Color } from "../../../src/engine/math";
import { SkeletonData } from "../../../src/engine/skeleton";
import { Label } from "../../../src/engine/ui/Label";
import { Sprite } from "../../../src/engine/ui/Sprite";

// Scenes and assets stay registered across tests, as content registers once: names carry a number.
let testNo = 0;
let tag = "";

// The flag is set after the reset so that the reset cannot undo it. The counter goes up before it
// is used, so the first test gets the tag fw1 and the next fw2; two tests that both define a Menu
// scene then register fw1Menu and fw2Menu and do not clash. Read the tag only inside a test body:
// test.each tables are evaluated at collection, before the first tag is set.
beforeEach(() => {
  resetDirector();
  director.rethrow = true;
  tag = `fw${++testNo}`;
});

interface Click {
  target: Node;
  component: string;
  handler: string;
  customEventData: string;
}

/**
 * Receives props through comp. Its fields cover a node ref, a component found by class, one found
 * by name, an array of refs and a list of click handlers.
 */
class Menu extends Component {
  title = "";
  panel: Node | null = null;
  caption: Label | null = null;
  anyLabel: Component | null = null;
  slots: Node[] = [];
  clicks: Click[] = [];
  seenOnLoad: string[] = [];
  /**
   * Copies names out at load time, so the test can tell whether the refs were already resolved
   * then. With the default fields it would record "none", "undefined" and "undefined".
   */
  override onLoad() {
    this.seenOnLoad = [this.panel?.name ?? "none", String(this.caption?.string), String(this.clicks[0]?.target.name)];
  }
  onPlay(_e: unknown, data: string) {
    this.title = data;
  }
}

/**
 * Merges the class into the engine's name-to-type map for the type checker only; a declaration
 * like this leaves nothing behind at run time.
 */
declare module "../../../src/engine/core/ComponentTypes" {
  interface ComponentTypes {
    Menu: Menu;
  }
}

/**
 * One shared function, so that a later check can compare a frame's painter by identity.
 */
const paint = () => {};

/**
 * The art is defined first because the scene's sprite needs its frame. The tree sits inside a
 * function, so nodes are made when the scene is built, not when it is defined. The Canvas
 * component refers to a panel and a caption that are declared after it, so its refs can only be
 * resolved once the whole tree exists.
 */
function menuScene(name: string) {
  const frame = defineArt(`${name}/bg`, 64, 32, paint);
  return defineScene(
    name,
    () =>
      node(
        "Canvas",
        { x: 640, y: 360, width: 1280, height: 720 },
        comp(Menu, {
          title: "menu",
          panel: ref("Canvas/panel"),
          caption: ref("Canvas/panel/caption", Label),
          anyLabel: ref("Canvas/panel/caption", "Label"),
          slots: [ref("Canvas/panel"), ref("Canvas/bg")],
          clicks: [handler("Canvas", "Menu", "onPlay", "go")],
        }),
        node("bg", { width: 1280, height: 720, opacity: 128, color: "#ff8000" }, sprite(frame)),
        node(
          "panel",
          { y: -100, scale: 2, scaleY: 3, anchorX: 0, anchorY: 1, angle: 90, zIndex: 5, group: "ui", active: false },
          node("caption", {}, label("Play", { fontSize: 36 })),
        ),
      ),
    { deps: ["ui/bg"] },
  );
}

describe("declared scenes", () => {
  test("build the tree they read like", () => {
    const scene = menuScene(`${tag}Menu`).build();
    expect(scene.name).toBe(`${tag}Menu`);
    expect(scene.children.map((c) => c.name)).toEqual(["Canvas"]);
    const canvas = scene.getChildByName("Canvas") as Node;
    expect(canvas.children.map((c) => c.name)).toEqual(["bg", "panel"]);
    expect([canvas.x, canvas.y, canvas.width, canvas.height]).toEqual([640, 360, 1280, 720]);
    const bg = canvas.getChildByName("bg") as Node;
    // The hex colour #ff8000 gives 255, 128, 0. Opacity stays a value of its own: 128 there leaves
    // the colour's alpha at 255.
    expect([bg.opacity, bg.color]).toEqual([128, new Color(255, 128, 0, 255)]);
    expect(bg.getComponent(Sprite)?.spriteFrame).toBe(art(`${tag}Menu/bg`));
    const panel = canvas.getChildByName("panel") as Node;
    // The scale prop sets both axes and scaleY then wins for its own, so scale 2 with scaleY 3
    // gives 2 and 3.
    expect({
      y: panel.y,
      scaleX: panel.scaleX,
      scaleY: panel.scaleY,
      anchor: [panel.anchorX, panel.anchorY],
      angle: panel.angle,
      zIndex: panel.zIndex,
      group: panel.group,
      active: panel.active,
    }).toEqual({ y: -100, scaleX: 2, scaleY: 3, anchor: [0, 1], angle: 90, zIndex: 5, group: "ui", active: false });
    const caption = panel.getChildByPath("caption")?.getComponent(Label);
    expect([caption?.string, caption?.fontSize]).toEqual(["Play", 36]);
    expect(canvas.getComponent(Menu)?.title).toBe("menu");
  });

  test("resolve refs to nodes and components, in arrays and click handlers", () => {
    const scene = menuScene(`${tag}Menu`).build();
    const canvas = scene.getChildByName("Canvas") as Node;
    const panel = canvas.getChildByName("panel") as Node;
    const menu = canvas.getComponent(Menu) as Menu;
    const caption = panel.getChildByName("caption")?.getComponent(Label);
    expect(menu.panel).toBe(panel);
    expect(menu.caption).toBe(caption);
    // This field asked for "Label" by name and caption asked by class; both must find the same
    // component.
    expect(menu.anyLabel).toBe(caption);
    expect(menu.slots).toEqual([panel, canvas.getChildByName("bg")]);
    expect(menu.clicks).toEqual([{ target: canvas, component: "Menu", handler: "onPlay", customEventData: "go" }]);
  });

  test("register with the director and run, refs resolved before anything loads", () => {
    const def = menuScene(`${tag}Menu`);
    const scene = director.runSceneImmediate(def.name);
    const menu = scene?.getChildByName("Canvas")?.getComponent(Menu);
    expect(director.getSceneName()).toBe(def.name);
    expect(menu?.seenOnLoad).toEqual(["panel", "Play", "Canvas"]);
    expect(def.deps).toEqual(["ui/bg"]);
    director.step();
    expect(menu?.isValid).toBe(true);
  });

  test("each build is its own tree, even from declarations kept in constants", () => {
    // The ref sits inside an array that both builds share. Resolving it in place would put the
    // first tree's node into the constant, and the second build would then point into the wrong
    // tree.
    const shared = { slots: [ref("a")] };
    const def = defineScene(`${tag}Twice`, () => [node("a"), node("b", {}, comp(Menu, shared))]);
    const one = def.build();
    const two = def.build();
    const slotOf = (s: Node) => s.getChildByName("b")?.getComponent(Menu)?.slots[0];
    expect(slotOf(one)).toBe(one.getChildByName("a"));
    expect(slotOf(two)).toBe(two.getChildByName("a"));
    expect(shared.slots[0]).not.toBeInstanceOf(Node);
  });

  // The three rows fail at different points: a path that leads to no node, a node that exists but
  // carries no Label, and a handler whose target is not in the tree.
  test.each([
    { name: "a node path", field: { panel: ref("Canvas/pannel") }, message: /Canvas\/pannel.*Menu\.panel/ },
    { name: "a component", field: { caption: ref("Canvas", Label) }, message: /no Label .*'Canvas'/ },
    { name: "a handler's target", field: { clicks: [handler("Nowhere", "Menu", "onPlay")] }, message: /'Nowhere'/ },
  ])("a bad ref to $name throws at build time, naming it", ({ field, message }) => {
    const def = defineScene(`${tag}Bad`, () => node("Canvas", {}, comp(Menu, field)));
    expect(() => def.build()).toThrow(message);
    // Building again must throw again, so a failed build leaves no half-finished scene to be
    // handed out the second time.
    expect(() => def.build()).toThrow(`scene '${tag}Bad'`);
  });

  test("false and nested lists in a node's items leave slots empty and flatten", () => {
    const showBadge = false;
    // The first item stands where props would go, so props can be left out altogether. Lists
    // flatten at both depths, while false and null add no child.
    const n = node("list", node("a"), [node("b"), [node("c")]], showBadge && node("badge"), null, comp(Menu));
    expect(n.children.map((c) => c.name)).toEqual(["a", "b", "c"]);
    expect(n.getComponent(Menu)).not.toBeNull();
  });
});

describe("declared prefabs", () => {
  // Refs in a prefab start below its root, so "blade" names a child of Sword without a leading
  // "Sword/". The ref in slots has to come out as the root itself.
  const swordPrefab = (path: string) =>
    definePrefab(path, () =>
      node("Sword", { width: 40 }, comp(Menu, { panel: ref("blade"), slots: [ref("")] }), node("blade", { y: 10 })),
    );

  test("register under their path, load through resources, and instance with refs into each copy", () => {
    const path = `Prefab/${tag}/Left/Sword`;
    const prefab = swordPrefab(path);
    expect(prefab.name).toBe("Sword");
    let loaded: Asset | null = null;
    resources.load(path, Prefab, (err, p) => {
      expect(err).toBeNull();
      loaded = p;
    });
    director.step();
    // If the callback had not run, its own expectation would be skipped unnoticed; this check
    // catches that, because loaded would still be null.
    expect(loaded).toBe(prefab);
    const copy = instantiate(prefab);
    const menu = copy.getComponent(Menu) as Menu;
    expect(copy.width).toBe(40);
    expect(menu.panel).toBe(copy.getChildByName("blade"));
    expect(menu.slots).toEqual([copy]);
    // The check above compares by structure, which another copy of the sword would also pass; only
    // identity shows that the ref points into this copy.
    expect(menu.slots[0]).toBe(copy);
  });

  test("a bad ref throws when the template is first built", () => {
    // Defining the prefab does not run its function, so the bad ref stays silent until the first
    // instantiate.
    const prefab = definePrefab(`Prefab/${tag}/Broken`, () => node("x", {}, comp(Menu, { panel: ref("y") })));
    expect(() => instantiate(prefab)).toThrow(/prefab 'Prefab\/fw\d+\/Broken'.*'y'/);
  });
});

describe("art and clips", () => {
  test("art registers under art/ and loads as a sprite frame; unknown art throws", () => {
    const frame = defineArt(`${tag}/coin`, 16, 8, paint);
    expect([frame.width, frame.height, frame.paint]).toEqual([16, 8, paint]);
    expect(art(`${tag}/coin`)).toBe(frame);
    // The art function takes the short name, while resources needs the full path with art/ in
    // front.
    expect(resources.get(`art/${tag}/coin`, SpriteFrame)).toBe(frame);
    expect(() => art(`${tag}/nope`)).toThrow(`${tag}/nope`);
  });

  test("a clip lasts as long as its recipe and loads as an audio clip", () => {
    const recipe = { duration: 0.75, voices: [] };
    const clip = defineClip(`sound/${tag}/atk`, recipe);
    let got: AudioClip | null = null;
    resources.load(`sound/${tag}/atk`, AudioClip, (_e, c) => {
      got = c;
    });
    director.step();
    expect(got).toBe(clip);
    // The clip's name is the last part of its path, and its length is taken from the recipe.
    expect([clip.name, clip.duration, clip.recipe]).toEqual(["atk", 0.75, recipe]);
  });
});

describe("animation tables", () => {
  test("give the animations a skeleton's data takes, by name", () => {
    const rows = [
      { name: "idle", duration: 1, loop: true, pose: "idle" },
      { name: "attack", duration: 0.6, pose: "attack", events: [{ name: "hit", time: 0.3 }] },
    ] as const;
    const anims = animationTable(rows);
    // Each row's name becomes its key and is dropped from the value.
    expect(anims).toEqual({
      idle: { duration: 1, loop: true, pose: "idle" },
      attack: { duration: 0.6, pose: "attack", events: [{ name: "hit", time: 0.3 }] },
    });
    // The events list must be a fresh array, so that changing the table's list cannot reach back
    // into the rows.
    expect(anims.attack.events).not.toBe(rows[1].events);
    const data = new SkeletonData("hero", anims, "idle");
    expect(data.findAnimation("attack")?.events.map((e) => [e.data.name, e.time])).toEqual([["hit", 0.3]]);
    expect(data.findAnimation("idle")?.pose).toBe("idle");
  });

  // NaN has a row of its own because a plain test for zero or less is false for it and would let
  // it through. The last row places an event at 1.5 in an animation that ends at 1.
  test.each([
    {
      name: "a repeated name",
      rows: [
        { name: "a", duration: 1 },
        { name: "a", duration: 2 },
      ],
      message: /twice/,
    },
    { name: "a zero duration", rows: [{ name: "a", duration: 0 }], message: /bad duration/ },
    { name: "a missing duration", rows: [{ name: "a", duration: Number.NaN }], message: /bad duration/ },
    {
      name: "an event after the end",
      rows: [{ name: "a", duration: 1, events: [{ name: "hit", time: 1.5 }] }],
      message: /'hit' of 'a'/,
    },
  ])("reject $name", ({ rows, message }) => {
    expect(() => animationTable(rows)).toThrow(message);
  });
});
