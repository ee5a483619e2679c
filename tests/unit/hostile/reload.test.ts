/*
 * Starts the game twice on one storage object, as a page reload would, and checks that the second
 * start reaches the lobby with the record the first one left. The storage is made outside both
 * shells and handed over through prepare; a fresh one for the second start would have nothing to
 * restore.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { director, registeredScenes } from "../../../src/engine/core";
import { MemoryStorage, setStorageBackend } from "../../../src/engine/system";
import { firstStartUserData } from "../../../src/game/UserData";
import { RECORD_KEY, veteran } from "../game2/sceneHarness";
import { startShell } from "../shell/shellHarness";

const SCENES = [...registeredScenes().keys()];

const RECORD = JSON.stringify({
  ...firstStartUserData(),
  ...veteran(),
  newestLevel: 12,
  newestLevel2: 9,
  level: 4,
  diamond: 321,
  hCoin: 45,
  sCoin: 67,
  tools: { ...firstStartUserData().tools, t1: 2 },
});

/**
 * Narrows the record to levels, currencies and tools, so a scene may update its other fields
 * during the first run without failing the comparison.
 */
const progress = (text: string | null) => {
  const r = JSON.parse(text ?? "{}");
  return [r.newestLevel, r.newestLevel2, r.level, r.diamond, r.hCoin, r.sCoin, r.tools];
};

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  director.rethrow = false;
});

describe("a reload keeps what was saved", () => {
  test.each(SCENES.flatMap((s) => [[s, 0.5] as const, [s, 4] as const]))(
    "%s, reloaded after %s s: the lobby comes back on the same record",
    (scene, seconds) => {
      const storage = new MemoryStorage();
      storage.setItem(RECORD_KEY, RECORD);
      const first = startShell({ scene, prepare: () => setStorageBackend(storage) });
      director.rethrow = true;
      first.game.advance(seconds);
      const saved = storage.getItem(RECORD_KEY);
      expect(progress(saved)).toEqual(progress(RECORD));

      const again = startShell({ prepare: () => setStorageBackend(storage) });
      director.rethrow = true;
      again.game.advance(4);
      expect(director.getSceneName()).toBe("SelectScene");
      // Here the whole text must match, so starting up again may not rewrite even a minor field.
      expect(storage.getItem(RECORD_KEY)).toBe(saved);
    },
  );
});
