import { Component, Director, director, find, Node } from "../../../engine/core";
import { registerReset } from "../../../engine/testing";
import { GameStateAnci } from "../Enum/GameStateAnci";
import { SystemMgr } from "../Utils/SystemMgr";
import { Utils } from "../Utils/Utils";
import { battleState, setBattleState } from "./BattleState";
import { GAME2_SYSTEMS, type SystemRow } from "./game2Systems";
import { CONTENT_PATH } from "./hud";
import { stopCameraPan } from "./startFight";

/** What hiding the application pauses, and the state it pauses to. */
const PAUSED_BY_HIDE: ReadonlyMap<GameStateAnci, GameStateAnci> = new Map([
  [GameStateAnci.WAIT, GameStateAnci.PAUSE_INIT],
  [GameStateAnci.GAMING, GameStateAnci.PAUSE],
]);

/**
 * The battle driver on "Canvas" of "Game2Scene": registers the battle's systems with the scheduler and
 * runs it every frame; the battle is torn down with the scene. Hiding the application pauses the
 * countdown or the fight, and showing it again resumes what the hide paused, nothing else.
 */
export class Game2Logic extends Component {
  /** The systems the next battle registers; tests may run a battle with fewer. */
  static systems: readonly SystemRow[] = GAME2_SYSTEMS;
  static {
    registerReset("Game2Logic", () => {
      Game2Logic.systems = GAME2_SYSTEMS;
    });
  }

  private content: Node | null = null;
  /** The state the hide paused from, and the one it paused to, while the application is hidden. */
  private hidden: { from: GameStateAnci; to: GameStateAnci } | null = null;

  override start(): void {
    director.setFrameRate(60);
    const content = find(CONTENT_PATH);
    if (!content) return;
    this.content = content;
    setBattleState(content, GameStateAnci.NONE);
    const scheduler = SystemMgr.Instance;
    for (const row of Game2Logic.systems) scheduler.addSystem(row.priority, row.create(content), 0);
    content.on(Node.EventType.TOUCH_START, () => stopCameraPan(content), this);
    director.on(Director.EVENT_HIDE, this.onHide, this);
    director.on(Director.EVENT_SHOW, this.onShow, this);
  }

  override update(dt: number): void {
    SystemMgr.Instance.update(dt);
  }

  override onDestroy(): void {
    director.targetOff(this);
    SystemMgr.Instance.removeAll();
    const utils = Utils.Instance;
    utils.clearLeftArr();
    utils.clearRightArr();
    utils.cleanGridClose();
    utils.setLeftHero(null);
  }

  private onHide(): void {
    const content = this.content;
    if (!content?.isValid || this.hidden) return;
    const from = battleState(content);
    const to = PAUSED_BY_HIDE.get(from);
    if (to === undefined) return;
    setBattleState(content, to);
    this.hidden = { from, to };
  }

  private onShow(): void {
    const content = this.content;
    const hidden = this.hidden;
    this.hidden = null;
    // something else (a reward, the pause panel) may have moved the state on meanwhile
    if (content?.isValid && hidden && battleState(content) === hidden.to) setBattleState(content, hidden.from);
  }
}
