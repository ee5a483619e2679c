/*
 * Shows and hides QQ's block ad, doing nothing on other platforms or on devices whose version is
 * too low. A request destroys the previous ad, creates a new one at a provisional position and
 * registers handlers that each detach themselves when first called. The resize handler moves the
 * ad to its final place and the load handler shows it.
 */
import { miniGame, type PlacedAd, type SystemInfo } from "../../../platform";
import { Channel } from "../../Channel";
import { compareVersion } from "../compareVersion";
import { AdSlot } from "./AdSlot";

/** Lowest versions, exclusive, that show QQ block ads. */
const MIN_ANDROID = "9.0.0";
const MIN_QQ_IOS = "1.15.0";
/**
 * Provisional position until the first size report; each ad gets its own copy, so changes to its
 * style cannot reach this constant.
 */
const START_STYLE = { left: 160, top: 160 };
const BLOCK_SIZE = 3;

/** Whether this device may show a block ad: newer than Android 9, or QQ above 1.15.0 on iOS. */
function blockAllowed(info: SystemInfo): boolean {
  if (info.platform === "android" || info.platform === "Android") {
    // Leaves only digits and dots for the comparison: "Android 10" becomes "10".
    return compareVersion(info.system.replace(/[^0-9.]/g, ""), MIN_ANDROID) > 0;
  }
  if (info.platform === "ios") return compareVersion(info.version, MIN_QQ_IOS) > 0;
  // Platforms other than Android and iOS pass without a version check.
  return true;
}

/** The QQ block ad: a strip of app icons at the bottom centre ("landscape") or right ("vertical"). */
export class NativeBlockAdSlot extends AdSlot {
  static instance: NativeBlockAdSlot | null = null;

  _NativeBlock: PlacedAd | null = null;
  _NativeBlockId: string;

  constructor(name = "nativeBlock", id = "", terrace = 0, type = "landscape") {
    super(name, terrace, type);
    this._NativeBlockId = id;
    NativeBlockAdSlot.instance = this;
  }

  get id(): string {
    return this._NativeBlockId;
  }

  createNativeBlack(): void {
    const self = NativeBlockAdSlot.instance ?? this;
    const qq = miniGame.qq;
    if (self._terrace !== Channel.QQ || !qq) return;
    const info = qq.getSystemInfoSync();
    if (!blockAllowed(info)) return;
    if (!qq.createBlockAd) return;
    // The placement works in window size times pixel ratio: 360 by 640 at ratio 3 gives 1080 by
    // 1920.
    const W = info.windowWidth * info.pixelRatio;
    const H = info.windowHeight * info.pixelRatio;
    const old = self._NativeBlock;
    // Cleared before creation, so if that throws, `closeNativeBlock` finds null and does not touch
    // the destroyed ad.
    self._NativeBlock = null;
    old?.destroy();
    let ad: PlacedAd;
    try {
      ad = qq.createBlockAd({
        adUnitId: self._NativeBlockId,
        style: { ...START_STYLE },
        size: BLOCK_SIZE,
        orientation: self._type,
      });
    } catch (e) {
      console.log("NativeBlack create failed:", e);
      return;
    }
    self._NativeBlock = ad;
    const type = self._type;
    const onResize = (size: { width?: number; height?: number; realWidth?: number; realHeight?: number }) => {
      ad.offResize(onResize);
      try {
        // A missing or zero size falls back to the real one; if either dimension is still unknown,
        // the ad is hidden.
        const width = size?.width || size?.realWidth;
        const height = size?.height || size?.realHeight;
        if (!width || !height) {
          ad.hide();
          return;
        }
        // With W 1080 and a width of 300, "landscape" gives left 390 and "vertical" gives 780.
        if (type === "landscape") ad.style.left = (W - width) / 2;
        else if (type === "vertical") ad.style.left = W - width;
        if (type === "landscape" || type === "vertical") ad.style.top = H - height;
      } catch (e) {
        console.log("NativeBlack resize failed:", e);
      }
    };
    const onLoad = () => {
      ad.offLoad(onLoad);
      try {
        ad.show();
        console.log("QQ积木广告显示成功");
      } catch {
        console.log("QQ积木广告显示失败");
      }
    };
    const onError = (err: unknown) => {
      ad.offError(onError);
      console.log("NativeBlack funcOnError:", err);
    };
    ad.onResize(onResize);
    ad.onLoad(onLoad);
    ad.onError(onError);
  }

  closeNativeBlock(): void {
    const self = NativeBlockAdSlot.instance ?? this;
    if (self._terrace !== Channel.QQ || !miniGame.qq?.createBlockAd) return;
    self._NativeBlock?.hide();
  }
}
