/*
 * Drives node actions frame by frame through the director and checks when they finish, where they
 * leave the node and how they combine. Each test starts with a fresh running scene holding one
 * node; it gives that node actions, steps the director by a chosen time and reads the node's
 * properties or a log filled by callbacks. Most timing here rests on 60 steps a second, so a
 * duration times 60 gives the expected frame count. Later groups cover easing curves, stopping,
 * the effect of the node's own state on its actions, and cloning and reversing.
 */
import { beforeEach, describe, expect, test } from "vitest";
import {
  type Action,
  backIn,
  backInOut,
  backOut,
  callFunc,
  cubicIn,
  cubicInOut,
  cubicOut,
  delayTime,
  easeBackIn,
  easeBackOut,
  easeCubicIn,
  easeQuadIn,
  easeQuadInOut,
  easeSineOut,
  fadeIn,
  fadeOut,
  fadeTo,
  hide,
  moveBy,
  moveTo,
  quadIn,
  quadInOut,
  quadOut,
  removeSelf,
  repeat,
  repeatForever,
  rotateBy,
  rotateTo,
  scaleBy,
  scaleTo,
  sequence,
  show,
  sineIn,
  sineInOut,
  sineOut,
  spawn,
} from "../../../src/engine/action";
import { Component, director, Node, resetDirector, Scene } from "../../../src/engine/core";
import { Sprite } from "../../../src/engine/ui/Sprite";

let scene: Scene;
let node: Node;

// The node has to be in the running scene, since actions stand still on a node outside it. The
// reset comes first so that frame counts start afresh for each test.
beforeEach(() => {
  resetDirector();
  director.rethrow = true;
  scene = new Scene("T");
  node = new Node("n");
  scene.addChild(node);
  director.runScene(scene);
});

function frames(n: number, dt = 1 / 60): void {
  for (let i = 0; i < n; i++) director.step(dt);
}

/** Runs frames until the node has no actions left; returns how many it took (capped). */
function framesUntilDone(target: Node, dt = 1 / 60, cap = 1000): number {
  // A step comes before each check, so the smallest answer is 1, even for a node that had nothing
  // to run. Reaching the cap gives -1, which matches no expected count.
  for (let i = 1; i <= cap; i++) {
    director.step(dt);
    if (target.getNumberOfRunningActions() === 0) return i;
  }
  return -1;
}

/**
 * Counts from the reset in beforeEach: the first step of a test reads as 1.
 */
const frameNo = () => director.getTotalFrames();

describe("sequence timing", () => {
  test("0.5 s + 0.5 s at 60 fps ends on frame 60, the first step exactly on frame 30", () => {
    const ends: number[] = [];
    node.runAction(
      sequence(
        moveTo(0.5, 100, 0),
        callFunc(() => ends.push(frameNo())),
        moveTo(0.5, 100, 50),
        callFunc(() => ends.push(frameNo())),
      ),
    );
    // Thirty steps of 1/60 s make half a second, though adding them as floating-point numbers need
    // not give exactly 0.5. The move must still count as finished on this frame and not on the
    // next.
    frames(30);
    expect(node.x).toBe(100);
    expect(ends).toEqual([30]);
    expect(framesUntilDone(node)).toBe(30);
    expect(ends).toEqual([30, 60]);
    expect(node.position).toEqual({ x: 100, y: 50 });
  });

  test("time left over by a finished step goes into the next step within the frame", () => {
    node.runAction(sequence(moveBy(0.5, 100, 0), moveBy(0.5, 0, 100)));
    frames(2, 0.3); // 0.6 s: the second step has run 0.1 of its 0.5 s
    expect(node.x).toBe(100);
    // The first step uses 0.5 of the 0.6 s, and the 0.1 s left is a fifth of the second move: 100
    // * 0.1 / 0.5 = 20.
    expect(node.y).toBeCloseTo(20, 9);
    frames(2, 0.3);
    expect(node.position).toEqual({ x: 100, y: 100 });
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  test("one long frame runs every remaining step and callback in order", () => {
    const log: string[] = [];
    node.runAction(
      sequence(
        callFunc(() => log.push("a")),
        moveBy(0.2, 10, 0),
        callFunc(() => log.push(`b@${node.x}`)),
        delayTime(0.3),
        moveBy(0.1, 5, 0),
        callFunc(() => log.push(`c@${node.x}`)),
      ),
    );
    director.step(5);
    // The 5 s step far exceeds the 0.6 s the sequence needs. The logged positions show that each
    // move had reached its end before the callback after it ran.
    expect(log).toEqual(["a", "b@10", "c@15"]);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  test("instant actions run on the frame they are reached; all-instant sequences finish in one frame", () => {
    const log: number[] = [];
    node.runAction(
      sequence(
        callFunc(() => log.push(frameNo())),
        delayTime(0.1),
        callFunc(() => log.push(frameNo())),
      ),
    );
    expect(log).toEqual([]); // nothing runs before the first frame
    frames(10);
    // The delay of 0.1 s takes six frames, and the frame that ran the first callback counts as one
    // of them, so the second comes on 6 and not on 7.
    expect(log).toEqual([1, 6]);

    const order: number[] = [];
    // The steps may also be passed as one array.
    node.runAction(sequence([1, 2, 3].map((i) => callFunc(() => order.push(i)))));
    expect(framesUntilDone(node)).toBe(1);
    expect(order).toEqual([1, 2, 3]);
  });

  // With no duration there is nothing to divide elapsed time by, so these must go straight to
  // their end values without producing NaN.
  test.each([
    ["moveTo", () => moveTo(0, 7, 8), (n: Node) => [n.x, n.y], [7, 8]],
    ["fadeOut", () => fadeOut(0), (n: Node) => [n.opacity], [0]],
    ["empty sequence", () => sequence(), (n: Node) => [n.x], [0]],
    ["repeat of zero passes", () => repeat(moveBy(1, 5, 0), 0), (n: Node) => [n.x], [0]],
  ] as const)("zero-duration %s completes on the first frame", (_name, make, read, expected) => {
    node.runAction(make());
    expect(framesUntilDone(node)).toBe(1);
    expect(read(node)).toEqual(expected);
  });
});

describe("end values", () => {
  // Odd start values and durations that no whole number of frames hits.
  test.each([
    ["moveTo x, y", () => moveTo(0.35, 0.3, -7.1), (n: Node) => [n.x, n.y], [0.3, -7.1]],
    ["moveTo point", () => moveTo(0.35, { x: 3.3, y: 1e-3 }), (n: Node) => [n.x, n.y], [3.3, 1e-3]],
    ["moveBy", () => moveBy(0.35, 0.2, -0.7), (n: Node) => [n.x, n.y], [0.1 + 0.2, 0.7 - 0.7]],
    ["scaleTo uniform", () => scaleTo(0.35, 1.7), (n: Node) => [n.scaleX, n.scaleY], [1.7, 1.7]],
    ["scaleTo x, y", () => scaleTo(0.35, 0.3, 2.2), (n: Node) => [n.scaleX, n.scaleY], [0.3, 2.2]],
    ["scaleBy", () => scaleBy(0.35, 3, 0.5), (n: Node) => [n.scaleX, n.scaleY], [1.1 * 3, 0.9 * 0.5]],
    ["rotateTo", () => rotateTo(0.35, 33.3), (n: Node) => [n.angle], [33.3]],
    ["rotateBy", () => rotateBy(0.35, -400), (n: Node) => [n.angle], [10.1 - 400]],
    ["fadeIn", () => fadeIn(0.35), (n: Node) => [n.opacity], [255]],
    ["fadeOut", () => fadeOut(0.35), (n: Node) => [n.opacity], [0]],
    ["fadeTo", () => fadeTo(0.35, 77.7), (n: Node) => [n.opacity], [77.7]],
    ["eased moveTo", () => moveTo(0.35, 0.3, 0).easing(easeBackOut()), (n: Node) => [n.x], [0.3]],
    ["eased moveBy", () => moveBy(0.35, 0.2, 0).easing(easeSineOut()), (n: Node) => [n.x], [0.1 + 0.2]],
  ] as const)("%s lands exactly on its end value", (_name, make, read, expected) => {
    // The relative rows end on values such as 0.1 + 0.2, which is not exactly 0.3 in floating
    // point. The table therefore writes out the same arithmetic from these starting values, and
    // the comparison allows no tolerance.
    node.setPosition(0.1, 0.7);
    node.setScale(1.1, 0.9);
    node.angle = 10.1;
    node.opacity = 12.5;
    node.runAction(make());
    expect(framesUntilDone(node)).toBe(21); // 0.35 s at 60 fps
    expect(read(node)).toEqual(expected);
  });

  test("rotateTo turns the short way round", () => {
    node.angle = 350;
    node.runAction(rotateTo(1, 10));
    const seen: number[] = [];
    for (let i = 0; i < 60; i++) {
      director.step(1 / 60);
      // An angle of 350 gives (350 + 540) % 360 - 180 = -10, and 370 gives 10, so a turn through
      // 360 reads as a smooth path from -10 to 10.
      seen.push((((node.angle % 360) + 540) % 360) - 180); // as -180..180
    }
    // Through 0 (a 20 degree turn), never near 180 (the long 340 degree way).
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(-10 - 1e-9);
    expect(Math.max(...seen)).toBeLessThanOrEqual(10 + 1e-9);
    // The end is the angle asked for, not the equivalent 370 that the turn would add up to.
    expect(node.angle).toBe(10);
  });

  test("moveBy keeps moves made meanwhile by other code", () => {
    node.runAction(moveBy(1, 100, 0));
    frames(30);
    // The node stands at 50 here and goes to 1050; the second half of the move adds 50 more. A
    // move that worked from a remembered start would throw the 1000 away.
    node.x += 1000;
    frames(30);
    expect(node.x).toBe(1100);
  });
});

describe("repeat", () => {
  test("repeat runs its action n times, each pass from where the last one left the node", () => {
    let passes = 0;
    node.runAction(
      repeat(
        sequence(
          moveBy(0.25, 10, 0),
          callFunc(() => passes++),
        ),
        3,
      ),
    );
    // Three passes of 0.25 s take 0.75 s, which is 45 frames.
    expect(framesUntilDone(node)).toBe(45);
    expect(passes).toBe(3);
    expect(node.x).toBe(30);
    // Another second goes by to show that no fourth pass starts.
    frames(60);
    expect(passes).toBe(3);
  });

  test("one long frame runs all passes", () => {
    let passes = 0;
    node.runAction(
      repeat(
        sequence(
          delayTime(0.2),
          callFunc(() => passes++),
        ),
        4,
      ),
    );
    director.step(10);
    expect(passes).toBe(4);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  test("repeatForever never ends and carries each pass's leftover, so passes do not drift", () => {
    const at: number[] = [];
    const a = node.runAction(
      repeatForever(
        sequence(
          delayTime(0.1),
          callFunc(() => at.push(frameNo())),
        ),
      ),
    );
    frames(60);
    // Each 0.1 s pass takes six frames. Losing a little time at each restart would push the later
    // entries past these multiples of 6.
    expect(at).toEqual([6, 12, 18, 24, 30, 36, 42, 48, 54, 60]);
    frames(600);
    // 660 frames in all, at six a pass, make 110 calls.
    expect(at).toHaveLength(110);
    expect(a.isDone()).toBe(false);
    expect(node.getNumberOfRunningActions()).toBe(1);
  });

  test("repeatForever of an instant action runs it once a frame", () => {
    let calls = 0;
    // An instant action uses up no time, so repeating it for as long as time is left would never
    // leave the frame. One run a frame is the limit that prevents this.
    node.runAction(repeatForever(callFunc(() => calls++)));
    frames(5);
    expect(calls).toBe(5);
  });
});

describe("spawn", () => {
  test("runs side by side and ends when the longest ends", () => {
    // The parts last 0.5, 1 and 0.25 s, so after 30 frames only the fade is still running. Arrays
    // among the arguments are accepted too.
    node.runAction(spawn(moveBy(0.5, 50, 0), fadeOut(1), [scaleTo(0.25, 2)]));
    frames(30);
    expect(node.x).toBe(50);
    expect(node.scaleX).toBe(2);
    expect(node.opacity).toBeGreaterThan(0);
    expect(node.getNumberOfRunningActions()).toBe(1);
    expect(framesUntilDone(node)).toBe(30);
    expect(node.opacity).toBe(0);
  });

  test("a spawn inside a sequence hands on its leftover", () => {
    const at: number[] = [];
    node.runAction(
      sequence(
        spawn(delayTime(0.1), delayTime(0.3)),
        callFunc(() => at.push(frameNo())),
      ),
    );
    // Two steps reach 0.25 s, short of the longer delay, and the third reaches 0.375 s. The spawn
    // ends during that third step, and the callback must follow in the same frame.
    frames(3, 0.125);
    expect(at).toEqual([3]);
  });
});

describe("easing", () => {
  const curves = {
    backIn,
    backOut,
    backInOut,
    sineIn,
    sineOut,
    sineInOut,
    quadIn,
    quadOut,
    quadInOut,
    cubicIn,
    cubicOut,
    cubicInOut,
  };
  // 101 points, so that both ends and the exact middle are among them.
  const samples = Array.from({ length: 101 }, (_, i) => i / 100);

  test.each(Object.entries(curves))("%s maps 0 to 0 and 1 to 1 exactly", (_name, f) => {
    expect(f(0)).toBe(0);
    expect(f(1)).toBe(1);
  });

  test("back curves overshoot: out beyond 1, in below 0; the others stay within 0..1", () => {
    expect(Math.max(...samples.map(backOut))).toBeGreaterThan(1.05);
    expect(Math.min(...samples.map(backIn))).toBeLessThan(-0.05);
    // backInOut is in neither group: its range is not checked here.
    for (const f of [sineIn, sineOut, sineInOut, quadIn, quadOut, quadInOut, cubicIn, cubicOut, cubicInOut]) {
      for (const t of samples) {
        expect(f(t)).toBeGreaterThanOrEqual(0);
        expect(f(t)).toBeLessThanOrEqual(1);
      }
    }
  });

  test("in-out curves pass the middle at one half; in and out mirror each other", () => {
    for (const f of [sineInOut, quadInOut, cubicInOut, backInOut]) expect(f(0.5)).toBeCloseTo(0.5, 12);
    for (const [fin, fout] of [
      [quadIn, quadOut],
      [cubicIn, cubicOut],
      [sineIn, sineOut],
      [backIn, backOut],
    ] as const) {
      // Playing an in curve backwards and upside down gives its out curve. For the quadratic pair
      // at 0.3, 1 - 0.7 * 0.7 = 0.51.
      for (const t of samples) expect(fout(t)).toBeCloseTo(1 - fin(1 - t), 12);
    }
  });

  test("an eased action follows its curve and its reverse follows the curve played backwards", () => {
    node.runAction(moveBy(1, 100, 0).easing(easeQuadIn()));
    frames(30);
    // Half the time on a quadratic ease-in covers 0.5 * 0.5 = 0.25 of the way.
    expect(node.x).toBeCloseTo(25, 9);
    frames(30);

    // The first move has ended at 100, so the node goes back to 0 before the reversed one starts.
    node.x = 0;
    node.runAction(moveBy(1, 100, 0).easing(easeCubicIn()).reverse());
    frames(30);
    // Reversing flips both the direction and the curve: ease-in becomes ease-out, so halfway
    // through the node has covered 1 - 0.125 = 0.875 of the way, to -87.5.
    expect(node.x).toBeCloseTo(-100 * cubicOut(0.5), 9);
    expect(easeBackIn().reverse().easing(0.3)).toBe(backOut(0.3));
    // An in-out curve is its own mirror image, so reversing it changes nothing.
    expect(easeQuadInOut().reverse().easing(0.3)).toBe(quadInOut(0.3));
  });

  test("a back-out move passes its target and settles on it", () => {
    node.runAction(moveTo(1, 100, 0).easing(easeBackOut()));
    let most = 0;
    for (let i = 0; i < 60; i++) {
      director.step(1 / 60);
      // Keeps the furthest point reached, because the final position alone would not show the
      // overshoot.
      most = Math.max(most, node.x);
    }
    expect(most).toBeGreaterThan(105);
    expect(node.x).toBe(100);
  });
});

describe("stopping", () => {
  // Returns with both moves half done, at about x 50 and y 50, so whichever is stopped stays near
  // 50 while the other goes on to 100. Only the second carries tag 7.
  function twoMoves(): { a: Action; b: Action } {
    const a = node.runAction(moveBy(1, 100, 0));
    const b = node.runAction(moveBy(1, 0, 100).setTag(7));
    frames(30);
    return { a, b };
  }

  test("stopAction stops that action only, where it is", () => {
    const { a } = twoMoves();
    node.stopAction(a);
    frames(60);
    expect(node.x).toBeCloseTo(50, 9);
    expect(node.y).toBe(100);
  });

  test("stopActionByTag finds the tagged action", () => {
    twoMoves();
    expect(node.getActionByTag(7)).not.toBeNull();
    node.stopActionByTag(7);
    frames(60);
    expect(node.x).toBe(100);
    expect(node.y).toBeCloseTo(50, 9);
    expect(node.getActionByTag(7)).toBeNull();
  });

  test("stopAllActions stops every action of the node and none of another's", () => {
    const other = new Node("other");
    scene.addChild(other);
    other.runAction(moveBy(1, 10, 0));
    twoMoves();
    node.stopAllActions();
    frames(60);
    expect(node.position).toEqual({ x: expect.closeTo(50, 9), y: expect.closeTo(50, 9) });
    // The other node has had 90 frames by now, more than its move of one second needs.
    expect(other.x).toBe(10);
  });

  test("a callback that stops its own sequence ends it there", () => {
    const log: string[] = [];
    // Instant steps run back to back within one frame, so the sequence has to notice the stop
    // between two callbacks; otherwise "never" would be logged before the frame ends.
    node.runAction(
      sequence(
        callFunc(() => log.push("first")),
        callFunc((n) => n.stopAllActions()),
        callFunc(() => log.push("never")),
        moveBy(1, 100, 0),
      ),
    );
    frames(120);
    expect(log).toEqual(["first"]);
    expect(node.x).toBe(0);
  });
});

describe("callFunc", () => {
  test("calls with the node and data, the given `this`, in sequence order among other actions", () => {
    const owner = { name: "owner", seen: [] as string[] };
    const log: string[] = [];
    node.runAction(
      sequence(
        callFunc(
          function (this: typeof owner, n: Node, data: string) {
            // This has to be a plain function, since an arrow function would ignore the `this`
            // handed to callFunc.
            this.seen.push(`${n.name}:${data}`);
          },
          owner,
          "hello",
        ),
        moveBy(0.1, 5, 0),
        callFunc(() => log.push(`after move x=${node.x}`)),
        callFunc(() => log.push("then")),
      ),
    );
    frames(6);
    expect(owner.seen).toEqual(["n:hello"]);
    expect(log).toEqual(["after move x=5", "then"]);
  });

  test("actions run after component updates in a frame", () => {
    const log: string[] = [];
    // The action is added before the component, so the order in the log comes from the phases of
    // the frame and not from the order of adding.
    node.runAction(callFunc(() => log.push("action")));
    node.addComponent(
      class extends Component {
        override update() {
          log.push("update");
        }
      },
    );
    frames(1);
    expect(log).toEqual(["update", "action"]);
  });
});

describe("actions and the node's life", () => {
  test("pause while the node is inactive and go on from there", () => {
    // Sixty units in 60 frames is one unit a frame, so positions can be read as frames run: 30
    // before the pause, none during it, then 29 and the last one.
    node.runAction(moveBy(1, 60, 0));
    frames(30);
    node.active = false;
    frames(100);
    expect(node.x).toBeCloseTo(30, 9);
    node.active = true;
    frames(29);
    expect(node.x).toBeCloseTo(59, 9);
    frames(1);
    expect(node.x).toBe(60);
  });

  test("pause while an ancestor is inactive or the node is out of the scene", () => {
    const child = new Node("child");
    node.addChild(child);
    child.runAction(moveBy(1, 60, 0));
    node.active = false;
    frames(30);
    node.active = true;
    child.removeFromParent();
    frames(30);
    // Thirty frames under an inactive parent and thirty outside the scene have not moved the
    // child, so it still needs its full 60 frames afterwards.
    expect(child.x).toBe(0);
    node.addChild(child);
    frames(60);
    expect(child.x).toBe(60);
  });

  test("are dropped when the node is destroyed", () => {
    let calls = 0;
    node.runAction(repeatForever(callFunc(() => calls++)));
    frames(2);
    node.destroy();
    frames(5);
    expect(calls).toBe(2);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  test("removeSelf takes the node out of the scene and ends its actions", () => {
    let after = 0;
    node.runAction(
      sequence(
        delayTime(0.1),
        removeSelf(),
        callFunc(() => after++),
      ),
    );
    frames(6);
    expect(node.parent).toBeNull();
    // The node is only detached, not destroyed, so it can be put back below.
    expect(node.isValid).toBe(true);
    // Being outside the scene merely pauses actions, so the node is added again to show that the
    // rest of the sequence was dropped and not just waiting.
    scene.addChild(node);
    frames(30);
    expect(after).toBe(0);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  test("hide and show switch drawing without deactivating, so the sequence goes on", () => {
    const sprite = node.addComponent(Sprite);
    const child = new Node("label-holder");
    node.addChild(child);
    const childSprite = child.addComponent(Sprite);
    const seen: boolean[] = [];
    node.runAction(
      sequence(
        hide(),
        callFunc(() => seen.push(sprite.enabled, childSprite.enabled, node.active)),
        delayTime(0.1),
        show(),
      ),
    );
    frames(1);
    // The child's sprite is switched off along with the node's own. The node itself must stay
    // active, because an inactive node's actions pause and show() would never be reached.
    expect(seen).toEqual([false, false, true]);
    frames(6);
    expect([sprite.enabled, childSprite.enabled]).toEqual([true, true]);
  });
});

describe("clone and reverse", () => {
  test("a clone runs on another node independently of the original", () => {
    const other = new Node("other");
    scene.addChild(other);
    other.x = 1000;
    const a = sequence(moveBy(0.5, 10, 0), scaleTo(0.5, 2)).easing(easeQuadIn());
    node.runAction(a);
    // The copy is made after the original was handed to its node, so it must share no progress or
    // start position: it begins at 1000 and ends at 1010.
    other.runAction(a.clone());
    frames(60);
    expect([node.x, node.scaleX]).toEqual([10, 2]);
    expect([other.x, other.scaleX]).toEqual([1010, 2]);
  });

  test("a reversed sequence undoes relative steps in opposite order", () => {
    const go = sequence(moveBy(0.5, 40, 0), rotateBy(0.25, 90), scaleBy(0.25, 2), fadeIn(0.1));
    node.opacity = 0;
    // One pass takes 1.1 s, so there and back need 132 frames, well within the 230 stepped here.
    // The way back fades out, halves the scale, turns by -90 and moves by -40.
    node.runAction(sequence(go, go.reverse()));
    frames(30);
    expect(node.x).toBe(40);
    frames(200);
    expect(node.x).toBe(0);
    expect(node.angle).toBe(0);
    expect(node.scaleX).toBe(1);
    expect(node.opacity).toBe(0);
  });

  test("absolute actions have no reverse", () => {
    // An absolute action knows its target but not where the node began, so there is nothing to go
    // back to. One such step makes a whole sequence irreversible, and the error names that step.
    expect(() => moveTo(1, 0, 0).reverse()).toThrow(/cannot be reversed/);
    expect(() => sequence(moveBy(1, 1, 1), scaleTo(1, 2)).reverse()).toThrow(/ScaleTo/);
  });
});
