import type { AdUnitEntry } from "./AdUnitEntry";

type ShowResult = (ok: boolean, code?: unknown) => void;
type CloseResult = (ended: boolean) => void;

const NO_VIDEO = "不存在相关视频，调用失败";
const NO_INSERT = "不存在相关插屏，调用失败";
const NO_BANNER = "不存在相关横幅，调用失败";

function table(list: AdUnitEntry[] | null): Record<string, AdUnitEntry> {
  const out: Record<string, AdUnitEntry> = {};
  for (const e of list ?? []) out[e.name] = e;
  return out;
}

/**
 * The ad SDK facade: named slots registered once per ad kind, shown by name. Slots have no platform
 * players yet: a registered video or interstitial reports a failed show, banners and block ads do
 * nothing; a name that is not registered only logs.
 */
export class QarnSdk {
  _global: number | undefined = undefined;
  _videoArr: Record<string, AdUnitEntry> = {};
  _insertvideoArr: Record<string, AdUnitEntry> = {};
  _insertBoxArr: Record<string, AdUnitEntry> = {};
  _insertArr: Record<string, AdUnitEntry> = {};
  _bannerArr: Record<string, AdUnitEntry> = {};
  _nativeBlockArr: Record<string, AdUnitEntry> = {};
  _showLock = false;

  init(
    videos: AdUnitEntry[] | null = null,
    insertVideos: AdUnitEntry[] | null = null,
    insertBoxes: AdUnitEntry[] | null = null,
    inserts: AdUnitEntry[] | null = null,
    banners: AdUnitEntry[] | null = null,
    showLock = false,
    platform = 0,
    nativeBlocks: AdUnitEntry[] | null = null,
  ): void {
    this._global = platform;
    this._videoArr = table(videos);
    this._insertvideoArr = table(insertVideos);
    this._insertBoxArr = table(insertBoxes);
    this._insertArr = table(inserts);
    this._bannerArr = table(banners);
    this._nativeBlockArr = table(nativeBlocks);
    this.isShowAdButton(showLock);
  }

  isShowAdButton(value: boolean | null = null): boolean {
    if (value !== null) this._showLock = value;
    return this._showLock;
  }

  showVideoAd(name: string, result: ShowResult, _close: CloseResult): void {
    if (this._videoArr[name]) result(false, -1);
    else console.log(NO_VIDEO);
  }

  showInsertVideoAd(name: string, result: ShowResult, _close: CloseResult): void {
    if (this._insertvideoArr[name]) result(false, -1);
    else console.log(NO_VIDEO);
  }

  showInsertBoxAd(name: string, _result: ShowResult, _close: CloseResult): void {
    if (!this._insertBoxArr[name]) console.log(NO_VIDEO);
  }

  showInsertAd(name: string, result: ShowResult): void {
    if (this._insertArr[name]) result(false, "no player");
    else console.log(NO_INSERT);
  }

  showBannerAd(name: string): void {
    if (!this._bannerArr[name]) console.log(NO_BANNER);
  }

  closeBannerAd(name: string): void {
    if (!this._bannerArr[name]) console.log(NO_BANNER);
  }

  showNativeBlock(name: string): void {
    if (!this._nativeBlockArr[name]) console.log(NO_BANNER);
  }

  closeNativeBlock(name: string): void {
    if (!this._nativeBlockArr[name]) console.log(NO_BANNER);
  }
}

export let qarnsdk = new QarnSdk();

/** A facade with no slots, as at program start (start-up and tests). */
export function resetQarnsdk(): QarnSdk {
  qarnsdk = new QarnSdk();
  return qarnsdk;
}
