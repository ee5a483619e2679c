/*
 * Runs the deployment phase before a fight: purchases are checked against the stored gold,
 * placeRole loads the units, and ModeUtils holds the resulting formation. The slot index, the undo
 * list and the line-up markers move in step here, so a change to placing, spacing or undoing has
 * to keep them matched. Infantry joins the LEFT roles once placed, while a vehicle from createRole
 * waits in the armored-car list until onFightClicked adds it. The countdown in update ends in that
 * same method. Horn and reward calls go to CreateUIRewards, which calls back into createRole and
 * onClearAllRolesClicked.
 */
import { Component, find, type Node } from "../../../engine/core";
import { random } from "../../../engine/system";
import { registerReset } from "../../../engine/testing";
import { Button, Label } from "../../../engine/ui";
import { placeNativeBanner } from "../../adsdk/nativeBanner";
import { BridgeUtils } from "../../BridgeUtils";
import { DataMgr } from "../../DataMgr";
import { GlobalData } from "../../GlobalData";
import { userValue } from "../../UserData";
import { isVehicle, type KindKey } from "../Config/KindKeys";
import { ModePriceConfig } from "../Config/ModePriceConfig";
import { Camp } from "../Constants/Camp";
import { GameState } from "../Constants/GameState";
import type { Point } from "../DataStructure/Point";
import { ModeUtils } from "../Utils/ModeUtils";
import { Alert } from "./Alert";
import { CreateUIRewards } from "./CreateUIRewards";
import type { LineupUI } from "./LineupUI";
import { spawnUnder } from "./panelNodes";
import { infantrySlot, placeRole, vehicleX } from "./placeRole";

/**
 * These paths must match the scene tree: when a lookup finds nothing, optional chaining skips the
 * work without an error.
 */
const SCREEN = "Canvas/UILayer/GameUI/CreateUI";
const BUILD_BAR = `${SCREEN}/BottomFrame/ScrollRoleView/view/content`;
const COIN_LABEL = `${SCREEN}/CoinFrame/CoinLabel`;
const PAUSE_UI = "Canvas/UILayer/GameUI/PauseUI";
const LINEUP = "Canvas/GameLayer/UILineup";
/** The horn pop-up belongs to the deployment; it would cover the result panels. */
const HORN_POP = "Canvas/UILayer/ZengYuanPoP";
/** Modern clip of the fight start. */
const FIGHT_START_CLIP = 15;
const MAX_VEHICLES = 2;

/**
 * The deployment screen: the build bar, the budget, the formation, space, undo and clear, the 90-s
 * countdown and the fight start; the horns and reward hooks are `CreateUIRewards`.
 */
export class CreateUI extends Component {
  static instance: CreateUI | null = null;
  static {
    registerReset("CreateUI", () => {
      CreateUI.instance = null;
    });
  }

  time = 0;
  runCountDown = false;
  failNumber = 0;
  readonly rewards = new CreateUIRewards(this);
  /** Vehicles asked for whose prefabs have not loaded yet. */
  private vehiclesLoading = 0;

  override start(): void {
    CreateUI.instance = this;
    this.rewards.start();
  }

  /**
   * Clears the shared reference only while it still points here, so a screen that has started in
   * the meantime keeps its own.
   */
  override onDestroy(): void {
    if (CreateUI.instance === this) CreateUI.instance = null;
  }

  // ---- budget ----

  /** The budget left; a slot holding 0 reads back as nothing. */
  gold(): number {
    return DataMgr.Instance.loadData<number>("gold", 0) ?? 0;
  }

  setGold(value: number): void {
    DataMgr.Instance.saveData("gold", value);
    // The label shows whole coins while the stored value keeps its fraction: 149.5 is saved as it
    // is and shown as 149.
    const label = find(COIN_LABEL)?.getComponent(Label);
    if (label) label.string = String(Math.floor(value));
  }

  // ---- buying and placing ----

  onCreateButtonClicked(event: unknown, kind: KindKey): void {
    // A null event marks a call from code, as from onFightClicked or the forced guide; it skips
    // the lock checks below, but the vehicle limit and the price still apply.
    if (event) {
      const button = find(`${BUILD_BAR}/${kind}`);
      if (button?.getChildByName("unlocking")?.active) {
        const menu = find("Canvas/UILayer/unlockingGroupUI")?.getComponent("unlockingGroupUI");
        menu?.toUnlockingMenu(kind);
      }
      if (!button?.getChildByName("normal")?.active) return;
    }
    if (isVehicle(kind) && this.vehicleCount() >= MAX_VEHICLES) {
      this.alert("最多只能建造两辆坦克和装甲车");
      return;
    }
    // The price is taken when the unit is asked for, not when its prefab has loaded, so a quick
    // second click already sees the smaller budget. Spending everything is allowed: 100 gold for a
    // price of 100 leaves 0 and passes.
    const left = this.gold() - ModePriceConfig[kind];
    if (left < 0) return;
    this.createRole(kind);
    this.setGold(left);
  }

  /** Vehicles placed or still loading. */
  vehicleCount(): number {
    // Counting the pending loads keeps quick clicks within the limit: one vehicle placed and one
    // loading make 2, so a third request is refused.
    return ModeUtils.Instance.getArmoredCar().length + this.vehiclesLoading;
  }

  /**
   * One unit of `kind` into the formation, free of charge, once its prefab has loaded. A vehicle
   * beyond the second is not placed: a third row would stand outside the path search.
   */
  createRole(kind: KindKey): void {
    const mu = ModeUtils.Instance;
    if (isVehicle(kind)) {
      if (this.vehicleCount() >= MAX_VEHICLES) return;
      this.vehiclesLoading += 1;
      let at: Point = { x: 0, y: 0 };
      placeRole(
        kind,
        () => {
          // The reservation ends here, as the vehicle is about to enter the armored-car list. Its
          // row comes from the vehicles already listed: the first stands at y 150, the second at
          // 150 + 300 = 450.
          this.vehiclesLoading -= 1;
          at = { x: vehicleX(mu.getLeftRoleIndex()), y: 150 + 300 * mu.getArmoredCar().length };
          return at;
        },
        (unit) => {
          mu.addLeftTempRoleArray(unit);
          mu.addArmoredCar(unit);
        },
      );
      return;
    }
    let i = 0;
    placeRole(
      kind,
      () => {
        // The slot is read when the unit is placed, not when it was requested, because other
        // placements may have moved the index during the load. With index 4 the unit takes
        // infantrySlot(4), the index becomes 5 and the vehicles move to vehicleX(5).
        i = mu.getLeftRoleIndex();
        this.lineup()?.addLine(1);
        return infantrySlot(i);
      },
      (unit) => {
        mu.addRole(unit, Camp.LEFT);
        mu.setLeftRoleIndex(i + 1);
        mu.addLeftTempRoleArray(unit);
        this.lineUpVehicles(i + 1);
      },
    );
  }

  /**
   * A space uses up a slot without a unit; the null entry lets undo give that slot back later.
   */
  onSpaceButtonClicked(): void {
    const mu = ModeUtils.Instance;
    mu.setLeftRoleIndex(mu.getLeftRoleIndex() + 1);
    mu.addLeftTempRoleArray(null);
    this.lineup()?.addLine(2);
  }

  onCleanOneRoleClicked(): void {
    const mu = ModeUtils.Instance;
    const entry = mu.popLeftTempRoleArray();
    const i = mu.getLeftRoleIndex();
    // A vehicle takes no infantry slot, so undoing it leaves the index and the markers alone. A
    // null entry, which is a space, falls through to the slot handling below.
    if (entry && isVehicle(entry.name)) {
      this.refund(entry);
      entry.destroy();
      mu.popArmoredCar();
      return;
    }
    // Keeps the slot index from going below 0 when there is nothing left to undo.
    if (i <= 0) return;
    if (entry) {
      this.refund(entry);
      entry.destroy();
      // the unit undone itself, which is the last one listed as long as placements keep their order
      mu.removeRoles(entry, Camp.LEFT);
      this.lineUpVehicles(i - 1);
    }
    mu.setLeftRoleIndex(i - 1);
    this.lineup()?.deleteLine();
  }

  onClearAllRolesClicked(): void {
    const mu = ModeUtils.Instance;
    // The spread builds a new array, so the loop doesn't depend on the ModeUtils lists while units
    // are destroyed; those lists are emptied afterwards.
    for (const unit of [...mu.getLeftRoles(), ...mu.getArmoredCar()]) {
      this.refund(unit);
      unit.destroy();
    }
    mu.clearArmoredCar();
    mu.setLeftRoleIndex(0);
    mu.clearRoles(Camp.LEFT);
    mu.clearLeftTempRoleArray();
    this.lineup()?.restrat();
    if (BridgeUtils.isShowAdButton()) {
      const support = this.node.getChildByName("SupportButton");
      if (support) {
        support.active = true;
        const button = support.getComponent(Button);
        if (button) button.interactable = true;
      }
    }
  }

  // ---- countdown ----

  startCountDown(): void {
    const label = this.timeoutLabel();
    // A plain number in the label sets the length, so "60" gives 60 s. Text such as "01:30" is not
    // a number for Number(), and the fallback of 90 applies.
    this.time = Number(label?.string) || 90;
    this.runCountDown = true;
  }

  /**
   * Resumes from the time left, whereas startCountDown reads the label again.
   */
  continueCountDown(): void {
    this.runCountDown = true;
  }

  override update(dt: number): void {
    // The clock also stands still in PAUSEINIT, the state CreateUIRewards sets while a horn video
    // is awaited, and while the pause or settings panel is open. No time is lost, as dt is
    // subtracted after these checks.
    if (!this.runCountDown || ModeUtils.Instance.getGameState() === GameState.PAUSEINIT) return;
    if (find(PAUSE_UI)?.active || this.node.parent?.getChildByName("SettingUI")?.active) return;
    this.time -= dt;
    // Rounding up keeps 00:01 on show until the time has really run out, and the lower bound hides
    // an overshoot below 0. For example, 89.4 becomes 90 and reads 01:30.
    const c = Math.max(0, Math.ceil(this.time));
    const label = this.timeoutLabel();
    if (label) label.string = `${pad(Math.floor(c / 60))}:${pad(c % 60)}`;
    if (this.time <= 0) {
      this.runCountDown = false;
      this.onFightClicked();
    }
  }

  onRoleGroupButtonClicked(): void {
    this.runCountDown = false;
    const encyclopaedia = find("Canvas/UILayer/RoleGroupUI");
    if (encyclopaedia) encyclopaedia.active = true;
  }

  onSettingButtonClicked(): void {
    const settings = this.node.parent?.getChildByName("SettingUI");
    if (settings) settings.active = true;
  }

  // ---- fight start ----

  onFightClicked(): void {
    const mu = ModeUtils.Instance;
    // The vehicles have to join before the empty check below; otherwise an army of vehicles alone
    // would count as empty and get a Dagger.
    for (const vehicle of mu.getArmoredCar()) mu.addRole(vehicle, Camp.LEFT);
    mu.clearLeftTempRoleArray();
    // An empty army buys one Dagger past the lock checks, at its normal price; with too little
    // gold none is placed.
    if (mu.getLeftRoles().length === 0) this.onCreateButtonClicked(null, "Dagger");
    mu.setGameState(GameState.GAMING);
    this.node.active = false;
    this.runCountDown = false;
    mu.playEffect(FIGHT_START_CLIP);
    BridgeUtils.showBannerAD();
    if (GlobalData.channel === 1 || GlobalData.channel === 2) {
      placeNativeBanner(find("Canvas/UILayer"));
      BridgeUtils.closeBannerAD();
    }
    for (const path of [PAUSE_UI, "Canvas/UILayer/GameUI/SettingUI", HORN_POP]) {
      const panel = find(path);
      if (panel) panel.active = false;
    }
    this.lineup()?.hideLine();
    const scroll = find("Canvas/ScrollLayer")?.getComponent("ScrollLayer");
    const level = userValue(DataMgr.Instance.loadUserData(), "level");
    // When ads are available and the level is at least 1, the supply drop opens in about one fight
    // of four, since random() * 8 is below 2 for a quarter of the range.
    if (BridgeUtils.isShowAdButton() && level >= 1 && random() * 8 < 2) {
      scroll?.placeCamera(0);
      if (GlobalData.channel === 5) BridgeUtils.closeBannerAD();
      const depot = find("Canvas/UILayer/DepotUI");
      if (depot) depot.active = true;
      // The camera pan is left out here because DepotUI starts it when the offer is declined, and
      // gameUpgrade when it is accepted.
      return;
    }
    scroll?.startMove();
  }

  // ---- horns and rewards ----

  onSupportButtonClicked(event: unknown): void {
    this.rewards.onSupportButtonClicked(buttonOf(event));
  }

  onTiShengClicked(event: unknown): void {
    this.rewards.onTiShengClicked(buttonOf(event));
  }

  onGetHaoButtonClicked(): void {
    this.rewards.onGetHaoButtonClicked();
  }

  duihuang(): void {
    this.rewards.duihuang();
  }

  closePop(): void {
    this.rewards.closePop();
  }

  hjtx(n: number): void {
    this.rewards.hjtx(n);
  }

  support(): void {
    this.rewards.support();
  }

  gameUpgrade(): void {
    this.rewards.gameUpgrade();
  }

  lastSupport(): void {
    this.rewards.lastSupport();
  }

  createRoleUpgrade(kind: KindKey, position?: Point, effect = false): void {
    this.rewards.createRoleUpgrade(kind, position, effect);
  }

  // ---- helpers ----

  /** Pays back the full price of a unit's kind. */
  refund(unit: Node): void {
    // The node name doubles as the price key, so a unit must keep its kind as its name; an
    // unlisted name pays back 0.
    const price = ModePriceConfig[unit.name as KindKey] ?? 0;
    this.setGold(this.gold() + price);
  }

  /** Every vehicle to the x behind a formation whose next slot is `index`. */
  lineUpVehicles(index: number): void {
    for (const vehicle of ModeUtils.Instance.getArmoredCar()) vehicle.x = vehicleX(index);
  }

  lineup(): LineupUI | null {
    return find(LINEUP)?.getComponent("LineupUI") ?? null;
  }

  private timeoutLabel(): Label | null {
    return this.node.getChildByName("TimeFrame")?.getChildByName("Timeout")?.getComponent(Label) ?? null;
  }

  private alert(text: string): void {
    spawnUnder("Prefab/Others/Alert", find("Canvas/UILayer/GameUI"), (n) => n.getComponent(Alert)?.setContent(text));
  }
}

function pad(n: number): string {
  return String(n).padStart(2, "0");
}

/** The button node a click came from. */
function buttonOf(event: unknown): Node | null {
  return (event as { currentTarget?: Node } | null)?.currentTarget ?? null;
}

/** A subtree drawn by the camera of `group`. */
export function uiGroup(n: Node, group: string): void {
  n.group = group;
  for (const c of n.children) uiGroup(c, group);
}

/**
 * Registers the name with the engine's type map, so getComponent("CreateUI") is typed in callers
 * that don't import the class.
 */
declare module "../../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    CreateUI: CreateUI;
  }
}
