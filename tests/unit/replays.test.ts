/*
 * Plays battles from fixed seeds and inputs and compares the ending, the frame count and a digest
 * with recorded values. After each stepped frame the units become short text lines that are folded
 * into one running number, so the digest depends on unit order and on all the frames before. The
 * Game2 cases step the director directly, while the modern cases tap through the scene harness.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { director, type Node } from "../../src/engine/core";
import { LifeComp } from "../../src/game/ancient/Component/LifeComp";
import { GameStateAnci } from "../../src/game/ancient/Enum/GameStateAnci";
import { BaseComponent } from "../../src/game/modern/Components/BaseComponent";
import { buy, FIGHT_LIMIT_FRAMES, fight, outcome, passIntro, startDay } from "./game2/fixtures/dayRun";
import { WINNING_PURCHASES } from "./game2/fixtures/winningPurchases";
import { BAR, openModern, SCREEN, UI, veteran } from "./modernscene/sceneHarness";

afterEach(() => vi.restoreAllMocks());

/** FNV-1a over a text, folded into a running digest. */
function fold(digest: number, text: string): number {
  // XOR yields a signed number, so `>>> 0` brings each round back to the unsigned 32-bit range the
  // recorded digests are written in. Empty text returns the digest unchanged.
  let h = digest;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h;
}

/**
 * Two decimals are kept, so a drift too small to change the rounded text goes unnoticed.
 */
function unitLine(n: Node, hp: number): string {
  return `${n.name}@${n.x.toFixed(2)},${n.y.toFixed(2)}:${hp.toFixed(2)}`;
}

/** Every unit's place and hit points, every frame, in one number: any change of play changes it. */
function game2Digest(content: Node, digest: number): number {
  let h = digest;
  for (const child of content.children) {
    // Children without a LifeComp are left out of the digest.
    const life = child.getComponent(LifeComp);
    if (life) h = fold(h, unitLine(child, life.HP));
  }
  return h;
}

describe("replays: the same seed and inputs play the same battle, frame for frame", () => {
  test.each([
    [5, "win", 1270, 3999115901],
    [17, "win", 1961, 2213267207],
    [29, "win", 2647, 2896491667],
  ])("Game2 day %i with its winning purchase", (day, expected, frames, digest) => {
    const run = startDay(day, { tutorialsDone: true, seed: 3 });
    passIntro(run);
    const purchase = WINNING_PURCHASES[day] ?? [];
    // Turns [kind, count] pairs into a flat list: a pair with count 3 becomes three entries of
    // that kind.
    buy(
      run,
      purchase.flatMap(([kind, n]) => Array<string>(n).fill(kind)),
    );
    run.hud().onStartButtonClicked();
    let h = 2166136261;
    let n = 0;
    while (n < FIGHT_LIMIT_FRAMES && run.state() !== GameStateAnci.GAMEOVER) {
      director.step();
      h = game2Digest(run.content(), h);
      n++;
    }
    expect([outcome(), n, h]).toEqual([expected, frames, digest]);
    expect(fight(run, 0).outcome).toBe(expected);
  });

  test.each([
    [0, ["Dagger", "Dagger"], "GameWin", 379, 3675726523],
    [3, ["Dagger", "Dagger", "AKM", "AKM", "AKM"], "GameFail", 490, 1009400655],
    [9, ["Dagger", "Dagger", "AKM", "AKM", "AKM", "AKM", "AKM"], "GameFail", 553, 3975358559],
  ])("modern level index %i", (level, kinds, panel, frames, digest) => {
    const m = openModern({ record: veteran({ level }), seed: 11 });
    for (const k of kinds) m.tap(`${BAR}/${k}`);
    m.frames(2);
    m.tap(`${SCREEN}/FightButton`);
    let h = 2166136261;
    let s = 0;
    // Stops after 7200 frames at the latest; `shown` is then null and matches no row.
    for (; s < 240 * 30 && !m.shown(`${UI}/GameWin`) && !m.shown(`${UI}/GameFail`); s++) {
      if (m.shown(`${UI}/DepotUI`)) m.tap(`${UI}/DepotUI/bg/放弃`);
      m.frames(1);
      for (const u of [...m.mu.getLeftRoles(), ...m.mu.getRightRoles()]) {
        const script = u.getComponent(BaseComponent);
        // A unit without a script or hit points is recorded as -1, so it still counts.
        const hp = Number(script?.getIn(["state", "hp"]) ?? -1);
        h = fold(h, unitLine(u, hp));
      }
    }
    const shown = m.shown(`${UI}/GameWin`) ? "GameWin" : m.shown(`${UI}/GameFail`) ? "GameFail" : null;
    expect([shown, s, h]).toEqual([panel, frames, digest]);
  });
});
