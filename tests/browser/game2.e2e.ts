/*
 * Plays the ancient battle through its real screens: tutorial, deployment, victory, defeat, pause,
 * restart, the home screen and a tablet window. openStill prepares the stored record, holds real
 * time and opens the page; after that the tests alternate taps with advance and read labels,
 * panels and the saved record. What a player has seen or reached lives in localStorage under one
 * key, so a test chooses its starting day by what it stores there. Result and pause screens bring
 * up a simulated full-screen ad, which has to be answered through closeAd.
 */
import { expect, type Page, test } from "@playwright/test";
import { GAME2_KINDS } from "../../src/game/ancient/Config/UnitKeys";
import { designToClient, holdRealTime, nodeInfo, openGame, seedStorage } from "./helpers";

const RECORD_KEY = "FRNLNWY0227";
const UI = "Canvas/UILayer";
const GUIDE = "Canvas/GuideLayer";
const PALETTE = `${UI}/createFrame/scrollview/view/content`;
const ANCIENT_BUTTON = "Canvas/UILayer/ScrollView/view/content/startAncBtn";

const advance = (page: Page, seconds: number) => page.evaluate((s) => window.__game?.advance(s), seconds);
const scene = (page: Page) => page.evaluate(() => window.__game?.sceneName());
/**
 * Null stands for a missing node as well as for one without text.
 */
const text = async (page: Page, path: string) => (await nodeInfo(page, path))?.text ?? null;
/**
 * A missing node counts as not shown, so a check for false does not prove that the node exists.
 */
const shown = async (page: Page, path: string) => (await nodeInfo(page, path))?.activeInHierarchy ?? false;
/**
 * Gives null when nothing is stored, since the text "null" parses to null.
 */
const record = (page: Page) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "null") as Record<string, unknown> | null, RECORD_KEY);
/** The full-screen ad of the simulated host, closed as a player would. */
const closeAd = (page: Page) => page.evaluate(() => window.__game?.host.answerAd(0));

/** A tap through the game's own touch dispatch; fails the test when the node is missing or hidden. */
async function tap(page: Page, path: string): Promise<void> {
  expect(await page.evaluate((p) => window.__game?.tap(p), path), `tap ${path}`).toBe(true);
}

/**
 * Opens the game with real time stopped before its first frame, so the test steps every frame;
 * `stored` is the record in storage before the start (none: a new player).
 */
async function openStill(page: Page, query = "", stored?: Record<string, unknown>): Promise<void> {
  // Without a stored record the storage is left alone, which is what makes a new player.
  if (stored) await seedStorage(page, RECORD_KEY, JSON.stringify(stored));
  await holdRealTime(page);
  // The seed is the same in every test; a query is added behind it, as in seed=5&scene=Game2Scene.
  await openGame(page, "./", `seed=5${query ? `&${query}` : ""}`);
}

/** Runs the battle until its result panel shows; the result's interstitial is closed. */
async function fightToResult(page: Page): Promise<void> {
  // Looks at the panel before each step of 5 s and gives up after 60 steps, 300 s of game time.
  // The battle may thus run up to 5 s past its end.
  for (let s = 0; s < 300 && !(await shown(page, `${UI}/resultPanel`)); s += 5) await advance(page, 5);
  // Tells a finished battle from a loop that ran out of time.
  expect(await shown(page, `${UI}/resultPanel`)).toBe(true);
  await closeAd(page);
}

/** A record as the lobby writes it, with the tutorials and cards up to `day` seen. */
function veteran(day: number): Record<string, unknown> {
  // Every kind but the first is marked as seen, together with ZF, whatever the day is; day only
  // sets newestLevel2.
  const cards = GAME2_KINDS.slice(1);
  return {
    newestLevel2: day,
    adPoint: 300,
    guide2: { "1": true, "7": true },
    desc: Object.fromEntries([...cards, "ZF"].map((k) => [k, true])),
    entry: "start",
  };
}

test.describe("ancient battle", () => {
  test("a new player: lobby, the ancient button, the first day's tutorial, victory, then day 2 and its card", async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await openStill(page);
    await advance(page, 1.5);
    expect(await scene(page)).toBe("SelectScene");
    await tap(page, ANCIENT_BUTTON);
    await advance(page, 1);
    expect(await scene(page)).toBe("Game2Scene");
    expect(await text(page, `${UI}/timeBg/levelLabel`)).toBe("第1天");
    expect(await shown(page, GUIDE)).toBe(true);

    // six explanations, each a spotlight and a tip, each closed by a tap anywhere
    for (let step = 0; step < 6; step++) {
      // Each tip needs a little over a second of game time before it shows and can be tapped away.
      await advance(page, 1.1);
      expect(await shown(page, `${GUIDE}/tips`)).toBe(true);
      await tap(page, GUIDE);
    }
    await advance(page, 1.1);
    expect(await text(page, `${GUIDE}/tips/content`)).toBe("点击矿工按钮，部署矿工");
    // During the tutorial the tap goes to the guide layer's own button, not to the palette beneath
    // it.
    await tap(page, `${GUIDE}/clickBtn`);
    await advance(page, 0.2);
    expect(await text(page, `${GUIDE}/tips/content`)).toBe("再次点击，部署第二个矿工");
    await tap(page, `${GUIDE}/clickBtn`);
    await advance(page, 1.1);
    // The two miners have used up the whole starting budget of day 1, which is 100.
    expect(await text(page, `${UI}/mineLabelBg/number`)).toBe("0");
    expect(await text(page, `${GUIDE}/tips/content`)).toBe("点击进攻按钮，对敌方发起进攻吧！");
    await tap(page, `${GUIDE}/clickBtn`);
    expect(await shown(page, GUIDE)).toBe(false);
    expect(await shown(page, `${UI}/attackBtn`)).toBe(false);

    await fightToResult(page);
    expect(await shown(page, `${UI}/resultPanel/win`)).toBe(true);
    const saved = await record(page);
    expect(saved?.newestLevel2).toBe(2);
    // Only the first tutorial is stored, unlike in the veteran record, which also has the seventh.
    expect(saved?.guide2).toEqual({ "1": true });

    await tap(page, `${UI}/resultPanel/win/nextBtn`);
    await advance(page, 0.2);
    expect(await text(page, `${UI}/timeBg/levelLabel`)).toBe("第2天");
    expect(await shown(page, "Canvas/DescLayer/descFrame/sword")).toBe(true);
    // The countdown waits while the card is open: two seconds pass and the label still reads
    // 01:00. One second after closing it reads 00:59.
    await advance(page, 2);
    expect(await text(page, `${UI}/timeBg/timeLabel`)).toBe("01:00");
    await tap(page, "Canvas/DescLayer/descFrame/closeBtn");
    await advance(page, 1);
    expect(await shown(page, "Canvas/DescLayer")).toBe(false);
    expect(await text(page, `${UI}/timeBg/timeLabel`)).toBe("00:59");
    // The card is now stored as seen, and no other card has been added with it.
    expect((await record(page))?.desc).toEqual({ sword: true });
    expect(errors).toEqual([]);
  });

  test("with the tutorial done, day 1 is deployed by hand and won", async ({ page }) => {
    // Starts in the battle scene itself; the stored guide2 flags keep the tutorial away.
    await openStill(page, "scene=Game2Scene", veteran(1));
    await advance(page, 0.2);
    expect(await shown(page, GUIDE)).toBe(false);
    expect(await text(page, `${UI}/mineLabelBg/number`)).toBe("100");
    await tap(page, `${PALETTE}/miner`);
    await tap(page, `${PALETTE}/miner`);
    // Two miners cost 100 together, the same army the tutorial deploys, so the day can be won with
    // it.
    expect(await text(page, `${UI}/mineLabelBg/number`)).toBe("0");
    await advance(page, 0.1);
    await tap(page, `${UI}/attackBtn`);
    await fightToResult(page);
    expect(await shown(page, `${UI}/resultPanel/win`)).toBe(true);
    expect((await record(page))?.newestLevel2).toBe(2);
  });

  test("a harder day with no army is lost: the defeat panel and its power-up offer", async ({ page }) => {
    await openStill(page, "scene=Game2Scene", veteran(8));
    await advance(page, 0.2);
    // Attacks at once with nothing deployed.
    await tap(page, `${UI}/attackBtn`);
    await fightToResult(page);
    expect(await shown(page, `${UI}/resultPanel/fail`)).toBe(true);
    expect(await shown(page, `${UI}/resultPanel/fail/AD`)).toBe(true);
    expect(await shown(page, `${UI}/resultPanel/ADBtn2`)).toBe(true);
    // A defeat leaves the newest day where it was, while a victory raises it by one.
    expect((await record(page))?.newestLevel2).toBe(8);
  });

  test("pause stops the countdown, resume goes on, restart rebuilds the day and quit returns to the lobby", async ({
    page,
  }) => {
    await openStill(page, "scene=Game2Scene", veteran(2));
    await advance(page, 2);
    await tap(page, `${UI}/pauseBtn`);
    // Pausing brings up an ad first; it is answered before the panel is used.
    await closeAd(page);
    expect(await shown(page, `${UI}/pausePanel`)).toBe(true);
    const paused = await text(page, `${UI}/timeBg/timeLabel`);
    await advance(page, 3);
    // Three seconds of frames have run, yet the label is unchanged, so the pause holds the
    // countdown and not merely its display for an instant.
    expect(await text(page, `${UI}/timeBg/timeLabel`)).toBe(paused);
    await tap(page, `${UI}/pausePanel/board/resumeBtn`);
    await advance(page, 3);
    expect(await text(page, `${UI}/timeBg/timeLabel`)).not.toBe(paused);

    await tap(page, `${PALETTE}/sword`);
    await advance(page, 0.1);
    // One sword takes the budget from 500 to 300. Restarting below must bring back the full 500,
    // which shows that the day was rebuilt and not just resumed.
    expect(await text(page, `${UI}/mineLabelBg/number`)).toBe("300");
    await tap(page, `${UI}/pauseBtn`);
    await closeAd(page);
    await tap(page, `${UI}/pausePanel/board/restartBtn`);
    await advance(page, 0.2);
    expect(await scene(page)).toBe("Game2Scene");
    expect(await text(page, `${UI}/mineLabelBg/number`)).toBe("500");
    expect(await shown(page, `${UI}/pausePanel`)).toBe(false);

    // The restarted day can be paused again, and quitting from there leads to the lobby.
    await tap(page, `${UI}/pauseBtn`);
    await closeAd(page);
    await tap(page, `${UI}/pausePanel/board/quitBtn`);
    await advance(page, 0.2);
    expect(await scene(page)).toBe("SelectScene");
  });

  test("the home screen on empty storage writes its own record and starts the newest day", async ({ page }) => {
    await openStill(page, "scene=Home2Scene");
    await advance(page, 0.2);
    expect(await scene(page)).toBe("Home2Scene");
    // The raw text is compared, not the parsed object, so the order of the keys and the absence of
    // further fields are pinned too.
    expect(await page.evaluate((k) => localStorage.getItem(k), RECORD_KEY)).toBe(
      '{"newestLevel2":1,"adPoint":300,"guide2":{},"desc":{},"entry":"home"}',
    );
    await tap(page, "Canvas/startBtn");
    await advance(page, 0.2);
    expect(await scene(page)).toBe("Game2Scene");
    // The new record's newestLevel2 is 1 and its guide2 is empty, hence day 1 with its tutorial.
    expect(await text(page, `${UI}/timeBg/levelLabel`)).toBe("第1天");
    expect(await shown(page, GUIDE)).toBe(true);
    const audio = await page.evaluate(() => window.__game?.audio().playing.map((p) => p.clip));
    expect(audio).toContain("BGM");
  });

  test("on a 4:3 tablet the battle's edge controls are on screen and answer real clicks", async ({ page }) => {
    // Set before the page opens, so the first layout already has the 4:3 shape.
    await page.setViewportSize({ width: 1024, height: 768 });
    await openStill(page, "scene=Game2Scene", veteran(2));
    await advance(page, 0.2);
    // the whole design shows, letterboxed: the pause button at the top-right corner takes the click
    const pause = await designToClient(page, 1240, 682);
    // The scale is 1024 / 1280 = 0.8, so the picture is 576 px high with bars of 96 px. The
    // button's point lands at x = 1240 × 0.8 = 992 and y = 96 + (720 − 682) × 0.8 = 126.4.
    await page.mouse.click(pause.x, pause.y);
    await closeAd(page);
    await advance(page, 0.2);
    expect(await shown(page, `${UI}/pausePanel`)).toBe(true);
  });
});
