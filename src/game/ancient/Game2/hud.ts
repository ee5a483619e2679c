import { instantiate, Prefab, resources } from "../../../engine/assets";
import { find, type Node } from "../../../engine/core";
import { Button, Label } from "../../../engine/ui";
import { placeNativeBanner, removeNativeBanners } from "../../adsdk/nativeBanner";
import { Channel } from "../../Channel";
import { GlobalData } from "../../GlobalData";
import { Alert } from "../../modern/UI/Alert";
import { SoundMgrLogic } from "../SoundMgrLogic";

/** Where the HUD of the battle lives; every HUD path below is taken from here. */
const UI_LAYER = "Canvas/UILayer/";

/** The battlefield node every system and screen of the battle shares. */
export const CONTENT_PATH = "Canvas/GameLayer/content";

export function hudNode(path: string): Node | null {
  return find(UI_LAYER + path);
}

export function showHud(path: string, on: boolean): void {
  const n = hudNode(path);
  if (n) n.active = on;
}

export function hudText(path: string, text: string): void {
  const label = hudNode(path)?.getComponent(Label);
  if (label) label.string = text;
}

export function enableHudButton(path: string, on: boolean): void {
  const button = hudNode(path)?.getComponent(Button);
  if (button) button.interactable = on;
}

/** A battle clip on "Sound2Mgr" (ids of the battle's clip table). */
export function playSound2(id: number, loop = false, volume = 1): void {
  find("Sound2Mgr")?.getComponent(SoundMgrLogic)?.playSound(id, loop, volume);
}

/** OPPO and vivo show the platform's native ads in the battle's own layer. */
export function isNativeAdChannel(): boolean {
  return GlobalData.channel === Channel.OPPO || GlobalData.channel === Channel.VIVO;
}

/** Puts a native-ad view under "Canvas/UILayer" once its prefab is in; nothing when there is none. */
export function placeNativeAd(path: string): void {
  const layer = find(UI_LAYER.slice(0, -1));
  resources.load(path, Prefab, (err, prefab) => {
    if (err || !prefab || !layer?.isValid) return;
    layer.addChild(instantiate(prefab));
  });
}

/** The bottom native banner goes while a full-screen ad or panel shows. */
export function dropNativeBanner(): void {
  removeNativeBanners(find(UI_LAYER.slice(0, -1)));
}

/** The bottom native banner back, unless one is already there. */
export function restoreNativeBanner(): void {
  placeNativeBanner(find(UI_LAYER.slice(0, -1)));
}

/** Where a refusal's floating message starts: under the palette, over the battlefield. */
const REFUSAL_AT = { x: 0, y: 120 };

/** Says why a tap did nothing: the floating message that rises and fades by itself. */
export function showRefusal(text: string): void {
  resources.load("Prefab/Others/Alert", Prefab, (err, prefab) => {
    const layer = find("Canvas/UILayer");
    if (err || !prefab || !layer) return;
    const n = instantiate(prefab);
    n.name = "refusal";
    n.setPosition(REFUSAL_AT.x, REFUSAL_AT.y);
    layer.addChild(n);
    n.getComponent(Alert)?.setContent(text);
  });
}
