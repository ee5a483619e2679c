/*
 * Covers two components of the ancient game: the one that switches how the canvas fits the screen,
 * and the older start screen. The first is taken from the canvas of a freshly started shell and
 * its methods are called directly. The second is added to a hand-built scene that runs on top of
 * services left by an earlier scene, and is then followed into the lobby.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { director, find, Node, Scene } from "../../../src/engine/core";
import { Canvas } from "../../../src/engine/ui";
import { ShiPei } from "../../../src/game/ancient/ShiPei";
import { StartLogic } from "../../../src/game/ancient/StartLogic";
import { DataMgr } from "../../../src/game/DataMgr";
import { firstStartUserData } from "../../../src/game/UserData";
import { heard, startShell } from "./shellHarness";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});

describe("screen fitting", () => {
  test("loading it keeps the scene's fit; Back fits the height, Shop the width; closeT hides the pop-up", () => {
    startShell();
    const canvas = find("Canvas");
    const fit = canvas?.getComponent(Canvas);
    const shiPei = canvas?.getComponent(ShiPei);
    if (!fit || !shiPei) throw new Error("no canvas");
    expect([fit.fitWidth, fit.fitHeight]).toEqual([false, true]);
    shiPei.Shop();
    expect([fit.fitWidth, fit.fitHeight]).toEqual([true, false]);
    shiPei.Back();
    expect([fit.fitWidth, fit.fitHeight]).toEqual([false, true]);
    // Called once before the test assigns a pop-up, so closing with nothing assigned must not
    // throw.
    shiPei.closeT();
    const popUp = new Node("popUp");
    canvas?.addChild(popUp);
    shiPei.tanChuang = popUp;
    shiPei.closeT();
    expect(popUp.active).toBe(false);
  });
});

describe("older start screen", () => {
  test("repeats the lobby's start-up and leads into the lobby", () => {
    // The loading service and the audio nodes, with no lobby run yet.
    const shell = startShell({ scene: "StartUpScene" });
    shell.game.advance(0.1);
    expect(heard(shell)).toEqual([]);
    const scene = new Scene("Start");
    const canvas = new Node("Canvas");
    scene.addChild(canvas);
    const start = canvas.addComponent(StartLogic);
    director.runScene(scene);
    shell.game.advance(0.1);
    expect(director.getFrameRate()).toBe(60);
    expect(DataMgr.Instance.loadUserData()).toEqual(firstStartUserData());
    expect(heard(shell)).toEqual(["lobbyBGM loop 0.75"]);
    director.emitBackKey();
    // The exact list means that the back key makes one host call and that nothing since the start
    // of the game has made another.
    expect(shell.game.host.log.map((c) => c.method)).toEqual(["quit"]);
    start.startGame();
    // Checked before any time passes: the overlay must be up as soon as startGame returns.
    expect(find("LoadLogic/Load")?.active).toBe(true);
    shell.game.advance(0.5);
    expect(shell.game.sceneName()).toBe("SelectScene");
    // Still a single entry, so the lobby does not lay a second copy of the loop over the one
    // already playing.
    expect(heard(shell)).toEqual(["lobbyBGM loop 0.75"]);
  });
});
