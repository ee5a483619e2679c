/*
 * Defines the buttons and slots of the game's interface under the "game2ui/" path. Plain captions
 * and video offers go through two small wrappers over the shared button makers, while faces with
 * icons are painted here, face first and marks on top. Slots leave room for content that is laid
 * over them.
 */
import type { Paint2D } from "../../../engine/render/Paint2D";
import { defineArt } from "../../framework/defineArt";
import { labelledButton, videoButton } from "../buttons";
import { box, chevron, FACE, type FaceColours, face, lock, text, videoMark } from "../paint";

/**
 * Adds the folder to the name, so "btn_remove" is defined as "game2ui/btn_remove".
 */
const labelled = (name: string, w: number, h: number, colours: FaceColours, caption: string, size: number) =>
  labelledButton(`game2ui/${name}`, w, h, colours, caption, size);
/**
 * The fixed shift of 0.32 face heights makes room for the play mark. On a 280 by 80 face the mark
 * is at x = 44 and the caption's centre moves from 140 to 165.6.
 */
const video = (name: string, w: number, h: number, caption: string, size: number) =>
  videoButton(`game2ui/${name}`, w, h, caption, size, 0.32);

/**
 * Draws two crossed swords about (cx, cy), with s as the blade's reach above the centre. Each is
 * drawn upright in a frame turned 45 degrees, the right-leaning one on top.
 */
function swords(g: Paint2D, cx: number, cy: number, s: number): void {
  g.save();
  g.translate(cx, cy);
  for (const dir of [-1, 1]) {
    g.save();
    g.rotate((dir * Math.PI) / 4);
    g.fillStyle = "#eef1f5";
    g.fillRect(-s * 0.07, -s, s * 0.14, s * 1.3);
    g.fillStyle = "#f2c14e";
    g.fillRect(-s * 0.3, s * 0.3, s * 0.6, s * 0.12);
    // Undoes this sword's turn. Without it the second turn of +45 degrees would cancel the first
    // of -45 and leave that sword upright.
    g.restore();
  }
  g.restore();
}

export const Game2ButtonArt = {
  attack: defineArt("game2ui/btn_attack", 160, 110, (g, w, h) => {
    face(g, w, h, FACE.red, 26);
    swords(g, w / 2, h * 0.36, 26);
    text(g, "进攻", w / 2, h * 0.72, 34, "#ffffff", "rgba(0,0,0,0.6)");
  }),
  remove: labelled("btn_remove", 96, 60, FACE.wood, "撤销", 26),
  clear: labelled("btn_clear", 96, 60, FACE.wood, "清空", 26),
  pause: defineArt("game2ui/btn_pause", 64, 64, (g, w, h) => {
    face(g, w, h, FACE.wood);
    // The bars cover 0.3 to 0.44 and 0.56 to 0.7 of the width, so they sit evenly about the
    // middle.
    box(g, w * 0.3, h * 0.24, w * 0.14, h * 0.44, 3, "#ffffff");
    box(g, w * 0.56, h * 0.24, w * 0.14, h * 0.44, 3, "#ffffff");
  }),
  resume: labelled("btn_resume", 240, 72, FACE.green, "继续游戏", 30),
  restart: labelled("btn_restart", 240, 72, FACE.blue, "重新开始", 30),
  quit: labelled("btn_quit", 240, 72, FACE.red, "退出游戏", 30),
  next: labelled("btn_next", 260, 80, FACE.gold, "下一天", 34),
  close: labelled("btn_close", 200, 64, FACE.green, "知道了", 30),
  start: labelled("btn_start", 320, 100, FACE.red, "开始游戏", 42),
  powerUp: video("btn_powerup", 280, 80, "提升战力", 32),
  retryBonus: video("btn_retry_bonus", 280, 64, "增援再战", 28),
  freeHero: video("btn_free_hero", 150, 56, "免费英雄", 22),
  freeSoldiers: video("btn_free_soldiers", 150, 56, "免费士兵", 22),
  heroPoints: defineArt("game2ui/btn_hero_points", 48, 40, (g, w, h) => {
    face(g, w, h, FACE.purple, 10);
    videoMark(g, w / 2, h / 2 - 2, 11);
  }),
  jumpLeft: defineArt("game2ui/btn_jump_left", 40, 100, (g, w, h) => {
    face(g, w, h, FACE.wood, 10);
    chevron(g, w / 2, h / 2 - 2, 14, -1, "#ffffff");
  }),
  jumpRight: defineArt("game2ui/btn_jump_right", 40, 100, (g, w, h) => {
    face(g, w, h, FACE.wood, 10);
    chevron(g, w / 2, h / 2 - 2, 14, 1, "#ffffff");
  }),
  goTo: defineArt("game2ui/btn_goto", 120, 64, (g, w, h) => {
    face(g, w, h, FACE.blue);
    text(g, "敌营", w * 0.42, h / 2 - 2, 26, "#ffffff", "rgba(0,0,0,0.5)");
    chevron(g, w * 0.82, h / 2 - 2, 11, 1, "#ffffff");
  }),
  backTo: defineArt("game2ui/btn_backto", 120, 64, (g, w, h) => {
    face(g, w, h, FACE.blue);
    // Mirrors the goTo button: 0.18 and 0.58 here are 1 minus its 0.82 and 0.42.
    chevron(g, w * 0.18, h / 2 - 2, 11, -1, "#ffffff");
    text(g, "我方", w * 0.58, h / 2 - 2, 26, "#ffffff", "rgba(0,0,0,0.5)");
  }),
  /** A palette slot: a soldier's picture, its price and, while locked, its cover go on top. */
  slot: defineArt("game2ui/palette_slot", 96, 110, (g, w, h) => {
    face(g, w, h, { top: "#f0dcae", bottom: "#c49a5a", rim: "#5b3417" }, 14);
    // The strip for the price keeps a margin of 8 at the sides and below: it ends at h - 30 + 22.
    box(g, 8, h - 30, w - 16, 22, 8, "rgba(60,30,10,0.55)");
  }),
  /** The cover of a kind not on sale yet. */
  locked: defineArt("game2ui/palette_locked", 96, 110, (g, w, h) => {
    // Matches the slot's 96 by 110 size so that it covers the slot fully, and is translucent so
    // that the soldier still shows through.
    box(g, 0, 0, w, h, 14, "rgba(20,20,24,0.62)");
    lock(g, w / 2, h / 2 - 4, 20);
  }),
  /** The hero button's face: the hero's picture and cost go on top. */
  heroSlot: defineArt("game2ui/hero_slot", 130, 130, (g, w, h) => {
    face(g, w, h, { top: "#ffe9a8", bottom: "#c9922e", rim: "#5e3a08" }, 20);
  }),
  /** The tutorial's click button: a bright ring around the control. */
  ring: defineArt("game2ui/guide_ring", 120, 120, (g, w, h) => {
    g.beginPath();
    // The inset of 5 leaves room for half of the 8 wide stroke, so the ring stays 1 inside the
    // box. Nothing is filled, which keeps the control visible.
    g.roundRect(5, 5, w - 10, h - 10, 18);
    g.lineWidth = 8;
    g.strokeStyle = "#ffe14d";
    g.stroke();
  }),
};
