/*
 * Builds the lobby's sound panel, whose buttons all report to the SettingLogic component on the
 * panel's root node.
 */
import { BlockInputEvents } from "../../engine/ui";
import { SettingLogic } from "../../game/ancient/SettingLogic";
import { closeButtonArt, overlayArt, panelArt, soundOffArt, soundOnArt } from "../art/shell";
import { comp, handler, node, sprite } from "../framework";
import { button, CAPTION, text } from "./kit";

/**
 * Must follow the root node's name and its place under Canvas, or the three handlers lose their
 * target.
 */
const PATH = "Canvas/SettingLayer";

/** The sound switch panel of the lobby, hidden until opened; it keeps taps off the lobby below. */
export function settingLayer() {
  // The "open" and "close" buttons overlap and call the same method; "close" starts hidden, so the
  // panel first shows the sound-on face.
  return node(
    "SettingLayer",
    { width: 3000, height: 2000, active: false, zIndex: 100 },
    sprite(overlayArt),
    comp(BlockInputEvents),
    comp(SettingLogic),
    node(
      "ItemBG",
      { width: 520, height: 340 },
      sprite(panelArt),
      text("tip", "声音", { y: 20, width: 300 }, { ...CAPTION, fontSize: 30, colour: "#5b3417" }),
      button("open", { y: -60 }, soundOnArt, handler(PATH, "SettingLogic", "onSoundClick")),
      button("close", { y: -60, active: false }, soundOffArt, handler(PATH, "SettingLogic", "onSoundClick")),
      button("closeBtn", { x: 236, y: 146 }, closeButtonArt, handler(PATH, "SettingLogic", "onCloseClicked")),
    ),
  );
}
