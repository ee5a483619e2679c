import type { Node } from "../core/Node";
import type { Size } from "../core/View";
import { Affine } from "../math/Affine";
import { Camera } from "./Camera";
import { Mask, MaskType } from "./Mask";

/** A mask rectangle that clips a drawn node, in view space. */
export interface ClipShape {
  matrix: Affine;
  x: number;
  y: number;
  width: number;
  height: number;
  type: MaskType;
  inverted: boolean;
}

/** One node to draw: its node-to-view matrix (design units, y up), opacity 0..1 and the masks above it. */
export interface DrawItem {
  node: Node;
  matrix: Affine;
  opacity: number;
  clips: readonly ClipShape[];
}

/** Children in draw order: by zIndex, then by order of arrival. */
export function sortedChildren(n: Node): Node[] {
  const ch = [...n.children];
  if (ch.length > 1) ch.sort((a, b) => a.zIndex - b.zIndex || a._orderOfArrival - b._orderOfArrival);
  return ch;
}

/** World to view transform of a camera: its world position shows at the centre of the visible area. */
export function cameraMatrix(camera: Camera | null, visible: Size): Affine {
  if (!camera) return Affine.identity();
  const c = camera.node.getWorldPosition();
  const z = camera.zoomRatio;
  return new Affine(z, 0, 0, z, visible.width / 2 - c.x * z, visible.height / 2 - c.y * z);
}

/**
 * The view passes of a scene: one per enabled camera in depth order, or one default pass when the
 * scene has none.
 */
export function viewPasses(scene: Node, visible: Size): { camera: Camera | null; view: Affine }[] {
  const cams = Camera.cameras.filter((c) => c.node.activeInHierarchy && c.node.root === scene);
  if (cams.length === 0) return [{ camera: null, view: Affine.identity() }];
  return cams.map((camera) => ({ camera, view: cameraMatrix(camera, visible) }));
}

/** Every active node a camera draws, back to front. */
export function collectDrawList(root: Node, camera: Camera | null, view: Affine): DrawItem[] {
  const out: DrawItem[] = [];
  const walk = (n: Node, parentM: Affine, parentOpacity: number, clips: readonly ClipShape[]) => {
    if (!n.activeInHierarchy) return;
    const m = parentM.multiply(n.getLocalMatrix());
    const opacity = parentOpacity * (n.opacity / 255);
    if (!camera || camera.draws(n.group)) out.push({ node: n, matrix: m, opacity, clips });
    const mask = n.getComponent(Mask);
    let childClips = clips;
    if (mask?.enabledInHierarchy) {
      childClips = [
        ...clips,
        {
          matrix: m,
          x: -n.anchorX * n.width,
          y: -n.anchorY * n.height,
          width: n.width,
          height: n.height,
          type: mask.type,
          inverted: mask.inverted,
        },
      ];
    }
    for (const c of sortedChildren(n)) walk(c, m, opacity, childClips);
  };
  walk(root, view, 1, []);
  return out;
}

/** Whether a view-space point passes every mask of a draw item. */
export function passesClips(clips: readonly ClipShape[], vx: number, vy: number): boolean {
  for (const c of clips) {
    const p = c.matrix.invert().apply(vx, vy);
    let inside: boolean;
    if (c.type === MaskType.ELLIPSE) {
      const rx = c.width / 2;
      const ry = c.height / 2;
      const dx = (p.x - (c.x + rx)) / (rx || 1);
      const dy = (p.y - (c.y + ry)) / (ry || 1);
      inside = dx * dx + dy * dy <= 1;
    } else {
      inside = p.x >= c.x && p.x <= c.x + c.width && p.y >= c.y && p.y <= c.y + c.height;
    }
    if (inside === c.inverted) return false;
  }
  return true;
}
