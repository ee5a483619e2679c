import { Canvas } from "../../engine/ui";
import { HomeUI } from "../../game/ancient/Game2";
import { SoundMgrLogic } from "../../game/ancient/SoundMgrLogic";
import { Game2ButtonArt, Game2PanelArt } from "../art/game2ui";
import { comp, defineScene, handler, node, sprite } from "../framework";
import { button, caption, fullScreen } from "./parts";

/** The home screen of a battle-only entry: a title and the start button into the newest day. */
export const Home2Scene = defineScene(
  "Home2Scene",
  () => [
    node(
      "Canvas",
      { width: 1280, height: 720 },
      comp(Canvas, { fitHeight: true, fitWidth: false }),
      comp(HomeUI),
      node("BG", { width: 1280, height: 720 }, sprite(Game2PanelArt.home), fullScreen()),
      caption("title", "三国 · 古代战场", { y: 170, width: 900 }, 76, "#f7e7b4"),
      caption("subtitle", "布阵 · 出征 · 一日一战", { y: 80, width: 700 }, 32, "#f3d9a0"),
      button("startBtn", { y: -120 }, Game2ButtonArt.start, handler("Canvas", "HomeUI", "onStartButtonClicked")),
    ),
    node("Sound2Mgr", comp(SoundMgrLogic)),
  ],
  { deps: ["art/game2ui/home_bg", "art/game2ui/btn_start", "sound/BGM"] },
);
