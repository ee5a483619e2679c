import { director, find } from "../../../src/engine/core";
import type { DaySetup } from "../../../src/game/ancient/Config/Game2Config";
import { Price2Config } from "../../../src/game/ancient/Config/Price2Config";
import { GAME2_KINDS, type Game2Kind } from "../../../src/game/ancient/Config/UnitKeys";
import { GameStateAnci } from "../../../src/game/ancient/Enum/GameStateAnci";
import { currentDay, setCurrentDay } from "../../../src/game/ancient/Game2/BattleState";
import { Utils } from "../../../src/game/ancient/Utils/Utils";
import { DataMgr } from "../../../src/game/DataMgr";
import { ModePriceConfig } from "../../../src/game/modern/Config/ModePriceConfig";
import { GameState } from "../../../src/game/modern/Constants/GameState";
import { MODERN_KINDS } from "../../../src/game/UserData";
import { buy, fight, passIntro, startDay } from "../game2/fixtures/dayRun";
import { UI as LANE_UI, type Lane, openLane } from "../lane/laneHarness";
import { BAR, UI as MODERN_UI, openModern, SCREEN, veteran } from "../modernscene/sceneHarness";
import { ProgressWatch, recordFaults } from "./record";
import { ancientSizes, modernSizes, type Sizes, sceneNodes, sizeFaults } from "./rest";

export const RECORD_KEY = "FRNLNWY0227";

export interface Battle {
  level: number;
  outcome: "win" | "fail" | "none";
  frames: number;
}

export interface SoakResult {
  battles: Battle[];
  faults: string[];
}

/** Called after every battle, once its result is in; the heap figures are taken here. */
export type AfterBattle = (index: number) => void;

/** A small seeded generator of its own, so the player's choices leave the game's random source alone. */
export function chooser(seed: number): (n: number) => number {
  let s = seed >>> 0;
  return (n) => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return Math.floor((((t ^ (t >>> 14)) >>> 0) / 4294967296) * n);
  };
}

function checkRecord(watch: ProgressWatch, where: string, faults: string[]): void {
  const raw = DataMgr.Instance.loadLocalStorage(RECORD_KEY);
  for (const f of recordFaults(raw)) faults.push(`${where}: ${f}`);
  for (const f of watch.look(DataMgr.Instance.loadUserData())) faults.push(`${where}: ${f}`);
}

function checkRest(rest: Sizes | undefined, where: string, faults: string[], now: Sizes): void {
  if (!rest) return;
  for (const f of sizeFaults(rest, now)) faults.push(`${where}: ${f}`);
}

// ---- Game2 ----

/** Random kinds on sale, while the gold lasts. */
function randomPurchase(pick: (n: number) => number, unlock: readonly Game2Kind[], gold: number): Game2Kind[] {
  const out: Game2Kind[] = [];
  for (;;) {
    const affordable = unlock.filter((k) => Price2Config[k] <= gold);
    if (affordable.length === 0) return out;
    const k = affordable[pick(affordable.length)] as Game2Kind;
    out.push(k);
    gold -= Price2Config[k];
  }
}

function game2Rest(): Sizes {
  return { ...ancientSizes(), nodes: sceneNodes() };
}

/** The last day of the designed table; later days draw their army from the game's random source. */
export const LAST_DESIGNED_DAY = 30;

/** The sizes at deployment of a day in a game of its own; a generated day with the army given. */
export function game2RestingSizes(day: number, seed: number, setup?: DaySetup): Sizes {
  const run = startDay(day, { seed, tutorialsDone: true, setup });
  passIntro(run);
  return game2Rest();
}

/** Defeats on one day before the player moves on to the next. */
const GAME2_TRIES = 3;

/**
 * `count` Game2 battles in one game from day 1: the intro passed, random purchases, the fight, then the
 * result panel's button (the next day after a win, the same day after a defeat). A day lost
 * `GAME2_TRIES` times is skipped by setting the day slot and the record's newest day, as a win would.
 */
export function game2Soak(count: number, seed: number, after?: AfterBattle): SoakResult & { skipped: number[] } {
  const rest = new Map<number, Sizes>();
  for (let day = 1; day <= Math.min(count, LAST_DESIGNED_DAY); day++) rest.set(day, game2RestingSizes(day, seed));
  // A generated day is compared, once the soak is over, with a fresh game given the same army.
  const generated: { where: string; day: number; setup: DaySetup; now: Sizes }[] = [];
  const pick = chooser(seed);
  const faults: string[] = [];
  const battles: Battle[] = [];
  const skipped: number[] = [];
  const watch = new ProgressWatch();
  const run = startDay(1, { seed, tutorialsDone: true });
  let tries = 0;
  while (battles.length < count) {
    passIntro(run);
    const day = currentDay();
    const where = `day ${day}, battle ${battles.length + 1}`;
    const utils = Utils.Instance;
    if (day > LAST_DESIGNED_DAY) {
      const setup = DataMgr.Instance.copyData(utils.getGameConfig() as DaySetup);
      generated.push({ where, day, setup, now: game2Rest() });
    } else checkRest(rest.get(day), where, faults, game2Rest());
    if (run.state() === GameStateAnci.WAIT) {
      const unlock = (utils.getGameConfig().unlock ?? GAME2_KINDS) as Game2Kind[];
      buy(run, randomPurchase(pick, unlock, utils.getLeftGold()));
    }
    const result = fight(run);
    battles.push({ level: day, outcome: result.outcome ?? "none", frames: result.frames });
    checkRecord(watch, where, faults);
    after?.(battles.length);
    tries = result.outcome === "win" ? 0 : tries + 1;
    if (tries >= GAME2_TRIES) {
      tries = 0;
      skipped.push(day);
      const data = DataMgr.Instance;
      const record = data.loadUserData();
      if (record) data.saveUserData({ ...record, newestLevel2: day + 1 });
      setCurrentDay(day + 1);
    }
    run.hud().onRestartClicked();
    run.frames(3);
  }
  const fresh = new Map<string, Sizes>();
  for (const g of generated) {
    const key = `${g.day} ${JSON.stringify(g.setup)}`;
    const sizes = fresh.get(key) ?? game2RestingSizes(g.day, seed, g.setup);
    fresh.set(key, sizes);
    checkRest(sizes, g.where, faults, g.now);
  }
  return { battles, faults, skipped };
}

// ---- modern ----

const MODERN_LIMIT_SECONDS = 240;

function modernRest(): Sizes {
  return { ...modernSizes(), nodes: sceneNodes() };
}

function modernDeploying(): boolean {
  return find(SCREEN)?.activeInHierarchy === true;
}

/** The sizes at deployment of each level (the record's "level" index), each in a game of its own. */
export function modernRestingSizes(levels: number, seed: number): Map<number, Sizes> {
  const out = new Map<number, Sizes>();
  for (let level = 0; level < levels; level++) {
    const m = openModern({ record: veteran({ level }), seed });
    m.seconds(1);
    out.set(level, modernRest());
  }
  return out;
}

/** Random kinds of the build bar that are for sale, while the budget lasts. */
function modernPurchase(pick: (n: number) => number, tap: (path: string) => boolean, gold: () => number): void {
  for (let tries = 0; tries < 80; tries++) {
    const open = MODERN_KINDS.filter((k) => find(`${BAR}/${k}/normal`)?.activeInHierarchy);
    const affordable = open.filter((k) => ModePriceConfig[k] <= gold());
    if (affordable.length === 0) return;
    tap(`${BAR}/${affordable[pick(affordable.length)]}`);
  }
}

/**
 * Modern battles in one game from level 1: random purchases, the fight, then the result panel's
 * next or retry, `battles` times.
 */
export function modernSoak(count: number, seed: number, after?: AfterBattle): SoakResult {
  const rest = modernRestingSizes(count + 1, seed);
  const pick = chooser(seed);
  const faults: string[] = [];
  const battles: Battle[] = [];
  const watch = new ProgressWatch();
  const m = openModern({ record: veteran(), seed });
  m.seconds(1);
  while (battles.length < count) {
    const level = m.record()?.level ?? 0;
    const where = `level ${level + 1}, battle ${battles.length + 1}`;
    if (!modernDeploying()) {
      faults.push(`${where}: no deployment screen`);
      break;
    }
    checkRest(rest.get(level), where, faults, modernRest());
    modernPurchase(pick, m.tap, m.gold);
    m.frames(2);
    m.tap(`${SCREEN}/FightButton`);
    let s = 0;
    for (; s < MODERN_LIMIT_SECONDS && !m.shown(`${MODERN_UI}/GameWin`) && !m.shown(`${MODERN_UI}/GameFail`); s++) {
      if (m.shown(`${MODERN_UI}/DepotUI`)) m.tap(`${MODERN_UI}/DepotUI/bg/放弃`);
      m.seconds(1);
    }
    const win = m.shown(`${MODERN_UI}/GameWin`);
    const fail = m.shown(`${MODERN_UI}/GameFail`);
    battles.push({ level: level + 1, outcome: win ? "win" : fail ? "fail" : "none", frames: s * 30 });
    checkRecord(watch, where, faults);
    after?.(battles.length);
    if (win) m.tap(`${MODERN_UI}/GameWin/Win/NextButton`);
    else if (fail) m.tap(`${MODERN_UI}/GameFail/Lose/RetryButton`);
    else {
      faults.push(`${where}: no result within ${MODERN_LIMIT_SECONDS} s (state ${GameState[m.state()]})`);
      break;
    }
    m.seconds(1);
  }
  return { battles, faults };
}

// ---- lane campaign ----

/** Battle time a campaign level gets before the player gives up on it. */
const LANE_LIMIT_SECONDS = 360;
/** Defeats on one level before the player moves the slot on to the next. */
const LANE_TRIES = 2;
const LAST_LEVEL = 30;

function laneRest(): Sizes {
  return { ...ancientSizes(), nodes: sceneNodes() };
}

/** The sizes on the first frame of each campaign level, each in a game of its own. */
export function laneRestingSizes(levels: number, seed: number): Map<number, Sizes> {
  const out = new Map<number, Sizes>();
  for (let level = 1; level <= levels; level++) {
    openLane({ scene: "MainScene", slot: level, seed, record: { newestLevel: level } });
    out.set(level, laneRest());
  }
  return out;
}

/** Miners up to four while gold allows, then swords; attacks when it outnumbers the enemy by three. */
function lanePlayer(lane: Lane): void {
  const u = Utils.Instance;
  const miners = u.getSoldiersByKey("miner").length;
  const queued = u.getCreateQueLength();
  if (queued < 2) lane.tap(`${LANE_UI}/${miners < 4 ? "minerBtn" : "swordBtn"}`);
  const stronger = u.getSoldierNum() - miners >= u.getEnemyNum() + 3;
  lane.tap(`${LANE_UI}/${stronger ? "attackBtn" : "defenceBtn"}`);
}

function laneOutcome(lane: Lane): "win" | "fail" | null {
  if (lane.shown(`${LANE_UI}/resultPanel/win`)) return "win";
  if (lane.shown(`${LANE_UI}/resultPanel/fail`)) return "fail";
  return null;
}

/**
 * Campaign levels in one game from level 1 with the scripted player. A win goes through the result
 * panel's next, then the level slot names the newest level as the map would; a defeat through its
 * restart; a level lost `LANE_TRIES` times or not decided in time is skipped by setting the slot.
 */
export function laneSoak(count: number, seed: number, after?: AfterBattle): SoakResult & { skipped: number[] } {
  // a level is reached at most one battle after the last
  const rest = laneRestingSizes(Math.min(count, LAST_LEVEL), seed);
  const faults: string[] = [];
  const battles: Battle[] = [];
  const skipped: number[] = [];
  const watch = new ProgressWatch();
  const lane = openLane({ scene: "MainScene", slot: 1, seed });
  let level = 1;
  let tries = 0;
  let fresh = true;
  while (battles.length < count) {
    const where = `level ${level}, battle ${battles.length + 1}`;
    if (fresh) checkRest(rest.get(level), where, faults, laneRest());
    const frameRate = director.getFrameRate();
    let frames = 0;
    let result = laneOutcome(lane);
    for (; frames < LANE_LIMIT_SECONDS * frameRate && !result; frames += 15) {
      if (lane.state() === GameStateAnci.GAMING) lanePlayer(lane);
      lane.frames(15);
      result = laneOutcome(lane);
    }
    battles.push({ level, outcome: result ?? "none", frames });
    checkRecord(watch, where, faults);
    after?.(battles.length);
    const ui = lane.ui();
    tries = result === "win" ? 0 : tries + 1;
    const next = result === "win" ? level + 1 : tries >= LANE_TRIES || !result ? level + 1 : level;
    if (next !== level && result !== "win") skipped.push(level);
    if (result === "win") ui.onResultPanelBtnClick(null, "next");
    if (next === level) {
      ui.onResultPanelBtnClick(null, "restart");
      lane.frames(2);
      fresh = false;
      continue;
    }
    tries = 0;
    level = next > LAST_LEVEL ? 1 : next;
    DataMgr.Instance.saveData("level", level);
    director.loadScene("MainScene");
    lane.frames(1);
    fresh = true;
  }
  return { battles, faults, skipped };
}
