/*
 * Drives the system manager with probe systems that write their tag and the frame time they
 * received into one shared log, then compares the log with the expected run order. Entries are
 * added with a priority and an optional idx, and the tests call update by hand, so each log line
 * can be tied to one update. The parity tests count updates from the first one, which makes them
 * depend on the reset before each test.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Node } from "../../../src/engine/core";
import { resetGameState } from "../../../src/engine/testing";
import { System } from "../../../src/game/ancient/System";
import { SystemMgr } from "../../../src/game/ancient/Utils/SystemMgr";

/** Records which systems ran, in order, with the frame time each received. */
const runs: string[] = [];

class Probe extends System {
  constructor(private readonly tag: string) {
    super(new Node("content"));
  }
  override execute(dt: number): void {
    runs.push(`${this.tag}@${dt}`);
  }
}

let mgr: SystemMgr;

beforeEach(() => {
  resetGameState();
  mgr = SystemMgr.Instance;
  // Emptied in place because the probes write to this same array.
  runs.length = 0;
});

describe("run order", () => {
  test.each([
    ["low first", [3, 10000, 2000]],
    ["high first", [10000, 2000, 3]],
    ["mixed", [2000, 3, 10000]],
  ])("entries run from the highest priority down whatever the order they were added (%s)", (_, order) => {
    for (const p of order) mgr.addSystem(p, new Probe(String(p)));
    mgr.update(0.5);
    expect(runs).toEqual(["10000@0.5", "2000@0.5", "3@0.5"]);
  });

  test("the same system added twice runs twice; removeAll empties the list", () => {
    const s = new Probe("a");
    mgr.addSystem(1, s);
    mgr.addSystem(2, s);
    mgr.update(1);
    expect(runs).toEqual(["a@1", "a@1"]);
    mgr.removeAll();
    mgr.update(1);
    expect(runs).toHaveLength(2);
  });
});

describe("every-other-frame parity", () => {
  test("idx 1 entries run on the 2nd, 4th, ... update only, with that frame's time; idx 0 every time", () => {
    mgr.addSystem(5, new Probe("half"), 1);
    mgr.addSystem(1, new Probe("every"));
    // The frame number doubles as the frame time, so "half@2" names the update that ran it. It
    // precedes "every@2" because priority 5 beats 1.
    for (let frame = 1; frame <= 4; frame++) mgr.update(frame);
    expect(runs).toEqual(["every@1", "half@2", "every@2", "every@3", "half@4", "every@4"]);
  });

  test("an entry with any other idx never runs but stays listed", () => {
    mgr.addSystem(5, new Probe("never"), 2);
    mgr.addSystem(4, new Probe("neg"), -1);
    // Four updates cover both parities twice, so an idx of 2 or -1 matches neither.
    for (let i = 0; i < 4; i++) mgr.update(1);
    expect(runs).toEqual([]);
    expect(mgr._systemlist).toHaveLength(2);
  });

  test("an empty list still flips the parity, and removeAll keeps it", () => {
    mgr.update(1); // call 1 on an empty list
    mgr.addSystem(1, new Probe("half"), 1);
    mgr.update(2); // call 2: parity 1
    mgr.removeAll();
    mgr.update(3); // call 3: nothing listed
    mgr.addSystem(1, new Probe("again"), 1);
    mgr.update(4); // call 4: parity carried over from before removeAll
    // If call 3 had not flipped the parity, the new entry would first run here and log "again@5".
    mgr.update(5);
    expect(runs).toEqual(["half@2", "again@4"]);
  });
});
