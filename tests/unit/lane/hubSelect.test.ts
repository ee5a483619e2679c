/*
 * Opens the campaign hub in a game held in memory and follows its cards, locks, buttons, music and
 * pointer. The pointer covers the hub on arrival and keeps taps from the cards, so tests that
 * press something go through `openCards`, while those that only look at the hub open it directly.
 * A scene change is checked twice where it matters: in the list of scenes asked for and in the
 * scene that runs afterwards.
 */
import { describe, expect, test, vi } from "vitest";
import { resources } from "../../../src/engine/assets";
import { director } from "../../../src/engine/core";
import { DataMgr } from "../../../src/game/DataMgr";
import { heard } from "../shell/shellHarness";
import { CARDS, HOME2_RECORD, openHub, UI } from "./hubHarness";

const POINTER = "Canvas/GuideLayer";

/** Opens the hub and puts its pointer away, so the cards take taps. */
function openCards(options: Omit<Parameters<typeof openHub>[0], "scene"> = {}) {
  // Takes the same options as `openHub` apart from the scene. The press on the pointer is
  // asserted, because a pointer left in place would make later "nothing was loaded" checks pass
  // for the wrong reason. It also stores `idx`, so tests of that key cannot start from here.
  const hub = openHub({ scene: "AncientSelectScene", ...options });
  hub.seconds(0.2);
  expect(hub.tap(`${POINTER}/clickBtn`)).toBe(true);
  return hub;
}

describe("the campaign hub", () => {
  // A record without `modeUnlock`, like the one from the `Game2` home screen, gives the locks of a
  // first start: campaign open, free battle locked. If only the `single` entry is missing, the
  // campaign stays open; it takes a stored false to lock it.
  test.each([
    ["a first start", { record: {} }, { single: false, battle: true }],
    [
      "level 10 won",
      { record: { newestLevel: 11, modeUnlock: { guide: true, single: true, battle: true } } },
      { single: false, battle: false },
    ],
    ["the Game2 home screen's record", { stored: HOME2_RECORD }, { single: false, battle: true }],
    [
      "a record whose modeUnlock lacks single",
      { record: { modeUnlock: { battle: true } as never } },
      { single: false, battle: false },
    ],
    [
      "the campaign locked",
      { record: { modeUnlock: { guide: true, single: false, battle: false } } },
      { single: true, battle: true },
    ],
  ])("%s: the locks follow modeUnlock", (_what, options, locks) => {
    const hub = openHub({ scene: "AncientSelectScene", ...options });
    expect(hub.scene()).toBe("AncientSelectScene");
    expect(hub.shown(`${CARDS}/Single/Lock`)).toBe(locks.single);
    expect(hub.shown(`${CARDS}/Battle/Lock`)).toBe(locks.battle);
    // the pointer unlocks the tutorial entry whatever the record says
    expect(hub.shown(`${CARDS}/Guide/Lock`)).toBe(false);
  });

  test("the locked free battle says why and loads nothing; its notice closes", () => {
    const hub = openCards();
    // The locked card still accepts the tap, and it is the answer to it that differs: a notice
    // instead of a load.
    expect(hub.tap(`${CARDS}/Battle`)).toBe(true);
    // A second is long enough for an unlocked card to reach its scene, as the next test shows, so
    // the empty list means that no load was started.
    hub.seconds(1);
    expect(hub.asked).toEqual([]);
    expect(hub.shown(`${UI}/LockTips`)).toBe(true);
    expect(hub.text(`${UI}/LockTips/board/text`)).toContain("第10关");
    hub.tap(`${UI}/LockTips/board/okBtn`);
    expect(hub.shown(`${UI}/LockTips`)).toBe(false);
  });

  test("the unlocked free battle opens the match-making behind the overlay", () => {
    const hub = openCards({ record: { newestLevel: 11, modeUnlock: { guide: true, single: true, battle: true } } });
    hub.tap(`${CARDS}/Battle`);
    // The overlay is up right after the tap, before any time passes; the scene itself is only
    // checked after the wait.
    expect(hub.shown("LoadLogic/Load")).toBe(true);
    hub.seconds(1);
    expect(hub.asked).toEqual(["BattleMatchScene"]);
    expect(hub.scene()).toBe("BattleMatchScene");
  });

  test.each([
    ["Guide", "GuideSelectScene", "GuideSelectScene"],
    ["Single", "MapScene", "MapScene"],
  ])("the %s card asks for %s", (card, wanted, running) => {
    const hub = openCards();
    hub.tap(`${CARDS}/${card}`);
    hub.seconds(1);
    expect(hub.asked).toEqual([wanted]);
    expect(hub.scene()).toBe(running);
  });

  test("back leads to the selection scene", () => {
    const hub = openCards();
    hub.tap(`${UI}/backBtn`);
    hub.seconds(0.1);
    expect(hub.asked).toEqual(["SelectScene"]);
    expect(hub.scene()).toBe("SelectScene");
  });

  test("the back key does nothing: no quit, the hub stays", () => {
    const hub = openCards();
    director.emitBackKey();
    hub.seconds(0.5);
    expect(hub.shell.game.host.log.map((c) => c.method)).not.toContain("quit");
    expect(hub.asked).toEqual([]);
    expect(hub.scene()).toBe("AncientSelectScene");
  });

  test("the lobby music loops; the quick battle swaps it for the Game2 music on the stored day", () => {
    const hub = openCards({ record: { newestLevel2: 12 } });
    hub.seconds(0.2);
    expect(heard(hub.shell)).toEqual(["lobbyBGM loop 0.75"]);
    // The key is preset to 1 so that the 12 read later proves the button overwrote it with
    // `newestLevel2`.
    DataMgr.Instance.saveData("level_quick", 1);
    hub.tap(`${UI}/quickBtn`);
    hub.seconds(0.2);
    // The whole list is compared, so a lobby loop still playing beside the new music would fail.
    expect(heard(hub.shell)).toEqual(["BGM loop 0.5"]);
    expect(DataMgr.Instance.loadData("level_quick")).toBe(12);
    hub.seconds(1);
    expect(hub.asked).toEqual(["Game2Scene"]);
    expect(hub.scene()).toBe("Game2Scene");
  });

  test("the shop opens over the hub and closes again", () => {
    const hub = openCards();
    hub.tap(`${UI}/shopBtn`);
    expect(hub.shown("Canvas/ShopLayer")).toBe(true);
    // the hub stays behind it, out of reach
    expect(hub.tap(`${CARDS}/Single`)).toBe(true);
    // The tap above returns true although the card does not react, so its result alone proves
    // nothing. The wait and the empty list show that the shop kept the tap from the card.
    hub.seconds(1);
    expect(hub.asked).toEqual([]);
    hub.tap("Canvas/ShopLayer/BackBtn");
    expect(hub.shown("Canvas/ShopLayer")).toBe(false);
  });

  test("the unit prefab folders load one after the other", () => {
    const folders: string[] = [];
    // The original is bound before the spy replaces it; calling `resources.loadDir` inside the
    // mock would call the mock again without end.
    const real = resources.loadDir.bind(resources);
    // Notes each folder and then loads it for real, because the next request depends on the
    // callback of the one before.
    vi.spyOn(resources, "loadDir").mockImplementation(((folder: string, cb: never) => {
      folders.push(folder);
      real(folder, cb);
    }) as never);
    // entered from the match-making screen, so the spy is in place before the hub loads
    const hub = openHub({ scene: "BattleMatchScene" });
    hub.tap(`${UI}/HomeBtn`);
    hub.shell.frames(1);
    // One frame in, only the first folder has been asked for. Requests sent all at once would show
    // four names here.
    expect(folders).toEqual(["Prefab/Enemys"]);
    hub.shell.frames(1);
    expect(folders).toEqual(["Prefab/Enemys", "Prefab/Soldiers"]);
    hub.shell.frames(3);
    expect(folders).toEqual(["Prefab/Enemys", "Prefab/Soldiers", "Prefab/Game2/Right", "Prefab/Game2/Left"]);
  });
});

describe("the hub's pointer", () => {
  test("covers the hub until its button is pressed, which stores idx", () => {
    const hub = openHub({ scene: "AncientSelectScene" });
    hub.seconds(0.2);
    expect(hub.shown(`${POINTER}/mask`)).toBe(true);
    // the mask keeps taps off the cards
    hub.tap(`${CARDS}/Single`);
    hub.seconds(1);
    expect(hub.asked).toEqual([]);
    // Neither the pointer's appearance nor a tap on the covered card stores the key; only the
    // button does.
    expect(DataMgr.Instance.loadLocalStorage("idx")).toBeNull();
    hub.tap(`${POINTER}/clickBtn`);
    // The part's name is passed as the message, so a failure says which of the three stayed
    // visible.
    for (const part of ["mask", "tips", "clickBtn"]) expect(hub.shown(`${POINTER}/${part}`), part).toBe(false);
    expect(DataMgr.Instance.loadLocalStorage("idx")).toBe("1");
  });

  test("shows on every visit: idx is never read", () => {
    // The stored "1" stands for an earlier visit on which the button was pressed.
    const hub = openHub({ scene: "AncientSelectScene", storage: { idx: "1" } });
    expect(hub.shown(`${POINTER}/mask`)).toBe(true);
  });
});
