import { deepFreeze } from "./deepFreeze";

/** A city of the campaign map: its display name and the campaign level it stands for. */
export interface CityEntry {
  name: string;
  level: number;
}

/** The thirty cities by code, which is also the name of the city's node on the map. */
export const MapConfig: Readonly<Record<string, Readonly<CityEntry>>> = deepFreeze<Record<string, CityEntry>>({
  BP: { name: "北平", level: 1 },
  J: { name: "蓟", level: 2 },
  NP: { name: "南皮", level: 3 },
  PY: { name: "平原", level: 4 },
  BH: { name: "北海", level: 5 },
  XP: { name: "下邳", level: 6 },
  XiaoPei: { name: "小沛", level: 7 },
  JY: { name: "建业", level: 8 },
  LJ: { name: "庐江", level: 9 },
  JX: { name: "江夏", level: 10 },
  RN: { name: "汝南", level: 11 },
  SC: { name: "寿春", level: 12 },
  CL: { name: "陈留", level: 13 },
  PuYang: { name: "濮阳", level: 14 },
  Y: { name: "邺", level: 15 },
  JinYang: { name: "晋阳", level: 16 },
  ST: { name: "上棠", level: 17 },
  AD: { name: "安定", level: 18 },
  CA: { name: "长安", level: 19 },
  LY: { name: "洛阳", level: 20 },
  XC: { name: "许昌", level: 21 },
  JL: { name: "江陵", level: 22 },
  XY: { name: "襄阳", level: 23 },
  WC: { name: "宛城", level: 24 },
  YA: { name: "永安", level: 25 },
  JN: { name: "建宁", level: 26 },
  CD: { name: "成都", level: 27 },
  HZ: { name: "汉中", level: 28 },
  TS: { name: "天水", level: 29 },
  Q: { name: "羌", level: 30 },
});
