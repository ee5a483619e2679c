import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { instantiate } from "../../../src/engine/assets";
import { director, Node, resetDirector, Scene } from "../../../src/engine/core";
import { type AnimationDef, type Pose, Skeleton, SkeletonData, type TrackEntry } from "../../../src/engine/skeleton";

const ANIMS: Record<string, AnimationDef> = {
  idle: { duration: 1, loop: true, pose: "idle" },
  walk: { duration: 0.5, loop: true, events: [{ name: "step", time: 0 }], pose: "walk" },
  attack: {
    duration: 1,
    loop: false,
    // Out of order on purpose; 0.33 s falls between frames 19 and 20.
    events: [
      { name: "recover", time: 0.8 },
      { name: "fashe", time: 0.25 },
      { name: "snap", time: 0.33 },
    ],
    pose: "attack",
  },
  cast: { duration: 1, events: [{ name: "release", time: 0.6 }], pose: "cast" },
  death: { duration: 1, loop: false, pose: "death" },
  hit: { duration: 0.3, loop: false, pose: "hit" },
  blank: { duration: 0.4 },
};

let scene: Scene;
let node: Node;
let sk: Skeleton;
let log: string[];

function makeData(defaultAnimation = "idle"): SkeletonData {
  return new SkeletonData("soldier", ANIMS, defaultAnimation);
}

/** Logs every listener call as "kind:animation[:event]@frame". */
function listen(s: Skeleton): void {
  const at = () => director.getTotalFrames();
  s.setCompleteListener((e) => log.push(`complete:${e.animation.name}@${at()}`));
  s.setEventListener((e, ev) => log.push(`event:${e.animation.name}:${ev.data.name}@${at()}`));
  s.setStartListener((e) => log.push(`start:${e.animation.name}@${at()}`));
  s.setEndListener((e) => log.push(`end:${e.animation.name}@${at()}`));
}

function frames(n: number, dt = 1 / 60): void {
  for (let i = 0; i < n; i++) director.step(dt);
}

beforeEach(() => {
  resetDirector();
  director.rethrow = true;
  log = [];
  scene = new Scene("T");
  node = new Node("soldier");
  node.setContentSize(80, 120);
  scene.addChild(node);
  director.runScene(scene);
  sk = node.addComponent(Skeleton);
  sk.skeletonData = makeData();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("playback and events", () => {
  test("the default animation plays on load with its own loop setting", () => {
    expect(sk.animation).toBe("idle");
    expect(sk.getCurrent(0)?.loop).toBe(true);
    const other = new Node("other");
    const s2 = other.addComponent(Skeleton);
    s2.skeletonData = new SkeletonData("d", ANIMS, "death");
    expect(s2.animation).toBe(""); // not loaded yet
    scene.addChild(other);
    expect(s2.animation).toBe("death");
    expect(s2.getCurrent(0)?.loop).toBe(false);
  });

  test("events fire on the frame their time is reached, in time order, including between frames", () => {
    listen(sk);
    sk.setAnimation(0, "attack", false);
    frames(70);
    expect(log).toEqual([
      "end:idle@0",
      "start:attack@0",
      "event:attack:fashe@15", // 0.25 s = 15 frames exactly, despite float sums
      "event:attack:snap@20", // 0.33 s = 19.8 frames
      "event:attack:recover@48",
      "complete:attack@60",
    ]);
  });

  test.each([
    ["half speed", 0.5, ["event:attack:fashe@30", "event:attack:snap@40", "complete:attack@120"]],
    ["double speed", 2, ["event:attack:fashe@8", "event:attack:snap@10", "complete:attack@30"]],
  ])("timeScale %s scales when things happen", (_name, scale, expected) => {
    sk.timeScale = scale;
    sk.setAnimation(0, "attack", false);
    listen(sk);
    frames(130);
    expect(log.filter((l) => !l.includes("recover"))).toEqual(expected);
  });

  test("paused holds the animation where it is", () => {
    sk.setAnimation(0, "attack", false);
    listen(sk);
    frames(10);
    sk.paused = true;
    frames(100);
    expect(log).toEqual([]);
    sk.paused = false;
    frames(5);
    expect(log).toEqual(["event:attack:fashe@115"]);
  });

  test("a looped animation completes at the end of every pass; its time-0 event opens each pass", () => {
    sk.setAnimation(0, "walk", true);
    listen(sk);
    frames(61);
    expect(log).toEqual([
      "event:walk:step@1",
      "complete:walk@30",
      "event:walk:step@31",
      "complete:walk@60",
      "event:walk:step@61",
    ]);
  });

  test("a non-looped animation completes once and holds its last frame", () => {
    sk.setAnimation(0, "death", false);
    listen(sk);
    frames(200);
    expect(log).toEqual(["complete:death@60"]);
    const e = sk.getCurrent(0) as TrackEntry;
    expect(e.animation.name).toBe("death");
    expect(e.trackTime).toBeCloseTo(200 / 60, 9);
    expect(e.animationTime).toBe(1);
    expect(sk.pose).toMatchObject({ angle: 90, alpha: 0 });
  });

  test("one long frame fires each pass's events and completion in order", () => {
    sk.setAnimation(0, "walk", true);
    listen(sk);
    director.step(1.2); // two whole passes and 0.2 s of a third
    expect(log).toEqual([
      "event:walk:step@1",
      "complete:walk@1",
      "event:walk:step@1",
      "complete:walk@1",
      "event:walk:step@1",
    ]);
    expect(sk.getCurrent(0)?.animationTime).toBeCloseTo(0.2, 9);
  });

  test("setting the animation property starts it looped per the component's loop", () => {
    sk.loop = false;
    sk.animation = "walk";
    expect(sk.getCurrent(0)?.loop).toBe(false);
    sk.loop = true;
    sk.animation = "attack";
    expect(sk.getCurrent(0)?.loop).toBe(true);
    sk.animation = "";
    expect(sk.getCurrent(0)).toBeNull();
  });

  test("an unknown animation warns and leaves the current one playing", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    sk.setAnimation(0, "walk", true);
    frames(10);
    expect(sk.setAnimation(0, "fly", true)).toBeNull();
    expect(sk.addAnimation(0, "fly", true)).toBeNull();
    sk.animation = "fly";
    expect(warn).toHaveBeenCalledTimes(3);
    expect(warn.mock.calls[0]?.[0]).toContain("fly");
    expect(sk.animation).toBe("walk");
    expect(sk.getCurrent(0)?.trackTime).toBeCloseTo(10 / 60, 9);
  });
});

describe("switching animations", () => {
  test("inside a completion listener: the new animation starts from 0 on that frame", () => {
    sk.setAnimation(0, "hit", false);
    sk.setCompleteListener((e) => {
      log.push(`complete:${e.animation.name}@${director.getTotalFrames()}`);
      if (e.animation.name === "hit") sk.setAnimation(0, "walk", true);
    });
    sk.setEventListener((e, ev) => log.push(`event:${e.animation.name}:${ev.data.name}@${director.getTotalFrames()}`));
    director.step(0.35); // hit ends 0.05 s into this frame; the rest is not given to walk
    expect(sk.animation).toBe("walk");
    expect(sk.getCurrent(0)?.trackTime).toBe(0);
    frames(30);
    expect(log).toEqual(["complete:hit@1", "event:walk:step@2", "complete:walk@31"]);
  });

  test("inside an event listener: the rest of the old pass's events are dropped", () => {
    sk.setAnimation(0, "attack", false);
    sk.setEventListener((e, ev) => {
      log.push(`${e.animation.name}:${ev.data.name}`);
      if (ev.data.name === "fashe") sk.setAnimation(0, "cast", false);
    });
    sk.setCompleteListener((e) => log.push(`complete:${e.animation.name}`));
    director.step(5); // one frame spanning all of attack and more
    expect(log).toEqual(["attack:fashe"]);
    frames(60);
    expect(log).toEqual(["attack:fashe", "cast:release", "complete:cast"]);
  });

  test("a queued animation follows the current pass, with the frame's leftover time", () => {
    sk.setAnimation(0, "walk", true);
    listen(sk);
    frames(12); // 0.2 s into the first pass
    sk.addAnimation(0, "attack", false);
    frames(18);
    expect(log.slice(-4)).toEqual(["event:walk:step@1", "complete:walk@30", "end:walk@30", "start:attack@30"]);
    frames(15);
    expect(log.at(-1)).toBe("event:attack:fashe@45");

    log = [];
    sk.setAnimation(0, "blank", false);
    sk.addAnimation(0, "hit", false, 0.1); // 0.1 s into blank
    sk.addAnimation(0, "death", false); // after hit's 0.3 s
    frames(30);
    expect(log.filter((l) => l.startsWith("start"))).toEqual(["start:blank@45", "start:hit@51", "start:death@69"]);
  });

  test("clearTracks stops playback and tells the end listener", () => {
    sk.setAnimation(0, "walk", true);
    sk.addAnimation(0, "attack", false);
    listen(sk);
    sk.clearTracks();
    frames(60);
    expect(log).toEqual(["end:walk@0"]);
    expect(sk.getCurrent(0)).toBeNull();
    expect(sk.animation).toBe("");
  });
});

describe("pose", () => {
  /** Pose at each frame over one pass of an animation. */
  function sweep(name: string): Pose[] {
    sk.setAnimation(0, name, false);
    const out: Pose[] = [];
    const d = ANIMS[name]?.duration ?? 0;
    for (let i = 0; i < Math.round(d * 60); i++) {
      director.step(1 / 60);
      out.push(sk.pose);
    }
    return out;
  }
  const most = (ps: Pose[], f: (p: Pose) => number) => Math.max(...ps.map(f));
  const least = (ps: Pose[], f: (p: Pose) => number) => Math.min(...ps.map(f));

  test("attack lunges forward up to a quarter of the width, peaking at the blow, and comes back", () => {
    const ps = sweep("attack");
    const peakFrame = ps.findIndex((p) => p.dx === most(ps, (q) => q.dx)) + 1;
    expect(most(ps, (p) => p.dx)).toBeCloseTo(0.25 * 80, 0);
    expect(peakFrame).toBeGreaterThanOrEqual(14);
    expect(peakFrame).toBeLessThanOrEqual(16); // the "fashe" event at 15
    expect(least(ps, (p) => p.dx)).toBeGreaterThanOrEqual(0);
    expect(ps.at(-1)?.dx).toBeCloseTo(0, 9);
  });

  test("cast glows up to the release event and fades after", () => {
    const ps = sweep("cast");
    const peakFrame = ps.findIndex((p) => p.glow === most(ps, (q) => q.glow)) + 1;
    expect(most(ps, (p) => p.glow)).toBeCloseTo(1, 6);
    expect(peakFrame).toBe(36);
    expect(least(ps, (p) => p.glow)).toBeGreaterThanOrEqual(0);
  });

  test("death topples to 90 degrees and fades to nothing", () => {
    const ps = sweep("death");
    expect(ps.at(-1)).toMatchObject({ angle: 90, alpha: 0 });
    expect(ps.map((p) => p.alpha)).toEqual([...ps.map((p) => p.alpha)].sort((a, b) => b - a));
  });

  test.each([
    // name, what must move, bounds on the rest
    ["idle", (ps: Pose[]) => most(ps, (p) => Math.abs(p.dy)) > 0, (ps: Pose[]) => most(ps, (p) => Math.abs(p.dy)) <= 6],
    [
      "walk",
      (ps: Pose[]) => most(ps, (p) => Math.abs(p.angle)) > 1,
      (ps: Pose[]) => most(ps, (p) => Math.abs(p.angle)) <= 10,
    ],
    ["hit", (ps: Pose[]) => least(ps, (p) => p.dx) < -2, (ps: Pose[]) => least(ps, (p) => p.dx) > -0.25 * 80],
    ["blank", (ps: Pose[]) => ps.every((p) => p.dx === 0 && p.dy === 0 && p.angle === 0), () => true],
  ] as const)("%s keeps its small motion", (name, moves, bounded) => {
    const ps = sweep(name);
    expect(moves(ps)).toBe(true);
    expect(bounded(ps)).toBe(true);
    expect(least(ps, (p) => p.alpha)).toBe(1);
  });

  test("forward is +x in node space whatever the node's mirroring", () => {
    node.scaleX = -1;
    const ps = sweep("attack");
    expect(most(ps, (p) => p.dx)).toBeGreaterThan(15);
  });

  test("no animation, a pose-less one and a skeleton without data give the rest pose", () => {
    sk.clearTracks();
    expect(sk.pose).toEqual({ dx: 0, dy: 0, angle: 0, scaleX: 1, scaleY: 1, alpha: 1, glow: 0 });
    const bare = new Node("bare").addComponent(Skeleton);
    expect(bare.pose.alpha).toBe(1);
  });
});

describe("copies", () => {
  test("an instantiated copy starts its own playback, keeps settings, and has no listeners", () => {
    sk.loop = false;
    sk.timeScale = 2;
    sk.animation = "walk";
    listen(sk);
    frames(10);

    const copy = instantiate(node);
    const csk = copy.getComponent(Skeleton) as Skeleton;
    scene.addChild(copy);
    expect(csk.skeletonData).toBe(sk.skeletonData);
    expect(csk.animation).toBe("walk");
    expect(csk.getCurrent(0)).not.toBe(sk.getCurrent(0));
    expect(csk.getCurrent(0)?.trackTime).toBe(0);
    expect(csk.timeScale).toBe(2);

    log = [];
    frames(10);
    // Only the original reports; each advanced on its own clock.
    expect(log).toEqual(["complete:walk@15"]);
    expect(csk.getCurrent(0)?.trackTime).toBeCloseTo(20 / 60, 9);
  });
});
