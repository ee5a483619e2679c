/*
 * Runs the tutorial selection screen, where a chosen level can be started or its one-time diamond
 * reward claimed. On start it reads the done flags from the user data, marks the finished levels
 * and preselects one. Every selection goes through one method that updates the picture, the
 * highlight, the current level number and the reward button's face. Starting and claiming both act
 * on that number, so it has to be set before either runs. Levels count from 1, while the arrays
 * and button nodes count from 0.
 */
import type { SpriteFrame } from "../../engine/assets";
import { Component, director, type Node, registerComponent } from "../../engine/core";
import { type Label, Sprite } from "../../engine/ui";
import { BridgeUtils } from "../BridgeUtils";
import { DataMgr } from "../DataMgr";
import { userValue } from "../UserData";
import { HUB_CLIPS, loadWithOverlay, soundOn, tutorialsDone } from "./hub";

export const TUTORIAL_COUNT = 5;
/** Diamonds a won tutorial level gives, once. */
export const TUTORIAL_REWARD = 10;

/** Faces of the reward button. */
export const RewardFace = { CAN_TAKE: 0, TAKEN: 1, NOT_DONE: 2 } as const;

/**
 * The amount in the granted text is written out by hand, so it must change together with
 * TUTORIAL_REWARD.
 */
export const REWARD_MESSAGES = {
  notDone: "本关任务尚未完成，领取奖励失败！",
  taken: "奖励已经领取过了，领取奖励失败！",
  granted: "领取奖励成功，获得10钻石！",
} as const;

/** The storage key marking a tutorial level's reward as taken. */
export const rewardKey = (level: number): string => `guideTip${level}`;

function pressedButton(event: unknown): Node | null {
  return (event as { currentTarget?: Node } | null)?.currentTarget ?? null;
}

/** The tutorial selection: five levels, each with its picture, done mark and one-time reward. */
export class GuideSelectLogic extends Component {
  /** Picture of tutorial level n at n - 1. */
  descFrames: SpriteFrame[] = [];
  /** Reward button faces by `RewardFace`. */
  btn: SpriteFrame[] = [];
  getWord: Sprite | null = null;
  tipsGetWord: Node | null = null;
  tipsPopLabel: Label | null = null;
  toGameNumber = 1;

  override start(): void {
    BridgeUtils.closeBannerAD();
    const done = tutorialsDone(DataMgr.Instance.loadUserData());
    done.forEach((d, i) => {
      const mark = this.levelButton(i)?.getChildByName("Done");
      if (mark) mark.active = d;
    });
    // Preselects by the count of finished levels, capped at the last: two done opens level 3, all
    // five done gives min(5, 4) + 1 = 5.
    this.select(Math.min(done.filter(Boolean).length, TUTORIAL_COUNT - 1) + 1);
    const main = soundOn("SoundMgr");
    main?.stopSound(10);
    main?.stopSound(11);
    main?.playSound(HUB_CLIPS.lobby, true, 0.75);
  }

  onBackClick(): void {
    director.loadScene("AncientSelectScene");
  }

  onGuideClick(_event: unknown, level: string): void {
    const n = Number.parseInt(level, 10);
    // Text that is not a number parses to NaN, which fails both comparisons, so the current
    // selection stays.
    if (n >= 1 && n <= TUTORIAL_COUNT) this.select(n);
  }

  startGame(): void {
    // Stored before the scene load begins, so the choice is already saved when GuideScene starts.
    DataMgr.Instance.saveData("Guide", this.toGameNumber);
    loadWithOverlay("GuideScene");
  }

  getWordClick(event: unknown): void {
    const n = this.toGameNumber;
    const data = DataMgr.Instance;
    if (!tutorialsDone(data.loadUserData())[n - 1]) {
      this.openTips(REWARD_MESSAGES.notDone);
      return;
    }
    if (data.loadLocalStorage(rewardKey(n)) !== null) {
      this.openTips(REWARD_MESSAGES.taken);
      return;
    }
    // The taken mark is written before the diamonds are added; a later tap then stops at the check
    // above.
    data.saveLocalStorage(rewardKey(n), "1");
    this.openTips(REWARD_MESSAGES.granted);
    const face = pressedButton(event)?.getComponent(Sprite);
    // The selection is not rerun after a claim, so the tapped button gets its new face here.
    if (face) face.spriteFrame = this.btn[RewardFace.TAKEN] ?? null;
    const record = data.loadUserData() ?? {};
    record.diamond = userValue(record, "diamond") + TUTORIAL_REWARD;
    data.saveUserData(record);
  }

  openTips(text: string): void {
    if (this.tipsGetWord) this.tipsGetWord.active = true;
    if (this.tipsPopLabel) this.tipsPopLabel.string = text;
  }

  closeTips(): void {
    if (this.tipsGetWord) this.tipsGetWord.active = false;
  }

  private levelButton(i: number): Node | null {
    return this.node.getChildByPath(`frame/btn${i}`);
  }

  private select(n: number): void {
    const img = this.node.getChildByPath("frame/img")?.getComponent(Sprite);
    if (img) img.spriteFrame = this.descFrames[n - 1] ?? null;
    for (let i = 0; i < TUTORIAL_COUNT; i++) {
      const mark = this.levelButton(i)?.getChildByName("Clicked");
      if (mark) mark.active = i === n - 1;
    }
    this.toGameNumber = n;
    this.showRewardFace(n);
  }

  private showRewardFace(n: number): void {
    if (!this.getWord) return;
    const done = tutorialsDone(DataMgr.Instance.loadUserData())[n - 1];
    const taken = DataMgr.Instance.loadLocalStorage(rewardKey(n)) !== null;
    // Not done outranks taken, the same order in which a claim is checked.
    const face = !done ? RewardFace.NOT_DONE : taken ? RewardFace.TAKEN : RewardFace.CAN_TAKE;
    this.getWord.spriteFrame = this.btn[face] ?? null;
  }
}

registerComponent(GuideSelectLogic, "GuideSelectLogic");

declare module "../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    GuideSelectLogic: GuideSelectLogic;
  }
}
