import { AnimState } from "../Constants/AnimState";
import { AStar } from "./AStar";
import { ModeUtils } from "./ModeUtils";
import { unitOf } from "./units";

/** Path requests taken from the queue per frame, served or skipped. */
const PATHS_PER_FRAME = 24;

/**
 * The scene driver's path service, run once a frame: up to 24 requests from the front of the queue,
 * stale ones dropped; the first failed search ends the frame's service.
 */
export function servePaths(): void {
  const mu = ModeUtils.Instance;
  for (let taken = 0; taken < PATHS_PER_FRAME && mu.getLengthFromWaitingQue() > 0; taken++) {
    const node = mu.getWaitingPathNode();
    const unit = unitOf(node);
    if (!node || !unit) continue;
    const state = unit.getIn(["anim", "animState"]);
    const target = unit.getIn(["move", "targetPos"]);
    if ((unit.getIn(["state", "hp"]) ?? 0) <= 0) continue;
    if (state !== AnimState.WAIT && state !== AnimState.PAO_ING) continue;
    if (!target || (target.x === 0 && target.y === 0)) continue;
    const s = unit.getIn(["move", "speed"]) ?? 1;
    const start = { x: Math.floor(node.x / s), y: Math.floor(node.y / s) };
    const path = AStar.Instance.getPath(start, target, s);
    if (!path) {
      console.log(`寻路失败 ${node.name} (${start.x}, ${start.y}) -> (${target.x}, ${target.y})`);
      return;
    }
    unit.setIn(["move", "pathList"], path);
  }
}
