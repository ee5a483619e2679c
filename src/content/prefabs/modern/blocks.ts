/*
 * Makes one obstacle prefab for each listed block name, sized from modernBlocks, and collects them
 * in a record keyed by that name.
 */
import type { Prefab } from "../../../engine/assets/Prefab";
import type { BlockName } from "../../../game/modern/Config/ModeGameConfig";
import { Block } from "../../../game/modern/entities/Block";
import { blockArt } from "../../art/modern";
import { comp } from "../../framework/CompDecl";
import { definePrefab } from "../../framework/definePrefab";
import { node } from "../../framework/node";
import { sprite } from "../../framework/widgets";
import { modernBlocks } from "../../units/modernBlocks";

/**
 * The record below is cast to its full type, so the compiler does not notice a name left out here.
 * A new BlockName must be added to this list, or its lookup gives undefined.
 */
const NAMES: readonly BlockName[] = ["Block0", "Block1", "Block2", "Block3", "Block4"];

/** An obstacle: its picture covers its box, anchored at the middle of its foot. */
function blockPrefab(name: BlockName): Prefab {
  // One width and height size the node, the picture and the Block component, which keeps what is
  // seen equal to the box.
  const { width, height } = modernBlocks[name];
  return definePrefab(`Prefab/${name}`, () =>
    node(
      name,
      { width, height, anchorX: 0.5, anchorY: 0 },
      sprite(blockArt(name, width, height)),
      comp(Block, { width, height }),
    ),
  );
}

/** "Prefab/Block0" to "Prefab/Block4". */
export const BlockPrefabs: Readonly<Record<BlockName, Prefab>> = Object.fromEntries(
  NAMES.map((n) => [n, blockPrefab(n)]),
) as Record<BlockName, Prefab>;
