/** Luma-weighted grey copy of a picture, as disabled buttons show. */
export function grayscaleCopy(src: CanvasImageSource, width: number, height: number): HTMLCanvasElement {
  const out = document.createElement("canvas");
  out.width = Math.max(1, width);
  out.height = Math.max(1, height);
  const g = out.getContext("2d", { willReadFrequently: true }) as CanvasRenderingContext2D;
  g.drawImage(src, 0, 0, out.width, out.height);
  try {
    const img = g.getImageData(0, 0, out.width, out.height);
    const d = img.data;
    for (let i = 0; i < d.length; i += 4) {
      const y = 0.299 * (d[i] as number) + 0.587 * (d[i + 1] as number) + 0.114 * (d[i + 2] as number);
      d[i] = y;
      d[i + 1] = y;
      d[i + 2] = y;
    }
    g.putImageData(img, 0, 0);
  } catch {
    // A cross-origin image taints the canvas: keep its colours rather than lose the picture.
  }
  return out;
}
