import { vi } from "vitest";
import { director, find } from "../../../src/engine/core";
import { Sprite } from "../../../src/engine/ui";
import { DataMgr } from "../../../src/game/DataMgr";
import { firstStartUserData, type StoredUserData } from "../../../src/game/UserData";
import { type Shell, startShell } from "../shell/shellHarness";

export const RECORD_KEY = "FRNLNWY0227";
export const UI = "Canvas/UILayer";
export const CARDS = `${UI}/scrollview/view/content`;

/** What the `Game2` home screen stores on a first start through it. */
export const HOME2_RECORD: StoredUserData = { newestLevel2: 1, adPoint: 300, guide2: {}, desc: {}, entry: "home" };

export interface HubOptions {
  scene: "AncientSelectScene" | "GuideSelectScene" | "BattleMatchScene";
  /** The stored record: a full first-start record with these changes, or exactly `stored`. */
  record?: Partial<StoredUserData>;
  stored?: StoredUserData;
  /** Other storage keys before the start. */
  storage?: Record<string, string>;
}

export interface Hub {
  shell: Shell;
  /** Scenes asked for since the screen opened, direct or behind the overlay. */
  asked: string[];
  seconds(s: number): void;
  tap(path: string): boolean;
  shown(path: string): boolean;
  text(path: string): string | null;
  /** The name of the picture a node paints. */
  face(path: string): string | null;
  record(): StoredUserData | null;
  scene(): string;
}

/** A new game in memory started straight into a hub screen, as the page's `scene=` start does. */
export function openHub(options: HubOptions): Hub {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  const record = options.stored ?? { ...firstStartUserData(), ...options.record };
  const shell = startShell({
    scene: options.scene,
    storage: { [RECORD_KEY]: JSON.stringify(record), ...options.storage },
  });
  shell.frames(1);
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
    seconds: (s) => shell.frames(Math.round(s * director.getFrameRate())),
    tap: (path) => game.tap(path),
    shown: (path) => game.node(path)?.activeInHierarchy ?? false,
    text: (path) => game.node(path)?.text ?? null,
    face: (path) => find(path)?.getComponent(Sprite)?.spriteFrame?.name ?? null,
    record: () => DataMgr.Instance.loadUserData(),
    scene: () => director.getSceneName(),
  };
}
