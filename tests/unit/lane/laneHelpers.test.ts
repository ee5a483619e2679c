/*
 * Checks which table row a lane battle plays and which grid cell a new unit gets. The row tests
 * store a slot value and compare both the clamped number and the row itself; the spawn tests
 * occupy cells one by one and watch where the next unit is sent.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { Node } from "../../../src/engine/core";
import { BattleConfig } from "../../../src/game/ancient/Config/BattleConfig";
import { GameConfig } from "../../../src/game/ancient/Config/GameConfig";
import { GuideConfig } from "../../../src/game/ancient/Config/GuideConfig";
import { BattleMode } from "../../../src/game/ancient/Enum/BattleMode";
import { laneRow, laneSlot, spawnCell } from "../../../src/game/ancient/Lane";
import { Utils } from "../../../src/game/ancient/Utils/Utils";
import { DataMgr } from "../../../src/game/DataMgr";
import { createLaneField } from "./fixtures/laneField";

afterEach(() => vi.restoreAllMocks());

const TABLES = { [BattleMode.LEVEL]: GameConfig, [BattleMode.BATTLE]: BattleConfig, [BattleMode.GUIDE]: GuideConfig };

describe("the row of a lane battle", () => {
  test.each([
    [BattleMode.LEVEL, "level", undefined, 1],
    [BattleMode.LEVEL, "level", 30, 30],
    [BattleMode.LEVEL, "level", 31, 30],
    [BattleMode.LEVEL, "level", -4, 1],
    [BattleMode.BATTLE, "battle", 20, 20],
    [BattleMode.BATTLE, "battle", 21, 20],
    [BattleMode.GUIDE, "Guide", 5, 5],
    [BattleMode.GUIDE, "Guide", 9, 5],
  ])("mode %i with slot %s = %s plays row %i", (mode, slot, value, row) => {
    createLaneField();
    // An undefined value leaves the slot unwritten, which has to read as row 1. Out-of-range
    // values go to the nearest end: 31 plays 30, -4 plays 1.
    if (value !== undefined) DataMgr.Instance.saveData(slot, value);
    expect(laneSlot(mode)).toBe(row);
    expect(laneRow(mode)).toBe(TABLES[mode][row - 1]);
  });
});

describe("spawn cells", () => {
  test("a free cell is its own; a held one gives way to the nearest free cell in a fixed order", () => {
    createLaneField();
    const utils = Utils.Instance;
    const hold = (x: number, y: number) => utils.addGridClose(x, y, new Node(`h${x},${y}`));
    expect(spawnCell(0, 2, -1)).toEqual({ x: 0, y: 2 });
    hold(0, 2);
    // The third argument picks the side tried first: with (0, 2) held, -1 gives (-1, 2) and 1
    // gives (1, 2).
    expect(spawnCell(0, 2, -1)).toEqual({ x: -1, y: 2 });
    expect(spawnCell(0, 2, 1)).toEqual({ x: 1, y: 2 });
    hold(-1, 2);
    hold(1, 2);
    // Once both side cells are held, the search tries the row below, then the row above, before
    // going two columns out.
    expect(spawnCell(0, 2, -1)).toEqual({ x: 0, y: 1 });
    hold(0, 1);
    expect(spawnCell(0, 2, -1)).toEqual({ x: 0, y: 3 });
    hold(0, 3);
    expect(spawnCell(0, 2, -1)).toEqual({ x: -2, y: 2 });
  });

  test("rows stay within 0 to 15", () => {
    createLaneField();
    const utils = Utils.Instance;
    expect(spawnCell(5, 17, 1)).toEqual({ x: 5, y: 15 });
    utils.addGridClose(5, 0, new Node("h"));
    utils.addGridClose(4, 0, new Node("h"));
    utils.addGridClose(6, 0, new Node("h"));
    // Row -1 would come next here, but it is outside the grid, so row 1 is taken.
    expect(spawnCell(5, 0, 1)).toEqual({ x: 5, y: 1 });
  });
});
