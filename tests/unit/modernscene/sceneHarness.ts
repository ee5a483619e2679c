import { vi } from "vitest";
import { director, find, type Node } from "../../../src/engine/core";
import { setRandomSeed } from "../../../src/engine/system";
import { DataMgr } from "../../../src/game/DataMgr";
import type { GameState } from "../../../src/game/modern/Constants/GameState";
import { CreateUI } from "../../../src/game/modern/UI/CreateUI";
import { ModeUtils } from "../../../src/game/modern/Utils/ModeUtils";
import { firstStartUserData, MODERN_KINDS, type StoredUserData } from "../../../src/game/UserData";
import { type Shell, startShell } from "../shell/shellHarness";

export const RECORD_KEY = "FRNLNWY0227";
export const UI = "Canvas/UILayer";
export const SCREEN = `${UI}/GameUI/CreateUI`;
export const BAR = `${SCREEN}/BottomFrame/ScrollRoleView/view/content`;

export interface ModernOptions {
  /** The stored record: a first-start record with these changes. */
  record?: Partial<StoredUserData>;
  /** Other storage entries ("jieSuo", "chuizi"). */
  storage?: Record<string, string>;
  host?: "sim" | "none";
  seed?: number;
  beforeStart?: () => void;
}

export interface Modern {
  shell: Shell;
  mu: ModeUtils;
  ui(): CreateUI;
  state(): GameState;
  frames(n: number): void;
  /** Seconds of frame time at the scene's 30 frames per second. */
  seconds(s: number): void;
  tap(path: string): boolean;
  text(path: string): string | null;
  shown(path: string): boolean;
  node(path: string): Node;
  gold(): number;
  record(): StoredUserData | null;
  /** Kind and position of every unit of the player's list. */
  formation(): [string, number, number][];
}

/** A record whose description pages and forced guide have all been seen. */
export function veteran(changes: Partial<StoredUserData> = {}): Partial<StoredUserData> {
  const seen = Object.fromEntries(MODERN_KINDS.map((k) => [k, false])) as Record<
    (typeof MODERN_KINDS)[number],
    boolean
  >;
  return { guideModern: { force: false, description: seen }, ...changes };
}

/** A new game in memory started straight into the modern battle, with fresh registries. */
export function openModern(options: ModernOptions = {}): Modern {
  vi.spyOn(console, "log").mockImplementation(() => {});
  const storage: Record<string, string> = {
    [RECORD_KEY]: JSON.stringify({ ...firstStartUserData(), ...options.record }),
    ...options.storage,
  };
  const shell = startShell({ scene: "ModernMainScene", storage, host: options.host ?? "sim" });
  setRandomSeed(options.seed ?? 7);
  options.beforeStart?.();
  shell.frames(3);
  const game = shell.game;
  const seconds = (s: number) => shell.frames(Math.round(s * 30));
  return {
    shell,
    mu: ModeUtils.Instance,
    ui: () => find(SCREEN)?.getComponent(CreateUI) as CreateUI,
    state: () => ModeUtils.Instance.getGameState(),
    frames: (n) => shell.frames(n),
    seconds,
    tap: (path) => game.tap(path),
    text: (path) => game.node(path)?.text ?? null,
    shown: (path) => game.node(path)?.activeInHierarchy ?? false,
    node: (path) => find(path) as Node,
    gold: () => DataMgr.Instance.loadData<number>("gold", 0) ?? 0,
    record: () => DataMgr.Instance.loadUserData(),
    formation: () => ModeUtils.Instance.getLeftRoles().map((n) => [n.name, n.x, n.y]),
  };
}

export function sceneName(): string | undefined {
  return director.getScene()?.name;
}
