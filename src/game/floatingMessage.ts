import { instantiate, type Prefab, resources } from "../engine/assets";
import { find, type Node } from "../engine/core";
import { Camera } from "../engine/render";
import { Alert } from "./modern/UI/Alert";

/** Above every screen of the running scene. */
const ALERT_Z = 1000;

/** The camera drawn last in the scene of `node`: the one of the fixed screens, when there are two. */
function topCamera(node: Node): Camera | null {
  const cams = Camera.cameras.filter((c) => c.node.activeInHierarchy && c.node.root === node.root);
  return cams[cams.length - 1] ?? null;
}

function setGroup(n: Node, group: string): void {
  n.group = group;
  for (const c of n.children) setGroup(c, group);
}

/** Shows `text` rising and fading from the middle of the running scene; nothing when it has no "Canvas". */
export function showFloatingMessage(text: string): void {
  resources.load("Prefab/Others/Alert", (err: Error | null, prefab: Prefab | null) => {
    const canvas = find("Canvas");
    if (err || !prefab || !canvas) return;
    const node = instantiate(prefab);
    // The top camera draws screens fixed to the view: there it sits mid-screen over every panel.
    const top = topCamera(canvas);
    const at = top ? canvas.convertToNodeSpaceAR(top.node.getWorldPosition()) : { x: 0, y: 0 };
    node.setPosition(at.x, at.y);
    if (top?.groups[0]) setGroup(node, top.groups[0]);
    node.zIndex = ALERT_Z;
    canvas.addChild(node);
    node.getComponent(Alert)?.setContent(text);
  });
}
