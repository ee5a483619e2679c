import type { KindKey } from "../Config/KindKeys";

/** What the supply drop turns each kind into; the heaviest kinds stay what they are. */
export const UPGRADE_CHAIN: Readonly<Record<KindKey, KindKey>> = {
  Dagger: "P18C",
  P18C: "UZI",
  UZI: "UMP9",
  UMP9: "S686",
  S686: "M416",
  M416: "SCAR",
  SCAR: "AKM",
  AKM: "SKS",
  SKS: "98K",
  "98K": "AWM",
  AWM: "Gatlin",
  Gatlin: "Mortar",
  Mortar: "Bazooka",
  Bazooka: "Bazooka",
  Tank: "Tank",
  Panzer: "Panzer",
};
