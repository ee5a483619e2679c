/*
 * Defines the lobby, with a button for each of the two battle modes, settings and game centre
 * buttons, and the sound panel on top. Clicks go to the SelectLogic component on the Canvas node.
 * The audio nodes stand beside Canvas at the top level rather than inside it, and the function
 * that makes them is exported so that StartUpScene can create the same set without the lobby.
 */
import { Mask } from "../../engine/render/Mask";
import { Canvas, ScrollView } from "../../engine/ui";
import { ShiPei } from "../../game/ancient/ShiPei";
import { SoundMgrLogic } from "../../game/ancient/SoundMgrLogic";
import { SoundMgr } from "../../game/modern/Utils/SoundMgr";
import { ScreenFit } from "../../game/ScreenFit";
import { SelectLogic } from "../../game/SelectLogic";
import { ancientButtonArt, gameCenterButtonArt, gearButtonArt, lobbyArt, logoArt, modernButtonArt } from "../art/shell";
import { modernClipList } from "../audio";
import { comp, defineScene, handler, node, ref, sprite } from "../framework";
import { button, CAPTION, fullScreen, text } from "./kit";
import { settingLayer } from "./SettingLayer";

/**
 * A component name, not a path: handlers pair it with "Canvas", the node that carries the
 * component.
 */
const LOGIC = "SelectLogic";

/** The audio nodes the lobby makes persist: both ancient managers and the modern player. */
export function audioNodes() {
  // Each call builds new nodes, and each player gets its own copy of the clip list, so changing
  // one list leaves the other and the shared one alone.
  return [
    node("SoundMgr", comp(SoundMgrLogic), comp(SoundMgr, { soundList: [...modernClipList] })),
    node("Sound2Mgr", comp(SoundMgrLogic)),
    // Plays through the player on "SoundMgr": the modern battle reaches the same switches.
    node("Sound3Mgr", comp(SoundMgr, { soundList: [...modernClipList] })),
  ];
}

/**
 * UILayer is stretched as well as BG because BG aligns to its parent and could otherwise reach no
 * further than the 1280 design width. The captions give no colour, so they default to white and
 * keep CAPTION's light-only outline; at font size 40 their box is 56 high. settingLayer() must
 * stay directly under Canvas, since its handlers use that path.
 */
export const SelectScene = defineScene(
  "SelectScene",
  () => [
    node(
      "Canvas",
      { width: 1280, height: 720 },
      comp(Canvas, { fitHeight: true, fitWidth: false }),
      comp(ScreenFit),
      comp(SelectLogic),
      comp(ShiPei),
      node(
        "UILayer",
        { width: 1280, height: 720 },
        fullScreen(),
        node("BG", { width: 1280, height: 720 }, sprite(lobbyArt), fullScreen()),
        node(
          "ScrollView",
          { y: -40, width: 1000, height: 300 },
          comp(ScrollView, { content: ref("Canvas/UILayer/ScrollView/view/content"), vertical: false }),
          node(
            "view",
            { width: 1000, height: 300 },
            comp(Mask),
            node(
              "content",
              { width: 1000, height: 300 },
              button(
                "startAncBtn",
                { x: -250 },
                ancientButtonArt,
                handler("Canvas", LOGIC, "startAncGame"),
                text("label", "古代战场", { y: -70, width: 300 }, { ...CAPTION, fontSize: 40 }),
              ),
              button(
                "startModBtn",
                { x: 250 },
                modernButtonArt,
                handler("Canvas", LOGIC, "startModGame"),
                text("label", "现代战场", { y: -70, width: 300 }, { ...CAPTION, fontSize: 40 }),
              ),
            ),
          ),
        ),
        node("LogoSp", { y: 245, width: 560, height: 140 }, sprite(logoArt)),
        button("Setting", { x: 560, y: 290 }, gearButtonArt, handler("Canvas", LOGIC, "onSettingClicked")),
        button(
          "GameCenterBtn",
          { x: 450, y: 290 },
          gameCenterButtonArt,
          handler("Canvas", LOGIC, "onGameCenterClicked"),
        ),
      ),
      settingLayer(),
    ),
    ...audioNodes(),
  ],
  {
    deps: [
      "art/shell/lobby_bg",
      "art/shell/btn_ancient",
      "art/shell/btn_modern",
      "art/shell/logo",
      "art/shell/btn_setting",
      "art/shell/panel",
    ],
  },
);
