/*
 * Leads the player through a fixed list of steps by gliding a frame onto one target after another
 * and then showing a hint. The index selects the step, the target and the hint alike, so targetArr
 * and the children of Desc must follow the step order. Taps are locked while the frame moves;
 * afterwards touchType decides whether the whole node or just the frame takes the tap. The last
 * step saves the guide as done and starts the fight.
 */
import { Component, find, Node } from "../../../engine/core";
import { DataMgr } from "../../DataMgr";
import { firstStartUserData, userValue } from "../../UserData";

/** One step of the forced guide: the hint's offset from the target's centre; mode 1 goes on by a tap in the frame. */
interface GuideStep {
  id: number;
  offset: { x: number; y: number };
  touchType?: 1;
}

const GUIDE_STEPS: readonly GuideStep[] = [
  { id: 1, offset: { x: 80, y: 120 } },
  { id: 2, offset: { x: 80, y: 160 } },
  { id: 3, offset: { x: -150, y: 150 } },
  { id: 4, offset: { x: -150, y: 150 } },
  { id: 5, offset: { x: -150, y: 150 } },
  { id: 6, offset: { x: 60, y: -150 } },
  { id: 7, offset: { x: -250, y: 20 } },
  { id: 8, offset: { x: 80, y: 160 }, touchType: 1 },
  { id: 9, offset: { x: -100, y: 150 }, touchType: 1 },
  { id: 10, offset: { x: 80, y: 160 }, touchType: 1 },
  { id: 11, offset: { x: -250, y: 20 }, touchType: 1 },
];

const TICKS = 30;

/** The forced guide of the first play: a highlight frame walks over the deployment screen. */
export class ForeceGuideUI extends Component {
  contentArr: readonly GuideStep[] = GUIDE_STEPS;
  index = 0;
  targetArr: Node[] = [];
  canTouch = true;
  private ticks = 0;
  private from = { x: 0, y: 0, w: 0, h: 0 };
  private to = { x: 0, y: 0, w: 0, h: 0 };

  override start(): void {
    this.showNextStep();
    this.node.on(Node.EventType.TOUCH_END, this.onGuideTouched, this);
    this.frame()?.on(Node.EventType.TOUCH_END, this.onFrameTouched, this);
  }

  showNextStep(): void {
    // Without a target for this index the method returns with taps still locked, so targetArr has
    // to be filled before start runs.
    this.canTouch = false;
    this.hideHints();
    const target = this.targetArr[this.index];
    const frame = this.frame();
    if (!target || !frame) return;
    const centre = this.node.convertToNodeSpaceAR(
      target.convertToWorldSpaceAR({
        x: (0.5 - target.anchorX) * target.width,
        y: (0.5 - target.anchorY) * target.height,
      }),
    );
    this.from = { x: frame.x, y: frame.y, w: frame.width, h: frame.height };
    // A target 100 wide gets a frame of 120; at 300 both are equal.
    this.to = { x: centre.x, y: centre.y, w: 0.9 * target.width + 30, h: 0.9 * target.height + 30 };
    this.ticks = 0;
    this.unschedule(this.tick);
    this.schedule(this.tick, 1 / 30);
  }

  private tick(): void {
    const frame = this.frame();
    if (!frame) return;
    this.ticks++;
    // The fraction runs from 1/30 to 1 over about a second. Measuring from the saved start keeps
    // the movement even: from x 0 to 300, tick 15 stands at 150.
    const f = this.ticks / TICKS;
    const { from, to } = this;
    frame.setPosition(from.x + (to.x - from.x) * f, from.y + (to.y - from.y) * f);
    frame.setContentSize(from.w + (to.w - from.w) * f, from.h + (to.h - from.h) * f);
    if (this.ticks < TICKS) return;
    this.unschedule(this.tick);
    const step = this.contentArr[this.index];
    const desc = this.node.getChildByName("Desc");
    if (desc && step) {
      desc.setPosition(to.x + step.offset.x, to.y + step.offset.y);
      const hint = desc.children[this.index];
      if (hint) hint.active = true;
    }
    this.canTouch = true;
  }

  private onGuideTouched(): void {
    const step = this.contentArr[this.index];
    if (!this.canTouch || !step || step.touchType) return;
    this.hideHints();
    this.index++;
    this.showNextStep();
  }

  private onFrameTouched(): void {
    const step = this.contentArr[this.index];
    if (!this.canTouch || step?.touchType !== 1) return;
    this.hideHints();
    this.index++;
    const ui = find("Canvas/UILayer/GameUI/CreateUI")?.getComponent("CreateUI");
    if (this.index >= this.contentArr.length) {
      const data = DataMgr.Instance.loadUserData() ?? firstStartUserData();
      data.guideModern = { ...userValue(data, "guideModern"), force: false };
      DataMgr.Instance.saveUserData(data);
      this.node.active = false;
      ui?.onFightClicked();
      return;
    }
    // The index has already moved on, so 8 means that the step with id 8 was just tapped.
    if (this.index === 8 || this.index === 10) ui?.onCreateButtonClicked(null, "Dagger");
    else if (this.index === 9) ui?.onSpaceButtonClicked();
    this.showNextStep();
  }

  private hideHints(): void {
    for (const hint of this.node.getChildByName("Desc")?.children ?? []) hint.active = false;
  }

  private frame(): Node | null {
    return this.node.getChildByName("Frame");
  }
}

declare module "../../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    ForeceGuideUI: ForeceGuideUI;
  }
}
