/*
 * Drives the input system with synthetic touches and checks which node hears them. Tests build a
 * small scene through run and box, attach listeners that write to the shared log, then send touch
 * phases with dispatchTouch and compare the log. A start phase picks the target from drawing
 * order, listeners, masks and cameras; later phases with the same touch id go to that target
 * wherever the finger is. The director, the input state and the log are reset before each test,
 * because touches and scenes outlive a single call.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { director, Node, resetDirector, Scene } from "../../../src/engine/core";
import { dispatchTouch, type EventTouch, resetInput, setInputEnabled } from "../../../src/engine/input";
import { Camera } from "../../../src/engine/render/Camera";
import { Mask } from "../../../src/engine/render/Mask";
import { BlockInputEvents, Button } from "../../../src/engine/ui";

const T = Node.EventType;
const ALL = [T.TOUCH_START, T.TOUCH_MOVE, T.TOUCH_END, T.TOUCH_CANCEL];
let log: string[] = [];

beforeEach(() => {
  resetDirector();
  director.rethrow = true;
  resetInput();
  log = [];
});

/**
 * Nodes are built before the scene is run, so their components and listeners are in place when it
 * starts.
 */
function run(build: (s: Scene) => void): Scene {
  const s = new Scene("Test");
  build(s);
  director.runScene(s);
  return s;
}

/**
 * Nodes have a centred anchor by default, so x and y give the middle: a 100x100 box at (200, 200)
 * covers 150..250 on both axes.
 */
function box(parent: Node, name: string, x: number, y: number, w = 100, h = 100): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

/** Logs "name:type" for every touch phase reaching the node (bubble listeners). */
function listen(n: Node): Node {
  for (const t of ALL) n.on(t, () => log.push(`${n.name}:${t}`));
  return n;
}

/**
 * Tests that follow one tap with another touch pass a different id to keep the two apart.
 */
function tap(x: number, y: number, id = 1): void {
  dispatchTouch("start", id, x, y);
  dispatchTouch("end", id, x, y);
}

describe("hit test", () => {
  // Two overlapping nodes a and b, both listening, unless a case changes them.
  const cases: { name: string; setup: (a: Node, b: Node) => void; hit: string }[] = [
    { name: "the later sibling is drawn on top", setup: () => {}, hit: "b" },
    {
      name: "a higher zIndex beats sibling order",
      setup: (a) => {
        a.zIndex = 1;
      },
      hit: "a",
    },
    {
      name: "a node without listeners is skipped",
      // Called without a callback, off drops what listen registered for that type, which leaves b
      // with nothing to hear a touch.
      setup: (_a, b) => {
        for (const t of ALL) b.off(t);
      },
      hit: "a",
    },
    {
      name: "a node listening only in the capture phase is hit",
      setup: (_a, b) => {
        for (const t of ALL) b.off(t);
        // The fourth argument selects the capture phase. It alone must be enough to make b a touch
        // target.
        b.on(T.TOUCH_START, () => log.push("b:capture"), null, true);
      },
      hit: "b",
    },
    {
      name: "an inactive node is not hit",
      setup: (_a, b) => {
        b.active = false;
      },
      hit: "a",
    },
    {
      name: "a child is drawn over its parent",
      setup: (a, b) => {
        b.parent = a;
        // Local (0, 0) puts b on a's centre at (200, 200), so the shared tap point still falls
        // inside both.
        b.setPosition(0, 0);
      },
      hit: "b",
    },
    {
      name: "a child with a lower zIndex than its parent's sibling stays under it",
      setup: (a, b) => {
        // zIndex ranks a node among its siblings. The 5 on c counts only within a, and b with 1
        // outranks a with 0, so b covers a's whole subtree.
        const c = listen(box(a, "c", 0, 0));
        c.zIndex = 5;
        b.zIndex = 1;
      },
      hit: "b",
    },
  ];

  test.each(cases)("$name", ({ setup, hit }) => {
    run((s) => {
      const a = listen(box(s, "a", 200, 200));
      const b = listen(box(s, "b", 220, 210));
      setup(a, b);
    });
    // The point lies in the overlap: a covers 150..250 by 150..250, b covers 170..270 by 160..260.
    tap(230, 220);
    const started = log.filter((l) => l.endsWith(T.TOUCH_START) || l.endsWith("capture"));
    // Only the first entry names the hit node; when b is a child of a, the same touch also bubbles
    // to a and is logged after it.
    expect(started[0]?.split(":")[0]).toBe(hit);
  });

  test("the rectangle follows anchor, scale and rotation", () => {
    let n!: Node;
    run((s) => {
      n = listen(box(s, "n", 300, 300, 200, 40));
      n.setAnchorPoint(0, 0);
      n.angle = 90; // now covers x 260..300, y 300..500
      n.scale = 1;
    });
    // Unrotated, the box would cover x 300..500 and y 300..340. This point is inside only after
    // the turn, and (320, 310) below is inside only without it.
    tap(280, 480);
    expect(log).toContain("n:touchstart");
    log = [];
    tap(320, 310);
    expect(log).toEqual([]);
  });

  test("nothing happens on empty space, and later phases of a missed touch go nowhere", () => {
    run((s) => {
      listen(box(s, "a", 100, 100));
    });
    dispatchTouch("start", 1, 600, 600);
    // This point is over a, but the target is settled at the start phase, which hit nothing at
    // (600, 600).
    dispatchTouch("move", 1, 100, 100);
    dispatchTouch("end", 1, 100, 100);
    expect(log).toEqual([]);
  });
});

describe("propagation", () => {
  function tree(): { root: Node; mid: Node; leaf: Node } {
    let root!: Node;
    let mid!: Node;
    let leaf!: Node;
    run((s) => {
      // The three boxes share one centre, so a tap at (640, 360) lies in all of them and lands on
      // the innermost.
      root = box(s, "root", 640, 360, 1280, 720);
      mid = box(root, "mid", 0, 0, 400, 400);
      leaf = box(mid, "leaf", 0, 0, 100, 100);
    });
    for (const n of [root, mid, leaf]) {
      n.on(T.TOUCH_START, (e: EventTouch) => log.push(`${n.name}:capture:${e.currentTarget?.name}`), null, true);
      // target stays the hit node during bubbling, so root logs "leaf" here, while currentTarget
      // in the capture listener is the node being visited.
      n.on(T.TOUCH_START, (e: EventTouch) => log.push(`${n.name}:bubble:${e.target?.name}`));
    }
    return { root, mid, leaf };
  }

  test("capture runs from the root down, then the target, then bubbling up", () => {
    tree();
    tap(640, 360);
    expect(log).toEqual([
      "root:capture:root",
      "mid:capture:mid",
      "leaf:capture:leaf",
      "leaf:bubble:leaf",
      "mid:bubble:leaf",
      "root:bubble:leaf",
    ]);
  });

  test("stopPropagation at the target keeps the ancestors from hearing it", () => {
    const { leaf } = tree();
    // Added after the logging listener on the same node, which is why leaf's own bubble entry is
    // still expected.
    leaf.on(T.TOUCH_START, (e: EventTouch) => e.stopPropagation());
    tap(640, 360);
    expect(log).toEqual(["root:capture:root", "mid:capture:mid", "leaf:capture:leaf", "leaf:bubble:leaf"]);
  });

  test("stopPropagation while capturing keeps it from the target", () => {
    const { mid } = tree();
    // Stopping here cuts off the rest of the capture pass and the whole bubble pass, so leaf hears
    // nothing although it was hit.
    mid.on(T.TOUCH_START, (e: EventTouch) => e.stopPropagation(), null, true);
    tap(640, 360);
    expect(log).toEqual(["root:capture:root", "mid:capture:mid"]);
  });
});

describe("blockers", () => {
  function buttonUnder(): { button: Button; blocker: BlockInputEvents; parent: Node; clicks: number[] } {
    const clicks: number[] = [];
    let button!: Button;
    let blocker!: BlockInputEvents;
    let parent!: Node;
    run((s) => {
      parent = listen(box(s, "parent", 640, 360, 1280, 720));
      const b = box(parent, "btn", 0, 0, 200, 80);
      button = b.addComponent(Button);
      b.on("click", () => clicks.push(1));
      // A later sibling of the button with the parent's full size, so it is drawn above the button
      // everywhere.
      blocker = box(parent, "blocker", 0, 0, 1280, 720).addComponent(BlockInputEvents);
    });
    return { button, blocker, parent, clicks };
  }

  test("a blocker over a button stops its click and hides the touch from ancestors", () => {
    const { clicks } = buttonUnder();
    tap(640, 360);
    expect(clicks).toEqual([]);
    // The parent listens and is an ancestor of the blocker, yet it must hear nothing: blocking
    // also ends the bubbling.
    expect(log).toEqual([]);
  });

  test("a disabled blocker lets the touch through", () => {
    const { blocker, clicks } = buttonUnder();
    blocker.enabled = false;
    tap(640, 360);
    expect(clicks).toEqual([1]);
  });

  test("a hidden blocker lets the touch through", () => {
    const { blocker, clicks } = buttonUnder();
    blocker.node.active = false;
    tap(640, 360);
    expect(clicks).toEqual([1]);
  });
});

describe("masks", () => {
  function masked(inverted: boolean): void {
    run((s) => {
      listen(box(s, "below", 640, 360, 1280, 720));
      // The mask covers x 540..740, while its child reaches from 140 to 1140. A tap at x 900 is
      // therefore on the child but outside the mask, and inverting the mask swaps the two
      // outcomes.
      const m = box(s, "mask", 640, 360, 200, 200);
      const mask = m.addComponent(Mask);
      mask.inverted = inverted;
      listen(box(m, "child", 0, 0, 1000, 600));
    });
  }

  test.each([
    { inverted: false, x: 640, y: 360, hit: "child", why: "inside the mask" },
    { inverted: false, x: 900, y: 360, hit: "below", why: "outside the mask, where the child is clipped" },
    { inverted: true, x: 640, y: 360, hit: "below", why: "in the hole of an inverted mask" },
    { inverted: true, x: 900, y: 360, hit: "child", why: "around the hole of an inverted mask" },
  ])("$why: $hit", ({ inverted, x, y, hit }) => {
    masked(inverted);
    tap(x, y);
    expect(log[0]).toBe(`${hit}:touchstart`);
  });
});

describe("a touch in progress", () => {
  test("keeps its target when it leaves the node, with locations and deltas", () => {
    let a!: Node;
    const seen: string[] = [];
    run((s) => {
      a = box(s, "a", 100, 100);
      // A decoy under the finger's later positions; the log must stay empty, since b never becomes
      // the target.
      listen(box(s, "b", 400, 100));
    });
    for (const t of ALL) {
      a.on(t, (e: EventTouch) =>
        seen.push(
          `${t} at ${e.getLocationX()},${e.getLocationY()} d ${e.getDeltaX()},${e.getDeltaY()} from ${e.getStartLocation().x}`,
        ),
      );
    }
    dispatchTouch("start", 3, 100, 100);
    // Deltas are measured from the previous phase, not from the start: 250 - 100 gives 150 here,
    // and the next move gives 400 - 250, again 150, with y going back by 10.
    dispatchTouch("move", 3, 250, 110);
    dispatchTouch("move", 3, 400, 100);
    dispatchTouch("end", 3, 400, 90);
    expect(seen).toEqual([
      "touchstart at 100,100 d 0,0 from 100",
      "touchmove at 250,110 d 150,10 from 100",
      "touchmove at 400,100 d 150,-10 from 100",
      "touchend at 400,90 d 0,-10 from 100",
    ]);
    expect(log).toEqual([]);
  });

  test("two fingers have their own targets", () => {
    run((s) => {
      listen(box(s, "a", 100, 100));
      listen(box(s, "b", 400, 100));
    });
    dispatchTouch("start", 1, 100, 100);
    dispatchTouch("start", 2, 400, 100);
    // The fingers end over each other's node, so matching by position instead of by id would swap
    // the last two entries.
    dispatchTouch("end", 1, 400, 100);
    dispatchTouch("end", 2, 100, 100);
    expect(log).toEqual(["a:touchstart", "b:touchstart", "a:touchend", "b:touchend"]);
  });

  test.each([
    { how: "deactivated", stop: (n: Node) => (n.active = false) },
    { how: "destroyed", stop: (n: Node) => n.destroy() },
  ])("a target $how during the touch receives nothing more", ({ stop }) => {
    let a!: Node;
    run((s) => {
      a = listen(box(s, "a", 100, 100));
    });
    dispatchTouch("start", 1, 100, 100);
    stop(a);
    director.step();
    dispatchTouch("move", 1, 110, 100);
    dispatchTouch("end", 1, 110, 100);
    expect(log).toEqual(["a:touchstart"]);
  });

  test("switching input off cancels the touch in progress and ignores new ones until it is back on", () => {
    run((s) => {
      listen(box(s, "a", 100, 100));
    });
    dispatchTouch("start", 1, 100, 100);
    // The cancel replaces the end phase that a would have received. Finger 2 goes down while input
    // is off and leaves no trace; finger 3 gets a normal tap.
    setInputEnabled(false);
    dispatchTouch("end", 1, 100, 100);
    tap(100, 100, 2);
    setInputEnabled(true);
    tap(100, 100, 3);
    expect(log).toEqual(["a:touchstart", "a:touchcancel", "a:touchstart", "a:touchend"]);
  });
});

describe("cameras", () => {
  // The world camera looks at x 2000; a HUD camera above it shows the "ui" group where it is.
  function twoCameras(): { world: Node; hud: Node; worldCam: Camera } {
    let world!: Node;
    let hud!: Node;
    let worldCam!: Camera;
    run((s) => {
      // Centred on x 2000, this camera shows world x 2000 at screen x 640, so screen x plus 1360
      // gives world x. The camera nodes have zero size and no listeners, which keeps them out of
      // the hit test.
      worldCam = box(s, "worldCam", 2000, 360, 0, 0).addComponent(Camera);
      worldCam.groups = ["default"];
      const hudCam = box(s, "hudCam", 640, 360, 0, 0).addComponent(Camera);
      hudCam.groups = ["ui"];
      hudCam.depth = 1;
      world = listen(box(s, "world", 2000, 360, 300, 300));
      hud = listen(box(s, "hud", 640, 360, 100, 100));
      hud.group = "ui";
    });
    return { world, hud, worldCam };
  }

  test("the HUD camera is hit first where both cameras show a node", () => {
    twoCameras();
    // Both nodes appear at this screen point, hud through its own camera and world through the
    // moved one. The camera with the higher depth is asked first.
    tap(640, 360);
    expect(log).toEqual(["hud:touchstart", "hud:touchend"]);
  });

  test("a world node is hit where the moved camera shows it, in that camera's world space", () => {
    const { world } = twoCameras();
    let at = { x: 0, y: 0 };
    world.on(T.TOUCH_START, (e: EventTouch) => {
      at = e.getWorldLocation();
    });
    tap(760, 360);
    expect(log).toEqual(["world:touchstart", "world:touchend"]);
    // 760 + 1360 = 2120, inside the node's 1850..2150.
    expect(at).toEqual({ x: 2120, y: 360 });
  });

  test("after the camera moves on, the node is no longer where it was on screen", () => {
    const { worldCam } = twoCameras();
    worldCam.node.x = 2400; // the node now shows around x 240
    // The shift is now 1760, so this tap reaches world x 2520 and misses, while 300 reaches 2060
    // and hits.
    tap(760, 360);
    expect(log).toEqual([]);
    tap(300, 360);
    expect(log).toEqual(["world:touchstart", "world:touchend"]);
  });

  test("a zoomed camera scales the hit area", () => {
    const { worldCam } = twoCameras();
    worldCam.zoomRatio = 2;
    // Without the zoom, 280 units from the centre would be world x 2280, beyond the node's edge at
    // 2150.
    tap(640 + 280, 360); // 140 world units from the centre: inside the 150-unit half-width
    expect(log).toEqual(["world:touchstart", "world:touchend"]);
  });
});
