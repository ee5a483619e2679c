import { instantiate, Prefab, resources } from "../../../engine/assets";
import { find, type Node } from "../../../engine/core";
import { Label, RichText } from "../../../engine/ui";
import { placeNativeBanner, removeNativeBanners } from "../../adsdk/nativeBanner";
import { BridgeUtils } from "../../BridgeUtils";
import { Channel } from "../../Channel";
import { GlobalData } from "../../GlobalData";

/** Where the modern battle's screens live. */
export const UI_LAYER = "Canvas/UILayer";
export const GAME_UI = `${UI_LAYER}/GameUI`;
export const CREATE_UI = `${GAME_UI}/CreateUI`;
export const PAUSE_UI = `${GAME_UI}/PauseUI`;
export const GAME_FAIL = `${UI_LAYER}/GameFail`;

export function showNode(path: string, on: boolean): void {
  const n = find(path);
  if (n) n.active = on;
}

/** The text of a label or rich text, on the node at `path` or on `node`. */
export function setText(at: string | Node | null | undefined, text: string): void {
  const n = typeof at === "string" ? find(at) : at;
  const target = n?.getComponent(Label) ?? n?.getComponent(RichText);
  if (target) target.string = text;
}

/** The camera pan of the battlefield's touch layer. */
export function cameraPan() {
  return find("Canvas/ScrollLayer")?.getComponent("ScrollLayer");
}

/** OPPO and vivo show the platform's native ads in the battle's own layers. */
export function isNativeAdChannel(): boolean {
  return GlobalData.channel === Channel.OPPO || GlobalData.channel === Channel.VIVO;
}

/** Baidu closes its banner under full-screen panels. */
export function isBannerClosingChannel(): boolean {
  return GlobalData.channel === Channel.BAIDU;
}

/** A copy of a prefab under `parent` once it is loaded, drawn by the parent's camera. */
export function spawnUnder(path: string, parent: Node | null, init: (node: Node) => void = () => {}): void {
  resources.load(path, Prefab, (err, prefab) => {
    if (err || !prefab || !parent?.isValid) return;
    const node = instantiate(prefab);
    setGroup(node, parent.group);
    parent.addChild(node);
    init(node);
  });
}

function setGroup(n: Node, group: string): void {
  n.group = group;
  for (const c of n.children) setGroup(c, group);
}

/** The bottom native banner goes while a full-screen panel shows. */
export function dropNativeBanner(): void {
  removeNativeBanners(find(UI_LAYER));
}

/** The banner back after a pause; OPPO and vivo show their native one instead. */
export function restoreBanner(): void {
  BridgeUtils.showBannerAD();
  if (isNativeAdChannel()) {
    placeNativeBanner(find(UI_LAYER));
    BridgeUtils.closeBannerAD();
  }
}
