/*
 * Lays out the match-making screen with two groups in one place: "Matching", shown from the start,
 * and "Match", which starts inactive and holds both players. Nothing here switches between them or
 * picks an avatar; MatchLogic sits on the layer and also receives the back button's click.
 */
import { MatchLogic } from "../../game/ancient/MatchLogic";
import { HubArt } from "../art/hub";
import { comp, defineScene, handler, node } from "../framework";
import { CAPTION, picture, text } from "./kit";
import { backButton, hubCanvas, screenTitle, uiLayer } from "./lane/hubParts";

const UI = "Canvas/UILayer";

/** One side of the match: its seven avatars, all hidden until the match shows one, and its name. */
function playerRow(name: string, x: number, caption: string, colour: string) {
  // The avatars share one position and are named by their index, "User0" onwards, so showing two
  // at once would stack them. The caption is only the initial text of the "name" label. The rows
  // stand at -300 and 300, on either side of the "vs" picture.
  return node(
    name,
    { x, width: 200, height: 260 },
    ...HubArt.avatars.map((face, i) => picture(`User${i}`, face, { y: 30, active: false })),
    picture("plate", HubArt.nameplate, { y: -90 }),
    text("name", caption, { y: -90, width: 200 }, { ...CAPTION, fontSize: 30, colour }),
  );
}

/** The free battle's match-making: a search, then the two players, then the battle. */
export const BattleMatchScene = defineScene(
  "BattleMatchScene",
  () =>
    hubCanvas(
      HubArt.matchBg,
      uiLayer(
        comp(MatchLogic),
        screenTitle("自由对战"),
        backButton("HomeBtn", handler(UI, "MatchLogic", "onBackClick")),
        node(
          "Matching",
          { width: 600, height: 400 },
          picture("radar", HubArt.radar, { y: 30 }),
          text("text", "正在匹配对手…", { y: -150, width: 500 }, { ...CAPTION, fontSize: 34, colour: "#ffffff" }),
        ),
        node(
          "Match",
          { width: 1000, height: 400, active: false },
          playerRow("player0", -300, "我方", "#9cc8ff"),
          picture("vs", HubArt.vs),
          playerRow("player1", 300, "对手", "#ffb0a0"),
          text("text", "匹配成功，即将开战", { y: -200, width: 600 }, { ...CAPTION, fontSize: 34, colour: "#ffe9a8" }),
        ),
      ),
    ),
  { deps: ["art/hub/match_bg", "art/hub/radar"] },
);
