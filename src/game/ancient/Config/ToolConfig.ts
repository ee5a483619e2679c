import type { ToolKey } from "../../UserData";
import { deepFreeze } from "./deepFreeze";

/** One battle tool of the item shop. */
export interface ToolRow {
  key: ToolKey;
  name: string;
  /** Diamonds one costs. */
  price: number;
}

/** The eight battle tools, in drawer order. */
export const ToolConfig: readonly Readonly<ToolRow>[] = deepFreeze([
  { key: "t0", name: "Miner rush", price: 20 },
  { key: "t1", name: "Sword rage", price: 20 },
  { key: "t2", name: "Arrow rain", price: 20 },
  { key: "t3", name: "Spear fury", price: 20 },
  { key: "t4", name: "Base repair", price: 30 },
  { key: "t5", name: "Four strong spearmen", price: 40 },
  { key: "t6", name: "Spearmen and archers", price: 60 },
  { key: "t7", name: "Summoned general", price: 100 },
]);
