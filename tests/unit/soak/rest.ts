import { director, type Node } from "../../../src/engine/core";
import { POOL_NAMES } from "../../../src/game/ancient/Utils/LanePool";
import { Utils } from "../../../src/game/ancient/Utils/Utils";
import { ModeUtils } from "../../../src/game/modern/Utils/ModeUtils";

export type Sizes = Record<string, number>;

const sum = (table: Record<string, Node[]>) => Object.values(table).reduce((n, list) => n + list.length, 0);

/** Sizes of every list the ancient battles keep in their registry, and of its node pools. */
export function ancientSizes(): Sizes {
  const u = Utils.Instance;
  const out: Sizes = {
    leftArr: u.getLeftArr().length,
    rightArr: u.getRightArr().length,
    grid: Object.keys(u.grid.cells).length,
    armys: sum(u.getArmys()),
    enemys: sum(u.getEnemys()),
    leftMine: u.getLeftMine().length,
    rightMine: u.getRightMine().length,
    createQue: u.getCreateQueLength(),
    rightOrderQue: u.getRightOrderQue().length,
  };
  for (const name of POOL_NAMES) out[`pool.${name}`] = u.factory.nodePool[name].size();
  return out;
}

/** Sizes of the modern registry's lists. */
export function modernSizes(): Sizes {
  const m = ModeUtils.Instance;
  return {
    blockArray: m.blockArray.length,
    rightRoles: m.rightRoles.length,
    leftRoles: m.leftRoles.length,
    leftTempRoleArray: m.leftTempRoleArray.length,
    ArmoredCar: m.ArmoredCar.length,
    waitGetPathQue: m.waitGetPathQue.length,
    pendingPlacements: m.pendingPlacements,
    emptiedCamps: m.emptiedCamps.length,
  };
}

/** Nodes in the running scene's tree, persistent roots included. */
export function sceneNodes(): number {
  const scene = director.getScene();
  if (!scene) return 0;
  let n = 0;
  const walk = (node: Node) => {
    n++;
    for (const c of node.children) walk(c);
  };
  walk(scene);
  return n;
}

/** The entries of `now` that differ from `rest`, as "name a -> b". */
export function sizeFaults(rest: Sizes, now: Sizes): string[] {
  return Object.keys(rest)
    .filter((k) => rest[k] !== now[k])
    .map((k) => `${k} ${rest[k]} -> ${now[k]}`);
}
