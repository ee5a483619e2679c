export type { HostApplication, HostEntryPoint, NativeArg } from "./host/HostApplication";
export {
  CODE_SUBMITTED,
  DEFAULT_HOST_ANSWERS,
  type HostAnswers,
  type HostCall,
  type HostEvent,
  SimulatedHost,
} from "./host/SimulatedHost";
export { FakeAd } from "./minigame/fakes/FakeAd";
export { FakeNativeAd, fakeNativeRecord } from "./minigame/fakes/FakeNativeAd";
export { FakePlatform } from "./minigame/fakes/FakePlatform";
export type {
  AdError,
  AdSize,
  AdStyle,
  AdUnitOptions,
  InterstitialAd,
  MiniGamePlatform,
  NativeAd,
  NativeAdRecord,
  PlacedAd,
  PlacedAdOptions,
  PlatformAd,
  RewardedVideoAd,
  SystemInfo,
} from "./minigame/MiniGamePlatform";
export {
  type BaiduPlatform,
  type GameRecorder,
  type MiniGamePlatforms,
  miniGame,
  type OppoPlatform,
  type QQPlatform,
  type ShareMessage,
  setMiniGamePlatforms,
  type ToutiaoPlatform,
  type VideoShareMessage,
  type VivoPlatform,
  type WeChatPlatform,
} from "./minigame/platforms";
export type { SimAd } from "./minigame/sim/SimAd";
export {
  type SimEvent,
  type SimPlatformName,
  SimulatedMiniGame,
  simulatedPlatformFor,
} from "./minigame/sim/SimulatedMiniGame";
