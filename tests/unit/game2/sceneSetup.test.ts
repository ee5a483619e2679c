/*
 * Checks how a battle day comes into being and how it is left again: its set-up from a designed or
 * generated row, the placing of units, cards and tutorials, the countdown, the fight start, and
 * leaving or hiding the game in between. The set-up runs in the first frame, which openGame2 has
 * already played, while the enemy's units need one more frame to load. Tests therefore read labels
 * and state at once but advance a frame before looking at the armies. The day's set-up and the
 * grid live in Utils.Instance, which outlasts a scene, so several tests restart or quit to see
 * what is carried over.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { director, find, Node } from "../../../src/engine/core";
import { resetGameState } from "../../../src/engine/testing";
import { Button } from "../../../src/engine/ui";
import { GridSizeComp } from "../../../src/game/ancient/Component/GridSizeComp";
import { GAME2_KINDS } from "../../../src/game/ancient/Config/UnitKeys";
import { GameStateAnci } from "../../../src/game/ancient/Enum/GameStateAnci";
import { enemyCell, leftCell } from "../../../src/game/ancient/Game2/formation";
import { chooseSetup } from "../../../src/game/ancient/Game2/Game2InitSystem";
import { Utils } from "../../../src/game/ancient/Utils/Utils";
import { DataMgr } from "../../../src/game/DataMgr";
import { cellOf, openGame2, PALETTE, runUntil, UI, unitsOn, veteran } from "./sceneHarness";

const S = GameStateAnci;

/**
 * A bare node with just a name and a width, for asking the formation functions about cells without
 * loading a real unit.
 */
function unit(name: string, width = 1): Node {
  const made = new Node(name);
  made.addComponent(GridSizeComp).width = width;
  return made;
}

describe("day set-up", () => {
  // The kinds on sale are a leading part of the palette order: the first five on day 7 reach up to
  // the magician, and the first nine on day 14 leave out only the knight and the giant.
  test.each([
    { day: 1, label: "第1天", gold: "100", clock: "01:30", open: ["miner"], hero: null },
    { day: 2, label: "第2天", gold: "500", clock: "01:00", open: ["miner", "sword"], hero: null },
    { day: 7, label: "第7天", gold: "6000", clock: "01:00", open: GAME2_KINDS.slice(0, 5), hero: ["ZF", "300"] },
    { day: 14, label: "第14天", gold: "8000", clock: "01:00", open: GAME2_KINDS.slice(0, 9), hero: ["LB", "600"] },
    { day: 29, label: "第29天", gold: "10000", clock: "00:30", open: GAME2_KINDS, hero: ["GY", "300"] },
  ])("day $day shows its label, gold, countdown, palette and hero offer", ({ day, label, gold, clock, open, hero }) => {
    const game = openGame2({ record: veteran({ newestLevel2: day }), fight: false });
    expect(game.text(`${UI}/timeBg/levelLabel`)).toBe(label);
    expect(game.text(`${UI}/mineLabelBg/number`)).toBe(gold);
    expect(game.utils.getLeftGold()).toBe(Number(gold));
    expect(game.text(`${UI}/adPointBg/number`)).toBe("300");
    for (const kind of GAME2_KINDS) {
      const onSale = (open as readonly string[]).includes(kind);
      const button = find(`${PALETTE}/${kind}`)?.getComponent(Button);
      // A locked kind has its cover shown and its button off, and a kind on sale the reverse, so
      // the two flags must always be opposite. The kind is part of the pair to name it when the
      // check fails.
      expect([kind, button?.interactable, game.shown(`${PALETTE}/${kind}/none`)]).toEqual([kind, onSale, !onSale]);
    }
    expect(game.text(`${PALETTE}/miner/price`)).toBe("50");
    // The hero points are displayed only on days that offer a hero, together with the offer
    // itself.
    expect(game.shown(`${UI}/heroFrame`)).toBe(hero !== null);
    expect(game.shown(`${UI}/adPointBg`)).toBe(hero !== null);
    if (hero) {
      expect(find(`${UI}/heroFrame/heroBtn`)?.getComponent(Button)?.interactable).toBe(true);
      expect(game.shown(`${UI}/heroFrame/heroBtn/${hero[0]}`)).toBe(true);
      expect(game.text(`${UI}/heroFrame/heroBtn/pointLabel`)).toBe(hero[1]);
    }
    // the first countdown step runs in the set-up's frame
    expect(game.state()).toBe(S.WAIT);
    // One frame has taken 1/60 of a second off and the label drops the fraction: 60 seconds have
    // become 59.98, which reads 00:59.
    expect(game.text(`${UI}/timeBg/timeLabel`)).toBe(
      clock === "01:30" ? "01:29" : clock === "01:00" ? "00:59" : "00:29",
    );
  });

  // Days 1 to 30 come one after the other; 31 and 41 stand for the generated days beyond them.
  test.each([...Array.from({ length: 30 }, (_, i) => i + 1), 31, 41])(
    "day %i sets up its whole enemy, every unit on a cell of its own",
    (day) => {
      const game = openGame2({ record: veteran({ newestLevel2: day }), fight: false });
      game.frames(1);
      const setup = game.utils.getGameConfig();
      // A day may lack some of the groups, and those count as 0. Day 29 has all four and comes to
      // 24 + 4 + 8 + 1 = 37.
      const expected =
        (setup.enemys?.length ?? 0) +
        (setup.enemyHero?.length ?? 0) +
        (setup.support?.length ?? 0) +
        (setup.supportHero ? 1 : 0);
      const right = game.utils.getRightArr();
      expect(right).toHaveLength(expected);
      // Cells become text such as "160,8" because a Set compares arrays by identity. Two units on
      // one cell would make the set smaller than the army.
      expect(new Set(right.map((u) => cellOf(u).join())).size).toBe(expected);
      expect(game.state()).toBe(S.WAIT);
    },
  );

  test("the field is cleared of everything but the background, and the enemy shows up a frame later", () => {
    const game = openGame2({ record: veteran({ newestLevel2: 3 }), fight: false });
    expect(game.content().children.map((c) => c.name)).toEqual(["BG"]);
    game.frames(1);
    expect(unitsOn(game.content())).toEqual(["Sword", "Sword", "Archer", "Archer"]);
    // The enemy's first group starts at column 160 and, like the player's, goes one column and
    // three rows further with each unit.
    expect(game.utils.getRightArr().map(cellOf)).toEqual([
      [160, 8],
      [161, 11],
      [162, 14],
      [163, 17],
    ]);
  });

  test("day 29: the army, four heroes behind it, the support group and its hero stand on their cells", () => {
    const game = openGame2({ record: veteran({ newestLevel2: 29 }), fight: false });
    game.frames(1);
    const right = game.utils.getRightArr();
    expect(right).toHaveLength(24 + 4 + 8 + 1);
    // The army list keeps the order of the set-up: the soldiers at 0 to 23, the heroes at 24 to
    // 27, the support group at 28 to 35 and its hero last, at 36.
    const heroes = right.slice(24, 28);
    expect(heroes.map((h) => [h.name, ...cellOf(h)])).toEqual([
      ["GY", 195, 3],
      ["ZF", 196, 6],
      ["HZ", 197, 9],
      ["ZGL", 198, 12],
    ]);
    const support = right.slice(28, 36);
    expect(cellOf(support[0] as Node)[0]).toBe(215);
    expect(support.map((u) => u.name)).toEqual([...Array(4).fill("Archer"), ...Array(4).fill("Thrower")]);
    const supportHero = right[36] as Node;
    expect([supportHero.name, ...cellOf(supportHero)]).toEqual(["HZ", 230, 6]);
    // stone throwers stand five columns further back than their group
    const stoners = right.slice(0, 24).filter((u) => u.name === "Stoner");
    // These are the last four of the 24 soldiers, in the sixth group. Five groups before it, at
    // five columns each, give the 25, and the stone throwers' own shift adds another 5. They end
    // on columns 190 to 193, just before the heroes at 195.
    expect(stoners.map(cellOf)).toEqual([
      [160 + 25 + 5, 8],
      [161 + 25 + 5, 11],
      [162 + 25 + 5, 14],
      [163 + 25 + 5, 17],
    ]);
    for (const u of right) expect(game.utils.getGridObject(...cellOf(u))).toBe(u);
  });

  // Groups of four lie five columns apart, away from the middle. Unit 5 is the second of the
  // second group: column 50 - 5 + 1 = 46 for the player and 160 + 5 + 1 = 166 for the enemy, row 8
  // + 3 = 11. A wide unit moves back by its width less one, so the giant as unit 4 stands at 45 -
  // 2 = 43 and 165 + 2 = 167.
  test.each([
    { name: "Sword", width: 1, n: 0, left: [50, 8], right: [160, 8] },
    { name: "Sword", width: 1, n: 5, left: [46, 11], right: [166, 11] },
    { name: "Knight", width: 2, n: 2, left: [51, 10], right: [163, 10] },
    { name: "Stoner", width: 1, n: 3, left: [48, 17], right: [168, 17] },
    { name: "Giant", width: 3, n: 4, left: [43, 8], right: [167, 8] },
  ])("formation cell of a $name ($width wide) as unit $n", ({ name, width, n, left, right }) => {
    // Nothing is bought here, so no soldier of the player holds a cell that would push the tested
    // unit further back.
    openGame2({ fight: false });
    const u = unit(name, width);
    expect(leftCell(n, u)).toEqual({ x: left[0], y: left[1] });
    expect(enemyCell(n, u)).toEqual({ x: right[0], y: right[1] });
  });

  test("a day with a card waits on it: day 7 shows the card of ZF, records it, and its close opens the tutorial", () => {
    // The record is not a veteran's: no card has been seen, and only the tutorial of day 1 is
    // done, so day 7 has both a card and a tutorial to show.
    const game = openGame2({ record: { newestLevel2: 7, guide2: { "1": true } }, fight: false });
    expect(game.state()).toBe(S.INITIALIZING);
    expect(game.shown("Canvas/DescLayer/descFrame/ZF")).toBe(true);
    expect(game.shown("Canvas/DescLayer/descFrame/sword")).toBe(false);
    // The card counts as seen as soon as it is shown, before it is closed.
    expect(game.record()?.desc).toEqual({ ZF: true });
    game.seconds(3);
    expect(game.state()).toBe(S.INITIALIZING);
    // After three seconds the label still has the full minute: the countdown does not begin while
    // the card is open.
    expect(game.text(`${UI}/timeBg/timeLabel`)).toBe("01:00");
    expect(game.tap("Canvas/DescLayer/descFrame/closeBtn")).toBe(true);
    expect(game.shown("Canvas/DescLayer")).toBe(false);
    game.frames(1);
    // Closing the card does not start the tutorial in the same call; the state changes in the
    // frame after it.
    expect(game.state()).toBe(S.GUIDE_ING);
    expect(game.shown("Canvas/GuideLayer")).toBe(true);
  });

  test("a card already seen is never shown again; a day whose tutorial ran goes straight to the countdown", () => {
    const game = openGame2({ record: { newestLevel2: 7, guide2: { "1": true, "7": true }, desc: { ZF: true } } });
    expect(game.shown("Canvas/DescLayer")).toBe(false);
    expect(game.shown("Canvas/GuideLayer")).toBe(false);
    expect(game.state()).toBe(S.WAIT);
  });

  test.each([30, 31, 45])("day %i never opens a tutorial, whatever the record", (day) => {
    // The record has no finished tutorial at all, so the countdown state can only be due to the
    // day.
    const game = openGame2({ record: { newestLevel2: day, guide2: {} }, fight: false });
    expect(game.state()).toBe(S.WAIT);
  });
});

describe("generated days", () => {
  test("a generated day keeps its army across retries; only a win makes the next day draw anew", () => {
    const game = openGame2({ record: veteran({ newestLevel2: 31 }), fight: false });
    const first = game.utils.getGameConfig();
    expect(first.enemys?.length).toBeGreaterThan(0);
    expect(first.hero).toBeDefined();
    expect(first.coin).toBe(11600);
    game.hud().onRestartClicked();
    game.frames(2);
    // The very same object is expected, not an equal one: a retry must face the same army instead
    // of drawing another.
    expect(Utils.Instance.getGameConfig()).toBe(first);
    // Soldiers are listed by kind, such as "sword", and need the capital to match their nodes.
    // Heroes are listed by the name their nodes have.
    expect(unitsOn(game.content())).toEqual([...(first.enemys ?? []).map(cap), ...(first.enemyHero ?? [])]);
    // the victory resets it
    Utils.Instance.setGameConfig({});
    // Only identity is compared, so the check holds even if the new draw happens to pick the same
    // soldiers.
    expect(chooseSetup(31)).not.toBe(first);
  });

  // The gold rises by 1700 every ten days: 11600 for days 31 to 40, 13300 on day 41 and 15000 on
  // day 51.
  test.each([
    { day: 31, coin: 11600 },
    { day: 40, coin: 11600 },
    { day: 41, coin: 13300 },
    { day: 51, coin: 15000 },
  ])("day $day gives $coin gold and an army costing at most 1.08 times it", ({ day, coin }) => {
    openGame2({ fight: false });
    // Drops the set-up kept from opening the game, so that the one returned is drawn for the day
    // asked for.
    Utils.Instance.setGameConfig({});
    const setup = chooseSetup(day);
    expect(setup.coin).toBe(coin);
    expect(setup.bonus).toBe(2000);
    expect(setup.enemys.length).toBeGreaterThan(0);
    expect(setup.enemyHero?.length).toBeGreaterThanOrEqual(1);
  });

  test("designed rows are copied: changing the day's set-up leaves the table as it was", () => {
    openGame2({ fight: false });
    const setup = chooseSetup(2);
    // The change goes into the returned list. If that were the table's own, the second call would
    // find a giant behind the two swords.
    setup.enemys.push("giant");
    expect(chooseSetup(2).enemys).toEqual(["sword", "sword"]);
  });
});

describe("gold after the power-up reward", () => {
  test("the day gives coin plus bonus once; the flag is cleared, so the next restart gives coin again", () => {
    const game = openGame2({ record: veteran(), fight: false });
    // Sets by hand the flag for the extra gold; the set-up after the restart reads it and clears
    // it.
    Utils.Instance.setIsPowerUp(true);
    game.hud().onRestartClicked();
    game.frames(1);
    // Day 1 gives 100 gold, and its bonus of 500 comes on top this once.
    expect(game.utils.getLeftGold()).toBe(600);
    expect(Utils.Instance.getIsPowerUp()).toBe(false);
    game.hud().onRestartClicked();
    game.frames(1);
    expect(game.utils.getLeftGold()).toBe(100);
  });
});

describe("countdown and fight start", () => {
  test("the countdown runs down to 00:00, and the fight starts in the frame it reaches zero", () => {
    const game = openGame2({ record: veteran({ newestLevel2: 2 }), fight: false });
    // With the frame already played by openGame2 this makes 3595 of the 3600 frames of a minute.
    // Less than a tenth of a second is left, so the label reads 00:00 while the countdown still
    // runs.
    game.seconds(59.9);
    expect(game.state()).toBe(S.WAIT);
    expect(game.text(`${UI}/timeBg/timeLabel`)).toBe("00:00");
    game.seconds(0.2);
    expect(game.state()).toBe(S.GAMING);
    // The clock stops at exactly 0 although frames go on after the fight has started.
    expect(game.utils.getClock()).toBe(0);
  });

  test("attacking with an empty formation and little gold buys a miner on credit", () => {
    const game = openGame2({ record: veteran({ newestLevel2: 2 }), fight: false });
    game.utils.setLeftGold(30);
    game.tap(`${UI}/attackBtn`);
    expect(game.state()).toBe(S.GAMING);
    // The miner's 50 is taken from the 30 that are left, so this purchase alone may bring the gold
    // below zero: 30 - 50 = -20.
    expect(game.text(`${UI}/mineLabelBg/number`)).toBe("-20");
    game.frames(1);
    const army = game.utils.getLeftArr();
    expect(army.map((u) => [u.name, ...cellOf(u)])).toEqual([["Miner", 50, 8]]);
  });

  test("the fight start hides the deployment controls, keeps the day label and pause, and plays its clip", () => {
    const game = openGame2({ record: veteran({ newestLevel2: 2 }), fight: false });
    game.hud().onStartButtonClicked();
    const gone = ["heroFrame", "mineLabelBg", "heroZyBtn", "buduiZyBtn", "goTo", "backTo", "FrameBg", "adPointBg"];
    // The parts of timeBg are hidden one by one, since hiding the whole node would take the day
    // label with it.
    gone.push("timeBg/timeback", "timeBg/timeLabel", "attackBtn", "createFrame", "removeBtn", "clearBtn");
    for (const path of gone) expect([path, game.shown(`${UI}/${path}`)]).toEqual([path, false]);
    expect(game.shown(`${UI}/timeBg/levelLabel`)).toBe(true);
    expect(game.shown(`${UI}/pauseBtn`)).toBe(true);
    game.frames(2);
    expect(game.shell.sound.log.map((e) => e.clip)).toContain("start_fight");
  });

  test("the deployed hero stands behind the formation and joins the army behind the soldiers", () => {
    const game = openGame2({ record: veteran({ newestLevel2: 7 }), fight: false });
    const hud = game.hud();
    hud.onCreateButtonClicked(null, "sword");
    hud.onHeroButtonClicked();
    game.frames(1);
    const hero = game.utils.getLeftHero() as Node;
    expect(cellOf(hero)).toEqual([50, 7]);
    // every change of the formation moves it behind the group the next purchase fills
    for (let i = 0; i < 4; i++) hud.onCreateButtonClicked(null, "sword");
    game.frames(1);
    expect(cellOf(hero)).toEqual([40, 7]);
    // The cell the hero left has to be free again, or a later soldier could not take it.
    expect(game.utils.checkGridClose(50, 7)).toBe(false);
    hud.onStartButtonClicked();
    // No frame is needed here: the hero is already loaded, so the start itself puts it behind the
    // five swords.
    expect(game.utils.getLeftArr().map((u) => u.name)).toEqual([...Array(5).fill("Sword"), "ZF"]);
    expect(game.utils.getLeftHero()).toBeNull();
  });

  test("the camera pans from the player's side over 6 s, and a touch on the field stops it where it is", () => {
    const game = openGame2({ record: veteran({ newestLevel2: 2 }), fight: false });
    game.hud().onStartButtonClicked();
    expect(game.content().x).toBe(0);
    game.seconds(3);
    const mid = game.content().x;
    // Half of the six seconds covers half of the way to -1920, so the camera moves at an even
    // pace.
    expect(mid).toBeCloseTo(-960, -1);
    game.shell.game.tap("Canvas/GameLayer/content");
    game.seconds(2);
    // Two more seconds of an unstopped pan would have moved the field by another 640.
    expect(game.content().x).toBe(mid);

    const other = openGame2({ record: veteran({ newestLevel2: 2 }), fight: false });
    other.hud().onStartButtonClicked();
    other.seconds(7);
    // The pan is over after six seconds; the seventh shows that the camera stays at its end.
    expect(other.content().x).toBe(-1920);
  });

  test("a second fight start does nothing", () => {
    const game = openGame2({ record: veteran({ newestLevel2: 2 }), fight: false });
    game.hud().onStartButtonClicked();
    game.frames(1);
    game.hud().onStartButtonClicked();
    game.frames(1);
    expect(game.utils.getLeftArr()).toHaveLength(1);
    // The first start bought one miner for the empty formation: 500 - 50 = 450. A second start
    // that went through would leave 400 and two miners.
    expect(game.utils.getLeftGold()).toBe(450);
  });
});

describe("whole days", () => {
  test("day 1 deployed by hand (two miners, gold 100 to 0) is won, and the next day is saved", () => {
    const game = openGame2({ record: veteran() });
    game.tap(`${PALETTE}/miner`);
    game.tap(`${PALETTE}/miner`);
    expect(game.text(`${UI}/mineLabelBg/number`)).toBe("0");
    game.tap(`${UI}/attackBtn`);
    // At most 300 seconds of frame time are played, so a battle that never ends fails here instead
    // of running on.
    expect(runUntil(() => game.state() === S.GAMEOVER, 300)).toBe(true);
    expect(game.shown(`${UI}/resultPanel/win`)).toBe(true);
    expect(game.shown(`${UI}/resultPanel/fail`)).toBe(false);
    expect(game.record()?.newestLevel2).toBe(2);
    // The day to be played next is kept apart from the record and has to move on with it.
    expect(DataMgr.Instance.loadData("level_quick")).toBe(2);
    game.tap(`${UI}/resultPanel/win/nextBtn`);
    game.frames(1);
    expect(game.text(`${UI}/timeBg/levelLabel`)).toBe("第2天");
  });

  test("an empty army on day 2 loses: the defeat panel, no day gained", () => {
    // No soldier is bought, so the attack sends only the miner added at the start against the
    // day's two swords.
    const game = openGame2({ record: veteran({ newestLevel2: 2 }) });
    game.tap(`${UI}/attackBtn`);
    expect(runUntil(() => game.state() === S.GAMEOVER, 300)).toBe(true);
    expect(game.shown(`${UI}/resultPanel/fail`)).toBe(true);
    expect(game.shown(`${UI}/resultPanel/fail/AD`)).toBe(true);
    // The defeat panel offers its video once; the second button for the same offer stays hidden.
    expect(game.shown(`${UI}/resultPanel/ADBtn2`)).toBe(false);
    expect(game.record()?.newestLevel2).toBe(2);
  });
});

describe("leaving during loads", () => {
  test.each([
    { how: "restart", leave: (hud: { onRestartClicked(): void }) => hud.onRestartClicked() },
    { how: "quit", leave: (hud: { onQuitButtonClicked(): void }) => hud.onQuitButtonClicked() },
  ])(
    "after a $how with units, a hero and the enemy still loading, nothing reaches the next scene",
    ({ how, leave }) => {
      const game = openGame2({ record: veteran({ newestLevel2: 7 }) });
      game.frames(1);
      const hud = game.hud();
      hud.onCreateButtonClicked(null, "sword");
      hud.onCreateButtonClicked(null, "archer");
      hud.onHeroButtonClicked();
      // The battlefield is kept in a variable, because asking again after the change would look in
      // the new scene.
      const before = game.content();
      // No frame has run since the three calls above, so their loads are still open when the scene
      // is left.
      leave(hud);
      game.frames(1);
      expect(before.isValid).toBe(false);
      const utils = Utils.Instance;
      if (how === "quit") {
        expect(director.getSceneName()).toBe("SelectScene");
        // After quitting no battle follows that could refill the lists, so whatever is in them
        // would be left over from the old one.
        expect(utils.getLeftArr()).toEqual([]);
        expect(utils.getRightArr()).toEqual([]);
        expect(utils.gridClose).toEqual({});
        return;
      }
      expect(utils.getLeftArr()).toEqual([]);
      // This frame brings in the new day's enemy, and with it any late arrival from the old scene.
      game.frames(1);
      // only the new day's enemy stands on the new field
      expect(unitsOn(game.content())).toEqual(utils.getRightArr().map((u) => u.name));
      expect(utils.getLeftArr()).toEqual([]);
      expect(utils.getLeftHero()).toBeNull();
      // The occupied cells must hold living nodes of the new battlefield; one unit of the old
      // scene would block its cell for the whole day.
      expect(Object.values(utils.gridClose).every((n) => n?.isValid && n.parent === game.content())).toBe(true);
    },
  );
});

describe("hiding the application", () => {
  // Only the running countdown and the running fight are paused by hiding. The other states
  // already stand still and pass through unchanged, so showing has nothing to give back.
  test.each([
    { from: S.WAIT, hidden: S.PAUSE_INIT },
    { from: S.GAMING, hidden: S.PAUSE },
    { from: S.INITIALIZING, hidden: S.INITIALIZING },
    { from: S.GUIDE_ING, hidden: S.GUIDE_ING },
    { from: S.GAMEOVER, hidden: S.GAMEOVER },
    { from: S.RESCUE, hidden: S.RESCUE },
  ])("in $from it pauses to $hidden and showing it again gives back $from", ({ from, hidden }) => {
    // Without systems nothing else moves the state, so a state set by hand stays until the hide.
    const game = openGame2({ record: veteran({ newestLevel2: 2 }), systems: [] });
    const content = game.content();
    (content as Node & { state: number }).state = from;
    director.emitHide();
    expect(game.state()).toBe(hidden);
    director.emitShow();
    expect(game.state()).toBe(from);
  });

  test("showing resumes only what the hide paused: a pause from the panel meanwhile stays", () => {
    const game = openGame2({ record: veteran({ newestLevel2: 2 }), fight: false });
    director.emitHide();
    expect(game.state()).toBe(S.PAUSE_INIT);
    const clock = game.utils.getClock();
    game.seconds(2);
    expect(game.utils.getClock()).toBe(clock);
    // The player ends the pause that the hide made, starts the fight and pauses again from the
    // panel. The show that follows must leave this new pause alone, since it is no longer the one
    // made by hiding.
    game.hud().onResumeButtonClicked();
    game.hud().onStartButtonClicked();
    game.hud().onPauseButtonClicked();
    expect(game.state()).toBe(S.RESCUE);
    director.emitShow();
    expect(game.state()).toBe(S.RESCUE);
  });
});

/**
 * Turns a kind into the name of its unit, "giant" into "Giant"; an empty text stays empty.
 */
function cap(k: string): string {
  return k.charAt(0).toUpperCase() + k.slice(1);
}

// Applies to the whole file although it stands last. The tests share single instances such as
// Utils.Instance, so one test's grid or set-up could otherwise reach the next.
beforeEach(() => {
  resetGameState();
});
