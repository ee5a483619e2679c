import { director, type Node } from "../../../src/engine/core";
import { dispatchTouch, isInputEnabled } from "../../../src/engine/input";
import { setRandomSeed } from "../../../src/engine/system";
import { Button, Label, RichText } from "../../../src/engine/ui";
import { DataMgr, USER_DATA_KEY } from "../../../src/game/DataMgr";
import { startShell } from "../shell/shellHarness";
import { ALL_FIELDS, REDUCED_FIELDS, recordFaults } from "./recordShape";

/** Most nodes a scene may hold at any frame of a monkey run. */
export const NODE_BOUND: Readonly<Record<string, number>> = {
  ModernMainScene: 4000,
  ModernStartScene: 1500,
  Game2Scene: 2500,
  MainScene: 2500,
  BattleScene: 2500,
  GuideScene: 2500,
};
const DEFAULT_NODE_BOUND = 1000;

/** Scenes whose own start writes a reduced record. */
const REDUCED_RECORD_SCENES = new Set(["Home2Scene"]);

/** Frames input may stay off with no ad on screen before the game counts as stuck (20 s). */
const STUCK_FRAMES = 1200;

const BAD_TEXT = /NaN|undefined|null|Infinity/;

export type Step =
  /** `times` taps in one frame, as a quick finger gives. */
  | { frame: number; kind: "button"; path: string; times: number }
  | { frame: number; kind: "tap"; x: number; y: number }
  | { frame: number; kind: "drag"; x: number; y: number; dx: number; dy: number; frames: number }
  | { frame: number; kind: "back" }
  | { frame: number; kind: "ad"; answer: "watched" | "closed" | "never"; after: number };

export interface MonkeyOptions {
  scene: string;
  seed: number;
  frames: number;
  /** How much busier than the usual player's pace (one input in about fifteen frames); 1 by default. */
  pace?: number;
}

export interface MonkeyResult {
  frames: number;
  taps: number;
  steps: Step[];
  /** Scenes the run passed through. */
  scenes: string[];
  fault: string | null;
}

/** Small seeded generator, apart from the game's own random source. */
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A path the test handle finds the node by, siblings of one name told apart by index. */
function pathOf(node: Node, root: Node): string {
  const parts: string[] = [];
  for (let n: Node | null = node; n && n !== root && n.parent; n = n.parent) {
    const same = n.parent.children.filter((c) => c.name === n?.name);
    parts.unshift(same.length > 1 ? `${n.name}[${same.indexOf(n)}]` : n.name);
  }
  return parts.join("/");
}

interface Survey {
  buttons: Node[];
  badText: string | null;
  nodes: number;
}

function survey(root: Node): Survey {
  const out: Survey = { buttons: [], badText: null, nodes: 0 };
  const walk = (n: Node) => {
    out.nodes++;
    if (n.activeInHierarchy) {
      const b = n.getComponent(Button);
      if (b?.enabledInHierarchy && b.interactable) out.buttons.push(n);
      if (!out.badText) {
        const text = n.getComponent(Label)?.string ?? n.getComponent(RichText)?.string;
        if (typeof text === "string" && BAD_TEXT.test(text)) out.badText = `${pathOf(n, root)} shows "${text}"`;
      }
    }
    for (const c of n.children) walk(c);
  };
  walk(root);
  return out;
}

/** How to run one seed again. */
export function replayLine(o: MonkeyOptions): string {
  const pace = o.pace && o.pace !== 1 ? `, pace: ${o.pace}` : "";
  return `runMonkey({ scene: "${o.scene}", seed: ${o.seed}, frames: ${o.frames}${pace} })`;
}

/**
 * Seeded random play of one scene: taps on buttons and on screen points, drags and back keys through
 * the real dispatch, ads answered at random, checking the game after every frame. Stops at the first fault.
 */
export function runMonkey(o: MonkeyOptions, replay?: readonly Step[]): MonkeyResult {
  const rand = mulberry32(o.seed * 7919 + 17);
  const int = (n: number) => Math.floor(rand() * n);
  const errors: string[] = [];
  const saved = { error: console.error, log: console.log, warn: console.warn, info: console.info };
  console.error = (...args: unknown[]) => errors.push(args.map(String).join(" "));
  console.log = () => {};
  console.warn = () => {};
  console.info = () => {};
  const steps: Step[] = [];
  const scenes: string[] = [];
  let taps = 0;
  let frame = 0;
  let fault: string | null = null;
  try {
    const shell = startShell({ scene: o.scene, prepare: () => setRandomSeed(o.seed) });
    const host = shell.session.host;
    const required = REDUCED_RECORD_SCENES.has(o.scene) ? REDUCED_FIELDS : ALL_FIELDS;
    let touchId = 50_000;
    let drag: { id: number; x: number; y: number; dx: number; dy: number; left: number } | null = null;
    let ad: { answer: "watched" | "closed" | "never"; at: number } | null = null;
    let offFor = 0;
    let stored = false;
    const queue = replay ? [...replay] : null;

    const act = (step: Step) => {
      steps.push(step);
      const size = director.view.getVisibleSize();
      switch (step.kind) {
        case "button":
          for (let i = 0; i < step.times; i++) if (shell.game.tap(step.path)) taps++;
          break;
        case "tap": {
          const id = touchId++;
          dispatchTouch("start", id, step.x * size.width, step.y * size.height);
          dispatchTouch("end", id, step.x * size.width, step.y * size.height);
          taps++;
          break;
        }
        case "drag":
          drag = {
            id: touchId++,
            x: step.x * size.width,
            y: step.y * size.height,
            dx: step.dx,
            dy: step.dy,
            left: step.frames,
          };
          dispatchTouch("start", drag.id, drag.x, drag.y);
          break;
        case "back":
          director.emitBackKey();
          break;
        case "ad":
          ad = { answer: step.answer, at: frame + step.after };
          break;
      }
    };

    /** This frame's input, drawn at random (or taken from the replay). */
    const choose = (): Step | null => {
      if (host?.ad && !ad) {
        const r = rand();
        return { frame, kind: "ad", answer: r < 0.45 ? "watched" : r < 0.9 ? "closed" : "never", after: int(90) };
      }
      const r = rand() / (o.pace ?? 1);
      if (r < 0.04) {
        const buttons = survey(director.getScene() as Node).buttons;
        if (buttons.length > 0) {
          const scene = director.getScene() as Node;
          return {
            frame,
            kind: "button",
            path: pathOf(buttons[int(buttons.length)], scene),
            times: rand() < 0.2 ? 2 + int(2) : 1,
          };
        }
        return null;
      }
      if (r < 0.06) return { frame, kind: "tap", x: rand(), y: rand() };
      // A second finger may tap while one drags; one drag at a time.
      if (r < 0.065 && !drag) {
        const [dx, dy] = [(rand() - 0.5) * 60, (rand() - 0.5) * 30];
        return { frame, kind: "drag", x: rand(), y: rand(), dx, dy, frames: 2 + int(30) };
      }
      if (r >= 0.065 && r < 0.067) return { frame, kind: "back" };
      return null;
    };

    for (frame = 0; frame < o.frames; frame++) {
      const sceneName = director.getSceneName();
      if (scenes.at(-1) !== sceneName) scenes.push(sceneName);
      if (queue) {
        while (queue.length > 0 && queue[0].frame === frame) act(queue.shift() as Step);
      } else {
        const step = choose();
        if (step) act(step);
      }
      const d = drag as { id: number; x: number; y: number; dx: number; dy: number; left: number } | null;
      if (d) {
        d.x += d.dx;
        d.y += d.dy;
        d.left--;
        dispatchTouch(d.left > 0 ? "move" : "end", d.id, d.x, d.y);
        if (d.left <= 0) drag = null;
      }
      const a = ad as { answer: "watched" | "closed" | "never"; at: number } | null;
      if (host && a && frame >= a.at) {
        if (a.answer !== "never") host.answerAd(a.answer === "watched" ? 1 : 0);
        if (a.answer !== "never" || !host.ad) ad = null;
      }
      director.step();

      if (errors.length > 0) throw new Error(`console error: ${errors[0]}`);
      const scene = director.getScene();
      if (!scene) throw new Error("no scene running");
      const s = survey(scene);
      if (s.badText) throw new Error(s.badText);
      const bound = NODE_BOUND[director.getSceneName()] ?? DEFAULT_NODE_BOUND;
      if (s.nodes > bound) throw new Error(`${s.nodes} nodes in ${director.getSceneName()}, over ${bound}`);
      // The splash runs before any record exists; once one is stored it stays.
      const text = DataMgr.Instance.loadLocalStorage(USER_DATA_KEY);
      stored ||= text !== null;
      const rec = stored ? recordFaults(text, required) : [];
      if (rec.length > 0) throw new Error(`record: ${rec.join("; ")}`);
      offFor = isInputEnabled() || host?.ad ? 0 : offFor + 1;
      if (offFor > STUCK_FRAMES) throw new Error(`input off for ${offFor} frames in ${director.getSceneName()}`);
    }
  } catch (e) {
    fault = `${e instanceof Error ? (e.stack ?? e.message) : String(e)}\n  at frame ${frame} of ${replayLine(o)}`;
  } finally {
    Object.assign(console, saved);
  }
  return { frames: frame, taps, steps, scenes, fault };
}

/** The steps of a failing run up to its fault, for a replay of its own. */
export function describeSteps(steps: readonly Step[], last = 12): string {
  return steps
    .slice(-last)
    .map((s) => JSON.stringify(s))
    .join("\n");
}
