import { instantiate, Prefab, resources } from "../../engine/assets";
import type { Node } from "../../engine/core";

const BANNER_PREFAB = "qarnsdk/NativeBannerAd";
const BANNER_NODE = "NativeBannerAd";

/** Layers with a banner on its way; a removal in the meantime cancels it. */
const arriving = new Map<Node, object>();

function bannersUnder(layer: Node): Node[] {
  return layer.children.filter((c) => c.name === BANNER_NODE && c.isValid);
}

function setGroup(n: Node, group: string): void {
  n.group = group;
  for (const c of n.children) setGroup(c, group);
}

/**
 * Puts the native bottom banner under `layer`, drawn by the layer's camera, unless one is there or
 * on its way: pauses and resumes never stack them.
 */
export function placeNativeBanner(layer: Node | null): void {
  if (!layer?.isValid || arriving.has(layer) || bannersUnder(layer).length > 0) return;
  const ticket = {};
  arriving.set(layer, ticket);
  resources.load(BANNER_PREFAB, Prefab, (err, prefab) => {
    if (arriving.get(layer) !== ticket) return;
    arriving.delete(layer);
    if (err || !prefab || !layer.isValid || bannersUnder(layer).length > 0) return;
    const banner = instantiate(prefab);
    setGroup(banner, layer.group);
    layer.addChild(banner);
  });
}

/** Every native bottom banner under `layer` goes, and one still loading will not come. */
export function removeNativeBanners(layer: Node | null): void {
  if (!layer) return;
  arriving.delete(layer);
  for (const banner of bannersUnder(layer)) {
    banner.active = false;
    banner.destroy();
  }
}
