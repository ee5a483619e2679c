import type { HeadlessAudioBackend } from "../audio";
import { director, find, type Node } from "../core";
import { dispatchTouch } from "../input";
import type { Affine } from "../math/Affine";
import { collectDrawList, passesClips, viewPasses } from "../render/DrawList";
import { Button } from "../ui/Button";
import { Label } from "../ui/Label";
import { RichText } from "../ui/RichText";
import { Sprite, SpriteType } from "../ui/Sprite";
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
  /** The node's own colour (a Label's text colour), red, green and blue. */
  color: [number, number, number];
  opacity: number;
  zIndex: number;
  /** The string of a Label or RichText on the node, else null. */
  text: string | null;
  children: string[];
  /** The Button's interactable flag, else null. */
  interactable: boolean | null;
  /** The fill range of a filled Sprite, else null. */
  fill: number | null;
  /** The node's rectangle on the page, in CSS pixels (y down); null when no camera draws it. */
  box: Box | null;
}

/** A rectangle on the page, in CSS pixels from its top-left corner. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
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
  /** A step "Name[i]" picks the i-th child called Name (counted from 0), for siblings that share a name. */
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
  /** Where the game's screen starts on the page, in CSS pixels; headless, at the origin. */
  screenOrigin?: () => { x: number; y: number };
}

/** Touch ids of taps, kept apart from real pointers'. */
let nextTapId = 90_000;

export function createTestHandle(driver: TestDriver): TestHandle {
  return {
    sceneName: () => director.getSceneName(),
    node: (path) => {
      const n = findNode(path);
      return n ? describe(n, driver.screenOrigin?.() ?? { x: 0, y: 0 }) : null;
    },
    tap: (path) => {
      const n = findNode(path);
      if (!n?.activeInHierarchy) return false;
      const view = viewOf(n);
      if (!view) return false;
      const p = view.apply((0.5 - n.anchorX) * n.width, (0.5 - n.anchorY) * n.height);
      // A node whose centre a mask cuts away (a scroll view's item out of its window) is not there to tap.
      if (!centreShows(n, p)) return false;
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

/** A node by path from the scene root; a step "name[k]" takes the k-th child of that name (from 0). */
function findNode(path: string): Node | null {
  if (!path.includes("]")) return find(path);
  let n: Node | null = director.getScene();
  for (const step of path.split("/")) {
    if (!n || !step) continue;
    const m = step.match(/^(.*)\[(\d+)\]$/);
    n = m ? (n.children.filter((c) => c.name === m[1])[Number(m[2])] ?? null) : n.getChildByName(step);
  }
  return n;
}

function describe(n: Node, origin: { x: number; y: number }): NodeInfo {
  const label = n.getComponent(Label);
  const button = n.getComponent(Button);
  const sprite = n.getComponent(Sprite);
  const rich = n.getComponent(RichText);
  return {
    name: n.name,
    active: n.active,
    activeInHierarchy: n.activeInHierarchy,
    x: n.x,
    y: n.y,
    scaleX: n.scaleX,
    scaleY: n.scaleY,
    color: [n.color.r, n.color.g, n.color.b],
    opacity: n.opacity,
    zIndex: n.zIndex,
    text: label ? label.string : typeof rich?.string === "string" ? rich.string : null,
    children: n.children.map((c) => c.name),
    interactable: button ? button.interactable : null,
    fill: sprite?.type === SpriteType.FILLED ? sprite.fillRange : null,
    box: pageBox(n, origin),
  };
}

/**
 * A node's node-to-view matrix (design units, y up) through the topmost camera that draws its group,
 * as the touch dispatch hits it; null when no camera draws it.
 */
function viewOf(n: Node): Affine | null {
  const scene = director.getScene();
  if (!scene) return null;
  const passes = viewPasses(scene, director.view.getVisibleSize()).filter((p) => !p.camera || p.camera.draws(n.group));
  const pass = passes.at(-1);
  return pass ? pass.view.multiply(n.getWorldMatrix()) : null;
}

/** Whether the masks over a node let a view-space point of it show. */
function centreShows(n: Node, p: { x: number; y: number }): boolean {
  const scene = director.getScene();
  if (!scene) return false;
  const pass = viewPasses(scene, director.view.getVisibleSize())
    .filter((q) => !q.camera || q.camera.draws(n.group))
    .at(-1);
  if (!pass) return false;
  const item = collectDrawList(scene, pass.camera, pass.view).find((i) => i.node === n);
  return !item || passesClips(item.clips, p.x, p.y);
}

/**
 * The bounding box of a node's rectangle on the page: view space placed in the screen's viewport as
 * the renderer does (y flipped, letterbox offset), in CSS pixels.
 */
function pageBox(n: Node, origin: { x: number; y: number }): Box | null {
  const m = viewOf(n);
  if (!m) return null;
  const view = director.view;
  const vp = view.getViewportRect();
  const s = view.getScale();
  const x0 = -n.anchorX * n.width;
  const y0 = -n.anchorY * n.height;
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (const [cx, cy] of [
    [x0, y0],
    [x0 + n.width, y0],
    [x0, y0 + n.height],
    [x0 + n.width, y0 + n.height],
  ] as const) {
    const v = m.apply(cx, cy);
    const px = origin.x + vp.x + v.x * s;
    const py = origin.y + vp.y + vp.height - v.y * s;
    minX = Math.min(minX, px);
    maxX = Math.max(maxX, px);
    minY = Math.min(minY, py);
    maxY = Math.max(maxY, py);
  }
  return { x: tidy(minX), y: tidy(minY), width: tidy(maxX - minX), height: tidy(maxY - minY) };
}

/** Thousandths of a pixel, so rotations give clean numbers. */
function tidy(v: number): number {
  return Math.round(v * 1000) / 1000 + 0;
}

/** Nodes in a tree, its root included. */
export function countNodes(root: Node | null): number {
  if (!root) return 0;
  let n = 1;
  for (const c of root.children) n += countNodes(c);
  return n;
}
