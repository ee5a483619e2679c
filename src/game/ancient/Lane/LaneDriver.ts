import { Component, director, find, type Node } from "../../../engine/core";
import type { BattleMode } from "../Enum/BattleMode";
import { GameStateAnci } from "../Enum/GameStateAnci";
import { type Battlefield, setBattleState } from "../Game2/BattleState";
import { laneSystems } from "../System/laneSystems";
import { SystemMgr } from "../Utils/SystemMgr";
import { Utils } from "../Utils/Utils";

/**
 * What the lane-battle drivers on "Canvas" share: the frame rate, a fresh build of the battlefield,
 * the battle's systems in the scheduler, one scheduler run per frame, and an empty scheduler and empty
 * node pools once the scene goes.
 */
export abstract class LaneDriver extends Component {
  protected abstract readonly mode: BattleMode;
  protected abstract readonly frameRate: number;
  /** The battlefield "Canvas/GameLayer/content", once started. */
  protected content: Battlefield | null = null;

  override start(): void {
    director.setFrameRate(this.frameRate);
    const content = find("GameLayer/content", this.node);
    if (!content) return;
    this.content = content;
    setBattleState(content, GameStateAnci.NONE);
    this.register(content);
  }

  /** The battle's fourteen systems, each built on the battlefield. */
  protected register(content: Node): void {
    const scheduler = SystemMgr.Instance;
    for (const row of laneSystems(this.mode))
      scheduler.addSystem(row.priority, row.create(content, this.mode), row.idx);
  }

  override update(dt: number): void {
    SystemMgr.Instance.update(dt);
  }

  override onDestroy(): void {
    SystemMgr.Instance.removeAll();
    Utils.Instance.clearNodePool();
  }
}
