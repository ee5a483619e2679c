/*
 * Builds the registered scenes and prefabs and expects handlerFaults to find no handler that
 * points at a missing component or method. The content imports matter for their side effects:
 * loading them fills the registries the tests walk, so content that no import loads goes
 * unchecked. A fixture with deliberate mistakes shows that faults do get reported.
 */
import { describe, expect, test } from "vitest";
import "../../../src/content/prefabs/Others";
import "../../../src/content/prefabs/ancient";
import "../../../src/content/prefabs/modern";
import "../../../src/content/prefabs/qarnsdk";
import "../../../src/content/scenes";
import { Prefab } from "../../../src/engine/assets";
import { assetRegistry } from "../../../src/engine/assets/AssetRegistry";
import { registeredScenes } from "../../../src/engine/core";
import { handlerFaults } from "../../../src/engine/ui";
import { MISSPELT_FOLDER, misspeltHandlers } from "./fixtures/misspeltHandlers";

/**
 * Leaves out the fixture's folder, whose prefab is registered by its import and would add its
 * intended faults to the real ones.
 */
function prefabPaths(): string[] {
  return assetRegistry
    .pathsUnder("")
    .filter((p) => assetRegistry.built(p) instanceof Prefab && !p.startsWith(MISSPELT_FOLDER));
}

describe("handlers named in scene data", () => {
  test("every scene's buttons and fields call a method of a component on their target", () => {
    const scenes = [...registeredScenes()];
    // The list is spelt out so that a scene which stops registering fails here instead of quietly
    // escaping the check below.
    expect(scenes.map(([name]) => name).sort()).toEqual([
      "AncientSelectScene",
      "BattleMatchScene",
      "BattleScene",
      "Game2Scene",
      "GuideScene",
      "GuideSelectScene",
      "Home2Scene",
      "LoadingScene",
      "LogoScene",
      "MainScene",
      "MapScene",
      "ModernMainScene",
      "ModernStartScene",
      "SelectScene",
      "StartUpScene",
    ]);
    const faults = scenes.flatMap(([name, entry]) => handlerFaults(entry.build()).map((f) => `${name}: ${f}`));
    expect(faults).toEqual([]);
  });

  test("every prefab's handlers resolve too", () => {
    const paths = prefabPaths();
    // Guards against an empty list of paths, with which the fault check would pass without looking
    // at anything.
    expect(paths).toContain("qarnsdk/NativeBannerAd");
    const faults = paths.flatMap((p) =>
      handlerFaults((assetRegistry.built(p) as Prefab).data).map((f) => `${p}: ${f}`),
    );
    expect(faults).toEqual([]);
  });

  test("a misspelt method, or a component that is on another node, is reported by node, event and name", () => {
    expect(handlerFaults(misspeltHandlers.data)).toEqual([
      "sound Button.clickEvents: SettingLogic.onSoundClik: no method",
      "close Button.clickEvents: SettingLogic.onCloseClicked: no component",
      "name EditBox.editingReturn: SettingLogic.onClose: no method",
    ]);
  });
});
