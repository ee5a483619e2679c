import { callFunc, fadeOut, moveBy, sequence, spawn } from "../../../engine/action";
import { Component } from "../../../engine/core";
import { Label } from "../../../engine/ui";

/** The floating message: rises 200 px while fading out over 1 s, then removes itself. */
export class Alert extends Component {
  setContent(text: string): void {
    const label = this.node.getChildByName("label")?.getComponent(Label);
    if (label) label.string = text;
  }

  override start(): void {
    this.node.runAction(
      sequence(
        spawn(moveBy(1, 0, 200), fadeOut(1)),
        callFunc(() => this.node.destroy()),
      ),
    );
  }
}
