import { miniGame } from "../../platform";
import { BridgeUtils } from "../BridgeUtils";
import { Channel } from "../Channel";
import { AD_UNIT_IDS, type AdUnitIds } from "../PlatformSettings";
import type { AdUnitEntry } from "./AdUnitEntry";
import { qarnsdk } from "./qarnsdk";

function adLists(ids: AdUnitIds, qq: boolean) {
  const entry = (name: string, id: string, type = ""): AdUnitEntry => ({ name, id, type });
  return {
    videos: [entry("vombevideo", ids.video)],
    boxes: qq ? [entry("box", ids.box)] : null,
    inserts: [entry("pause", ids.interstitial), entry("jiesuan", ids.interstitial)],
    banners: [entry("downbanner", ids.banner, "BOTTOM")],
    blocks: qq ? [entry("blockright", ids.block, "vertical")] : null,
  };
}

/**
 * Registers the channel's ad slots when its platform is present (vivo and QQ have slots); the show
 * lock is asked once the slots stand, since the offer depends on them. False when nothing was set up.
 */
export function registerChannelAds(channel: number): boolean {
  const present = channel === Channel.VIVO ? miniGame.vivo : channel === Channel.QQ ? miniGame.qq : undefined;
  const ids = AD_UNIT_IDS[channel as Channel];
  if (!present || !ids) return false;
  const l = adLists(ids, channel === Channel.QQ);
  qarnsdk.init(l.videos, null, l.boxes, l.inserts, l.banners, false, channel, l.blocks);
  qarnsdk.isShowAdButton(BridgeUtils.isShowAdButton());
  return true;
}
