/** Where the game runs; the host app's own build reports ANDROID. */
export const PLATFORM = {
  ANDROID: "ANDROID",
  DESKTOP_BROWSER: "DESKTOP_BROWSER",
  MOBILE_BROWSER: "MOBILE_BROWSER",
  WECHAT_GAME: "WECHAT_GAME",
  QQ_PLAY: "QQ_PLAY",
  OPPO_GAME: "OPPO_GAME",
  VIVO_GAME: "VIVO_GAME",
  BAIDU_GAME: "BAIDU_GAME",
  BYTEDANCE_GAME: "BYTEDANCE_GAME",
} as const;

/**
 * Built from the values of `PLATFORM`, so an entry added there joins this union by itself. Without
 * `as const` the values would widen and this would be plain `string`.
 */
export type Platform = (typeof PLATFORM)[keyof typeof PLATFORM];

export const OS = {
  ANDROID: "Android",
  IOS: "iOS",
  WINDOWS: "Windows",
  OSX: "OS X",
  LINUX: "Linux",
  UNKNOWN: "Unknown",
} as const;

export type OsName = (typeof OS)[keyof typeof OS];
