import { Vec2 } from "../../../engine/math";

/** Where the thirty cities stand on the map: a grid of provinces, west to east and south to north. */
export const CITY_GRID = [
  ["JN", "YA", "JL", "JX", "LJ", "JY"],
  ["CD", "ST", "XY", "RN", "SC", "XP"],
  ["HZ", "WC", "XC", "CL", "XiaoPei", "BH"],
  ["TS", "CA", "LY", "PuYang", "PY", "NP"],
  ["Q", "AD", "JinYang", "Y", "J", "BP"],
] as const;

/** One province of the grid, in map pixels. */
export const CELL = { width: 168, height: 96 } as const;
/** Map pixels of the grid's lower-left province centre. */
const ORIGIN = { x: -470, y: -230 } as const;
/** Room left between neighbouring outlines. */
const GAP = 8;

export interface CityPlace {
  code: string;
  x: number;
  y: number;
  /** West to east: its province's colour. */
  column: number;
  /** The outline around (x, y), inside the city's own province. */
  points: Vec2[];
}

/** A jagged octagon inside the province, varied per city so the borders look drawn by hand. */
function outline(seed: number): Vec2[] {
  const rx = CELL.width / 2 - GAP;
  const ry = CELL.height / 2 - GAP;
  return Array.from({ length: 8 }, (_, i) => {
    const a = (i / 8) * Math.PI * 2 + Math.PI / 8;
    const k = 0.82 + 0.18 * (((seed * 7 + i * 5) % 6) / 5);
    return new Vec2(Math.round(Math.cos(a) * rx * k), Math.round(Math.sin(a) * ry * k));
  });
}

/** Every city's place and outline, fresh for each build. */
export function cityPlaces(): CityPlace[] {
  return CITY_GRID.flatMap((row, r) =>
    row.map((code, c) => ({
      code,
      // every other row shifts half a province, as the land lies
      x: ORIGIN.x + c * CELL.width + (r % 2) * 24,
      y: ORIGIN.y + r * CELL.height,
      column: c,
      points: outline(r * 6 + c),
    })),
  );
}
