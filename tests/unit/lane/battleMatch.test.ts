import { beforeEach, describe, expect, test, vi } from "vitest";
import { DataMgr } from "../../../src/game/DataMgr";
import { openHub, UI } from "./hubHarness";

/** Rolls the random source hands out next; once they run out it rolls as usual. */
const rolls: number[] = [];
vi.mock("../../../src/engine/system/random", async (original) => {
  const real = await original<typeof import("../../../src/engine/system/random")>();
  return { ...real, random: () => rolls.shift() ?? real.random() };
});

beforeEach(() => {
  rolls.length = 0;
});

const avatars = (hub: ReturnType<typeof openHub>, row: string) =>
  [0, 1, 2, 3, 4, 5, 6].filter((i) => hub.shown(`${UI}/Match/${row}/User${i}`));

/** The match-making screen with its wait, the two avatars and the battle row rolled as given. */
function openMatch(wait: number, left: number, right: number, row: number) {
  rolls.push(wait, left, right, row);
  return openHub({ scene: "BattleMatchScene" });
}

describe("the match-making screen", () => {
  test.each([
    ["r near 0", 0, 3, 0, 0, 0, 1],
    ["r near 1", 0.9999, 7, 0.9999, 6, 0.9999, 20],
    ["r in between", 0.5, 5, 0.3, 2, 0.51, 11],
  ])(
    "%s: waits %i s, shows the avatars, then starts a row after 2 s",
    (_what, wait, seconds, face, user, row, battle) => {
      const hub = openMatch(wait, face, face, row);
      hub.seconds(seconds - 0.1);
      expect(hub.shown(`${UI}/Matching`)).toBe(true);
      expect(hub.shown(`${UI}/Match`)).toBe(false);
      hub.seconds(0.2);
      expect(hub.shown(`${UI}/Matching`)).toBe(false);
      expect(hub.shown(`${UI}/HomeBtn`)).toBe(false);
      expect(hub.shown(`${UI}/Match`)).toBe(true);
      expect(avatars(hub, "player0")).toEqual([user]);
      expect(avatars(hub, "player1")).toEqual([user]);
      hub.seconds(1.8);
      expect(hub.asked).toEqual([]);
      hub.seconds(1);
      expect(DataMgr.Instance.loadData("battle")).toBe(battle);
      expect(hub.asked).toEqual(["BattleScene"]);
      expect(hub.scene()).toBe("BattleScene");
    },
  );

  test("the two avatars are drawn apart", () => {
    const hub = openMatch(0, 0.2, 0.9, 0);
    hub.seconds(3.1);
    expect(avatars(hub, "player0")).toEqual([1]);
    expect(avatars(hub, "player1")).toEqual([6]);
  });

  test("back before the match cancels it: the hub opens and no battle follows", () => {
    const hub = openMatch(0, 0, 0, 0);
    hub.seconds(2.5);
    expect(hub.tap(`${UI}/HomeBtn`)).toBe(true);
    hub.seconds(10);
    expect(hub.asked).toEqual(["AncientSelectScene"]);
    expect(hub.scene()).toBe("AncientSelectScene");
    expect(DataMgr.Instance.loadData("battle")).toBeNull();
  });
});
