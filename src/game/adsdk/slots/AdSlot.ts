import { PLATFORM, sys } from "../../../engine/system";
import { type MiniGamePlatform, miniGame, type NativeArg } from "../../../platform";
import { Channel } from "../../Channel";
import { HOST_ACTIVITY_CLASS } from "../../PlatformSettings";
import { qarnsdk } from "../qarnsdk";

export const TEXT_VOID = "(Ljava/lang/String;)V";
export const VOID = "()V";

/** The mini-game platform behind a platform number, when it is present. */
export function platformOf(terrace: number): MiniGamePlatform | undefined {
  switch (terrace) {
    case Channel.OPPO:
      return miniGame.oppo;
    case Channel.VIVO:
      return miniGame.vivo;
    case Channel.QQ:
      return miniGame.qq;
    case Channel.WECHAT:
      return miniGame.wechat;
    case Channel.BAIDU:
      return miniGame.baidu;
    case Channel.TOUTIAO:
      return miniGame.toutiao;
    default:
      return undefined;
  }
}

/** Platform 0 is the host application, and only while the game runs on Android. */
export function onAndroidHost(terrace: number): boolean {
  return terrace === Channel.ANDROID && sys.platform === PLATFORM.ANDROID;
}

/** A static method of the host's main activity, through the host the SDK was given; false without one. */
export function callHost(method: string, signature: string, ...args: NativeArg[]): boolean {
  const host = qarnsdk._host;
  if (!host) {
    console.log("no host application for", method);
    return false;
  }
  host.callStaticMethod(HOST_ACTIVITY_CLASS, method, signature, ...args);
  return true;
}

/** Window size from the platform's system information. */
export function windowSize(p: MiniGamePlatform): { W: number; H: number } {
  const info = p.getSystemInfoSync();
  return { W: info.windowWidth, H: info.windowHeight };
}

/** What every slot knows: its name, its platform and its placement. */
export abstract class AdSlot {
  _adPositionName: string;
  _terrace: number;
  _type: string;

  constructor(name: string, terrace: number, type: string) {
    this._adPositionName = name;
    this._terrace = terrace;
    this._type = type;
  }

  /** The platform's ad-unit identifier of this slot. */
  abstract get id(): string;

  /** The slot's name and placement as registered. */
  get name(): string {
    return this._adPositionName;
  }
  get type(): string {
    return this._type;
  }
}
