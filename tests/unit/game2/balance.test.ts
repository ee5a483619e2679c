/*
 * Checks the designed days at both ends: a listed purchase must fit the day's gold, use unlocked
 * kinds and win, while attacking with no army must lose. Both tests start the day with its
 * tutorials done and pass the intro before the fight.
 */
import { describe, expect, test } from "vitest";
import { Game2Config } from "../../../src/game/ancient/Config/Game2Config";
import { Price2Config } from "../../../src/game/ancient/Config/Price2Config";
import { Utils } from "../../../src/game/ancient/Utils/Utils";
import { buy, fight, passIntro, startDay } from "./fixtures/dayRun";
import { WINNING_PURCHASES } from "./fixtures/winningPurchases";

const DESIGNED_DAYS = Array.from({ length: 30 }, (_, i) => i + 1);

describe("balance of the designed days", () => {
  test.each(DESIGNED_DAYS)("day %i is won by a purchase within its gold", (day) => {
    const purchase = WINNING_PURCHASES[day] ?? [];
    const row = Game2Config[day - 1];
    // An entry of a kind and 2 adds twice that kind's price; a day with no listed purchase costs 0
    // and fields nobody.
    const cost = purchase.reduce((s, [kind, n]) => s + Price2Config[kind] * n, 0);
    expect(cost).toBeLessThanOrEqual(row?.coin as number);
    expect(purchase.every(([kind]) => row?.unlock.includes(kind))).toBe(true);

    const run = startDay(day, { tutorialsDone: true });
    passIntro(run);
    buy(
      run,
      purchase.flatMap(([kind, n]) => Array<string>(n).fill(kind)),
    );
    expect(Utils.Instance.getLeftGold()).toBe((row?.coin as number) - cost);
    expect(fight(run).outcome).toBe("win");
  });

  // The slice leaves out day 1, so this runs from day 2.
  test.each(DESIGNED_DAYS.slice(1))("day %i is lost by attacking with an empty army", (day) => {
    const run = startDay(day, { tutorialsDone: true });
    passIntro(run);
    expect(fight(run).outcome).toBe("fail");
  });
});
