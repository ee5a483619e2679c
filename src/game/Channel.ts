/** Distribution channels; the same numbers are the ad SDK's platform numbers. */
export enum Channel {
  ANDROID = 0,
  OPPO = 1,
  VIVO = 2,
  QQ = 3,
  WECHAT = 4,
  BAIDU = 5,
  NO_ADS = 6,
  TOUTIAO = 7,
}

/** The channel this build is made for. */
export const BUILD_CHANNEL = Channel.ANDROID;
