/*
 * Covers the UI components by acting on them as a player and a page would. Scenes are built with
 * run and box, touches go in through dispatchTouch, and time moves on only when a test calls
 * director.step, so transitions and scrolls can be checked at exact moments. Results are read from
 * node geometry, component state and emitted events. The director, input, alert backend and edit
 * box backend are module-level and are reset before each test. The calls array is shared as well,
 * but shopButton empties it.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Component, director, Node, resetDirector, Scene } from "../../../src/engine/core";
import { dispatchTouch, type EditBoxBackend, resetInput, setEditBoxBackend } from "../../../src/engine/input";
import { Color } from "../../../src/engine/math";
import { Mask } from "../../../src/engine/render/Mask";
import {
  AlignMode,
  alerts,
  Button,
  Canvas,
  closeAlert,
  EditBox,
  Label,
  ProgressBar,
  ProgressBarMode,
  RichText,
  ScrollView,
  Sprite,
  setAlertBackend,
  showAlert,
  Transition,
  Widget,
} from "../../../src/engine/ui";

beforeEach(() => {
  resetDirector();
  director.rethrow = true;
  resetInput();
  // Without a backend, alerts are only recorded until closeAlert is called; the headless dialog
  // test relies on that.
  setAlertBackend(null);
  setEditBoxBackend(null);
});

function run(build: (s: Scene) => void): Scene {
  const s = new Scene("Test");
  build(s);
  director.runScene(s);
  return s;
}

function box(parent: Node, name: string, x: number, y: number, w = 100, h = 100): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

function tap(x: number, y: number, id = 1): void {
  dispatchTouch("start", id, x, y);
  dispatchTouch("end", id, x, y);
}

/** Start, moves in steps of at most 10 units, end. */
function drag(from: [number, number], to: [number, number], id = 1): void {
  dispatchTouch("start", id, from[0], from[1]);
  // At least one step, so a drag of zero length does not divide by zero. From (540, 360) to (440,
  // 370) is about 100.5 units, which makes 11 steps.
  const steps = Math.max(1, Math.ceil(Math.hypot(to[0] - from[0], to[1] - from[1]) / 10));
  for (let i = 1; i <= steps; i++) {
    // Computed from the start point instead of adding up small steps, so the last move lands on
    // the target and the end phase adds no further movement.
    dispatchTouch("move", id, from[0] + ((to[0] - from[0]) * i) / steps, from[1] + ((to[1] - from[1]) * i) / steps);
  }
  dispatchTouch("end", id, to[0], to[1]);
}

/**
 * Arguments of each Shop.buy call. It sits at module level because the button creates the call by
 * component and method name, without a closure from the test.
 */
const calls: unknown[][] = [];

class Shop extends Component {
  buy(...args: unknown[]): void {
    calls.push(args);
  }
}

/** A 200x80 button at the screen centre wired to Shop.buy("gold"). */
function shopButton(parent?: Node): { button: Button; clicks: Button[] } {
  // Emptied in place, since Shop.buy holds on to this same array.
  calls.length = 0;
  const clicks: Button[] = [];
  let button!: Button;
  // Adds to the caller's scene when a parent is given, otherwise runs a scene of its own. The
  // position is local, so (640, 360) is the screen centre only if the parent's origin is the
  // scene's origin.
  const build = (p: Node) => {
    const n = box(p, "buyBtn", 640, 360, 200, 80);
    n.addComponent(Sprite);
    button = n.addComponent(Button);
    const shop = box(p, "shop", 0, 0, 0, 0).addComponent(Shop);
    // The receiver is described by node, component name and method name and looked up when the
    // click happens.
    button.clickEvents.push({ target: shop.node, component: "Shop", handler: "buy", customEventData: "gold" });
    n.on("click", (b: Button) => clicks.push(b));
  };
  if (parent) build(parent);
  else run(build);
  return { button, clicks };
}

describe("Button", () => {
  test("a tap runs the named handler with the event and its custom data, then emits click", () => {
    const { button, clicks } = shopButton();
    tap(700, 380);
    expect(calls).toHaveLength(1);
    // The handler gets the touch event first and customEventData second.
    const [event, data] = calls[0] as [{ target: Node; getLocation(): { x: number } }, string];
    expect(data).toBe("gold");
    expect(event.target).toBe(button.node);
    expect(event.getLocation().x).toBe(700);
    expect(clicks).toEqual([button]);
  });

  test.each([
    {
      name: "the touch ends outside the button",
      // The button covers x 540..740, so 900 is outside when the finger lifts.
      act: () => {
        dispatchTouch("start", 1, 640, 360);
        dispatchTouch("move", 1, 900, 360);
        dispatchTouch("end", 1, 900, 360);
      },
    },
    {
      name: "the button is not interactable",
      before: (b: Button) => (b.interactable = false),
      act: () => tap(640, 360),
    },
    { name: "the button component is disabled", before: (b: Button) => (b.enabled = false), act: () => tap(640, 360) },
    {
      name: "the touch is cancelled",
      act: () => {
        dispatchTouch("start", 1, 640, 360);
        dispatchTouch("cancel", 1, 640, 360);
      },
    },
  ])("no click when $name", ({ before, act }) => {
    const { button, clicks } = shopButton();
    // Runs after the scene has started, so the cases change a live button.
    before?.(button);
    act();
    expect(calls).toEqual([]);
    expect(clicks).toEqual([]);
  });

  test("a touch that leaves and comes back before it ends still clicks", () => {
    const { clicks } = shopButton();
    dispatchTouch("start", 1, 640, 360);
    // Leaving the button only suspends the press. What decides the click is where the touch ends.
    dispatchTouch("move", 1, 900, 360);
    dispatchTouch("move", 1, 650, 360);
    dispatchTouch("end", 1, 650, 360);
    expect(clicks).toHaveLength(1);
  });

  test("a missing handler is skipped with a warning and the rest still run", () => {
    const { button, clicks } = shopButton();
    // The button's own node carries no Shop, so this entry cannot be resolved. Putting it first
    // shows that a failed entry does not stop the ones behind it.
    button.clickEvents.unshift({ target: button.node, component: "Shop", handler: "buy", customEventData: "" });
    const warn = console.warn;
    const warned: unknown[] = [];
    console.warn = (...a: unknown[]) => warned.push(a);
    // The finally block restores console.warn even if the tap throws; otherwise later tests would
    // write into this array.
    try {
      tap(640, 360);
    } finally {
      console.warn = warn;
    }
    expect(warned).toHaveLength(1);
    expect(calls.map((c) => c[1])).toEqual(["gold"]);
    expect(clicks).toHaveLength(1);
  });

  test("keeps the touch from its ancestors", () => {
    const heard: string[] = [];
    run((s) => {
      const panel = box(s, "panel", 0, 0, 1280, 720);
      // Anchored at its lower left corner, the panel covers the full screen and keeps local and
      // screen coordinates equal, as shopButton needs.
      panel.setAnchorPoint(0, 0);
      panel.on(Node.EventType.TOUCH_END, () => heard.push("panel"));
      shopButton(panel);
    });
    tap(640, 360);
    // A tap on the bare panel proves that its listener works, so the single entry in heard must
    // come from here and not from the button.
    tap(100, 100);
    expect(heard).toEqual(["panel"]);
  });

  test("scale transition: zoomed while held and inside, back on release, over frame time", () => {
    const { button } = shopButton();
    button.transition = Transition.SCALE;
    button.zoomScale = 1.5;
    button.duration = 0.25;
    // The zoom multiplies the scale the node already has: 2 * 1.5 = 3, with 2.5 halfway through
    // the 0.25 s.
    button.node.setScale(2);
    dispatchTouch("start", 1, 640, 360);
    expect(button.isPressed).toBe(true);
    // Pressing only starts the transition; the scale moves with frame time.
    expect(button.node.scaleX).toBe(2);
    director.step(0.125);
    expect(button.node.scaleX).toBeCloseTo(2.5);
    director.step(0.125);
    expect(button.node.scaleX).toBeCloseTo(3);
    // The hit area grows with the scale. At 3 the button covers x 340..940, so 900 would still be
    // inside and 1000 is not.
    dispatchTouch("move", 1, 1000, 360);
    expect(button.isPressed).toBe(false);
    director.step(0.25);
    expect(button.node.scaleX).toBeCloseTo(2);
    dispatchTouch("move", 1, 640, 360);
    director.step(0.25);
    dispatchTouch("end", 1, 640, 360);
    director.step(0.25);
    // After two press and release rounds the scale is back at 2, so zooms do not build up on one
    // another.
    expect(button.node.scale).toBeCloseTo(2);
    expect(button.node.scaleY).toBeCloseTo(2);
  });

  test("colour transition shows pressed, normal and disabled colours; not interactable greys its sprite", () => {
    const { button } = shopButton();
    button.transition = Transition.COLOR;
    button.pressedColor = new Color(10, 20, 30);
    button.disabledColor = new Color(1, 1, 1);
    dispatchTouch("start", 1, 640, 360);
    // Unlike the scale transition, the colour is there without a step.
    expect(button.node.color).toEqual(new Color(10, 20, 30));
    dispatchTouch("end", 1, 640, 360);
    expect(button.node.color).toEqual(button.normalColor);
    const sprite = button.node.getComponent(Sprite);
    button.interactable = false;
    expect(sprite?.grayscale).toBe(true);
    expect(button.node.color).toEqual(new Color(1, 1, 1));
    button.interactable = true;
    expect(sprite?.grayscale).toBe(false);
  });

  test("turning interactable off while held releases it", () => {
    const { button, clicks } = shopButton();
    dispatchTouch("start", 1, 640, 360);
    button.interactable = false;
    expect(button.isPressed).toBe(false);
    button.interactable = true;
    // Switching interactable back on does not revive the press: the button forgot this touch when
    // it was turned off.
    dispatchTouch("end", 1, 640, 360);
    expect(clicks).toEqual([]);
  });
});

describe("ScrollView", () => {
  /**
   * A 400x300 view at the screen centre (x 440..840, y 210..510) with a 1200x300 content anchored at
   * its top-left corner; a button on the content at screen (540, 360).
   */
  function palette(opts: Partial<Pick<ScrollView, "inertia" | "elastic">> = {}) {
    let sv!: ScrollView;
    let content!: Node;
    let button!: Button;
    const clicks: Button[] = [];
    const events: string[] = [];
    run((s) => {
      const n = box(s, "scrollview", 640, 360, 400, 300);
      const view = box(n, "view", 0, 0, 400, 300);
      view.addComponent(Mask);
      // The view's origin is its centre, so (-200, 150) is its top-left corner, screen (440, 510).
      // The content reaches 800 units past the view's right edge, which is the largest offset.
      content = box(view, "content", -200, 150, 1200, 300);
      content.setAnchorPoint(0, 1);
      const b = box(content, "miner", 100, -150, 150, 100);
      button = b.addComponent(Button);
      b.on("click", (x: Button) => clicks.push(x));
      sv = n.addComponent(ScrollView);
      sv.content = content;
      sv.vertical = false;
      // Both are off unless a test asks for them, so a plain drag leaves the content exactly where
      // the finger let go.
      sv.inertia = opts.inertia ?? false;
      sv.elastic = opts.elastic ?? false;
      n.on("scrolling", () => events.push("scrolling"));
      n.on("scroll-ended", () => events.push("scroll-ended"));
    });
    director.step(0);
    return { sv, content, button, clicks, events };
  }

  test("a drag that starts on a button scrolls the content and does not click", () => {
    const { sv, clicks, button, events } = palette();
    // The offset is how far the content has moved left, here 100. The 10 units of vertical
    // movement are dropped because vertical is off.
    drag([540, 360], [440, 370]);
    expect(sv.getScrollOffset()).toEqual({ x: 100, y: 0 });
    expect(clicks).toEqual([]);
    expect(button.isPressed).toBe(false);
    expect(events.at(-1)).toBe("scroll-ended");
  });

  test("a wobble under the drag threshold still clicks", () => {
    const { clicks } = palette();
    dispatchTouch("start", 1, 540, 360);
    // About 6.4 units from the start, short of what turns a press into a drag.
    dispatchTouch("move", 1, 545, 364);
    dispatchTouch("end", 1, 545, 364);
    expect(clicks).toHaveLength(1);
  });

  test("a drag on the view's empty part scrolls too", () => {
    const { sv } = palette();
    // The button covers screen x 465..615, so this drag starts beside it and inside the view.
    drag([800, 300], [700, 300]);
    expect(sv.getScrollOffset().x).toBe(100);
  });

  // Dragging right by 200 would give offset -200 and is held at 0. Dragging left by 1200 is held
  // at 800, the content width minus the view width.
  test.each([
    { name: "past the left end", from: [540, 360], to: [740, 360], x: 0 },
    { name: "past the right end", from: [800, 360], to: [-400, 360], x: 800 },
  ] as const)("without elastic, a drag stops at the end: $name", ({ from, to, x }) => {
    const { sv } = palette();
    // The rows are readonly tuples through "as const", while drag takes mutable ones, hence the
    // copies.
    drag([...from], [...to]);
    expect(sv.getScrollOffset().x).toBe(x);
  });

  test("with elastic, a drag past the end follows at half speed and springs back over frames", () => {
    const { sv, events } = palette({ elastic: true });
    sv.bounceDuration = 0.5;
    drag([540, 360], [640, 360]);
    // The finger went 100 units past the left end and the content follows at half speed, giving
    // -50.
    expect(sv.getScrollOffset().x).toBeCloseTo(-50);
    director.step(0.25);
    expect(sv.getScrollOffset().x).toBeGreaterThan(-50);
    expect(sv.getScrollOffset().x).toBeLessThan(0);
    // Half of the bounce is still to come, and scroll-ended must wait for it.
    expect(events).not.toContain("scroll-ended");
    director.step(0.25);
    expect(sv.getScrollOffset().x).toBeCloseTo(0);
    expect(events.filter((e) => e === "scroll-ended")).toHaveLength(1);
  });

  test("with inertia, a flick keeps scrolling on frame time and stops inside the bounds", () => {
    const { sv, events } = palette({ inertia: true });
    dispatchTouch("start", 1, 800, 360);
    for (const x of [780, 760, 740]) {
      dispatchTouch("move", 1, x, 360);
      // Frames have to pass between the moves so that the flick has a speed: 20 units per 1/60 s.
      // The three moves add up to the 60 expected at release.
      director.step(1 / 60);
    }
    dispatchTouch("end", 1, 740, 360);
    const released = sv.getScrollOffset().x;
    expect(released).toBe(60);
    expect(sv.isAutoScrolling()).toBe(true);
    // Capped at 600 frames, ten seconds of frame time, so a scroll that never settles fails the
    // test instead of hanging it.
    for (let i = 0; i < 600 && sv.isAutoScrolling(); i++) director.step(1 / 60);
    expect(sv.isAutoScrolling()).toBe(false);
    expect(sv.getScrollOffset().x).toBeGreaterThan(released);
    expect(sv.getScrollOffset().x).toBeLessThanOrEqual(800);
    expect(events.at(-1)).toBe("scroll-ended");
  });

  test("a touch during a flick stops it where it is", () => {
    const { sv } = palette({ inertia: true });
    drag([800, 360], [600, 360]);
    director.step(0.1);
    const at = sv.getScrollOffset().x;
    // A second finger goes down and stays down for half a second of frame time; exact equality
    // below rules out even a slight drift.
    dispatchTouch("start", 2, 700, 300);
    director.step(0.5);
    expect(sv.getScrollOffset().x).toBe(at);
  });

  test("timed scrolls reach their end on frame time, with scrolling events and one scroll-ended", () => {
    const { sv, events } = palette();
    sv.scrollToRight(0.5);
    expect(sv.getScrollOffset().x).toBe(0);
    director.step(0.25);
    const mid = sv.getScrollOffset().x;
    // Only a position strictly between the ends is required halfway, which leaves the easing curve
    // free to change.
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(800);
    director.step(0.25);
    expect(sv.getScrollOffset()).toEqual({ x: 800, y: 0 });
    expect(events.filter((e) => e === "scrolling").length).toBeGreaterThanOrEqual(2);
    expect(events.filter((e) => e === "scroll-ended")).toHaveLength(1);
    // Without a duration the scroll is immediate and needs no step.
    sv.scrollToLeft();
    expect(sv.getScrollOffset().x).toBe(0);
  });

  test("stopAutoScroll leaves the content where it is", () => {
    const { sv } = palette();
    sv.scrollToOffset({ x: 600, y: 0 }, 1);
    director.step(0.5);
    sv.stopAutoScroll();
    const at = sv.getScrollOffset().x;
    // A full second would be enough to finish the stopped scroll, so any leftover motion would
    // show.
    director.step(1);
    expect(sv.getScrollOffset().x).toBe(at);
  });

  test("offsets are clamped; an axis that does not scroll does not move", () => {
    const { sv, content } = palette();
    // Content size minus view size: 1200 - 400 = 800 across, 300 - 300 = 0 down.
    expect(sv.getMaxScrollOffset()).toEqual({ x: 800, y: 0 });
    sv.scrollToOffset({ x: 5000, y: 40 });
    expect(sv.getScrollOffset()).toEqual({ x: 800, y: 0 });
    // The content starts at -200 and moves left by the clamped offset: -200 - 800 = -1000. The
    // request for -5 is clamped to 0 and brings it back to -200.
    expect(content.x).toBe(-1000);
    sv.scrollToOffset({ x: -5, y: 0 });
    expect(content.x).toBe(-200);
  });

  test("vertical content scrolls down to its bottom", () => {
    let sv!: ScrollView;
    let content!: Node;
    run((s) => {
      const n = box(s, "list", 640, 360, 300, 400);
      // The top edge sits at the view's top, 200 above its centre. Scrolling down pushes the
      // content up by 1000 - 400 = 600, so its y goes from 200 to 800.
      content = box(n, "content", 0, 200, 300, 1000);
      content.setAnchorPoint(0.5, 1);
      sv = n.addComponent(ScrollView);
      sv.content = content;
      sv.horizontal = false;
    });
    sv.scrollToBottom();
    expect(sv.getScrollOffset()).toEqual({ x: 0, y: 600 });
    expect(content.y).toBe(800);
    sv.scrollToTop();
    expect(content.y).toBe(200);
  });
});

describe("ProgressBar", () => {
  /** A 200-wide bar centred on its parent, anchor 0.5. */
  function bar(mode: ProgressBarMode, reverse = false): { pb: ProgressBar; barNode: Node; sprite: Sprite } {
    let pb!: ProgressBar;
    let barNode!: Node;
    let sprite!: Sprite;
    run((s) => {
      const n = box(s, "progress", 640, 360, 200, 20);
      barNode = box(n, "bar", 0, 0, 200, 20);
      sprite = barNode.addComponent(Sprite);
      pb = n.addComponent(ProgressBar);
      pb.mode = mode;
      // For a filled bar the length is a share of the sprite, with 1 as the whole; in the other
      // modes it is in units.
      pb.totalLength = mode === ProgressBarMode.FILLED ? 1 : 200;
      pb.reverse = reverse;
      pb.barSprite = sprite;
    });
    return { pb, barNode, sprite };
  }

  test.each([
    { progress: 0.25, width: 50 },
    { progress: -0.5, width: 0 },
    { progress: 1.5, width: 200 },
    { progress: Number.NaN, width: 0 },
  ])("horizontal: progress $progress gives width $width", ({ progress, width }) => {
    const { pb, barNode } = bar(ProgressBarMode.HORIZONTAL);
    pb.progress = progress;
    // The clamped value is what reads back: 1.5 becomes 1, while -0.5 and NaN become 0, so no
    // invalid width reaches the node.
    expect(pb.progress).toBe(width / 200);
    expect(barNode.width).toBe(width);
  });

  // Edges are computed from position, anchor and width, so the test holds whether the bar keeps
  // its edge by moving the node or by changing the anchor. The 200-wide bar has its edges at -100
  // and 100.
  test.each([
    { reverse: false, edge: (n: Node) => n.x - n.anchorX * n.width, at: -100 },
    { reverse: true, edge: (n: Node) => n.x + (1 - n.anchorX) * n.width, at: 100 },
  ])("horizontal, reverse $reverse: the bar grows from a fixed edge", ({ reverse, edge, at }) => {
    const { pb, barNode } = bar(ProgressBarMode.HORIZONTAL, reverse);
    for (const p of [0.1, 0.6, 1]) {
      pb.progress = p;
      expect(edge(barNode)).toBeCloseTo(at);
      expect(barNode.width).toBeCloseTo(200 * p);
    }
  });

  test("vertical sets the height", () => {
    const { pb, barNode } = bar(ProgressBarMode.VERTICAL);
    // Replaces the 200 set by the helper: 80 * 0.5 = 40.
    pb.totalLength = 80;
    pb.progress = 0.5;
    expect(barNode.height).toBe(40);
  });

  // Reversed, the fill starts at 1 - 0.3 = 0.7 and runs to the end of the sprite. The node keeps
  // its 200 width, since this mode changes what is drawn and not the size.
  test.each([
    { reverse: false, start: 0 },
    { reverse: true, start: 0.7 },
  ])("filled, reverse $reverse, sets the sprite's fill", ({ reverse, start }) => {
    const { pb, sprite, barNode } = bar(ProgressBarMode.FILLED, reverse);
    pb.progress = 0.3;
    expect(sprite.fillRange).toBeCloseTo(0.3);
    expect(sprite.fillStart).toBeCloseTo(start);
    expect(barNode.width).toBe(200);
  });
});

describe("Canvas", () => {
  function canvasScene(fitWidth: boolean, fitHeight: boolean): Canvas {
    let c!: Canvas;
    run((s) => {
      const n = new Node("Canvas");
      s.addChild(n);
      c = n.addComponent(Canvas);
      c.designResolution = { width: 1280, height: 720 };
      c.fitWidth = fitWidth;
      c.fitHeight = fitHeight;
    });
    return c;
  }

  // A 20:9 phone, wider than the design area.
  test.each([
    { fitWidth: false, fitHeight: true, w: 1600, h: 720 },
    { fitWidth: true, fitHeight: false, w: 1280, h: 576 },
    { fitWidth: true, fitHeight: true, w: 1280, h: 720 },
    { fitWidth: false, fitHeight: false, w: 1280, h: 576 },
  ])("fit width $fitWidth, fit height $fitHeight on 2400x1080: $w x $h, centred", ({ fitWidth, fitHeight, w, h }) => {
    // Fitting the height scales by 1080 / 720 = 1.5, so 2400 / 1.5 = 1600 units are visible
    // across. Fitting the width scales by 1.875 and leaves 1080 / 1.875 = 576 units of height.
    // Both flags together keep the design size, and neither gives the same as fitting the width.
    director.view.setFrameSize(2400, 1080);
    const c = canvasScene(fitWidth, fitHeight);
    expect(director.view.fitWidth).toBe(fitWidth);
    expect(director.view.fitHeight).toBe(fitHeight);
    expect([c.node.width, c.node.height]).toEqual([w, h]);
    // The canvas sits at half its size, so the visible area starts at the scene's origin.
    expect([c.node.x, c.node.y]).toEqual([w / 2, h / 2]);
    expect(Canvas.instance).toBe(c);
  });

  test("follows screen resizes and fit changes at run time", () => {
    const c = canvasScene(false, true);
    expect([c.node.width, c.node.height]).toEqual([1280, 720]);
    director.view.setFrameSize(1024, 768); // 4:3
    // The scale is 768 / 720, which leaves 960 units across. With the width fitted instead it
    // becomes 1024 / 1280 = 0.8, and 768 / 0.8 = 960 units of height.
    expect([c.node.width, c.node.height]).toEqual([960, 720]);
    c.fitWidth = true;
    c.fitHeight = false;
    expect(director.view.fitWidth).toBe(true);
    expect([c.node.width, c.node.height]).toEqual([1280, 960]);
    expect([c.node.x, c.node.y]).toEqual([640, 480]);
  });

  test("a widget keeps a HUD corner at its distance from the screen edges", () => {
    let hud!: Node;
    let strip!: Node;
    run((s) => {
      const n = new Node("Canvas");
      s.addChild(n);
      n.addComponent(Canvas);
      hud = box(n, "coins", 0, 0, 100, 40);
      const w = hud.addComponent(Widget);
      w.isAlignTop = true;
      w.isAlignRight = true;
      w.top = 10;
      w.right = 20;
      strip = box(n, "strip", 0, 0, 10, 60);
      strip.setAnchorPoint(0, 0);
      const sw = strip.addComponent(Widget);
      // Aligning left and right together stretches the node: 1280 - 5 - 5 = 1270.
      Object.assign(sw, { isAlignLeft: true, isAlignRight: true, isAlignBottom: true, left: 5, right: 5, bottom: 0 });
    });
    // Child positions count from the canvas centre, so the right edge is at 640 and the top at
    // 360. Margin and half the node's own size come off; the strip is anchored at its corner and
    // needs no half size.
    expect([hud.x, hud.y]).toEqual([640 - 20 - 50, 360 - 10 - 20]);
    expect([strip.x, strip.y, strip.width]).toEqual([-635, -360, 1270]);
    director.view.setFrameSize(2400, 1080);
    // The canvas is now 1600 wide and its right edge is at 800; the height stays 720.
    expect([hud.x, hud.y]).toEqual([800 - 20 - 50, 360 - 10 - 20]);
    expect(strip.width).toBe(1590);
  });

  test("a widget aligned once stays put when the screen changes", () => {
    let hud!: Node;
    run((s) => {
      const n = new Node("Canvas");
      s.addChild(n);
      n.addComponent(Canvas);
      hud = box(n, "coins", 0, 0, 100, 40);
      const w = hud.addComponent(Widget);
      w.alignMode = AlignMode.ONCE;
      w.isAlignLeft = true;
    });
    // Left edge -640 plus half the width of 100, with no margin set. Following the wider screen
    // would move it to -750.
    expect(hud.x).toBe(-590);
    director.view.setFrameSize(2400, 1080);
    director.step();
    expect(hud.x).toBe(-590);
  });
});

describe("RichText", () => {
  const red = new Color(255, 0, 0);
  // A run is a stretch of text in one style, and neighbours with equal style are joined, so the
  // line break shares a run with "next". Outline and underline tags vanish while their text stays.
  // An unknown tag or a lone "<" is kept as plain text. A colour that cannot be read leaves the
  // surrounding red in force, and its closing tag must still pair up. A null colour means that no
  // tag set one, and 24 is the default size.
  test.each([
    { src: "plain", runs: [{ text: "plain", color: null, size: 24, bold: false, italic: false }] },
    {
      src: "a<color=#ff0000>b<b>c</b></color>d",
      runs: [
        { text: "a", color: null, size: 24, bold: false, italic: false },
        { text: "b", color: red, size: 24, bold: false, italic: false },
        { text: "c", color: red, size: 24, bold: true, italic: false },
        { text: "d", color: null, size: 24, bold: false, italic: false },
      ],
    },
    {
      src: "<size=40><i>big</i></size><br/>next",
      runs: [
        { text: "big", color: null, size: 40, bold: false, italic: true },
        { text: "\nnext", color: null, size: 24, bold: false, italic: false },
      ],
    },
    {
      src: "<outline color=#000000 width=2>x</outline><u>y</u> 1 < 2 <foo>",
      runs: [{ text: "xy 1 < 2 <foo>", color: null, size: 24, bold: false, italic: false }],
    },
    {
      src: "<color=#f00>r<color=nonsense>still r</color></color>",
      runs: [{ text: "rstill r", color: red, size: 24, bold: false, italic: false }],
    },
    { src: "", runs: [] },
  ])("$src", ({ src, runs }) => {
    let rt!: RichText;
    run((s) => {
      rt = box(s, "rt", 0, 0).addComponent(RichText);
    });
    rt.string = src;
    expect(rt.runs).toEqual(runs);
  });

  test("runs follow the string and the font size", () => {
    let rt!: RichText;
    run((s) => {
      rt = box(s, "rt", 0, 0).addComponent(RichText);
    });
    rt.string = "<b>x</b>";
    // Changed after the string, so the parsed runs have to be refreshed; text without a size tag
    // takes the new size.
    rt.fontSize = 30;
    expect(rt.runs).toEqual([{ text: "x", color: null, size: 30, bold: true, italic: false }]);
    rt.string = "y";
    expect(rt.runs.map((r) => r.text)).toEqual(["y"]);
  });
});

describe("EditBox", () => {
  function editBox(): { box: EditBox; text: Label; placeholder: Label; events: string[] } {
    let eb!: EditBox;
    let text!: Label;
    let placeholder!: Label;
    const events: string[] = [];
    run((s) => {
      const n = box(s, "EditBox", 640, 360, 300, 60);
      // Both labels exist before the EditBox is added, and nothing passes them to it: it has to
      // find them among its children.
      text = box(n, "TEXT_LABEL", 0, 0).addComponent(Label);
      placeholder = box(n, "PLACEHOLDER_LABEL", 0, 0).addComponent(Label);
      eb = n.addComponent(EditBox);
      eb.placeholder = "请输入兑换码……";
      eb.maxLength = 6;
      for (const e of ["editing-did-began", "text-changed", "editing-did-ended", "editing-return"]) {
        // Records the string as it is at the moment of the event, which shows whether the text was
        // already updated.
        n.on(e, (b: EditBox) => events.push(`${e}:${b.string}`));
      }
    });
    return { box: eb, text, placeholder, events };
  }

  test("a tap opens the backend; typing, return and the end of editing reach the box's listeners", () => {
    const opened: EditBox[] = [];
    const backend: EditBoxBackend = { open: (b) => opened.push(b) };
    setEditBoxBackend(backend);
    const { box: eb, text, placeholder, events } = editBox();
    expect(placeholder.node.active).toBe(true);
    expect(placeholder.string).toBe("请输入兑换码……");
    tap(640, 360);
    expect(opened).toEqual([eb]);
    expect(eb.isFocused()).toBe(true);
    eb.setString("码ABCDEFG");
    // Both inputs are cut to six characters and give "码ABCDE", so the second changes nothing and
    // sends no second text-changed.
    eb.setString("码ABCDEXX");
    // Return also ends the editing, and its event comes before editing-did-ended.
    eb.pressReturn();
    expect(events).toEqual([
      "editing-did-began:",
      "text-changed:码ABCDE",
      "editing-return:码ABCDE",
      "editing-did-ended:码ABCDE",
    ]);
    expect(text.string).toBe("码ABCDE");
    expect(text.node.active).toBe(true);
    expect(placeholder.node.active).toBe(false);
  });

  test("setting the string directly applies maxLength without events; no tap, no backend", () => {
    const opened: EditBox[] = [];
    setEditBoxBackend({ open: (b) => opened.push(b) });
    const { box: eb, events } = editBox();
    eb.string = "1234567890";
    expect(eb.string).toBe("123456");
    // The box covers x 490..790 and y 330..390, so this tap misses it and must not open the
    // backend.
    tap(100, 100);
    expect(opened).toEqual([]);
    expect(events).toEqual([]);
  });
});

describe("alert dialog", () => {
  test("headless: records messages, and closes the newest only when told to", () => {
    const closed: string[] = [];
    showAlert("first", () => closed.push("first"));
    showAlert("second", () => closed.push("second"));
    expect(alerts()).toEqual(["first", "second"]);
    expect(closed).toEqual([]);
    expect(closeAlert()).toBe(true);
    // Dialogs close like a stack, newest first, and each onClose runs only when its own dialog is
    // closed.
    expect(closed).toEqual(["second"]);
    expect(closeAlert()).toBe(true);
    // With nothing left open the call reports false and runs no callback.
    expect(closeAlert()).toBe(false);
    expect(closed).toEqual(["second", "first"]);
  });

  test("a page backend shows it; onClose runs once however often the page reports it", () => {
    let close = () => {};
    const shown: string[] = [];
    setAlertBackend({
      show: (m, c) => {
        shown.push(m);
        // Keeps the callback handed to the page, so the test can report the closing itself and do
        // so twice.
        close = c;
      },
    });
    let closes = 0;
    showAlert("网络错误", () => closes++);
    close();
    close();
    expect(shown).toEqual(["网络错误"]);
    expect(closes).toBe(1);
    // A dialog closed by the page leaves the open list as well, just as closeAlert would remove
    // it.
    expect(alerts()).toEqual([]);
  });
});
