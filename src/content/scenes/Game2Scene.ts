import { Canvas } from "../../engine/ui";
import { placeholderArt } from "../art/shell";
import { comp, defineScene, node, sprite } from "../framework";
import { caption } from "./parts";

/** The deploy-then-fight ancient battle; its battlefield is not in this build yet. */
export const Game2Scene = defineScene(
  "Game2Scene",
  () =>
    node(
      "Canvas",
      { width: 1280, height: 720 },
      comp(Canvas, { fitHeight: true, fitWidth: false }),
      node("BG", { width: 1280, height: 720 }, sprite(placeholderArt)),
      caption("title", "古代战场", { y: 40 }, 64),
    ),
  { deps: ["art/shell/battle_placeholder", "sound/BGM", "sound/start_fight", "sound/atk", "sound/shoot"] },
);
