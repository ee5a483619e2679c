import { setText } from "../ancient/Lane/laneHud";
import { SHOP_DIAMONDS } from "../ancient/screens/shopNodes";
import { DataMgr } from "../DataMgr";
import type { RewardPath, RewardRow } from "./RewardRow";
import { storedCount, userRecord } from "./userRecord";

const VIDEO_DIAMONDS = 50;

/** The shop's video: fifty diamonds, saved in any scene and shown when the shop is there. */
export class DiamondGrant implements RewardRow {
  grant(): void {
    const data = userRecord();
    data.diamond = storedCount(data, "diamond") + VIDEO_DIAMONDS;
    DataMgr.Instance.saveUserData(data);
    setText(SHOP_DIAMONDS, String(data.diamond));
  }

  close(path: RewardPath): void {
    if (path !== "native") return;
    setText(SHOP_DIAMONDS, String(storedCount(DataMgr.Instance.loadUserData() ?? {}, "diamond")));
  }
}
