import { PurchaseCredit, RewardDispatch, type RewardPath } from "./rewards";

const rewards = new RewardDispatch();
const purchases = new PurchaseCredit();

/**
 * Grants the reward of a rewarded video, or handles its early close, on the scene that is running
 * when the answer arrives.
 */
export function grantReward(type: number, result: number, path: RewardPath): void {
  rewards.dispatch(type, result, path);
}

/** Credits a purchase the host reports. */
export function creditPurchase(type: number, result: number): void {
  purchases.credit(type, result);
}
