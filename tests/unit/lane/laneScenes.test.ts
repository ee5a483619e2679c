/*
 * Opens each lane scene straight from the start through the harness, then reads back its driver,
 * camera, sword price and the two ends of the scroll.
 */
import { describe, expect, test } from "vitest";
import { director } from "../../../src/engine/core";
import { openLane, UI } from "./laneHarness";

describe("lane scenes opened straight from the start", () => {
  test.each([
    ["MainScene", 60],
    ["BattleScene", 30],
  ] as const)("%s runs its driver at %i frames per second", (scene, rate) => {
    const lane = openLane({ scene });
    expect(director.getSceneName()).toBe(scene);
    expect(director.getFrameRate()).toBe(rate);
    expect(lane.cameraX()).toBe(0);
    expect(lane.shown(`${UI}/swordBtn`)).toBe(true);
    expect(lane.text(`${UI}/swordBtn/price`)).toBe("125");
  });

  test("a drag scrolls the field between its two stops", () => {
    const lane = openLane({ scene: "MainScene" });
    lane.drag(-3000);
    // Three seconds let the scroll come to rest; each drag must end exactly on a stop.
    lane.seconds(3);
    expect(lane.cameraX()).toBe(-3840);
    lane.drag(3000);
    lane.seconds(3);
    expect(lane.cameraX()).toBe(0);
  });
});
