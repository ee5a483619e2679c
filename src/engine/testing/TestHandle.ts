import type { HeadlessAudioBackend } from "../audio";
import { director, find, type Node } from "../core";
import { dispatchTouch } from "../input";
import { viewPasses } from "../render/DrawList";
import { Label } from "../ui/Label";
import type { GameStats } from "./FrameStats";
import { testProviders } from "./testProviders";

/** What the handle tells of one node. */
export interface NodeInfo {
  name: string;
  active: boolean;
  activeInHierarchy: boolean;
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  opacity: number;
  zIndex: number;
  /** The string of a Label or RichText on the node, else null. */
  text: string | null;
  children: string[];
}

export interface AudioInfo {
  playing: { clip: string; loop: boolean; volume: number }[];
  muted: { music: boolean; sound: boolean };
  log: { op: string; clip: string }[];
}

/** The simulated host's record, filled in by the platform layer. */
export interface HostHandle {
  log: { method: string; args: unknown[] }[];
  answerAd(result: number): void;
}

/** Verbs a test drives a game with, in the page (`window.__game`) and headless alike. */
export interface TestHandle {
  sceneName(): string;
  node(path: string): NodeInfo | null;
  tap(path: string): boolean;
  advance(seconds: number): void;
  resume(): void;
  stats(): GameStats;
  audio(): AudioInfo;
  host: HostHandle;
}

/** What differs between the page and the headless harness. */
export interface TestDriver {
  /** Steps frames deterministically with real time stopped (the page renders after the last). */
  advanceFrames(frames: number): void;
  /** Back to real time; headless, nothing to do. */
  resume(): void;
  stats(): GameStats;
  /** The record kept beside the real sound. */
  recorder: HeadlessAudioBackend;
}

/** Touch ids of taps, kept apart from real pointers'. */
let nextTapId = 90_000;

export function createTestHandle(driver: TestDriver): TestHandle {
  return {
    sceneName: () => director.getSceneName(),
    node: (path) => {
      const n = find(path);
      return n ? describe(n) : null;
    },
    tap: (path) => {
      const n = find(path);
      if (!n?.activeInHierarchy) return false;
      const p = viewCentre(n);
      if (!p) return false;
      const id = nextTapId++;
      dispatchTouch("start", id, p.x, p.y);
      dispatchTouch("end", id, p.x, p.y);
      return true;
    },
    advance: (seconds) => driver.advanceFrames(Math.max(0, Math.round(seconds * director.getFrameRate()))),
    resume: () => driver.resume(),
    stats: () => driver.stats(),
    audio: () => ({
      playing: driver.recorder.playing().map(({ clip, loop, volume }) => ({ clip, loop, volume })),
      muted: testProviders.muted(),
      log: driver.recorder.log.map(({ op, clip }) => ({ op, clip })),
    }),
    get host() {
      return testProviders.host;
    },
    set host(h: HostHandle) {
      testProviders.host = h;
    },
  };
}

function describe(n: Node): NodeInfo {
  const label = n.getComponent(Label);
  const rich = n.getComponent("RichText") as { string?: string } | null;
  return {
    name: n.name,
    active: n.active,
    activeInHierarchy: n.activeInHierarchy,
    x: n.x,
    y: n.y,
    scaleX: n.scaleX,
    scaleY: n.scaleY,
    opacity: n.opacity,
    zIndex: n.zIndex,
    text: label ? label.string : typeof rich?.string === "string" ? rich.string : null,
    children: n.children.map((c) => c.name),
  };
}

/**
 * The centre of a node's rectangle in view coordinates, through the topmost camera that draws its
 * group; null when no camera draws it.
 */
function viewCentre(n: Node): { x: number; y: number } | null {
  const scene = director.getScene();
  if (!scene) return null;
  const passes = viewPasses(scene, director.view.getVisibleSize()).filter((p) => !p.camera || p.camera.draws(n.group));
  const pass = passes.at(-1);
  if (!pass) return null;
  const world = n.getWorldMatrix().apply((0.5 - n.anchorX) * n.width, (0.5 - n.anchorY) * n.height);
  return pass.view.apply(world.x, world.y);
}

/** Nodes in a tree, its root included. */
export function countNodes(root: Node | null): number {
  if (!root) return 0;
  let n = 1;
  for (const c of root.children) n += countNodes(c);
  return n;
}
