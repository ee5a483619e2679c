import type { KindKey } from "../../game/modern/Config/KindKeys";

/** A shot animation: its length and the moments bullets (or the rocket) leave, by event name. */
export interface ModernShot {
  /** "gongji": the blow, shot or launch, seconds. */
  attack: number;
  /** Event name and its times: one bullet per event. */
  events?: { name: "sheji" | "shijian"; times: readonly number[] };
  /** "zhuangtiandongzuo", seconds. */
  reload: number;
}

/**
 * Shot timing per kind. Together with the cool-downs of the kind table it sets rates of fire: the
 * submachine guns fire bursts of three, the Gatlin a long burst before each reload, the rifles one or two
 * rounds a shot, the snipers single rounds after a slower bolt.
 */
export const modernAnimations: Readonly<Record<KindKey, ModernShot>> = {
  Dagger: { attack: 0.6, reload: 1 },
  P18C: { attack: 0.3, events: { name: "sheji", times: [0.1] }, reload: 1 },
  UZI: { attack: 0.3, events: { name: "sheji", times: [0.05, 0.13, 0.21] }, reload: 1 },
  UMP9: { attack: 0.35, events: { name: "sheji", times: [0.06, 0.15, 0.24] }, reload: 1 },
  S686: { attack: 0.4, events: { name: "sheji", times: [0.12] }, reload: 1.2 },
  SCAR: { attack: 0.4, events: { name: "shijian", times: [0.1, 0.25] }, reload: 1 },
  AKM: { attack: 0.4, events: { name: "sheji", times: [0.12] }, reload: 1 },
  M416: { attack: 0.4, events: { name: "shijian", times: [0.1, 0.25] }, reload: 1 },
  SKS: { attack: 0.45, events: { name: "sheji", times: [0.15] }, reload: 1.5 },
  "98K": { attack: 0.6, events: { name: "sheji", times: [0.2] }, reload: 1.2 },
  AWM: { attack: 0.7, events: { name: "sheji", times: [0.25] }, reload: 1.5 },
  Gatlin: {
    attack: 1.2,
    events: { name: "sheji", times: [0.1, 0.22, 0.34, 0.46, 0.58, 0.7, 0.82, 0.94] },
    reload: 2,
  },
  Mortar: { attack: 0.6, reload: 1 },
  Bazooka: { attack: 0.6, events: { name: "sheji", times: [0.3] }, reload: 1.5 },
  Tank: { attack: 0.6, reload: 1 },
  Panzer: { attack: 0.5, reload: 1 },
};
