import { find, type Node } from "../../../src/engine/core";
import { Canvas } from "../../../src/engine/ui";
import { DataMgr } from "../../../src/game/DataMgr";
import type { StoredUserData } from "../../../src/game/UserData";
import { heard, type Shell, storeRecord } from "../shell/shellHarness";
import { startScreen } from "./screenStart";

export { RECORD_KEY } from "./screenStart";
export const UI = "Canvas/UILayer";
export const CONTENT = "Canvas/MapLayer/content";
export const STAND = "Canvas/StandLayer";
export const HERO = "Canvas/HeroLayer";
export const UPGRADE = "Canvas/UpgradeLayer";

export interface MapOptions {
  /** A full first-start record with these changes, or exactly `stored`. */
  record?: Partial<StoredUserData>;
  stored?: StoredUserData;
}

export interface MapScreen {
  shell: Shell;
  /** Scenes asked for since the map opened. */
  asked: string[];
  seconds(s: number): void;
  tap(path: string): boolean;
  shown(path: string): boolean;
  text(path: string): string | null;
  fill(path: string): number | null;
  node(path: string): Node;
  /** The name of the picture a node paints. */
  face(path: string): string | null;
  interactable(path: string): boolean | null;
  record(): StoredUserData;
  /** Changes the stored record as another screen would. */
  store(change: Partial<StoredUserData>): void;
  fit(): "width" | "height" | "other";
  music(): string[];
}

/** A new game in memory started straight into "MapScene", as the page's `scene=` start does. */
export function openMap(options: MapOptions = {}): MapScreen {
  // the lobby music's clip loads in a later frame
  const screen = startScreen({ ...options, scene: "MapScene", frames: 3 });
  const { shell } = screen;
  const game = shell.game;
  const at = (path: string): Node => {
    const n = find(path);
    if (!n) throw new Error(`no node at ${path}`);
    return n;
  };
  return {
    ...screen,
    seconds: (s) => shell.frames(Math.round(s * 60)),
    fill: (path) => game.node(path)?.fill ?? null,
    node: at,
    interactable: (path) => game.node(path)?.interactable ?? null,
    record: () => DataMgr.Instance.loadUserData() ?? {},
    store: (change) => storeRecord({ ...DataMgr.Instance.loadUserData(), ...change }),
    fit: () => {
      const c = at("Canvas").getComponent(Canvas) as Canvas;
      if (c.fitWidth && !c.fitHeight) return "width";
      if (c.fitHeight && !c.fitWidth) return "height";
      return "other";
    },
    music: () => heard(shell),
  };
}
