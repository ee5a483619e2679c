import { director, find, type Node } from "../../../engine/core";
import { DataMgr } from "../../DataMgr";
import { userValue } from "../../UserData";
import { fitCanvas, panelMusic, setText, show } from "./mapPanels";

/** The panel each of the map's panel buttons opens. */
const PANELS: Readonly<Record<string, string>> = {
  shop: "Canvas/ShopLayer",
  hero: "Canvas/HeroLayer",
  upgrade: "Canvas/UpgradeLayer",
};

/** A button of the campaign map's layer `ui`: "home", "shop", "pack" (nothing), "hero", "upgrade". */
export function mapButton(ui: Node, word: string): void {
  if (word === "home") {
    director.loadScene("AncientSelectScene");
    return;
  }
  const panel = PANELS[word];
  if (!panel) return;
  // The hero and upgrade panels are laid out for the design's full height.
  if (word !== "shop") fitCanvas("height");
  panelMusic();
  ui.active = false;
  show(find(panel), true);
}

/** The map's diamonds and upgrade points, where the layer has both labels. */
export function refreshMapLabels(ui: Node): void {
  const diamond = ui.getChildByPath("diamondBox/num");
  const sCoin = ui.getChildByPath("sCoinBox/num");
  if (!diamond || !sCoin) return;
  const data = DataMgr.Instance.loadUserData();
  setText(diamond, String(userValue(data, "diamond")));
  setText(sCoin, String(userValue(data, "sCoin")));
}
