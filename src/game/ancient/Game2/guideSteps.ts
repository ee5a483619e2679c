/** Where a tip stands next to the control it explains. */
export type TipSide = "below" | "belowLeft" | "belowRight" | "left" | "aboveRight";

/** The spotlight over one HUD control, with its tip. */
export interface Spotlight {
  /** Path under "Canvas/UILayer". */
  target: string;
  /** Extra size of the spotlight around the control. */
  margin: number;
  tip: TipSide;
  text: string;
  /** Only a tap on the click button laid over the control goes on; otherwise a tap anywhere. */
  waitClick: boolean;
}

/** One numbered step of a day's tutorial. */
export interface GuideStep {
  /** Buys a miner through the palette first. */
  buyMiner?: true;
  spotlight?: Spotlight;
  /** A new text in the tip where it stands, for a step that does not move the spotlight. */
  text?: string;
  /** The last step: the tutorial closes, is recorded, and then this happens. */
  finish?: "attack" | "callHero";
}

const MINER_BUTTON = "createFrame/scrollview/view/content/miner";

/** The tutorials of days 1 and 7, by step name ("step_" + day + "_" + number). */
export const GuideSteps: Readonly<Record<string, GuideStep>> = {
  step_1_1: {
    spotlight: {
      target: "createFrame",
      margin: 20,
      tip: "below",
      text: "该部分为兵种页，可以消耗相应的资源来召唤相应士兵",
      waitClick: false,
    },
  },
  step_1_2: {
    spotlight: {
      target: "timeBg",
      margin: 20,
      tip: "below",
      text: "该部分是当前关卡数以及可用的部署时间，当时间耗尽时，我方部队会对敌方发起进攻",
      waitClick: false,
    },
  },
  step_1_3: {
    spotlight: {
      target: "mineLabelBg",
      margin: 50,
      tip: "belowLeft",
      text: "该部分是当前关卡可用金币，金币是作为部署士兵的消耗物",
      waitClick: false,
    },
  },
  step_1_4: {
    spotlight: {
      target: "pauseBtn",
      margin: 20,
      tip: "belowLeft",
      text: "该部分是暂停菜单，包含重新开始及退出游戏的功能",
      waitClick: false,
    },
  },
  step_1_5: {
    spotlight: {
      target: "removeBtn",
      margin: 30,
      tip: "belowRight",
      text: "该按钮可消除上一步的部署操作并将返还消耗的金币",
      waitClick: false,
    },
  },
  step_1_6: {
    spotlight: {
      target: "clearBtn",
      margin: 30,
      tip: "belowRight",
      text: "该按钮可消除所有部署操作并将返还消耗的金币",
      waitClick: false,
    },
  },
  step_1_7: {
    spotlight: { target: MINER_BUTTON, margin: 30, tip: "belowRight", text: "点击矿工按钮，部署矿工", waitClick: true },
  },
  step_1_8: { buyMiner: true, text: "再次点击，部署第二个矿工" },
  step_1_9: {
    buyMiner: true,
    spotlight: {
      target: "attackBtn",
      margin: 30,
      tip: "left",
      text: "点击进攻按钮，对敌方发起进攻吧！",
      waitClick: true,
    },
  },
  step_1_10: { finish: "attack" },
  step_7_1: {
    spotlight: {
      target: "adPointBg",
      margin: 50,
      tip: "belowLeft",
      text: "该部分是拥有的英雄点，消耗英雄点可召唤英雄来助阵",
      waitClick: false,
    },
  },
  step_7_2: {
    spotlight: {
      target: "heroFrame/heroBtn",
      margin: 50,
      tip: "aboveRight",
      text: "点击按钮，消耗英雄点召唤英雄来助阵吧！",
      waitClick: true,
    },
  },
  step_7_3: { finish: "callHero" },
};
