import { registerComponent } from "../../../engine/core";
import { StandLogic } from "./StandLogic";

/** The `Game2` map's pop-up: no drops to show, and its fight starts the `Game2` battle. */
export class Stand2Logic extends StandLogic {
  protected override readonly battleScene = "Game2Scene";

  protected override drops(): [number, number] {
    return [0, 0];
  }
}

registerComponent(Stand2Logic, "Stand2Logic");

declare module "../../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    Stand2Logic: Stand2Logic;
  }
}
