/*
 * Moves the camera node along x between 0 and CAMERA_MAX_X, and swaps the two view buttons to
 * match where it stands. The timed pan and the player's drag both write the camera's x, so a drag
 * first cancels a running pan; actionBool tells whether there is one.
 */
import type { Action } from "../../../engine/action";
import { callFunc, moveTo, sequence } from "../../../engine/action";
import { Component, find, Node } from "../../../engine/core";
import type { EventTouch } from "../../../engine/input";

const SCREEN = "Canvas/UILayer/GameUI/CreateUI";
/** The camera's x from the player's formation to the far enemy side. */
const CAMERA_MAX_X = 3840;
const MIDDLE_X = 1920;
const PAN_SECONDS = 6;

/** Moves the battlefield camera: drags, the two view buttons and the fight-start pan. */
export class ScrollLayer extends Component {
  camera: Node | null = null;
  /**
   * True only while the fight-start pan runs; stopMove relies on it to leave the camera alone
   * otherwise.
   */
  actionBool = false;
  action: Action | null = null;

  override onLoad(): void {
    this.camera = find("Canvas/Main Camera");
    this.node.on(Node.EventType.TOUCH_MOVE, this.onDrag, this);
  }

  override onDestroy(): void {
    this.node.off(Node.EventType.TOUCH_MOVE, this.onDrag, this);
  }

  startMove(): void {
    if (!this.camera) return;
    this.camera.x = 0;
    this.actionBool = true;
    this.action = this.camera.runAction(
      sequence(
        moveTo(PAN_SECONDS, MIDDLE_X, 0),
        callFunc(() => {
          // Last in the sequence, so the flag drops only when the camera has arrived.
          this.actionBool = false;
        }),
      ),
    );
  }

  stopMove(): void {
    if (!this.actionBool) return;
    this.camera?.stopAllActions();
    this.actionBool = false;
    this.action = null;
  }

  ExploringAndBacking(_event: unknown, data: string): void {
    // The button's data is a string: "1" means the far side, and any other value goes back to 0.
    const enemySide = data === "1";
    this.placeCamera(enemySide ? CAMERA_MAX_X : 0);
    setShown(`${SCREEN}/Exploring`, !enemySide);
    setShown(`${SCREEN}/Backing`, enemySide);
  }

  /** The camera straight to x. */
  placeCamera(x: number): void {
    if (this.camera) this.camera.x = x;
  }

  private onDrag(ev: EventTouch): void {
    if (!this.camera) return;
    this.stopMove();
    // The camera moves against the finger at twice its speed, held within 0 and 3840. From x =
    // 100, a drag of 80 to the right gives 100 - 160 = -60, which becomes 0.
    const x = Math.min(CAMERA_MAX_X, Math.max(0, this.camera.x - 2 * ev.getDeltaX()));
    this.camera.x = x;
    // At exactly 1920 the view still counts as the near side.
    const past = x > MIDDLE_X;
    setShown(`${SCREEN}/Exploring`, !past);
    setShown(`${SCREEN}/Backing`, past);
  }
}

function setShown(path: string, on: boolean): void {
  const n = find(path);
  if (n) n.active = on;
}

declare module "../../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    ScrollLayer: ScrollLayer;
  }
}
