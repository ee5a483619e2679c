export type { AdUnitEntry } from "./AdUnitEntry";
export { registerChannelAds } from "./channelAds";
export { NATIVE_AD_UNITS, type NativeAdUnit } from "./NativeAdUnits";
export { placeNativeBanner, removeNativeBanners } from "./nativeBanner";
export { qarnnativesdk } from "./qarnnativesdk";
export { type CloseResult, QarnSdk, qarnsdk, resetQarnsdk, type ShareResult, type ShowResult } from "./qarnsdk";
export { SdkRecorder } from "./SdkRecorder";
