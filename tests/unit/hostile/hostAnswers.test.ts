/*
 * Sends ad and purchase answers into the callbacks on BridgeUtils, as the host would, and checks
 * what they do to the running scene and the stored record. Answers that must change nothing are
 * collected once while the module loads, then replayed in each registered scene against a control
 * run without them. Further groups send valid rewards, repeat an answer already given, and send
 * rewards to a lobby that asked for none. The director, DataMgr and BridgeUtils are shared between
 * tests, so each test begins with open(), which starts the game again from the same record.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { director, registeredScenes } from "../../../src/engine/core";
import { BridgeUtils } from "../../../src/game/BridgeUtils";
import { DataMgr } from "../../../src/game/DataMgr";
import { firstStartUserData } from "../../../src/game/UserData";
import { RECORD_KEY, veteran } from "../game2/sceneHarness";
import { startShell } from "../shell/shellHarness";

const SCENES = [...registeredScenes().keys()];
const stored = () => DataMgr.Instance.loadLocalStorage(RECORD_KEY);

/** A record far along both eras, with something of every count to lose. */
const RECORD = JSON.stringify({
  ...firstStartUserData(),
  ...veteran(),
  newestLevel: 12,
  newestLevel2: 9,
  level: 4,
  diamond: 321,
  hCoin: 45,
  sCoin: 67,
  adPoint: 890,
});

/** The game started in `scene` on the Android host, errors raised rather than logged. */
function open(scene: string) {
  const shell = startShell({ scene, storage: { [RECORD_KEY]: RECORD } });
  director.rethrow = true;
  shell.game.advance(1);
  return shell;
}

/** Every answer after which nothing may change: no grant, no scene change, no error. */
const NOTHING: [string, () => void][] = [];
/**
 * The callback is looked up when the answer is sent, not when the list is built, so the answer
 * reaches the handler installed at that moment. With none installed the call does nothing.
 */
const native = (text: string) => () => BridgeUtils.showAdCallback?.(text);
const mini = (type: number, result: unknown) => () => BridgeUtils.showAdMiniCallback?.(type, result as number);
// The types run past both ends of 1 to 14. Type 3 gets results other than 0 and 1, while type 15
// also gets 1, since an unknown type must grant nothing even on a good result.
for (let type = -1; type <= 20; type++) {
  const known = type >= 1 && type <= 14;
  for (const result of known ? [2, "1", null, -1, 0.5] : [0, 1, 2, "1", null]) {
    NOTHING.push([`native ${type}/${JSON.stringify(result)}`, native(JSON.stringify({ type, result }))]);
    NOTHING.push([`mini ${type}/${JSON.stringify(result)}`, mini(type, result)]);
  }
  // A type sent as text, such as "3", must not pass for the number 3, even with result 1.
  NOTHING.push([`native "${type}"/1`, native(JSON.stringify({ type: String(type), result: 1 }))]);
}
// Besides broken JSON there is valid JSON of the wrong shape: an array, null, a bare number, and
// an object quoted a second time, which parses to a string. Labels give the length because one
// text is 1048576 characters long.
for (const text of [
  "",
  "not json",
  '{"type":3,"res',
  "[3,1]",
  "null",
  "3",
  '"{\\"type\\":3,\\"result\\":1}"',
  `{"type":3,"result":1${" ".repeat(16)}`,
  "x".repeat(1 << 20),
  `[${"[".repeat(1 << 16)}`,
]) {
  NOTHING.push([`native text of ${text.length} chars`, native(text)]);
}
for (const type of [0, 7, -1, 99, 1.5, 1e308]) {
  NOTHING.push([`purchase of pack ${type}`, () => BridgeUtils.buyCallback?.(JSON.stringify({ type, result: 1 }))]);
}
for (const text of ["", "{", '{"type":1}', '{"type":1,"result":"1"}', "x".repeat(1 << 20)]) {
  NOTHING.push([`purchase text of ${text.length} chars`, () => BridgeUtils.buyCallback?.(text)]);
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  director.rethrow = false;
});

describe("answers nothing can use, in every scene", () => {
  test.each(SCENES)("%s: no error, no grant, no other road than without them", (scene) => {
    // Some scenes move on by themselves: the same frames with no answers give the road to follow.
    const control = open(scene);
    const road: string[] = [];
    // The control waits two frames per answer, just as the run with answers does, so road[i] is
    // the scene expected right after answer i.
    for (let i = 0; i < NOTHING.length; i++) {
      control.frames(2);
      road.push(director.getSceneName());
    }
    const controlRecord = stored();

    const shell = open(scene);
    const before = stored();
    NOTHING.forEach(([what, send], i) => {
      expect(send, what).not.toThrow();
      shell.frames(2);
      expect(director.getSceneName(), what).toBe(road[i]);
      // Where the control run changed the record by itself, a step by step comparison would fail
      // with no answer to blame. Those scenes are held to the control's final record instead.
      if (controlRecord === before) expect(stored(), what).toBe(before);
    });
    expect(stored()).toBe(controlRecord);
  });
});

describe("every reward answer in every scene", () => {
  test.each(SCENES.flatMap((s) => [[s, "native"] as const, [s, "mini"] as const]))(
    "%s, %s path: each type granted and closed, in turn, raises nothing",
    (scene, path) => {
      const shell = open(scene);
      for (let type = 1; type <= 14; type++) {
        for (const result of [1, 0]) {
          const send = path === "native" ? native(JSON.stringify({ type, result })) : mini(type, result);
          expect(send, `${type}/${result}`).not.toThrow();
          shell.frames(3);
          expect(DataMgr.Instance.loadUserData(), `${type}/${result}`).not.toBeNull();
        }
      }
      shell.game.advance(2);
    },
  );
});

describe("answers twice, late, or never asked", () => {
  const diamonds = () => DataMgr.Instance.loadUserData()?.diamond;

  test("the host repeating its answer to one video grants it once", () => {
    const shell = open("SelectScene");
    BridgeUtils.showRewardVideoAd(3, "钻石奖励");
    expect(shell.session.host?.answerAd(1)).toBe(true);
    shell.frames(1);
    expect(diamonds()).toBe(371);
    // The video has been answered already, so these copies must leave 371, which is 321 plus a
    // single grant of 50.
    native(JSON.stringify({ type: 3, result: 1 }))();
    native(JSON.stringify({ type: 3, result: 1 }))();
    shell.frames(1);
    expect(diamonds()).toBe(371);
    // the next video asked is granted again
    BridgeUtils.showRewardVideoAd(3, "钻石奖励");
    shell.session.host?.answerAd(1);
    shell.frames(1);
    expect(diamonds()).toBe(421);
  });

  test("an early close answered twice, then as watched, grants nothing", () => {
    const shell = open("SelectScene");
    BridgeUtils.showRewardVideoAd(3, "钻石奖励");
    shell.session.host?.answerAd(0);
    shell.frames(1);
    native(JSON.stringify({ type: 3, result: 0 }))();
    // A late result 1 must not turn the earlier close into a grant.
    native(JSON.stringify({ type: 3, result: 1 }))();
    shell.frames(1);
    expect(diamonds()).toBe(321);
  });
});

describe("answers in the lobby, where no screen asked", () => {
  const HORNS = "chuizi";
  // type, result: diamonds and horns stored after, the lobby still running
  test.each<[number, number, number, string | null]>([
    [1, 1, 321, null],
    [2, 1, 321, null],
    [3, 1, 371, null],
    [3, 0, 321, null],
    [4, 1, 321, null],
    [4, 0, 321, null],
    [5, 1, 321, null],
    [6, 1, 321, null],
    [7, 1, 321, null],
    [8, 1, 321, null],
    [8, 0, 321, null],
    [9, 1, 321, null],
    [10, 1, 321, null],
    [11, 1, 321, null],
    [12, 1, 321, null],
    [13, 1, 321, null],
    [14, 1, 321, "1"],
    [14, 0, 321, null],
  ])("type %i, result %i: %i diamonds, horns %s", (type, result, diamond, horns) => {
    const shell = open("SelectScene");
    native(JSON.stringify({ type, result }))();
    shell.frames(3);
    const after = JSON.parse(stored() ?? "{}");
    // Comparing the whole record catches a change to any field besides diamonds. A missing record
    // parses as {} and fails too.
    expect(after).toEqual({ ...JSON.parse(RECORD), diamond });
    expect(DataMgr.Instance.loadLocalStorage(HORNS)).toBe(horns);
    shell.game.advance(2);
    expect(director.getSceneName()).toBe("SelectScene");
  });
});
