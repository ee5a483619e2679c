/** One intro card: the unit it shows, the animation its figure plays, its name and what it does. */
export interface IntroCard {
  /** The `desc` key of the day that brings it. */
  key: string;
  /** Node name of the unit whose figure the card shows. */
  unit: string;
  animation: string;
  title: string;
  text: string;
}

/** The cards of the soldier kinds and the hero that the designed days introduce, in order of arrival. */
export const IntroCards: readonly IntroCard[] = [
  {
    key: "sword",
    unit: "Sword",
    animation: "gongji",
    title: "剑兵",
    text: "近身劈砍的步兵，价格低廉，适合大量部署在前排。",
  },
  {
    key: "archer",
    unit: "Archer",
    animation: "gongji",
    title: "弓箭手",
    text: "在后方拉弓远射，箭矢划出弧线落向敌人，射中第一个敌人。",
  },
  {
    key: "spear",
    unit: "Spear",
    animation: "gongji",
    title: "枪兵",
    text: "长枪突刺，专克骑兵：刺中骑兵时额外造成15点伤害。",
  },
  {
    key: "magician",
    unit: "Magician",
    animation: "gongji",
    title: "法师",
    text: "放出追踪敌人的火球，爆炸时烧伤一片敌军。",
  },
  {
    key: "thrower",
    unit: "Thrower",
    animation: "gongji",
    title: "投矛手",
    text: "投出标枪，被刺中而未倒下的敌人会流血5秒。",
  },
  {
    key: "stoner",
    unit: "Stoner",
    animation: "gongji",
    title: "投石兵",
    text: "远远抛出巨石，落地砸伤周围的敌人；被近身缠住时攻击会减弱。",
  },
  {
    key: "assassin",
    unit: "Assassin",
    animation: "shifa1",
    title: "刺客",
    text: "接近敌军后隐身潜入敌阵后方，从背后偷袭弓手与法师。",
  },
  {
    key: "shielder",
    unit: "Shielder",
    animation: "gongji",
    title: "盾兵",
    text: "生命极高的重甲步兵，顶在最前面替后排挡住攻击。",
  },
  {
    key: "knight",
    unit: "Knight",
    animation: "shifa",
    title: "骑兵",
    text: "长距离奔袭后发起冲锋，冲撞造成30点伤害，并把敌人撞飞、减速。",
  },
  {
    key: "giant",
    unit: "Giant",
    animation: "daiji",
    title: "巨人",
    text: "挥舞巨棒砸向地面，一击打伤面前一大片敌人。",
  },
  {
    key: "ZF",
    unit: "ZF",
    animation: "gongji",
    title: "张飞",
    text: "猛将张飞，勇冠三军。在部署时消耗英雄点即可召唤他上阵助战。",
  },
];
