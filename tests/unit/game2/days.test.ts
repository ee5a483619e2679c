/*
 * Plays whole days without a display, buying an army by a fixed script, and requires each fight to
 * reach a result with the loser's list empty. It then leaves battles by restart or quit soon after
 * purchases or shots, and checks that nothing of the old battle stays on the field, in the army
 * lists or on the grid. The armies, gold and grid are read from the shared Utils.Instance, so they
 * reflect whichever day was started last.
 */
import { describe, expect, test } from "vitest";
import { director, find, type Node } from "../../../src/engine/core";
import { Game2Config } from "../../../src/game/ancient/Config/Game2Config";
import { Price2Config } from "../../../src/game/ancient/Config/Price2Config";
import { GAME2_KINDS, type Game2Kind } from "../../../src/game/ancient/Config/UnitKeys";
import { GameStateAnci } from "../../../src/game/ancient/Enum/GameStateAnci";
import { Utils } from "../../../src/game/ancient/Utils/Utils";
import { buy, CONTENT, FIGHT_LIMIT_FRAMES, fight, passIntro, startDay } from "./fixtures/dayRun";

const DAYS = [...Array.from({ length: 30 }, (_, i) => i + 1), 31, 41];

/** The script: the dearest kinds on sale first, one of each in turn, while the gold lasts. */
function scriptedPurchase(unlock: readonly Game2Kind[], gold: number): Game2Kind[] {
  // Sorted as a copy, because sort works in place and the list may belong to the day's
  // configuration.
  const kinds = [...unlock].sort((a, b) => Price2Config[b] - Price2Config[a]);
  const out: Game2Kind[] = [];
  for (let i = 0; ; i++) {
    // Filtered again each turn, as the gold shrinks. With prices 50 and 30 and 100 gold, turn 0
    // buys the 50, turn 1 the 30, and the 20 left affords nothing, which ends the loop.
    const affordable = kinds.filter((k) => Price2Config[k] <= gold);
    if (affordable.length === 0) return out;
    const k = affordable[i % affordable.length] as Game2Kind;
    out.push(k);
    gold -= Price2Config[k];
  }
}

describe("whole days, headless", () => {
  test.each(DAYS)("day %i sets up, deploys and fights to a result within 5 minutes", (day) => {
    const run = startDay(day);
    passIntro(run);
    const utils = Utils.Instance;
    // A day that is not in WAIT after its intro gets no purchase and goes straight to the fight.
    if (run.state() === GameStateAnci.WAIT) {
      const unlock = (utils.getGameConfig().unlock ?? GAME2_KINDS) as Game2Kind[];
      buy(run, scriptedPurchase(unlock, utils.getLeftGold()));
      expect(utils.getLeftGold()).toBeGreaterThanOrEqual(0);
    }
    const result = fight(run);
    expect(result.outcome, `day ${day} after ${result.frames} frames`).not.toBeNull();
    expect(result.frames).toBeLessThan(FIGHT_LIMIT_FRAMES);
    const lost = result.outcome === "fail";
    expect((lost ? utils.getLeftArr() : utils.getRightArr()).length).toBe(0);
  });
});

/** Every unit, missile and effect of the battle now on the field. */
function fieldNodes(): Node[] {
  return (find(CONTENT)?.children ?? []).filter((c) => c.name !== "BG" && c.isValid);
}

describe("leaving a battle while things load", () => {
  test("a restart during the purchases' loads rebuilds the day with nothing of the old battle", () => {
    const run = startDay(5);
    passIntro(run);
    const hud = run.hud();
    // No frame is stepped between these clicks and the restart, so what they load has had no frame
    // to arrive in.
    for (const k of ["sword", "sword", "archer", "spear"]) hud.onCreateButtonClicked(null, k);
    const old = run.content();
    hud.onRestartClicked();
    run.frames(3);
    expect(run.content()).not.toBe(old);
    expect(Utils.Instance.getLeftArr()).toEqual([]);
    // A unit bought before the restart but added late would show up here as a node outside the
    // right army.
    expect(fieldNodes().every((n) => Utils.Instance.getRightArr().includes(n))).toBe(true);
    expect(Utils.Instance.getRightArr()).toHaveLength(Game2Config[4]?.enemys.length as number);
    for (const n of Utils.Instance.getRightArr()) expect(n.isChildOf(run.content())).toBe(true);
    expect(Object.values(Utils.Instance.gridClose).every((n) => n?.isChildOf(run.content()))).toBe(true);
  });

  test("a restart in mid-fight, with missiles and effects loading, leaves the new day clean", () => {
    const run = startDay(6);
    passIntro(run);
    buy(run, ["spear", "spear", "spear", "archer", "archer", "magician", "magician"]);
    run.hud().onStartButtonClicked();
    // until the first shots are in the air
    for (let i = 0; i < 3000 && !fieldNodes().some((n) => n.name === "Arrow"); i++) director.step();
    // The loop gives up after 3000 steps, so this proves that a missile really was in flight;
    // without it the checks below could pass on an empty field.
    expect(fieldNodes().some((n) => n.name === "Arrow")).toBe(true);
    run.hud().onRestartClicked();
    run.frames(4);
    expect(run.state()).toBe(GameStateAnci.WAIT);
    expect(Utils.Instance.getLeftArr()).toEqual([]);
    const names = new Set(fieldNodes().map((n) => n.name));
    for (const missile of ["Arrow", "Javelin", "Stone", "FireBall", "MagicArrow", "Blood", "MagicBomb", "StoneAnim"]) {
      expect(names.has(missile)).toBe(false);
    }
  });

  test("quitting during the loads leaves both armies and the grid empty", () => {
    const run = startDay(8);
    passIntro(run);
    const hud = run.hud();
    for (const k of ["sword", "thrower", "thrower"]) hud.onCreateButtonClicked(null, k);
    hud.onQuitButtonClicked();
    run.frames(5);
    expect(director.getSceneName()).toBe("SelectScene");
    const utils = Utils.Instance;
    expect([utils.getLeftArr(), utils.getRightArr(), utils.gridClose]).toEqual([[], [], {}]);
  });
});
