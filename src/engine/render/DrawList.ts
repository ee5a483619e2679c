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

/** Children in draw order: by zIndex, then by sibling index. Unsorted lists come back as they are. */
export function sortedChildren(n: Node): readonly Node[] {
  const ch = n.children;
  let sorted = true;
  for (let i = 1; i < ch.length; i++) {
    if ((ch[i] as Node).zIndex < (ch[i - 1] as Node).zIndex) {
      sorted = false;
      break;
    }
  }
  if (sorted) return ch;
  return ch
    .map((node, i) => ({ node, i }))
    .sort((a, b) => a.node.zIndex - b.node.zIndex || a.i - b.i)
    .map((e) => e.node);
}

/** parent · translate(x, y) · rotate(angle) · scale(sx, sy), in one allocation. */
function childMatrix(p: Affine, n: Node): Affine {
  let a = n.scaleX;
  let b = 0;
  let c = 0;
  let d = n.scaleY;
  if (n.angle !== 0) {
    const r = (n.angle * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    a = cos * n.scaleX;
    b = sin * n.scaleX;
    c = -sin * n.scaleY;
    d = cos * n.scaleY;
  }
  return new Affine(
    p.a * a + p.c * b,
    p.b * a + p.d * b,
    p.a * c + p.c * d,
    p.b * c + p.d * d,
    p.a * n.x + p.c * n.y + p.tx,
    p.b * n.x + p.d * n.y + p.ty,
  );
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
    const m = childMatrix(parentM, n);
    const opacity = parentOpacity * (n.opacity / 255);
    if (!camera || camera.draws(n.group)) out.push({ node: n, matrix: m, opacity, clips });
    let childClips = clips;
    const mask = n.components.length > 0 ? n.getComponent(Mask) : null;
    if (mask?.enabledInHierarchy && n.childrenCount > 0) {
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
    if (n.childrenCount > 0) for (const c of sortedChildren(n)) walk(c, m, opacity, childClips);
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
