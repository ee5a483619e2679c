/** Which bridge an answer came through; some grants differ between the two. */
export type RewardPath = "native" | "mini";

/**
 * Grants the reward of a rewarded video, or handles its early close, on the scene that is running
 * when the answer arrives. No screen offers a reward yet, so answers are only logged.
 */
export function grantReward(type: number, result: number, path: RewardPath): void {
  console.log("reward answer", path, type, result);
}

/** Credits a purchase the host reports. */
export function creditPurchase(type: number, result: number): void {
  console.log("purchase answer", type, result);
}
