/*
 * Builds the tutorial picker, with a board drawn in code and a column of level buttons inside one
 * UI layer. Clicks on the levels, reward, start, back and notice go by node path to one
 * GuideSelectLogic component, which gets the nodes it changes through refs. Paths are plain
 * strings, so a node and its refs have to be renamed together.
 */
import { Label, Sprite } from "../../engine/ui";
import { GuideSelectLogic } from "../../game/ancient/GuideSelectLogic";
import { HubArt } from "../art/hub";
import { comp, defineArt, defineScene, handler, node, ref, sprite } from "../framework";
import { button, picture } from "./kit";
import { backButton, hubCanvas, notice, screenTitle, uiLayer } from "./lane/hubParts";

const UI = "Canvas/UILayer";
/**
 * Component name the click handlers look up on the UI layer's node.
 */
const LOGIC = "GuideSelectLogic";

/**
 * The second rounded rectangle is inset 8 pixels a side, 1164 by 524, so the darker first fill
 * shows as a rim.
 */
const frameBoard = defineArt("hub/guide_board", 1180, 540, (g, w, h) => {
  g.fillStyle = "#5a3414";
  g.beginPath();
  g.roundRect(0, 0, w, h, 26);
  g.fill();
  g.fillStyle = "#f1dfb4";
  g.beginPath();
  g.roundRect(8, 8, w - 16, h - 16, 20);
  g.fill();
});

/**
 * Rows are 96 pixels apart and centred on the frame: index 0 sits at y 192 and index 4 at -192.
 * The click data counts from one, so index 0 sends "1". Both overlay pictures start hidden.
 */
function levelButton(i: number) {
  return button(
    `btn${i}`,
    { x: -440, y: 192 - i * 96 },
    HubArt.levelButtons[i] ?? null,
    handler(UI, LOGIC, "onGuideClick", String(i + 1)),
    picture("Clicked", HubArt.clicked, { active: false }),
    picture("Done", HubArt.done, { x: 62, y: 30, active: false }),
  );
}

/** The tutorial selection: five levels, the selected one's picture, its reward and the start. */
export const GuideSelectScene = defineScene(
  "GuideSelectScene",
  () =>
    hubCanvas(
      HubArt.guideBg,
      uiLayer(
        comp(GuideSelectLogic, {
          descFrames: [...HubArt.tutorials],
          btn: [...HubArt.reward],
          getWord: ref(`${UI}/frame/getBtn`, Sprite),
          tipsGetWord: ref(`${UI}/tipsPop`),
          tipsPopLabel: ref(`${UI}/tipsPop/board/text`, Label),
        }),
        backButton("backBtn", handler(UI, LOGIC, "onBackClick")),
        screenTitle("新手教程"),
        node(
          "frame",
          { y: -30, width: 1180, height: 540 },
          sprite(frameBoard),
          picture("img", HubArt.tutorials[0] ?? frameBoard, { x: 120, y: 40 }),
          ...[0, 1, 2, 3, 4].map(levelButton),
          button("getBtn", { x: -20, y: -190 }, HubArt.reward[2] ?? null, handler(UI, LOGIC, "getWordClick")),
          button("startBtn", { x: 280, y: -190 }, HubArt.start, handler(UI, LOGIC, "startGame")),
        ),
        notice("tipsPop", "", handler(UI, LOGIC, "closeTips")),
      ),
    ),
  { deps: ["art/hub/guide_bg", "art/hub/guide_board", "art/hub/tutorial_1", "art/hub/reward_locked"] },
);
