import { loadRemote } from "../../engine/assets";
import { Component, Node, registerComponent } from "../../engine/core";
import { type Label, Sprite } from "../../engine/ui";
import { type MiniGamePlatform, miniGame, type NativeAd, type NativeAdRecord } from "../../platform";
import { Channel } from "../Channel";
import { GlobalData } from "../GlobalData";
import { qarnsdk } from "./qarnsdk";

/** Seconds a bottom view keeps one ad before loading the next. */
const REFRESH_SECONDS = 60;
/** Seconds after filling before the picture shows, per platform. */
const OPPO_REVEAL = 0.6;
const VIVO_REVEAL = 1;

/**
 * A native-ad view: loads one ad of the platform, draws its picture, texts and icons, reports its
 * display and each tap, and removes itself when there is nothing to show, asking the SDK's
 * interstitial or banner instead. A bottom view takes a fresh ad every minute.
 */
export class qarnnativesdk extends Component {
  imageNativeAdBg: Node | null = null;
  title: Label | null = null;
  desc: Label | null = null;
  IconSp: Node | null = null;
  OperatorSp: Node | null = null;
  logoUrlSp: Node | null = null;
  clickBtn: Node | null = null;
  clickBtnTxt: Label | null = null;
  BlockInputEventsSp: Node | null = null;
  nativeId = "";
  oppo_nativeId = "";
  /** "insert" or "bottom". */
  isBanner = "insert";

  _native: NativeAd | null = null;
  _nativeCurrentAdList: NativeAdRecord | null = null;
  private refreshing = false;

  override onLoad(): void {
    for (const n of [this.imageNativeAdBg, this.clickBtn]) n?.on(Node.EventType.TOUCH_END, this.onClick_Ad, this);
    if (!this.platform()) {
      this.onClick_closeAd();
      return;
    }
    // A card is drawn from now on: touches must not reach the screen under it while its ad loads.
    if (this.isBanner === "insert" && this.BlockInputEventsSp) this.BlockInputEventsSp.active = true;
    this.loadAd(false);
  }

  UpdateBanner(): void {
    if (this.isBanner !== "bottom" || !this.platform()) return;
    this.showAd(false);
    this.loadAd(true);
  }

  onClick_Ad(): void {
    const ad = this._nativeCurrentAdList;
    if (!ad || (GlobalData.channel !== Channel.OPPO && GlobalData.channel !== Channel.VIVO)) return;
    this._native?.reportAdClick({ adId: String(ad.adId) });
  }

  onClick_closeAd(): void {
    this.showAd(false);
    this.node.destroy();
  }

  onClick_touch_closeAd(): void {
    this.onClick_closeAd();
  }

  /** The platform that serves this view, when the channel, the platform and the SDK all allow it. */
  private platform(): MiniGamePlatform | null {
    const ch = GlobalData.channel;
    const p = ch === Channel.OPPO ? miniGame.oppo : ch === Channel.VIVO ? miniGame.vivo : undefined;
    if (!p?.createNativeAd || !qarnsdk.isShowAdButton()) return null;
    return p;
  }

  private loadAd(update: boolean): void {
    const p = this.platform();
    if (!p?.createNativeAd) return;
    const oppo = GlobalData.channel === Channel.OPPO;
    const old = this._native;
    if (old) {
      // A late answer of the ad being replaced must not fill the view.
      old.offLoad();
      old.offError();
      old.destroy();
    }
    const native = p.createNativeAd({ adUnitId: oppo ? this.oppo_nativeId : this.nativeId });
    this._native = native;
    native.onLoad((res) => {
      if (this._native !== native || !this.isValid) return;
      const list = res?.adList ?? [];
      const ad = oppo ? list[0] : list[list.length - 1];
      if (!ad) {
        this.fallback();
        return;
      }
      this.fill(ad, oppo);
      this.scheduleOnce(this.revealAd, update || !oppo ? VIVO_REVEAL : OPPO_REVEAL);
      if (this.isBanner === "bottom" && !this.refreshing) {
        this.refreshing = true;
        this.schedule(this.UpdateBanner, REFRESH_SECONDS);
      }
    });
    native.onError((err) => {
      if (this._native !== native || !this.isValid) return;
      console.log("加载失败", err);
      this.fallback();
    });
    native.load();
  }

  private fill(ad: NativeAdRecord, oppo: boolean): void {
    this._nativeCurrentAdList = ad;
    this._native?.reportAdShow({ adId: String(ad.adId) });
    if (ad.title && this.title) this.title.string = ad.title;
    if (ad.desc && this.desc) this.desc.string = ad.desc;
    if (ad.clickBtnTxt && this.clickBtnTxt) this.clickBtnTxt.string = ad.clickBtnTxt;
    if (oppo) {
      picture(this.IconSp, ad.icon, () => this.showIcon(true));
    } else {
      this.showIcon(true);
      picture(this.IconSp, ad.icon);
    }
    picture(this.imageNativeAdBg, ad.imgUrlList?.[0] ?? "");
    picture(this.logoUrlSp, ad.logoUrl, () => {
      if (this.logoUrlSp) this.logoUrlSp.active = true;
    });
  }

  private showIcon(on: boolean): void {
    if (this.IconSp) this.IconSp.active = on;
    if (this.OperatorSp) this.OperatorSp.active = on;
  }

  /** Timers call it on this view. */
  private revealAd(): void {
    this.showAd(true);
  }

  private showAd(on: boolean): void {
    if (this.BlockInputEventsSp) this.BlockInputEventsSp.active = on;
    if (this.imageNativeAdBg) this.imageNativeAdBg.active = on;
  }

  /** Nothing to show: the SDK's own interstitial or banner takes the place, and the view goes. */
  private fallback(): void {
    if (this.isBanner === "bottom") qarnsdk.showBannerAd("downbanner");
    else qarnsdk.showInsertAd("jiesuan", (ok) => console.log(ok ? "插屏展示成功" : "插屏展示失败"));
    this.onClick_closeAd();
  }
}

registerComponent(qarnnativesdk, "qarnnativesdk");

declare module "../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    qarnnativesdk: qarnnativesdk;
  }
}

/** Loads the picture at `url` into the node's sprite; a picture that fails is logged and left out. */
function picture(target: Node | null, url: string, then?: () => void): void {
  if (!target) return;
  loadRemote(url, (err, frame) => {
    if (err || !frame) {
      console.log("图片加载失败", url, err);
      return;
    }
    if (!target.isValid) return;
    const sprite = target.getComponent(Sprite) ?? target.addComponent(Sprite);
    sprite.spriteFrame = frame;
    then?.();
  });
}
