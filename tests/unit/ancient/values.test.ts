/*
 * Checks that unit and missile values fit the battle's rules: reach, relative strengths, and
 * flights that arrive where they should. Flights are simulated frame by frame from the values
 * themselves, so a change to speed, gravity or range is tested together with the others.
 */
import { describe, expect, test } from "vitest";
import { Game2Values } from "../../../src/content/units/Game2Values";
import { type BallisticValues, MissileValues } from "../../../src/content/units/MissileValues";

/** Columns a missile travels before it drops below its row's ground line, flown as the battle flies it. */
function flight(m: BallisticValues, launchHeight: number, speedX = m.speed.x): { columns: number; frames: number } {
  let y = launchHeight;
  let vy = m.speed.y;
  let frames = 0;
  // Gravity acts before the move in each frame, and the frame that crosses the ground is counted
  // too. Gravity must be above zero, or the loop might never end.
  while (y >= 0) {
    vy -= m.gravity;
    y += vy;
    frames++;
  }
  return { columns: (frames * speedX) / 25, frames };
}

describe("the battles' constraints on content values", () => {
  test("missiles fall, giants and the general reach past 3 columns, the magic arrow steps whole cells", () => {
    for (const m of [MissileValues.Arrow, MissileValues.Javelin, MissileValues.Stone]) {
      expect(m.gravity).toBeGreaterThan(0);
    }
    expect(Game2Values.stoner.damage).toBe(20);
    expect(Game2Values.giant.range.x).toBeGreaterThan(3);
    expect(Game2Values.LB.range.x).toBeGreaterThan(3);
    expect(Number.isInteger(MissileValues.MagicArrow.speed)).toBe(true);
  });

  test("every kind's role shows in its values", () => {
    const v = Game2Values;
    // Takes the highest value among nine kinds. Knight, giant, the heroes and the general are left
    // out, so the knight's speed and giant's damage are compared with the others and not with
    // themselves.
    const maxOf = (pick: (u: (typeof v)["sword"]) => number) =>
      Math.max(
        ...["miner", "sword", "spear", "shielder", "assassin", "archer", "thrower", "magician", "stoner"].map((k) =>
          pick(v[k as "sword"]),
        ),
      );
    expect(v.knight.gridSpeed).toBeGreaterThan(maxOf((u) => u.gridSpeed));
    expect(v.giant.damage).toBeGreaterThan(maxOf((u) => u.damage));
    // The shielder is among the nine, so its own points count as 0; otherwise it would have to
    // exceed itself.
    expect(v.shielder.hp).toBeGreaterThan(maxOf((u) => (u === v.shielder ? 0 : u.hp)));
    expect(v.miner.hp).toBeLessThan(v.sword.hp);
    expect(v.archer.range.x).toBeGreaterThan(v.thrower.range.x);
    expect(v.stoner.range.x).toBeGreaterThan(v.archer.range.x);
    for (const k of ["archer", "thrower", "magician", "stoner", "HZ", "ZGL"] as const) {
      expect(v[k].isThrow).toBe(true);
      expect(v[k].safeDistance).toBeLessThan(v[k].range.x);
    }
  });
});

describe("missile flight", () => {
  test.each([
    ["Arrow", 175, "archer"],
    ["Javelin", 200, "thrower"],
  ] as const)(
    "a %s flies past the furthest target its shooter engages, never skipping a column",
    (name, h, shooter) => {
      const m = MissileValues[name];
      const launchColumn = 1;
      expect(launchColumn + flight(m, h * 0.75).columns).toBeGreaterThan(Game2Values[shooter].range.x);
      // a hit needs the column within 1 of the unit's: a step of one column or more could jump over it
      expect(m.speed.x / 25).toBeLessThan(1);
    },
  );

  test("a stone lands within its 3-column burst of any target in the thrower's reach", () => {
    const m = MissileValues.Stone;
    for (let cols = 1; cols <= Game2Values.stoner.range.x; cols++) {
      // Speed is scaled to the distance and rounded down to whole pixels: 10 columns give 250 /
      // 23.4, so 10 pixels a frame. The rounding shortens the flight, and the three-column burst
      // has to cover the difference.
      const speedX = Math.floor((cols * 25) / 23.4);
      const landing = 2 + flight(m, 265 * 0.75, speedX).columns;
      expect(Math.abs(Math.round(landing) - cols), `target ${cols} columns away`).toBeLessThanOrEqual(3);
    }
  });
});
