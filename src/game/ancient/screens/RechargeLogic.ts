import { Component, registerComponent } from "../../../engine/core";
import { DataMgr } from "../../DataMgr";
import { storedCount } from "../../rewards/userRecord";
import { setShown, setText } from "../Lane/laneHud";
import { RECHARGE_DIAMONDS, SHOP_LAYER } from "./shopNodes";

/**
 * The diamond recharge panel on "Canvas/RechargeLayer". Its packs start nothing: diamonds bought
 * arrive only through the host's purchase report, which rewrites the count shown here.
 */
export class RechargeLogic extends Component {
  override onEnable(): void {
    setText(RECHARGE_DIAMONDS, String(storedCount(DataMgr.Instance.loadUserData() ?? {}, "diamond")));
  }

  onBuyClick(_event: unknown, pack: string): void {
    console.log("recharge pack", pack, "waits for the host's purchase");
  }

  onBackClick(): void {
    this.node.active = false;
    setShown(SHOP_LAYER, true);
  }
}

registerComponent(RechargeLogic, "RechargeLogic");

declare module "../../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    RechargeLogic: RechargeLogic;
  }
}
