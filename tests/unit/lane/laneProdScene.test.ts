/*
 * Runs the campaign scene through its own buttons and labels, to show that battle code and node
 * paths fit together. One test buys a soldier by tapping and lets its production time run out; the
 * other looks up the paths of nodes that get written. Each opens its own lane.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { GameStateAnci } from "../../../src/game/ancient/Enum/GameStateAnci";
import { cellOf } from "./fixtures/laneField";
import { type Lane, openLane, UI } from "./laneHarness";

let lane: Lane;

afterEach(() => {
  vi.restoreAllMocks();
});

describe("production and outcome on the campaign scene's own HUD", () => {
  test("a sword bought with the button enters at (0, 2) after 5 s, its count and fill emptied", () => {
    lane = openLane({ scene: "MainScene", slot: 1 });
    // Gold and a soldier limit are set first so that neither stands in the way of the purchase.
    lane.utils.setLeftGold(1000);
    lane.utils.setLeftMaxSoldier(40);
    lane.setState(GameStateAnci.GAMING);
    expect(lane.tap(`${UI}/swordBtn`)).toBe(true);
    expect([lane.text(`${UI}/swordBtn/num`), lane.shown(`${UI}/CancelBtn`)]).toEqual(["1", true]);
    // Slightly more than 5 s, so that rounding over many frames cannot leave the sword unfinished.
    lane.seconds(5.05);
    const [sword] = lane.utils.getSoldiersByKey("sword");
    expect(sword && cellOf(sword)).toEqual([0, 2]);
    expect([
      lane.text(`${UI}/swordBtn/num`),
      lane.fill(`${UI}/swordBtn/progress`),
      lane.shown(`${UI}/CancelBtn`),
    ]).toEqual(["", 0, false]);
  });

  test("every node the outcome and the wave clock write is in the scene", () => {
    lane = openLane({ scene: "MainScene", slot: 1 });
    const paths = [
      "resultPanel",
      "resultPanel/win",
      "resultPanel/fail",
      "resultPanel/fail/AD",
      "resultPanel/fail/label",
      "resultPanel/win/zuanshi",
      "resultPanel/win/DiamondBox/label",
      "resultPanel/win/Item/HCoin/num",
      "resultPanel/win/Tips",
      "resultPanel/win/TipsLabel",
      "resultPanel/win/SConiBox/label",
      "skillBtn",
      "CancelBtn",
      "timeBg/timeLabel",
      ...["minerBtn", "swordBtn", "archerBtn", "spearBtn", "magicBtn"].flatMap((b) => [`${b}/progress`, `${b}/num`]),
    ];
    // Collecting the missing paths makes a failure name them.
    expect(paths.filter((p) => lane.shell.game.node(`${UI}/${p}`) === null)).toEqual([]);
  });
});
