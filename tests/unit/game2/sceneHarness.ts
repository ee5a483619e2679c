import { vi } from "vitest";
import { director, find, type Node } from "../../../src/engine/core";
import { setRandomSeed } from "../../../src/engine/system";
import { GridPosComp } from "../../../src/game/ancient/Component/GridPosComp";
import { Spine2Comp } from "../../../src/game/ancient/Component/Spine2Comp";
import { GAME2_KINDS } from "../../../src/game/ancient/Config/UnitKeys";
import type { GameStateAnci } from "../../../src/game/ancient/Enum/GameStateAnci";
import { battleState } from "../../../src/game/ancient/Game2/BattleState";
import { Game2Logic } from "../../../src/game/ancient/Game2/Game2Logic";
import { GameUI } from "../../../src/game/ancient/Game2/GameUI";
import { GAME2_SYSTEMS, type SystemRow } from "../../../src/game/ancient/Game2/game2Systems";
import { Utils } from "../../../src/game/ancient/Utils/Utils";
import { DataMgr } from "../../../src/game/DataMgr";
import { firstStartUserData, type StoredUserData } from "../../../src/game/UserData";
import { type Shell, startShell } from "../shell/shellHarness";

export const RECORD_KEY = "FRNLNWY0227";
export const UI = "Canvas/UILayer";
export const PALETTE = `${UI}/createFrame/scrollview/view/content`;

/** Systems that prepare a day and lead into the fight, without the fight itself. */
export const DEPLOYMENT_ONLY: readonly SystemRow[] = GAME2_SYSTEMS.filter((row) => row.priority >= 9998);

export interface Game2Options {
  /** The record stored before the start: a full first-start record with these changes. */
  record?: Partial<StoredUserData>;
  /** The whole stored record instead, as it is (or nothing stored at all with null). */
  storedRecord?: StoredUserData | null;
  scene?: string;
  seed?: number;
  /** The battle runs only these systems. */
  systems?: readonly SystemRow[];
  /** The fight's systems too; off, the battle stops at the fight start. */
  fight?: boolean;
  /** Runs once the game has started, before the scene's first frame. */
  beforeStart?: () => void;
}

export interface Game2 {
  shell: Shell;
  utils: Utils;
  /** The battlefield of the running scene. */
  content(): Node;
  state(): GameStateAnci;
  hud(): GameUI;
  frames(n: number): void;
  /** Seconds of frame time at 60 frames per second. */
  seconds(s: number): void;
  tap(path: string): boolean;
  text(path: string): string | null;
  shown(path: string): boolean;
  record(): StoredUserData | null;
}

/** A record whose tutorials and intro cards have all been seen, for days played by hand. */
export function veteran(changes: Partial<StoredUserData> = {}): Partial<StoredUserData> {
  const seen = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, true]));
  return {
    guide2: seen(["1", "7"]),
    desc: seen([...GAME2_KINDS.slice(1), "ZF"]),
    ...changes,
  };
}

/**
 * A new game in memory started straight into the battle (or `scene`), as the page's `scene=` start
 * does, with fresh registries and a fixed seed; returns once the scene runs its first frame.
 */
export function openGame2(options: Game2Options = {}): Game2 {
  vi.spyOn(console, "log").mockImplementation(() => {});
  const storage: Record<string, string> = {};
  const record =
    options.storedRecord !== undefined ? options.storedRecord : { ...firstStartUserData(), ...options.record };
  if (record) storage[RECORD_KEY] = JSON.stringify(record);
  const systems = options.systems ?? (options.fight === false ? DEPLOYMENT_ONLY : GAME2_SYSTEMS);
  const shell = startShell({
    scene: options.scene ?? "Game2Scene",
    storage,
    prepare: () => {
      Game2Logic.systems = systems;
    },
  });
  setRandomSeed(options.seed ?? 7);
  options.beforeStart?.();
  shell.frames(1);
  const game = shell.game;
  const content = () => find("Canvas/GameLayer/content") as Node;
  return {
    shell,
    utils: Utils.Instance,
    content,
    state: () => battleState(content()),
    hud: () => GameUI.instance as GameUI,
    frames: (n) => shell.frames(n),
    seconds: (s) => shell.frames(Math.round(s * 60)),
    tap: (path) => game.tap(path),
    text: (path) => game.node(path)?.text ?? null,
    shown: (path) => game.node(path)?.activeInHierarchy ?? false,
    record: () => DataMgr.Instance.loadUserData(),
  };
}

/** Where a unit stands: its cell. */
export function cellOf(unit: Node): [number, number] {
  const pos = unit.getComponent(GridPosComp) as GridPosComp;
  return [pos.x, pos.y];
}

/** Units of the battlefield (nodes with a unit driver), by name. */
export function unitsOn(content: Node): string[] {
  return content.children.filter((c) => c.isValid && c.getComponent(Spine2Comp)).map((c) => c.name);
}

/** Runs frames until `done` holds, at most `limit` seconds of frame time; whether it came. */
export function runUntil(done: () => boolean, limit: number): boolean {
  for (let f = 0; f < limit * 60; f++) {
    if (done()) return true;
    director.step();
  }
  return done();
}
