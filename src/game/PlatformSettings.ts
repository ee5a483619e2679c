import { Channel } from "./Channel";

/** Class path of the host application's main activity, whose static methods the bridge calls. */
export const HOST_ACTIVITY_CLASS = "com/frontline/war/HostActivity";

/**
 * Where the QQ build fetches its ad configuration, and its application token. A QQ release sets its
 * service's host here; empty asks the page's own server, so a channel preview never leaves the machine
 * (no answer there leaves the ad-box switch off).
 */
export const AD_CONFIG_HOST = "";
export const AD_CONFIG_PATH = "/adview-api/qgame/initV3/";
export const AD_APP_TOKEN = "3c5e7a9b1d2f4a6c8e0b2d4f6a8c0e1b";

/** Where the QQ share image is served. */
export const SHARE_IMAGE_HOST = "https://static.example.com";
export const SHARE_IMAGE_PATH = "/xiaoyouxi/vombe/qq/share.jpg";
export const SHARE_TITLE = "Brenvald，王者归来";
export const SHARE_ITEMS = ["qq", "qzone", "wechatFriends", "wechatMoment"];

/** Platform ad-unit identifiers per ad kind; the two interstitials of a channel share one. */
export interface AdUnitIds {
  video: string;
  interstitial: string;
  banner: string;
  box: string;
  block: string;
}

export const AD_UNIT_IDS: Readonly<Partial<Record<Channel, AdUnitIds>>> = {
  [Channel.VIVO]: {
    video: "vivo-video-0001",
    interstitial: "vivo-insert-0001",
    banner: "vivo-banner-0001",
    box: "",
    block: "",
  },
  [Channel.QQ]: {
    video: "qq-video-0001",
    interstitial: "qq-insert-0001",
    banner: "qq-banner-0001",
    box: "qq-box-0001",
    block: "qq-block-0001",
  },
};
