import { Component, find, type Node, registerComponent } from "../../../engine/core";
import type { EventTouch } from "../../../engine/input";
import { collisionManager } from "../../../engine/physics";
import { BridgeUtils } from "../../BridgeUtils";
import { DataMgr } from "../../DataMgr";
import { userValue } from "../../UserData";
import { ActionsUtils } from "../Utils/ActionsUtils";
import { citiesAt, revealCities } from "./cityMap";
import { MAP_CLIPS, MUSIC_VOLUME, mainSound, show } from "./mapPanels";

/** Progress that shows the map's upgrade and hero buttons. */
export const UPGRADE_FROM = 6;
export const HERO_FROM = 13;

const STAND = "Canvas/StandLayer";

/**
 * The campaign map on "Canvas/MapLayer": the cities won so far and the next one, the flag on the
 * newest, and a tap on a city opening its pop-up.
 */
export class MapLogic extends Component {
  /** The pop-up component that a tapped city fills. */
  protected readonly standComponent: "StandLogic" | "Stand2Logic" = "StandLogic";

  protected get content(): Node | null {
    return this.node.getChildByName("content");
  }

  override onLoad(): void {
    this.initMap();
  }

  override start(): void {
    BridgeUtils.closeBannerAD();
    collisionManager.enabled = true;
    this.content?.on("touchend", this.onTouchEnd, this);
  }

  override onDestroy(): void {
    this.content?.off("touchend", this.onTouchEnd, this);
  }

  /** Cities by `newestLevel`, the flag on the newest, the upgrade and hero buttons by progress, lobby music. */
  initMap(): void {
    const content = this.content;
    if (!content) return;
    const newest = Number(userValue(DataMgr.Instance.loadUserData(), "newestLevel"));
    this.placeFlag(revealCities(content, newest));
    if (newest < UPGRADE_FROM) show(find("Canvas/UILayer/upgradeBtn"), false);
    if (newest < HERO_FROM) show(find("Canvas/UILayer/heroBtn"), false);
    const sound = mainSound();
    for (const id of MAP_CLIPS.battles) sound?.stopSound(id);
    sound?.playSound(MAP_CLIPS.lobby, true, MUSIC_VOLUME);
  }

  /** Every shown city under the finger fills the pop-up in turn: overlapping outlines leave the last. */
  protected onTouchEnd(event: EventTouch): void {
    const content = this.content;
    const panel = find(STAND);
    if (!content || !panel) return;
    for (const city of citiesAt(content, event.getWorldLocation())) {
      panel.getComponent(this.standComponent)?.setStandInfo(city.code, city.entry);
      ActionsUtils.Instance.layerPopIn(panel);
      this.placeFlag(city.node);
    }
  }

  protected placeFlag(city: Node | null): void {
    const flag = this.content?.getChildByName("flag");
    if (city && flag) flag.setPosition(city.x, city.y);
  }
}

registerComponent(MapLogic, "MapLogic");

declare module "../../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    MapLogic: MapLogic;
  }
}
