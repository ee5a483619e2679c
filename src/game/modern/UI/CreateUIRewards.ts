import { find, type Node } from "../../../engine/core";
import { Skeleton } from "../../../engine/skeleton";
import { random } from "../../../engine/system";
import { Button, EditBox } from "../../../engine/ui";
import { BridgeUtils } from "../../BridgeUtils";
import { DataMgr } from "../../DataMgr";
import { RewardType } from "../../RewardType";
import { modernLevel } from "../../UserData";
import { isVehicle, type KindKey } from "../Config/KindKeys";
import { ModeGameConfig, type ModeLevelSetup } from "../Config/ModeGameConfig";
import { Camp } from "../Constants/Camp";
import { GameState } from "../Constants/GameState";
import type { Point } from "../DataStructure/Point";
import { FIRST_GENERATED_LEVEL, ModeUtils } from "../Utils/ModeUtils";
import type { CreateUI } from "./CreateUI";
import type { getThingsPrefab } from "./getThingsPrefab";
import { hornText, saveHorns, storedHorns } from "./HornStore";
import { cameraPan, setText, showNode, spawnUnder, UI_LAYER } from "./panelNodes";
import { infantrySlot, placeRole, vehicleX } from "./placeRole";
import { UPGRADE_CHAIN } from "./upgradeChain";

const HORN_POP = `${UI_LAYER}/ZengYuanPoP`;
const THINGS_PREFAB = "Prefab/thingsPrefab";
const UPGRADE_EFFECT = "Prefab/Upgrade";
/** Units of a support squad and of the last-chance reinforcement. */
const SQUAD_SIZE = 4;
/** Kinds drawn from at most: never a vehicle when all sixteen are open. */
const SQUAD_KINDS = 14;
/** The power-up button goes this long after its tap; the budget changes after `POWER_UP_DELAY`. */
const POWER_UP_HIDE_DELAY = 3;
const POWER_UP_DELAY = 1;
/** Coins of the power-up shower, one fewer than it shows. */
const POWER_UP_COINS = 5;

/** The level being played, as the scene driver takes it. */
function levelRecord(): ModeLevelSetup {
  const level = modernLevel(DataMgr.Instance.loadUserData());
  return level < FIRST_GENERATED_LEVEL
    ? (ModeGameConfig[level] as ModeLevelSetup)
    : ModeUtils.Instance.getAutoConfig(level);
}

/** How many of the open kinds the free squads draw from. */
function squadKinds(record: ModeLevelSetup): number {
  return record.open.length >= 16 ? SQUAD_KINDS : record.open.length;
}

/** The horns, support squads, power-up and the fight-time rewards of the deployment screen. */
export class CreateUIRewards {
  constructor(readonly ui: CreateUI) {}

  /** The stored horns on the counter; without ads the horn controls go for the whole scene. */
  start(): void {
    const horns = storedHorns();
    if (horns !== null) this.showHorns(horns);
    if (BridgeUtils.isShowAdButton()) return;
    for (const name of ["SupportButton", "SupportTisheng", "HaoJiao"]) {
      const n = this.child(name);
      if (n) n.active = false;
    }
  }

  /** A horn for four free units of one open kind; it may be taken again after a clear. */
  onSupportButtonClicked(button: Node | null): void {
    if (!this.spendHorn()) return;
    if (button) {
      button.active = false;
      setInteractable(button, false);
    }
    this.runThings(button, (things) => things.haoRun(this.hornCounterPos(), -1));
    this.support();
  }

  /** A horn for the level's budget plus its bonus, whatever has been spent; once per scene. */
  onTiShengClicked(button: Node | null): void {
    if (!this.spendHorn()) return;
    if (button) {
      setInteractable(button, false);
      this.ui.scheduleOnce(() => {
        if (button.isValid) button.active = false;
      }, POWER_UP_HIDE_DELAY);
    }
    this.runThings(button, (things, node) => {
      things.actionRun({ x: node.x, y: node.y }, POWER_UP_COINS);
      things.haoRun(this.hornCounterPos(), -1);
    });
    this.ui.scheduleOnce(() => {
      const layer = find("Canvas/GameLayer")?.getComponent("GameLayer");
      layer?.upZhanLi();
    }, POWER_UP_DELAY);
  }

  /** The horn video; the deployment waits for its answer. */
  onGetHaoButtonClicked(): void {
    const mu = ModeUtils.Instance;
    if (mu.getGameState() === GameState.INIT_DONE) mu.setGameState(GameState.PAUSEINIT);
    BridgeUtils.showRewardVideoAd(RewardType.HORN, "获取号角");
  }

  /** The redeem code goes to the host, which decides what it grants. */
  duihuang(): void {
    const box = find(`${HORN_POP}/EditBox`)?.getComponent(EditBox);
    const code = box?.string.trim() ?? "";
    if (code === "") BridgeUtils.showToast("请输入正确的兑换码");
    else BridgeUtils.checkCode(code);
  }

  closePop(): void {
    showNode(HORN_POP, false);
    this.showHorns(storedHorns() ?? 0);
  }

  /** A horn has arrived: the deployment goes on and the counter shows the gain. */
  hjtx(n: number): void {
    const mu = ModeUtils.Instance;
    if (mu.getGameState() === GameState.PAUSEINIT) mu.setGameState(GameState.INIT_DONE);
    this.runThings(null, (things) => things.haoRun({ x: 0, y: 0 }, n));
  }

  /** Four free units of one open kind in the next formation slots. */
  support(): void {
    const record = levelRecord();
    const k = squadKinds(record);
    const kind = record.open[Math.min(k - 1, Math.floor(random() * k))];
    if (!kind) return;
    for (let i = 0; i < SQUAD_SIZE; i++) this.ui.createRole(kind);
  }

  /** The supply drop: every unit of the player becomes the next kind of the chain, where it stood. */
  gameUpgrade(): void {
    const mu = ModeUtils.Instance;
    const army = mu.getLeftRoles().map((u) => ({ kind: u.name as KindKey, pos: { x: u.x, y: u.y } }));
    this.ui.onClearAllRolesClicked();
    for (const unit of army) this.createRoleUpgrade(UPGRADE_CHAIN[unit.kind] ?? unit.kind, unit.pos, true);
    showNode(`${UI_LAYER}/DepotUI`, false);
    if (mu.getGameState() === GameState.PAUSE) {
      mu.setGameState(GameState.GAMING);
      cameraPan()?.startMove();
    }
  }

  /** After the first defeat: four strong units in the first formation column, and the fight goes on. */
  lastSupport(): void {
    const record = levelRecord();
    const a = squadKinds(record);
    const heads = random() < 0.5;
    const at = a > 10 ? (heads ? 10 : 9) : heads || a <= 2 ? a - 1 : a - 2;
    const kind = record.open[at];
    if (kind) {
      for (let i = 0; i < SQUAD_SIZE; i++) this.createRoleUpgrade(kind, infantrySlot(i), false);
    }
    showNode(`${UI_LAYER}/ReinforcementUI`, false);
    const mu = ModeUtils.Instance;
    if (mu.getGameState() === GameState.PAUSE) mu.setGameState(GameState.GAMING);
  }

  /**
   * One unit of `kind` at `position` (the formation's next place when absent) that fights at once:
   * it joins the player's list whatever its kind; the slot markers stay as they are.
   */
  createRoleUpgrade(kind: KindKey, position?: Point, effect = false): void {
    const mu = ModeUtils.Instance;
    if (isVehicle(kind)) {
      placeRole(
        kind,
        () => position ?? { x: vehicleX(mu.getLeftRoleIndex()), y: 150 + 300 * mu.getArmoredCar().length },
        (unit) => {
          mu.addLeftTempRoleArray(unit);
          mu.addArmoredCar(unit);
          mu.addRole(unit, Camp.LEFT);
        },
      );
      return;
    }
    let i = 0;
    placeRole(
      kind,
      () => {
        i = mu.getLeftRoleIndex();
        return position ?? infantrySlot(i);
      },
      (unit) => {
        mu.addRole(unit, Camp.LEFT);
        mu.setLeftRoleIndex(i + 1);
        mu.addLeftTempRoleArray(unit);
        if (effect) spawnUnder(UPGRADE_EFFECT, unit, glowOnce);
      },
    );
  }

  // ---- horn bookkeeping ----

  /** Spends one horn; with none the horn pop-up opens instead and false comes back. */
  private spendHorn(): boolean {
    const horns = storedHorns();
    if (horns === null) saveHorns(0);
    if (!horns) {
      showNode(HORN_POP, true);
      return false;
    }
    saveHorns(horns - 1);
    this.showHorns(horns - 1);
    return true;
  }

  private showHorns(n: number): void {
    setText(this.child("HaoJiao")?.getChildByName("HNum"), hornText(n));
  }

  private hornCounterPos(): Point {
    const counter = this.child("HaoJiao");
    return { x: counter?.x ?? 0, y: counter?.y ?? 0 };
  }

  private child(name: string): Node | null {
    return this.ui.node.getChildByName(name);
  }

  /** A reward animation under the deployment screen, at `at`'s place or at (0, 0). */
  private runThings(at: Node | null, run: (things: getThingsPrefab, node: Node) => void): void {
    spawnUnder(THINGS_PREFAB, this.ui.node, (node) => {
      node.setPosition(at?.x ?? 0, at?.y ?? 0);
      const things = node.getComponent("getThingsPrefab");
      if (things) run(things, node);
    });
  }
}

function setInteractable(n: Node, on: boolean): void {
  const button = n.getComponent(Button);
  if (button) button.interactable = on;
}

/** The upgrade effect over a unit, both eras' one: it plays once and goes. */
function glowOnce(fx: Node): void {
  fx.y = 60;
  fx.zIndex = 10;
  const skeleton = fx.getComponent(Skeleton);
  if (skeleton) skeleton.setCompleteListener(() => fx.destroy());
  else fx.destroy();
}
