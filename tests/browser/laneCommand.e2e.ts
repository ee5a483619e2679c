/*
 * Checks that the three command buttons of the lane battle work as one switch: the command in
 * force has its button disabled and the other two can be pressed. enabled reads the flags in the
 * order attack, defence, retreat, so [true, false, true] means defence is in force. click sends a
 * real mouse click to the centre of a button's box.
 */
import { expect, type Page, test } from "@playwright/test";
import { nodeInfo, openGame } from "./helpers";

const UI = "Canvas/UILayer";
const BUTTONS = ["attackBtn", "defenceBtn", "retreatBtn"] as const;

/**
 * A button that is missing gives null, which matches neither flag, so the polls keep waiting for
 * it.
 */
const enabled = (page: Page) =>
  Promise.all(BUTTONS.map(async (b) => (await nodeInfo(page, `${UI}/${b}`))?.interactable ?? null));

async function click(page: Page, button: string): Promise<void> {
  const box = (await nodeInfo(page, `${UI}/${button}`))?.box;
  if (!box) throw new Error(`no ${button}`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test("the command buttons of the campaign level: the pressed one stays down until another is pressed", async ({
  page,
}) => {
  await openGame(page, "./", "scene=MainScene");
  // the build sets defence in force; the buttons answer once it stands
  await expect.poll(() => nodeInfo(page, "Canvas/GameLayer/content/LeftBase"), { timeout: 8000 }).not.toBeNull();
  await expect.poll(() => enabled(page)).toEqual([true, false, true]);
  await click(page, "retreatBtn");
  await expect.poll(() => enabled(page)).toEqual([true, true, false]);
  await click(page, "attackBtn");
  await expect.poll(() => enabled(page)).toEqual([false, true, true]);
  // a disabled button takes no tap
  await click(page, "attackBtn");
  await click(page, "defenceBtn");
  await expect.poll(() => enabled(page)).toEqual([true, false, true]);
});
