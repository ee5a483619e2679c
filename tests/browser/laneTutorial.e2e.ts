/*
 * Plays the first tutorial from the hub to the victory and back, then claims its reward twice.
 * Real time is held, so the game moves only through the steps in click, reach and the loops. The
 * stored record is read along the way to confirm that the win and the diamonds were saved and not
 * merely displayed.
 */
import { expect, type Page, test } from "@playwright/test";
import { holdRealTime, nodeInfo, openGame } from "./helpers";

const UI = "Canvas/UILayer";
const FRAME = `${UI}/frame`;

const advance = (page: Page, seconds: number) => page.evaluate((s) => window.__game?.advance(s), seconds);
const scene = (page: Page) => page.evaluate(() => window.__game?.sceneName());
const shown = async (page: Page, path: string) => (await nodeInfo(page, path))?.activeInHierarchy ?? false;
const text = async (page: Page, path: string) => (await nodeInfo(page, path))?.text ?? null;
const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem("FRNLNWY0227") ?? "{}"));

/** A real click at the centre of a node's box, then a few frames. */
async function click(page: Page, path: string): Promise<void> {
  const box = (await nodeInfo(page, path))?.box;
  if (!box) throw new Error(`no ${path}`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await advance(page, 0.1);
}

async function reach(page: Page, name: string): Promise<void> {
  // Allows 16 steps of 0.25 s, then 0.3 s more once the scene is there, so its nodes have run for
  // a while before they are clicked.
  for (let t = 0; t < 4 && (await scene(page)) !== name; t += 0.25) await advance(page, 0.25);
  expect(await scene(page)).toBe(name);
  await advance(page, 0.3);
}

test("a new player wins the first tutorial from the hub and takes its reward once", async ({ page }) => {
  // The fight loop alone can take 200 rounds, each with several calls into the page, so the test
  // gets a longer limit.
  test.setTimeout(90_000);
  await holdRealTime(page);
  await openGame(page, "./", "scene=AncientSelectScene");
  await reach(page, "AncientSelectScene");
  await click(page, "Canvas/GuideLayer/clickBtn");
  await click(page, `${UI}/scrollview/view/content/Guide`);
  await reach(page, "GuideSelectScene");
  expect(await shown(page, `${FRAME}/btn0/Done`)).toBe(false);
  await click(page, `${FRAME}/startBtn`);
  await reach(page, "GuideScene");

  // the pop-up, then the seven pages
  for (let i = 0; i < 20 && !(await shown(page, "Canvas/PopLayer/Desc0")); i++) await advance(page, 0.25);
  await click(page, "Canvas/PopLayer");
  // The pages are not checked one by one; the 0.1 s that click steps has to be enough for each to
  // give way to the next.
  for (let i = 0; i < 7; i++) await click(page, "Canvas/Guide0");
  expect(await shown(page, "Canvas/Guide0")).toBe(false);

  // miners and swords, then the attack
  await click(page, `${UI}/minerBtn`);
  for (let i = 0; i < 4; i++) await click(page, `${UI}/swordBtn`);
  let t = 0;
  // Here t is the game time spent in the loop, apart from the small steps made by clicks. The
  // panel is looked for before every 2 s step, for at most 400 s.
  for (; t < 400 && !(await shown(page, `${UI}/resultPanel`)); t += 2) {
    // Since t grows by 2 from 0 it equals 30 exactly once, so the attack is ordered a single time,
    // after the swords have had time to gather.
    if (t === 30) await click(page, `${UI}/attackBtn`);
    // Tried every 10 s, and only with at least 125 gold. A missing label converts to 0 and orders
    // nothing.
    if (t % 10 === 0 && Number(await text(page, `${UI}/mineLabelBg/number`)) >= 125)
      await click(page, `${UI}/swordBtn`);
    await advance(page, 2);
  }
  expect(await shown(page, `${UI}/resultPanel/win`)).toBe(true);
  expect((await stored(page)).guide?.[0]).toBe(true);

  // the result screen's interstitial, then "next"
  const card = page.locator('[data-host-overlay="interstitial"]');
  await card.getByRole("button", { name: "关闭" }).click();
  await expect(card).toHaveCount(0);
  await click(page, `${UI}/resultPanel/win/nextBtn`);
  await reach(page, "GuideSelectScene");
  expect(await shown(page, `${FRAME}/btn0/Done`)).toBe(true);
  // the list now offers the second tutorial; the first one's reward is taken from its own button
  expect(await shown(page, `${FRAME}/btn1/Clicked`)).toBe(true);
  // Has to come before the claim, because the selection has moved on to the second tutorial.
  await click(page, `${FRAME}/btn0`);
  // Read just before the first claim, so both later checks compare with the same balance: 10 more
  // after the first claim and still only 10 more after the second.
  const diamonds = (await stored(page)).diamond;
  await click(page, `${FRAME}/getBtn`);
  expect(await text(page, `${UI}/tipsPop/board/text`)).toBe("领取奖励成功，获得10钻石！");
  expect((await stored(page)).diamond).toBe(diamonds + 10);
  await click(page, `${UI}/tipsPop/board/okBtn`);
  await click(page, `${FRAME}/getBtn`);
  expect(await text(page, `${UI}/tipsPop/board/text`)).toBe("奖励已经领取过了，领取奖励失败！");
  expect((await stored(page)).diamond).toBe(diamonds + 10);
  await click(page, `${UI}/tipsPop/board/okBtn`);

  await click(page, `${UI}/backBtn`);
  await reach(page, "AncientSelectScene");
});
