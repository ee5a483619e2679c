/*
 * Checks the hub scene and the scenes its cards and buttons lead to, pressing nodes by path and
 * moving game time through window.__game. Every test enters through openHub, and the inner group
 * seeds a record with more progress before doing so. Scene changes are followed with reach, which
 * steps time until the expected name appears.
 */
import { expect, type Page, test } from "@playwright/test";
import { firstStartUserData } from "../../src/game/UserData";
import { nodeInfo, openGame, seedStorage } from "./helpers";

const RECORD_KEY = "FRNLNWY0227";
const UI = "Canvas/UILayer";
const CARDS = `${UI}/scrollview/view/content`;
const POINTER = "Canvas/GuideLayer";

const advance = (page: Page, seconds: number) => page.evaluate((s) => window.__game?.advance(s), seconds);
const scene = (page: Page) => page.evaluate(() => window.__game?.sceneName());
const shown = async (page: Page, path: string) => (await nodeInfo(page, path))?.activeInHierarchy ?? false;
const hostCalls = (page: Page) => page.evaluate(() => window.__game?.host.log.map((c) => c.method) ?? []);

async function tap(page: Page, path: string): Promise<void> {
  // The tap must report true; false, or undefined when window.__game is absent, fails here with
  // the path in the message.
  expect(await page.evaluate((p) => window.__game?.tap(p), path), `tap ${path}`).toBe(true);
}

/** Steps until the running scene is `name`, at most `seconds` of game time. */
async function reach(page: Page, name: string, seconds = 3): Promise<void> {
  // The name is read before each step, so nothing is advanced if the scene is already there. With
  // the default 3 s this makes at most 12 steps of 0.25 s, and the check after the loop turns
  // running out of time into a failure.
  for (let t = 0; t < seconds && (await scene(page)) !== name; t += 0.25) await advance(page, 0.25);
  expect(await scene(page)).toBe(name);
}

async function openHub(page: Page): Promise<void> {
  await openGame(page, "./", "scene=AncientSelectScene");
  await reach(page, "AncientSelectScene");
  await advance(page, 0.2);
}

test.describe("the lane campaign hub", () => {
  test("a new player: lobby music, the locked free battle, a deaf back key, the pointer and the tutorial selection", async ({
    page,
  }) => {
    await openHub(page);
    const lobby = (await page.evaluate(() => window.__game?.audio().playing ?? [])).find((p) => p.clip === "lobbyBGM");
    expect(lobby).toMatchObject({ loop: true, volume: 0.75 });
    expect(await shown(page, `${CARDS}/Battle/Lock`)).toBe(true);
    expect(await shown(page, `${CARDS}/Single/Lock`)).toBe(false);

    await page.keyboard.press("Escape");
    await advance(page, 0.2);
    // Both checks are needed: the key could ask the host to quit without changing the scene, or
    // leave the scene without a quit call.
    expect(await hostCalls(page)).not.toContain("quit");
    expect(await scene(page)).toBe("AncientSelectScene");

    expect(await shown(page, `${POINTER}/mask`)).toBe(true);
    await tap(page, `${POINTER}/clickBtn`);
    expect(await shown(page, `${POINTER}/mask`)).toBe(false);

    await tap(page, `${CARDS}/Battle`);
    expect(await shown(page, `${UI}/LockTips`)).toBe(true);
    await tap(page, `${UI}/LockTips/board/okBtn`);

    await tap(page, `${CARDS}/Guide`);
    await reach(page, "GuideSelectScene");
    await advance(page, 0.2);
    // The tutorial has not been played yet, so claiming its reward must be refused with the
    // message that the task is unfinished.
    await tap(page, `${UI}/frame/getBtn`);
    expect((await nodeInfo(page, `${UI}/tipsPop/board/text`))?.text).toBe("本关任务尚未完成，领取奖励失败！");
    await tap(page, `${UI}/tipsPop/board/okBtn`);

    await tap(page, `${UI}/backBtn`);
    await reach(page, "AncientSelectScene");
    await advance(page, 0.2);
    // The pointer must take a tap again after the return, since dismissing it earlier did not
    // finish the tutorial.
    await tap(page, `${POINTER}/clickBtn`);
    await tap(page, `${UI}/backBtn`);
    await reach(page, "SelectScene");
  });

  test.describe("with level 10 won", () => {
    test.beforeEach(async ({ page }) => {
      // Built on the first-start data so that only the progress fields differ. The 3 in
      // newestLevel2 is the day the quick battle test expects on its label.
      const record = { ...firstStartUserData(), newestLevel: 11, newestLevel2: 3 };
      record.modeUnlock = { guide: true, single: true, battle: true };
      record.guide2 = { "1": true };
      await seedStorage(page, RECORD_KEY, JSON.stringify(record), true);
      await openHub(page);
      await tap(page, `${POINTER}/clickBtn`);
    });

    test("the free battle matches after 3 to 7 s, then starts a free battle 2 s later", async ({ page }) => {
      expect(await shown(page, `${CARDS}/Battle/Lock`)).toBe(false);
      await tap(page, `${CARDS}/Battle`);
      await reach(page, "BattleMatchScene");
      // the scene may have started up to one 0.25 s step before it was seen: stay clear of the 3 s floor
      await advance(page, 2.7);
      expect(await shown(page, `${UI}/Matching`)).toBe(true);
      let waited = 2.7;
      // Starts at 2.7 s and adds 0.25 s a round. The lower bound demands at least one more round
      // (2.95), and the upper bound allows 18 of them (7.2), a little past 7 s because the match
      // is only noticed at the end of a step.
      while (!(await shown(page, `${UI}/Match`)) && waited < 8) {
        await advance(page, 0.25);
        waited += 0.25;
      }
      expect(waited).toBeGreaterThan(2.9);
      expect(waited).toBeLessThanOrEqual(7.25);
      expect(await shown(page, `${UI}/HomeBtn`)).toBe(false);
      // The match may have appeared up to 0.25 s before it was noticed, so at most 1.85 s have
      // passed here, still short of the 2 s delay.
      await advance(page, 1.6);
      expect(await scene(page)).toBe("BattleMatchScene");
      await reach(page, "BattleScene", 2);
    });

    test("back before the match leaves no battle", async ({ page }) => {
      await tap(page, `${CARDS}/Battle`);
      await reach(page, "BattleMatchScene");
      await advance(page, 1);
      await tap(page, `${UI}/HomeBtn`);
      await reach(page, "AncientSelectScene");
      // Longer than the longest wait plus the delay, 7 + 2 s, so a timer that outlived the match
      // scene would have opened the battle by now.
      await advance(page, 12);
      expect(await scene(page)).toBe("AncientSelectScene");
    });

    test("the quick battle opens the ancient battle on the stored day", async ({ page }) => {
      await tap(page, `${UI}/quickBtn`);
      await reach(page, "Game2Scene");
      await expect.poll(async () => (await nodeInfo(page, `${UI}/timeBg/levelLabel`))?.text).toBe("第3天");
    });
  });
});
