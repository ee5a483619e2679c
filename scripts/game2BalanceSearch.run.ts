import { test } from "vitest";
import { searchWinningPurchase } from "./game2BalanceSearch";

const DESIGNED_DAYS = Array.from({ length: 30 }, (_, i) => i + 1);

// Searches every designed day again and prints the rows of tests/unit/game2/fixtures/winningPurchases.ts.
test(
  "a new table of winning purchases",
  () => {
    const rows = DESIGNED_DAYS.map((day) => {
      const found = searchWinningPurchase(day);
      return `  ${day}: ${found ? JSON.stringify(found) : "null /* no purchase found */"},`;
    });
    console.log(rows.join("\n"));
  },
  30 * 60 * 1000,
);
