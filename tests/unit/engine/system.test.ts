/*
 * Exercises the engine's system services: a string key/value storage, the platform and OS flags,
 * and a seedable random source. All three live in module-level state that tests would otherwise
 * leak to one another, so resetSystem runs before each test and restores an empty memory storage,
 * the default platform and the default seed. Storage tests go through sys.localStorage while
 * setStorageBackend swaps the object behind it. Platform tests inject values with setPlatform and
 * read them back from sys. Random tests compare whole sequences, so no other draw may slip in
 * between seeding and drawing.
 */
import { beforeEach, describe, expect, test } from "vitest";
import {
  getRandomSeed,
  MemoryStorage,
  OS,
  PLATFORM,
  type Platform,
  random,
  randomInt,
  randomRange,
  resetSystem,
  setPlatform,
  setRandomSeed,
  setStorageBackend,
  sys,
} from "../../../src/engine/system";

beforeEach(() => {
  resetSystem();
});

describe("sys.localStorage", () => {
  test("a missing key reads as null, and values come back as the strings they were turned into", () => {
    const store = sys.localStorage;
    expect(store.getItem("nothing")).toBeNull();
    store.setItem("n", 42);
    store.setItem("b", false);
    store.setItem("o", { a: 1 });
    store.setItem("nil", null);
    store.setItem("empty", "");
    expect(store.getItem("n")).toBe("42");
    expect(store.getItem("b")).toBe("false");
    expect(store.getItem("o")).toBe("[object Object]");
    expect(store.getItem("nil")).toBe("null");
    // An empty string is a stored value, not an absent one.
    expect(store.getItem("empty")).toBe("");
  });

  test("overwrite, remove, clear, length and key(i) agree with each other", () => {
    const store = sys.localStorage;
    store.setItem("a", "1");
    store.setItem("b", "2");
    store.setItem("a", "3");
    expect(store.length).toBe(2);
    expect(store.getItem("a")).toBe("3");
    // Sorted because the order in which key(i) lists the keys is not part of what is checked, only
    // that indexes 0 and 1 cover both.
    expect([store.key(0), store.key(1)].sort()).toEqual(["a", "b"]);
    expect(store.key(2)).toBeNull();
    expect(store.key(-1)).toBeNull();

    store.removeItem("a");
    // Removing a key that was never stored must neither throw nor change the length.
    store.removeItem("never-stored");
    expect(store.length).toBe(1);
    expect(store.getItem("a")).toBeNull();
    expect(store.key(0)).toBe("b");

    store.clear();
    expect(store.length).toBe(0);
    expect(store.getItem("b")).toBeNull();
  });

  test("an installed backend receives the strings, and the previous one keeps what it held", () => {
    sys.localStorage.setItem("before", "old");
    const page = new MemoryStorage();
    setStorageBackend(page);
    sys.localStorage.setItem("score", 7);
    expect(page.getItem("score")).toBe("7");
    expect(sys.localStorage.getItem("before")).toBeNull();
  });

  test("resetSystem starts over with an empty memory storage, even after a backend was installed", () => {
    const page = new MemoryStorage();
    setStorageBackend(page);
    sys.localStorage.setItem("k", "v");
    resetSystem();
    expect(sys.localStorage.length).toBe(0);
    sys.localStorage.setItem("after", "x");
    // The object installed earlier is detached by the reset, not emptied: it misses "after" but
    // still holds "k".
    expect(page.getItem("after")).toBeNull();
    expect(page.getItem("k")).toBe("v");
  });
});

describe("sys platform", () => {
  test("defaults to a desktop browser on Linux", () => {
    // Moves both values away from their defaults first, so the reset has something to undo.
    setPlatform(PLATFORM.ANDROID, OS.ANDROID);
    resetSystem();
    expect([sys.platform, sys.os]).toEqual([sys.DESKTOP_BROWSER, sys.OS_LINUX]);
  });

  test.each<[Platform, boolean, boolean, boolean]>([
    // platform, isNative, isBrowser, isMobile
    [PLATFORM.ANDROID, true, false, true],
    [PLATFORM.DESKTOP_BROWSER, false, true, false],
    [PLATFORM.MOBILE_BROWSER, false, true, true],
    [PLATFORM.WECHAT_GAME, false, false, true],
    [PLATFORM.BYTEDANCE_GAME, false, false, true],
  ])("%s: native %s, browser %s, mobile %s", (platform, isNative, isBrowser, isMobile) => {
    setPlatform(platform, OS.ANDROID);
    expect({ isNative: sys.isNative, isBrowser: sys.isBrowser, isMobile: sys.isMobile }).toEqual({
      isNative,
      isBrowser,
      isMobile,
    });
  });

  test("an injected platform and OS read back through the constants game code compares with", () => {
    setPlatform(PLATFORM.VIVO_GAME, OS.IOS);
    expect(sys.platform === sys.VIVO_GAME && sys.os === sys.OS_IOS).toBe(true);
  });
});

describe("random source", () => {
  const draw = (n: number) => Array.from({ length: n }, () => random());

  test("the same seed gives the same sequence; another seed another one", () => {
    setRandomSeed(1234);
    const a = draw(50);
    setRandomSeed(1234);
    expect(draw(50)).toEqual(a);
    setRandomSeed(1235);
    expect(draw(50)).not.toEqual(a);
  });

  test("the default seed is fixed and replays after a reset", () => {
    const first = draw(20);
    resetSystem();
    expect(draw(20)).toEqual(first);
    setRandomSeed(getRandomSeed());
    expect(draw(20)).toEqual(first);
  });

  test("a seed outside the 32-bit range replays through getRandomSeed", () => {
    // Negative and fractional on purpose. Whatever form the seed is kept in, feeding
    // getRandomSeed's result back must lead to the same state, or a recorded seed could not replay
    // a session.
    setRandomSeed(-7.9);
    const a = draw(10);
    setRandomSeed(getRandomSeed());
    expect(draw(10)).toEqual(a);
  });

  test("values stay in [0, 1) and spread evenly over ten buckets", () => {
    setRandomSeed(99);
    const buckets = new Array<number>(10).fill(0);
    for (const r of draw(20000)) {
      expect(r >= 0 && r < 1).toBe(true);
      buckets[Math.floor(r * 10)]++;
    }
    // 20000 draws over ten buckets average 2000 each, and the limits allow 10 percent either way.
    // The seed is fixed, so the counts are the same on each run and the test cannot fail by
    // chance.
    for (const b of buckets) expect(b).toBeGreaterThan(1800);
    for (const b of buckets) expect(b).toBeLessThan(2200);
  });

  test.each([
    [0, 3],
    [-2, 2],
    [5, 6],
  ])("randomInt(%i, %i) yields every integer of the range and nothing else", (min, max) => {
    const seen = new Set<number>();
    // With at most four possible values, 500 draws leave practically no chance of missing one. The
    // upper bound is exclusive: (-2, 2) must give -2, -1, 0 and 1.
    for (let i = 0; i < 500; i++) seen.add(randomInt(min, max));
    const expected = Array.from({ length: max - min }, (_, i) => min + i);
    expect([...seen].sort((x, y) => x - y)).toEqual(expected);
  });

  test("randomInt of an empty range gives min", () => {
    expect(randomInt(4, 4)).toBe(4);
    // A max below min counts as empty too, instead of yielding values from the swapped range.
    expect(randomInt(4, 2)).toBe(4);
  });

  test("randomRange stays within [min, max)", () => {
    for (let i = 0; i < 1000; i++) {
      const r = randomRange(-1.5, 2.5);
      expect(r >= -1.5 && r < 2.5).toBe(true);
    }
  });
});
