import { Component, registerComponent } from "../../../engine/core";
import { backToMap } from "./mapPanels";

/** The map's shop panel until the item shop stands: its close brings the map back. */
export class ShopStandIn extends Component {
  onBackBtnClick(): void {
    backToMap(this.node);
  }
}

registerComponent(ShopStandIn, "ShopStandIn");

declare module "../../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    ShopStandIn: ShopStandIn;
  }
}
