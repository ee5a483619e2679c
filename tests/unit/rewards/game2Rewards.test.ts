/*
 * Opens a day 7 battle, takes a video offer, answers it and checks what the game grants. The table
 * rows share one sequence: ask, take a snapshot of the battle, answer, run three frames, then let
 * the row's effect compare the game with the snapshot. Answers travel either as host JSON text
 * (native) or as plain arguments from the ad callback (mini), and most outcomes must agree between
 * the two. The second group sends answers that arrive too late, are malformed or carry unknown
 * values, and expects the stored record to stay as it was.
 */
import { describe, expect, test, vi } from "vitest";
import { director, find, type Node } from "../../../src/engine/core";
import { GAME2_KINDS } from "../../../src/game/ancient/Config/UnitKeys";
import { GameStateAnci } from "../../../src/game/ancient/Enum/GameStateAnci";
import { GameUI } from "../../../src/game/ancient/Game2/GameUI";
import { Utils } from "../../../src/game/ancient/Utils/Utils";
import { BridgeUtils } from "../../../src/game/BridgeUtils";
import { DataMgr } from "../../../src/game/DataMgr";
import type { RewardPath } from "../../../src/game/rewards";
import { RECORD_KEY, UI, unitsOn } from "../game2/sceneHarness";
import { type Moment, openRewardBattle, type RewardBattle, sendAnswer } from "./rewardHarness";

const S = GameStateAnci;
const POINTS = `${UI}/adPointBg/number`;
/** Day 7: its gold, and the bonus the power-up retry adds. */
const DAY7_GOLD = 6000;
/**
 * Added on top of the day's gold, so a rewarded retry starts with 6000 + 500 = 6500.
 */
const DAY7_BONUS = 500;
/**
 * The keys are lower case, which is why `newSoldiers` lowers the unit names before they are
 * compared.
 */
const FREE_KINDS = ["sword", "archer", "spear", "magician", "thrower", "stoner", "assassin"];

/** What the battle looked like when the answer came, to compare the effect against. */
interface Before {
  /**
   * Kept for identity: the same node afterwards means the battlefield was not rebuilt, a different
   * one means the day was loaded again.
   */
  content: Node;
  adPoint: number;
  /**
   * The length marks where new soldiers begin, which relies on the army list appending new units
   * at its end.
   */
  units: string[];
  gold: number;
}

/**
 * Runs after the answer and three more frames, and fails the row through its own expectations.
 */
type Effect = (game: RewardBattle, before: Before) => void;

const stored = () => DataMgr.Instance.loadLocalStorage(RECORD_KEY);
const adPoint = (game: RewardBattle) => game.record()?.adPoint as number;
/** Soldiers placed since `before`, by kind key. */
const newSoldiers = (game: RewardBattle, before: Before) =>
  game.utils
    .getLeftArr()
    .map((u) => u.name.toLowerCase())
    .slice(before.units.length);

/**
 * The draw is not steered here, so the gain is checked as a whole number from 50 to 319, both ends
 * included. The label must show the new stored total, not the gain.
 */
const pointsAdded: Effect = (game, before) => {
  const added = adPoint(game) - before.adPoint;
  expect(added).toBeGreaterThanOrEqual(50);
  expect(added).toBeLessThanOrEqual(319);
  expect(Number.isInteger(added)).toBe(true);
  expect(game.text(POINTS)).toBe(String(adPoint(game)));
};

/** The stored points changed while the video played (another screen, a sync): the host path shows them. */
const STORED_DURING_AD = 777;
const storedPointsShown: Effect = (game, before) => {
  expect(adPoint(game)).toBe(STORED_DURING_AD);
  // The native path refreshes the label from storage even without a reward, so it shows 777. The
  // mini path leaves the label at the count from before the video.
  expect(game.text(POINTS)).toBe(game.path === "native" ? String(STORED_DURING_AD) : String(before.adPoint));
};

const heroCalled: Effect = (game) => {
  expect(game.utils.getLeftHero()?.name).toBe("ZF");
  // Once the hero stands, both the offer button and the hero frame must be hidden, so the hero
  // cannot be taken a second time from there.
  expect(game.shown(`${UI}/heroZyBtn`)).toBe(false);
  expect(game.shown(`${UI}/heroFrame`)).toBe(false);
};

const fourOfOneKind: Effect = (game, before) => {
  const placed = newSoldiers(game, before);
  expect(placed).toHaveLength(4);
  // A set of size 1 means all four soldiers share one kind; the check after it then needs to look
  // at the first one only.
  expect(new Set(placed).size).toBe(1);
  expect(FREE_KINDS).toContain(placed[0]);
  expect(game.utils.getLeftGold()).toBe(before.gold);
  expect(game.shown(`${UI}/buduiZyBtn`)).toBe(false);
};

/**
 * Checks points, soldiers, hero and battlefield together, so a grant of the wrong type is caught
 * as well.
 */
const nothingGranted: Effect = (game, before) => {
  expect(adPoint(game)).toBe(before.adPoint);
  expect(newSoldiers(game, before)).toEqual([]);
  expect(game.utils.getLeftHero()).toBeNull();
  expect(game.content()).toBe(before.content);
};

/**
 * Builds an effect for a given starting gold: 6500 after a rewarded retry, 6000 after a plain one.
 */
const dayReloaded =
  (gold: number): Effect =>
  (game, before) => {
    // The old battlefield must be destroyed and a new one in place, although the scene name is the
    // same as before.
    expect(before.content.isValid).toBe(false);
    expect(game.content()).not.toBe(before.content);
    expect(director.getSceneName()).toBe("Game2Scene");
    expect(game.state()).toBe(S.WAIT);
    expect(game.utils.getLeftGold()).toBe(gold);
    expect(game.text(`${UI}/mineLabelBg/number`)).toBe(String(gold));
    // The power-up flag must be cleared by the time the day is up again, even when the bonus was
    // paid, so that it does not count twice.
    expect(game.utils.getIsPowerUp()).toBe(false);
  };

const resultPanelStays: Effect = (game, before) => {
  expect(game.content()).toBe(before.content);
  expect(game.state()).toBe(S.GAMEOVER);
};

interface Row {
  type: number;
  result: 0 | 1;
  path: RewardPath;
  moment: Moment;
  effect: Effect;
  what: string;
  /** The state afterwards (the resumed countdown or fight). */
  state: GameStateAnci;
}

/**
 * Doubles a row whose expectation fits both paths. An effect may still branch on `game.path`, as
 * `storedPointsShown` does.
 */
const bothPaths = (row: Omit<Row, "path">): Row[] => [
  { ...row, path: "native" },
  { ...row, path: "mini" },
];

/**
 * The refused retry (type 4, result 0) is written out once per path because the outcomes differ:
 * native reloads the day without the bonus, mini keeps the result panel.
 */
const ROWS: Row[] = [
  ...bothPaths({
    type: 4,
    result: 1,
    moment: "defeat",
    what: "the day again with its bonus gold",
    effect: dayReloaded(DAY7_GOLD + DAY7_BONUS),
    state: S.WAIT,
  }),
  {
    type: 4,
    result: 0,
    path: "native",
    moment: "defeat",
    what: "the day again, no bonus",
    effect: dayReloaded(DAY7_GOLD),
    state: S.WAIT,
  },
  {
    type: 4,
    result: 0,
    path: "mini",
    moment: "defeat",
    what: "the result panel stays",
    effect: resultPanelStays,
    state: S.GAMEOVER,
  },
  ...bothPaths({
    type: 5,
    result: 1,
    moment: "countdown",
    what: "50 to 319 hero points, saved and shown",
    effect: pointsAdded,
    state: S.WAIT,
  }),
  ...bothPaths({
    type: 5,
    result: 0,
    moment: "countdown",
    what: "no points; the host path shows the stored ones",
    effect: storedPointsShown,
    state: S.WAIT,
  }),
  ...bothPaths({
    type: 6,
    result: 1,
    moment: "countdown",
    what: "the day's hero, free",
    effect: heroCalled,
    state: S.WAIT,
  }),
  ...bothPaths({ type: 6, result: 0, moment: "countdown", what: "no hero", effect: nothingGranted, state: S.WAIT }),
  ...bothPaths({
    type: 7,
    result: 1,
    moment: "countdown",
    what: "four soldiers of one kind, no gold spent",
    effect: fourOfOneKind,
    state: S.WAIT,
  }),
  ...bothPaths({
    type: 7,
    result: 1,
    moment: "fight",
    what: "four soldiers of one kind; the fight goes on",
    effect: fourOfOneKind,
    state: S.GAMING,
  }),
  ...bothPaths({ type: 7, result: 0, moment: "countdown", what: "no soldiers", effect: nothingGranted, state: S.WAIT }),
  ...bothPaths({
    type: 7,
    result: 0,
    moment: "fight",
    what: "no soldiers; the fight goes on",
    effect: nothingGranted,
    state: S.GAMING,
  }),
];

describe("the Game2 rewards, answered through each path", () => {
  test.each(ROWS)("type $type, result $result, $path path, at the $moment: $what", (row) => {
    const game = openRewardBattle(row.path);
    expect(game.state()).toBe(S.WAIT);
    game.ask(row.type, row.moment);
    // Read before the answer, because the answer lifts the pause.
    const paused = game.state();
    // The snapshot must follow `ask`: at the "fight" moment asking starts the battle, which can
    // place a miner, and an earlier snapshot would count that miner as a granted soldier.
    const before: Before = {
      content: game.content(),
      adPoint: adPoint(game),
      units: game.utils.getLeftArr().map((u) => u.name),
      gold: game.utils.getLeftGold(),
    };
    // Changes storage behind the game's back while the video is open, so the label still holds the
    // old count when the answer comes.
    if (row.type === 5 && row.result === 0) {
      DataMgr.Instance.saveUserData({ ...game.record(), adPoint: STORED_DURING_AD });
    }
    game.answer(row.result);
    // Gives a reloaded scene or newly placed units time to appear before the effect looks at them.
    game.frames(3);
    row.effect(game, before);
    // An offer taken in the countdown returns to WAIT and one taken in the fight to GAMING, so the
    // pause has to remember what it interrupted.
    expect(game.state()).toBe(row.state);
    // the video offers paused what they interrupted until the answer came
    if (row.type !== 4) expect(paused).toBe(row.moment === "fight" ? S.PAUSE : S.PAUSE_INIT);
    expect(game.warnings).toEqual([]);
  });

  test("the countdown stands still while the video plays and runs again once it is answered", () => {
    const game = openRewardBattle("native");
    game.ask(5);
    const clock = game.utils.getClock();
    game.seconds(3);
    expect(game.utils.getClock()).toBe(clock);
    game.answer(1);
    game.seconds(2);
    // Two seconds have run; the limit of 1.9 leaves room for frame rounding.
    expect(game.utils.getClock()).toBeLessThan(clock - 1.9);
  });

  test("the free soldiers may be a kind the day's palette does not sell yet, and clearing refunds them", () => {
    const seen = new Set<string>();
    // Tries seeds 1 to 39 and stops as soon as two different kinds have come up, which shows that
    // the kind depends on the draw.
    for (let seed = 1; seen.size < 2 && seed < 40; seed++) {
      const game = openRewardBattle("native", seed);
      game.ask(7);
      game.answer(1);
      game.frames(3);
      const kinds = game.utils.getLeftArr().map((u) => u.name.toLowerCase());
      seen.add(kinds[0] as string);
      game.hud().onClearButtonClicked();
      // The soldiers cost nothing, yet clearing pays for them, so the gold ends above the 6000 the
      // day began with.
      expect(game.utils.getLeftGold()).toBeGreaterThan(DAY7_GOLD);
    }
    expect(seen.size).toBeGreaterThan(1);
    for (const kind of seen) expect(GAME2_KINDS).toContain(kind);
  });
});

describe("answers nothing can use", () => {
  test.each([
    { type: 4, result: 1 },
    { type: 4, result: 0 },
    { type: 5, result: 1 },
    { type: 5, result: 0 },
    { type: 6, result: 1 },
    { type: 7, result: 1 },
  ] as const)("type $type, result $result after the battle was left: logged and dropped", ({ type, result }) => {
    const game = openRewardBattle("native");
    // The retry is offered on the defeat panel, the other types during the countdown.
    game.ask(type, type === 4 ? "defeat" : "countdown");
    director.loadScene("SelectScene");
    game.frames(2);
    // Taken after the battle is left, so anything that leaving itself saves is not blamed on the
    // late answer.
    const record = stored();
    game.answer(result);
    game.frames(3);
    expect(director.getSceneName()).toBe("SelectScene");
    expect(stored()).toBe(record);
    // Read from the shared Utils instance, which outlives the scene: a late answer must leave
    // neither a power-up nor units there.
    expect(Utils.Instance.getIsPowerUp()).toBe(false);
    expect(Utils.Instance.getLeftArr()).toEqual([]);
    expect(game.warnings.join("\n")).toMatch(`reward ${type} dropped`);
  });

  test.each<RewardPath>(["native", "mini"])(
    "free hero and free soldiers with the HUD gone (%s path): logged and dropped",
    (path) => {
      const game = openRewardBattle(path);
      game.ask(7);
      (find(UI) as Node).destroy();
      // The destroyed HUD needs a frame to go; the next line confirms that its instance is
      // cleared.
      game.frames(1);
      expect(GameUI.instance).toBeNull();
      // Uses `sendAnswer` because the open video is for type 7 only, while the hero answer (type
      // 6) is to be tried as well.
      for (const type of [6, 7]) sendAnswer(path, type, 1);
      game.frames(3);
      expect(game.utils.getLeftArr()).toEqual([]);
      expect(unitsOn(game.content())).not.toContain("ZF");
      expect(game.utils.getLeftHero()).toBeNull();
      // One line for each of the two answers, so neither is dropped silently.
      expect(game.warnings.filter((w) => w.includes("dropped"))).toHaveLength(2);
    },
  );

  test("hero points with the battlefield gone: logged and dropped, the record untouched", () => {
    const game = openRewardBattle("native");
    game.ask(5);
    // Here the battlefield goes while the points video is open. The points live in the record, yet
    // they are not granted without a battle.
    game.content().destroy();
    game.frames(1);
    const record = stored();
    game.answer(1);
    expect(stored()).toBe(record);
    expect(game.warnings.join("\n")).toMatch("reward 5 dropped");
  });

  test.each([
    "{oops",
    "",
    "null",
    "[7, 1]",
    '{"type": "7", "result": 1}',
    '{"type": 7, "result": "1"}',
    '{"type": 7}',
    '{"result": 1}',
  ])("the host text %j is ignored with a log line; the next video can be asked", (text) => {
    const game = openRewardBattle("native");
    game.ask(7);
    const record = stored();
    // Bypasses the host's own answer, so the video is still open afterwards and the battle must
    // stay paused.
    BridgeUtils.showAdCallback?.(text);
    game.frames(3);
    expect(game.utils.getLeftArr()).toEqual([]);
    expect(stored()).toBe(record);
    expect(game.state()).toBe(S.PAUSE_INIT);
    expect(game.warnings.join("\n")).toMatch("host answer ignored");
    // A proper answer then ends the video, and the next request must reach the host with type 5.
    // The unusable text has therefore not blocked later offers.
    game.shell.game.host.answerAd(1);
    game.frames(1);
    game.hud().onGetADPointClicked();
    expect(game.shell.game.host.log.at(-1)).toEqual({ method: "showRewardVideoAd", args: [5] });
  });

  test.each<RewardPath>(["native", "mini"])("results other than 0 and 1 change nothing (%s path)", (path) => {
    const game = openRewardBattle(path);
    game.ask(5);
    const record = stored();
    // Sends 4 * 3 = 12 answers while the points video is open. None may grant anything, reload the
    // day or lift the pause.
    for (const type of [4, 5, 6, 7]) for (const result of [2, -1, 0.5]) sendAnswer(path, type, result);
    game.frames(3);
    expect(stored()).toBe(record);
    expect(game.content().isValid).toBe(true);
    expect(game.utils.getLeftArr()).toEqual([]);
    expect(game.state()).toBe(S.PAUSE_INIT);
  });

  test.each<RewardPath>(["native", "mini"])("types without a grant log and change nothing (%s path)", (path) => {
    const game = openRewardBattle(path);
    const logs: string[] = [];
    // `vi.mocked` changes only the type, so console.log must already be a spy here; opening the
    // battle comes first.
    vi.mocked(console.log).mockImplementation((...a) => {
      logs.push(a.map(String).join(" "));
    });
    game.ask(7);
    const record = stored();
    const types = [0, 15, 99];
    for (const type of types) for (const result of [1, 0]) sendAnswer(path, type, result);
    game.frames(3);
    // Three types with two results each must give 6 lines, so a refused video of an unknown type
    // is logged too.
    expect(logs.filter((l) => l.startsWith("no grant for this type"))).toHaveLength(types.length * 2);
    expect(stored()).toBe(record);
    // The open type 7 video is still unanswered, so the countdown stays paused.
    expect(game.state()).toBe(S.PAUSE_INIT);
    expect(director.getSceneName()).toBe("Game2Scene");
  });
});
