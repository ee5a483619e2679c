/*
 * Runs the game on storage that refuses writes, refuses reads or returns half a record, and on a
 * record whose fields have the wrong types. Scenes must keep running without an error, and
 * progress already stored must survive. FaultyStorage holds the switches for the faults, and
 * open() sets them once the shell has started. One group calls saveUserData directly to pin down
 * which new records may replace the stored one.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { director, find, registeredScenes } from "../../../src/engine/core";
import { MemoryStorage, setStorageBackend } from "../../../src/engine/system";
import { Label } from "../../../src/engine/ui";
import { BridgeUtils } from "../../../src/game/BridgeUtils";
import { DataMgr } from "../../../src/game/DataMgr";
import { firstStartUserData } from "../../../src/game/UserData";
import { RECORD_KEY, veteran } from "../game2/sceneHarness";
import { startShell } from "../shell/shellHarness";

const SCENES = [...registeredScenes().keys()];

/** Storage that can refuse writes (quota full) and hand back damaged text for the record. */
class FaultyStorage extends MemoryStorage {
  full = false;
  damagedReads = 0;
  readsFail = false;
  override getItem(key: string): string | null {
    if (this.readsFail) throw new DOMException("The operation is insecure.", "SecurityError");
    const v = super.getItem(key);
    // The countdown drops only when the record is present and read, so reads of other keys don't
    // use it up. The stored text stays whole: a 101 character record comes back as its first 50
    // characters, and a later read gets it in full.
    if (key === RECORD_KEY && v !== null && this.damagedReads > 0) {
      this.damagedReads--;
      return v.slice(0, v.length >> 1);
    }
    return v;
  }
  override setItem(key: string, value: string): void {
    if (this.full) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    super.setItem(key, value);
  }
}

const RECORD = {
  ...firstStartUserData(),
  ...veteran(),
  newestLevel: 12,
  newestLevel2: 9,
  level: 4,
  diamond: 321,
  hCoin: 45,
  sCoin: 67,
};

function open(scene: string, fault: (s: FaultyStorage) => void) {
  const storage = new FaultyStorage();
  const shell = startShell({
    scene,
    storage: { [RECORD_KEY]: JSON.stringify(RECORD) },
    prepare: () => setStorageBackend(storage),
  });
  director.rethrow = true;
  // The faults come on after startShell returns, so the record is put in place and the shell
  // starts on working storage.
  fault(storage);
  return { shell, storage };
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  director.rethrow = false;
});

describe("storage that refuses writes", () => {
  test.each(SCENES)("%s runs on with storage full", (scene) => {
    const { shell } = open(scene, (s) => {
      s.full = true;
    });
    expect(() => shell.game.advance(3)).not.toThrow();
  });

  test("a save that fails says so to the player, once until saves work again", () => {
    const { shell, storage } = open("SelectScene", () => {});
    shell.game.advance(1);
    storage.full = true;
    // Collects the text of each Alert node still under the Canvas, so notices from earlier
    // failures count for as long as their nodes remain.
    const notices = () =>
      (find("Canvas")?.children ?? [])
        .filter((n) => n.name === "Alert")
        .map((n) => n.getChildByName("label")?.getComponent(Label)?.string);
    const buy = () => BridgeUtils.buyCallback?.(JSON.stringify({ type: 1, result: 1 }));
    buy();
    buy();
    shell.frames(2);
    // Two purchases failed in a row, yet one notice is expected.
    expect(notices()).toEqual(["保存失败，请检查手机存储空间"]);
    expect(DataMgr.Instance.loadUserData()?.diamond).toBe(321);
    storage.full = false;
    buy();
    // The purchase that could be saved adds 100 to 321. The two refused before it must not be
    // credited afterwards, which would give 621.
    expect(DataMgr.Instance.loadUserData()?.diamond).toBe(421);
    storage.full = true;
    buy();
    shell.frames(2);
    // The successful save in between makes the next failure worth a new notice, which joins the
    // first.
    expect(notices()).toHaveLength(2);
  });
});

describe("storage that refuses reads and writes", () => {
  test.each(SCENES)("%s runs on", (scene) => {
    const { shell } = open(scene, (s) => {
      s.readsFail = true;
      s.full = true;
    });
    expect(() => shell.game.advance(3)).not.toThrow();
  });
});

describe("storage that hands back damaged text", () => {
  test.each(SCENES)("%s runs on with one damaged read, and the record keeps its progress", (scene) => {
    const { shell, storage } = open(scene, (s) => {
      s.damagedReads = 1;
    });
    expect(() => shell.game.advance(3)).not.toThrow();
    // A scene that didn't read the record leaves the damaged read pending, and it would spoil the
    // check below.
    storage.damagedReads = 0;
    const kept = DataMgr.Instance.loadUserData();
    expect(kept?.newestLevel).toBe(12);
    // The Game2 day may rise while the scene runs, but it must not fall below the stored 9.
    expect(kept?.newestLevel2).toBeGreaterThanOrEqual(9);
    expect(kept?.level).toBe(4);
    expect(kept?.diamond).toBe(321);
  });
});

describe("a save never loses progress", () => {
  const full = { ...firstStartUserData(), ...RECORD };
  // These copies carry the purchases that account for the spending in the rows below. The same
  // kind of drop without one, such as hCoin from 45 to 44 alone, must be refused.
  const tools = { ...full.tools, t3: 1 };
  const hLv = { ...full.hLv, GY: { dmg: 1, hp: 0, skill: 0 } };
  const sLv = { ...full.sLv, sword: { u0: 1, u1: 0, u2: 0, u3: 0 } };
  // Each row gives a label, the record to save and whether it may replace the stored one. A lower
  // level is accepted with diamonds still at 321 but refused when they rise to 400.
  test.each<[string, object, boolean]>([
    ["a tool bought with diamonds", { ...full, diamond: 300, tools }, true],
    ["a hero upgrade paid in diamonds and coins", { ...full, diamond: 311, hCoin: 44, hLv }, true],
    ["a soldier upgrade paid in points", { ...full, sCoin: 66, sLv }, true],
    ["a base upgrade paid in points", { ...full, sCoin: 66, bLv: { ...full.bLv, u0: 1 } }, true],
    ["a jump back to an earlier modern level", { ...full, level: 1 }, true],
    ["a victory", { ...full, newestLevel: 13, diamond: 330 }, true],
    ["the first-start record", firstStartUserData(), false],
    ["the Game2 home screen's record", { newestLevel2: 1, adPoint: 300, guide2: {}, desc: {}, entry: "home" }, false],
    ["a lower campaign level", { ...full, newestLevel: 11 }, false],
    ["a lower Game2 day", { ...full, newestLevel2: 8 }, false],
    ["a lower modern level with a victory's diamonds", { ...full, level: 1, diamond: 400 }, false],
    ["diamonds gone with nothing bought", { ...full, diamond: 0 }, false],
    ["hero coins gone with nothing bought", { ...full, hCoin: 44 }, false],
    ["upgrade points as text", { ...full, sCoin: "67" }, false],
  ])("%s: saved %s", (_what, next, saved) => {
    const { shell } = open("SelectScene", () => {});
    shell.game.advance(1);
    // Read after the lobby has run for a second, so anything it saved itself is not mistaken for
    // the effect of the save under test.
    const before = DataMgr.Instance.loadLocalStorage(RECORD_KEY);
    DataMgr.Instance.saveUserData(next);
    // An accepted record must be stored exactly as given, with no field added or dropped, and a
    // refused one must leave the old text untouched.
    expect(DataMgr.Instance.loadLocalStorage(RECORD_KEY)).toBe(saved ? JSON.stringify(next) : before);
  });
});

describe("a record whose fields are damaged", () => {
  // The damage varies by field: text or null for a number, a negative level, and an array, null or
  // text where an object belongs. The JSON itself still parses, so the trouble appears only when a
  // field is used.
  const DAMAGED = {
    ...RECORD,
    newestLevel: "x",
    newestLevel2: null,
    level: -3,
    diamond: "12abc",
    tools: null,
    hLv: [],
    sLv: { sword: null },
    bLv: "0",
    guide: {},
    heroIdx: "9",
    guide2: null,
    desc: 5,
    hUnlock: null,
    sUnlock: [],
    modeUnlock: null,
    guideModern: { force: "yes", description: null },
  };
  test.each(SCENES)("%s runs on", (scene) => {
    // No fault is switched on here, so this storage acts as a plain MemoryStorage and the record's
    // contents are the only thing wrong.
    const storage = new FaultyStorage();
    const shell = startShell({
      scene,
      storage: { [RECORD_KEY]: JSON.stringify(DAMAGED) },
      prepare: () => setStorageBackend(storage),
    });
    director.rethrow = true;
    expect(() => shell.game.advance(3)).not.toThrow();
  });
});
