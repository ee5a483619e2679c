/*
 * Checks what the battle's buttons do to gold, hero points, soldiers, camera and battle state, by
 * tapping nodes of the running scene or calling the hud's handlers directly. A purchase is paid
 * within the call, but its unit stands on the field only once its load completes, so gold is read
 * at once and the army after a frame. Requests to the host collect in the shell's log, which is
 * read from a length noted beforehand. Where no systems run, a state change can come only from the
 * button or from the test itself.
 */
import { describe, expect, test, vi } from "vitest";
import { director, find, type Node } from "../../../src/engine/core";
import { dispatchTouch } from "../../../src/engine/input";
import { Button, ScrollView } from "../../../src/engine/ui";
import { GameStateAnci } from "../../../src/game/ancient/Enum/GameStateAnci";
import { setBattleState } from "../../../src/game/ancient/Game2/BattleState";
import { BridgeUtils } from "../../../src/game/BridgeUtils";
import { cellOf, openGame2, PALETTE, UI, unitsOn, veteran } from "./sceneHarness";

const S = GameStateAnci;

/** Methods the host was asked for since `from`, with their arguments. */
function hostCalls(game: ReturnType<typeof openGame2>, from = 0): string[] {
  // Callers pass the log's length from just before the action, so requests made while the game
  // started do not count.
  return game.shell.game.host.log.slice(from).map((c) => `${c.method}(${c.args.join(",")})`);
}

describe("buying and taking back", () => {
  test("each tap is paid at once; the soldiers stand in the formation in the order their loads complete", () => {
    const game = openGame2({ record: veteran({ newestLevel2: 4 }), fight: false });
    for (const kind of ["sword", "spear", "sword"]) game.tap(`${PALETTE}/${kind}`);
    // Two swords and a spear cost 200 + 350 + 200 = 750. The gold is already gone while the
    // formation is still empty, because no frame has run.
    expect(game.text(`${UI}/mineLabelBg/number`)).toBe(String(3000 - 750));
    expect(game.utils.getLeftArr()).toEqual([]);
    game.frames(1);
    // Within a group of four, the next soldier stands one column and three rows on from the last:
    // 50, 51, 52 and 8, 11, 14.
    expect(game.utils.getLeftArr().map((u) => [u.name, ...cellOf(u)])).toEqual([
      ["Sword", 50, 8],
      ["Spear", 51, 11],
      ["Sword", 52, 14],
    ]);
  });

  test("a soldier whose formation cell a stone thrower already holds stands one column further back", () => {
    const game = openGame2({ record: veteran({ newestLevel2: 9 }), fight: false });
    const hud = game.hud();
    // The four stone throwers make up the first group but stand five columns further back than
    // other soldiers would, on columns 45 to 48. The swords, fifth and sixth, open the second
    // group, whose cells would be (45, 8) and (46, 11). Both are taken, so they end on columns 44
    // and 45.
    for (const kind of ["stoner", "stoner", "stoner", "stoner", "sword", "sword"])
      hud.onCreateButtonClicked(null, kind);
    game.frames(1);
    expect(game.utils.getLeftArr().map((u) => [u.name, ...cellOf(u)])).toEqual([
      ["Stoner", 45, 8],
      ["Stoner", 46, 11],
      ["Stoner", 47, 14],
      ["Stoner", 48, 17],
      ["Sword", 44, 8],
      ["Sword", 45, 11],
    ]);
    // The grid must name the same unit for the cell that the unit itself reports, or later lookups
    // by cell would find the wrong one.
    for (const u of game.utils.getLeftArr()) expect(game.utils.getGridObject(...cellOf(u))).toBe(u);
  });

  test("the deployed hero makes way for a knight bought onto its cell, and moves behind the formation", () => {
    const game = openGame2({ record: veteran({ newestLevel2: 16 }), fight: false });
    const hud = game.hud();
    hud.onCreateButtonClicked(null, "sword");
    game.frames(1);
    hud.onHeroButtonClicked();
    game.frames(1);
    const hero = game.utils.getLeftHero() as Node;
    expect(cellOf(hero)).toEqual([50, 7]);
    hud.onCreateButtonClicked(null, "knight");
    game.frames(1);
    const knight = game.utils.getLeftArr()[1] as Node;
    // As second unit the knight would start from column 51, and its width of two moves it one
    // column back, to 50, exactly where the hero stands.
    expect(cellOf(knight)).toEqual([50, 7]);
    // Two soldiers still leave room in the first group, which starts at column 50, so the hero
    // goes five columns behind that, to 45.
    expect(cellOf(hero)).toEqual([45, 7]);
    // Both cells are looked up because the hero leaves the cell the knight takes: freeing it too
    // late would wipe the knight's entry.
    expect(game.utils.getGridObject(50, 7)).toBe(knight);
    expect(game.utils.getGridObject(45, 7)).toBe(hero);
  });

  test("too little gold buys nothing and says so; a locked kind buys nothing and says from which day", () => {
    const game = openGame2({ record: veteran({ newestLevel2: 2 }), fight: false });
    // 150 gold is below the sword's 200. The two locked kinds are refused for the day instead,
    // whatever the gold.
    game.utils.setLeftGold(150);
    expect(game.tap(`${PALETTE}/archer/none`)).toBe(true);
    game.frames(1);
    expect(game.text(`${UI}/refusal/label`)).toBe("第3天解锁");
    expect(game.tap(`${PALETTE}/magician/none`)).toBe(true);
    game.frames(1);
    // An earlier refusal is still on screen when the next one appears, so the later ones are
    // reached by index.
    expect(game.text(`${UI}/refusal[1]/label`)).toBe("第6天解锁");
    game.tap(`${PALETTE}/sword`);
    game.frames(1);
    expect(game.utils.getLeftGold()).toBe(150);
    expect(game.utils.getLeftArr()).toEqual([]);
    expect(game.text(`${UI}/refusal[2]/label`)).toBe("金币不足");
  });

  test("remove gives back the price of the soldier it took, never the hero's; on an empty formation nothing", () => {
    const game = openGame2({ record: veteran({ newestLevel2: 7 }), fight: false });
    const hud = game.hud();
    hud.onCreateButtonClicked(null, "miner");
    hud.onCreateButtonClicked(null, "magician");
    hud.onHeroButtonClicked();
    game.frames(1);
    const hero = game.utils.getLeftHero() as Node;
    // The miner's 50 and the magician's 500 are paid in gold. The hero costs hero points, so it
    // does not show in this sum.
    expect(game.utils.getLeftGold()).toBe(6000 - 550);
    game.tap(`${UI}/removeBtn`);
    // The last soldier goes first: the magician's 500 comes back and leaves only the miner's 50
    // spent. The next tap returns that 50, and the third finds no soldier and changes nothing.
    expect(game.utils.getLeftGold()).toBe(6000 - 50);
    expect(game.utils.getLeftArr().map((u) => u.name)).toEqual(["Miner"]);
    game.tap(`${UI}/removeBtn`);
    game.tap(`${UI}/removeBtn`);
    expect(game.utils.getLeftGold()).toBe(6000);
    expect(hero.isValid).toBe(true);
    expect(cellOf(hero)).toEqual([45, 7]);
  });

  test("clear gives back every soldier's full price, free ones included, and frees their cells; the hero stays", () => {
    const game = openGame2({ record: veteran({ newestLevel2: 7 }), fight: false });
    const hud = game.hud();
    hud.onCreateButtonClicked(null, "sword");
    // These giants cost no gold: after the sword the player still holds 6000 - 200 = 5800.
    for (let i = 0; i < 4; i++) hud.onCreatBing("giant");
    hud.onHeroButtonClicked();
    game.frames(1);
    expect(game.shown(`${UI}/buduiZyBtn`)).toBe(false);
    expect(game.utils.getLeftGold()).toBe(5800);
    // The cells are noted before the clear, since the list is empty afterwards and could no longer
    // tell which cells have to be free.
    const cells = game.utils.getLeftArr().map(cellOf);
    game.tap(`${UI}/clearBtn`);
    // The refund goes by the price of the kind, not by what was paid: 200 for the sword and 1000
    // for each free giant make 9800, more than the day's 6000.
    expect(game.utils.getLeftGold()).toBe(5800 + 200 + 4 * 1000);
    expect(game.utils.getLeftArr()).toEqual([]);
    for (const [x, y] of cells) expect(game.utils.checkGridClose(x, y)).toBe(false);
    game.frames(1);
    expect(unitsOn(game.content()).filter((n) => n !== "Sword" && n !== "Giant" && n !== "Archer")).toContain("ZF");
    expect(cellOf(game.utils.getLeftHero() as Node)).toEqual([45, 7]);
  });
});

describe("the day's hero", () => {
  test("costs 300 hero points (600 for LB), saved at once; with too few points nothing happens", () => {
    const game = openGame2({ record: veteran({ newestLevel2: 14, adPoint: 700 }), fight: false });
    game.tap(`${UI}/heroFrame/heroBtn`);
    // The record is read before another frame runs, which shows that the payment of 700 - 600 =
    // 100 is saved in the tap itself.
    expect(game.record()?.adPoint).toBe(100);
    expect(game.text(`${UI}/adPointBg/number`)).toBe("100");
    expect(game.shown(`${UI}/heroFrame`)).toBe(false);
    game.frames(1);
    expect(game.utils.getLeftHero()?.name).toBe("LB");

    // 299 is one point short of ZF's 300. The frame after the tap gives a hero called by mistake
    // the time to appear, so the null below means something.
    const poor = openGame2({ record: veteran({ newestLevel2: 7, adPoint: 299 }), fight: false });
    poor.tap(`${UI}/heroFrame/heroBtn`);
    poor.frames(1);
    expect(poor.record()?.adPoint).toBe(299);
    expect(poor.utils.getLeftHero()).toBeNull();
    expect(poor.shown(`${UI}/heroFrame`)).toBe(true);
    expect(poor.text(`${UI}/refusal/label`)).toBe("英雄点不足");
  });

  test.each([
    { first: "points", second: "free" },
    { first: "free", second: "points" },
  ])("once a hero is called ($first), both offers go and the other does nothing", ({ first, second }) => {
    const game = openGame2({ record: veteran({ newestLevel2: 7, adPoint: 900 }), fight: false });
    const hud = game.hud();
    // Picks the handler by name, so the same test body runs the two offers in either order.
    const call = (how: string) => (how === "points" ? hud.onHeroButtonClicked() : hud.onHero());
    call(first);
    expect(game.shown(`${UI}/heroFrame`)).toBe(false);
    expect(game.shown(`${UI}/heroZyBtn`)).toBe(false);
    call(second);
    game.frames(1);
    expect(unitsOn(game.content()).filter((n) => n === "ZF")).toHaveLength(1);
    // Only the call that came first counts: points first pays 900 - 300 = 600, while free first
    // leaves 900 even though the points button is pressed afterwards.
    expect(game.record()?.adPoint).toBe(first === "points" ? 600 : 900);
    hud.onStartButtonClicked();
    game.frames(1);
    const army = game.utils.getLeftArr();
    // No soldier was bought, so the fight start adds a miner. The hero already stands and joins at
    // once, while the miner has to load first and therefore comes second.
    expect(army.map((u) => u.name)).toEqual(["ZF", "Miner"]);
  });

  test("a hero whose load ends after the fight started joins the army rather than standing outside it", () => {
    const game = openGame2({ record: veteran({ newestLevel2: 7 }), fight: false });
    const hud = game.hud();
    hud.onCreateButtonClicked(null, "sword");
    game.frames(1);
    hud.onHeroButtonClicked();
    // No frame runs between calling the hero and starting the fight, so the hero's load is still
    // open when the army is formed.
    hud.onStartButtonClicked();
    game.frames(1);
    expect(game.utils.getLeftArr().map((u) => u.name)).toEqual(["Sword", "ZF"]);
    // The hero's own slot must be empty once it is in the army, or it would be counted in two
    // places.
    expect(game.utils.getLeftHero()).toBeNull();
  });
});

describe("video offers", () => {
  test.each([
    { button: "adPointBg/ADBtn", call: "showRewardVideoAd(5)", wait: S.PAUSE_INIT },
    { button: "heroZyBtn", call: "showRewardVideoAd(6)", wait: S.PAUSE_INIT },
    { button: "buduiZyBtn", call: "showRewardVideoAd(7)", wait: S.PAUSE_INIT },
  ])("$button closes the banner, pauses the countdown and asks for its video", ({ button, call, wait }) => {
    const game = openGame2({ record: veteran({ newestLevel2: 7 }), fight: false });
    const from = game.shell.game.host.log.length;
    expect(game.tap(`${UI}/${button}`)).toBe(true);
    // The whole list is compared, so the banner has to close before the video is asked for, and no
    // other request may slip in.
    expect(hostCalls(game, from)).toEqual(["closeBannerAd()", call]);
    expect(game.state()).toBe(wait);
  });

  test("offers asked during the fight pause it (PAUSE); the result panel's offers pause nothing", () => {
    const game = openGame2({ record: veteran({ newestLevel2: 7 }), fight: false });
    const hud = game.hud();
    hud.onStartButtonClicked();
    hud.bingduijiangli();
    expect(game.state()).toBe(S.PAUSE);
    // The first video is answered before the next offer is tried, so that no request is left open.
    game.shell.game.host.answerAd(0);
    game.frames(1);
    // The end of the battle is set by hand instead of being fought out, since only the state
    // matters to the offer.
    setBattleState(game.content(), S.GAMEOVER);
    const from = game.shell.game.host.log.length;
    hud.onADClicked();
    expect(game.state()).toBe(S.GAMEOVER);
    expect(hostCalls(game, from)).toEqual(["closeBannerAd()", "showRewardVideoAd(4)"]);
    // the second offer of the defeat panel is the same power-up retry
    const second = find(`${UI}/resultPanel/ADBtn2`)?.getComponent(Button);
    expect(second?.clickEvents.map((e) => e.handler)).toEqual(["onADClicked"]);
  });

  test("before day 7 there is no free hero; without ad buttons no offer exists at all", () => {
    const early = openGame2({ record: veteran({ newestLevel2: 6 }), fight: false });
    expect(early.shown(`${UI}/heroZyBtn`)).toBe(false);
    expect(early.shown(`${UI}/buduiZyBtn`)).toBe(true);

    const game = openGame2({
      record: veteran({ newestLevel2: 8 }),
      fight: false,
      // The switch is replaced after the game has started but before the scene's first frame, so
      // the battle already finds it off when it sets up its buttons.
      beforeStart: () => vi.spyOn(BridgeUtils, "isShowAdButton").mockReturnValue(false),
    });
    const offers = ["resultPanel/ADBtn2", "resultPanel/fail/AD", "heroZyBtn", "buduiZyBtn", "adPointBg/ADBtn"];
    // Reads the node's own flag, because a button inside the hidden result panel would count as
    // not shown anyway. A missing node gives undefined and fails too, and the path in the pair
    // names the culprit.
    for (const path of offers) expect([path, find(`${UI}/${path}`)?.active]).toEqual([path, false]);
    expect(game.shown(`${UI}/heroFrame`)).toBe(true);
  });
});

describe("pause panel", () => {
  // A running countdown and a running fight pause to different states, so that resuming knows
  // which to go back to. PAUSE, the state a video offer leaves during the fight, stays as it is
  // but resumes to GAMING. A finished battle and a tutorial are not touched in either direction.
  test.each([
    { from: S.WAIT, paused: S.PAUSE_INIT, resumed: S.WAIT },
    { from: S.GAMING, paused: S.RESCUE, resumed: S.GAMING },
    { from: S.PAUSE, paused: S.PAUSE, resumed: S.GAMING },
    { from: S.GAMEOVER, paused: S.GAMEOVER, resumed: S.GAMEOVER },
    { from: S.GUIDE_ING, paused: S.GUIDE_ING, resumed: S.GUIDE_ING },
  ])("pausing in $from gives $paused and resuming $resumed", ({ from, paused, resumed }) => {
    const game = openGame2({ record: veteran({ newestLevel2: 2 }), systems: [] });
    setBattleState(game.content(), from);
    const log = game.shell.game.host.log.length;
    expect(game.tap(`${UI}/pauseBtn`)).toBe(true);
    expect(game.state()).toBe(paused);
    expect(game.shown(`${UI}/pausePanel`)).toBe(true);
    expect(hostCalls(game, log)).toEqual(["showInterstitialAd(2)"]);
    // The interstitial opened by the pause is answered first, as a player would return from it
    // before pressing resume.
    game.shell.game.host.answerAd(0);
    game.tap(`${UI}/pausePanel/board/resumeBtn`);
    expect(game.state()).toBe(resumed);
    expect(game.shown(`${UI}/pausePanel`)).toBe(false);
    expect(hostCalls(game, log).at(-1)).toBe("showBannerAd(BOTTOM)");
  });

  test("the pause stops the countdown and the fight; resuming goes on from where they were", () => {
    const game = openGame2({ record: veteran({ newestLevel2: 2 }) });
    game.hud().onPauseButtonClicked();
    const clock = game.utils.getClock();
    game.seconds(5);
    expect(game.utils.getClock()).toBe(clock);
    game.hud().onResumeButtonClicked();
    game.seconds(1);
    // Sixty frames after the resume take one second off the clock. The five seconds spent paused
    // must not be made up for.
    expect(game.utils.getClock()).toBeCloseTo(clock - 1, 5);
  });

  test("the pause button stays usable over the result panel", () => {
    const game = openGame2({ record: veteran({ newestLevel2: 2 }), systems: [] });
    // Lays the panel over the middle of the screen and switches it on by hand, since no system
    // runs that could end the battle.
    find(`${UI}/resultPanel`)?.setPosition(0, 0);
    (find(`${UI}/resultPanel`) as Node).active = true;
    expect(game.tap(`${UI}/pauseBtn`)).toBe(true);
    expect(game.shown(`${UI}/pausePanel`)).toBe(true);
  });

  test.each([
    { entry: "home", to: "Home2Scene" },
    { entry: "start", to: "SelectScene" },
  ])("quit with entry $entry leads to $to; restart reloads the battle", ({ entry, to }) => {
    const game = openGame2({ record: veteran({ newestLevel2: 2, entry }), fight: false });
    game.tap(`${UI}/pauseBtn`);
    game.tap(`${UI}/pausePanel/board/quitBtn`);
    game.frames(1);
    expect(director.getSceneName()).toBe(to);

    // The first game has left the battle by now, so the restart is tried in a new one.
    const again = openGame2({ record: veteran({ newestLevel2: 2 }), fight: false });
    const old = again.content();
    again.tap(`${UI}/pauseBtn`);
    again.tap(`${UI}/pausePanel/board/restartBtn`);
    again.frames(1);
    expect(director.getSceneName()).toBe("Game2Scene");
    // A different battlefield node proves that the scene was built anew rather than merely
    // unpaused.
    expect(again.content()).not.toBe(old);
    expect(again.state()).toBe(S.WAIT);
  });
});

describe("camera and palette jumps", () => {
  test("goTo shows the enemy side and backTo the player's; each shows only when it leads somewhere", () => {
    const game = openGame2({ record: veteran({ newestLevel2: 2 }), fight: false });
    game.frames(1);
    // The camera starts at the player's end, so only the way to the enemy is offered.
    expect([game.shown(`${UI}/goTo`), game.shown(`${UI}/backTo`)]).toEqual([true, false]);
    game.tap(`${UI}/goTo`);
    game.frames(1);
    // Moving the content left by 3340 brings the enemy's side into view; the player's side is at
    // 0.
    expect(game.content().x).toBe(-3340);
    expect([game.shown(`${UI}/goTo`), game.shown(`${UI}/backTo`)]).toEqual([false, true]);
    game.tap(`${UI}/backTo`);
    game.frames(1);
    expect(game.content().x).toBe(0);
    expect([game.shown(`${UI}/goTo`), game.shown(`${UI}/backTo`)]).toEqual([true, false]);
  });

  test("a drag on the field moves the camera sideways, within the field", () => {
    const game = openGame2({ record: veteran({ newestLevel2: 2 }), fight: false });
    dispatchTouch("start", 1, 900, 300);
    // Thirty moves of 20 to the left, with a frame after each so that the scroll follows the
    // finger step by step.
    for (let x = 880; x >= 300; x -= 20) {
      dispatchTouch("move", 1, x, 300);
      game.frames(1);
    }
    dispatchTouch("end", 1, 300, 300);
    // Leaves time for the movement after the release to run out before the position is read.
    game.seconds(2);
    expect(game.content().x).toBeLessThan(-500);
    expect(game.content().y).toBe(0);
    // far past the player's end it springs back to the field's edge
    dispatchTouch("start", 2, 100, 300);
    for (let x = 140; x <= 1200; x += 40) {
      dispatchTouch("move", 2, x, 300);
      game.frames(1);
    }
    dispatchTouch("end", 2, 1200, 300);
    game.seconds(3);
    // The field's edge on the player's side is at 350, beyond the 0 the camera starts from, so a
    // drag can show a little more than the backTo button does.
    expect(game.content().x).toBeCloseTo(350, 0);
  });

  test("the palette arrows scroll it to its ends", () => {
    const game = openGame2({ record: veteran({ newestLevel2: 2 }), fight: false });
    const scroll = find(`${UI}/createFrame/scrollview`)?.getComponent(ScrollView) as ScrollView;
    game.tap(`${UI}/createFrame/jumpRightBtn`);
    game.seconds(0.5);
    expect(scroll.getScrollOffset().x).toBeCloseTo(scroll.getMaxScrollOffset().x, 3);
    // Without this check a palette that fits its view would pass, since its offset and its maximum
    // would both be 0.
    expect(scroll.getMaxScrollOffset().x).toBeGreaterThan(0);
    game.tap(`${UI}/createFrame/jumpLeftBtn`);
    game.seconds(0.5);
    expect(scroll.getScrollOffset().x).toBeCloseTo(0, 3);
  });
});
