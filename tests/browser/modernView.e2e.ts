/*
 * Measures where the modern battle draws things on a desktop-sized and a phone-sized window: units
 * against the window edge and the deployment screen, buttons against a minimum tap size, vehicle
 * models against their pages. Boxes come from the game handle, are taken to be in page pixels and
 * are compared directly with the viewport. The formation tests open a level, arrange the view,
 * then hand over to one shared check that also returns how many units it saw. Real time is held
 * before each first load, so the layout changes only as the tests step it.
 */
import { expect, type Page, test } from "@playwright/test";
import type { NodeInfo } from "../../src/engine/testing";
import { MODERN_KINDS as KINDS } from "../../src/game/UserData";
import { holdRealTime, openGame } from "./helpers";

type Box = NonNullable<NodeInfo["box"]>;

const RECORD_KEY = "FRNLNWY0227";
const UI = "Canvas/UILayer";
const GAME_UI = `${UI}/GameUI`;
const SCREEN = `${GAME_UI}/CreateUI`;
const BAR = `${SCREEN}/BottomFrame/ScrollRoleView/view/content`;
const FIELD = "Canvas/GameLayer";
/**
 * Used as a count: level indexes run from 0 to 25.
 */
const DESIGNED_LEVELS = 26;

/** What the deployment screen draws over the battlefield. */
const HUD = [
  `${SCREEN}/CoinFrame`,
  `${GAME_UI}/LevelFrame`,
  `${SCREEN}/TimeFrame`,
  `${SCREEN}/Exploring`,
  `${SCREEN}/Backing`,
  `${SCREEN}/SettingButton`,
  `${GAME_UI}/PauseButton`,
  `${SCREEN}/HaoJiao`,
  `${SCREEN}/SupportButton`,
  `${SCREEN}/SupportTisheng`,
  `${SCREEN}/SpaceButton`,
  `${SCREEN}/BackspaceButton`,
  `${SCREEN}/ClearButton`,
  `${SCREEN}/DescButton`,
  `${SCREEN}/FightButton`,
  `${SCREEN}/BottomFrame`,
];

const advance = (page: Page, seconds: number) => page.evaluate((s) => window.__game?.advance(s), seconds);

async function tap(page: Page, path: string): Promise<void> {
  expect(await page.evaluate((p) => window.__game?.tap(p), path), `tap ${path}`).toBe(true);
}

/** Drags a scroll view as a finger would until the item's centre lies inside its window. */
async function reveal(page: Page, viewPath: string, itemPath: string): Promise<void> {
  const boxOf = async (p: string) => (await page.evaluate((q) => window.__game?.node(q) ?? null, p))?.box ?? null;
  for (let i = 0; i < 6; i++) {
    const view = await boxOf(viewPath);
    const item = await boxOf(itemPath);
    // A missing node ends the search quietly; the tap that follows in the caller is what reports
    // it.
    if (!view || !item) return;
    const cx = view.x + view.width / 2;
    const cy = view.y + view.height / 2;
    // The distance that would bring the item to the middle of the window, limited to half the
    // window each way. With a window 400 wide centred at 200 and an item centred at 700, the
    // wanted -500 becomes -200.
    const dx = Math.max(-view.width / 2, Math.min(view.width / 2, cx - (item.x + item.width / 2)));
    const dy = Math.max(-view.height / 2, Math.min(view.height / 2, cy - (item.y + item.height / 2)));
    // An item out of reach has its distance cut to exactly half the window, so it can't pass this
    // test; the extra pixel keeps an item centred right on the edge from counting as inside.
    const inside = Math.abs(dx) < view.width / 2 - 1 && Math.abs(dy) < view.height / 2 - 1;
    if (inside) return;
    await page.mouse.move(cx, cy);
    await page.mouse.down();
    // Nine tenths of the limited distance keeps the release point within the window. In the
    // example above the pointer travels 180 pixels left, and the next round measures again.
    await page.mouse.move(cx + dx * 0.9, cy + dy * 0.9, { steps: 6 });
    await page.mouse.up();
    await advance(page, 0.5);
  }
}

/** Opens the modern battle on a level index, every page seen, every ad-gated kind unlocked. */
async function openLevel(page: Page, level: number): Promise<void> {
  const record = {
    level,
    setting: { sound: true, music: true },
    guideModern: { force: false, description: Object.fromEntries(KINDS.map((k) => [k, false])) },
  };
  // localStorage belongs to an origin, and a new page starts out blank, so the site has to be
  // loaded once before the record can be written. Later calls on the same page skip this.
  if (!page.url().startsWith("http")) await page.goto("./");
  await page.evaluate(
    ([key, value]) => {
      localStorage.setItem(key, value);
      localStorage.setItem("jieSuo", "4");
    },
    [RECORD_KEY, JSON.stringify(record)] as const,
  );
  // The record is written before this load, so the battle starts from it; a level change needs
  // both steps in this order.
  await openGame(page, "./", "scene=ModernMainScene&seed=5");
  await advance(page, 1);
}

/** Boxes of the battlefield's units whose node names pass `pick`, with "Name[i]" paths. */
function unitBoxes(page: Page, enemy: boolean): Promise<{ path: string; box: Box | null }[]> {
  // The callback runs inside the page and can't see this module's constants, so the field path,
  // the kinds and the side are passed in as data.
  return page.evaluate(
    ([field, kinds, enemy]) => {
      const g = window.__game;
      const names = g?.node(field)?.children ?? [];
      const seen = new Map<string, number>();
      const out: { path: string; box: Box | null }[] = [];
      for (const name of names) {
        // Units of one kind share a node name, so each is addressed by its place among its
        // namesakes: the children Dagger, Tank, Dagger give Dagger[0], Tank[0] and Dagger[1].
        const i = seen.get(name) ?? 0;
        seen.set(name, i + 1);
        // Enemy nodes carry the suffix "-e": "Tank-e" becomes "Tank". A name left unchanged here
        // has no suffix and is skipped when enemies are wanted.
        const kind = enemy ? name.replace(/-e$/, "") : name;
        if (kind === name && enemy) continue;
        if (!kinds.includes(kind)) continue;
        const path = `${field}/${name}[${i}]`;
        // A unit without a box is kept as null, so that the caller fails on it instead of never
        // hearing of it.
        out.push({ path, box: g?.node(path)?.box ?? null });
      }
      return out;
    },
    [FIELD, [...KINDS] as string[], enemy] as const,
  );
}

async function hudBoxes(page: Page): Promise<{ path: string; box: Box }[]> {
  const out: { path: string; box: Box }[] = [];
  for (const path of HUD) {
    const info = await page.evaluate((p) => window.__game?.node(p) ?? null, path);
    // Hidden or missing parts cover nothing and are left out, which is why the caller checks how
    // many remain.
    if (info?.activeInHierarchy && info.box) out.push({ path, box: info.box });
  }
  return out;
}

/**
 * Boxes that only share an edge don't overlap: one from 0 to 10 and one starting at 10 fail the
 * strict 10 < 10.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Every unit whole within the window and clear of every HUD box. */
async function expectFramed(page: Page, enemy: boolean, what: string): Promise<number> {
  const size = page.viewportSize() ?? { width: 0, height: 0 };
  const units = await unitBoxes(page, enemy);
  const hud = await hudBoxes(page);
  // HUD lists 16 paths. Requiring more than 10 of them keeps the overlap checks from passing
  // merely because the deployment screen wasn't there.
  expect(hud.length, `${what}: HUD`).toBeGreaterThan(10);
  for (const { path, box } of units) {
    const at = `${what}: ${path}`;
    expect(box, at).not.toBeNull();
    if (!box) continue;
    expect(box.x, at).toBeGreaterThanOrEqual(0);
    expect(box.y, at).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width, at).toBeLessThanOrEqual(size.width);
    expect(box.y + box.height, at).toBeLessThanOrEqual(size.height);
    for (const h of hud) expect(overlap(box, h.box), `${at} under ${h.path}`).toBe(false);
  }
  // The loop passes trivially with no units, so callers check this count as well.
  return units.length;
}

for (const [width, height, dpr] of [
  [1280, 720, 1],
  [844, 390, 3],
] as const) {
  test.describe(`modern battlefield framing at ${width} × ${height}`, () => {
    test.use({ viewport: { width, height }, deviceScaleFactor: dpr });

    test("forty slots of the widest infantry and two vehicles behind them show whole, clear of the deployment screen", async ({
      page,
    }) => {
      await holdRealTime(page);
      // the last designed level has the budget for a full formation
      await openLevel(page, DESIGNED_LEVELS - 1);
      await tap(page, `${SCREEN}/BottomFrame/ScrollRightButton`);
      await advance(page, 0.2);
      await tap(page, `${BAR}/Tank`);
      await tap(page, `${BAR}/Panzer`);
      // Four Bazookas here and 36 Daggers below fill the forty infantry slots; with the Tank and
      // the Panzer that makes the 42 units expected at the end.
      for (let i = 0; i < 4; i++) await tap(page, `${BAR}/Bazooka`);
      await tap(page, `${SCREEN}/BottomFrame/ScrollLeftButton`);
      await advance(page, 0.2);
      for (let i = 0; i < 36; i++) await tap(page, `${BAR}/Dagger`);
      await advance(page, 0.5);
      expect(await expectFramed(page, false, "player's side")).toBe(42);
    });

    test("every designed level's enemy formation shows whole at the scouting stop, clear of the deployment screen", async ({
      page,
    }) => {
      // One test loads the game once for each of the 26 levels, so it's given three minutes.
      test.setTimeout(180_000);
      await holdRealTime(page);
      for (let level = 0; level < DESIGNED_LEVELS; level++) {
        await openLevel(page, level);
        await tap(page, `${SCREEN}/Exploring`);
        await advance(page, 0.1);
        expect(await expectFramed(page, true, `level index ${level}`)).toBeGreaterThan(0);
      }
    });
  });
}

test.describe("modern controls and pages on an 844 × 390 phone", () => {
  test.use({ viewport: { width: 844, height: 390 }, deviceScaleFactor: 3 });

  test("every button of the battle, panels included, has a tap area of at least 40 × 40", async ({ page }) => {
    await holdRealTime(page);
    await openLevel(page, DESIGNED_LEVELS - 1);
    const small = await page.evaluate(() => {
      const g = window.__game;
      const out: string[] = [];
      const walk = (path: string) => {
        const n = g?.node(path);
        if (!n) return;
        // Nodes whose interactable is null are passed over. Visibility isn't asked about, so
        // panels that are closed at the moment are measured too, and a button without a box is
        // reported as 0 × 0.
        if (n.interactable !== null && (!n.box || n.box.width < 40 || n.box.height < 40))
          out.push(`${path} ${Math.round(n.box?.width ?? 0)} × ${Math.round(n.box?.height ?? 0)}`);
        for (const c of n.children) walk(`${path}/${c}`);
      };
      walk("Canvas");
      return out;
    });
    expect(small).toEqual([]);
  });

  test("each vehicle's model stays inside its page and clear of the page's texts", async ({ page }) => {
    await holdRealTime(page);
    const pages = `${UI}/DescriptionUI/MainContent/background`;
    // row 22 introduces the bazooka and both vehicles; their pages are still due
    await openLevel(page, 21);
    // openLevel stored false for each listed kind, so the Bazooka's flag is set back to true and
    // the game loaded again to bring up its page first.
    await page.evaluate((key) => {
      const r = JSON.parse(localStorage.getItem(key) ?? "{}");
      r.guideModern.description.Bazooka = true;
      localStorage.setItem(key, JSON.stringify(r));
    }, RECORD_KEY);
    await openGame(page, "./", "scene=ModernMainScene&seed=5");
    await advance(page, 1);
    const expectFitted = async (pagePath: string) => {
      const box = async (p: string) => (await page.evaluate((q) => window.__game?.node(q) ?? null, p))?.box ?? null;
      const frame = await box(pagePath);
      const model = await box(`${pagePath}/model`);
      expect(frame && model, pagePath).toBeTruthy();
      if (!frame || !model) return;
      expect(model.x, pagePath).toBeGreaterThanOrEqual(frame.x);
      expect(model.y, pagePath).toBeGreaterThanOrEqual(frame.y);
      expect(model.x + model.width, pagePath).toBeLessThanOrEqual(frame.x + frame.width);
      expect(model.y + model.height, pagePath).toBeLessThanOrEqual(frame.y + frame.height);
      for (const t of ["name", "desc", "extra"]) {
        const text = await box(`${pagePath}/${t}`);
        // A missing text yields null, which isn't false either, so it fails here just as an
        // overlap does.
        expect(text && overlap(model, text), `${pagePath}/${t}`).toBe(false);
      }
    };
    await expectFitted(`${pages}/Bazooka`);
    await tap(page, `${pages}/NextButton`);
    await expectFitted(`${pages}/Tank`);
    await tap(page, `${pages}/NextButton`);
    await expectFitted(`${pages}/Panzer`);
    await tap(page, `${pages}/CloseButton`);
    await advance(page, 0.5);

    const book = `${UI}/RoleGroupUI/Frame`;
    await tap(page, `${SCREEN}/DescButton`);
    await advance(page, 0.5);
    for (const kind of ["Tank", "Panzer", "Bazooka"]) {
      // The entry may lie outside the scroll window, so it's dragged into view before it's tapped.
      await reveal(page, `${book}/Scrollview/view`, `${book}/Scrollview/view/content/${kind}`);
      await tap(page, `${book}/Scrollview/view/content/${kind}`);
      await advance(page, 0.2);
      await expectFitted(`${book}/${kind}`);
    }
  });
});
