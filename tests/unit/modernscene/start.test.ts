/*
 * Drives the start screen and the logo screen through the shell harness, with storage in memory
 * and a host that logs its calls. Start screen cases open the scene, act by taps or by calling the
 * layer directly, then read back the scene name, the stored record or the host's log. Logo cases
 * count frames to find when the lobby appears.
 */
import { describe, expect, test, vi } from "vitest";
import { director, find } from "../../../src/engine/core";
import { EditBox } from "../../../src/engine/ui";
import { BridgeUtils } from "../../../src/game/BridgeUtils";
import { DataMgr } from "../../../src/game/DataMgr";
import { GameLayer } from "../../../src/game/modern/Layers/GameLayer";
import { StartLayer } from "../../../src/game/modern/UI/StartLayer";
import { ModeUtils } from "../../../src/game/modern/Utils/ModeUtils";
import { firstStartUserData, MODERN_KINDS } from "../../../src/game/UserData";
import { heard, type Shell, startShell } from "../shell/shellHarness";

const RECORD_KEY = "FRNLNWY0227";

/**
 * Runs two frames after starting, so the scene is up before a case looks up its nodes.
 */
function openStart(storage: Record<string, string> = {}): Shell {
  vi.spyOn(console, "log").mockImplementation(() => {});
  const shell = startShell({ scene: "ModernStartScene", storage });
  shell.frames(2);
  return shell;
}

const startLayer = () => find("Canvas")?.getComponent(StartLayer) as StartLayer;
/**
 * Returns the argument list of each logged call to one host method, in order; with no host the
 * result is empty.
 */
const hostCalls = (shell: Shell, method: string) =>
  (shell.session.host?.log ?? []).filter((c) => c.method === method).map((c) => c.args);

/**
 * Opens the panel by its handler, puts the text straight into the edit box and confirms with a
 * real tap. The three frames leave time for a scene change, so a refused jump is seen to stay put.
 */
function jump(shell: Shell, text: string): void {
  startLayer().onJumpUIButtonClicked();
  const box = find("Canvas/JumpUI/LevelBox")?.getComponent(EditBox) as EditBox;
  box.string = text;
  shell.game.tap("Canvas/JumpUI/GoButton");
  shell.frames(3);
}

describe("start screen", () => {
  test("starts the battle music, closes the banner and plays the stored level", () => {
    const stored = JSON.stringify({ ...firstStartUserData(), level: 6 });
    const shell = openStart({ [RECORD_KEY]: stored });
    expect(director.getSceneName()).toBe("ModernStartScene");
    expect(heard(shell).some((c) => c.includes("loop"))).toBe(true);
    expect(hostCalls(shell, "closeBannerAd").length).toBeGreaterThan(0);
    // The text must be identical, so merely opening the screen may not rewrite an existing record.
    expect(DataMgr.Instance.loadLocalStorage(RECORD_KEY)).toBe(stored);
    shell.game.tap("Canvas/StartButton");
    shell.frames(3);
    expect(director.getSceneName()).toBe("ModernMainScene");
    // The stored level is an index from 0 while config ids start at 1, so level 6 plays config 7.
    expect(find("Canvas/GameLayer")?.getComponent(GameLayer)?.ConfigCopy?.id).toBe(7);
  });

  test("with no record it stores the reduced one, and nothing else", () => {
    openStart();
    // The record is emptied once the screen is up and initUserData is then called by hand, so what
    // is read back comes from that call. toEqual also fails on extra fields that hold a value.
    DataMgr.Instance.saveLocalStorage(RECORD_KEY, "");
    startLayer().initUserData();
    expect(DataMgr.Instance.loadUserData()).toEqual({
      setting: { sound: true, music: true },
      level: 0,
      guideModern: { force: true, description: Object.fromEntries(MODERN_KINDS.map((k) => [k, true])) },
    });
  });

  test("a jump to level 30 saves index 29 and starts a freshly generated level", () => {
    const shell = openStart();
    ModeUtils.Instance.getAutoConfig(40);
    const stale = [...ModeUtils.Instance.autoConfig.enemys];
    jump(shell, "30");
    // The player types a number counted from 1 and the record keeps an index counted from 0, hence
    // 30 becomes 29.
    expect(DataMgr.Instance.loadUserData()?.level).toBe(29);
    expect(director.getSceneName()).toBe("ModernMainScene");
    const record = find("Canvas/GameLayer")?.getComponent(GameLayer)?.ConfigCopy;
    expect(record?.gold).toBe(40000);
    expect(record?.enemys).not.toBe(stale);
    expect(record?.enemys.length).toBeGreaterThan(0);
  });

  // Covers empty text, zero, a negative, a fraction, a non-number and 1e999, which JavaScript
  // reads as Infinity. Each must leave the scene and the stored text unchanged, with the panel
  // still open for another try.
  test.each(["", "0", "-3", "2.5", "abc", "1e999"])("a jump with %j does nothing", (text) => {
    const shell = openStart();
    const before = DataMgr.Instance.loadLocalStorage(RECORD_KEY);
    jump(shell, text);
    expect(director.getSceneName()).toBe("ModernStartScene");
    expect(DataMgr.Instance.loadLocalStorage(RECORD_KEY)).toBe(before);
    expect(shell.game.node("Canvas/JumpUI")?.activeInHierarchy).toBe(true);
  });

  test.each([
    ["SettingButton", "SettingUI"],
    ["DescButton", "RoleGroupUI"],
    ["JumpButton", "JumpUI"],
  ])("%s opens %s", (button, panel) => {
    const shell = openStart();
    expect(shell.game.tap(`Canvas/${button}`)).toBe(true);
    shell.frames(1);
    expect(shell.game.node(`Canvas/${panel}`)?.activeInHierarchy).toBe(true);
  });

  test("the encyclopaedia opens on the Dagger and closes without any countdown", () => {
    const shell = openStart();
    shell.game.tap("Canvas/DescButton");
    shell.frames(1);
    expect(shell.game.node("Canvas/RoleGroupUI/Frame/Dagger")?.activeInHierarchy).toBe(true);
    shell.game.tap("Canvas/RoleGroupUI/CloseButton");
    expect(shell.game.node("Canvas/RoleGroupUI")?.activeInHierarchy).toBe(false);
  });

  test("the back key asks the host to quit", () => {
    const shell = openStart();
    director.emitBackKey();
    // One inner empty list means exactly one quit call, made without arguments.
    expect(hostCalls(shell, "quit")).toEqual([[]]);
  });
});

describe("logo screen", () => {
  test.each([
    [0, 1],
    [6, 2],
    [2, 0.5],
    [4, 0.5],
  ])("on channel %i the logo stays %f s before the lobby", (channel, seconds) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const shell = startShell({ scene: "LogoScene", channel });
    shell.frames(2);
    expect(director.getSceneName()).toBe("LogoScene");
    // Together with the two frames above this stops two frames short of the deadline at 60 frames
    // a second, and the six below end four frames past it. For 1 s that is frame 58, still the
    // logo, and frame 64, the lobby.
    shell.frames(Math.round(seconds * 60) - 4);
    expect(director.getSceneName()).toBe("LogoScene");
    shell.frames(6);
    expect(director.getSceneName()).toBe("SelectScene");
  });

  test.each([
    ["Varnik", [false, true, true]],
    ["", [true, false, false]],
    ["Other", [true, false, false]],
  ])("the host's answer %j shows the hint, the alternate logo and its hint as %j", (answer, shown) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const shell = startShell({ scene: "LogoScene" });
    // The answer is replaced after the shell starts but before its first frames run, so the scene
    // must ask for it within those frames.
    vi.spyOn(BridgeUtils, "isChangeSplashLogo").mockReturnValue(answer);
    shell.frames(2);
    const on = (name: string) => shell.game.node(`Canvas/${name}`)?.activeInHierarchy;
    expect([on("LogoHint"), on("LogoVarnik"), on("LogoHintVarnik")]).toEqual(shown);
  });
});
