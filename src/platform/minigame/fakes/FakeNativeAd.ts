/*
 * Stands in for a platform's native ad in tests. The game registers handlers and calls load, which
 * only records the request; the test then delivers the outcome through emitLoad or emitError. Show
 * and click reports are kept as ad ids for the test to read back.
 */
import type { AdError, NativeAd, NativeAdRecord } from "../MiniGamePlatform";

type LoadHandler = (res: { adList: NativeAdRecord[] }) => void;
type ErrorHandler = (err: AdError) => void;

/** A native ad whose answers a test decides; it records loads and the show and click reports. */
export class FakeNativeAd implements NativeAd {
  readonly calls: string[] = [];
  /**
   * Ids stay in the order reported, repeats included, so a double report is visible.
   */
  readonly shown: string[] = [];
  readonly clicked: string[] = [];
  destroyed = false;
  private loadHandlers: LoadHandler[] = [];
  private errorHandlers: ErrorHandler[] = [];

  constructor(readonly adUnitId: string) {}

  load(): void {
    this.calls.push("load");
  }
  destroy(): void {
    this.calls.push("destroy");
    // Only the flag changes: handlers stay registered, and a later emit still reaches them.
    this.destroyed = true;
  }
  onLoad(cb: LoadHandler): void {
    this.loadHandlers.push(cb);
  }
  offLoad(cb?: LoadHandler): void {
    this.loadHandlers = cb ? this.loadHandlers.filter((h) => h !== cb) : [];
  }
  onError(cb: ErrorHandler): void {
    this.errorHandlers.push(cb);
  }
  offError(cb?: ErrorHandler): void {
    this.errorHandlers = cb ? this.errorHandlers.filter((h) => h !== cb) : [];
  }
  reportAdShow(opts: { adId: string }): void {
    this.shown.push(opts.adId);
  }
  reportAdClick(opts: { adId: string }): void {
    this.clicked.push(opts.adId);
  }

  emitLoad(adList: NativeAdRecord[]): void {
    // The copy keeps the loop steady when a handler registers another one while it runs.
    for (const h of [...this.loadHandlers]) h({ adList });
  }
  emitError(err: AdError): void {
    for (const h of [...this.errorHandlers]) h(err);
  }
}

/** A native-ad record numbered `n`, every field filled. */
export function fakeNativeRecord(n: number): NativeAdRecord {
  // The number runs through every field, so records can be told apart: 2 gives adId "ad-2" and a
  // single picture in imgUrlList.
  return {
    adId: `ad-${n}`,
    title: `标题${n}`,
    desc: `描述${n}`,
    icon: `https://ads.test/icon${n}.png`,
    imgUrlList: [`https://ads.test/img${n}.png`],
    logoUrl: `https://ads.test/logo${n}.png`,
    clickBtnTxt: `按钮${n}`,
  };
}
