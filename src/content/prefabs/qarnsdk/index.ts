export { NativeAdPrefabs } from "./nativeAds";
