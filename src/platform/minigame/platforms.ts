import type {
  AdUnitOptions,
  InterstitialAd,
  MiniGamePlatform,
  PlacedAd,
  PlacedAdOptions,
  RewardedVideoAd,
} from "./MiniGamePlatform";

export interface OppoPlatform extends MiniGamePlatform {
  createInsertVideoAd?(opts: AdUnitOptions): RewardedVideoAd;
}

export type VivoPlatform = MiniGamePlatform;

/** A QQ share message: title and image address. */
export interface ShareMessage {
  title: string;
  imageUrl: string;
}

export interface QQPlatform extends MiniGamePlatform {
  showShareMenu(opts: { showShareItems: string[]; withShareTicket?: boolean }): void;
  /** The provider answers every share the player starts from the menu. */
  onShareAppMessage(provider: () => ShareMessage): void;
  createAppBox(opts: AdUnitOptions): InterstitialAd;
  createBlockAd?(opts: PlacedAdOptions & { size: number; orientation: string }): PlacedAd;
}

export type WeChatPlatform = MiniGamePlatform;

export interface BaiduPlatform extends MiniGamePlatform {
  createBannerAd?(opts: PlacedAdOptions & { appSid?: string }): PlacedAd;
}

/** The game-screen recorder of Toutiao. */
export interface GameRecorder {
  start(opts: { duration: number }): void;
  stop(): void;
  onStart(cb: () => void): void;
  onStop(cb: (res: { videoPath: string }) => void): void;
  onError(cb: (err: { errMsg: string }) => void): void;
}

/** A Toutiao video share: the clip at `extra.videoPath`, with its title and topics. */
export interface VideoShareMessage {
  channel: "video";
  title: string;
  desc: string;
  imageUrl: string;
  templateId: string;
  query: string;
  extra: { videoPath: string; videoTopics: string[] };
  success(): void;
  fail(err: { errMsg: string }): void;
}

export interface ToutiaoPlatform extends MiniGamePlatform {
  getGameRecorderManager(): GameRecorder;
  shareAppMessage(opts: VideoShareMessage): void;
  createInterstitialAd?(opts: AdUnitOptions): InterstitialAd;
}

/** The mini-game platforms the game runs inside: at most one is present on a real device. */
export interface MiniGamePlatforms {
  oppo?: OppoPlatform;
  vivo?: VivoPlatform;
  qq?: QQPlatform;
  wechat?: WeChatPlatform;
  baidu?: BaiduPlatform;
  toutiao?: ToutiaoPlatform;
}

/** Present platforms; empty in a browser. */
export const miniGame: MiniGamePlatforms = {};

/** Makes exactly these platforms present (start-up and tests). */
export function setMiniGamePlatforms(present: MiniGamePlatforms): void {
  for (const k of Object.keys(miniGame) as (keyof MiniGamePlatforms)[]) delete miniGame[k];
  Object.assign(miniGame, present);
}
