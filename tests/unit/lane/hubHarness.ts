import { director } from "../../../src/engine/core";
import { DataMgr } from "../../../src/game/DataMgr";
import type { StoredUserData } from "../../../src/game/UserData";
import type { Shell } from "../shell/shellHarness";
import { startScreen } from "./screenStart";

export { RECORD_KEY } from "./screenStart";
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
  const screen = startScreen({ ...options, frames: 1 });
  return {
    ...screen,
    seconds: (s) => screen.shell.frames(Math.round(s * director.getFrameRate())),
    record: () => DataMgr.Instance.loadUserData(),
    scene: () => director.getSceneName(),
  };
}
