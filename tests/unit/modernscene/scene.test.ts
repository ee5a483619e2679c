/*
 * Checks how the modern battle scene starts and how its camera behaves: description pages and
 * guide, the deployment countdown, budget, enemies, obstacles and build bar of a level, the path
 * queue, camera drags and pans, and the canvas fit. Most tests choose a saved record and storage,
 * open the scene and compare what it built. The record's level counts from zero, so level 14 is
 * the fifteenth. Camera tests send raw touches or start the pan themselves.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director, find, Node } from "../../../src/engine/core";
import { dispatchTouch } from "../../../src/engine/input";
import { BridgeUtils } from "../../../src/game/BridgeUtils";
import { DataMgr } from "../../../src/game/DataMgr";
import { GameState } from "../../../src/game/modern/Constants/GameState";
import { fitFor } from "../../../src/game/modern/Layers/GameAdapt";
import { GameLayer } from "../../../src/game/modern/Layers/GameLayer";
import type { ScrollLayer } from "../../../src/game/modern/Layers/ScrollLayer";
import { BAR, openModern, SCREEN, UI, veteran } from "./sceneHarness";

// Several tests stub whether ads are offered, and that answer must not reach the next scene
// opened.
afterEach(() => vi.restoreAllMocks());

/**
 * Looked up at each call, not kept, because a newly loaded scene brings new nodes.
 */
const camera = () => find("Canvas/Main Camera") as Node;
const scroll = () => find("Canvas/ScrollLayer")?.getComponent("ScrollLayer") as ScrollLayer;
/**
 * Joins all active states. Exactly one should be on, so a button showing two would give a text
 * like "normal,lock" and one showing none an empty text; both fail the comparison.
 */
const shownState = (kind: string) =>
  ["normal", "lock", "unlocking"].filter((s) => find(`${BAR}/${kind}/${s}`)?.active).join();

/** A drag across the battlefield's touch layer by dx design pixels, in one move. */
function drag(dx: number): void {
  dispatchTouch("start", 9, 640, 400);
  dispatchTouch("move", 9, 640 + dx, 400);
  dispatchTouch("end", 9, 640 + dx, 400);
}

describe("first screen", () => {
  it("first play shows the Dagger page, then on its close the forced guide without a countdown", () => {
    // No record is passed, which makes this a first play.
    const m = openModern();
    expect(m.shown(`${UI}/DescriptionUI/MainContent/background/Dagger`)).toBe(true);
    expect(m.shown(`${UI}/ForceGuideUI`)).toBe(false);
    expect(m.tap(`${UI}/DescriptionUI/MainContent/background/CloseButton`)).toBe(true);
    m.frames(1);
    expect(m.state()).toBe(GameState.GUIDE);
    expect(m.shown(`${UI}/ForceGuideUI`)).toBe(true);
    m.seconds(3);
    // The label still holds its plain 90. A started countdown writes minutes and seconds, such as
    // 01:30, so this text shows that it was not even begun.
    expect(m.text(`${SCREEN}/TimeFrame/Timeout`)).toBe("90");
    // The flag is true while a page is still due and turns false once it has been seen.
    expect(m.record()?.guideModern?.description.Dagger).toBe(false);
  });

  it("a level without description pages starts the countdown even while the guide is due", () => {
    // This record has a level but no guide data, so the guide counts as due although the level has
    // no pages to show.
    const m = openModern({ record: { level: 5 } });
    expect(m.state()).toBe(GameState.INIT_DONE);
    expect(m.shown(`${UI}/ForceGuideUI`)).toBe(false);
    m.seconds(1);
    // The countdown is 90 s long, so one second later 89 are left.
    expect(m.text(`${SCREEN}/TimeFrame/Timeout`)).toBe("01:29");
  });

  it("pages already seen lead straight to the guide when it is still due", () => {
    const seen = veteran().guideModern;
    // Only the forced guide is switched back on; the pages keep their seen flags. The guard covers
    // a record without guide data, where the plain veteran is used.
    const m = openModern({ record: veteran(seen && { guideModern: { ...seen, force: true } }) });
    expect(m.shown(`${UI}/DescriptionUI`)).toBe(false);
    expect(m.state()).toBe(GameState.INIT_DONE);
    expect(m.shown(`${UI}/ForceGuideUI`)).toBe(true);
  });
});

describe("the countdown after description pages", () => {
  /** Row 5 opens with the UMP9 page; UMP9 is still locked behind its video. */
  const pagesClosed = () => {
    const seen = veteran().guideModern;
    const m = openModern({
      record: veteran(seen && { level: 4, guideModern: { ...seen, description: { ...seen.description, UMP9: true } } }),
      storage: { jieSuo: "0", chuizi: "0" },
    });
    expect(m.shown(`${UI}/DescriptionUI/MainContent/background/UMP9`)).toBe(true);
    // The page stays open for two seconds so that the battlefield is finished behind it. The
    // countdown then has to be started by the closing of the page.
    m.seconds(2);
    m.tap(`${UI}/DescriptionUI/MainContent/background/CloseButton`);
    m.frames(1);
    return m;
  };
  // An unanswered video counts as closed early after 60 s.
  const holds: [string, string, number][] = [
    ["the unlock menu", `${BAR}/UMP9`, 95],
    ["the horn video", `${SCREEN}/HaoJiao/getButton`, 59],
    ["the pause button", `${UI}/GameUI/PauseButton`, 95],
  ];
  // 95 s is more than the whole 90 s countdown, so a hold that failed would run it out. The horn
  // case stops at 59, one second before the unanswered video would be settled and the hold
  // released.
  it.each(holds)("pages closed after the battlefield is built: %s holds the countdown", (_, button, seconds) => {
    const m = pagesClosed();
    expect(m.state()).toBe(GameState.INIT_DONE);
    expect(m.tap(button)).toBe(true);
    expect(m.state()).toBe(GameState.PAUSEINIT);
    m.seconds(seconds);
    // The full time in its running format: the countdown was set up but has not lost a second.
    expect(m.text(`${SCREEN}/TimeFrame/Timeout`)).toBe("01:30");
    expect(m.shown(SCREEN)).toBe(true);
    expect(m.mu.getLeftRoles()).toEqual([]);
  });
});

describe("level set-up", () => {
  it("builds the first level: budget, one enemy Dagger at its slot, no obstacles, INIT_DONE", () => {
    const m = openModern({ record: veteran() });
    expect(m.text(`${SCREEN}/CoinFrame/CoinLabel`)).toBe("1000");
    expect(m.gold()).toBe(1000);
    expect(m.mu.getRightRoles().map((n) => [n.name, n.x, n.y])).toEqual([["Dagger-e", 4340, 250]]);
    expect(m.mu.getBlocks()).toHaveLength(0);
    expect(m.state()).toBe(GameState.INIT_DONE);
    expect(director.getFrameRate()).toBe(30);
  });

  it("places the obstacles of the layout and the enemy formation column by column", () => {
    const m = openModern({ record: veteran({ level: 4 }) });
    expect(m.mu.getBlocks().map((b) => b.name)).toEqual(["Block2", "Block2"]);
    const enemies = m.mu.getRightRoles().map((n) => [n.name, n.x, n.y]);
    expect(enemies).toHaveLength(8);
    // Columns hold four units, so index 4 opens the second one. Within a column each unit stands
    // 50 further right and 100 higher: index 7 is at 4490 + 150 and 250 + 300.
    expect(enemies[4]).toEqual(["UZI-e", 4490, 250]);
    expect(enemies[7]).toEqual(["UZI-e", 4640, 550]);
  });

  it("a generated level takes its record from the registry and the obstacles of element index mod 13", () => {
    const m = openModern({ record: veteran({ level: 28 }) });
    expect(m.gold()).toBe(40000);
    // A lower bound only; the exact size of a generated formation is not fixed here.
    expect(m.mu.getRightRoles().length).toBeGreaterThanOrEqual(16);
    expect(m.mu.getBlocks().map((b) => b.name)).toEqual(["Block0", "Block0"]);
    expect(m.text(`${BAR}/Panzer/normal/label`)).toBe("5500");
  });

  // Level 14 is the fifteenth, which opens AWM but not yet Gatlin or Panzer. With ads, the stored
  // count decides how many of UMP9, M416 and AWM are on sale, so 2 leaves AWM waiting for its
  // video. Without ads that gate falls away and only the level lock remains.
  it.each([
    [
      "ads offered, two kinds unlocked",
      true,
      "2",
      { UMP9: "normal", M416: "normal", AWM: "unlocking", Gatlin: "lock" },
    ],
    ["ads offered, none unlocked", true, "", { Dagger: "normal", UMP9: "unlocking", AWM: "unlocking" }],
    ["no ads", false, "0", { UMP9: "normal", M416: "normal", AWM: "normal", Panzer: "lock" }],
  ])("build bar with %s", (_name, ads, jieSuo, expected) => {
    const m = openModern({
      record: veteran({ level: 14 }),
      storage: jieSuo ? { jieSuo } : {},
      // Stubbed before the start because the bar's buttons get their state while the scene is
      // being set up.
      beforeStart: () => vi.spyOn(BridgeUtils, "isShowAdButton").mockReturnValue(ads),
    });
    for (const [kind, state] of Object.entries(expected)) expect(shownState(kind), kind).toBe(state);
    expect(m.text(`${BAR}/AWM/normal/label`)).toBe("2000");
    // When nothing was stored, the start writes "0", so later reads find a number.
    expect(DataMgr.Instance.loadLocalStorage("jieSuo")).toBe(jieSuo || "0");
  });

  it("locked buttons say which level opens their kind", () => {
    const m = openModern({ record: veteran() });
    // Read through paths, so the texts are found even on buttons whose lock is hidden, such as
    // Dagger on the first level.
    const texts = (kind: string) => [m.text(`${BAR}/${kind}/lock/tip`), m.text(`${BAR}/${kind}/lock/level`)];
    expect(m.node(BAR).children.map((b) => [b.name, ...texts(b.name)])).toEqual([
      ["Dagger", "未解锁", "第一关"],
      ["P18C", "未解锁", "第三关"],
      ["UZI", "未解锁", "第四关"],
      ["UMP9", "未解锁", "第五关"],
      ["S686", "未解锁", "第七关"],
      ["SCAR", "未解锁", "第九关"],
      ["AKM", "未解锁", "第十关"],
      ["M416", "未解锁", "第十一关"],
      ["SKS", "未解锁", "第十三关"],
      ["98K", "未解锁", "第十四关"],
      ["AWM", "未解锁", "第十五关"],
      ["Gatlin", "未解锁", "第十八关"],
      ["Mortar", "未解锁", "第二十关"],
      ["Bazooka", "未解锁", "第二十二关"],
      ["Tank", "未解锁", "第二十二关"],
      ["Panzer", "未解锁", "第二十三关"],
    ]);
    expect(shownState("P18C")).toBe("lock");
  });

  it("the strengthen bonus raises one start's budget; the next start is back to the level's gold", () => {
    const m = openModern({ record: veteran({ level: 4 }) });
    expect(m.gold()).toBe(5000);
    // The first round starts with the bonus, 5000 + 1500. The second starts without it and must
    // show that nothing of the 6500 was kept.
    for (const [bonus, budget] of [
      [true, 6500],
      [false, 5000],
    ] as const) {
      m.mu.setBonus(bonus);
      // The scene is loaded directly here, without the panel buttons that empty the battle lists,
      // so the obstacles of the last start have to be cleared by hand.
      m.mu.clearBlockArray();
      director.loadScene("ModernMainScene");
      m.frames(3);
      expect(m.gold()).toBe(budget);
      expect(m.mu.getBonus()).toBe(false);
    }
  });

  it("the power-up sets the budget to gold plus bonus whatever was spent; the units stay", () => {
    const m = openModern({ record: veteran({ level: 8 }) });
    m.ui().onCreateButtonClicked(null, "S686");
    m.ui().onCreateButtonClicked(null, "S686");
    m.frames(2);
    expect(m.gold()).toBe(8000);
    m.node("Canvas/GameLayer").getComponent(GameLayer)?.upZhanLi();
    // The budget is set, not added to the 8000 left after two S686. A missing component would
    // leave it at 8000 and fail here.
    expect(m.gold()).toBe(13000);
    expect(m.text(`${SCREEN}/CoinFrame/CoinLabel`)).toBe("13000");
    expect(m.formation()).toHaveLength(2);
  });
});

describe("path service", () => {
  it("takes 24 requests a frame: a queue of 30 stale ones is gone after two frames", () => {
    const m = openModern({ record: veteran() });
    // These nodes belong to no scene, so no path is needed for them, yet each still uses up one of
    // the 24 places in a frame: 30 leaves 6, then 0.
    for (let i = 0; i < 30; i++) m.mu.addWaitingPathNode(new Node(`gone${i}`));
    m.frames(1);
    expect(m.mu.getLengthFromWaitingQue()).toBe(6);
    m.frames(1);
    expect(m.mu.getLengthFromWaitingQue()).toBe(0);
  });
});

describe("camera", () => {
  it("a drag moves the camera twice as far the other way, clamped to the battlefield", () => {
    openModern({ record: veteran() });
    drag(-500);
    // 500 to the left moves the camera 1000 to the right. The view button does not swap yet at
    // this position, but has done so at 2200.
    expect(camera().x).toBe(1000);
    expect(find(`${SCREEN}/Exploring`)?.active).toBe(true);
    drag(-600);
    expect(camera().x).toBe(2200);
    expect(find(`${SCREEN}/Exploring`)?.active).toBe(false);
    expect(find(`${SCREEN}/Backing`)?.active).toBe(true);
    drag(-1200);
    // 2200 + 2400 would be 4600, so the camera stops at the right limit, 3840. On the way back,
    // 3840 - 2400 is 1440 and the next drag would go below zero, which is the left limit.
    expect(camera().x).toBe(3840);
    drag(1200);
    drag(1200);
    expect(camera().x).toBe(0);
  });

  it("the view buttons jump to either end and swap", () => {
    const m = openModern({ record: veteran() });
    expect(m.tap(`${SCREEN}/Exploring`)).toBe(true);
    expect(camera().x).toBe(3840);
    expect(m.shown(`${SCREEN}/Exploring`)).toBe(false);
    expect(m.tap(`${SCREEN}/Backing`)).toBe(true);
    expect(camera().x).toBe(0);
    expect(m.shown(`${SCREEN}/Exploring`)).toBe(true);
  });

  it("the fight-start pan reaches 1920 in 6 s; a drag stops it where it is", () => {
    const m = openModern({ record: veteran() });
    scroll().startMove();
    m.seconds(3);
    const x = camera().x;
    // Half of the 6 s pan to 1920 would be 960 at an even speed; the range leaves room for a few
    // frames either way.
    expect(x).toBeGreaterThan(800);
    expect(x).toBeLessThan(1100);
    drag(0.5);
    expect(scroll().actionBool).toBe(false);
    m.seconds(4);
    // The drag of 0.5 moves the camera by 1 the other way, hence x - 1. Four more seconds change
    // nothing, so the pan is over and not just delayed.
    expect(camera().x).toBeCloseTo(x - 1, 5);
    scroll().startMove();
    // One second longer than the pan takes, so the camera has arrived and must rest exactly on the
    // target although it set out from the middle.
    m.seconds(7);
    expect(camera().x).toBe(1920);
  });
});

describe("canvas fit", () => {
  // The choice does not switch just once as the screen gets taller: width, then height, then width
  // again, and both at 1.5. Each row stands for one of these ranges.
  it.each([
    [0.5625, true, false],
    [0.625, false, true],
    [0.75, true, false],
    [1.5, true, true],
  ])("height / width %s fits width %s, height %s", (r, width, height) => {
    expect(fitFor(r)).toEqual({ width, height });
  });
});
