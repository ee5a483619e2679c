/*
 * Builds a logo screen with two versions of the same content in the same place, and LogoLayer
 * holds refs to both. The LogoHint group starts visible, while the alternative logo and its hint
 * are separate nodes that start hidden and have to be shown one by one.
 */
import { Canvas } from "../../engine/ui";
import { LogoLayer } from "../../game/modern/UI/LogoLayer";
import { ModernPanelArt as P } from "../art/modern/panels";
import { comp, defineScene, node, ref, sprite } from "../framework";
import { fullScreen, picture, text } from "./kit";

/**
 * Shared by both hints, which differ in colour, so a change of wording reaches the two versions
 * together.
 */
const HINT = "抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。";

/** A logo screen before the lobby, outside the shipped flow (`scene=LogoScene`). */
export const LogoScene = defineScene(
  "LogoScene",
  () =>
    node(
      "Canvas",
      { width: 1280, height: 720 },
      comp(Canvas, { fitHeight: true, fitWidth: false }),
      comp(LogoLayer, {
        LogoHint: ref("Canvas/LogoHint"),
        LogoVarnik: ref("Canvas/LogoVarnik"),
        LogoHintVarnik: ref("Canvas/LogoHintVarnik"),
      }),
      node("bg", { width: 1280, height: 720, color: "#0c1118" }, sprite(P.shade), fullScreen()),
      node(
        "LogoHint",
        { width: 1280, height: 720 },
        picture("logo", P.logo, { y: 60 }),
        text("hint", HINT, { y: -250, width: 1100 }, { fontSize: 24, colour: "#a8b0ba" }),
      ),
      picture("LogoVarnik", P.logoAlt, { y: 60, active: false }),
      text("LogoHintVarnik", HINT, { y: -250, width: 1100, active: false }, { fontSize: 24, colour: "#f5b0a6" }),
    ),
  { deps: ["art/modern/panels/logo"] },
);
