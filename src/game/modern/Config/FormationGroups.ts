/*
 * Holds the ready-made columns of four unit kinds, grouped by role, each with its gold cost
 * written out beside it. Nothing here computes or checks that cost.
 */
import type { KindKey } from "./KindKeys";

/** Four formation entries (one slanted column) and what they cost the generator's budget. */
export interface FormationGroup {
  /**
   * Equals the sum of the four kinds' prices in `ModePriceConfig`, empty slots counting 0: "SKS",
   * null, "AWM", null is 1640 + 2000 = 3640. A price change there must be repeated here by hand.
   */
  cost: number;
  option: readonly [KindKey | null, KindKey | null, KindKey | null, KindKey | null];
}

/**
 * A name added here fails to compile until `FormationGroups` has a table for it.
 */
export type FormationTable = "light" | "rifle" | "sniper" | "heavy" | "vehicle";

/**
 * The rest parameter takes the tuple type, so a group with three or five entries is a compile
 * error.
 */
const g = (cost: number, ...option: FormationGroup["option"]): FormationGroup => ({ cost, option });
/**
 * Keeps an empty slot's place, so the entries after it stay in position.
 */
const _ = null;

/** The groups the generated levels draw from, one table per role in the formation. */
export const FormationGroups: Readonly<Record<FormationTable, readonly FormationGroup[]>> = {
  light: [
    g(2000, "P18C", "P18C", "P18C", "P18C"),
    g(2200, "UZI", "P18C", "UZI", "P18C"),
    g(2600, "UMP9", "P18C", "UMP9", "P18C"),
    g(2800, "UMP9", "UZI", "UMP9", "UZI"),
    g(2400, "UZI", "UZI", "UZI", "UZI"),
    g(2400, "UMP9", "UMP9", _, "UMP9"),
  ],
  rifle: [
    g(4840, "SCAR", "SCAR", "SCAR", "SCAR"),
    g(5280, "AKM", "AKM", "AKM", "AKM"),
    g(5760, "M416", "M416", "M416", "M416"),
    g(5060, "SCAR", "AKM", "SCAR", "AKM"),
    g(5300, "SCAR", "M416", "SCAR", "M416"),
    g(5520, "AKM", "M416", "M416", "AKM"),
  ],
  sniper: [
    g(4920, _, "SKS", "SKS", "SKS"),
    g(5340, "98K", _, "98K", "98K"),
    g(4000, "AWM", _, _, "AWM"),
    g(3640, "SKS", _, "AWM", _),
    g(3420, _, "SKS", _, "98K"),
    g(3780, "AWM", _, _, "98K"),
  ],
  heavy: [
    g(10000, "Gatlin", "Mortar", "Gatlin", "Mortar"),
    g(10000, "Mortar", "Mortar", "Mortar", "Mortar"),
    g(12000, "Bazooka", "Bazooka", "Bazooka", "Bazooka"),
    g(11000, "Mortar", "Bazooka", "Mortar", "Bazooka"),
  ],
  vehicle: [
    g(10000, "Tank", _, "Tank", _),
    g(10500, "Tank", _, "Panzer", _),
    g(11000, "Panzer", _, "Panzer", _),
    g(10500, "Panzer", _, "Tank", _),
  ],
};
