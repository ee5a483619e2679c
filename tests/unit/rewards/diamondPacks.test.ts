/*
 * Sends purchase answers through the host callback and checks what they leave in the stored
 * record. Each test starts a lobby first, then puts the record or the screen into the state it
 * needs, calls `buy` and reads storage back. Parsed reads check the fields, while raw reads prove
 * that the stored text did not change at all.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { director, Node, Scene } from "../../../src/engine/core";
import { Label } from "../../../src/engine/ui";
import { BridgeUtils } from "../../../src/game/BridgeUtils";
import { DataMgr } from "../../../src/game/DataMgr";
import { firstStartUserData, type StoredUserData } from "../../../src/game/UserData";
import { RECORD_KEY } from "../game2/sceneHarness";
import { startShell } from "../shell/shellHarness";

/**
 * These are the types that have a pack; 0 and 9, used further down, lie outside the table.
 */
const PACKS = [
  { type: 1, diamonds: 100 },
  { type: 2, diamonds: 588 },
  { type: 3, diamonds: 1288 },
  { type: 4, diamonds: 4288 },
  { type: 5, diamonds: 7388 },
  { type: 6, diamonds: 18888 },
];

/** The host's report of a purchase, as it sends it. */
const buy = (type: number, result = 1) => BridgeUtils.buyCallback?.(JSON.stringify({ type, result }));
/**
 * Returns the raw text, so a comparison also catches a changed field order that `record()` would
 * hide.
 */
const stored = () => DataMgr.Instance.loadLocalStorage(RECORD_KEY);
const record = () => DataMgr.Instance.loadUserData();

/** A lobby of the Android application; `storage` is what storage holds before the start. */
function lobby(storage: Record<string, string> = {}): void {
  // The start has to run on until the lobby scene is up; `buy` silently does nothing if no
  // callback is set.
  startShell({ storage }).game.advance(1.5);
  expect(director.getSceneName()).toBe("SelectScene");
}

/** A running scene that shows the recharge panel's diamond count. */
function rechargePanel(): Label {
  const scene = new Scene("RechargeTest");
  const canvas = new Node("Canvas");
  const layer = new Node("RechargeLayer");
  const bg = new Node("NumberBG");
  const count = new Node("NumLabel");
  scene.addChild(canvas);
  canvas.addChild(layer);
  layer.addChild(bg);
  bg.addChild(count);
  const label = count.addComponent(Label);
  // The placeholder makes sure that a count read later was written by the purchase, not by this
  // setup.
  label.string = "?";
  director.runScene(scene);
  return label;
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

describe("diamond packs", () => {
  test.each(PACKS)("pack $type adds $diamonds diamonds to the stored count", ({ type, diamonds }) => {
    lobby();
    // The odd adPoint shows that the other fields survive. For pack 1 the count goes from 12 to
    // 112.
    DataMgr.Instance.saveUserData({ ...firstStartUserData(), diamond: 12, adPoint: 999 });
    buy(type);
    expect(record()).toEqual({ ...firstStartUserData(), diamond: 12 + diamonds, adPoint: 999 });
    // The same answer sent again counts as a new purchase: with pack 1 the total is 12 + 2 * 100 =
    // 212.
    buy(type);
    expect(record()?.diamond).toBe(12 + 2 * diamonds);
  });

  test("with no record stored, the full first-start record is written and the pack added to it", () => {
    lobby();
    DataMgr.Instance.saveLocalStorage(RECORD_KEY, "");
    expect(record()).toBeNull();
    buy(3);
    expect(record()).toEqual({ ...firstStartUserData(), diamond: 1288 });
  });

  test("damaged stored text is kept aside, and the pack still counts", () => {
    lobby();
    DataMgr.Instance.saveLocalStorage(RECORD_KEY, "{broken");
    buy(2);
    expect(record()).toEqual({ ...firstStartUserData(), diamond: 588 });
    // The unreadable text moves to a second key ending in `.bak`, while the main key gets a fresh
    // record.
    expect(DataMgr.Instance.loadLocalStorage(`${RECORD_KEY}.bak`)).toBe("{broken");
  });

  test.each<[string, StoredUserData]>([
    ["the home screen's reduced record", { newestLevel2: 4, adPoint: 120, guide2: {}, desc: {}, entry: "home" }],
    ["a record whose count is no number", { entry: "home", diamond: null as unknown as number }],
  ])("%s gets the pack on top of the first-start count, its other fields kept", (_, start) => {
    lobby({ [RECORD_KEY]: JSON.stringify(start) });
    buy(1);
    // A missing or null count is taken as 0, giving 0 + 100. Fields absent from the reduced record
    // are not filled in from the first-start shape.
    expect(record()).toEqual({ ...start, diamond: 100 });
  });

  test("an unknown pack saves the record unchanged; a purchase not made, or a text that is no answer, does nothing", () => {
    lobby();
    const before = stored();
    buy(9);
    buy(0);
    // Both 0 and 2 are refused, although the pack types themselves exist.
    for (const type of [1, 6]) {
      buy(type, 0);
      buy(type, 2);
    }
    // Covers text that does not parse, a type or result given as a string, and a list in place of
    // an object.
    for (const text of ["{oops", '{"type": "1", "result": 1}', '{"type": 1, "result": "1"}', "[1, 1]"]) {
      BridgeUtils.buyCallback?.(text);
    }
    expect(stored()).toBe(before);
  });

  test("the recharge panel, when on screen, shows the new count; elsewhere the count is only saved", () => {
    lobby();
    buy(1);
    expect(record()?.diamond).toBe(100);
    // The panel is built after the first purchase, so the label must show the whole stored total,
    // 100 + 4288 = 4388, and not just the new pack.
    const label = rechargePanel();
    buy(4);
    expect(label.string).toBe("4388");
    buy(9);
    expect(label.string).toBe("4388");
    expect(record()?.diamond).toBe(4388);
  });
});
