import { Component, find, Node } from "../../../engine/core";
import type { EventTouch } from "../../../engine/input";
import { Label } from "../../../engine/ui";
import { DataMgr } from "../../DataMgr";
import { userValue } from "../../UserData";
import { GameStateAnci } from "../Enum/GameStateAnci";
import { currentDay, setBattleState } from "./BattleState";
import { GameUI } from "./GameUI";
import { type GuideStep, GuideSteps, type Spotlight, type TipSide } from "./guideSteps";
import { CONTENT_PATH, hudNode } from "./hud";

/** The spotlight slides in this many equal ticks, one every 1/30 s. */
const MOVE_TICKS = 30;
const TICK_SECONDS = 1 / 30;
/** The click button is this much larger than the control it lies over. */
const CLICK_MARGIN = 30;
/** Space between a control and its tip. */
const TIP_GAP = 24;
/** Tips stay inside the design area. */
const SCREEN_W = 1280;
const SCREEN_H = 720;
/** The tip's arrow stays this far inside the tip's edge. */
const ARROW_INSET = 40;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The spotlight tutorial on "Canvas/GuideLayer": numbered steps frame one HUD control each, with a tip,
 * and wait for a tap (anywhere, or on the click button laid over the control).
 */
export class GuideUI extends Component {
  /** The spotlight frame: an inverted mask over its shade. */
  mask: Node | null = null;
  /** The tip panel, with children "arrow" and "content". */
  tips: Node | null = null;
  /** Laid over the control the player must tap; its click runs `onGuideClicked`. */
  clickBtn: Node | null = null;

  /** The day whose tutorial runs. */
  level = 0;
  /** Number of the next step; a step raises it once it is ready for the next tap. */
  idx = 1;
  /** Number of the step last run. */
  num = 0;

  private from: Box = { x: 0, y: 0, width: 0, height: 0 };
  private to: Box = { x: 0, y: 0, width: 0, height: 0 };
  private ticks = 0;
  private moving: Spotlight | null = null;
  private control: Box = { x: 0, y: 0, width: 0, height: 0 };

  override onLoad(): void {
    this.node.on(Node.EventType.TOUCH_END, this.onLayerTouched, this);
  }

  override start(): void {
    this.level = currentDay();
    this.nextStep();
  }

  onGuideClicked(): void {
    this.nextStep();
  }

  /** Runs the next step, unless the current one is still moving its spotlight; past the last, closes. */
  nextStep(): void {
    if (this.num === this.idx) return;
    this.num = this.idx;
    const step = GuideSteps[`step_${this.level}_${this.idx}`];
    if (step) this.run(step);
    else this.close();
  }

  private onLayerTouched(ev: EventTouch): void {
    ev.stopPropagation();
    if (!this.clickBtn?.active) this.nextStep();
  }

  private run(step: GuideStep): void {
    const hud = find("Canvas/UILayer")?.getComponent(GameUI) ?? null;
    if (step.finish) {
      this.idx += 1;
      this.nextStep();
      this.recordDone();
      if (step.finish === "attack") hud?.onStartButtonClicked();
      else hud?.onHeroButtonClicked();
      return;
    }
    if (step.buyMiner) hud?.onCreateButtonClicked(null, "miner");
    if (step.spotlight) {
      this.moveSpotlight(step.spotlight);
      return;
    }
    if (step.text !== undefined) this.setTipText(step.text);
    this.idx += 1;
  }

  private close(): void {
    this.idx = 0;
    this.num = 0;
    this.node.active = false;
    const content = find(CONTENT_PATH);
    if (content) setBattleState(content, GameStateAnci.WAIT);
  }

  /** The day's tutorial never opens again for this record. */
  private recordDone(): void {
    const data = DataMgr.Instance;
    const record = data.loadUserData() ?? {};
    record.guide2 = { ...userValue(record, "guide2"), [String(this.level)]: true };
    data.saveUserData(record);
  }

  // ---- spotlight ----

  private moveSpotlight(spot: Spotlight): void {
    const target = hudNode(spot.target);
    const mask = this.mask;
    if (!target || !mask) {
      this.idx += 1;
      return;
    }
    if (this.tips) this.tips.active = false;
    if (this.clickBtn) this.clickBtn.active = false;
    this.control = this.boxOf(target);
    this.from = { x: mask.x, y: mask.y, width: mask.width, height: mask.height };
    this.to = {
      ...this.control,
      width: this.control.width + spot.margin,
      height: this.control.height + spot.margin,
    };
    this.moving = spot;
    this.ticks = 0;
    this.unschedule(this.tick);
    this.schedule(this.tick, TICK_SECONDS, MOVE_TICKS - 1);
  }

  private tick(): void {
    const mask = this.mask;
    const spot = this.moving;
    if (!mask || !spot) return;
    this.ticks += 1;
    const p = this.ticks / MOVE_TICKS;
    const at = (a: number, b: number) => a + (b - a) * p;
    mask.setPosition(at(this.from.x, this.to.x), at(this.from.y, this.to.y));
    mask.setContentSize(at(this.from.width, this.to.width), at(this.from.height, this.to.height));
    // the shade stays on the screen while its hole moves
    mask.getChildByName("shade")?.setPosition(-mask.x, -mask.y);
    if (this.ticks < MOVE_TICKS) return;
    this.moving = null;
    this.showTip(spot);
    if (spot.waitClick && this.clickBtn) {
      const c = this.control;
      this.clickBtn.setPosition(c.x, c.y);
      this.clickBtn.setContentSize(c.width + CLICK_MARGIN, c.height + CLICK_MARGIN);
      this.clickBtn.active = true;
    }
    this.idx += 1;
  }

  /** A control's centre and size in this layer's space. */
  private boxOf(target: Node): Box {
    const world = target.convertToWorldSpaceAR({
      x: (0.5 - target.anchorX) * target.width,
      y: (0.5 - target.anchorY) * target.height,
    });
    const local = this.node.convertToNodeSpaceAR(world);
    return {
      x: local.x,
      y: local.y,
      width: target.width * Math.abs(target.scaleX),
      height: target.height * Math.abs(target.scaleY),
    };
  }

  private setTipText(text: string): void {
    const label = this.tips?.getChildByName("content")?.getComponent(Label);
    if (label) label.string = text;
  }

  /** The tip beside the control on the step's side, kept on screen, its arrow pointing at the control. */
  private showTip(spot: Spotlight): void {
    const tips = this.tips;
    if (!tips) return;
    const c = this.control;
    const halfW = tips.width / 2;
    const halfH = tips.height / 2;
    const below = c.y - c.height / 2 - TIP_GAP - halfH;
    const above = c.y + c.height / 2 + TIP_GAP + halfH;
    const place: Record<TipSide, [number, number]> = {
      below: [c.x, below],
      belowLeft: [c.x - halfW + ARROW_INSET, below],
      belowRight: [c.x + halfW - ARROW_INSET, below],
      aboveRight: [c.x + halfW - ARROW_INSET, above],
      left: [c.x - c.width / 2 - TIP_GAP - halfW, c.y],
    };
    const [px, py] = place[spot.tip];
    const x = clamp(px, -SCREEN_W / 2 + halfW, SCREEN_W / 2 - halfW);
    const y = clamp(py, -SCREEN_H / 2 + halfH, SCREEN_H / 2 - halfH);
    tips.setPosition(x, y);
    const arrow = tips.getChildByName("arrow");
    if (arrow) {
      if (spot.tip === "left") {
        arrow.setPosition(halfW + arrow.height / 2, clamp(c.y - y, -halfH + ARROW_INSET, halfH - ARROW_INSET));
        arrow.angle = -90;
      } else {
        const up = spot.tip !== "aboveRight";
        arrow.setPosition(
          clamp(c.x - x, -halfW + ARROW_INSET, halfW - ARROW_INSET),
          (up ? 1 : -1) * (halfH + arrow.height / 2),
        );
        arrow.angle = up ? 0 : 180;
      }
    }
    this.setTipText(spot.text);
    tips.active = true;
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}

declare module "../../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    GuideUI: GuideUI;
  }
}
