import { Node } from "../../engine/core/Node";
import { Color } from "../../engine/math/Color";
import { CompDecl } from "./CompDecl";
import { containsRef, copyDecl, deferField } from "./refs";

/** Node fields a declaration may set. */
export interface NodeProps {
  x?: number;
  y?: number;
  /** Both axes; scaleX and scaleY given beside it win. */
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  opacity?: number;
  /** "#rrggbb" (or "#rgb", "#rrggbbaa") or a Color. */
  color?: string | Color;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  zIndex?: number;
  group?: string;
  active?: boolean;
}

/** What follows the props: components and children in order; false and null leave a slot empty. */
export type NodeItem = Node | CompDecl | readonly NodeItem[] | false | null | undefined;

/**
 * Declares a node: `node("bg", { width: 1280 }, sprite(frame), node("label", {}, label("Go")))`.
 * Refs in component fields wait for `defineScene` or `definePrefab` to resolve them.
 */
export function node(name: string, props?: NodeProps | NodeItem, ...items: NodeItem[]): Node {
  const n = new Node(name);
  if (isProps(props)) applyProps(n, props);
  else items.unshift(props);
  add(n, items);
  return n;
}

function isProps(v: unknown): v is NodeProps {
  return typeof v === "object" && v !== null && !Array.isArray(v) && !(v instanceof Node) && !(v instanceof CompDecl);
}

function applyProps(n: Node, p: NodeProps): void {
  if (p.x !== undefined) n.x = p.x;
  if (p.y !== undefined) n.y = p.y;
  if (p.scale !== undefined) n.scale = p.scale;
  if (p.scaleX !== undefined) n.scaleX = p.scaleX;
  if (p.scaleY !== undefined) n.scaleY = p.scaleY;
  if (p.angle !== undefined) n.angle = p.angle;
  if (p.opacity !== undefined) n.opacity = p.opacity;
  if (p.color !== undefined) n.color = typeof p.color === "string" ? Color.hex(p.color) : p.color.clone();
  if (p.width !== undefined) n.width = p.width;
  if (p.height !== undefined) n.height = p.height;
  if (p.anchorX !== undefined) n.anchorX = p.anchorX;
  if (p.anchorY !== undefined) n.anchorY = p.anchorY;
  if (p.zIndex !== undefined) n.zIndex = p.zIndex;
  if (p.group !== undefined) n.group = p.group;
  if (p.active !== undefined) n.active = p.active;
}

function add(n: Node, items: readonly NodeItem[]): void {
  for (const item of items) {
    if (!item) continue;
    if (item instanceof Node) n.addChild(item);
    else if (item instanceof CompDecl) addComponent(n, item);
    else add(n, item);
  }
}

function addComponent(n: Node, decl: CompDecl): void {
  const c = n.addComponent(decl.cls);
  const fields = c as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(decl.fields)) {
    if (containsRef(value)) deferField(c, key, value);
    else fields[key] = copyDecl(value);
  }
}
