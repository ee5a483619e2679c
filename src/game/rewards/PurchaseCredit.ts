/*
 * Turns a reported purchase into diamonds: the stored record is read, raised by the pack's amount
 * and saved, and the recharge label is then updated if it is present.
 */
import { find } from "../../engine/core";
import { Label } from "../../engine/ui";
import { RECHARGE_DIAMONDS } from "../ancient/screens/shopNodes";
import { DataMgr } from "../DataMgr";
import { DiamondPack } from "./DiamondPack";
import { storedCount, userRecord } from "./userRecord";

/** Credits the diamonds of a purchase the host reports. A paid pack is always saved. */
export class PurchaseCredit {
  credit(type: number, result: number): void {
    if (result !== 1) {
      console.log("purchase not made, pack", type, "result", result);
      return;
    }
    const data = userRecord();
    // An unlisted type counts as 0, so the record is saved with its balance unchanged.
    const diamonds = Object.hasOwn(DiamondPack, type) ? (DiamondPack[type] as number) : 0;
    // storedCount makes a balance kept as text a number first: "50" plus 10 gives 60, not "5010".
    if (diamonds > 0) data.diamond = storedCount(data, "diamond") + diamonds;
    else console.warn("no diamond pack of type", type);
    DataMgr.Instance.saveUserData(data);
    const label = find(RECHARGE_DIAMONDS)?.getComponent(Label);
    if (label) label.string = String(storedCount(data, "diamond"));
  }
}
