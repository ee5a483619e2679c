export { PurchaseCredit } from "./PurchaseCredit";
export { RewardDispatch } from "./RewardDispatch";
export type { RewardPath } from "./RewardRow";
