/*
 * Drives the shop and recharge overlays by taps and host answers, then compares what the labels
 * show with what the stored record holds. Most cases start from battleWithShop, which puts a
 * campaign battle into GAMING and opens the shop over it. Several tests replace the record with
 * storeRecord while the shop is open or closed, so the order of store, tap and read is what tells
 * a fresh read from a remembered value. The last describe builds a bare scene with the two layers
 * and no battle, to check what closing does there.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { rechargeLayer, shopLayer } from "../../../src/content/scenes/lane/shopLayers";
import { director, find, Node, Scene } from "../../../src/engine/core";
import { GameStateAnci } from "../../../src/game/ancient/Enum/GameStateAnci";
import { SoundMgrLogic } from "../../../src/game/ancient/SoundMgrLogic";
import type { ShopLogic } from "../../../src/game/ancient/screens/ShopLogic";
import { BridgeUtils } from "../../../src/game/BridgeUtils";
import { DataMgr } from "../../../src/game/DataMgr";
import { firstStartUserData, type StoredUserData } from "../../../src/game/UserData";
import { heard, startShell, storeRecord } from "../shell/shellHarness";
import { type Lane, openLane, RECORD_KEY, UI } from "./laneHarness";

const S = GameStateAnci;
const SHOP = "Canvas/ShopLayer";
const RECHARGE = "Canvas/RechargeLayer";
const DIAMONDS = `${SHOP}/NumberBG/NumLabel`;
const OWNED = `${SHOP}/DescBox/Desc_0`;
const DESC = `${SHOP}/DescBox/Desc_1`;
/**
 * Indexed by tool number: entry n is the price of Items/Item{n}, whose count is kept in the record
 * as t{n}. Item4, for example, costs 30.
 */
const PRICES = [20, 20, 20, 20, 30, 40, 60, 100];

const record = () => DataMgr.Instance.loadUserData();
const shopLogic = () => find(SHOP)?.getComponent("ShopLogic") as ShopLogic;

/** The battle's shop button where the HUD has one; otherwise what it does: pause and show the shop. */
function openShop(lane: Lane): void {
  if (lane.tap(`${UI}/shopBtn`)) return;
  // The pause comes before the layer is made active, so whatever the layer does on its show
  // already finds a paused battle.
  lane.setState(S.PAUSE);
  (find(SHOP) as Node).active = true;
}

function battleWithShop(changes: Partial<StoredUserData> = {}): Lane {
  const lane = openLane({ scene: "MainScene", record: changes, slot: 1 });
  lane.seconds(0.5);
  // GAMING is set by hand before the shop opens, so the PAUSE seen afterwards comes from opening
  // the shop.
  lane.setState(S.GAMING);
  openShop(lane);
  return lane;
}

beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

describe("the shop over the campaign battle", () => {
  test("its first show selects the first tool and shows the diamonds and the count owned", () => {
    // The first-start tools are spread in so that the other counts keep their starting values
    // beside the changed t0.
    const lane = battleWithShop({ diamond: 35, tools: { ...firstStartUserData().tools, t0: 2 } });
    expect(lane.state()).toBe(S.PAUSE);
    expect([lane.text(DIAMONDS), lane.text(OWNED), lane.text(DESC)]).toEqual([
      "35",
      "已有：2",
      "矿工采矿速度快2倍，持续30秒",
    ]);
    // All eight marks are read, so a second mark left on fails the test as surely as a missing
    // first one.
    expect(PRICES.map((_, n) => lane.shown(`${SHOP}/Items/Item${n}/Frame`))).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(lane.shown(`${SHOP}/NumberBG/RechargeBtn`)).toBe(false);
    expect(lane.shown(`${SHOP}/AdButton`)).toBe(true);
  });

  test("selecting an item moves the mark and shows its text and count", () => {
    const lane = battleWithShop({ tools: { ...firstStartUserData().tools, t7: 3 } });
    expect(lane.tap(`${SHOP}/Items/Item7`)).toBe(true);
    expect(lane.shown(`${SHOP}/Items/Item7/Frame`)).toBe(true);
    expect(lane.shown(`${SHOP}/Items/Item0/Frame`)).toBe(false);
    expect(lane.text(OWNED)).toBe("已有：3");
    expect(lane.text(DESC)).toBe("召唤出吕布破坏敌人,吕布的出场方式为从天而降砸向地面，造成全图20点伤害");
  });

  test.each(PRICES.map((price, n) => ({ n, price })))(
    "tool t$n: $price diamonds buy one, one fewer pulses the diamond box",
    ({ n, price }) => {
      // The record holds exactly the price, the smallest sum that may buy: for tool 0, 20 - 20
      // leaves 0.
      const lane = battleWithShop({ diamond: price });
      lane.tap(`${SHOP}/Items/Item${n}`);
      lane.tap(`${SHOP}/BuyBtn`);
      expect(record()?.diamond).toBe(0);
      expect(record()?.tools).toEqual({ ...firstStartUserData().tools, [`t${n}`]: 1 });
      expect([lane.text(DIAMONDS), lane.text(OWNED)]).toEqual(["0", "已有：1"]);

      // The other side of the boundary: 19 diamonds against a price of 20, for example. The shop
      // stays open with the same item selected.
      storeRecord({ ...firstStartUserData(), diamond: price - 1 });
      const stored = DataMgr.Instance.loadLocalStorage(RECORD_KEY);
      lane.tap(`${SHOP}/BuyBtn`);
      // The raw stored text is compared, so a refused purchase may not change any field of the
      // record.
      expect(DataMgr.Instance.loadLocalStorage(RECORD_KEY)).toBe(stored);
      expect(lane.shown(`${SHOP}/Tip`)).toBe(true);
      lane.seconds(0.2);
      // One decimal place accepts anything within 0.05 of 1.2, so the pulse need not be at its
      // exact peak after 0.2 seconds.
      expect(lane.shell.game.node(`${SHOP}/NumberBG`)?.scaleX).toBeCloseTo(1.2, 1);
      lane.seconds(1.1);
      // 1.3 seconds after the press the scale must be exactly 1 again; a pulse that left a
      // remainder would make the box drift.
      expect(lane.shell.game.node(`${SHOP}/NumberBG`)?.scaleX).toBe(1);
      expect(lane.shown(`${SHOP}/Tip`)).toBe(false);
    },
  );

  test("buying twice takes the price twice and counts two", () => {
    const lane = battleWithShop({ diamond: 100 });
    lane.tap(`${SHOP}/Items/Item4`);
    lane.tap(`${SHOP}/BuyBtn`);
    lane.tap(`${SHOP}/BuyBtn`);
    // Two purchases at 30 each: 100 - 30 - 30 = 40.
    expect([record()?.diamond, record()?.tools?.t4]).toEqual([40, 2]);
    expect(lane.text(OWNED)).toBe("已有：2");
  });

  test("each show reads the record afresh, so the counts are never stale", () => {
    const lane = battleWithShop({ diamond: 10 });
    lane.tap(`${SHOP}/Items/Item2`);
    lane.tap(`${SHOP}/BackBtn`);
    storeRecord({
      ...firstStartUserData(),
      diamond: 20,
      tools: { ...firstStartUserData().tools, t2: 5 },
    });
    openShop(lane);
    expect([lane.text(DIAMONDS), lane.text(OWNED)]).toEqual(["20", "已有：5"]);
    // Item2 was selected before the shop was closed and is not tapped again, so this also checks
    // that the selection outlives a close: t2 goes from 5 to 6.
    lane.tap(`${SHOP}/BuyBtn`);
    expect([lane.text(DIAMONDS), lane.text(OWNED), record()?.tools?.t2]).toEqual(["0", "已有：6", 6]);
  });

  test.each<[string, StoredUserData]>([
    ["the home screen's reduced record", { newestLevel2: 4, adPoint: 120, guide2: {}, desc: {}, entry: "home" }],
    [
      "a record with part of the tools and a count as text",
      { entry: "home", diamond: "25" as never, tools: { t3: 2 } as never },
    ],
  ])("%s reads field by field and the tools are written back whole", (_, stored) => {
    const lane = battleWithShop();
    storeRecord(stored);
    // The odd record was stored under an open shop, so the shop is closed and shown again to make
    // it read that record.
    lane.tap(`${SHOP}/BackBtn`);
    openShop(lane);
    // A missing diamond field counts as 0, and the text "25" must be shown as 25.
    const before = Number(stored.diamond ?? 0);
    expect(lane.text(DIAMONDS)).toBe(String(before));
    lane.tap(`${SHOP}/Items/Item3`);
    // The diamonds change after the item is selected and before the press, so the purchase has to
    // read the record at that moment; in the first case the label still says 0.
    storeRecord({ ...stored, diamond: 25 });
    lane.tap(`${SHOP}/BuyBtn`);
    const owned = (stored.tools?.t3 ?? 0) + 1;
    // 25 - 20 leaves 5. t3 becomes 1 where no tools were stored and 3 where 2 were, the missing
    // tools are filled in from a first start, and the other stored fields stay as they were.
    expect(record()).toEqual({ ...stored, diamond: 5, tools: { ...firstStartUserData().tools, t3: owned } });
    expect([lane.text(DIAMONDS), lane.text(OWNED)]).toEqual(["5", `已有：${owned}`]);
  });

  test.each([
    [S.PAUSE, S.GAMING],
    [S.GAMEOVER, S.GAMEOVER],
    [S.NONE, S.NONE],
  ] as const)("closing it over a battle in state %s leaves it in %s", (before, after) => {
    const lane = battleWithShop();
    // The state is overwritten while the shop is open. Closing may resume a paused battle, but
    // must not bring a finished or unstarted one back to GAMING.
    lane.setState(before);
    lane.tap(`${SHOP}/BackBtn`);
    expect(lane.shown(SHOP)).toBe(false);
    expect(lane.state()).toBe(after);
  });

  test("a tool bought is in the battle's drawer once the shop closes", () => {
    const lane = battleWithShop({ diamond: 20 });
    const slot = `${UI}/toolRect/toolContainer/content/ToolBtn1`;
    // Checked before buying, so that the button being usable later is known to come from the
    // purchase.
    expect(lane.shell.game.node(slot)?.interactable).toBe(false);
    lane.tap(`${SHOP}/Items/Item1`);
    lane.tap(`${SHOP}/BuyBtn`);
    lane.tap(`${SHOP}/BackBtn`);
    expect([lane.shell.game.node(slot)?.interactable, lane.text(`${slot}/num`)]).toEqual([true, "x1"]);
  });

  test("the diamond video: the host's answer adds fifty, a close shows what is stored", () => {
    const lane = battleWithShop({ diamond: 7 });
    const host = lane.shell.game.host;
    lane.tap(`${SHOP}/AdButton`);
    expect(host.log.at(-1)).toEqual({ method: "showRewardVideoAd", args: [3] });
    host.answerAd(1);
    lane.frames(1);
    // 7 + 50 = 57.
    expect([record()?.diamond, lane.text(DIAMONDS)]).toEqual([57, "57"]);
    // The label still says 57 here, so seeing 9 after the closed video proves that the record was
    // read again and nothing was added.
    storeRecord({ ...firstStartUserData(), diamond: 9 });
    lane.tap(`${SHOP}/AdButton`);
    host.answerAd(0);
    lane.frames(1);
    expect([record()?.diamond, lane.text(DIAMONDS)]).toEqual([9, "9"]);
  });

  test("with ad buttons switched off by the host there is no video button", () => {
    const lane = openLane({
      scene: "MainScene",
      slot: 1,
      // The host's answer is replaced before the start, so it is already in place when the shop is
      // first shown.
      beforeStart: () => vi.spyOn(BridgeUtils, "isShowAdButton").mockReturnValue(false),
    });
    lane.seconds(0.5);
    lane.setState(S.GAMING);
    openShop(lane);
    // The layer must be visible itself, since a button inside a hidden shop would read as not
    // shown too.
    expect(lane.shown(SHOP)).toBe(true);
    expect(lane.shown(`${SHOP}/AdButton`)).toBe(false);
  });
});

describe("the recharge panel", () => {
  test("shows the diamonds, its packs buy nothing, the host's purchase updates it and then the shop", () => {
    const lane = battleWithShop({ diamond: 12 });
    // The first test finds the recharge button hidden in this shop, so its handler is called
    // directly instead of being tapped.
    shopLogic().onRechargeBtnClick();
    expect([lane.shown(RECHARGE), lane.shown(SHOP)]).toEqual([true, false]);
    expect(lane.text(`${RECHARGE}/NumberBG/NumLabel`)).toBe("12");
    const stored = DataMgr.Instance.loadLocalStorage(RECORD_KEY);
    // Each tap must be accepted; otherwise the unchanged record below could merely mean that the
    // buttons were dead.
    for (let type = 1; type <= 6; type++) expect(lane.tap(`${RECHARGE}/Packs/Pack${type}`)).toBe(true);
    expect(DataMgr.Instance.loadLocalStorage(RECORD_KEY)).toBe(stored);
    expect(lane.shell.game.host.log.filter((c) => c.method === "doBuy")).toEqual([]);

    // The host reports a purchase as JSON text through this callback, and the label must follow at
    // once, with no frame run in between.
    BridgeUtils.buyCallback?.(JSON.stringify({ type: 2, result: 1 }));
    expect(lane.text(`${RECHARGE}/NumberBG/NumLabel`)).toBe("600");
    lane.tap(`${RECHARGE}/BackBtn`);
    expect([lane.shown(RECHARGE), lane.shown(SHOP)]).toEqual([false, true]);
    expect(lane.text(DIAMONDS)).toBe("600");
  });
});

describe("the shop outside the battle", () => {
  test("closing it brings back the screen under it and the lobby music", () => {
    const shell = startShell({ storage: { [RECORD_KEY]: JSON.stringify(firstStartUserData()) } });
    shell.game.advance(1.5);
    const scene = new Scene("ShopHost");
    const canvas = new Node("Canvas");
    const ui = new Node("UILayer");
    // Hidden at the start, so its being active at the end can be credited to the close.
    ui.active = false;
    scene.addChild(canvas);
    canvas.addChild(ui);
    canvas.addChild(shopLayer());
    canvas.addChild(rechargeLayer());
    // The new scene holds just the canvas, so the SoundMgr node found next has to be one that
    // outlives the scene change.
    director.runScene(scene);
    // the map's shop button: shop music in place of the lobby's
    const sound = find("SoundMgr")?.getComponent(SoundMgrLogic) as SoundMgrLogic;
    sound.stopSound(7);
    sound.playSound(6, true, 0.75);
    (find(SHOP) as Node).active = true;
    shell.frames(2);
    // The whole list is compared, so a lobby loop still playing under the shop's would fail here,
    // and the reverse holds after the close.
    expect(heard(shell)).toEqual(["shop loop 0.75"]);
    shopLogic().onBackBtnClick();
    shell.frames(2);
    expect(find(SHOP)?.active).toBe(false);
    expect(find("Canvas/UILayer")?.active).toBe(true);
    expect(heard(shell)).toEqual(["lobbyBGM loop 0.75"]);
  });
});
