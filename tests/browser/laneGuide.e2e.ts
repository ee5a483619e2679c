/*
 * Plays the opening of the tutorial scene with real mouse clicks. The test never steps the clock
 * itself, so each change is awaited by polling node state. The gold label marks the order: it must
 * read 0 while the pages are up and reach 1000 only after the last one closes.
 */
import { expect, type Page, test } from "@playwright/test";
import { nodeInfo, openGame } from "./helpers";

const UI = "Canvas/UILayer";

async function click(page: Page, path: string): Promise<void> {
  const box = (await nodeInfo(page, path))?.box;
  if (!box) throw new Error(`no ${path}`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const shown = async (page: Page, path: string) => (await nodeInfo(page, path))?.activeInHierarchy ?? false;
const text = async (page: Page, path: string) => (await nodeInfo(page, path))?.text ?? null;

test("the first tutorial: its pop-up, then seven guide pages, then the fight", async ({ page }) => {
  await openGame(page, "./", "scene=GuideScene");
  await expect.poll(() => shown(page, "Canvas/PopLayer/Desc0")).toBe(true);
  // the gold label is refreshed only once the fight runs
  expect(await text(page, `${UI}/mineLabelBg/number`)).toBe("0");
  await click(page, "Canvas/PopLayer");
  for (let i = 0; i < 7; i++) {
    await expect.poll(() => shown(page, `Canvas/Guide0/step${i}`)).toBe(true);
    expect(await text(page, `${UI}/mineLabelBg/number`)).toBe("0");
    // All seven pages share this click target, so polling for step i first keeps a click from
    // landing before its page is up.
    await click(page, "Canvas/Guide0");
  }
  await expect.poll(() => shown(page, "Canvas/Guide0")).toBe(false);
  await expect.poll(() => text(page, `${UI}/mineLabelBg/number`)).toBe("1000");
  await click(page, `${UI}/swordBtn`);
  await expect.poll(() => text(page, `${UI}/swordBtn/num`)).toBe("1");
});
