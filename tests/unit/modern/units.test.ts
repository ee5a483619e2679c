/*
 * Follows units through a running battle: how they are built and start, how animation states
 * advance, what happens when an animation ends, which sounds a kind makes and how an emptied camp
 * ends the fight. Tests place a unit, force the state they need with setIn and then step the
 * director, or call the animation system directly to isolate one transition. A state such as PAO
 * asks for an animation and its _ING partner means that it is playing. The game state matters
 * throughout, because units begin to act, and an emptied camp is judged, only in GAMING.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { director, find } from "../../../src/engine/core";
import { Skeleton } from "../../../src/engine/skeleton";
import { BridgeUtils } from "../../../src/game/BridgeUtils";
import { DataMgr } from "../../../src/game/DataMgr";
import type { KindKey } from "../../../src/game/modern/Config/KindKeys";
import { AnimState } from "../../../src/game/modern/Constants/AnimState";
import { Camp } from "../../../src/game/modern/Constants/Camp";
import { GameState } from "../../../src/game/modern/Constants/GameState";
import { MoveType } from "../../../src/game/modern/Constants/MoveType";
import type { RoleScript } from "../../../src/game/modern/entities/RoleScript";
import type { AnimSystem } from "../../../src/game/modern/Systems/AnimSystem";
import { ModeUtils } from "../../../src/game/modern/Utils/ModeUtils";
import { firstStartUserData } from "../../../src/game/UserData";
import {
  type Battlefield,
  type HeardSounds,
  listenSounds,
  placeUnit,
  runUntil,
  setUpBattlefield,
} from "./fixtures/battlefield";

let bf: Battlefield;
let mu: ModeUtils;
let sounds: HeardSounds;
beforeEach(() => {
  bf = setUpBattlefield();
  mu = ModeUtils.Instance;
  // Listening needs the battlefield that was just built, so the order of these lines matters; the
  // sounds heard then belong to the current test alone.
  sounds = listenSounds(bf);
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const state = (u: RoleScript) => u.getIn(["anim", "animState"]);
const playing = (u: RoleScript) => u.node.getComponent(Skeleton)?.animation;
/**
 * A missing node gives undefined rather than false, so expecting false also proves that the panel
 * exists.
 */
const shown = (path: string) => find(`Canvas/UILayer/${path}`)?.active;

/** A unit with its systems built, none run yet. */
function unit(kind: KindKey, camp: Camp, x = camp === Camp.LEFT ? 1420 : 4340, y = 250): RoleScript {
  const u = placeUnit(bf, kind, camp, x, y);
  director.step();
  return u;
}

describe("life of a unit", () => {
  test("a unit placed during deployment idles in DAIJI until the first frame of the fight", () => {
    mu.setGameState(GameState.INIT_DONE);
    const u = unit("AKM", Camp.LEFT);
    // Thirty steps are one second of deployment, during which nothing may move the unit out of
    // DAIJI.
    for (let i = 0; i < 30; i++) director.step(1 / 30);
    expect([state(u), playing(u)]).toEqual([AnimState.DAIJI, "daiji"]);
    mu.setGameState(GameState.GAMING);
    director.step(1 / 30);
    expect(state(u)).not.toBe(AnimState.DAIJI);
  });

  // Each row uses the LEFT camp, so the facing comes from the position and not from the side. The
  // middle, 2880, lies halfway between 1420 and 4340 and counts as the player's half.
  test.each([
    ["the enemy formation's front", 4340, -1],
    ["the player's formation", 1420, 1],
    ["the middle line itself", 2880, 1],
  ])("a unit placed at %s faces %i", (_, x, facing) => {
    expect(Math.sign(unit("AKM", Camp.LEFT, x).node.scaleX)).toBe(facing);
  });

  test.each([
    ["AKM", "ShootSystem"],
    ["Dagger", "ModeAttackSystem"],
    ["Tank", "LaunchSystem"],
  ] as const)("a %s runs animation, scouting, movement, then its %s", (kind, weapon) => {
    const names = unit(kind, Camp.LEFT).systems.map((s) => s.constructor.name);
    // The order is part of the contract: the systems run in this sequence, and the animation tests
    // below take the first entry as the AnimSystem.
    expect(names).toEqual(["AnimSystem", "ScoutSystem", "ModeMoveSystem", weapon]);
  });
});

describe("animation system", () => {
  // Runs the animation system alone for one frame, so no scouting, movement or weapon can change
  // the state before it is read.
  const animate = (u: RoleScript, s: AnimState, moveType = MoveType.PAO) => {
    u.setIn(["anim", "animState"], s);
    u.setIn(["move", "moveType"], moveType);
    (u.systems[0] as AnimSystem).execute(1 / 30);
    return [playing(u), state(u)];
  };

  // The running animation depends on the kind and on the kind of movement: an AKM has three, a
  // Tank plays "zou". A Panzer has no separate death by blast, so ZHAFEI ends in SIWANG_ING like
  // an ordinary death, and LIUDAN_DONE goes straight back to WAIT.
  test.each([
    ["Dagger", AnimState.PAO, MoveType.PAO, "pao", AnimState.PAO_ING],
    ["Mortar-e", AnimState.PAO, MoveType.PAO, "pao", AnimState.PAO_ING],
    ["AKM", AnimState.PAO, MoveType.PAO, "naqiangpao", AnimState.PAO_ING],
    ["AKM", AnimState.PAO, MoveType.ATTENTION, "pao", AnimState.PAO_ING],
    ["AKM", AnimState.PAO, MoveType.NONE, "daiji", AnimState.PAO_ING],
    ["Tank-e", AnimState.PAO, MoveType.ATTENTION, "zou", AnimState.PAO_ING],
    ["AKM", AnimState.SIWANG, MoveType.PAO, "daodisiwang", AnimState.SIWANG_ING],
    ["AKM", AnimState.ZHAFEI, MoveType.PAO, "zhafeidaodi", AnimState.ZHAFEI_ING],
    ["Panzer", AnimState.ZHAFEI, MoveType.PAO, "siwang", AnimState.SIWANG_ING],
    ["SKS", AnimState.RELOAD, MoveType.PAO, "zhuangtiandongzuo", AnimState.RELOAD_ING],
    ["Dagger", AnimState.GONGJI, MoveType.PAO, "gongji", AnimState.GONGJI_ING],
    ["Mortar", AnimState.FASHE, MoveType.PAO, "gongji", AnimState.FASHE_ING],
    ["P18C", AnimState.LIUDAN_DONE, MoveType.PAO, "daiji", AnimState.WAIT],
  ] as const)("%s in %s (moving %s) plays %s and goes to %s", (name, from, moveType, animation, to) => {
    // The table's name carries the camp in its ending; the configuration is keyed by the bare
    // kind.
    const kind = name.replace("-e", "") as KindKey;
    const u = unit(kind, name.endsWith("-e") ? Camp.RIGHT : Camp.LEFT);
    expect(animate(u, from, moveType)).toEqual([animation, to]);
  });

  test("a grenade throw plays its animation and uses up the grenade as it starts", () => {
    const u = unit("P18C", Camp.LEFT);
    expect(animate(u, AnimState.LIUDAN)).toEqual(["shouliudan", AnimState.LIUDAN_ING]);
    // The count drops when the throw starts, not when it ends, so a throw that is cut short has
    // still cost the grenade.
    expect(u.getIn(["shoot", "bomb"])).toBe(0);
  });

  test("a cool-down counts down in frame time, not below 0, and then asks for the next shot", () => {
    const u = unit("AKM", Camp.LEFT);
    // 0.05 s is one and a half frames: the first frame leaves about 0.0167, and the second would
    // reach -0.0167 but is held at 0 and moves the state on to SHEJI.
    u.setIn(["shoot", "curCoolDown"], 0.05);
    expect(animate(u, AnimState.SHEJI_DONE)[1]).toBe(AnimState.SHEJI_DONE);
    expect(u.getIn(["shoot", "curCoolDown"])).toBeCloseTo(0.05 - 1 / 30, 9);
    expect(animate(u, AnimState.SHEJI_DONE)[1]).toBe(AnimState.SHEJI);
    expect(u.getIn(["shoot", "curCoolDown"])).toBe(0);
  });
});

describe("animation endings", () => {
  /** Lets the current animation play to its end outside the fight, so only the handlers act. */
  const finish = (u: RoleScript, s: AnimState, animation: string) => {
    // Animation and state are set as a pair, because what happens at the end depends on the state
    // the unit is in at that moment. The 90 steps make three seconds, which has to outlast the
    // animation.
    u.node.getComponent(Skeleton)?.setAnimation(0, animation, false);
    u.setIn(["anim", "animState"], s);
    for (let i = 0; i < 90; i++) director.step(1 / 30);
  };

  test.each([
    ["Mortar", "launch"],
    ["S686", "shoot"],
  ] as const)("an enemy %s's reload refills its %s record", (kind, weapon) => {
    const u = unit(kind, Camp.RIGHT);
    u.setIn([weapon, "curAmmo"], 0);
    finish(u, AnimState.RELOAD_ING, "zhuangtiandongzuo");
    // The magazine is compared with the unit's own ammo value, so the test holds when the
    // configured size changes. A launcher refills its launch record and a gun its shoot record.
    expect([state(u), u.getIn([weapon, "curAmmo"])]).toEqual([AnimState.RELOAD_DONE, u.getIn([weapon, "ammo"])]);
  });

  test("a blow whose target has gone lands nowhere; one on a living target can kill it", () => {
    const dagger = unit("Dagger", Camp.LEFT);
    const victim = unit("AKM", Camp.RIGHT, 1500);
    // One Dagger blow takes 15, so this health falls to exactly 0, which already counts as dead.
    victim.setIn(["state", "hp"], 15);
    dagger.setIn(["attack", "target"], victim.node);
    finish(dagger, AnimState.GONGJI_ING, "gongji");
    expect([victim.getIn(["state", "hp"]), state(victim), state(dagger)]).toEqual([
      0,
      AnimState.SIWANG,
      AnimState.GONGJI_DONE,
    ]);
    // The dagger still refers to the destroyed node; its blow must run to the end and reach
    // GONGJI_DONE without a living target.
    victim.node.destroy();
    finish(dagger, AnimState.GONGJI_ING, "gongji");
    expect(state(dagger)).toBe(AnimState.GONGJI_DONE);
  });

  test("a looping animation that ends a pass changes nothing", () => {
    const u = unit("AKM", Camp.LEFT);
    u.setIn(["anim", "animState"], AnimState.PAO_ING);
    // The looping animation passes its end within these three seconds, and PAO_ING must survive
    // that, unlike the attack and reload states above.
    for (let i = 0; i < 90; i++) director.step(1 / 30);
    expect(state(u)).toBe(AnimState.PAO_ING);
  });
});

describe("sounds of the kinds", () => {
  const fightFor = (seconds: number) => {
    mu.setGameState(GameState.GAMING);
    for (let i = 0; i < seconds * 30; i++) director.step(1 / 30);
  };

  // An enemy's AKM is silent while the player's plays clip 1, yet a blow is heard from an enemy
  // Dagger too. Limited sounds carry the group they are counted in.
  test.each([
    ["AKM", "AKM", [1], []],
    ["an enemy AKM", "AKM-e", [], []],
    ["UZI", "UZI", [], [[17, "fastShoot"]]],
    ["Bazooka", "Bazooka", [3], [[20, "bomb"]]],
    ["Mortar", "Mortar", [10], [[8, "bomb"]]],
    ["Panzer", "Panzer", [], [[8, "bomb"]]],
    ["Tank", "Tank", [], []],
    ["an enemy Dagger's blow", "Dagger-e", [5], []],
  ] as const)("%s: effects %j, limited %j, on its first shot", (_, name, effects, limited) => {
    const enemyCamp = name.endsWith("-e") ? Camp.LEFT : Camp.RIGHT;
    const kind = name.replace("-e", "") as KindKey;
    unit(kind, enemyCamp === Camp.LEFT ? Camp.RIGHT : Camp.LEFT, 2000, 250);
    // The dummy stands inside the attacker's reach: 400 px for the ranged kinds, 100 px for the
    // Dagger.
    const dummy = unit("AKM", enemyCamp, kind === "Dagger" ? 2100 : 2400, 250);
    // Without systems the dummy neither moves nor fires, so the recorded sounds come from the
    // attacker; its huge health keeps a death and the end of the battle out of them.
    dummy.systems = [];
    dummy.setIn(["state", "hp"], 1e9);
    // The Mortar gets 48 steps and the others 27, because both the launch and the later blast must
    // fall inside the window.
    fightFor(kind === "Mortar" ? 1.6 : 0.9);
    // Repeated shots are folded into one entry. The entries of the limited list are arrays, which
    // a Set would compare by identity, so their JSON text serves as the key.
    const unique = <T>(xs: readonly T[]) => [...new Map(xs.map((x) => [JSON.stringify(x), x])).values()];
    expect(unique(sounds.effects)).toEqual(effects);
    expect(unique(sounds.limited)).toEqual(limited);
  });
});

describe("end of the battle", () => {
  /** Kills a unit in the fight and returns once its death has started playing. */
  const kill = (u: RoleScript) => {
    // Health and state are set together, and the game must be in GAMING for the step to start the
    // death animation.
    u.setIn(["state", "hp"], 0);
    u.setIn(["anim", "animState"], AnimState.SIWANG);
    mu.setGameState(GameState.GAMING);
    director.step(1 / 30);
  };
  const untilGone = (u: RoleScript) => runUntil(() => !u.node.isValid, 120);

  test("the enemy wiped out: victory panel, next level saved, clip 18, generated formation dropped", () => {
    const data = firstStartUserData();
    data.level = 4;
    DataMgr.Instance.saveUserData(data);
    // Generates a formation first, so that the empty list at the end shows it was dropped on
    // victory.
    mu.getAutoConfig(30);
    unit("AKM", Camp.LEFT);
    const last = unit("AKM", Camp.RIGHT);
    kill(last);
    untilGone(last);
    expect([mu.getGameState(), shown("GameWin"), shown("GameFail")]).toEqual([GameState.GAME_OVER, true, false]);
    expect(DataMgr.Instance.loadUserData()?.level).toBe(5);
    expect(sounds.effects).toContain(18);
    expect(mu.autoConfig.enemys).toEqual([]);
  });

  test("the player wiped out for the first time, ads offered: the last-chance offer, paused", () => {
    vi.spyOn(BridgeUtils, "isShowAdButton").mockReturnValue(true);
    unit("AKM", Camp.RIGHT);
    const last = unit("AKM", Camp.LEFT);
    kill(last);
    untilGone(last);
    // The offer is counted in failNumber, which rises from 0 to 1; that count decides whether a
    // later defeat gets another offer.
    expect([mu.getGameState(), shown("ReinforcementUI"), shown("GameFail"), bf.createUI.failNumber]).toEqual([
      GameState.PAUSE,
      true,
      false,
      1,
    ]);
  });

  // Either condition alone is enough for a final defeat: an offer already used although ads are
  // available, or no ads on the very first loss.
  test.each([
    ["after the last chance was used", 1, true],
    ["when no ads are offered", 0, false],
  ])("the player wiped out %s: the defeat panel and clip 6", (_, failNumber, ads) => {
    vi.spyOn(BridgeUtils, "isShowAdButton").mockReturnValue(ads);
    bf.createUI.failNumber = failNumber;
    unit("AKM", Camp.RIGHT);
    const last = unit("AKM", Camp.LEFT);
    kill(last);
    untilGone(last);
    expect([mu.getGameState(), shown("GameFail"), shown("ReinforcementUI")]).toEqual([
      GameState.GAME_OVER,
      true,
      false,
    ]);
    expect(sounds.effects).toContain(6);
  });

  test("when both last units die together, the death that ends first decides", () => {
    const mine = unit("AKM", Camp.LEFT);
    const theirs = unit("AKM", Camp.RIGHT);
    kill(theirs);
    // The enemy's death starts two frames before the player's. Both are AKMs with the same death
    // animation, so the enemy's camp empties first and victory stands.
    director.step(1 / 30);
    kill(mine);
    mu.setGameState(GameState.GAMING);
    runUntil(() => !mine.node.isValid, 120);
    expect([shown("GameWin"), shown("GameFail"), shown("ReinforcementUI")]).toEqual([true, false, false]);
    expect(mu.getGameState()).toBe(GameState.GAME_OVER);
  });

  test("a camp emptied during a pause ends the battle once the fight runs again", () => {
    unit("AKM", Camp.LEFT);
    const last = unit("AKM", Camp.RIGHT);
    kill(last);
    // The pause comes after the death has started: the animation still runs out and removes the
    // unit, but the emptied camp must not be judged until GAMING returns.
    mu.setGameState(GameState.PAUSE);
    untilGone(last);
    for (let i = 0; i < 30; i++) director.step(1 / 30);
    expect([mu.getGameState(), shown("GameWin")]).toEqual([GameState.PAUSE, false]);
    mu.setGameState(GameState.GAMING);
    // A single frame is enough, so the emptied camp was remembered and does not need another death
    // to be noticed.
    director.step(1 / 30);
    expect([mu.getGameState(), shown("GameWin")]).toEqual([GameState.GAME_OVER, true]);
  });

  test("it waits while a player's unit is still being placed, and a camp filled again is forgotten", () => {
    unit("AKM", Camp.RIGHT);
    const last = unit("AKM", Camp.LEFT);
    kill(last);
    mu.setGameState(GameState.PAUSE);
    untilGone(last);
    // The pending placement is registered before the fight resumes; otherwise the first frame
    // would find the player's camp empty and end the battle.
    mu.addPendingPlacement();
    mu.setGameState(GameState.GAMING);
    for (let i = 0; i < 5; i++) director.step(1 / 30);
    expect(shown("ReinforcementUI")).toBe(false);
    unit("AKM", Camp.LEFT);
    // Withdrawn only once the new unit is in the camp, since placing it steps a frame and the camp
    // must not look abandoned in between.
    mu.removePendingPlacement();
    for (let i = 0; i < 5; i++) director.step(1 / 30);
    expect([mu.getGameState(), shown("ReinforcementUI"), shown("GameFail")]).toEqual([GameState.GAMING, false, false]);
  });

  test("a camp emptied after the battle is over starts nothing", () => {
    const mine = unit("AKM", Camp.LEFT);
    const theirs = unit("AKM", Camp.RIGHT);
    kill(theirs);
    untilGone(theirs);
    mu.setGameState(GameState.GAMING);
    kill(mine);
    // The battle is over again before the player's death animation ends, so the camp empties in a
    // finished game. The GameWin panel still shown is the one from the first death.
    mu.setGameState(GameState.GAME_OVER);
    untilGone(mine);
    for (let i = 0; i < 10; i++) director.step(1 / 30);
    expect([shown("GameWin"), shown("GameFail"), shown("ReinforcementUI")]).toEqual([true, false, false]);
  });
});
