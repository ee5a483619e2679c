/*
 * Checks what a battle does with the answer to a reward video, which arrives as a type and a
 * result over one of two paths. A table holds the expected outcome for each type, scene and
 * answer; a case opens the scene, puts the battle in the state it has while the video plays,
 * changes the stored record, answers, and then compares state, record, labels and scene loads. The
 * later suites follow the payments, the extra miners of a rematch and answers that must not
 * restart a battle.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { director, find, Scene } from "../../../src/engine/core";
import { setRandomSeed } from "../../../src/engine/system";
import { Label, Sprite } from "../../../src/engine/ui";
import { SkillBtnComp } from "../../../src/game/ancient/Component/SkillBtnComp";
import { GameStateAnci } from "../../../src/game/ancient/Enum/GameStateAnci";
import { type Battlefield, battleState, setBattleState } from "../../../src/game/ancient/Game2/BattleState";
import { Utils } from "../../../src/game/ancient/Utils/Utils";
import { BridgeUtils } from "../../../src/game/BridgeUtils";
import { DataMgr } from "../../../src/game/DataMgr";
import { MiniGameBridgeUtils } from "../../../src/game/MiniGameBridgeUtils";
import type { RewardPath } from "../../../src/game/rewards";
import { firstStartUserData, type StoredUserData } from "../../../src/game/UserData";
import { openGame2 } from "../game2/sceneHarness";
import { startShell, storeRecord } from "../shell/shellHarness";
import { CONTENT, openLane, RECORD_KEY, UI } from "./laneHarness";

const S = GameStateAnci;
const SKILL = `${UI}/skillBtn`;
const PANEL = `${UI}/resultPanel`;
const SHOP_COUNT = "Canvas/ShopLayer/NumberBG/NumLabel";

type Where = "MainScene" | "BattleScene" | "Game2Scene" | "none";
/**
 * "resume" continues the battle and keeps the skill's cooldown, while "refresh" clears the
 * cooldown as well. "rematch+2" grants two bonus miners, and "label" rewrites the shop count
 * without paying. "nothing" means that battle, skill, record and shop count stay as they were.
 */
type Outcome = "refresh" | "resume" | "rematch+2" | "rematch" | "diamonds" | "label" | "double" | "map" | "nothing";
/** Outcomes by answer: native watched, native closed, mini watched, mini closed. */
type Row = readonly [Outcome, Outcome, Outcome, Outcome];

const NOTHING: Row = ["nothing", "nothing", "nothing", "nothing"];
/**
 * The two paths differ when the video is closed: for type 2 in MainScene the native answer still
 * starts a plain rematch, while the mini one does nothing. Type 3 pays even with no battlefield
 * open, as the diamonds go to the stored record.
 */
const TABLE: Readonly<Record<1 | 2 | 3 | 8, Readonly<Record<Where, Row>>>> = {
  1: {
    MainScene: ["refresh", "resume", "refresh", "resume"],
    BattleScene: ["refresh", "resume", "refresh", "resume"],
    Game2Scene: NOTHING,
    none: NOTHING,
  },
  2: {
    MainScene: ["rematch+2", "rematch", "rematch+2", "nothing"],
    BattleScene: ["rematch+2", "rematch", "rematch+2", "nothing"],
    Game2Scene: NOTHING,
    none: NOTHING,
  },
  3: {
    MainScene: ["diamonds", "label", "diamonds", "nothing"],
    BattleScene: ["diamonds", "nothing", "diamonds", "nothing"],
    Game2Scene: ["diamonds", "nothing", "diamonds", "nothing"],
    none: ["diamonds", "nothing", "diamonds", "nothing"],
  },
  8: {
    MainScene: ["double", "map", "double", "nothing"],
    BattleScene: NOTHING,
    Game2Scene: NOTHING,
    none: NOTHING,
  },
};

/** Campaign level 1 has been won: the victory moved `newestLevel` on to 2. */
const RECORD: StoredUserData = { ...firstStartUserData(), diamond: 40, hCoin: 3, sCoin: 7, newestLevel: 2 };
/** Seeds whose first roll misses (above 0.05) and hits level 1's hero-coin drop. */
const MISS_SEED = 8;
/**
 * Here the first roll lies under the chance, so the reward also brings a hero coin and hCoin goes
 * from 3 to 4.
 */
const HIT_SEED = 7;

/**
 * The content is null when there is no battlefield. The lane flag says whether the skill button
 * and the result panel may be used; it is false for Game2Scene, although that scene has a
 * battlefield.
 */
interface World {
  content: Battlefield | null;
  lane: boolean;
}

function open(where: Where): World {
  vi.spyOn(console, "error").mockImplementation(() => {});
  if (where === "MainScene" || where === "BattleScene") {
    openLane({ scene: where, record: RECORD, slot: 1 });
    return { content: find(CONTENT) as Battlefield, lane: true };
  }
  if (where === "Game2Scene") {
    openGame2({ record: RECORD, fight: false });
    return { content: find(CONTENT) as Battlefield, lane: false };
  }
  // With no battle wanted, the record sits in storage and an unnamed empty scene runs.
  startShell({ storage: { [RECORD_KEY]: JSON.stringify(RECORD) } });
  director.runScene(new Scene(""));
  return { content: null, lane: false };
}

/**
 * The native path takes a single JSON string, the mini path two plain arguments. A result of 1
 * means watched and 0 closed. Without a registered native callback the call does nothing.
 */
function answer(path: RewardPath, type: number, result: number): void {
  if (path === "native") BridgeUtils.showAdCallback?.(JSON.stringify({ type, result }));
  else new MiniGameBridgeUtils().showAdMiniCallback(type, result);
}

/**
 * The cast hides a missing button from the type checker, so call this where a lane scene is open.
 */
const skill = () => find(SKILL)?.getComponent(SkillBtnComp) as SkillBtnComp;
const record = () => DataMgr.Instance.loadUserData();
/**
 * Gives null when the node or its label is missing, which lets the cases skip the shop count in
 * scenes without one.
 */
const label = (path: string) => find(path)?.getComponent(Label) ?? null;

/** The asking screen as it stands while the video plays: paused, or over with the result panel up. */
function prepare(world: World, type: number): GameStateAnci {
  const state = type === 2 || type === 8 ? S.GAMEOVER : S.PAUSE;
  if (world.content) setBattleState(world.content, state);
  if (world.lane) {
    const s = skill();
    // A cooldown of 30 with state 0 stands for a skill still in use. "refresh" must turn the pair
    // into 0 and -1, while "resume" and "nothing" must leave both alone.
    s.coolDownTime = 30;
    s.state = 0;
    // The throwaway object takes the write if the panel is not found. Showing the panel here lets
    // the rematch outcomes prove that they hide it.
    (find(PANEL) ?? { active: false }).active = true;
  }
  return state;
}

beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

describe("lane reward answers by scene, path and result", () => {
  // The four answers must stay in the column order of Row, since their index picks the expected
  // outcome. Four types, four scenes and four answers give 64 cases.
  const cases = ([1, 2, 3, 8] as const).flatMap((type) =>
    (["MainScene", "BattleScene", "Game2Scene", "none"] as const).flatMap((where) =>
      (
        [
          ["native", 1],
          ["native", 0],
          ["mini", 1],
          ["mini", 0],
        ] as const
      ).map(([path, result], i) => ({ type, where, path, result, outcome: TABLE[type][where][i] as Outcome })),
    ),
  );

  test.each(cases)(
    "type $type in $where, $path path, result $result: $outcome",
    ({ type, where, path, result, outcome }) => {
      const world = open(where);
      const before = prepare(world, type);
      const shopCount = label(SHOP_COUNT);
      // The marker cannot be a real count, so a label that was written again is told apart from an
      // untouched one.
      if (shopCount) shopCount.string = "?";
      // the record changed while the video played: a close shows what is stored now
      storeRecord({ ...RECORD, diamond: 41 });
      // Kept as raw text, so the comparison after the answer covers the whole record and not just
      // the fields a case looks at.
      const stored = DataMgr.Instance.loadLocalStorage(RECORD_KEY);
      // The hero-coin roll misses with this seed, which keeps the "double" case down to diamonds.
      setRandomSeed(MISS_SEED);
      const loads = vi.spyOn(director, "loadScene");
      answer(path, type, result);

      const state = world.content ? battleState(world.content) : null;
      const asked = loads.mock.calls.map((c) => c[0]);
      // Read before another frame runs, so the cooldown has had no time to tick down from 30.
      const cooled = world.lane ? skill().coolDownTime : null;
      switch (outcome) {
        case "refresh":
          expect(state).toBe(S.GAMING);
          expect([skill().state, skill().coolDownTime]).toEqual([-1, 0]);
          expect(find(`${SKILL}/progress`)?.getComponent(Sprite)?.fillRange).toBe(0);
          expect(label(`${SKILL}/num`)?.string).toBe("");
          break;
        case "resume":
          expect(state).toBe(S.GAMING);
          expect([skill().state, cooled]).toEqual([0, 30]);
          break;
        case "rematch+2":
        case "rematch":
          // From NONE the battle is built again on a later frame; until then the bonus miners wait
          // in Utils.
          expect(state).toBe(S.NONE);
          expect(find(PANEL)?.active).toBe(false);
          expect(Utils.Instance.getBonusMiner()).toBe(outcome === "rematch+2" ? 2 : 0);
          break;
        case "diamonds":
          // 50 are added to the 41 stored during the video, not to the 40 the scene was opened
          // with.
          expect(record()?.diamond).toBe(91);
          if (where === "MainScene") expect(shopCount?.string).toBe("91");
          break;
        case "label":
          expect(shopCount?.string).toBe("41");
          break;
        case "double":
          // 41 + 5 = 46. The upgrade points stay at 7 because newestLevel is 2, already past level
          // 1.
          expect(record()).toEqual({ ...RECORD, diamond: 46 });
          expect(asked).toEqual(["MapScene"]);
          // The map has been asked for, but the scene does not change within the answer itself.
          expect(director.getSceneName()).toBe("MainScene");
          break;
        case "map":
          expect(asked).toEqual(["MapScene"]);
          break;
        case "nothing":
          break;
      }
      if (outcome !== "diamonds" && outcome !== "double")
        expect(DataMgr.Instance.loadLocalStorage(RECORD_KEY)).toBe(stored);
      if (outcome !== "double" && outcome !== "map") expect(asked).toEqual([]);
      if (!outcome.startsWith("rematch")) expect(Utils.Instance.getBonusMiner()).toBe(0);
      if (outcome === "nothing") {
        if (world.content) expect(battleState(world.content)).toBe(before);
        if (world.lane) expect([skill().state, cooled]).toEqual([0, 30]);
        if (shopCount) expect(shopCount.string).toBe("?");
      }
    },
  );
});

describe("the double level reward", () => {
  // The seed is set after the scene is open and right before the answer, so rolls drawn while
  // opening cannot shift the reward's first roll.
  const double = (changes: Partial<StoredUserData>, seed: number) => {
    openLane({ scene: "MainScene", record: { ...RECORD, ...changes }, slot: 1 });
    setBattleState(find(CONTENT) as Battlefield, S.GAMEOVER);
    setRandomSeed(seed);
    answer("native", 8, 1);
    return record();
  };

  // From 40 diamonds, 3 hero coins and 7 upgrade points, level 1 pays 5 diamonds, one hero coin on
  // a hit, and 2 upgrade points while newestLevel is still 1.
  test.each([
    ["a roll above the hero-coin chance pays the diamonds alone", {}, MISS_SEED, { diamond: 45, hCoin: 3, sCoin: 7 }],
    ["one roll under every chance pays diamonds and a hero coin", {}, HIT_SEED, { diamond: 45, hCoin: 4, sCoin: 7 }],
    [
      "upgrade points come only while the level is the newest",
      { newestLevel: 1 },
      MISS_SEED,
      { diamond: 45, hCoin: 3, sCoin: 9 },
    ],
  ] as const)("%s", (_, changes, seed, paid) => {
    const data = double(changes, seed);
    expect({ diamond: data?.diamond, hCoin: data?.hCoin, sCoin: data?.sCoin }).toEqual(paid);
  });

  test("a second answer for the same battle pays nothing more and still asks for the map", () => {
    double({}, MISS_SEED);
    const loads = vi.spyOn(director, "loadScene");
    answer("mini", 8, 1);
    // This is 40 + 5 from the first answer; a second payment would show 50. The second answer
    // comes over the other path, so the rule holds across both.
    expect(record()?.diamond).toBe(45);
    expect(loads.mock.calls.map((c) => c[0])).toEqual(["MapScene"]);
  });

  test("a reduced record is paid field by field, nothing reads as NaN", () => {
    const data = double({}, HIT_SEED);
    expect(data?.diamond).toBe(45);
    // The text "12" is read as a number, giving 12 + 5 = 17, and the missing coins count from 0. A
    // missing newestLevel still lets the 2 upgrade points through, and the payment does not add
    // that field.
    storeRecord({ entry: "home", newestLevel2: 3, diamond: "12" as unknown as number });
    // Marks the start of a new battle. Without it this would be a second answer for a battle
    // already paid, and nothing would be added.
    Utils.Instance.nextBuildGeneration();
    setRandomSeed(HIT_SEED);
    answer("native", 8, 1);
    expect(record()).toEqual({ entry: "home", newestLevel2: 3, diamond: 17, hCoin: 1, sCoin: 2 });
  });
});

describe("the rematch's miners", () => {
  test("the rebuilt battle starts with the level's miners and two more, once", () => {
    const lane = openLane({ scene: "MainScene", record: RECORD, slot: 1 });
    lane.seconds(1);
    const miners = () => lane.utils.getSoldiersByKey("miner").length;
    expect(miners()).toBe(2);
    setBattleState(lane.content(), S.GAMEOVER);
    answer("native", 2, 1);
    // The rebuild happens within this second and uses the bonus up: 2 + 2 = 4 miners, with the
    // bonus back at 0.
    lane.seconds(1);
    expect(miners()).toBe(4);
    expect(lane.utils.getBonusMiner()).toBe(0);
    // Another rebuild without a reward shows that the extra miners are not carried over.
    setBattleState(lane.content(), S.NONE);
    lane.seconds(1);
    expect(miners()).toBe(2);
  });
});

describe("the skill refresh answer", () => {
  // An answer can arrive after the battle has left the paused state. Neither a watched nor a
  // closed video may then set it to GAMING.
  test.each([
    [S.GAMEOVER, 1],
    [S.GAMEOVER, 0],
    [S.INITIALIZING, 1],
    [S.NONE, 0],
  ] as const)("never revives a battle in state %s (result %s)", (state, result) => {
    openLane({ scene: "MainScene", record: RECORD, slot: 1 });
    setBattleState(find(CONTENT) as Battlefield, state);
    answer("native", 1, result);
    expect(battleState(find(CONTENT) as Battlefield)).toBe(state);
  });

  test("with the skill button gone the answer is dropped whole: the battle stays paused", () => {
    openLane({ scene: "MainScene", record: RECORD, slot: 1 });
    const content = find(CONTENT) as Battlefield;
    setBattleState(content, S.PAUSE);
    find(SKILL)?.destroy();
    // One step lets the destruction take effect, so the answer finds no button. The battlefield is
    // still there, yet it must not resume on its own.
    director.step();
    answer("mini", 1, 1);
    expect(battleState(content)).toBe(S.PAUSE);
  });
});
