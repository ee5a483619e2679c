/*
 * Plays the tutorial scenes through taps and elapsed time, as a player would, and checks the
 * spotlight, the tips, the game state and the saved record. Each step needs the spotlight to
 * finish its move, a little over a second, before a tap counts, which sets the waits used
 * throughout. Plain steps advance on a tap on the layer, while steps showing the click button
 * accept only that button and carry out the real action behind it. The record marks a day only
 * after its last step, and that mark decides whether the tutorial opens again.
 */
import { describe, expect, test } from "vitest";
import { find, type Node } from "../../../src/engine/core";
import { GameStateAnci } from "../../../src/game/ancient/Enum/GameStateAnci";
import { GuideUI } from "../../../src/game/ancient/Game2/GuideUI";
import { cellOf, openGame2, PALETTE, UI } from "./sceneHarness";

const S = GameStateAnci;
const LAYER = "Canvas/GuideLayer";

function guideOf(): GuideUI {
  return find(LAYER)?.getComponent(GuideUI) as GuideUI;
}

/** The spotlight's centre and size, to the nearest pixel. */
function spot(): number[] {
  // Rounded because the centres compared with these come from coordinate conversions and may carry
  // small fractions.
  const m = find(`${LAYER}/mask`) as Node;
  return [m.x, m.y, m.width, m.height].map(Math.round);
}

function centreOf(path: string): number[] {
  const n = find(path) as Node;
  // The node's origin is its anchor, so the offset to its middle depends on it: an anchor of 0 on
  // a width of 100 gives 50, an anchor of 0.5 gives 0. Going through world space lets nodes at
  // different depths of the tree be compared with those in the layer.
  const w = n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
  const p = (find(LAYER) as Node).convertToNodeSpaceAR(w);
  return [Math.round(p.x), Math.round(p.y)];
}

describe("first day's tutorial", () => {
  test("walks the HUD, buys the two miners with the day's gold and attacks; it never opens again", () => {
    const game = openGame2({ record: { newestLevel2: 1 }, fight: false });
    expect(game.state()).toBe(S.GUIDE_ING);
    game.frames(1);
    const tip = `${LAYER}/tips/content`;
    // The order is that of the steps, and the number is how much wider and higher than the control
    // the spotlight has to be.
    const explained: [string, number][] = [
      ["createFrame", 20],
      ["timeBg", 20],
      ["mineLabelBg", 50],
      ["pauseBtn", 20],
      ["removeBtn", 30],
      ["clearBtn", 30],
    ];
    for (const [control, margin] of explained) {
      // taps while the spotlight moves are ignored
      game.seconds(0.5);
      expect(game.shown(`${LAYER}/tips`)).toBe(false);
      game.tap(LAYER);
      // Together with the half second above, this takes the step past the end of the spotlight's
      // move. Had the early tap counted, the spotlight would no longer be on this control.
      game.seconds(0.55);
      const n = find(`${UI}/${control}`) as Node;
      expect(spot()).toEqual([...centreOf(`${UI}/${control}`), n.width + margin, n.height + margin]);
      expect(game.shown(`${LAYER}/tips`)).toBe(true);
      expect(game.shown(`${LAYER}/clickBtn`)).toBe(false);
      expect(game.state()).toBe(S.GUIDE_ING);
      // Now that the tip is showing, the same tap moves on to the next step.
      game.tap(LAYER);
    }
    game.seconds(1.1);
    expect(game.text(tip)).toBe("点击矿工按钮，部署矿工");
    expect(game.shown(`${LAYER}/clickBtn`)).toBe(true);
    const click = find(`${LAYER}/clickBtn`) as Node;
    expect([click.x, click.y].map(Math.round)).toEqual(centreOf(`${PALETTE}/miner`));
    expect([click.width, click.height]).toEqual([96 + 30, 110 + 30]);
    // with the click button shown, a tap elsewhere does nothing
    game.tap(LAYER);
    game.seconds(0.2);
    // Still the day's full gold, so the tap beside the button bought nothing. Each miner costs 50:
    // 100, then 50, then 0.
    expect(game.utils.getLeftGold()).toBe(100);

    game.tap(`${LAYER}/clickBtn`);
    expect(game.utils.getLeftGold()).toBe(50);
    expect(game.text(tip)).toBe("再次点击，部署第二个矿工");
    game.frames(1);
    game.tap(`${LAYER}/clickBtn`);
    expect(game.utils.getLeftGold()).toBe(0);
    game.seconds(1.1);
    expect(game.text(tip)).toBe("点击进攻按钮，对敌方发起进攻吧！");
    expect(game.utils.getLeftArr().map((u) => [u.name, ...cellOf(u)])).toEqual([
      ["Miner", 50, 8],
      ["Miner", 51, 11],
    ]);
    // All but the last step is done and the record is still empty.
    expect(game.record()?.guide2).toEqual({});

    game.tap(`${LAYER}/clickBtn`);
    expect(game.state()).toBe(S.GAMING);
    expect(game.shown(LAYER)).toBe(false);
    expect(game.record()?.guide2).toEqual({ "1": true });
    expect(game.utils.getLeftArr()).toHaveLength(2);

    // A restart in the same scene must go straight to waiting, because day 1 is now marked.
    game.hud().onRestartClicked();
    game.frames(1);
    expect(game.state()).toBe(S.WAIT);
    expect(game.shown(LAYER)).toBe(false);
  });

  test("the countdown does not run while the tutorial is open", () => {
    const game = openGame2({ record: { newestLevel2: 1 }, fight: false });
    game.seconds(30);
    // 30 seconds have passed and the full 90 remain, shown as 01:30.
    expect(game.utils.getClock()).toBe(90);
    expect(game.text(`${UI}/timeBg/timeLabel`)).toBe("01:30");
  });

  test("a tutorial left before its last step is not recorded, so it opens again", () => {
    const game = openGame2({ record: { newestLevel2: 1 }, fight: false });
    game.seconds(1.2);
    game.tap(LAYER);
    game.seconds(1.2);
    game.hud().onQuitButtonClicked();
    game.frames(1);
    expect(game.record()?.guide2).toEqual({});
    // The second scene gets only what the first one saved, so the tutorial reopens because no mark
    // for day 1 was stored.
    const again = openGame2({ storedRecord: game.record(), fight: false });
    expect(again.state()).toBe(S.GUIDE_ING);
    again.frames(1);
    expect(guideOf().idx).toBe(1);
  });
});

describe("day 7's tutorial", () => {
  test("after the card of ZF, shows the hero points, then the hero button, and calls the hero", () => {
    const game = openGame2({ record: { newestLevel2: 7, guide2: { "1": true } }, fight: false });
    // The description card covers the scene first, and the tutorial begins only after it has been
    // closed.
    game.tap("Canvas/DescLayer/descFrame/closeBtn");
    game.frames(2);
    expect(game.state()).toBe(S.GUIDE_ING);
    game.seconds(1.1);
    expect(game.text(`${LAYER}/tips/content`)).toBe("该部分是拥有的英雄点，消耗英雄点可召唤英雄来助阵");
    const bg = find(`${UI}/adPointBg`) as Node;
    expect(spot()).toEqual([...centreOf(`${UI}/adPointBg`), bg.width + 50, bg.height + 50]);
    game.tap(LAYER);
    game.seconds(1.1);
    expect(game.shown(`${LAYER}/clickBtn`)).toBe(true);
    // the hero button sits in its frame: its centre is taken in the layer's space
    const click = find(`${LAYER}/clickBtn`) as Node;
    expect([click.x, click.y].map(Math.round)).toEqual(centreOf(`${UI}/heroFrame/heroBtn`));
    game.tap(`${LAYER}/clickBtn`);
    expect(game.state()).toBe(S.WAIT);
    expect(game.record()?.guide2).toEqual({ "1": true, "7": true });
    // Calling the hero through the tutorial spends the points for real, as the button does in
    // play.
    expect(game.record()?.adPoint).toBe(0);
    game.frames(1);
    expect(game.utils.getLeftHero()?.name).toBe("ZF");
    game.seconds(1);
    // The countdown runs again once the tutorial has closed.
    expect(game.utils.getClock()).toBeLessThan(60);
  });

  test("without the points for the hero, the last step closes the tutorial with no hero, recorded all the same", () => {
    // The card of ZF is marked as seen, so there is none to close here. The 100 points do not
    // cover the hero: the last tap calls nobody and spends nothing, yet day 7 is marked, so the
    // player is not held in the tutorial.
    const game = openGame2({ record: { newestLevel2: 7, guide2: { "1": true }, desc: { ZF: true }, adPoint: 100 } });
    game.seconds(1.2);
    game.tap(LAYER);
    game.seconds(1.2);
    game.tap(`${LAYER}/clickBtn`);
    game.frames(1);
    expect(game.state()).toBe(S.WAIT);
    expect(game.utils.getLeftHero()).toBeNull();
    expect(game.record()?.guide2).toEqual({ "1": true, "7": true });
    expect(game.record()?.adPoint).toBe(100);
  });
});
