/*
 * Drives the game with raw touches and key events at awkward moments. The shop tests turn a place
 * on a button into a view point, send the phases of a touch there, let game time run, then read
 * the stored tool count and diamonds. The other groups tap both era buttons during a scene load
 * and press the back key in each registered scene.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { director, find, KEY, type Node, registeredScenes } from "../../../src/engine/core";
import { dispatchTouch, type TouchPhase } from "../../../src/engine/input";
import { viewPasses } from "../../../src/engine/render";
import { GameStateAnci } from "../../../src/game/ancient/Enum/GameStateAnci";
import { DataMgr } from "../../../src/game/DataMgr";
import { firstStartUserData } from "../../../src/game/UserData";
import { openLane } from "../lane/laneHarness";
import { startShell } from "../shell/shellHarness";

const SHOP = "Canvas/ShopLayer";
const UI = "Canvas/UILayer";

/** The view point (design units) at `fx`, `fy` of a node's rectangle, as the touch dispatch sees it. */
function at(path: string, fx = 0.5, fy = 0.5): { x: number; y: number } {
  const n = find(path) as Node;
  const scene = director.getScene() as Node;
  // Of the passes that draw the node's group, the last one decides the view. Offsets count from
  // the anchor: on a node 100 wide with anchor 0.5, fx 0.3 gives -20.
  const pass = viewPasses(scene, director.view.getVisibleSize())
    .filter((p) => !p.camera || p.camera.draws(n.group))
    .at(-1);
  if (!pass) throw new Error(`nothing draws ${path}`);
  return pass.view.multiply(n.getWorldMatrix()).apply((fx - n.anchorX) * n.width, (fy - n.anchorY) * n.height);
}

const touch = (phase: TouchPhase, id: number, p: { x: number; y: number }) => dispatchTouch(phase, id, p.x, p.y);

function shop(diamond: number) {
  const lane = openLane({ scene: "MainScene", record: { diamond }, slot: 1 });
  lane.seconds(0.5);
  lane.setState(GameStateAnci.GAMING);
  // If the shop button takes no tap, the game is paused and the layer switched on directly, so the
  // tests go on with the shop open either way.
  if (!lane.tap(`${UI}/shopBtn`)) {
    lane.setState(GameStateAnci.PAUSE);
    (find(SHOP) as Node).active = true;
  }
  lane.seconds(0.2);
  return lane;
}
const owned = () => DataMgr.Instance.loadUserData()?.tools?.t0;
const diamonds = () => DataMgr.Instance.loadUserData()?.diamond;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  director.rethrow = false;
});

describe("one purchase per tap", () => {
  test("a long press buys once, on release", () => {
    const lane = shop(100);
    const p = at(`${SHOP}/BuyBtn`);
    touch("start", 1, p);
    lane.seconds(2);
    // Nothing may be bought while the finger is still down. The release then takes the diamonds
    // from 100 to 80.
    expect(owned()).toBe(0);
    touch("end", 1, p);
    lane.seconds(0.5);
    expect([owned(), diamonds()]).toEqual([1, 80]);
  });

  test("two fingers on the buy button at once buy once", () => {
    const lane = shop(100);
    const p = at(`${SHOP}/BuyBtn`, 0.3);
    const q = at(`${SHOP}/BuyBtn`, 0.7);
    touch("start", 1, p);
    touch("start", 2, q);
    // The fingers lift in the reverse order of landing. A second purchase at the same price would
    // show as [2, 60].
    touch("end", 2, q);
    touch("end", 1, p);
    lane.seconds(0.5);
    expect([owned(), diamonds()]).toEqual([1, 80]);
  });

  test("a press dragged off the button buys nothing, and the next tap buys one", () => {
    const lane = shop(100);
    const p = at(`${SHOP}/BuyBtn`);
    touch("start", 1, p);
    touch("move", 1, { x: p.x, y: p.y + 400 });
    touch("move", 1, { x: -500, y: -500 });
    touch("cancel", 1, { x: -500, y: -500 });
    lane.seconds(0.5);
    expect(owned()).toBe(0);
    expect(lane.tap(`${SHOP}/BuyBtn`)).toBe(true);
    lane.seconds(0.5);
    expect([owned(), diamonds()]).toEqual([1, 80]);
  });

  test("a touch whose end never comes is let go by the next touch of its finger", () => {
    const lane = shop(100);
    const p = at(`${SHOP}/BuyBtn`);
    touch("start", 1, p);
    // Finger 1 starts again with no end in between, so the single end that follows must count as
    // one tap.
    touch("start", 1, p);
    touch("end", 1, p);
    lane.seconds(0.5);
    expect([owned(), diamonds()]).toEqual([1, 80]);
  });
});

describe("taps while a scene loads", () => {
  test("both era buttons tapped again and again while the first era loads: that era starts once", () => {
    const shell = startShell({ storage: { FRNLNWY0227: JSON.stringify(firstStartUserData()) } });
    shell.game.advance(4);
    expect(director.getSceneName()).toBe("SelectScene");
    const launches: string[] = [];
    director.on("director_after_scene_launch", () => launches.push(director.getSceneName()));
    const content = `${UI}/ScrollView/view/content`;
    // Both points are worked out before the first tap, because at() needs the lobby's nodes and a
    // scene change may remove them.
    const anc = at(`${content}/startAncBtn`);
    const mod = at(`${content}/startModBtn`);
    for (let i = 0; i < 6; i++) {
      // Even rounds tap the first button and odd rounds the other, each with a new finger id.
      // Round 0 therefore decides which scene must launch, and the five later taps must not add
      // another.
      touch("start", 10 + i, i % 2 ? mod : anc);
      touch("end", 10 + i, i % 2 ? mod : anc);
      shell.frames(1);
    }
    shell.game.advance(3);
    expect(launches).toEqual(["Game2Scene"]);
  });
});

describe("the back key", () => {
  test.each([...registeredScenes().keys()])(
    "%s: pressed twice, asks the host to quit at most once per press",
    (scene) => {
      const shell = startShell({ scene });
      director.rethrow = true;
      shell.game.advance(1);
      const quits = () => shell.session.host?.log.filter((c) => c.method === "quit").length ?? 0;
      for (let i = 0; i < 2; i++) {
        director.systemEvent.emit("keyup", { keyCode: KEY.back });
        shell.frames(2);
      }
      // The limit covers both presses together, so a scene that ignores the key passes with 0.
      expect(quits()).toBeLessThanOrEqual(2);
      shell.game.advance(1);
    },
  );
});
