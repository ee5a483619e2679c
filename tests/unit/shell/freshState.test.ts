/*
 * Checks that a single resetGameState call puts every registered singleton back to the state of a
 * program that has just started. A table pairs each registered name with a reader that returns the
 * current value beside a fresh one; both are reduced to plain data, and the names whose JSON texts
 * differ are reported. One test ties the table's keys to the registry, so a singleton registered
 * without a row here fails. The other tests play a scenario, require an exact list of touched
 * names, reset, and then require an empty list.
 */
import { describe, expect, test } from "vitest";
import { registeredResets, resetGameState } from "../../../src/engine/testing";
import { QarnSdk, qarnsdk } from "../../../src/game/adsdk/qarnsdk";
import { SdkRecorder } from "../../../src/game/adsdk/SdkRecorder";
import { AdBoxSlot } from "../../../src/game/adsdk/slots/AdBoxSlot";
import { BannerAdSlot } from "../../../src/game/adsdk/slots/BannerAdSlot";
import { InsertAdSlot } from "../../../src/game/adsdk/slots/InsertAdSlot";
import { InsertVideoAdSlot } from "../../../src/game/adsdk/slots/InsertVideoAdSlot";
import { NativeBlockAdSlot } from "../../../src/game/adsdk/slots/NativeBlockAdSlot";
import { VideoAdSlot } from "../../../src/game/adsdk/slots/VideoAdSlot";
import { GameStateAnci } from "../../../src/game/ancient/Enum/GameStateAnci";
import { Game2Logic } from "../../../src/game/ancient/Game2/Game2Logic";
import { GameUI } from "../../../src/game/ancient/Game2/GameUI";
import { GAME2_SYSTEMS } from "../../../src/game/ancient/Game2/game2Systems";
import { LoadLogic } from "../../../src/game/ancient/LoadLogic";
import { SystemMgr } from "../../../src/game/ancient/Utils/SystemMgr";
import { Utils } from "../../../src/game/ancient/Utils/Utils";
import { BridgeUtils } from "../../../src/game/BridgeUtils";
import { DataMgr } from "../../../src/game/DataMgr";
import { GlobalData } from "../../../src/game/GlobalData";
import { MiniGameBridgeUtils } from "../../../src/game/MiniGameBridgeUtils";
import { CreateUI } from "../../../src/game/modern/UI/CreateUI";
import { SettingUI } from "../../../src/game/modern/UI/SettingUI";
import { AStar } from "../../../src/game/modern/Utils/AStar";
import { ModeUtils } from "../../../src/game/modern/Utils/ModeUtils";
import { SoundMgr } from "../../../src/game/modern/Utils/SoundMgr";
import { buy, passIntro, startDay } from "../game2/fixtures/dayRun";
import { BAR, openModern, SCREEN } from "../modernscene/sceneHarness";

/** Each registered singleton as it is now, and as a program that just started has it. */
const SINGLETONS: Readonly<Record<string, () => [now: unknown, fresh: unknown]>> = {
  Utils: () => [Utils.Instance, new Utils()],
  SystemMgr: () => [SystemMgr.Instance, new SystemMgr()],
  DataMgr: () => [DataMgr.Instance, new DataMgr()],
  Game2Logic: () => [Game2Logic.systems, GAME2_SYSTEMS],
  GameUI: () => [GameUI.instance, null],
  LoadLogic: () => [LoadLogic.instance, null],
  ModeUtils: () => [ModeUtils.Instance, new ModeUtils()],
  AStar: () => [AStar.Instance, new AStar()],
  CreateUI: () => [CreateUI.instance, null],
  SettingUI: () => [SettingUI.instance, null],
  SoundMgr: () => [SoundMgr.instance, null],
  BridgeUtils: () => [BridgeUtils, new MiniGameBridgeUtils()],
  // Spread into a bare object so that both sides carry the class name Object. The comparison is on
  // JSON text, so the literal must list its fields in the same order as GlobalData does.
  GlobalData: () => [{ ...GlobalData }, { channel: 0, _boxAd_isOpen: false }],
  // One registered name answers for eight values: the SDK object and the recorder are compared
  // with new instances, while the six ad slots must be null.
  qarnsdk: () => [
    [
      qarnsdk,
      SdkRecorder.instance,
      VideoAdSlot.instance,
      InsertVideoAdSlot.instance,
      AdBoxSlot.instance,
      InsertAdSlot.instance,
      BannerAdSlot.instance,
      NativeBlockAdSlot.instance,
    ],
    [new QarnSdk(), new SdkRecorder(), null, null, null, null, null, null],
  ],
};

/** A value as plain data: class names kept, every function alike (instances bind their own), cycles cut. */
function plain(v: unknown, seen = new WeakSet<object>()): unknown {
  // JSON.stringify would drop a function held in a field; the marker keeps its presence in the
  // comparison but not its identity.
  if (typeof v === "function") return "function";
  if (typeof v !== "object" || v === null) return v;
  // Entries are not removed from the set, so an object reached twice by separate paths also reads
  // "cycle" the second time. That is harmless for the comparison as long as both sides are walked
  // in the same order.
  if (seen.has(v)) return "cycle";
  seen.add(v);
  // A Map or Set keeps its contents outside its own properties, so Object.entries would show it as
  // empty whatever it held.
  if (v instanceof Map) return ["Map", [...v].map((e) => plain(e, seen))];
  if (v instanceof Set) return ["Set", [...v].map((e) => plain(e, seen))];
  if (Array.isArray(v)) return v.map((e) => plain(e, seen));
  const out: Record<string, unknown> = { class: v.constructor?.name };
  for (const [k, x] of Object.entries(v)) out[k] = plain(x, seen);
  return out;
}

/** Names of the singletons that differ from a fresh program's. */
function changed(): string[] {
  return Object.entries(SINGLETONS)
    .filter(([, read]) => {
      // Reading happens at each call, so the first value is the state at this moment and the
      // second is built anew. Names come out in table order, which the expected lists below must
      // follow.
      const [now, fresh] = read();
      return JSON.stringify(plain(now)) !== JSON.stringify(plain(fresh));
    })
    .map(([name]) => name);
}

describe("one reset of game state", () => {
  test("every singleton the game registers has a row here", () => {
    // Both lists are sorted because registration order follows module loading. Equality works both
    // ways: a missing row and a row for a name no longer registered both fail.
    expect(registeredResets().sort()).toEqual(Object.keys(SINGLETONS).sort());
  });

  test.each([
    [
      "a Game2 day fought for ten seconds",
      () => {
        const run = startDay(5, { tutorialsDone: true, seed: 3 });
        passIntro(run);
        buy(run, ["sword", "sword", "archer"]);
        run.hud().onStartButtonClicked();
        run.frames(600);
        // The battle must still be running here, so that the reset is tried on a game in full
        // swing and not on a finished day.
        expect(run.state()).toBe(GameStateAnci.GAMING);
      },
      ["Utils", "SystemMgr", "DataMgr", "GameUI", "LoadLogic", "SoundMgr", "BridgeUtils", "qarnsdk"],
    ],
    [
      "a modern level fought for ten seconds",
      () => {
        const m = openModern({ seed: 11 });
        m.tap(`${BAR}/Dagger`);
        m.frames(2);
        m.tap(`${SCREEN}/FightButton`);
        m.seconds(10);
      },
      ["DataMgr", "LoadLogic", "ModeUtils", "CreateUI", "SoundMgr", "BridgeUtils", "qarnsdk"],
    ],
  ])("after %s, every registered singleton is as new", (_, play, touched) => {
    play();
    // The exact list proves that the scenario really disturbed the state; without it, the empty
    // list after the reset would also pass for a scenario that did nothing.
    expect(changed()).toEqual(touched);
    resetGameState();
    expect(changed()).toEqual([]);
  });
});
