import type { ToolKey } from "../../UserData";

/** What each battle tool does, as the shop describes it. */
export const TOOL_DESC: Readonly<Record<ToolKey, string>> = Object.freeze({
  t0: "矿工采矿速度快2倍，持续30秒",
  t1: "剑士攻击速度翻倍，持续20秒",
  t2: "弓箭手射出一连串不间断的箭，持续20秒",
  t3: "枪兵战力爆发，伤害力翻倍，持续20秒",
  t4: "大本营恢复满生命值",
  t5: "召唤出强力兵种",
  t6: "召唤出一队更强力的兵种",
  t7: "召唤出吕布破坏敌人,吕布的出场方式为从天而降砸向地面，造成全图20点伤害",
});
