import { LocalStorage } from "./LocalStorage";
import { MemoryStorage } from "./MemoryStorage";
import { OS, type OsName, PLATFORM, type Platform } from "./Platform";
import type { StorageBackend } from "./StorageBackend";

/** The game's texts are Chinese. */
const DEFAULT_LANGUAGE = "zh";

/**
 * What the game may ask about where it runs, and its key-value storage. The platform is injected:
 * the page reports Android when it stands in for the host app, tests set what they exercise.
 */
export class Sys {
  readonly ANDROID = PLATFORM.ANDROID;
  readonly DESKTOP_BROWSER = PLATFORM.DESKTOP_BROWSER;
  readonly MOBILE_BROWSER = PLATFORM.MOBILE_BROWSER;
  readonly WECHAT_GAME = PLATFORM.WECHAT_GAME;
  readonly QQ_PLAY = PLATFORM.QQ_PLAY;
  readonly OPPO_GAME = PLATFORM.OPPO_GAME;
  readonly VIVO_GAME = PLATFORM.VIVO_GAME;
  readonly BAIDU_GAME = PLATFORM.BAIDU_GAME;
  readonly BYTEDANCE_GAME = PLATFORM.BYTEDANCE_GAME;

  readonly OS_ANDROID = OS.ANDROID;
  readonly OS_IOS = OS.IOS;
  readonly OS_WINDOWS = OS.WINDOWS;
  readonly OS_OSX = OS.OSX;
  readonly OS_LINUX = OS.LINUX;
  readonly OS_UNKNOWN = OS.UNKNOWN;

  readonly localStorage = new LocalStorage();

  private _platform: Platform = PLATFORM.DESKTOP_BROWSER;
  private _os: OsName = OS.LINUX;
  private _language = DEFAULT_LANGUAGE;

  get platform(): Platform {
    return this._platform;
  }

  get os(): OsName {
    return this._os;
  }

  /** Two-letter language code, e.g. "zh" or "en". */
  get language(): string {
    return this._language;
  }

  /** Inside the host app's native shell. */
  get isNative(): boolean {
    return this._platform === PLATFORM.ANDROID;
  }

  /** A plain web page; a mini-game runtime is neither this nor native. */
  get isBrowser(): boolean {
    return this._platform === PLATFORM.DESKTOP_BROWSER || this._platform === PLATFORM.MOBILE_BROWSER;
  }

  get isMobile(): boolean {
    return this._platform !== PLATFORM.DESKTOP_BROWSER;
  }

  _set(platform: Platform, os: OsName, language: string): void {
    this._platform = platform;
    this._os = os;
    this._language = language;
  }

  /** Default platform and an empty memory storage. */
  _reset(): void {
    this._set(PLATFORM.DESKTOP_BROWSER, OS.LINUX, DEFAULT_LANGUAGE);
    this.localStorage.backend = new MemoryStorage();
  }
}

export const sys = new Sys();

/** Reports `platform` and `os` from now on; the language stays unless given. */
export function setPlatform(platform: Platform, os: OsName, language = sys.language): void {
  sys._set(platform, os, language);
}

/** Where `sys.localStorage` keeps its strings from now on; what the old backend held stays there. */
export function setStorageBackend(backend: StorageBackend): void {
  sys.localStorage.backend = backend;
}
