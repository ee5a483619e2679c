// Simulated frames per second of the day-30 Game2 battle, headless: the whole fight, from the attack to
// the result, stepped as fast as the machine allows. Reported, not asserted; goal 2,000 frames a second.
import "../src/content";
import { director, find } from "../src/engine/core";
import { setRandomSeed } from "../src/engine/system";
import { createHeadlessGame } from "../src/engine/testing";
import { GameStateAnci } from "../src/game/ancient/Enum/GameStateAnci";
import { battleState } from "../src/game/ancient/Game2/BattleState";
import { GameUI } from "../src/game/ancient/Game2/GameUI";
import { SystemMgr } from "../src/game/ancient/Utils/SystemMgr";
import { Utils } from "../src/game/ancient/Utils/Utils";
import { DataMgr, USER_DATA_KEY } from "../src/game/DataMgr";
import { startGame } from "../src/game/main";
import { firstStartUserData } from "../src/game/UserData";

const DAY = 30;
const SEED = 1;
/** Five minutes of battle time at 60 frames a second. */
const MAX_FRAMES = 5 * 60 * 60;
/** The player's army of the bench: a shield wall and spears in front, archers and magicians behind. */
const PURCHASE = [
  ...Array<string>(6).fill("shielder"),
  ...Array<string>(8).fill("spear"),
  ...Array<string>(6).fill("archer"),
  ...Array<string>(4).fill("magician"),
];
export const GOAL_FPS = 2000;

export interface Game2BattleCost {
  /** Frames from the attack to the result. */
  frames: number;
  /** Units on the field when the fight started. */
  units: number;
  outcome: "win" | "fail" | "none";
  /** Simulated frames per second of wall time, and milliseconds per frame: the mean and slowest twentieth. */
  fps: number;
  meanMs: number;
  p95Ms: number;
}

const content = () => find("Canvas/GameLayer/content");

/** Day 30 set up in a fresh headless game, the bench army bought, up to the moment before the attack. */
function deployDay30(): void {
  createHeadlessGame({
    boot: () => {
      DataMgr.reset();
      Utils.resetForTests();
      SystemMgr.resetForTests();
      const record = { ...firstStartUserData(), newestLevel2: DAY };
      DataMgr.Instance.saveLocalStorage(USER_DATA_KEY, JSON.stringify(record));
      startGame({ scene: "Game2Scene", host: "sim", channel: 0 });
    },
  });
  setRandomSeed(SEED);
  for (let i = 0; i < 600; i++) {
    const field = content();
    if (field && battleState(field) === GameStateAnci.WAIT) break;
    director.step();
  }
  const hud = find("Canvas/UILayer")?.getComponent(GameUI);
  if (!hud) throw new Error("Game2Scene has no HUD");
  for (const kind of PURCHASE) hud.onCreateButtonClicked(null, kind);
  for (let i = 0; i < 5; i++) director.step();
  hud.onStartButtonClicked();
}

/** One whole day-30 fight, timed frame by frame. */
function measureGame2Battle(): Game2BattleCost {
  deployDay30();
  const field = content();
  if (!field) throw new Error("Game2Scene has no battlefield");
  const units = Utils.Instance.getLeftArr().length + Utils.Instance.getRightArr().length;
  const times: number[] = [];
  while (times.length < MAX_FRAMES && battleState(field) !== GameStateAnci.GAMEOVER) {
    const t0 = performance.now();
    director.step();
    times.push(performance.now() - t0);
  }
  const total = times.reduce((s, t) => s + t, 0);
  const win = find("Canvas/UILayer/resultPanel/win")?.active;
  const fail = find("Canvas/UILayer/resultPanel/fail")?.active;
  const sorted = [...times].sort((a, b) => a - b);
  return {
    frames: times.length,
    units,
    outcome: win ? "win" : fail ? "fail" : "none",
    fps: (times.length / total) * 1000,
    meanMs: total / times.length,
    p95Ms: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
  };
}

/** The best of a few runs, after one to warm up. */
export function measureGame2(runs = 3): Game2BattleCost {
  measureGame2Battle();
  let best: Game2BattleCost | null = null;
  for (let i = 0; i < runs; i++) {
    const r = measureGame2Battle();
    if (!best || r.fps > best.fps) best = r;
  }
  return best as Game2BattleCost;
}
