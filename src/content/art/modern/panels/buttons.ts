/*
 * Defines the buttons of the modern battle's panels, all when the module loads. Plain captions and
 * video buttons go through two short wrappers that add the common path prefix, while buttons with
 * their own marks paint a coloured face first and then the mark over it. Switches come as separate
 * on and off pictures, so showing a state means choosing a frame, not repainting one.
 */
import type { SpriteFrame } from "../../../../engine/assets/SpriteFrame";
import { defineArt } from "../../../framework/defineArt";
import { labelledButton, videoButton } from "../../buttons";
import { box, FACE, type FaceColours, face, text, videoMark } from "../../paint";
import { horn, soundIcon, upArrow } from "./paint";

/**
 * Second colour behind the white captions that are painted here by hand.
 */
const SHADOW = "rgba(0,0,0,0.55)";

const labelled = (name: string, w: number, h: number, colours: FaceColours, caption: string, size: number) =>
  labelledButton(`modern/panels/${name}`, w, h, colours, caption, size);
/**
 * Like `labelled`, but the face colour is not a choice and the last argument is the same 0.3 for
 * all of these buttons.
 */
const video = (name: string, w: number, h: number, caption: string, size: number) =>
  videoButton(`modern/panels/${name}`, w, h, caption, size, 0.3);

/** A round switch face with the music or sound mark. */
function soundSwitch(kind: "music" | "sound", on: boolean): SpriteFrame {
  // The state is part of the path, as in "modern/panels/music_on", so the four switch pictures
  // have four different paths.
  return defineArt(`modern/panels/${kind}_${on ? "on" : "off"}`, 96, 96, (g, w, h) => {
    // State shows twice, in the face colour here and in the cross that `soundIcon` adds when off,
    // so it does not rest on colour alone.
    face(g, w, h, on ? FACE.blue : FACE.wood, 46);
    soundIcon(g, w / 2, h / 2 - 3, 28, kind, on);
  });
}

export const ModernButtonArt = {
  pause: defineArt("modern/panels/btn_pause", 72, 72, (g, w, h) => {
    face(g, w, h, FACE.blue);
    // The two bars mirror each other: 0.30 to 0.44 and 0.56 to 0.70 of the width. Their middle is
    // at 0.46 h, about 3 pixels above the centre, in line with the h / 2 - 3 used for other marks.
    box(g, w * 0.3, h * 0.24, w * 0.14, h * 0.44, 3, "#ffffff");
    box(g, w * 0.56, h * 0.24, w * 0.14, h * 0.44, 3, "#ffffff");
  }),
  resume: labelled("btn_resume", 260, 76, FACE.green, "继续游戏", 32),
  restart: labelled("btn_restart", 260, 76, FACE.blue, "重新开始", 32),
  home: labelled("btn_home", 260, 76, FACE.red, "返回大厅", 32),
  next: labelled("btn_next", 280, 84, FACE.gold, "下一关", 36),
  retry: labelled("btn_retry", 240, 80, FACE.blue, "再来一次", 34),
  strengthen: video("btn_strengthen", 250, 80, "加强战力", 32),
  giveUp: labelled("btn_give_up", 200, 72, FACE.wood, "放弃", 32),
  upgrade: video("btn_upgrade", 240, 72, "升级", 32),
  callReinforcement: video("btn_call", 280, 80, "呼叫增援", 32),
  unlock: video("btn_unlock", 260, 76, "解锁兵种", 32),
  redeem: labelled("btn_redeem", 180, 64, FACE.gold, "兑换", 30),
  ok: labelled("btn_ok", 180, 64, FACE.green, "确定", 30),
  close: defineArt("modern/panels/btn_close", 64, 64, (g, w, h) => {
    face(g, w, h, FACE.red, 30);
    g.strokeStyle = "#ffffff";
    g.lineWidth = 7;
    g.lineCap = "round";
    // One path holds both strokes; the second moveTo lifts the pen between them. Each covers 0.36
    // of the width and of the height, so on a square face they cross at right angles.
    g.beginPath();
    g.moveTo(w * 0.32, h * 0.28);
    g.lineTo(w * 0.68, h * 0.64);
    g.moveTo(w * 0.68, h * 0.28);
    g.lineTo(w * 0.32, h * 0.64);
    g.stroke();
  }),
  support: defineArt("modern/panels/btn_support", 150, 64, (g, w, h) => {
    face(g, w, h, FACE.green);
    // The horn reaches from x = 14 to about 50, so the caption is moved 24 to the right of the
    // middle to clear it.
    horn(g, 34, h / 2 - 3, 20);
    text(g, "增援", w / 2 + 24, h / 2 - 3, 28, "#ffffff", SHADOW);
  }),
  powerUp: defineArt("modern/panels/btn_tisheng", 150, 64, (g, w, h) => {
    face(g, w, h, FACE.gold);
    // Three things share this face: the arrow ends near x = 43, the small horn runs from 49 to
    // about 65, and the caption is centred at 103. Enlarging one means moving the others.
    upArrow(g, 30, h / 2 - 3, 16, "#ffffff");
    horn(g, 58, h / 2 + 8, 9);
    text(g, "提升", w / 2 + 28, h / 2 - 3, 28, "#ffffff", SHADOW);
  }),
  getHorn: defineArt("modern/panels/btn_get_horn", 136, 46, (g, w, h) => {
    face(g, w, h, FACE.purple, 14);
    // Only the video mark is painted, near the left edge; the rest of the face stays bare.
    videoMark(g, 20, h / 2 - 2, 9);
  }),
  musicOn: soundSwitch("music", true),
  musicOff: soundSwitch("music", false),
  soundOn: soundSwitch("sound", true),
  soundOff: soundSwitch("sound", false),
  start: labelled("btn_start", 300, 96, FACE.red, "开始作战", 40),
  jump: labelled("btn_jump", 200, 68, FACE.blue, "选择关卡", 30),
  go: labelled("btn_go", 180, 64, FACE.green, "前往", 30),
  settings: labelled("btn_settings", 200, 68, FACE.wood, "设置", 30),
  encyclopaedia: labelled("btn_encyclopaedia", 200, 68, FACE.wood, "兵种图鉴", 30),
};
