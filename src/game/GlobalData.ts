import { registerReset } from "../engine/testing";
import type { Channel } from "./Channel";

/** Build-wide facts every screen may read. */
export interface GlobalDataRecord {
  /** The distribution channel; fixed when the platform services are installed. */
  channel: Channel;
  /** QQ only: a failed interstitial falls back to the ad box while this is on (from the ad configuration). */
  _boxAd_isOpen: boolean;
}

const START: Readonly<GlobalDataRecord> = { channel: 0, _boxAd_isOpen: false };

export const GlobalData: GlobalDataRecord = { ...START };
registerReset("GlobalData", () => Object.assign(GlobalData, START));
