/*
 * Checks what the lane scenes set up when they open and what they clear when they are left. It
 * reads the shared scheduler directly to see which systems a scene registered, in what order and
 * in which mode. Further tests send the application's hide and show events, count banner calls in
 * the host's log, and switch scenes to look for leftovers. Scheduler and director are shared
 * between scenes, so anything a scene fails to remove would reach the next one.
 */
import { describe, expect, test } from "vitest";
import { Director, director, Node } from "../../../src/engine/core";
import { GameStateAnci as S } from "../../../src/game/ancient/Enum/GameStateAnci";
import { LaneDriver } from "../../../src/game/ancient/Lane/LaneDriver";
import { LaneSystem } from "../../../src/game/ancient/System/LaneSystem";
import { POOL_NAMES } from "../../../src/game/ancient/Utils/LanePool";
import { SystemMgr } from "../../../src/game/ancient/Utils/SystemMgr";
import { type Lane, type LaneSceneName, openLane } from "./laneHarness";

/** The scheduler's entries from the first to run: priority, system, schedule, mode. */
function schedule(): string[] {
  // The list is stored with the lowest priority first, so it is turned round for reading. The
  // spread makes a copy, because `reverse` works in place and would upset the live scheduler.
  return [...SystemMgr.Instance._systemlist].reverse().map((e) => {
    // Only lane systems carry a mode; the others show none, which is why some expected lines end
    // at the schedule.
    const mode = e.system instanceof LaneSystem ? ` mode ${e.system.mode}` : "";
    // Nothing is added when the system works on the battlefield node, so a wrong node shows up as
    // extra text in the comparison.
    const field = e.system.ctx.name === "content" ? "" : " on the wrong node";
    return `${e.priority} ${e.system.constructor.name} ${e.idx === 0 ? "every" : "other"}${mode}${field}`;
  });
}

/** Whether the application's hide or show events still reach a lane driver. */
function listeningDriver(): boolean {
  // Reads the director's private listener table. Entries marked as removed can still be in a list,
  // so they are skipped.
  const lists = (director as unknown as { _bubble: Map<string, { target: unknown; removed: boolean }[]> })._bubble;
  return [Director.EVENT_HIDE, Director.EVENT_SHOW].some((type) =>
    (lists.get(type) ?? []).some((e) => !e.removed && e.target instanceof LaneDriver),
  );
}

function hostCalls(lane: Lane): string[] {
  return lane.shell.game.host.log.map((c) => c.method);
}

describe("lane drivers register the battle", () => {
  test("the campaign level: fourteen systems in order, at 60 frames per second", () => {
    openLane({ scene: "MainScene" });
    expect(director.getFrameRate()).toBe(60);
    expect(schedule()).toEqual([
      "10000 GameInitSystem every mode 0",
      "9999 UpdateUISystem other mode 0",
      "9500 DeadSystem every mode 0",
      "5000 AttackSystem every mode 0",
      "4000 CommandSystem every",
      "3500 LineUpSystem every",
      "3000 MoveSystem every",
      "2900 BulletSystem every",
      "2000 SpineAnimSystem every",
      "1000 CreateRoleSystem every",
      "999 CreateEnemySystem every mode 0",
      "3 BuffSystem every",
      "2 SkillSystem every",
      "1 AISystem other mode 0",
    ]);
  });

  test("the free battle: the same systems in mode 1, at 30 frames per second", () => {
    openLane({ scene: "BattleScene" });
    expect(director.getFrameRate()).toBe(30);
    expect(schedule()).toEqual([
      "10000 GameInitSystem every mode 1",
      "9999 UpdateUISystem other mode 1",
      "9500 DeadSystem every mode 1",
      "5000 AttackSystem every mode 1",
      "4000 CommandSystem every",
      "3500 LineUpSystem every",
      "3000 MoveSystem every",
      "2900 BulletSystem every",
      "2000 SpineAnimSystem every",
      "1000 CreateRoleSystem every",
      "999 CreateEnemySystem every mode 1",
      "3 BuffSystem every",
      "2 SkillSystem every",
      "1 AISystem other mode 1",
    ]);
  });

  test("each frame runs the scheduler once", () => {
    openLane({ scene: "MainScene" });
    const calls: number[] = [];
    // Bound before it is replaced, so that the wrapper can call the real update with the right
    // `this` and not itself.
    const original = SystemMgr.Instance.update.bind(SystemMgr.Instance);
    SystemMgr.Instance.update = (dt) => {
      calls.push(dt);
      original(dt);
    };
    director.step();
    director.step();
    expect(calls).toHaveLength(2);
    // The scheduler is given the frame time in seconds, one sixtieth at the campaign's rate.
    expect(calls[0]).toBeCloseTo(1 / 60, 6);
  });

  test("the battlefield starts in NONE, so the set-up builds the battle", () => {
    const lane = openLane({
      scene: "MainScene",
      beforeStart: () => {
        // With registration turned into a no-op, no system can move the state on, so the value
        // read is the one the battlefield starts with.
        SystemMgr.Instance.addSystem = () => {};
      },
    });
    expect(lane.state()).toBe(S.NONE);
  });
});

describe("hiding the application", () => {
  /** Every state, and where hiding and then showing again leaves it in the campaign level. */
  const cases: [S, S, S][] = [
    [S.GAMING, S.PAUSE, S.GAMING],
    [S.PAUSE, S.PAUSE, S.GAMING],
    [S.NONE, S.NONE, S.NONE],
    [S.INITIALIZING, S.INITIALIZING, S.INITIALIZING],
    [S.GAMEOVER, S.GAMEOVER, S.GAMEOVER],
    [S.WAIT, S.WAIT, S.WAIT],
    [S.PAUSE_INIT, S.PAUSE_INIT, S.PAUSE_INIT],
    [S.END, S.END, S.END],
  ];

  test.each(cases)("in the campaign level, state %i: hidden %i, shown again %i", (from, hidden, shown) => {
    const lane = openLane({ scene: "MainScene" });
    // Without systems, a changed state can only come from the hide and show events; otherwise the
    // set-up could move a lane on from NONE, for example.
    SystemMgr.Instance.removeAll();
    lane.setState(from);
    // Hiding changes only GAMING, to PAUSE. Showing changes only PAUSE, to GAMING. Set-up, waiting
    // and finished states pass through both.
    director.emitHide();
    expect(lane.state()).toBe(hidden);
    director.emitShow();
    expect(lane.state()).toBe(shown);
  });

  test("a fight paused by the player before leaving resumes on return", () => {
    const lane = openLane({ scene: "MainScene" });
    SystemMgr.Instance.removeAll();
    // PAUSE does not record who paused, so a pause made by the player and one made by hiding end
    // the same way on return.
    lane.setState(S.PAUSE);
    director.emitHide();
    director.emitShow();
    expect(lane.state()).toBe(S.GAMING);
  });

  test.each([S.GAMING, S.PAUSE])("the free battle ignores hide and show in state %i", (state) => {
    const lane = openLane({ scene: "BattleScene" });
    // Keeps battle logic out, so an unchanged state means that the events themselves had no
    // effect.
    SystemMgr.Instance.removeAll();
    lane.setState(state);
    director.emitHide();
    expect(lane.state()).toBe(state);
    director.emitShow();
    expect(lane.state()).toBe(state);
  });
});

describe("the bottom banner", () => {
  test.each([
    ["MainScene", 1, ["closeBannerAd"]],
    ["BattleScene", 0, []],
    ["GuideScene", 1, ["closeBannerAd"]],
  ] as [LaneSceneName, number, string[]][])("%s: shown %i times at the start, %j at the end", (scene, shown, atEnd) => {
    const lane = openLane({ scene });
    expect(hostCalls(lane).filter((m) => m === "showBannerAd")).toHaveLength(shown);
    // Marks where the log stands before leaving, so that banner calls from the opening are not
    // counted as part of the end.
    const from = hostCalls(lane).length;
    director.runSceneImmediate("StartUpScene");
    expect(
      hostCalls(lane)
        .slice(from)
        .filter((m) => m.includes("Banner")),
    ).toEqual(atEnd);
  });
});

describe("leaving a lane scene", () => {
  test.each(["MainScene", "BattleScene", "GuideScene"] as const)(
    "%s leaves no systems, pooled units or listeners",
    (scene) => {
      const lane = openLane({ scene });
      // Of the three scenes only the campaign level listens for hide and show, which is why the
      // free battle ignores them above.
      expect(listeningDriver()).toBe(scene === "MainScene");
      // Puts one node in each pool first; otherwise the emptiness checked below would prove
      // nothing.
      for (const pool of POOL_NAMES) lane.utils.pushNodeToNodePool(new Node(pool), pool);
      director.runSceneImmediate("StartUpScene");
      expect(SystemMgr.Instance._systemlist).toEqual([]);
      expect(POOL_NAMES.filter((p) => lane.utils.getNodeFromNodePool(p))).toEqual([]);
      expect(listeningDriver()).toBe(false);
    },
  );

  test("the next lane scene starts from an empty scheduler", () => {
    openLane({ scene: "MainScene" });
    director.runSceneImmediate("BattleScene");
    director.step();
    // Leftovers from the campaign level would make the list longer than fourteen. Mode 1 in the
    // first entry shows that it belongs to the free battle.
    expect(SystemMgr.Instance._systemlist).toHaveLength(14);
    expect(schedule()[0]).toBe("10000 GameInitSystem every mode 1");
  });
});
