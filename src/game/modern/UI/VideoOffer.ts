import { moveTo } from "../../../engine/action";
import { Component } from "../../../engine/core";
import type { Label } from "../../../engine/ui";
import { BridgeUtils } from "../../BridgeUtils";
import { isBannerClosingChannel } from "./panelNodes";

/** Where the offer's frame starts before it slides in. */
const SLIDE_FROM_Y = 1200;
const SLIDE_SECONDS = 0.2;

/**
 * A fight-time pop-up that offers a rewarded video against a countdown of whole seconds; at 0 the
 * offer is given up. Asking for the video stops the countdown for good, so an answer that takes
 * longer than the seconds left still finds the offer open.
 */
export abstract class VideoOffer extends Component {
  timeLabel: Label | null = null;
  /** Set once the player asked for the video. */
  Enter = false;
  timeNum = 10;

  override onLoad(): void {
    const bg = this.node.getChildByName("bg");
    if (!bg) return;
    bg.setPosition(bg.x, SLIDE_FROM_Y);
    bg.runAction(moveTo(SLIDE_SECONDS, 0, 0));
  }

  override start(): void {
    if (isBannerClosingChannel()) BridgeUtils.closeBannerAD();
    this.opened();
    this.timeMove();
  }

  /** One second of the countdown. */
  timeMove(): void {
    if (this.Enter) return;
    this.timeNum -= 1;
    this.showTime(this.timeNum);
    if (this.timeNum <= 0) this.giveUpReinforcements();
    else this.scheduleOnce(() => this.timeMove(), 1);
  }

  callForReinforcements(): void {
    this.Enter = true;
    this.askVideo();
  }

  abstract giveUpReinforcements(): void;
  protected abstract askVideo(): void;
  protected abstract showTime(seconds: number): void;
  /** What opening does before the first tick. */
  protected opened(): void {}
}
