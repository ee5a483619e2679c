import { Canvas } from "../../engine/ui";
import { PlaceholderBack } from "../../game/modern/UI/PlaceholderBack";
import { Game2ButtonArt } from "../art/game2ui";
import { placeholderArt } from "../art/shell";
import { comp, defineScene, handler, node, sprite } from "../framework";
import { button, caption } from "./parts";

/** The modern battle; its battlefield is not in this build yet. */
export const ModernMainScene = defineScene(
  "ModernMainScene",
  () =>
    node(
      "Canvas",
      { width: 1280, height: 720 },
      comp(Canvas, { fitHeight: true, fitWidth: false }),
      comp(PlaceholderBack),
      node("BG", { width: 1280, height: 720 }, sprite(placeholderArt)),
      caption("title", "现代战场", { y: 40 }, 64),
      button("backBtn", { y: -160 }, Game2ButtonArt.quit, handler("Canvas", "PlaceholderBack", "onBackClicked")),
    ),
  { deps: ["art/shell/battle_placeholder", "sound/modern/modernBGM", "sound/modern/AKM", "sound/modern/bomb"] },
);
