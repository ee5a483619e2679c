/*
 * Builds the two panels shown when a battle ends, one for victory and one for defeat. Both start
 * inactive and place the mask before the picture and buttons, so it lies beneath them. Click
 * handlers refer to their panel by a path string, so the node name and its place under the UI
 * layer must agree with that path.
 */
import type { Node } from "../../../engine/core";
import { GameFail } from "../../../game/modern/UI/GameFail";
import { GameWin } from "../../../game/modern/UI/GameWin";
import { ModernButtonArt as B, ModernPanelArt as P } from "../../art/modern/panels";
import { comp, type HandlerName, handler, node } from "../../framework";
import { button, picture, text } from "../kit";
import { mask, UI } from "./parts";

/** Under "Canvas/UILayer": the victory panel; its button plays the next level. */
export function gameWin(): Node {
  const path = `${UI}/GameWin`;
  return node(
    "GameWin",
    { width: 1280, height: 720, active: false },
    comp(GameWin),
    mask(),
    picture(
      "Win",
      P.win,
      {},
      text("tip", "敌军已被全部歼灭！", { y: -10 }, { fontSize: 32, colour: "#ffe9a8" }),
      button("NextButton", { y: -110 }, B.next, handler(path, "GameWin", "onRestartClicked")),
    ),
  );
}

/** Under "Canvas/UILayer": the defeat panel, with the strengthen video when ads are offered. */
export function gameFail(): Node {
  const path = `${UI}/GameFail`;
  const on = (name: HandlerName<"GameFail">) => handler(path, "GameFail", name);
  // UpgradeButton hangs from the panel itself, while RetryButton is a child of the Lose picture,
  // so moving or hiding the picture affects only the latter.
  return node(
    "GameFail",
    { width: 1280, height: 720, active: false },
    comp(GameFail),
    mask(),
    picture(
      "Lose",
      P.fail,
      {},
      text("tip", "我军全军覆没……", { y: 40 }, { fontSize: 32, colour: "#f5b0a6" }),
      button("RetryButton", { x: -135, y: -100 }, B.retry, on("onRestartClicked")),
    ),
    button("UpgradeButton", { x: 140, y: -100 }, B.strengthen, on("onUpgradeClicked")),
  );
}
