import { paintPicture } from "./BitmapCache";
import { makeGrayscale } from "./Grayscale";

interface Entry {
  image: HTMLImageElement;
  ready: boolean;
  gray: CanvasImageSource | null;
}

/** Remote pictures, loaded once per address; drawn once they have arrived. */
export class ImageCache {
  private entries = new Map<string, Entry>();

  /** The picture when loaded, else null (the first ask starts the load). */
  get(url: string, gray: boolean): CanvasImageSource | null {
    let e = this.entries.get(url);
    if (!e) {
      const image = new Image();
      image.crossOrigin = "anonymous";
      const entry: Entry = { image, ready: false, gray: null };
      image.onload = () => {
        entry.ready = true;
      };
      image.onerror = () => console.warn(`Image '${url}' failed to load`);
      image.src = url;
      this.entries.set(url, entry);
      e = entry;
    }
    if (!e.ready) return null;
    if (!gray) return e.image;
    const image = e.image;
    e.gray ??= paintPicture(image.naturalWidth, image.naturalHeight, (g, w, h) => {
      g.drawImage(image, 0, 0);
      makeGrayscale(g, w, h);
    });
    return e.gray;
  }
}
