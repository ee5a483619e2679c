import { director } from "../core/Director";
import type { LoadCallback } from "./Resources";
import { SpriteFrame } from "./SpriteFrame";

/**
 * A picture from an address, delivered in a later frame like any load. The frame only carries the
 * address; the page fetches and draws the image, so its size is the node's until then.
 */
export function loadRemote(url: string, cb: LoadCallback<SpriteFrame>): void {
  director.post(() => {
    if (!url) cb(new Error("loadRemote needs an address"), null);
    else cb(null, SpriteFrame.fromImage(url));
  });
}
