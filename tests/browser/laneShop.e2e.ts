/*
 * Follows one purchase in the shop opened over a campaign battle, using real clicks on a held
 * clock. The balance goes from 15, too little for a price of 20, to 65 after the video's 50, then
 * to 45 after buying. It is compared on the label and in the stored record, and the tool must
 * finally appear in the battle's own tool bar.
 */
import { expect, type Page, test } from "@playwright/test";
import { holdRealTime, nodeInfo, openGame, seedStorage } from "./helpers";

const RECORD_KEY = "FRNLNWY0227";
const UI = "Canvas/UILayer";
const SHOP = "Canvas/ShopLayer";
const DIAMONDS = `${SHOP}/NumberBG/NumLabel`;
const OWNED = `${SHOP}/DescBox/Desc_0`;

const advance = (page: Page, seconds: number) => page.evaluate((s) => window.__game?.advance(s), seconds);
const text = async (page: Page, path: string) => (await nodeInfo(page, path))?.text ?? null;
const shown = async (page: Page, path: string) => (await nodeInfo(page, path))?.activeInHierarchy ?? false;
const storedDiamonds = (page: Page) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "{}").diamond as number, RECORD_KEY);

/** A real click at the centre of a node's box. */
async function press(page: Page, path: string): Promise<void> {
  const box = (await nodeInfo(page, path))?.box;
  if (!box) throw new Error(`no ${path}`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await advance(page, 0.05);
}

test.describe("the item shop over the campaign battle", () => {
  test.use({ viewport: { width: 844, height: 390 }, deviceScaleFactor: 2 });

  test("open it, find too few diamonds, watch the diamond video, buy a tool, close it", async ({ page }) => {
    // Only the diamonds are seeded, so the owned count starts at 0.
    await seedStorage(page, RECORD_KEY, JSON.stringify({ diamond: 15 }));
    await holdRealTime(page);
    await openGame(page, "./", "seed=3&scene=MainScene");
    await advance(page, 1);
    await expect.poll(() => nodeInfo(page, "Canvas/GameLayer/content/LeftBase")).not.toBeNull();
    await advance(page, 2);

    await press(page, `${UI}/shopBtn`);
    expect(await shown(page, SHOP)).toBe(true);
    expect([await text(page, DIAMONDS), await text(page, OWNED)]).toEqual(["15", "已有：0"]);
    for (const path of [
      `${SHOP}/Items/Item0`,
      `${SHOP}/Items/Item7`,
      `${SHOP}/BuyBtn`,
      `${SHOP}/AdButton`,
      `${SHOP}/BackBtn`,
    ]) {
      const box = (await nodeInfo(page, path))?.box;
      // The shorter side must reach 40 pixels. A node without a box yields no number and fails as
      // well.
      expect(box && Math.min(box.width, box.height), path).toBeGreaterThanOrEqual(40);
    }

    // 15 diamonds do not buy a 20-diamond tool
    await press(page, `${SHOP}/Items/Item0`);
    await press(page, `${SHOP}/BuyBtn`);
    expect(await shown(page, `${SHOP}/Tip`)).toBe(true);
    // A refusal must leave the stored balance alone, not just show the tip.
    expect(await storedDiamonds(page)).toBe(15);

    await press(page, `${SHOP}/AdButton`);
    const video = page.locator('[data-host-overlay="reward"]');
    await expect(video).toContainText("广告播放中");
    await video.getByRole("button", { name: "看完" }).click();
    await expect(video).toHaveCount(0);
    await advance(page, 0.2);
    expect(await text(page, DIAMONDS)).toBe("65");

    // The item is not picked again, so the choice made before the video has to survive it.
    await press(page, `${SHOP}/BuyBtn`);
    expect([await text(page, DIAMONDS), await text(page, OWNED)]).toEqual(["45", "已有：1"]);
    expect(await storedDiamonds(page)).toBe(45);

    await press(page, `${SHOP}/BackBtn`);
    expect(await shown(page, SHOP)).toBe(false);
    // The tool panel is never opened here; text reads the label without asking whether the node is
    // shown.
    expect(await text(page, `${UI}/toolRect/toolContainer/content/ToolBtn0/num`)).toBe("x1");
  });
});
