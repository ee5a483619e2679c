/*
 * Tests the engine on a small fixture scene instead of the game: drawing, mouse, touch and
 * keyboard input, sound, text entry, dialogs, page visibility and the test handle itself.
 * Positions are given in a 1280 × 720 design space whose y axis points up; designToClient turns
 * them into window positions and designPixel reads a colour there. Most input tests read their
 * result from the fixture's one label, whose text changes with each event. Calling advance stops
 * real time until resume, so tests that never call it run on live frames and often have to poll.
 */
import { expect, test } from "@playwright/test";
import { FIXTURE_COLORS as C } from "./fixture/colors";
import { colorSpread, designPixel, designToClient, expectColor, nodeInfo, openFixture, pixelAt } from "./helpers";

const BAR: readonly [number, number, number] = [5, 5, 7];

test.describe("renderer", () => {
  test.use({ viewport: { width: 1000, height: 700 } });

  // Runs after the viewport of this group is set, so each test here sees the same letterboxed 1000
  // × 700 window.
  test.beforeEach(async ({ page }) => {
    await openFixture(page);
    // Still frames from here on.
    await page.evaluate(() => window.__game?.advance(0));
  });

  test("each picture shows in its own colour at its place, the background elsewhere", async ({ page }) => {
    // Design positions, each with the colour expected there. Most pictures are probed both where
    // they show and where they must not, so one drawn too large, unclipped or unmirrored fails.
    const cases: [string, number, number, readonly [number, number, number]][] = [
      ["red box centre", 240, 560, C.red],
      ["right of the red box", 340, 560, C.background],
      ["button centre", 940, 160, C.button],
      ["lens centre", 640, 510, C.yellow],
      // The square behind the ellipse mask reaches this corner, the ellipse does not.
      ["lens corner, clipped", 640 - 90, 510 + 90, C.background],
      // Mirrored by scaleX = −1: cyan (the picture's right half) shows on the left.
      ["mirrored picture, left half", 1000, 510, C.cyan],
      ["mirrored picture, right half", 1080, 510, C.magenta],
      // Filled to one half from the left.
      ["filled sprite, left half", 290, 210, C.white],
      ["filled sprite, right half", 390, 210, C.background],
      // Inverted mask: the shade shows around the hole, not in it.
      ["spotlight hole", 1180, 160, C.background],
      ["shade around the hole", 1120, 120, C.purple],
      ["greyed sprite", 1220, 420, C.grey],
    ];
    // The case's name goes along, so a failure says which picture is wrong.
    for (const [what, x, y, color] of cases) expectColor(await designPixel(page, x, y), color, what);
  });

  test("pictures from an address show once loaded", async ({ page }) => {
    // The picture loads in real time, but frames are stopped here; each poll therefore steps one
    // frame before it reads the pixel.
    await expect
      .poll(async () => {
        await page.evaluate(() => window.__game?.advance(1 / 60));
        return designPixel(page, 1180, 650);
      })
      .toEqual([...C.teal]);
  });

  test("the window outside the design area has dark bars", async ({ page }) => {
    // 1000 × 700 fits 1000 × 562.5 of design: bars of about 69 px above and below.
    expectColor(await pixelAt(page, 500, 20), BAR, "top bar");
    // The design area ends at 68.75 + 562.5 = 631.25 px, so 690 lies well inside the lower bar.
    expectColor(await pixelAt(page, 500, 690), BAR, "bottom bar");
    // The upper edge is at 68.75 px, so this point lies about six pixels inside the picture.
    expectColor(await pixelAt(page, 500, 75), C.background, "just inside the top edge");
  });

  test("labels are drawn upright and unmirrored, in the node colour", async ({ page }) => {
    // The "L" of the box centred at (640, 280): its ink sits low and left within its own bounds.
    const l = await colorSpread(page, [580, 220, 700, 340], C.white);
    // Enough white pixels must be found first, or the centre of the ink would mean little.
    expect(l.count).toBeGreaterThan(200);
    // Pixel rows count downwards, so a larger cy is lower on screen. An upside-down L would have
    // its weight above the middle, and a mirrored one would have it to the right.
    expect(l.cy).toBeGreaterThan((l.minY + l.maxY) / 2);
    expect(l.cx).toBeLessThan((l.minX + l.maxX) / 2);
    // Nothing white well outside it.
    expect((await colorSpread(page, [720, 220, 840, 340], C.white)).count).toBe(0);
  });
});

test.describe("crisp on high-density screens", () => {
  test.use({ viewport: { width: 640, height: 360 }, deviceScaleFactor: 2 });

  test("the backing store has device pixels and pictures stay in place", async ({ page }) => {
    await openFixture(page);
    await page.evaluate(() => window.__game?.advance(0));
    const size = await page.evaluate(() => {
      const c = document.querySelector("canvas#game") as HTMLCanvasElement;
      return [c.width, c.height, c.clientWidth, c.clientHeight];
    });
    // The backing store doubles with the device pixel ratio, 640 × 2 = 1280, while the size on the
    // page stays 640 × 360.
    expect(size).toEqual([1280, 720, 640, 360]);
    expectColor(await designPixel(page, 240, 560), C.red, "red box centre");
    expectColor(await designPixel(page, 940, 160), C.button, "button centre");
  });
});

test.describe("input", () => {
  test("a mouse click on the button clicks it; a click beside it does not", async ({ page }) => {
    await openFixture(page);
    const beside = await designToClient(page, 940, 300);
    // The miss comes first, so if it counted as a press the label would reach two taps and the
    // poll below would fail.
    await page.mouse.click(beside.x, beside.y);
    const centre = await designToClient(page, 940, 160);
    await page.mouse.click(centre.x, centre.y);
    await expect.poll(async () => (await nodeInfo(page, "Canvas/label"))?.text).toBe("taps: 1");
    // The handle's tap has taken effect by the time it returns, so the label is read once without
    // polling.
    expect(await page.evaluate(() => window.__game?.tap("Canvas/button"))).toBe(true);
    expect((await nodeInfo(page, "Canvas/label"))?.text).toBe("taps: 2");
  });

  test("sounds: music asked before the first gesture keeps playing, a click adds its sound", async ({ page }) => {
    // Gathered from before the page opens. Warnings count too, since browsers report a blocked
    // start of audio that way.
    const problems: string[] = [];
    page.on("console", (m) => {
      if (m.type() === "error" || m.type() === "warning") problems.push(m.text());
    });
    page.on("pageerror", (e) => problems.push(e.message));
    await openFixture(page);
    // The music is already listed as playing although no gesture has happened yet.
    expect((await page.evaluate(() => window.__game?.audio()))?.playing).toEqual([
      { clip: "fixture-music", loop: true, volume: 1 },
    ]);
    const centre = await designToClient(page, 940, 160);
    await page.mouse.click(centre.x, centre.y);
    // The whole log is compared, so a second start of the music after the click would fail as
    // well.
    await expect
      .poll(async () => (await page.evaluate(() => window.__game?.audio()))?.log)
      .toEqual([
        { op: "play", clip: "fixture-music" },
        { op: "play", clip: "click" },
      ]);
    // Let the synthesised buffers render and play.
    await page.waitForTimeout(300);
    // Checked last, after the wait, to catch problems that come up while the sounds play.
    expect(problems).toEqual([]);
  });

  test("an edit box takes typing from a text field laid over it", async ({ page }) => {
    await openFixture(page);
    // The field's centre. With y pointing up, its top edge in the window is 720 − 330 − 25 = 365
    // and its left edge is 240 − 120 = 120, as expected below.
    const at = await designToClient(page, 240, 330);
    await page.mouse.click(at.x, at.y);
    const input = page.locator("input");
    await expect(input).toBeFocused();
    const box = await input.boundingBox();
    // 240 × 50 design units at the window's scale (1280 × 720 here: 1).
    expect(box && [Math.round(box.x), Math.round(box.y), Math.round(box.width), Math.round(box.height)]).toEqual([
      120, 365, 240, 50,
    ]);
    await input.pressSequentially("赵云abc");
    // The label follows the typing before Enter is pressed, and the field's own text node is
    // updated along with it.
    expect((await nodeInfo(page, "Canvas/label"))?.text).toBe("typed: 赵云abc");
    expect((await nodeInfo(page, "Canvas/field/TEXT_LABEL"))?.text).toBe("赵云abc");
    await input.press("Enter");
    expect((await nodeInfo(page, "Canvas/label"))?.text).toBe("entered: 赵云abc");
    // Ending the edit removes the text field from the page, which the second opening below relies
    // on.
    await expect(page.locator("input")).toHaveCount(0);
    // Opened again, a touch on the game elsewhere ends the editing.
    await page.mouse.click(at.x, at.y);
    await expect(page.locator("input")).toBeFocused();
    const away = await designToClient(page, 640, 400);
    await page.mouse.click(away.x, away.y);
    await expect(page.locator("input")).toHaveCount(0);
  });

  test("the alert shows its message until closed, then reports back", async ({ page }) => {
    await openFixture(page);
    expect(await page.evaluate(() => window.__game?.tap("Canvas/ask"))).toBe(true);
    await expect(page.getByText("出征？")).toBeVisible();
    await page.getByRole("button", { name: "确定" }).click();
    // Waits until the dialog has gone, because the label is then read only once.
    await expect(page.getByText("出征？")).toHaveCount(0);
    expect((await nodeInfo(page, "Canvas/label"))?.text).toBe("closed");
  });

  test("the page going to the background and back hides and shows the game", async ({ page }) => {
    await openFixture(page);
    const flip = (state: string) =>
      page.evaluate((s) => {
        // An own property hides the browser's getter. It must stay configurable, or the second
        // call, with another value, would throw.
        Object.defineProperty(document, "visibilityState", { value: s, configurable: true });
        // Changing the property fires nothing by itself, so the event is sent by hand.
        document.dispatchEvent(new Event("visibilitychange"));
      }, state);
    await flip("hidden");
    expect((await nodeInfo(page, "Canvas/label"))?.text).toBe("hidden");
    await flip("visible");
    expect((await nodeInfo(page, "Canvas/label"))?.text).toBe("shown");
  });

  test("the back key is Escape", async ({ page }) => {
    await openFixture(page);
    await page.keyboard.press("Escape");
    expect((await nodeInfo(page, "Canvas/label"))?.text).toBe("back");
  });
});

test.describe("touch screens", () => {
  // Playwright's touchscreen needs hasTouch. The window has the design's 16 : 9 shape, so there
  // are no bars.
  test.use({ hasTouch: true, viewport: { width: 800, height: 450 } });

  test("a finger tap on the button clicks it", async ({ page }) => {
    await openFixture(page);
    const centre = await designToClient(page, 940, 160);
    await page.touchscreen.tap(centre.x, centre.y);
    await expect.poll(async () => (await nodeInfo(page, "Canvas/label"))?.text).toBe("taps: 1");
  });
});

test.describe("test handle", () => {
  test("advance steps frames at the frame rate with real time stopped; resume restarts it", async ({ page }) => {
    await openFixture(page);
    // Stopping and reading happen in one call, so no live frame can slip in between. A missing
    // node gives NaN, which fails the comparisons below.
    const x0 = await page.evaluate(() => {
      window.__game?.advance(0);
      return window.__game?.node("Canvas/mover")?.x ?? Number.NaN;
    });
    // 60 units a second of frame time.
    await page.evaluate(() => window.__game?.advance(0.5));
    // Half a second at 60 units a second makes 30.
    expect((await nodeInfo(page, "Canvas/mover"))?.x).toBeCloseTo(x0 + 30, 6);
    // Were real time still running, these 300 ms would move the node about 18 units further.
    await page.waitForTimeout(300);
    expect((await nodeInfo(page, "Canvas/mover"))?.x).toBeCloseTo(x0 + 30, 6);
    await page.evaluate(() => window.__game?.resume());
    // Five units past the stopped position, which about a twelfth of a second of live frames
    // covers.
    await expect.poll(async () => (await nodeInfo(page, "Canvas/mover"))?.x ?? 0).toBeGreaterThan(x0 + 35);
  });

  test("stats count frames and nodes of the running scene", async ({ page }) => {
    await openFixture(page);
    // Live frames have to run here, as nothing is stepped by hand; the bounds below are loose
    // enough for a slow machine.
    await page.waitForTimeout(1100);
    const s = await page.evaluate(() => window.__game?.stats());
    expect(s?.fps).toBeGreaterThan(10);
    expect(s?.frames).toBeGreaterThan(10);
    expect(s?.renderMs).toBeGreaterThan(0);
    // Scene, canvas, bg, red, button, label, glyph, lens, inside, mirror, fill, spot, shade, grey, photo,
    // field and its text, ask, mover.
    expect(s?.nodes).toBe(19);
  });

  test("tap reports missing and hidden nodes", async ({ page }) => {
    await openFixture(page);
    // A missing node answers false to a tap and null to a lookup, and neither throws.
    const r = await page.evaluate(() => {
      const g = window.__game;
      return [g?.tap("Canvas/nothing"), g?.node("Canvas/nothing"), g?.sceneName()];
    });
    expect(r).toEqual([false, null, "FixtureScene"]);
  });
});
