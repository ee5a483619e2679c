import type { Node } from "../../../engine/core";
import { PauseButton } from "../../../game/modern/UI/PauseButton";
import { PuaseUI } from "../../../game/modern/UI/PuaseUI";
import { SettingUI } from "../../../game/modern/UI/SettingUI";
import { ModernButtonArt as B, ModernPanelArt as P } from "../../art/modern/panels";
import { comp, type HandlerName, handler, type NodeProps, node, ref, sprite } from "../../framework";
import { button, picture, text } from "../kit";
import { GAME_UI, mask } from "./parts";

const PAUSE = `${GAME_UI}/PauseUI`;
const SETTING = `${GAME_UI}/SettingUI`;

/** Under "Canvas/UILayer/GameUI": the pause button, usable in deployment and fight. */
export function pauseButton(props: NodeProps = {}): Node {
  const path = `${GAME_UI}/PauseButton`;
  return button(
    "PauseButton",
    { x: 598, y: 318, ...props },
    B.pause,
    handler(path, "PauseButton", "onPauseButtonClicked"),
    comp(PauseButton),
  );
}

/** Under "Canvas/UILayer/GameUI", after "CreateUI". */
export function pauseUI(): Node {
  const on = (name: HandlerName<"PuaseUI">) => handler(PAUSE, "PuaseUI", name);
  return node(
    "PauseUI",
    { width: 1280, height: 720, active: false },
    comp(PuaseUI),
    mask(),
    picture("board", P.pause),
    button("ContinueButton", { y: 70 }, B.resume, on("onContinueButtonClicked")),
    button("RestartButton", { y: -25 }, B.restart, on("onRestartButtonClicked")),
    button("HomeButton", { y: -120 }, B.home, on("onHomeButtonClicked")),
  );
}

/**
 * Under "Canvas/UILayer/GameUI", after "PauseUI"; `path` is where the panel stands in its scene
 * (the start screen has one too). A tap beside its buttons closes it.
 */
export function settingUI(path = SETTING): Node {
  const on = (name: HandlerName<"SettingUI">) => handler(path, "SettingUI", name);
  const music = on("onMusicButtonClicked");
  const sound = on("onSoundButtonClicked");
  return node(
    "SettingUI",
    { width: 3000, height: 2000, active: false },
    sprite(P.shade),
    comp(SettingUI, {
      musicPic: [ref(`${path}/MusicButtonOpen`), ref(`${path}/MusicButtonClose`)],
      soundPic: [ref(`${path}/SoundButtonOpen`), ref(`${path}/SoundButtonClose`)],
    }),
    picture("board", P.settings),
    button("MusicButtonOpen", { x: -88, y: -8 }, B.musicOn, music),
    button("MusicButtonClose", { x: -88, y: -8, active: false }, B.musicOff, music),
    button("SoundButtonOpen", { x: 88, y: -8 }, B.soundOn, sound),
    button("SoundButtonClose", { x: 88, y: -8, active: false }, B.soundOff, sound),
    // The panel has no close button: say how to leave it.
    text("hint", "点击空白处关闭", { y: 62, width: 400 }, { fontSize: 22, colour: "#a9bbd0" }),
  );
}
