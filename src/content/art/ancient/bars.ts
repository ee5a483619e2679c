import { defineArt } from "../../framework/defineArt";

/** Life bars: a dark frame and the fill in the side's colour. */
export const BarArt = {
  frame: defineArt("ancient/bar/frame", 64, 10, (g, w, h) => {
    g.beginPath();
    g.roundRect(0, 0, w, h, 3);
    g.fillStyle = "#1b1b1f";
    g.fill();
  }),
  left: defineArt("ancient/bar/left", 60, 6, (g, w, h) => {
    g.fillStyle = "#4cd964";
    g.fillRect(0, 0, w, h);
  }),
  right: defineArt("ancient/bar/right", 60, 6, (g, w, h) => {
    g.fillStyle = "#ff3b30";
    g.fillRect(0, 0, w, h);
  }),
};
