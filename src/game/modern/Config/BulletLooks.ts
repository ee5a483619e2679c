/** Bullet prefab under "Prefab/Bullet/" by gun name; any gun not listed fires "Bullet-0". */
export const BulletLooks: Readonly<Record<string, string>> = {
  Gatlin: "Bullet-0",
  P18C: "Bullet-0",
  UZI: "Bullet-0",
  UMP9: "Bullet-0",
  M416: "Bullet-2",
  SCAR: "Bullet-2",
  AKM: "Bullet-2",
  SKS: "Bullet-3",
  "98K": "Bullet-4",
  AWM: "Bullet-5",
  S686: "Bullet-6",
};

const DEFAULT_BULLET = "Bullet-0";

export function bulletPrefabOf(gunName: string): string {
  return `Prefab/Bullet/${Object.hasOwn(BulletLooks, gunName) ? BulletLooks[gunName] : DEFAULT_BULLET}`;
}
