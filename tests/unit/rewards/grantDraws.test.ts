import { describe, expect, test, vi } from "vitest";
import { random } from "../../../src/engine/system";
import { grantReward } from "../../../src/game/rewardDispatch";
import { UI } from "../game2/sceneHarness";
import { openRewardBattle } from "./rewardHarness";

// The game's one random source, steered for single draws; everything else gets the real sequence.
vi.mock("../../../src/engine/system", async (original) => {
  const actual = await original<typeof import("../../../src/engine/system")>();
  return { ...actual, random: vi.fn(actual.random) };
});

const nextDraw = (r: number) => vi.mocked(random).mockReturnValueOnce(r);

describe("what a video's draw gives", () => {
  test.each([
    { r: 0, added: 50 },
    { r: 0.5, added: 185 },
    { r: 0.999999, added: 319 },
  ])("hero points: a draw of $r adds $added", ({ r, added }) => {
    const game = openRewardBattle("native");
    const before = game.record()?.adPoint as number;
    nextDraw(r);
    grantReward(5, 1, "native");
    expect(game.record()?.adPoint).toBe(before + added);
    expect(game.text(`${UI}/adPointBg/number`)).toBe(String(before + added));
  });

  test.each([
    { r: 0, kind: "Sword" },
    { r: 0.45, kind: "Magician" },
    { r: 0.999999, kind: "Assassin" },
  ])("free soldiers: a draw of $r gives four of $kind", ({ r, kind }) => {
    const game = openRewardBattle("mini");
    nextDraw(r);
    grantReward(7, 1, "mini");
    game.frames(2);
    expect(game.utils.getLeftArr().map((u) => u.name)).toEqual([kind, kind, kind, kind]);
  });
});
