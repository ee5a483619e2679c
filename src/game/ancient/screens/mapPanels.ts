import { repeat, scaleTo, sequence } from "../../../engine/action";
import type { SpriteFrame } from "../../../engine/assets";
import { find, type Node } from "../../../engine/core";
import { Canvas, Label, Sprite } from "../../../engine/ui";
import { SoundMgrLogic } from "../SoundMgrLogic";

/** Clip ids the map's screens switch between. */
export const MAP_CLIPS = { lobby: 7, shop: 6, battles: [0, 10, 11] } as const;
export const MUSIC_VOLUME = 0.75;

/** Rich-text colours of the panels: fixed texts and values, and the next step. */
export const INK = "#000000";
export const STEP_GREEN = "#3ACE34";

export function mainSound(): SoundMgrLogic | null {
  return find("SoundMgr")?.getComponent(SoundMgrLogic) ?? null;
}

/** Lobby music off, shop music on: a panel opens over the map. */
export function panelMusic(): void {
  const sound = mainSound();
  sound?.stopSound(MAP_CLIPS.lobby);
  sound?.playSound(MAP_CLIPS.shop, true, MUSIC_VOLUME);
}

/** Shop music off, lobby music on: back on the map. */
export function lobbyMusic(): void {
  const sound = mainSound();
  sound?.stopSound(MAP_CLIPS.shop);
  sound?.playSound(MAP_CLIPS.lobby, true, MUSIC_VOLUME);
}

/** The map fits the design's width; the hero and upgrade panels its height. */
export function fitCanvas(to: "width" | "height"): void {
  const canvas = find("Canvas")?.getComponent(Canvas);
  if (!canvas) return;
  canvas.fitWidth = to === "width";
  canvas.fitHeight = to === "height";
}

/** Closes a full-screen panel of the map: the canvas fits the width again, the map's buttons return. */
export function backToMap(panel: Node): void {
  panel.active = false;
  fitCanvas("width");
  const ui = find("Canvas/UILayer");
  if (ui) ui.active = true;
  lobbyMusic();
}

/** Three beats of growing to 1.2 and back, `step` seconds each way: the player is short of something. */
export function pulse(box: Node | null | undefined, step: number): void {
  if (!box) return;
  box.stopAllActions();
  box.scale = 1;
  box.runAction(repeat(sequence(scaleTo(step, 1.2), scaleTo(step, 1)), 3));
}

export function show(n: Node | null | undefined, on: boolean): void {
  if (n) n.active = on;
}

export function setText(n: Node | null | undefined, value: string): void {
  const label = n?.getComponent(Label);
  if (label) label.string = value;
}

export function setRich(n: Node | null | undefined, value: string): void {
  const rich = n?.getComponent("RichText");
  if (rich) rich.string = value;
}

/** Puts a frame on a button's sprite; nothing without either. */
export function setFrame(n: Node | null | undefined, frame: SpriteFrame | undefined): void {
  const sprite = n?.getComponent(Sprite);
  if (sprite && frame) sprite.spriteFrame = frame;
}

export function setFill(n: Node | null | undefined, fill: number): void {
  const sprite = n?.getComponent(Sprite);
  if (sprite) sprite.fillRange = fill;
}

/** A run of rich text in one colour. */
export function coloured(colour: string, value: string | number): string {
  return `<color=${colour}>${value}</color>`;
}

/** A stat line: its label and value in ink, a space, the next step in green (when there is one), a space. */
export function statLine(labelText: string, value: number, step: string): string {
  return `${coloured(INK, `${labelText}${value}`)} ${step ? coloured(STEP_GREEN, step) : ""} `;
}

/** The button node a click came from. */
export function pressedButton(event: unknown): Node | null {
  return (event as { currentTarget?: Node } | null)?.currentTarget ?? null;
}
