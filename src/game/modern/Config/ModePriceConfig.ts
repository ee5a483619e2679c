import type { KindKey } from "./KindKeys";

/** Gold price of each kind: charged when bought, paid back when undone or cleared. */
export const ModePriceConfig: Readonly<Record<KindKey, number>> = {
  Dagger: 200,
  P18C: 500,
  UZI: 600,
  UMP9: 800,
  S686: 1000,
  SCAR: 1210,
  AKM: 1320,
  M416: 1440,
  SKS: 1640,
  "98K": 1780,
  AWM: 2000,
  Gatlin: 2500,
  Mortar: 2500,
  Bazooka: 3000,
  Tank: 5000,
  Panzer: 5500,
};
