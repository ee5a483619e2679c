/*
 * Expands a compact table into complete LevelSetup records, one per free battle. Each tuple is
 * unpacked into named fields, then freeBattle adds the fixed limits and fills the remainder from
 * the campaign level with that id. The work runs once, while the module loads, so a row pointing
 * at a level without a queue or training times stops the import.
 */
import { deepFreeze } from "./deepFreeze";
import { GameConfig } from "./GameConfig";
import { army, type LaneArmy, type LevelSetup, levels } from "./LevelSetup";

/** What a free-battle row prints; the queue, mines, training times and drop are its campaign level's. */
interface FreeBattleRow {
  /** The campaign level the row was made from. */
  id: number;
  AI: 1 | 2;
  rightGold: number;
  rightAtkLimit: number;
  leftMiners: number;
  rightMiners: number;
  rightLevel: LaneArmy;
  hero?: LevelSetup["hero"];
}

function freeBattle(row: FreeBattleRow): LevelSetup {
  // Ids count from 1 and the array from 0, so id 12 reads index 11; an id past the end gives
  // undefined and ends in the throw below.
  const campaign = GameConfig[row.id - 1];
  if (!campaign?.rightQue || !campaign.createDt) throw new Error(`level ${row.id} trains nothing`);
  // The clones give this battle its own grids, queue and drop, so freezing the result does not
  // reach into the campaign row. createDt holds plain numbers, so a spread is enough.
  const setup: LevelSetup = {
    id: row.id,
    AI: row.AI,
    Mode: 1,
    leftGold: 1000,
    rightGold: row.rightGold,
    leftMaxSoldier: 40,
    rightMaxSoldier: 40,
    rightAtkLimit: row.rightAtkLimit,
    leftMineGrid: structuredClone(campaign.leftMineGrid),
    rightMineGrid: structuredClone(campaign.rightMineGrid),
    leftSoldiers: army({ miner: row.leftMiners }),
    rightSoldiers: army({ miner: row.rightMiners }),
    rightQue: structuredClone(campaign.rightQue),
    rightLevel: row.rightLevel,
    drop: structuredClone(campaign.drop),
    createDt: { ...campaign.createDt },
    enemyBaseHP: 1000,
  };
  if (row.hero) setup.hero = row.hero;
  return setup;
}

/** The columns of a row: id, AI, rightGold, rightAtkLimit, left miners, right miners, rightLevel, hero. */
type TableRow = [number, 1 | 2, number, number, number, number, LaneArmy, LevelSetup["hero"]?];

/**
 * Row order sets a battle's position, so inserting a row shifts the later ones. The row with id 12
 * sits at index 7: 250 right gold, attack limit 16, two miners a side, right fighters at level 1,
 * miners at 0, hero ZF in mode 1.
 */
const ROWS: TableRow[] = [
  [1, 1, 250, 8, 2, 2, levels(0, 0, 0, 0, 0)],
  [3, 1, 250, 8, 2, 2, levels(0, 0, 0, 0, 0)],
  [4, 1, 0, 8, 4, 2, levels(0, 0, 0, 0, 0)],
  [6, 1, 250, 8, 2, 2, levels(1, 0, 0, 0, 0)],
  [7, 1, 250, 8, 2, 2, levels(1, 0, 0, 0, 0)],
  [8, 1, 250, 8, 4, 2, levels(1, 1, 0, 0, 0)],
  [10, 1, 250, 8, 2, 2, levels(1, 0, 0, 0, 0)],
  [12, 1, 250, 16, 2, 2, levels(1, 1, 1, 1, 0), { name: "ZF", mode: 1 }],
  [13, 1, 250, 16, 2, 2, levels(2, 2, 1, 1, 0)],
  [16, 2, 250, 16, 2, 2, levels(2, 2, 2, 1, 0)],
  [17, 1, 250, 16, 2, 2, levels(2, 2, 2, 1, 0)],
  [18, 1, 250, 16, 2, 2, levels(2, 2, 0, 1, 0), { name: "HZ", mode: 2 }],
  [19, 1, 250, 16, 2, 2, levels(2, 2, 2, 1, 0)],
  [20, 2, 250, 16, 2, 2, levels(2, 0, 2, 0, 0)],
  [23, 1, 250, 40, 2, 2, levels(3, 3, 3, 3, 0)],
  [24, 1, 250, 40, 2, 2, levels(3, 2, 2, 2, 0), { name: "ZGL", mode: 2 }],
  [25, 1, 250, 40, 2, 2, levels(3, 3, 2, 2, 0)],
  [26, 1, 250, 40, 2, 2, levels(3, 2, 3, 2, 0)],
  [28, 1, 250, 40, 2, 4, levels(3, 3, 3, 3, 0)],
  [29, 2, 250, 40, 2, 4, levels(3, 3, 3, 3, 0)],
];

/** The twenty free battles, drawn by position; `id` names the campaign level each was made from. */
export const BattleConfig: readonly Readonly<LevelSetup>[] = deepFreeze<LevelSetup[]>(
  ROWS.map(([id, AI, rightGold, rightAtkLimit, leftMiners, rightMiners, rightLevel, hero]) =>
    freeBattle({ id, AI, rightGold, rightAtkLimit, leftMiners, rightMiners, rightLevel, ...(hero ? { hero } : {}) }),
  ),
);
