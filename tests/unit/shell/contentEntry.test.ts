// This file imports the content itself, after the first case: nothing above may import it.
import { describe, expect, test } from "vitest";
import { assetRegistry } from "../../../src/engine/assets/AssetRegistry";
import { isSceneRegistered } from "../../../src/engine/core";
import { clipTable } from "../../../src/game/ancient/clipTables";
import { startGame } from "../../../src/game/main";

describe("content entry", () => {
  // Has to stay the first case: registration lasts once the content module has been loaded, and
  // after that neither call would throw.
  test("the game does not start before the content is registered", () => {
    expect(() => startGame({ host: "none", channel: 0 })).toThrow("No scene named 'LoadingScene'");
    expect(() => clipTable("SoundMgr")).toThrow("No clip table for the audio node 'SoundMgr'");
  });

  test("importing it registers every scene, the shared prefabs and the ancient clip tables", async () => {
    // A dynamic import loads the module at this point. A static one would be hoisted and run
    // before the case above.
    await import("../../../src/content");
    const scenes = [
      "LoadingScene",
      "StartUpScene",
      "SelectScene",
      "Home2Scene",
      "Game2Scene",
      "ModernStartScene",
      "ModernMainScene",
      "LogoScene",
    ];
    // Filtering for the unregistered names makes a failure list exactly which ones are missing.
    expect(scenes.filter((name) => !isSceneRegistered(name))).toEqual([]);
    const prefabs = [
      "Prefab/Others/Alert",
      "qarnsdk/NativeBannerAd",
      "qarnsdk/NativeInterstitialAd1",
      "qarnsdk/NativeInterstitialAd2",
    ];
    expect(prefabs.filter((path) => !assetRegistry.has(path))).toEqual([]);
    // The first entry of each table is enough to tell that the two node names lead to different
    // tables.
    expect(clipTable("SoundMgr")[0]).toBe("30BGM");
    expect(clipTable("Sound2Mgr")[0]).toBe("BGM");
  });
});
