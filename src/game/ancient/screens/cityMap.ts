import type { Node } from "../../../engine/core";
import { Intersection, PolygonCollider } from "../../../engine/physics";
import { type CityEntry, MapConfig } from "../Config/MapConfig";

/** A city node of the map with its table entry. */
export interface City {
  node: Node;
  code: string;
  entry: Readonly<CityEntry>;
}

/** The children of `content` that outline a city, in child order. */
function outlined(content: Node): Node[] {
  return content.children.filter((c) => c.getComponent(PolygonCollider) !== null);
}

/**
 * Shows the cities up to level `upTo` and hides the rest (and any outline without a table entry);
 * returns the city of exactly that level, if one is shown.
 */
export function revealCities(content: Node, upTo: number): Node | null {
  let newest: Node | null = null;
  for (const child of outlined(content)) {
    const entry = MapConfig[child.name];
    const shown = entry !== undefined && entry.level <= upTo;
    child.active = shown;
    if (shown && entry.level === upTo) newest = child;
  }
  return newest;
}

/** Every shown city whose outline holds the world point, in child order. */
export function citiesAt(content: Node, world: { x: number; y: number }): City[] {
  const hits: City[] = [];
  for (const child of outlined(content)) {
    if (!child.activeInHierarchy) continue;
    const collider = child.getComponent(PolygonCollider);
    if (!collider) continue;
    const local = child.convertToNodeSpaceAR(world);
    const p = { x: local.x - collider.offset.x, y: local.y - collider.offset.y };
    if (!Intersection.pointInPolygon(p, collider.points)) continue;
    const entry = MapConfig[child.name];
    if (entry) hits.push({ node: child, code: child.name, entry });
  }
  return hits;
}
