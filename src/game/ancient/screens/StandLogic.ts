import { Component, director, registerComponent } from "../../../engine/core";
import { DataMgr } from "../../DataMgr";
import { GameConfig } from "../Config/GameConfig";
import { type CityEntry, MapConfig } from "../Config/MapConfig";
import { ActionsUtils } from "../Utils/ActionsUtils";
import { setText } from "./mapPanels";

/** The pop-ups' own copy of the cities' display names, by code. */
export const standName: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.entries(MapConfig).map(([code, entry]) => [code, entry.name])),
);

/** A city's pop-up on "Canvas/StandLayer": its name, the level's drops, and the way into the battle. */
export class StandLogic extends Component {
  /** The scene the fight button starts. */
  protected readonly battleScene: string = "MainScene";

  /** Fills the pop-up for the city `code`; the slot "level" takes its level. */
  setStandInfo(code: string, entry: Readonly<CityEntry>): void {
    setText(this.node.getChildByPath("TitleStand/name"), standName[code] ?? "");
    const [diamond, hCoin] = this.drops(entry);
    setText(this.node.getChildByPath("Item0/numLabel"), `x${diamond}`);
    setText(this.node.getChildByPath("Item2/numLabel"), `x${hCoin}`);
    DataMgr.Instance.saveData("level", entry.level);
  }

  onFightBtnClick(): void {
    director.loadScene(this.battleScene);
  }

  onCloseBtnClick(): void {
    ActionsUtils.Instance.layerPopOut(this.node, () => {});
  }

  /** The diamond and hero-coin amounts of the level's drop rules (not their chances). */
  protected drops(entry: Readonly<CityEntry>): [number, number] {
    const drop = GameConfig[entry.level - 1]?.drop;
    return [drop?.diamond.num ?? 0, drop?.hCoin.num ?? 0];
  }
}

registerComponent(StandLogic, "StandLogic");

declare module "../../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    StandLogic: StandLogic;
  }
}
