import { resetRandom } from "./random";
import { sys } from "./Sys";

/** Default platform, an empty memory storage and the default seed, as at program start (tests). */
export function resetSystem(): void {
  sys._reset();
  resetRandom();
}
