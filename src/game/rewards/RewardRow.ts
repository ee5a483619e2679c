/** Which bridge an answer came through; some grants differ between the two. */
export type RewardPath = "native" | "mini";

/** What one reward type does with the answer to its video. */
export interface RewardRow {
  /** The video was watched to the end. */
  grant(path: RewardPath): void;
  /** The video was closed early or failed to show. */
  close(path: RewardPath): void;
}
