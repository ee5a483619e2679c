import { Component, registerComponent } from "../../../engine/core";
import { AnciCamp } from "../Enum/AnciCamp";

/** The side of a placed node; added by the code that places it. */
export class CampComp extends Component {
  camp: AnciCamp = AnciCamp.NONE;
}

registerComponent(CampComp, "CampComp");

declare module "../../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    CampComp: CampComp;
  }
}
