/*
 * Checks on which frames component timers fire. Before each test a fresh director runs a scene
 * with one node, whose Host component owns the timers; the tests then step the director by 1/60 s
 * and note its total frame count inside the callbacks. Expected values are therefore frame
 * numbers, which start over with each reset.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Component, director, Node, resetDirector, Scene } from "../../../src/engine/core";

class Host extends Component {}

let host: Host;

/** Frame numbers (1-based) on which a callback fired. */
function firings(setup: (c: Host, record: () => void) => void, frames: number): number[] {
  // The array is returned live: the timer keeps its callback, so steps made after this helper
  // returns still append to it.
  const out: number[] = [];
  setup(host, () => out.push(director.getTotalFrames()));
  for (let i = 0; i < frames; i++) director.step(1 / 60);
  return out;
}

beforeEach(() => {
  resetDirector();
  director.rethrow = true;
  const s = new Scene("T");
  const n = new Node("host");
  s.addChild(n);
  director.runScene(s);
  host = n.addComponent(Host);
});

describe("component timers", () => {
  test.each([
    // interval 0.1 s at 60 fps: every 6 frames, with no drift from float sums
    ["every 0.1 s", (c: Host, r: () => void) => c.schedule(r, 0.1), 30, [6, 12, 18, 24, 30]],
    // repeat 2 means three firings in all
    ["repeat 2", (c: Host, r: () => void) => c.schedule(r, 0.1, 2), 60, [6, 12, 18]],
    // the delay replaces the first interval
    ["delay 0.5 then every 0.25", (c: Host, r: () => void) => c.schedule(r, 0.25, 1, 0.5), 120, [30, 45]],
    ["once after 1 s", (c: Host, r: () => void) => c.scheduleOnce(r, 1), 120, [60]],
    ["every frame", (c: Host, r: () => void) => c.schedule(r), 3, [1, 2, 3]],
  ] as const)("%s", (_name, setup, frames, expected) => {
    // In the delay case 0.5 s is 30 frames and 0.25 s another 15, hence 30 and 45; repeat 1 allows
    // one firing beyond the first.
    expect(firings(setup, frames)).toEqual(expected);
  });

  test("unscheduling inside its own callback stops it and spares the others", () => {
    const a: number[] = [];
    const b: number[] = [];
    const cbA = () => {
      a.push(director.getTotalFrames());
      if (a.length === 2) host.unschedule(cbA);
    };
    host.schedule(cbA, 0.1);
    // Due on the same frames as cbA, so it would lose a firing if removing cbA upset the pass over
    // the timers.
    host.schedule(() => b.push(director.getTotalFrames()), 0.1);
    for (let i = 0; i < 30; i++) director.step(1 / 60);
    expect(a).toEqual([6, 12]);
    expect(b).toEqual([6, 12, 18, 24, 30]);
  });

  test("a callback that unschedules every timer of its component stops them all in that frame", () => {
    const seen: string[] = [];
    host.schedule(() => {
      seen.push("first");
      host.unscheduleAllCallbacks();
    }, 0.1);
    host.schedule(() => seen.push("second"), 0.1);
    for (let i = 0; i < 30; i++) director.step(1 / 60);
    expect(seen).toEqual(["first"]);
  });

  test("timers pause while their component is disabled and end with it", () => {
    const out = firings((c, r) => c.schedule(r, 0.1), 6);
    expect(out).toEqual([6]);
    host.enabled = false;
    for (let i = 0; i < 12; i++) director.step(1 / 60);
    expect(out).toEqual([6]);
    host.enabled = true;
    for (let i = 0; i < 6; i++) director.step(1 / 60);
    // Frames 7 to 18 pass while disabled and do not count. Six enabled frames, 19 to 24, make up
    // the next 0.1 s, so the second firing is on 24.
    expect(out).toEqual([6, 24]);
    host.node.destroy();
    for (let i = 0; i < 12; i++) director.step(1 / 60);
    expect(out).toEqual([6, 24]);
  });
});
