import { vi } from "vitest";
import { director, find } from "../../../src/engine/core";
import { dispatchTouch } from "../../../src/engine/input";
import { viewPasses } from "../../../src/engine/render/DrawList";
import { setRandomSeed } from "../../../src/engine/system";
import type { GameStateAnci } from "../../../src/game/ancient/Enum/GameStateAnci";
import { type Battlefield, battleState, setBattleState } from "../../../src/game/ancient/Game2/BattleState";
import type { UILogic } from "../../../src/game/ancient/UILogic";
import { Utils } from "../../../src/game/ancient/Utils/Utils";
import { DataMgr } from "../../../src/game/DataMgr";
import { firstStartUserData, type StoredUserData } from "../../../src/game/UserData";
import { type Shell, startShell } from "../shell/shellHarness";

export const RECORD_KEY = "FRNLNWY0227";
export const UI = "Canvas/UILayer";
export const CONTENT = "Canvas/GameLayer/content";

export type LaneSceneName = "MainScene" | "BattleScene" | "GuideScene";

/** The slot each lane scene reads its table row from. */
const SLOTS: Readonly<Record<LaneSceneName, string>> = {
  MainScene: "level",
  BattleScene: "battle",
  GuideScene: "Guide",
};

export interface LaneOptions {
  scene: LaneSceneName;
  /** The value of the scene's slot ("level", "battle" or "Guide"); unset, the slot reads 1. */
  slot?: number;
  /** The record stored before the start: a full first-start record with these changes. */
  record?: Partial<StoredUserData>;
  seed?: number;
  /** Runs once the game has started, before the scene's first frame. */
  beforeStart?: () => void;
}

export interface Lane {
  shell: Shell;
  utils: Utils;
  /** The battlefield of the running scene. */
  content(): Battlefield;
  state(): GameStateAnci;
  setState(state: GameStateAnci): void;
  /** The HUD component on "Canvas/UILayer". */
  ui(): UILogic;
  /** Frames at the scene's own rate. */
  frames(n: number): void;
  /** Seconds of frame time at the scene's rate. */
  seconds(s: number): void;
  /** A tap on a node of the scene; false when it is not shown. */
  tap(path: string): boolean;
  /** A finger dragged across the field by `dx` design pixels, in `steps` moves. */
  drag(dx: number, steps?: number): void;
  text(path: string): string | null;
  shown(path: string): boolean;
  fill(path: string): number | null;
  /** The battlefield's x: 0 shows the player's end, -3840 the enemy's. */
  cameraX(): number;
  record(): StoredUserData | null;
}

let dragId = 80_000;

/** Where a design point of the canvas lands in view coordinates. */
function toView(x: number, y: number): { x: number; y: number } {
  const scene = director.getScene();
  const canvas = find("Canvas");
  if (!scene || !canvas) throw new Error("no running scene");
  const pass = viewPasses(scene, director.view.getVisibleSize()).at(-1);
  if (!pass) throw new Error("nothing drawn");
  return pass.view.multiply(canvas.getWorldMatrix()).apply(x, y);
}

/**
 * A new game in memory started straight into a lane scene, as the page's `scene=` start does, with
 * fresh registries, the slot set and a fixed seed; returns once the scene has run its first frame.
 */
export function openLane(options: LaneOptions): Lane {
  vi.spyOn(console, "log").mockImplementation(() => {});
  const storage: Record<string, string> = {
    [RECORD_KEY]: JSON.stringify({ ...firstStartUserData(), ...options.record }),
  };
  const shell = startShell({
    scene: options.scene,
    storage,
    prepare: () => {
      if (options.slot !== undefined) DataMgr.Instance.saveData(SLOTS[options.scene], options.slot);
    },
  });
  setRandomSeed(options.seed ?? 7);
  options.beforeStart?.();
  shell.frames(1);
  const game = shell.game;
  const content = () => find(CONTENT) as Battlefield;
  const frames = (n: number) => shell.frames(n);
  return {
    shell,
    utils: Utils.Instance,
    content,
    state: () => battleState(content()),
    setState: (s) => setBattleState(content(), s),
    ui: () => find(UI)?.getComponent("UILogic") as UILogic,
    frames,
    seconds: (s) => frames(Math.round(s * director.getFrameRate())),
    tap: (path) => game.tap(path),
    drag: (dx, steps = 10) => {
      const id = dragId++;
      const from = toView(dx > 0 ? -300 : 300, 60);
      const to = toView((dx > 0 ? -300 : 300) + dx, 60);
      dispatchTouch("start", id, from.x, from.y);
      for (let i = 1; i <= steps; i++) {
        const k = i / steps;
        dispatchTouch("move", id, from.x + (to.x - from.x) * k, from.y + (to.y - from.y) * k);
        director.step();
      }
      dispatchTouch("end", id, to.x, to.y);
    },
    text: (path) => game.node(path)?.text ?? null,
    shown: (path) => game.node(path)?.activeInHierarchy ?? false,
    fill: (path) => game.node(path)?.fill ?? null,
    cameraX: () => content().x,
    record: () => DataMgr.Instance.loadUserData(),
  };
}
