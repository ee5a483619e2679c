/*
 * Builds native ads without a network: a load makes three records with drawn SVG pictures and
 * passes them to the load handlers through `director.post`. Handlers live in lists held by each ad
 * object, while the counter that numbers the ads is shared by all objects. Show and click reports
 * skip the queue and go straight to the callback given at construction, with the ad's id.
 */
import { director } from "../../../engine/core";
import type { AdError, NativeAd, NativeAdRecord } from "../MiniGamePlatform";

type LoadHandler = (res: { adList: NativeAdRecord[] }) => void;
type ErrorHandler = (err: AdError) => void;

/** A picture as an address the page can draw: a coloured card with a caption. */
function picture(w: number, h: number, colour: string, caption: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">` +
    `<rect width="${w}" height="${h}" rx="${Math.min(w, h) / 8}" fill="${colour}"/>` +
    `<text x="50%" y="55%" font-size="${Math.round(h / 3)}" text-anchor="middle" fill="#fff" ` +
    `font-family="sans-serif">${caption}</text></svg>`;
  // The encoding is needed because the SVG holds `#` in its colours, which would start a fragment
  // in an address and cut the picture off there.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

const COLOURS = ["#e0633a", "#3a8ee0", "#4caf50"];

/** Three simulated ads, numbered from `first`. */
function adList(first: number): NativeAdRecord[] {
  return [0, 1, 2].map((i) => {
    const n = first + i;
    // The remainder cycles the colours: ads 1, 2 and 3 take indexes 1, 2 and 0, so the three ads
    // of one list differ.
    const colour = COLOURS[n % COLOURS.length] ?? "#888888";
    return {
      adId: `sim-${n}`,
      title: `模拟原生广告 ${n}`,
      desc: "这是模拟平台的原生广告",
      icon: picture(64, 64, colour, "App"),
      imgUrlList: [picture(600, 300, colour, `广告图 ${n}`)],
      logoUrl: picture(64, 30, "#333333", "广告"),
      clickBtnTxt: "立即查看",
    };
  });
}

/**
 * A native ad of the simulated platform: each load answers three ads a frame later; show and click
 * reports are told to the platform.
 */
export class SimNativeAd implements NativeAd {
  private loadHandlers: LoadHandler[] = [];
  private errorHandlers: ErrorHandler[] = [];
  /**
   * Static, so ids don't repeat between ad objects: the first load gives sim-1 to sim-3, the next
   * sim-4 to sim-6, whichever object asks.
   */
  private static served = 0;

  constructor(
    readonly adUnitId: string,
    private readonly report: (what: "show" | "click", adId: string) => void,
  ) {}

  load(): void {
    director.post(() => {
      const list = adList(SimNativeAd.served + 1);
      SimNativeAd.served += list.length;
      // Walks a copy, so a handler added during delivery waits for the next load. After `destroy`
      // the list is empty and a pending load reaches no one, though it still uses up three
      // numbers.
      for (const h of [...this.loadHandlers]) h({ adList: list });
    });
  }
  destroy(): void {
    this.loadHandlers = [];
    this.errorHandlers = [];
  }
  onLoad(cb: LoadHandler): void {
    this.loadHandlers.push(cb);
  }
  offLoad(cb?: LoadHandler): void {
    // Without an argument every handler goes; with one, each registration of that function goes,
    // even if it was added twice.
    this.loadHandlers = cb ? this.loadHandlers.filter((h) => h !== cb) : [];
  }
  onError(cb: ErrorHandler): void {
    this.errorHandlers.push(cb);
  }
  offError(cb?: ErrorHandler): void {
    this.errorHandlers = cb ? this.errorHandlers.filter((h) => h !== cb) : [];
  }
  reportAdShow(opts: { adId: string }): void {
    this.report("show", opts.adId);
  }
  reportAdClick(opts: { adId: string }): void {
    this.report("click", opts.adId);
  }
}
