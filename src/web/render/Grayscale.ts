import type { Surface2D } from "./BitmapCache";

/** Turns what is painted on a surface grey, luma-weighted, as disabled buttons show. */
export function makeGrayscale(g: Surface2D, width: number, height: number): void {
  try {
    const img = g.getImageData(0, 0, width, height);
    const d = img.data;
    for (let i = 0; i < d.length; i += 4) {
      const y = 0.299 * (d[i] as number) + 0.587 * (d[i + 1] as number) + 0.114 * (d[i + 2] as number);
      d[i] = y;
      d[i + 1] = y;
      d[i + 2] = y;
    }
    g.putImageData(img, 0, 0);
  } catch {
    // A cross-origin image taints the surface: keep its colours rather than lose the picture.
  }
}
