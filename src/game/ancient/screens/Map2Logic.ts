import { registerComponent } from "../../../engine/core";
import { revealCities } from "./cityMap";
import { MapLogic } from "./MapLogic";

/** The last city of the table, where the variant's flag starts. */
const LAST_LEVEL = 30;

/** The map of the `Game2` battle: every city shown, the flag on the last; no music, banner or buttons. */
export class Map2Logic extends MapLogic {
  protected override readonly standComponent = "Stand2Logic";

  override start(): void {
    this.content?.on("touchend", this.onTouchEnd, this);
  }

  override initMap(): void {
    const content = this.content;
    if (content) this.placeFlag(revealCities(content, LAST_LEVEL));
  }
}

registerComponent(Map2Logic, "Map2Logic");

declare module "../../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    Map2Logic: Map2Logic;
  }
}
