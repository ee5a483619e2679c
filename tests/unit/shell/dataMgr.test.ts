/*
 * DataMgr keeps data in three ways, each tested here: slots held in memory, single texts in local
 * storage, and the user record stored there as JSON. Every test resets the game state and then
 * takes the current instance, so nothing carries over. A record is parsed anew on each load and
 * stored only by an explicit save. The last block covers copyData, which works on any value and
 * needs no storage.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { sys } from "../../../src/engine/system";
import { resetGameState } from "../../../src/engine/testing";
import { DataMgr, USER_DATA_BACKUP_KEY, USER_DATA_KEY } from "../../../src/game/DataMgr";
import { firstStartUserData, userValue } from "../../../src/game/UserData";

let dm: DataMgr;

beforeEach(() => {
  resetGameState();
  dm = DataMgr.Instance;
});

describe("in-memory slots", () => {
  test.each([
    ["zero", 0],
    ["empty text", ""],
    ["false", false],
    ["null", null],
  ])("a stored %s reads back as the fallback", (_, value) => {
    // Reading goes by truthiness, so a stored 0 or false cannot be told from a slot never written.
    // A caller that needs a real 0 has to pass 0 as its fallback.
    dm.saveData("gold", value);
    expect(dm.loadData("gold")).toBeNull();
    expect(dm.loadData("gold", 7)).toBe(7);
  });

  test("a truthy value reads back; a slot never written gives the fallback", () => {
    dm.saveData("level_quick", 5);
    expect(dm.loadData("level_quick")).toBe(5);
    expect(dm.loadData("level", 1)).toBe(1);
    expect(dm.loadData("guidelevel", 1)).toBe(1);
  });

  test("slots are not saved: a new program start has none", () => {
    dm.saveData("level_quick", 5);
    // reset hands back a new instance, which stands for a program start; local storage is not
    // consulted for slots.
    expect(DataMgr.reset().loadData("level_quick")).toBeNull();
  });
});

describe("local storage", () => {
  test("a missing or empty value reads back as the fallback", () => {
    expect(dm.loadLocalStorage("chuizi", "0")).toBe("0");
    dm.saveLocalStorage("chuizi", "");
    expect(dm.loadLocalStorage("chuizi", "0")).toBe("0");
    dm.saveLocalStorage("chuizi", "2");
    expect(dm.loadLocalStorage("chuizi", "0")).toBe("2");
  });
});

describe("user record", () => {
  test("nothing stored reads as null; first start writes the full record in its stored form", () => {
    expect(dm.loadUserData()).toBeNull();
    dm.initUserData();
    const text = sys.localStorage.getItem(USER_DATA_KEY) ?? "";
    expect(text).toBe(JSON.stringify(firstStartUserData()));
    expect(text).not.toMatch(/\s/);
    // Pins the order of the keys as well as the values, since a comparison of parsed objects would
    // not notice a reordering.
    expect(text.startsWith('{"newestLevel":1,"diamond":0,"hCoin":0,"sCoin":0,"heroIdx":-1,"hLv":{"GY":')).toBe(true);
    const data = dm.loadUserData();
    expect(data?.adPoint).toBe(300);
    expect(data?.entry).toBe("start");
    expect(data?.sLv?.spear).toEqual({ u0: 0, u1: 0, u2: 0, u3: 0 });
    expect(Object.keys(data?.guideModern?.description ?? {})).toHaveLength(16);
  });

  test("a stored record, however small, stays byte for byte", () => {
    // Lacks most fields, diamond among them. initUserData must not fill them in; userValue
    // supplies the default at the time of reading, so diamond is undefined in the record but reads
    // as 0.
    const reduced = '{"newestLevel2":1,"adPoint":300,"guide2":{},"desc":{},"entry":"home"}';
    sys.localStorage.setItem(USER_DATA_KEY, reduced);
    dm.initUserData();
    dm.initUserData();
    expect(sys.localStorage.getItem(USER_DATA_KEY)).toBe(reduced);
    const data = dm.loadUserData();
    expect(data?.diamond).toBeUndefined();
    expect(userValue(data, "diamond")).toBe(0);
    expect(userValue(data, "adPoint")).toBe(300);
    expect(userValue(data, "entry")).toBe("home");
  });

  // All but the first are valid JSON, so parsing without an error is not enough: the result must
  // also be a record, not a list, number, text or null.
  test.each(["{not json", "[1,2]", "42", '"text"', "null"])(
    "damaged text %s reads as null and is kept aside",
    (bad) => {
      sys.localStorage.setItem(USER_DATA_KEY, bad);
      expect(dm.loadUserData()).toBeNull();
      dm.initUserData();
      // The damaged text is copied to the backup key before a first-start record takes its place,
      // so it is not lost.
      expect(sys.localStorage.getItem(USER_DATA_BACKUP_KEY)).toBe(bad);
      expect(dm.loadUserData()?.newestLevel2).toBe(1);
    },
  );

  test("every load parses anew: changes to a loaded record are not seen until saved", () => {
    dm.initUserData();
    const a = dm.loadUserData();
    if (!a) throw new Error("no record");
    a.diamond = 99;
    // Still 0, because the change to 99 was made only on the object parsed for `a`.
    expect(dm.loadUserData()?.diamond).toBe(0);
    dm.saveUserData(a);
    expect(dm.loadUserData()?.diamond).toBe(99);
  });
});

describe("copyData", () => {
  test("copies lists, records and dates apart from the source", () => {
    const when = new Date(1000);
    const src = { list: [1, [2, 3]], when, zero: 0, none: null, text: "", box: new Number(4), nested: { a: 1 } };
    const out = dm.copyData(src);
    // The boxed Number comes out as the plain number 4, which is why box is replaced in the
    // expected value.
    expect(out).toEqual({ ...src, box: 4 });
    expect(out.list).not.toBe(src.list);
    expect(out.when).not.toBe(when);
    expect(out.when.getTime()).toBe(1000);
    // Changes the inner list of the copy; the source keeps [2, 3] only if nested lists are copied
    // too.
    (out.list[1] as number[]).push(9);
    expect(src.list[1]).toEqual([2, 3]);
  });

  test.each([
    ["a number", 3],
    ["a text", "x"],
    ["null", null],
  ])("%s comes back as it is", (_, v) => {
    expect(dm.copyData(v)).toBe(v);
  });

  test("a function comes back as the same function", () => {
    const f = () => 1;
    expect(dm.copyData(f)).toBe(f);
  });

  test.each([
    ["a map", new Map()],
    ["a class instance", new (class Thing {})()],
    ["a regular expression inside a record", { r: /x/ }],
  ])("%s throws", (_, v) => {
    expect(() => dm.copyData(v)).toThrow("Unable to clone obj! Its type isn't supported.");
  });
});
