// Simulated frames per second of a lane fight, headless: 40 units a side on the lane test field, with the
// formation, movement, attack trigger, missile and animation systems; targets and walk targets are given
// by a plain nearest-enemy rule here. Reported, not asserted; goal 2,000 frames a second. Also the same fight
// under both rains at once (the fire rain of the player's ZGL and the arrow rain tool), with the timed-effect and
// skill systems running: goal 1,000 frames a second.
import type { Node } from "../src/engine/core";
import { AttackComp } from "../src/game/ancient/Component/AttackComp";
import { GridPosComp } from "../src/game/ancient/Component/GridPosComp";
import { LifeComp } from "../src/game/ancient/Component/LifeComp";
import { SpineAnimComp } from "../src/game/ancient/Component/SpineAnimComp";
import type { LaneKind } from "../src/game/ancient/Config/UnitKeys";
import { AnciCamp } from "../src/game/ancient/Enum/AnciCamp";
import { GameCmd } from "../src/game/ancient/Enum/GameCmd";
import { RoleState } from "../src/game/ancient/Enum/RoleState";
import * as Fight from "../src/game/ancient/Game2/Fight2Rules";
import { createLaneFight, type LaneFight, walkTo } from "../tests/unit/lane/fixtures/laneFight";

export const GOAL_FPS = 2000;
export const RAIN_GOAL_FPS = 1000;
/** Both rains last three seconds. */
const RAIN_FRAMES = 3 * 60;
const RAIN_RUNS = 5;
const PER_SIDE = 40;
const KINDS: readonly LaneKind[] = ["sword", "spear", "archer", "magician"];
/** One minute of battle time at 60 frames a second. */
const MAX_FRAMES = 60 * 60;

export interface LaneFightCost {
  units: number;
  frames: number;
  /** Units standing at the end, left and right. */
  standing: [number, number];
  fps: number;
  meanMs: number;
  p95Ms: number;
}

function army(f: LaneFight, camp: AnciCamp): Node[] {
  const units: Node[] = [];
  for (let i = 0; i < PER_SIDE; i++) {
    const kind = KINDS[i % KINDS.length] as LaneKind;
    const column = camp === AnciCamp.LEFT ? 100 - Math.floor(i / 16) * 3 : 130 + Math.floor(i / 16) * 3;
    units.push(f.unit(kind, camp, { x: column, y: i % 16 }));
  }
  return units;
}

const alive = (n: Node) => n.isValid && n.parent !== null && (n.getComponent(LifeComp)?.HP ?? 0) > 0;

/** The stand-in for the command rules and the deaths: idle units go for the nearest enemy. */
function command(f: LaneFight, units: Node[], foes: Node[]): void {
  for (const unit of units) {
    if (!unit.isValid || unit.parent === null) continue;
    const driver = unit.getComponent(SpineAnimComp) as SpineAnimComp;
    if ((unit.getComponent(LifeComp)?.HP ?? 0) <= 0) {
      if (driver.state !== RoleState.SIWANG && driver.state !== RoleState.SIWANG_ING) driver.state = RoleState.SIWANG;
      continue;
    }
    if (driver.state !== RoleState.NONE) continue;
    const atk = unit.getComponent(AttackComp) as AttackComp;
    const pos = unit.getComponent(GridPosComp) as GridPosComp;
    let best: Node | null = null;
    let bestD = Number.POSITIVE_INFINITY;
    for (const foe of foes) {
      if (!alive(foe)) continue;
      const at = foe.getComponent(GridPosComp) as GridPosComp;
      const d = Math.abs(at.x - pos.x) + Math.abs(at.y - pos.y);
      if (d < bestD) {
        bestD = d;
        best = foe;
      }
    }
    atk.target = best;
    if (!best) continue;
    const at = best.getComponent(GridPosComp) as GridPosComp;
    const dir = Fight.campOf(unit) === AnciCamp.LEFT ? -1 : 1;
    const goal = { x: at.x + dir * Math.min(atk.range.x, Math.max(1, Math.abs(at.x - pos.x))), y: at.y };
    if (!f.utils.checkGridClose(goal.x, goal.y)) walkTo(unit, goal);
  }
}

export function measureLaneFight(): LaneFightCost {
  const f = createLaneFight();
  f.utils.setLeftCMD(GameCmd.ATTACK);
  f.utils.setRightCMD(GameCmd.ATTACK);
  const left = army(f, AnciCamp.LEFT);
  const right = army(f, AnciCamp.RIGHT);
  const times: number[] = [];
  while (times.length < MAX_FRAMES && left.some(alive) && right.some(alive)) {
    const t0 = performance.now();
    command(f, left, right);
    command(f, right, left);
    f.tick(1);
    times.push(performance.now() - t0);
  }
  const total = times.reduce((s, t) => s + t, 0);
  times.sort((a, b) => a - b);
  return {
    units: 2 * PER_SIDE,
    frames: times.length,
    standing: [left.filter(alive).length, right.filter(alive).length],
    fps: (1000 * times.length) / total,
    meanMs: total / times.length,
    p95Ms: times[Math.floor(times.length * 0.95)] as number,
  };
}

export interface LaneRainCost {
  units: number;
  frames: number;
  /** Rain effects on the field at the busiest frame. */
  peakEffects: number;
  fps: number;
  meanMs: number;
  p95Ms: number;
}

/** Frames of the fight while the fire rain and the arrow rain both fall, over a few fresh fights. */
export function measureLaneRain(): LaneRainCost {
  const times: number[] = [];
  let peak = 0;
  for (let run = 0; run < RAIN_RUNS; run++) {
    const f = createLaneFight();
    f.utils.setLeftCMD(GameCmd.ATTACK);
    f.utils.setRightCMD(GameCmd.ATTACK);
    const left = army(f, AnciCamp.LEFT);
    const right = army(f, AnciCamp.RIGHT);
    const zgl = f.hero("ZGL", AnciCamp.LEFT, { x: 40, y: 8 });
    f.utils.setSkill("h00");
    // the cast starts on the next frame, strikes, then the flames' prefab is in
    f.tick(1);
    while ((zgl.getComponent(SpineAnimComp) as SpineAnimComp).state !== RoleState.NONE) {
      command(f, left, right);
      command(f, right, left);
      f.tick(1);
    }
    f.utils.setSkill("t2");
    for (let i = 0; i < RAIN_FRAMES; i++) {
      const t0 = performance.now();
      command(f, left, right);
      command(f, right, left);
      f.tick(1);
      times.push(performance.now() - t0);
      const effects = f.content.children.filter((c) => c.name === "FireFall" || c.name === "ArrowFall").length;
      if (effects > peak) peak = effects;
    }
  }
  const total = times.reduce((s, t) => s + t, 0);
  times.sort((a, b) => a - b);
  return {
    units: 2 * PER_SIDE + 1,
    frames: times.length,
    peakEffects: peak,
    fps: (1000 * times.length) / total,
    meanMs: total / times.length,
    p95Ms: times[Math.floor(times.length * 0.95)] as number,
  };
}
