/*
 * Follows the player from the home scene into the battle and back out, with storage prepared
 * beforehand. What was stored decides the way back: with nothing stored the home scene writes a
 * record whose entry is "home", and quitting returns there; a stored record is left untouched, and
 * quitting then ends in the lobby. Scene changes take effect in later frames, so frames are run
 * before the scene name is read.
 */
import { describe, expect, test } from "vitest";
import { director } from "../../../src/engine/core";
import { DataMgr } from "../../../src/game/DataMgr";
import { firstStartUserData } from "../../../src/game/UserData";
import { heard } from "../shell/shellHarness";
import { openGame2, RECORD_KEY, UI } from "./sceneHarness";

describe("home screen", () => {
  test("on empty storage it writes its five-field record, and its start button plays the newest day", () => {
    const game = openGame2({ scene: "Home2Scene", storedRecord: null });
    game.frames(1);
    expect(director.getSceneName()).toBe("Home2Scene");
    // The stored text is compared as a string, so the order of the five keys counts as well as
    // their values.
    expect(DataMgr.Instance.loadLocalStorage(RECORD_KEY)).toBe(
      '{"newestLevel2":1,"adPoint":300,"guide2":{},"desc":{},"entry":"home"}',
    );
    expect(game.tap("Canvas/startBtn")).toBe(true);
    game.frames(2);
    expect(director.getSceneName()).toBe("Game2Scene");
    expect(DataMgr.Instance.loadData("level_quick")).toBe(1);
    expect(heard(game.shell)).toContain("BGM loop 0.5");
    expect(game.text(`${UI}/timeBg/levelLabel`)).toBe("第1天");
    // quitting the battle leads back home
    game.hud().onQuitButtonClicked();
    game.frames(1);
    expect(director.getSceneName()).toBe("Home2Scene");
  });

  test("a stored record is kept as it is; its newest day is played and quitting leads to the lobby", () => {
    const record = { ...firstStartUserData(), newestLevel2: 4 };
    const game = openGame2({ scene: "Home2Scene", storedRecord: record });
    game.frames(1);
    expect(DataMgr.Instance.loadLocalStorage(RECORD_KEY)).toBe(JSON.stringify(record));
    game.tap("Canvas/startBtn");
    game.frames(2);
    expect(game.text(`${UI}/timeBg/levelLabel`)).toBe("第4天");
    game.hud().onQuitButtonClicked();
    game.frames(1);
    expect(director.getSceneName()).toBe("SelectScene");
  });

  test("keeps the battle's audio node across scenes, one of it, and the back key asks the host to quit", () => {
    const game = openGame2({ scene: "Home2Scene", storedRecord: null });
    game.frames(1);
    // A missing scene gives an empty list, which fails the length check below before audio[0] is
    // read.
    const audio = director.getScene()?.children.filter((c) => c.name === "Sound2Mgr") ?? [];
    expect(audio).toHaveLength(1);
    expect(director.isPersistRootNode(audio[0] as never)).toBe(true);
    director.emitBackKey();
    expect(game.shell.game.host.log.map((c) => `${c.method}`)).toContain("quit");
  });
});
