import type { SpriteFrame } from "../../engine/assets/SpriteFrame";
import { defineArt } from "../framework/defineArt";
import { FACE, type FaceColours, face, text, videoMark } from "./paint";

/** The caption's shadow on every button face. */
const SHADOW = "rgba(0,0,0,0.55)";

/** A button face at `path` with a white caption in its middle. */
export function labelledButton(
  path: string,
  w: number,
  h: number,
  colours: FaceColours,
  caption: string,
  size: number,
): SpriteFrame {
  return defineArt(path, w, h, (g, bw, bh) => {
    face(g, bw, bh, colours);
    text(g, caption, bw / 2, bh / 2 - 2, size, "#ffffff", SHADOW);
  });
}

/**
 * A rewarded-video offer at `path`: the play mark near its left end, then its caption, centred
 * `shift` face heights right of the middle.
 */
export function videoButton(
  path: string,
  w: number,
  h: number,
  caption: string,
  size: number,
  shift: number,
): SpriteFrame {
  return defineArt(path, w, h, (g, bw, bh) => {
    face(g, bw, bh, FACE.purple);
    videoMark(g, bh * 0.55, bh / 2 - 2, bh * 0.2);
    text(g, caption, bw / 2 + bh * shift, bh / 2 - 2, size, "#ffffff", SHADOW);
  });
}
