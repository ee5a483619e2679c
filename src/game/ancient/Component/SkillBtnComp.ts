import type { SpriteFrame } from "../../../engine/assets/SpriteFrame";
import { Component, registerComponent } from "../../../engine/core";
import { Sprite } from "../../../engine/ui/Sprite";

/** The lane HUD's hero-skill button. */
export class SkillBtnComp extends Component {
  /** Icon per hero slot: 0 ZF, 1 HZ, 2 ZGL, 3 GY. */
  frames: SpriteFrame[] = [];
  coolDown = 60;
  /** Seconds left; 0 is ready. */
  coolDownTime = 60;
  /** 0: the refresh reward may be offered; -1: taken in this battle. */
  state = 0;

  setButtonFrame(index: number): void {
    const sprite = this.node.getComponent(Sprite);
    const frame = this.frames[index];
    if (sprite && frame) sprite.spriteFrame = frame;
  }
}

registerComponent(SkillBtnComp, "SkillBtnComp");
