import { expect, type Page, test } from "@playwright/test";
import { nodeInfo, openGame } from "./helpers";

const UI = "Canvas/UILayer";
const CONTENT = "Canvas/GameLayer/content";
/** The midline column, in design pixels of the field. */
const MIDLINE_X = 115 * 25;

/** A real click on the middle of a HUD button. */
async function press(page: Page, button: string): Promise<void> {
  const box = (await nodeInfo(page, `${UI}/${button}`))?.box;
  if (!box) throw new Error(`no ${button} on the page`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The furthest column any of the player's swordsmen has reached, in design pixels. */
async function swordFront(page: Page): Promise<number> {
  return page.evaluate((content) => {
    const g = window.__game;
    const names = g?.node(content)?.children ?? [];
    const swords = names.filter((n) => n === "sword").length;
    let front = Number.NEGATIVE_INFINITY;
    for (let i = 0; i < swords; i++) {
      const s = g?.node(`${content}/sword[${i}]`);
      // the player's face higher columns
      if (s && s.scaleX > 0) front = Math.max(front, s.x);
    }
    return front;
  }, CONTENT);
}

const advance = (page: Page, seconds: number) => page.evaluate((s) => window.__game?.advance(s), seconds);

test.describe("a lane battle played in the page", () => {
  test("swords trained with taps attack on a tap: one crosses the midline, the right base falls, the win pays and its double reward opens the map", async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await openGame(page, "./", "scene=MainScene");
    await expect.poll(() => nodeInfo(page, `${CONTENT}/RightBase`), { timeout: 8000 }).not.toBeNull();
    await expect.poll(async () => (await nodeInfo(page, `${UI}/mineLabelBg/number`))?.text).toBe("1000");
    await press(page, "minerBtn");
    await press(page, "minerBtn");
    for (let i = 0; i < 4; i++) await press(page, "swordBtn");
    await expect.poll(async () => (await nodeInfo(page, `${UI}/swordBtn/num`))?.text).toBe("4");
    // the miners' gold buys three more swords every ten seconds
    let t = 0;
    let front = Number.NEGATIVE_INFINITY;
    const fight = async (until: number) => {
      for (; t < until && !(await nodeInfo(page, `${UI}/resultPanel`))?.activeInHierarchy; t += 2) {
        if (t % 10 === 8) for (let i = 0; i < 3; i++) await press(page, "swordBtn");
        await advance(page, 2);
        front = Math.max(front, await swordFront(page));
      }
    };
    await fight(60);
    expect(front).toBeLessThan(MIDLINE_X);
    await press(page, "attackBtn");
    await fight(300);
    expect(front).toBeGreaterThan(MIDLINE_X);
    expect([t < 300, (await nodeInfo(page, `${UI}/resultPanel/win`))?.activeInHierarchy]).toEqual([true, true]);

    // the win's amounts on the panel and in the record
    const stored = () => page.evaluate(() => JSON.parse(localStorage.getItem("FRNLNWY0227") ?? "{}"));
    expect((await nodeInfo(page, `${UI}/resultPanel/win/DiamondBox/label`))?.text).toBe("x5");
    expect(await stored()).toMatchObject({ diamond: 5, newestLevel: 2 });
    // the result screen's interstitial first, then the double reward's video pays the drops once more
    const card = page.locator('[data-host-overlay="interstitial"]');
    await card.getByRole("button", { name: "关闭" }).click();
    await expect(card).toHaveCount(0);
    await press(page, "resultPanel/win/zuanshi");
    await advance(page, 0.1);
    const asked = await page.evaluate(() => window.__game?.host.log.filter((c) => c.method === "showRewardVideoAd"));
    expect(asked?.map((c) => c.args[0])).toEqual([8]);
    await page.evaluate(() => window.__game?.host.answerAd(1));
    await advance(page, 0.5);
    expect((await stored()).diamond).toBe(10);
    await expect.poll(() => page.evaluate(() => window.__game?.sceneName())).toBe("MapScene");
    // the map now shows the second city with the flag on it, and the diamonds won
    await advance(page, 0.5);
    const map = "Canvas/MapLayer/content";
    const [second, flag] = [await nodeInfo(page, `${map}/J`), await nodeInfo(page, `${map}/flag`)];
    expect([second?.activeInHierarchy, flag?.x, flag?.y]).toEqual([true, second?.x, second?.y]);
    expect((await nodeInfo(page, `${UI}/diamondBox/num`))?.text).toBe("10");
  });
});
