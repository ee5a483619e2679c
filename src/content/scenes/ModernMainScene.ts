import { Canvas } from "../../engine/ui";
import { placeholderArt } from "../art/shell";
import { comp, defineScene, node, sprite } from "../framework";
import { caption } from "./parts";

/** The modern battle; its battlefield is not in this build yet. */
export const ModernMainScene = defineScene(
  "ModernMainScene",
  () =>
    node(
      "Canvas",
      { width: 1280, height: 720 },
      comp(Canvas, { fitHeight: true, fitWidth: false }),
      node("BG", { width: 1280, height: 720 }, sprite(placeholderArt)),
      caption("title", "现代战场", { y: 40 }, 64),
    ),
  { deps: ["art/shell/battle_placeholder", "sound/modern/modernBGM", "sound/modern/AKM", "sound/modern/bomb"] },
);
