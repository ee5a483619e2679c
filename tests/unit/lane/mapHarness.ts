import { vi } from "vitest";
import { director, find, type Node } from "../../../src/engine/core";
import { Canvas, Sprite } from "../../../src/engine/ui";
import { DataMgr } from "../../../src/game/DataMgr";
import { firstStartUserData, type StoredUserData } from "../../../src/game/UserData";
import { heard, type Shell, startShell, storeRecord } from "../shell/shellHarness";

export const RECORD_KEY = "FRNLNWY0227";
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
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  const record = options.stored ?? { ...firstStartUserData(), ...options.record };
  const shell = startShell({ scene: "MapScene", storage: { [RECORD_KEY]: JSON.stringify(record) } });
  // the lobby music's clip loads in a later frame
  shell.frames(3);
  const asked: string[] = [];
  const load = director.loadScene.bind(director);
  vi.spyOn(director, "loadScene").mockImplementation((name, cb) => {
    asked.push(name);
    return load(name, cb);
  });
  const game = shell.game;
  const at = (path: string): Node => {
    const n = find(path);
    if (!n) throw new Error(`no node at ${path}`);
    return n;
  };
  return {
    shell,
    asked,
    seconds: (s) => shell.frames(Math.round(s * 60)),
    tap: (path) => game.tap(path),
    shown: (path) => game.node(path)?.activeInHierarchy ?? false,
    text: (path) => game.node(path)?.text ?? null,
    fill: (path) => game.node(path)?.fill ?? null,
    node: at,
    face: (path) => find(path)?.getComponent(Sprite)?.spriteFrame?.name ?? null,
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
