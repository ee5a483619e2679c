/*
 * Leaves the modern battle while something it asked for is still loading, and checks that the late
 * arrival puts nothing into the shared ModeUtils lists. Both cases empty lists by hand, switch to
 * the lobby scene, then run ten frames for the loads to finish.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director } from "../../../src/engine/core";
import { GameState } from "../../../src/game/modern/Constants/GameState";
import { openModern, sceneName, veteran } from "./sceneHarness";

afterEach(() => vi.restoreAllMocks());

describe("leaving the battle while loads are under way", () => {
  it("a battlefield whose scene is gone when its prefabs arrive is not built", () => {
    const m = openModern({ record: veteran({ level: 4 }) });
    m.mu.clearRoles();
    m.mu.clearBlockArray();
    m.mu.setGameState(GameState.GAME_END);
    director.loadScene("ModernMainScene");
    // Steps one frame at a time and stops as soon as the state is no longer GAME_END, so the
    // departure below falls right after the battle has begun again. Ten frames is the limit.
    for (let i = 0; i < 10 && m.state() === GameState.GAME_END; i++) {
      m.frames(1);
      if (sceneName() === "ModernMainScene" && m.state() !== GameState.GAME_END) break;
    }
    // the pause panel's home button: the full reset, then the lobby
    m.mu.clearBlockArray();
    m.mu.setGameState(GameState.GAME_END);
    director.loadScene("SelectScene");
    m.frames(10);
    expect(sceneName()).toBe("SelectScene");
    expect(m.mu.getRightRoles()).toEqual([]);
    expect(m.mu.getBlocks()).toEqual([]);
  });

  it("a unit bought just before the panel leaves the battle never stands, and nothing waits for it", () => {
    const m = openModern({ record: veteran() });
    m.ui().onCreateButtonClicked(null, "Dagger");
    m.mu.clearBlockArray();
    m.mu.clearRoles();
    director.loadScene("SelectScene");
    m.frames(10);
    expect(m.mu.getLeftRoles()).toEqual([]);
    expect(m.mu.hasPendingPlacement()).toBe(false);
  });
});
