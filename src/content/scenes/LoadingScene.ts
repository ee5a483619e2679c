/*
 * Builds the first loading screen as two root nodes: a Canvas with the splash picture, and the
 * loading overlay beside it. The overlay's dots and progress bar are handed to LoadLogic by refs
 * that start at the scene root. It is built by an exported function, so another scene can include
 * the same node.
 */
import { Skeleton } from "../../engine/skeleton";
import { BlockInputEvents, Canvas, ProgressBar, ProgressBarMode } from "../../engine/ui";
import { LoadLogic } from "../../game/ancient/LoadLogic";
import { ShiPei } from "../../game/ancient/ShiPei";
import { SplashLogic } from "../../game/ancient/SplashLogic";
import {
  barBackArt,
  barFillArt,
  dotArt,
  loadingIconArt,
  loadingSkeleton,
  loadingSoldierArt,
  overlayArt,
  splashArt,
} from "../art/shell";
import { comp, defineScene, node, ref, sprite } from "../framework";
import { CAPTION, fullScreen, text } from "./kit";

/**
 * Full length of the fill, 4 pixels short of the 600-pixel back at either end. The fill node
 * starts at -296 with its anchor on the left and width 0, so it grows rightwards to 296.
 */
const BAR_LENGTH = 592;

/** The loading service's node: a full-screen overlay kept across every later scene. */
export function loadLogicNode() {
  // The refs start with "LoadLogic/", so this node has to stand at the root, not under a Canvas.
  // That is why it places itself at 640, 360, the middle of a 1280 by 720 screen. BlockInputEvents
  // keeps touches on the visible overlay from reaching what lies beneath. The first dot starts
  // visible and the other two hidden.
  return node(
    "LoadLogic",
    { x: 640, y: 360, zIndex: 1000 },
    comp(LoadLogic, {
      Load: ref("LoadLogic/Load"),
      d1: ref("LoadLogic/Load/d1"),
      d2: ref("LoadLogic/Load/d2"),
      d3: ref("LoadLogic/Load/d3"),
      SceneLoadProgress: ref("LoadLogic/Load/progress", ProgressBar),
    }),
    node(
      "Load",
      { width: 1280, height: 720 },
      sprite(overlayArt),
      comp(BlockInputEvents),
      node(
        "anim",
        { x: 0, y: 90, width: 120, height: 140 },
        sprite(loadingSoldierArt),
        comp(Skeleton, { skeletonData: loadingSkeleton, animation: "gongji" }),
      ),
      node("icon", { x: -230, y: -60, width: 72, height: 72 }, sprite(loadingIconArt)),
      text("label", "加载中", { x: -40, y: -60, width: 200 }, { ...CAPTION, fontSize: 40, colour: "#f7e7b4" }),
      node("d1", { x: 80, y: -70, width: 14, height: 14 }, sprite(dotArt)),
      node("d2", { x: 105, y: -70, width: 14, height: 14, active: false }, sprite(dotArt)),
      node("d3", { x: 130, y: -70, width: 14, height: 14, active: false }, sprite(dotArt)),
      node(
        "progress",
        { y: -150, width: 600, height: 28 },
        sprite(barBackArt),
        comp(ProgressBar, {
          mode: ProgressBarMode.HORIZONTAL,
          totalLength: BAR_LENGTH,
          barSprite: ref("LoadLogic/Load/progress/bar", "Sprite"),
        }),
        node("bar", { x: -BAR_LENGTH / 2, width: 0, height: 20, anchorX: 0 }, sprite(barFillArt)),
      ),
    ),
  );
}

export const LoadingScene = defineScene(
  "LoadingScene",
  () => [
    node(
      "Canvas",
      { width: 1280, height: 720 },
      comp(Canvas, { fitHeight: true, fitWidth: false }),
      comp(SplashLogic),
      comp(ShiPei),
      node("splashSp", { width: 1280, height: 720 }, sprite(splashArt), fullScreen()),
    ),
    loadLogicNode(),
  ],
  { deps: ["art/shell/splash"] },
);
