import { vi } from "vitest";
import { director, find } from "../../../src/engine/core";
import { Sprite } from "../../../src/engine/ui";
import { firstStartUserData, type StoredUserData } from "../../../src/game/UserData";
import { type Shell, startShell } from "../shell/shellHarness";

export const RECORD_KEY = "FRNLNWY0227";

export interface ScreenStart {
  scene: string;
  /** The stored record: a full first-start record with these changes, or exactly `stored`. */
  record?: Partial<StoredUserData>;
  stored?: StoredUserData;
  /** Other storage keys before the start. */
  storage?: Record<string, string>;
  /** Frames to run before the screen is handed over. */
  frames: number;
}

/** What every screen harness reads the same way. */
export interface ScreenReads {
  shell: Shell;
  /** Scenes asked for since the screen opened. */
  asked: string[];
  tap(path: string): boolean;
  shown(path: string): boolean;
  text(path: string): string | null;
  /** The name of the picture a node paints. */
  face(path: string): string | null;
}

/** A new game in memory started straight into a scene, as the page's `scene=` start does, logs muted. */
export function startScreen(options: ScreenStart): ScreenReads {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  const record = options.stored ?? { ...firstStartUserData(), ...options.record };
  const shell = startShell({
    scene: options.scene,
    storage: { [RECORD_KEY]: JSON.stringify(record), ...options.storage },
  });
  shell.frames(options.frames);
  const asked: string[] = [];
  const load = director.loadScene.bind(director);
  vi.spyOn(director, "loadScene").mockImplementation((name, cb) => {
    asked.push(name);
    return load(name, cb);
  });
  const game = shell.game;
  return {
    shell,
    asked,
    tap: (path) => game.tap(path),
    shown: (path) => game.node(path)?.activeInHierarchy ?? false,
    text: (path) => game.node(path)?.text ?? null,
    face: (path) => find(path)?.getComponent(Sprite)?.spriteFrame?.name ?? null,
  };
}
