// Simulated frames per second of the modern battle, headless: the busiest designed level and generated
// level 40, both camps full, paths served, stepped from the fight start to the result as fast as the
// machine allows. Reported, not asserted; goal 1,000 frames a second.
import "../src/content";
import { director, find } from "../src/engine/core";
import { setRandomSeed } from "../src/engine/system";
import { createHeadlessGame } from "../src/engine/testing";
import { DataMgr, USER_DATA_KEY } from "../src/game/DataMgr";
import { startGame } from "../src/game/main";
import { isVehicle, type KindKey } from "../src/game/modern/Config/KindKeys";
import { ModeGameConfig } from "../src/game/modern/Config/ModeGameConfig";
import { ModePriceConfig } from "../src/game/modern/Config/ModePriceConfig";
import { GameState } from "../src/game/modern/Constants/GameState";
import { CreateUI } from "../src/game/modern/UI/CreateUI";
import { DepotUI } from "../src/game/modern/UI/DepotUI";
import { AStar } from "../src/game/modern/Utils/AStar";
import { ModeUtils } from "../src/game/modern/Utils/ModeUtils";
import { firstStartUserData, MODERN_KINDS } from "../src/game/UserData";

export const GOAL_FPS = 1000;
const SEED = 1;
/** Five minutes of battle time at 30 frames a second. */
const MAX_FRAMES = 5 * 60 * 30;
/** Level index of generated level 40. */
export const GENERATED_LEVEL = 39;
/** Formation slots the player fills at most. */
const SLOTS = 40;

export interface ModernBattleCost {
  /** Level index played. */
  level: number;
  /** Units on the field when the fight started, player's and enemy's. */
  units: [number, number];
  frames: number;
  outcome: "victory" | "defeat" | "none";
  /** Simulated frames per second of wall time; milliseconds per frame, the mean and slowest twentieth. */
  fps: number;
  meanMs: number;
  p95Ms: number;
  /** Paths served per second of battle time. */
  pathsPerSecond: number;
}

/** The designed level whose enemy formation holds the most units. */
export function busiestDesignedLevel(): number {
  let best = 0;
  ModeGameConfig.forEach((r, i) => {
    const count = (j: number) => (ModeGameConfig[j]?.enemys ?? []).filter(Boolean).length;
    if (r.enemys.filter(Boolean).length > count(best)) best = i;
  });
  return best;
}

/** A veteran's deployment of `level` in a fresh headless game: two vehicles, then infantry for the budget. */
function deploy(level: number): CreateUI {
  createHeadlessGame({
    boot: () => {
      DataMgr.reset();
      ModeUtils.resetForTests();
      AStar.resetForTests();
      const seen = Object.fromEntries(MODERN_KINDS.map((k) => [k, false]));
      const record = { ...firstStartUserData(), level, guideModern: { force: false, description: seen } };
      DataMgr.Instance.saveLocalStorage(USER_DATA_KEY, JSON.stringify(record));
      DataMgr.Instance.saveLocalStorage("jieSuo", "4");
      startGame({ scene: "ModernMainScene", host: "sim", channel: 0 });
    },
  });
  setRandomSeed(SEED);
  const mu = ModeUtils.Instance;
  for (let i = 0; i < 300 && mu.getGameState() !== GameState.INIT_DONE; i++) director.step();
  const ui = find("Canvas/UILayer/GameUI/CreateUI")?.getComponent(CreateUI);
  if (!ui) throw new Error("ModernMainScene has no deployment screen");
  const open = (level < ModeGameConfig.length ? ModeGameConfig[level]?.open : mu.getAutoConfig(level).open) ?? [];
  for (const vehicle of open.filter(isVehicle)) ui.onCreateButtonClicked(null, vehicle);
  const infantry = open.filter((k) => !isVehicle(k));
  // The dearest kinds the budget allows, spread over the slots.
  const share = () => ui.gold() / Math.max(1, SLOTS - mu.getLeftRoleIndex() - pendingInfantry);
  let pendingInfantry = 0;
  for (let slot = 0; slot < SLOTS; slot++) {
    const kind = [...infantry].reverse().find((k: KindKey) => ModePriceConfig[k] <= share());
    if (!kind) break;
    ui.onCreateButtonClicked(null, kind);
    pendingInfantry += 1;
  }
  for (let i = 0; i < 5; i++) director.step();
  return ui;
}

/** One whole fight of `level`, timed frame by frame. */
function measureBattle(level: number): ModernBattleCost {
  const ui = deploy(level);
  const mu = ModeUtils.Instance;
  ui.onFightClicked();
  const depot = find("Canvas/UILayer/DepotUI");
  if (depot?.active) depot.getComponent(DepotUI)?.giveUpReinforcements();
  director.step();
  const units: [number, number] = [mu.getLeftRoles().length, mu.getRightRoles().length];
  const astar = AStar.Instance;
  const search = astar.getPath.bind(astar);
  let paths = 0;
  astar.getPath = (start, goal, s) => {
    paths += 1;
    return search(start, goal, s);
  };
  const times: number[] = [];
  while (times.length < MAX_FRAMES && mu.getGameState() === GameState.GAMING) {
    const t0 = performance.now();
    director.step();
    times.push(performance.now() - t0);
  }
  const total = times.reduce((s, t) => s + t, 0);
  const sorted = [...times].sort((a, b) => a - b);
  const won = find("Canvas/UILayer/GameWin")?.active;
  const lost = find("Canvas/UILayer/GameFail")?.active || find("Canvas/UILayer/ReinforcementUI")?.active;
  return {
    level,
    units,
    frames: times.length,
    outcome: won ? "victory" : lost ? "defeat" : "none",
    fps: (times.length / total) * 1000,
    meanMs: total / times.length,
    p95Ms: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
    pathsPerSecond: (paths / times.length) * 30,
  };
}

/** The best of a few runs of each level, after one to warm up. */
export function measureModern(runs = 3): ModernBattleCost[] {
  return [busiestDesignedLevel(), GENERATED_LEVEL].map((level) => {
    measureBattle(level);
    let best: ModernBattleCost | null = null;
    for (let i = 0; i < runs; i++) {
      const r = measureBattle(level);
      if (!best || r.fps > best.fps) best = r;
    }
    return best as ModernBattleCost;
  });
}
