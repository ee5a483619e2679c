import { describe, expect, test } from "vitest";
import { AudioClip } from "../../../src/engine/assets";
import { audioEngine } from "../../../src/engine/audio";
import { Component, director, Node, registerScene, Scene } from "../../../src/engine/core";
import type { EventTouch } from "../../../src/engine/input";
import { Camera } from "../../../src/engine/render/Camera";
import { sys } from "../../../src/engine/system";
import { createHeadlessGame, setAudioMutedProvider, type TestHandle } from "../../../src/engine/testing";
import { BlockInputEvents, Button, Label, RichText } from "../../../src/engine/ui";

/** Counts its updates and the clicks of a button on its node. */
class Counter extends Component {
  updates = 0;
  clicks = 0;
  override onLoad(): void {
    this.node.on("click", () => this.clicks++);
  }
  override update(): void {
    this.updates++;
  }
}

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
  const panel = rect(s, "panel", 640, 360, 600, 400);
  rect(panel, "title", 0, 150, 300, 40).addComponent(Label).string = "军团";
  rect(panel, "line", 0, 100, 300, 40).addComponent(RichText).string = "<color=#ff0000>火</color>攻";
  const ok = rect(panel, "ok", 100, -100, 120, 60);
  ok.addComponent(Button);
  ok.addComponent(Counter);
  const hidden = rect(panel, "hidden", -100, -100, 120, 60);
  hidden.addComponent(Button);
  hidden.addComponent(Counter);
  hidden.active = false;
  return s;
}

function boot(build: () => Scene): () => void {
  return () => {
    registerScene("Tiny", build);
    director.runSceneImmediate("Tiny");
  };
}

function counter(path: string): Counter {
  return director.getScene()?.getChildByPath(path)?.getComponent(Counter) as Counter;
}

describe("headless game: reading the tree", () => {
  test("nodes by path, with their text and children in order", () => {
    const game = createHeadlessGame({ boot: boot(tinyScene) });
    expect(game.sceneName()).toBe("Tiny");
    expect(game.node("panel")).toEqual({
      name: "panel",
      active: true,
      activeInHierarchy: true,
      x: 640,
      y: 360,
      scaleX: 1,
      scaleY: 1,
      opacity: 255,
      zIndex: 0,
      text: null,
      children: ["title", "line", "ok", "hidden"],
    });
    expect(game.node("panel/title")?.text).toBe("军团");
    expect(game.node("panel/line")?.text).toBe("<color=#ff0000>火</color>攻");
    expect(game.node("panel/hidden")).toMatchObject({ active: false, activeInHierarchy: false });
    expect(game.node("panel/nothing")).toBeNull();
    expect(game.node("nothing/title")).toBeNull();
  });

  test("persistent roots are found from the scene root after a scene switch", () => {
    const game = createHeadlessGame({ boot: boot(tinyScene) });
    const keeper = rect(director.getScene() as Scene, "Keeper", 0, 0, 10, 10);
    director.addPersistRootNode(keeper);
    registerScene("Next", () => new Scene("Next"));
    director.loadScene("Next");
    game.advance(1 / 60);
    expect(game.sceneName()).toBe("Next");
    expect(game.node("Keeper")?.name).toBe("Keeper");
    expect(game.node("panel")).toBeNull();
  });
});

describe("headless game: taps go through touch dispatch", () => {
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
        rect(s, "shade", 640, 360, 1280, 720).addComponent(BlockInputEvents);
        return s;
      }),
    });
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
        b.setAnchorPoint(0, 0);
        b.addComponent(Button);
        b.addComponent(Counter);
        b.on(Node.EventType.TOUCH_START, (e: EventTouch) => touchedAt.push(e.getLocation()));
        // A second button where the first would be if the camera were ignored.
        const decoy = rect(s, "decoy", 20, 10, 1280, 720);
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

describe("headless game: stepping", () => {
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
    expect(Camera.cameras).toHaveLength(1);
    sys.localStorage.setItem("k", "v");
    game.advance(1);
    audioEngine.play(new AudioClip("loop", { duration: 1, voices: [] }), true);
    setAudioMutedProvider(() => ({ music: true, sound: false }));
    game.host = { log: [{ method: "showVideo", args: [] }], answerAd: () => {} };
    expect(game.audio().muted).toEqual({ music: true, sound: false });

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
    expect(() => createHeadlessGame({ boot: boot(faulty) }).advance(1 / 60)).toThrow("boom");
    const quiet = createHeadlessGame({ boot: boot(faulty), rethrow: false });
    const errors: unknown[] = [];
    const original = console.error;
    console.error = (e: unknown) => errors.push(e);
    try {
      quiet.advance(2 / 60);
    } finally {
      console.error = original;
    }
    expect(errors).toHaveLength(2);
  });
});
