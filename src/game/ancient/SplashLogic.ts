import { callFunc, delayTime, sequence } from "../../engine/action";
import { Component, scheduler } from "../../engine/core";
import { miniGame } from "../../platform";
import { registerChannelAds } from "../adsdk/channelAds";
import { Channel } from "../Channel";
import { GlobalData } from "../GlobalData";
import { HttpRequest } from "../HttpRequest";
import {
  AD_APP_TOKEN,
  AD_CONFIG_HOST,
  AD_CONFIG_PATH,
  SHARE_IMAGE_HOST,
  SHARE_IMAGE_PATH,
  SHARE_ITEMS,
  SHARE_TITLE,
} from "../PlatformSettings";
import { LoadLogic } from "./LoadLogic";

/** Seconds of splash before the lobby is asked for. */
const SPLASH_SECONDS = 1;
/** A failed ad-configuration request is sent again at most this many times, this far apart. */
const AD_CONFIG_RETRIES = 3;
const AD_CONFIG_RETRY_SECONDS = 1;

/** Undoes %XX and %uXXXX escapes; malformed ones stay as they are. */
function unescapePercent(text: string): string {
  return text.replace(/%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g, (_, u: string | undefined, x: string | undefined) =>
    String.fromCharCode(Number.parseInt(u ?? x ?? "0", 16)),
  );
}

function parseRecord(text: string): Record<string, unknown> | null {
  try {
    const v: unknown = JSON.parse(text);
    return v !== null && typeof v === "object" && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * The ad-configuration answer {"code", "data"}: with code 200, `data` is escaped JSON whose
 * `openBoxAdStrategy` switches the QQ ad-box fallback. Anything else changes nothing.
 */
export function applyAdConfig(text: string): void {
  const answer = parseRecord(text);
  if (!answer || Number(answer.code) !== 200 || typeof answer.data !== "string") return;
  const data = parseRecord(unescapePercent(answer.data));
  if (!data) return;
  GlobalData._boxAd_isOpen = data.openBoxAdStrategy === true || data.openBoxAdStrategy === 1;
}

/** The first scene's splash: registers the channel's ad slots, then asks for the lobby after 1 s. */
export class SplashLogic extends Component {
  override onLoad(): void {
    this.node.runAction(
      sequence(
        delayTime(SPLASH_SECONDS),
        callFunc(() => LoadLogic.instance?.showLoading("SelectScene")),
      ),
    );
  }

  override start(): void {
    const channel = GlobalData.channel;
    registerChannelAds(channel);
    if (miniGame.qq && channel === Channel.QQ) {
      miniGame.qq.showShareMenu({ showShareItems: [...SHARE_ITEMS] });
      miniGame.qq.onShareAppMessage(() => ({ title: SHARE_TITLE, imageUrl: SHARE_IMAGE_HOST + SHARE_IMAGE_PATH }));
      requestAdConfig(this);
    }
  }

  /** One request of the ad configuration. */
  GetAdData(callback: (text: string) => void): void {
    HttpRequest.Get(`${AD_CONFIG_HOST}${AD_CONFIG_PATH}${AD_APP_TOKEN}/5`, callback);
  }
}

/**
 * Asks for the ad configuration, again after failures (a bounded number of times). The retries are
 * timed apart from the splash, which is gone before they end.
 */
function requestAdConfig(splash: SplashLogic, retriesLeft = AD_CONFIG_RETRIES): void {
  const retryTimer = {};
  splash.GetAdData((text) => {
    if (text !== "error" && text !== "timeout") {
      applyAdConfig(text);
      return;
    }
    if (retriesLeft <= 0) return;
    scheduler.schedule(() => requestAdConfig(splash, retriesLeft - 1), retryTimer, 0, 0, AD_CONFIG_RETRY_SECONDS);
  });
}
