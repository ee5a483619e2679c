/*
 * Holds the Chinese texts shown for each unit kind as a constant table looked up by KindKey. The
 * Record type makes a missing or unknown kind a compile error, so a new kind needs an entry here
 * before the program type-checks.
 */
import type { KindKey } from "../../../../game/modern/Config/KindKeys";

/** What the description pages and the encyclopaedia say about a kind. */
export interface KindText {
  /** The name on the encyclopaedia's entry. */
  name: string;
  desc: string;
  extra: string;
}

/**
 * "98K" needs its quotes because an identifier cannot start with a digit. Rules mentioned in the
 * texts, such as the limit of two vehicles under Tank, are plain words and do not follow changes
 * in the game's configuration.
 */
export const KIND_TEXTS: Readonly<Record<KindKey, KindText>> = {
  Dagger: { name: "匕首", desc: "近身格斗的突击兵，冲锋迅速，价格低廉。", extra: "适合填满前排，拖住敌人。" },
  P18C: { name: "手枪", desc: "装备手枪的步兵，射程较近，射速较快。", extra: "便宜耐用的基础火力。" },
  UZI: { name: "冲锋枪1", desc: "UZI冲锋枪，近距离连发压制。", extra: "站在前排效果最好。" },
  UMP9: { name: "冲锋枪2", desc: "UMP9冲锋枪，火力与射程均有提升。", extra: "需要解锁后才能建造。" },
  S686: { name: "霰弹枪", desc: "S686霰弹枪，近距离一次打出多发弹丸。", extra: "贴脸伤害极高。" },
  SCAR: { name: "自动步枪1", desc: "SCAR自动步枪，中距离稳定输出。", extra: "攻守兼备的主力。" },
  AKM: { name: "自动步枪2", desc: "AKM自动步枪，单发伤害更高。", extra: "后坐力大，但很致命。" },
  M416: { name: "自动步枪3", desc: "M416自动步枪，射速与精度兼优。", extra: "需要解锁后才能建造。" },
  SKS: { name: "连发狙击枪", desc: "SKS连发狙击枪，远距离连续点射。", extra: "放在后排保护好它。" },
  "98K": { name: "单发狙击枪", desc: "98K狙击枪，射程很远，一枪一个。", extra: "装填较慢。" },
  AWM: { name: "重型狙击枪", desc: "AWM重型狙击枪，战场上射程最远的步枪。", extra: "需要解锁后才能建造。" },
  Gatlin: { name: "加特林", desc: "加特林机枪，持续扫射，火力惊人。", extra: "移动较慢，血量较厚。" },
  Mortar: { name: "迫击炮", desc: "迫击炮兵，越过障碍轰击远处敌人。", extra: "炮弹落地范围爆炸。" },
  Bazooka: { name: "火箭筒", desc: "火箭筒兵，发射火箭弹，专克坦克。", extra: "爆炸可以伤到一片敌人。" },
  Tank: { name: "坦克", desc: "主战坦克，装甲厚重，炮火猛烈。", extra: "最多建造两辆坦克和装甲车。" },
  Panzer: { name: "装甲车", desc: "重型装甲车，战场上最强的钢铁猛兽。", extra: "需要解锁后才能建造。" },
};
