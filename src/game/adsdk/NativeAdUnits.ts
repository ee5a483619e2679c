/** The platforms' native-ad units of one view: vivo's ad position and OPPO's ad unit. */
export interface NativeAdUnit {
  nativeId: string;
  oppo_nativeId: string;
}

/** Native-ad units of the three views (settings of the OPPO and vivo builds). */
export const NATIVE_AD_UNITS: Readonly<Record<"banner" | "result" | "pause", NativeAdUnit>> = {
  banner: { nativeId: "vivo-native-banner-0001", oppo_nativeId: "oppo-native-banner-0001" },
  result: { nativeId: "vivo-native-insert-0001", oppo_nativeId: "oppo-native-insert-0001" },
  pause: { nativeId: "vivo-native-insert-0002", oppo_nativeId: "oppo-native-insert-0002" },
};
