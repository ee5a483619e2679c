/*
 * Tests the headless game handle that other tests can use to read a scene, tap it and step it.
 * Each test gives createHeadlessGame a boot function that registers and runs a small scene, then
 * works by node path: node() returns a snapshot, tap() sends a touch through the engine, advance()
 * steps frames, and audio() reports sounds. Counter components and direct engine calls give a
 * second view to compare the handle's answers with. Engine state is global, so a new game resets
 * it, and only the latest handle matches the running scene.
 */
import { describe, expect, test } from "vitest";
import { AudioClip } from "../../../src/engine/assets";
import { audioEngine } from "../../../src/engine/audio";
import { Component, director, Node, registerScene, Scene } from "../../../src/engine/core";
import type { EventTouch } from "../../../src/engine/input";
import { Camera } from "../../../src/engine/render/Camera";
import { Mask } from "../../../src/engine/render/Mask";
import { sys } from "../../../src/engine/system";
import { createHeadlessGame, setAudioMutedProvider, type TestHandle } from "../../../src/engine/testing";
import { BlockInputEvents, Button, Label, RichText, Sprite, SpriteType } from "../../../src/engine/ui";

/** Counts its updates and the clicks of a button on its node. */
class Counter extends Component {
  updates = 0;
  clicks = 0;
  /**
   * Listens for the node's "click" event and not for raw touches, so a count means that the button
   * accepted the tap.
   */
  override onLoad(): void {
    this.node.on("click", () => this.clicks++);
  }
  override update(): void {
    this.updates++;
  }
}

/**
 * Position is in the parent's space and the anchor stays at its default, the centre, so x and y
 * give the middle of the rectangle. The node is attached at once, and the order of calls is
 * therefore the order of children and of drawing.
 */
function rect(parent: Node, name: string, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

/** A panel with a title, a rich-text line, a button and a hidden button; all in view coordinates. */
function tinyScene(): Scene {
  const s = new Scene("Tiny");
  // Centred in the 1280 × 720 view. The children below are placed from this centre, which puts
  // "ok" at (740, 260) in the world.
  const panel = rect(s, "panel", 640, 360, 600, 400);
  rect(panel, "title", 0, 150, 300, 40).addComponent(Label).string = "军团";
  rect(panel, "line", 0, 100, 300, 40).addComponent(RichText).string = "<color=#ff0000>火</color>攻";
  const ok = rect(panel, "ok", 100, -100, 120, 60);
  ok.addComponent(Button);
  ok.addComponent(Counter);
  const hidden = rect(panel, "hidden", -100, -100, 120, 60);
  hidden.addComponent(Button);
  hidden.addComponent(Counter);
  // Switched off only after its components are on, so it is a complete button that differs from
  // "ok" in being inactive.
  hidden.active = false;
  return s;
}

function boot(build: () => Scene): () => void {
  // Returned as a function and not run here, because createHeadlessGame resets the engine first
  // and a scene registered earlier could be lost. The immediate run makes the tree readable
  // without stepping a frame.
  return () => {
    registerScene("Tiny", build);
    director.runSceneImmediate("Tiny");
  };
}

function counter(path: string): Counter {
  // The cast hides a possible undefined: a wrong path shows up as an error when the caller reads a
  // count.
  return director.getScene()?.getChildByPath(path)?.getComponent(Counter) as Counter;
}

describe("headless game: reading the tree", () => {
  test("nodes by path, with their text and children in order", () => {
    const game = createHeadlessGame({ boot: boot(tinyScene) });
    expect(game.sceneName()).toBe("Tiny");
    // Fields that do not apply are null, such as `text` on a node without a label. The box is in
    // page coordinates with y running down from the top: the panel's upper edge is at 360 + 200 =
    // 560 in the world, hence 720 - 560 = 160.
    expect(game.node("panel")).toEqual({
      name: "panel",
      active: true,
      activeInHierarchy: true,
      x: 640,
      y: 360,
      scaleX: 1,
      scaleY: 1,
      color: [255, 255, 255],
      opacity: 255,
      zIndex: 0,
      text: null,
      children: ["title", "line", "ok", "hidden"],
      interactable: null,
      fill: null,
      box: { x: 340, y: 160, width: 600, height: 400 },
    });
    expect(game.node("panel/title")?.text).toBe("军团");
    // Rich text comes back with its markup, not as the plain words shown.
    expect(game.node("panel/line")?.text).toBe("<color=#ff0000>火</color>攻");
    expect(game.node("panel/hidden")).toMatchObject({ active: false, activeInHierarchy: false });
    // A path that breaks off at any step gives null, be it at the last name or the first.
    expect(game.node("panel/nothing")).toBeNull();
    expect(game.node("nothing/title")).toBeNull();
  });

  test("persistent roots are found from the scene root after a scene switch", () => {
    const game = createHeadlessGame({ boot: boot(tinyScene) });
    const keeper = rect(director.getScene() as Scene, "Keeper", 0, 0, 10, 10);
    // Keeps the node when its scene is replaced; it started as an ordinary child of the first
    // scene.
    director.addPersistRootNode(keeper);
    registerScene("Next", () => new Scene("Next"));
    director.loadScene("Next");
    // One frame is stepped so that the requested switch has taken place before the tree is read.
    game.advance(1 / 60);
    expect(game.sceneName()).toBe("Next");
    expect(game.node("Keeper")?.name).toBe("Keeper");
    expect(game.node("panel")).toBeNull();
  });
});

describe("headless game: taps go through touch dispatch", () => {
  // Each row ends with the clicks of "ok" and of "hidden", in that order. A path that leads
  // nowhere gives false and does not throw, so a test has to check the result of a tap.
  test.each([
    ["a visible button", "panel/ok", true, [1, 0]],
    ["a deactivated button", "panel/hidden", false, [0, 0]],
    ["a missing node", "panel/none", false, [0, 0]],
  ])("%s", (_, path, result, clicks) => {
    const game = createHeadlessGame({ boot: boot(tinyScene) });
    expect(game.tap(path)).toBe(result);
    expect([counter("panel/ok").clicks, counter("panel/hidden").clicks]).toEqual(clicks);
  });

  test("a blocker drawn over the button takes the tap", () => {
    const game = createHeadlessGame({
      boot: boot(() => {
        const s = tinyScene();
        // Added after the panel, so it is drawn above it, and large enough to cover the whole
        // view.
        rect(s, "shade", 640, 360, 1280, 720).addComponent(BlockInputEvents);
        return s;
      }),
    });
    // True means that a touch was sent at the button's centre, not that the button received it.
    // Only the click count tells that the shade took it.
    expect(game.tap("panel/ok")).toBe(true);
    expect(counter("panel/ok").clicks).toBe(0);
  });

  test("the centre is taken through the camera that draws the node, off-centre anchors included", () => {
    const touchedAt: { x: number; y: number }[] = [];
    const game = createHeadlessGame({
      boot: boot(() => {
        const s = new Scene("Tiny");
        // The camera looks at world (3000, 1000); the button sits there, anchored at its corner.
        rect(s, "cam", 3000, 1000, 0, 0).addComponent(Camera).zoomRatio = 2;
        const b = rect(s, "far", 3000, 1000, 40, 20);
        // Moves the position to the node's corner, so the centre is now at (3020, 1010). Aiming at
        // the position instead would land at the view's centre, (640, 360).
        b.setAnchorPoint(0, 0);
        b.addComponent(Button);
        b.addComponent(Counter);
        // Records where the touch arrived, since a click alone would not show that it hit the
        // exact centre.
        b.on(Node.EventType.TOUCH_START, (e: EventTouch) => touchedAt.push(e.getLocation()));
        // A second button where the first would be if the camera were ignored.
        const decoy = rect(s, "decoy", 20, 10, 1280, 720);
        // Puts the node in a group that the camera, left at its default groups, does not draw.
        decoy.group = "ui";
        decoy.addComponent(Button);
        decoy.addComponent(Counter);
        return s;
      }),
    });
    expect(game.tap("far")).toBe(true);
    expect(counter("far").clicks).toBe(1);
    // Centre (3020, 1010) in the world; twice its offset from the camera, around the view centre.
    expect(touchedAt.map(({ x, y }) => ({ x, y }))).toEqual([{ x: 680, y: 380 }]);
    // No camera draws the decoy's group: a player could not tap it.
    expect(game.tap("decoy")).toBe(false);
  });
});

describe("headless game: masked items and same-named children", () => {
  /** A 200 px window over a strip of three buttons, one shown whole, one half, one cut away. */
  function strip(): Scene {
    const s = new Scene("Tiny");
    // The window covers x -100 to 100 in its own space. The items are 80 wide: the one at 90
    // reaches from 50 to 130 and is cut, but its centre still shows, while the one at 300 lies
    // wholly outside.
    const view = rect(s, "view", 640, 360, 200, 100);
    view.addComponent(Mask);
    // The names repeat on purpose, so that only an index can tell the items apart.
    for (const [name, x] of [
      ["item", 0],
      ["item", 90],
      ["item", 300],
    ] as const) {
      const b = rect(view, name, x, 0, 80, 80);
      b.addComponent(Button);
      b.addComponent(Counter);
    }
    return s;
  }

  test("a tap lands only where the mask lets the button's centre show; name[k] picks the k-th", () => {
    const game = createHeadlessGame({ boot: boot(strip) });
    expect([0, 1, 2].map((k) => game.tap(`view/item[${k}]`))).toEqual([true, true, false]);
    const items = director.getScene()?.getChildByName("view")?.children ?? [];
    // Confirms that each tap reached its own item: one click for each of the first two, none for
    // the hidden third.
    expect(items.map((c) => c.getComponent(Counter)?.clicks)).toEqual([1, 1, 0]);
    // The box ignores the mask: x is 640 + 300 - 40 = 900 even though nothing of the item can be
    // seen.
    expect(game.node("view/item[2]")?.box).toEqual({ x: 900, y: 320, width: 80, height: 80 });
    // Without an index the path means the first child of that name; an index past the last one
    // gives null.
    expect(game.node("view/item")?.x).toBe(0);
    expect(game.node("view/item[3]")).toBeNull();
  });
});

describe("headless game: a node's box on the page", () => {
  /** One node of 100 × 50 at (640, 360) in a scene of its own, shaped by `shape`, on a `frame` screen. */
  function boxOf(shape: (n: Node, s: Scene) => void, frame = { width: 1280, height: 720 }, fit?: [boolean, boolean]) {
    const game = createHeadlessGame({
      frameSize: frame,
      boot: boot(() => {
        const s = new Scene("Tiny");
        // The shape function runs while the scene is being built, so it may move or reparent the
        // node, or add a camera, before anything reads it.
        shape(rect(s, "n", 640, 360, 100, 50), s);
        return s;
      }),
    });
    // Applied after the boot, which works because the box is worked out when node() is called.
    if (fit) director.view.setFit(...fit);
    // One row moves the node under a parent "p", and its path changes with it.
    return game.node(director.getScene()?.getChildByName("p") ? "p/n" : "n")?.box;
  }

  // At 1920 × 1080 the view is scaled by 1080 / 720 = 1.5, so 590 becomes 885. With both fits the
  // whole design area stays visible and bars fill the rest: (1920 - 1280) / 2 = 320 moves x from
  // 590 to 910. Fitting only the width of a 640 screen halves everything, and y counts from the
  // bottom edge: the centre is at 720 - 180 = 540, the top at 527.5.
  test.each([
    ["centred, at the design size", () => {}, undefined, undefined, { x: 590, y: 335, width: 100, height: 50 }],
    [
      "a wider screen, fit to height",
      () => {},
      { width: 1920, height: 1080 },
      undefined,
      { x: 885, y: 502.5, width: 150, height: 75 },
    ],
    ["pillarboxed", () => {}, { width: 1920, height: 720 }, [true, true], { x: 910, y: 335, width: 100, height: 50 }],
    ["letterboxed", () => {}, { width: 1280, height: 1080 }, [true, true], { x: 590, y: 515, width: 100, height: 50 }],
    [
      "fit to width, cropping height",
      () => {},
      { width: 640, height: 720 },
      [true, false],
      { x: 295, y: 527.5, width: 50, height: 25 },
    ],
    [
      "under a scaled parent, anchored at its corner",
      (n: Node, s: Scene) => {
        const p = rect(s, "p", 100, 100, 0, 0);
        p.setScale(2, 3);
        // Takes the node out of the scene and puts it under p. Its corner is then at 100 + 10 × 2
        // = 120 and 100 + 10 × 3 = 130, and its size is 200 × 150, so the top is at 720 - 280 =
        // 440.
        p.addChild(n);
        n.setPosition(10, 10);
        n.setAnchorPoint(0, 0);
      },
      undefined,
      undefined,
      { x: 120, y: 440, width: 200, height: 150 },
    ],
    [
      "turned a quarter, anchored at its corner",
      (n: Node) => {
        n.setAnchorPoint(0, 0);
        // Turns anticlockwise about the corner at (640, 360): the width now points up and the
        // height to the left, giving x 590 to 640 and a top at 720 - 460 = 260.
        n.angle = 90;
      },
      undefined,
      undefined,
      { x: 590, y: 260, width: 50, height: 100 },
    ],
    [
      "turned an eighth: its bounding box",
      (n: Node) => {
        // Each side becomes (100 + 50) / √2, about 106.066. The exact comparison with three
        // decimals holds because the box is rounded to that many.
        n.angle = 45;
      },
      undefined,
      undefined,
      { x: 586.967, y: 306.967, width: 106.066, height: 106.066 },
    ],
    [
      "mirrored, anchored at its corner",
      (n: Node) => {
        n.setAnchorPoint(0, 0);
        // The node now extends to the left of its corner, from 640 to 540. The box still reports
        // its left edge and a positive width.
        n.scaleX = -1;
      },
      undefined,
      undefined,
      { x: 540, y: 310, width: 100, height: 50 },
    ],
    [
      "through a moved, zoomed camera on a larger screen",
      (n: Node, s: Scene) => {
        // Camera zoom and screen scale multiply: 100 × 2 × 1.5 = 300. The node's corner is where
        // the camera looks, so it lands in the middle of the screen at (960, 540), and the box
        // reaches 150 up from there.
        rect(s, "cam", 3000, 1000, 0, 0).addComponent(Camera).zoomRatio = 2;
        n.setPosition(3000, 1000);
        n.setAnchorPoint(0, 0);
      },
      { width: 1920, height: 1080 },
      undefined,
      { x: 960, y: 390, width: 300, height: 150 },
    ],
  ] as const)("%s", (_, shape, frame, fit, box) => {
    expect(boxOf(shape, frame, fit as [boolean, boolean] | undefined)).toEqual(box);
  });

  test("the topmost camera drawing the node's group places it; no camera, no box", () => {
    const game = createHeadlessGame({
      boot: boot(() => {
        const s = new Scene("Tiny");
        const world = rect(s, "world", 0, 0, 0, 0).addComponent(Camera);
        // This camera draws "ui" as well, so two cameras show the "hud" node and one has to be
        // chosen.
        world.groups = ["default", "ui"];
        world.zoomRatio = 0.5;
        const ui = rect(s, "uiCam", 640, 360, 0, 0).addComponent(Camera);
        ui.groups = ["ui"];
        // Places this camera above the other. Through the lower one "hud" would be 50 × 25 and off
        // to the side.
        ui.depth = 1;
        rect(s, "hud", 640, 360, 100, 50).group = "ui";
        rect(s, "ground", 0, 0, 100, 50);
        rect(s, "ghost", 0, 0, 100, 50).group = "fx";
        return s;
      }),
    });
    expect(game.node("hud")?.box).toEqual({ x: 590, y: 335, width: 100, height: 50 });
    // The camera sits at the world's origin, so that point is at the view's centre, and zoom 0.5
    // halves the size: 640 - 25 = 615.
    expect(game.node("ground")?.box).toEqual({ x: 615, y: 347.5, width: 50, height: 25 });
    expect(game.node("ghost")?.box).toBeNull();
  });

  test("buttons tell whether they take taps, filled sprites how full they are", () => {
    const game = createHeadlessGame({
      boot: boot(() => {
        const s = tinyScene();
        (s.getChildByPath("panel/ok")?.getComponent(Button) as Button).interactable = false;
        const bar = rect(s, "bar", 640, 60, 400, 20).addComponent(Sprite);
        bar.type = SpriteType.FILLED;
        bar.fillRange = 0.25;
        // Has a fill range but is not of the filled type, so its snapshot must report null and not
        // 0.5.
        rect(s, "plain", 0, 0, 10, 10).addComponent(Sprite).fillRange = 0.5;
        return s;
      }),
    });
    expect(game.node("panel/ok")).toMatchObject({ interactable: false, fill: null });
    // Reports the button's own switch, without regard to the node being inactive. Whether it can
    // be tapped also depends on `activeInHierarchy`.
    expect(game.node("panel/hidden")).toMatchObject({ interactable: true, fill: null });
    expect(game.node("bar")).toMatchObject({ interactable: null, fill: 0.25 });
    expect(game.node("plain")).toMatchObject({ interactable: null, fill: null });
  });
});

describe("headless game: stepping", () => {
  // At 60 fps, 0.01 s is only 0.6 of a frame and still steps a whole one, while zero seconds steps
  // none.
  test.each([
    [60, 0.5, 30],
    [30, 1, 30],
    [60, 0.01, 1],
    [60, 0, 0],
  ])("at %i fps, advance(%f) steps %i frames", (fps, seconds, frames) => {
    const game = createHeadlessGame({ boot: boot(tinyScene) });
    director.setFrameRate(fps);
    game.advance(seconds);
    expect(counter("panel/ok").updates).toBe(frames);
    // Six nodes are the scene itself, the panel and its four children, the inactive one included.
    // The frame count equals the steps asked for, so booting adds no frame of its own.
    expect(game.stats()).toMatchObject({ frames, nodes: 6 });
  });
});

describe("headless game: audio record", () => {
  test("sounds show while they play and the log keeps what happened", () => {
    const game = createHeadlessGame({ boot: boot(tinyScene) });
    const tone = { duration: 0.5, voices: [{ wave: "sine" as const, freq: 440, start: 0, duration: 0.5, gain: 0.5 }] };
    audioEngine.playMusic(new AudioClip("bgm", tone), true);
    audioEngine.play(new AudioClip("hit", tone), false, 0.25);
    expect(game.audio().playing).toEqual([
      { clip: "bgm", loop: true, volume: 1 },
      { clip: "hit", loop: false, volume: 0.25 },
    ]);
    // Twice the length of the tone: the one-shot ends and is logged as stopped, while the loop
    // goes round without adding entries.
    game.advance(1);
    expect(game.audio()).toEqual({
      playing: [{ clip: "bgm", loop: true, volume: 1 }],
      muted: { music: false, sound: false },
      log: [
        { op: "play", clip: "bgm" },
        { op: "play", clip: "hit" },
        { op: "stop", clip: "hit" },
      ],
    });
  });
});

describe("headless game: fresh state and providers", () => {
  test("each game starts from a reset engine", () => {
    let game: TestHandle = createHeadlessGame({
      boot: boot(() => {
        const s = tinyScene();
        rect(s, "cam", 640, 360, 0, 0).addComponent(Camera);
        return s;
      }),
    });
    // From here on each kind of state is made dirty: the camera list, storage, the frame count, a
    // running loop, the mute provider and the host. Otherwise the checks on the second game would
    // prove nothing.
    expect(Camera.cameras).toHaveLength(1);
    sys.localStorage.setItem("k", "v");
    game.advance(1);
    audioEngine.play(new AudioClip("loop", { duration: 1, voices: [] }), true);
    setAudioMutedProvider(() => ({ music: true, sound: false }));
    game.host = { log: [{ method: "showVideo", args: [] }], answerAd: () => {} };
    expect(game.audio().muted).toEqual({ music: true, sound: false });

    // Started without a boot function, so no scene runs and what is found below can only come from
    // the reset.
    game = createHeadlessGame({ frameSize: { width: 1600, height: 720 } });
    expect(game.sceneName()).toBe("");
    expect(Camera.cameras).toHaveLength(0);
    expect(director.getTotalFrames()).toBe(0);
    expect(sys.localStorage.getItem("k")).toBeNull();
    expect(director.view.getFrameSize()).toEqual({ width: 1600, height: 720 });
    expect(game.audio()).toEqual({ playing: [], muted: { music: false, sound: false }, log: [] });
    expect(game.host.log).toEqual([]);
  });

  test("script errors fail the test unless asked to log", () => {
    class Faulty extends Component {
      override update(): void {
        throw new Error("boom");
      }
    }
    const faulty = () => {
      const s = new Scene("Tiny");
      rect(s, "f", 0, 0, 1, 1).addComponent(Faulty);
      return s;
    };
    // Errors are rethrown by default, and the throw comes out of advance(), where the first update
    // runs.
    expect(() => createHeadlessGame({ boot: boot(faulty) }).advance(1 / 60)).toThrow("boom");
    const quiet = createHeadlessGame({ boot: boot(faulty), rethrow: false });
    const errors: unknown[] = [];
    const original = console.error;
    // Collects the errors in place of printing them. The `finally` below puts the real function
    // back even if advance() throws, so later tests keep their console.
    console.error = (e: unknown) => errors.push(e);
    try {
      quiet.advance(2 / 60);
    } finally {
      console.error = original;
    }
    // One error for each of the two frames: a component that throws is still updated in the next
    // frame.
    expect(errors).toHaveLength(2);
  });
});
