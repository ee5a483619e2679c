/*
 * Wires the page together in one pass, from address options to a running loop. Screen, renderer
 * and statistics meet in `draw`, which the loop is given and which a screen change can also call.
 * Pointer gestures and app events share one `unlock` for the sound. The backends and the platform
 * are set before the game's start function runs, so its first calls already find them.
 */
import { audioEngine, HeadlessAudioBackend } from "../engine/audio";
import { director } from "../engine/core";
import { setEditBoxBackend } from "../engine/input";
import { OS, PLATFORM, setPlatform, setRandomSeed, setStorageBackend } from "../engine/system";
import { countNodes, FrameStats, type TestHandle } from "../engine/testing";
import { setAlertBackend } from "../engine/ui";
import { TeeAudioBackend, WebAudioBackend } from "./audio";
import { browserPlatform } from "./browserPlatform";
import { type GameOptions, readGameOptions } from "./GameOptions";
import { attachAppEvents, PointerInput } from "./input";
import { drawStatsBox, GameLoop } from "./loop";
import { AlertOverlay, EditBoxOverlay } from "./overlay";
import { createPageTestHandle } from "./PageTestHandle";
import { CanvasRenderer } from "./render";
import { Screen } from "./screen";
import { WebStorage } from "./storage";

declare global {
  interface Window {
    __game?: TestHandle;
  }
}

/**
 * Starts the page: reads the address, seeds the random source, installs the browser backends (screen,
 * touches, keys, sound, storage, dialogs), hands over to the game, then runs the real-time loop.
 */
export function bootPage(startGame: (options: GameOptions) => void): void {
  // The page may pick a seed from the clock; the game itself never reads it.
  const options = readGameOptions(location.search, Date.now());
  // Seeded before `startGame`, so random draws made during the game's start-up already follow the
  // seed.
  setRandomSeed(options.seed);

  // Uses the page's own `canvas#game` if there is one, otherwise appends a new canvas to the body.
  const canvas =
    document.querySelector<HTMLCanvasElement>("canvas#game") ??
    document.body.appendChild(document.createElement("canvas"));
  const screen = new Screen(canvas);
  const renderer = new CanvasRenderer(screen);
  const stats = new FrameStats();
  const draw = () => {
    renderer.render();
    if (director.isDisplayStats()) {
      const s = stats.summary(performance.now(), director.getTotalFrames(), countNodes(director.getScene()));
      drawStatsBox(renderer.context, screen.dpr, screen.cssHeight, s);
    }
  };
  const loop = new GameLoop(draw, stats);
  // With the loop stopped, as during test steps, no frame would repaint the canvas after a screen
  // change, so it is drawn here.
  screen.watch(() => {
    if (!loop.running) draw();
  });

  const sound = new WebAudioBackend();
  const recorder = new HeadlessAudioBackend();
  // The recorder receives the same calls as the real sound, and the test handle below reads that
  // same object.
  audioEngine.setBackend(new TeeAudioBackend(sound, recorder));
  const unlock = () => sound.unlock();
  const pointer = new PointerInput(screen);
  pointer.onGesture = unlock;
  pointer.attach();
  attachAppEvents(unlock);

  setStorageBackend(new WebStorage());
  setAlertBackend(new AlertOverlay());
  setEditBoxBackend(new EditBoxOverlay(screen));
  // The simulated host makes the game see Android whatever browser is really in use.
  if (options.host === "sim") setPlatform(PLATFORM.ANDROID, OS.ANDROID);
  else {
    const b = browserPlatform(navigator.userAgent, navigator.maxTouchPoints);
    setPlatform(b.platform, b.os);
  }

  // Set before the game starts, and only when the address has `test`.
  if (options.test) window.__game = createPageTestHandle(loop, stats, recorder, screen);
  startGame(options);
  // Last, so no real-time frame runs before `startGame` has returned.
  loop.start();
}
