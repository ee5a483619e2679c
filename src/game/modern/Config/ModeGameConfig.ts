import type { Point } from "../DataStructure/Point";
import { KIND_KEYS, type KindKey } from "./KindKeys";

export type BlockName = "Block0" | "Block1" | "Block2" | "Block3" | "Block4";

/** One obstacle of a layout: the prefab and its anchor (centre of its foot) in battlefield pixels. */
export interface BlockEntry {
  name: BlockName;
  pos: Point;
}

/** One designed level; `getAutoConfig` of `ModeUtils` generates records of the same shape. */
export interface ModeLevelSetup {
  id: number;
  /** Enemy formation in slot order, four slots to a slanted column; null leaves a slot empty. */
  enemys: (KindKey | null)[];
  /** The kinds the player may build: always the first n of the build-bar order. */
  open: KindKey[];
  gold: number;
  bonus: number;
  description?: KindKey[];
  /** Obstacles; levels take the layout of element (index mod 13), so only rows 1 to 13 carry one. */
  block?: BlockEntry[];
}

/**
 * A formation as the level sheet writes it: columns front first, split by "/"; "4 X" is four X and
 * "-" an empty slot; only the last column may be shorter than four.
 */
function formation(text: string): (KindKey | null)[] {
  const columns = text.split("/").map((c) => c.trim().split(/\s+/));
  const out: (KindKey | null)[] = [];
  columns.forEach((tokens, i) => {
    const column: (KindKey | null)[] = [];
    for (let t = 0; t < tokens.length; t++) {
      const token = tokens[t] as string;
      if (token === "4") {
        const k = kindOf(tokens[++t]);
        column.push(k, k, k, k);
      } else {
        column.push(token === "-" ? null : kindOf(token));
      }
    }
    if (column.length > 4 || (column.length < 4 && i < columns.length - 1)) {
      throw new Error(`Formation column '${tokens.join(" ")}' of '${text}' is not four slots`);
    }
    out.push(...column);
  });
  return out;
}

function kindOf(token: string | undefined): KindKey {
  const k = KIND_KEYS.find((key) => key === token);
  if (!k) throw new Error(`No unit kind '${token}'`);
  return k;
}

const blocks = (name: BlockName, ...at: [number, number][]): BlockEntry[] =>
  at.map(([x, y]) => ({ name, pos: { x, y } }));

function row(
  id: number,
  gold: number,
  bonus: number,
  open: number,
  description: KindKey[] | null,
  enemys: string,
  block?: BlockEntry[],
): ModeLevelSetup {
  const r: ModeLevelSetup = { id, enemys: formation(enemys), open: KIND_KEYS.slice(0, open), gold, bonus };
  if (description) r.description = description;
  if (block) r.block = block;
  return r;
}

const INFANTRY_WAVE = "UZI - UZI UZI / UZI UZI - UZI / UMP9 - UMP9 UMP9 / UMP9 UMP9 - UMP9 / 4 AKM";

/** The twenty-six designed levels; level index L plays element L. */
export const ModeGameConfig: readonly ModeLevelSetup[] = [
  row(1, 1000, 1500, 1, ["Dagger"], "Dagger"),
  row(2, 1000, 1500, 1, ["Dagger"], "4 Dagger"),
  row(3, 2000, 1500, 2, ["P18C"], "Dagger P18C Dagger P18C", blocks("Block0", [2480, 300], [3280, 300])),
  row(4, 3800, 1500, 3, ["UZI"], "Dagger P18C Dagger P18C / 4 P18C", blocks("Block1", [3680, 150])),
  row(5, 5000, 1500, 4, ["UMP9"], "4 P18C / 4 UZI", blocks("Block2", [3680, 360], [3680, 140])),
  row(6, 7000, 1500, 4, null, "4 UZI / 4 UMP9", blocks("Block2", [2300, 400], [3000, 550], [3000, 180])),
  row(7, 7500, 1500, 5, ["S686"], "4 P18C / 4 S686", blocks("Block3", [2000, 420], [3800, 50])),
  row(
    8,
    8000,
    3000,
    5,
    null,
    "4 P18C / 4 P18C / 4 S686",
    blocks("Block0", [2000, 400], [2000, 100], [3760, 400], [3760, 100], [2880, 300]),
  ),
  row(
    9,
    10000,
    3000,
    6,
    ["SCAR"],
    "4 P18C / SCAR - SCAR - / - AKM - AKM / M416 - M416 -",
    blocks("Block2", [2000, 480], [2000, 30], [2000, 250]),
  ),
  row(
    10,
    10000,
    3000,
    7,
    ["AKM"],
    "4 P18C / SCAR - SCAR - / - AKM - AKM / M416 - M416 -",
    blocks("Block1", [2880, 250]),
  ),
  row(11, 10000, 3000, 8, ["M416"], "4 P18C / SCAR - SCAR - / - AKM - AKM / M416 - M416 -"),
  row(
    12,
    12000,
    3000,
    8,
    null,
    "4 P18C / 4 UZI / 4 UMP9 / - - - - / - - - - / SCAR - SCAR - / AKM AKM M416 M416",
    blocks("Block3", [3740, 530], [3500, 220]),
  ),
  row(
    13,
    15000,
    6000,
    9,
    ["SKS"],
    "4 P18C / SCAR - SCAR - / AKM M416 AKM M416 / SKS SKS SKS",
    blocks("Block0", [2100, 120], [2400, 250], [2700, 380]),
  ),
  row(14, 15000, 6000, 10, ["98K"], "4 P18C / SCAR - SCAR - / AKM M416 AKM M416 / 98K 98K 98K"),
  row(15, 15000, 6000, 11, ["AWM"], "4 P18C / SCAR - SCAR - / AKM M416 AKM M416 / AWM AWM AWM"),
  row(16, 18000, 6000, 11, null, `${INFANTRY_WAVE} / 98K - 98K`),
  row(17, 20000, 6000, 11, null, `${INFANTRY_WAVE} / 98K - 98K - / - - - - / - - - - / 4 M416 / SKS SKS`),
  row(18, 22000, 6000, 12, ["Gatlin"], "4 P18C / 4 P18C / 4 P18C / 4 P18C / 4 P18C / 4 Gatlin"),
  row(
    19,
    23000,
    6000,
    12,
    null,
    "4 P18C / 4 P18C / P18C UMP9 P18C UMP9 / 4 UMP9 / 4 UMP9 / Gatlin Mortar Gatlin Mortar",
  ),
  row(20, 25000, 6000, 13, ["Mortar"], "4 UZI / 4 AKM / 4 AKM / 98K - 98K - / - Mortar - Mortar"),
  row(
    21,
    25000,
    6000,
    13,
    null,
    "4 Dagger / 4 Dagger / 4 Dagger / 4 Dagger / 4 Dagger / 4 Mortar / - - - - / - - - - / 4 P18C / Gatlin - Gatlin -",
  ),
  row(
    22,
    30000,
    6000,
    16,
    ["Bazooka", "Tank", "Panzer"],
    "4 UMP9 / 4 AKM / 4 SKS / Mortar - Mortar - / - - - - / 4 M416 / - - Bazooka - / - - - - / - Tank",
  ),
  row(
    23,
    30000,
    10000,
    16,
    null,
    "4 UMP9 / - - Panzer - / - - - - / - - - - / 4 AKM / SKS AWM SKS AWM / Mortar - Mortar -",
  ),
  row(
    24,
    32000,
    10000,
    16,
    null,
    "UZI UMP9 UZI UMP9 / UZI UMP9 UZI UMP9 / UZI UMP9 UZI UMP9 / 4 AKM / - - - - / 98K Bazooka 98K Bazooka / 4 SCAR / - - - - / - Tank",
  ),
  row(25, 35000, 10000, 16, null, "4 S686 / 4 SCAR / 4 AKM / 4 M416 / SKS - SKS - / - 98K - 98K / Gatlin - Gatlin -"),
  row(
    26,
    40000,
    10000,
    16,
    null,
    "UZI UMP9 UZI UMP9 / 4 S686 / 4 SCAR / 4 AKM / 4 M416 / - - - - / 4 Mortar / Bazooka - Bazooka - / - - - - / Tank - Panzer",
  ),
];

/** Obstacle layouts repeat every thirteen levels, generated levels included. */
export const LAYOUT_PERIOD = 13;

/** The obstacles of level index L: the layout of element L mod 13. */
export function blockLayoutOf(level: number): readonly BlockEntry[] {
  return ModeGameConfig[level % LAYOUT_PERIOD]?.block ?? [];
}
