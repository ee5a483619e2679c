import { Canvas } from "../../engine/ui";
import { HomeUI } from "../../game/ancient/Game2";
import { SoundMgrLogic } from "../../game/ancient/SoundMgrLogic";
import { Game2ButtonArt, Game2PanelArt } from "../art/game2ui";
import { comp, defineScene, handler, node, sprite } from "../framework";
import { button, CAPTION, fullScreen, text } from "./kit";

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
      text("title", "三国 · 古代战场", { y: 170, width: 900 }, { ...CAPTION, fontSize: 76, colour: "#f7e7b4" }),
      text(
        "subtitle",
        "布阵 · 出征 · 一日一战",
        { y: 80, width: 700 },
        { ...CAPTION, fontSize: 32, colour: "#f3d9a0" },
      ),
      button("startBtn", { y: -120 }, Game2ButtonArt.start, handler("Canvas", "HomeUI", "onStartButtonClicked")),
    ),
    node("Sound2Mgr", comp(SoundMgrLogic)),
  ],
  { deps: ["art/game2ui/home_bg", "art/game2ui/btn_start", "sound/BGM"] },
);
