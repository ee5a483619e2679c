import { registerReset } from "../../engine/testing";
import type { HostApplication } from "../../platform";
import { Channel } from "../Channel";
import type { AdUnitEntry } from "./AdUnitEntry";
import { SdkRecorder } from "./SdkRecorder";
import { AdBoxSlot, BannerAdSlot, InsertAdSlot, InsertVideoAdSlot, NativeBlockAdSlot, VideoAdSlot } from "./slots";
import { callHost, VOID } from "./slots/AdSlot";

export type ShowResult = (ok: boolean, code?: unknown) => void;
export type CloseResult = (ended: boolean) => void;
export type ShareResult = (ok: boolean, text: string) => void;

const NO_VIDEO = "不存在相关视频，调用失败";
const NO_INSERT = "不存在相关插屏，调用失败";
const NO_BANNER = "不存在相关横幅，调用失败";

const noop = () => {};

/** One table of slots of a kind, built from its list; a later entry of the same name wins. */
function table<S>(
  list: AdUnitEntry[] | null,
  platform: number,
  make: (e: AdUnitEntry, platform: number) => S,
): Record<string, S> {
  const out: Record<string, S> = {};
  if (!list?.length) return out;
  try {
    for (const e of list) out[e.name] = make(e, platform);
  } catch (err) {
    // One bad list must not cost the other ad kinds their slots.
    console.log("ad slots not all built:", err);
  }
  return out;
}

/**
 * The ad SDK facade: named slots registered once per ad kind, shown by name. Platform answers go to
 * the callbacks of the latest request of their kind; a name that is not registered only logs.
 */
export class QarnSdk {
  _global: number | undefined = undefined;
  _videoArr: Record<string, VideoAdSlot> = {};
  _insertvideoArr: Record<string, InsertVideoAdSlot> = {};
  _insertBoxArr: Record<string, AdBoxSlot> = {};
  _insertArr: Record<string, InsertAdSlot> = {};
  _bannerArr: Record<string, BannerAdSlot> = {};
  _nativeBlockArr: Record<string, NativeBlockAdSlot> = {};
  _showLock = false;
  _PauseMusic: (() => void) | null = null;
  _ResumeMusic: (() => void) | null = null;
  /** The host application, for the slots' Android path; none outside the Android build. */
  _host: HostApplication | null = null;

  _openAdResultCallback: ShowResult = noop;
  _onAdCloseCallback: CloseResult = noop;
  _openInsertVideoAdResultCallback: ShowResult = noop;
  _onInsertVideoAdCloseCallback: CloseResult = noop;
  _openInsertBoxAdResultCallback: ShowResult = noop;
  _onInsertBoxAdCloseCallback: CloseResult = noop;
  _openInsertAdResultCallback: ShowResult = noop;
  _openShareTTResultCallback: ShareResult = noop;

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
    let first = true;
    this._videoArr = table(videos, platform, (e, p) => {
      const slot = new VideoAdSlot(e.name, e.id, p, e.type);
      if (first && p === Channel.BAIDU) slot.preloadVideo();
      first = false;
      return slot;
    });
    this._insertvideoArr = table(insertVideos, platform, (e, p) => new InsertVideoAdSlot(e.name, e.id, p, e.type));
    this._insertBoxArr = table(insertBoxes, platform, (e, p) => new AdBoxSlot(e.name, e.id, p, e.type));
    this._insertArr = table(inserts, platform, (e, p) => new InsertAdSlot(e.name, e.id, p, e.type));
    this._bannerArr = table(banners, platform, (e, p) => new BannerAdSlot(e.name, e.id, p, e.type));
    this._nativeBlockArr = table(nativeBlocks, platform, (e, p) => new NativeBlockAdSlot(e.name, e.id, p, e.type));
    this.isShowAdButton(showLock);
  }

  /** Gives the slots the host application for their Android path. */
  useHost(host: HostApplication | null): void {
    this._host = host;
  }

  isShowAdButton(value: boolean | null = null): boolean {
    if (value !== null) this._showLock = value;
    return this._showLock;
  }

  /** Whether the rewarded-video slot of that name is registered and something can play it. */
  canShowVideo(name: string): boolean {
    return this._videoArr[name]?.canPlay() ?? false;
  }

  showVideoAd(name: string, result: ShowResult, close: CloseResult): void {
    const slot = this._videoArr[name];
    if (!slot) {
      console.log(NO_VIDEO);
      return;
    }
    slot.creatVideo();
    this._openAdResultCallback = result;
    this._onAdCloseCallback = close;
  }

  showInsertVideoAd(name: string, result: ShowResult, close: CloseResult): void {
    const slot = this._insertvideoArr[name];
    if (!slot) {
      console.log(NO_VIDEO);
      return;
    }
    slot.creatInsertVideo();
    this._openInsertVideoAdResultCallback = result;
    this._onInsertVideoAdCloseCallback = close;
  }

  showInsertBoxAd(name: string, result: ShowResult, close: CloseResult): void {
    const slot = this._insertBoxArr[name];
    if (!slot) {
      console.log(NO_VIDEO);
      return;
    }
    slot.creatInsertBox();
    this._openInsertBoxAdResultCallback = result;
    this._onInsertBoxAdCloseCallback = close;
  }

  showInsertAd(name: string, result: ShowResult): void {
    const slot = this._insertArr[name];
    if (!slot) {
      console.log(NO_INSERT);
      return;
    }
    slot.createInsert();
    this._openInsertAdResultCallback = result;
  }

  showBannerAd(name: string): void {
    const slot = this._bannerArr[name];
    if (!slot) {
      console.log(NO_BANNER);
      return;
    }
    slot.creatBanner();
  }

  closeBannerAd(name: string): void {
    const slot = this._bannerArr[name];
    if (!slot) {
      console.log(NO_BANNER);
      return;
    }
    slot.closeBanner();
  }

  showNativeBlock(name: string): void {
    const slot = this._nativeBlockArr[name];
    if (!slot) {
      console.log(NO_BANNER);
      return;
    }
    slot.createNativeBlack();
  }

  closeNativeBlock(name: string): void {
    const slot = this._nativeBlockArr[name];
    if (!slot) {
      console.log(NO_BANNER);
      return;
    }
    slot.closeNativeBlock();
  }

  /** The first call keeps `fn`; every later one plays the kept function instead. */
  onPauseMusic(fn: () => void): void {
    if (this._PauseMusic) this._PauseMusic();
    else this._PauseMusic = fn;
  }

  onResumeMusic(fn: () => void): void {
    if (this._ResumeMusic) this._ResumeMusic();
    else this._ResumeMusic = fn;
  }

  share(): void {}

  quit(): void {
    callHost("quit", VOID);
  }

  onRecording(): void {
    SdkRecorder.instance.onRecording();
  }

  onStopRecord(): void {
    SdkRecorder.instance.onStopRecord();
  }

  onStopRecording(templateId: string, result: ShareResult): void {
    this._openShareTTResultCallback = result;
    SdkRecorder.instance.onStopRecording(templateId);
  }

  onShowShareing(templateId: string, result: ShareResult): void {
    this._openShareTTResultCallback = result;
    SdkRecorder.instance.onShowShareing(templateId);
  }

  /** Whether a rewarded video's close is still awaited. */
  hasVideoClose(): boolean {
    return this._onAdCloseCallback !== noop;
  }

  clearVideoClose(): void {
    this._onAdCloseCallback = noop;
  }

  clearInsertVideoClose(): void {
    this._onInsertVideoAdCloseCallback = noop;
  }

  clearInsertBoxClose(): void {
    this._onInsertBoxAdCloseCallback = noop;
  }
}

export let qarnsdk = new QarnSdk();

/** A facade with no slots and a recorder at rest, as at program start (start-up and tests). */
export function resetQarnsdk(): QarnSdk {
  qarnsdk = new QarnSdk();
  VideoAdSlot.instance = null;
  InsertVideoAdSlot.instance = null;
  AdBoxSlot.instance = null;
  InsertAdSlot.instance = null;
  BannerAdSlot.instance = null;
  NativeBlockAdSlot.instance = null;
  SdkRecorder.instance = new SdkRecorder();
  return qarnsdk;
}
registerReset("qarnsdk", resetQarnsdk);
