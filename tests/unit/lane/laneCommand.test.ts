/*
 * Checks what a tap on a command button does: the command it sets, the buttons it leaves enabled,
 * the call it plays, and which units drop what they are doing. The level is opened as usual and
 * its systems are then removed, so unit states change through the tap or through the units' own
 * animations and not through battle logic. Units are put on the field with the game's own creation
 * calls and then forced into the state a test needs. Sounds are replaced by a recorder, which is
 * undone after each test.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import type { Node } from "../../../src/engine/core";
import { Skeleton } from "../../../src/engine/skeleton";
import { LifeComp } from "../../../src/game/ancient/Component/LifeComp";
import { SpineAnimComp } from "../../../src/game/ancient/Component/SpineAnimComp";
import type { HeroKey, LaneKind } from "../../../src/game/ancient/Config/UnitKeys";
import { AnciCamp } from "../../../src/game/ancient/Enum/AnciCamp";
import { GameCmd } from "../../../src/game/ancient/Enum/GameCmd";
import { GameStateAnci } from "../../../src/game/ancient/Enum/GameStateAnci";
import { RoleState } from "../../../src/game/ancient/Enum/RoleState";
import { SoundMgrLogic } from "../../../src/game/ancient/SoundMgrLogic";
import { SystemMgr } from "../../../src/game/ancient/Utils/SystemMgr";
import { type Lane, openLane, UI } from "./laneHarness";

const { LEFT, RIGHT } = AnciCamp;
const BUTTONS = ["attackBtn", "defenceBtn", "retreatBtn"] as const;

afterEach(() => {
  vi.restoreAllMocks();
});

/** The campaign level with no systems running, and the main clips it asks for. */
function level(): { lane: Lane; clips: number[] } {
  const lane = openLane({ scene: "MainScene" });
  // Opening the scene registers the systems, so they can only be removed afterwards. With none
  // left to move the battle on, the fighting state is set by hand.
  SystemMgr.Instance.removeAll();
  lane.setState(GameStateAnci.GAMING);
  const clips: number[] = [];
  // A plain function and not an arrow, because it needs `this` to see which sound node is playing;
  // clips from other nodes are left out. The spy is set after the scene has opened, so opening
  // sounds are not recorded.
  vi.spyOn(SoundMgrLogic.prototype, "playSound").mockImplementation(function (this: SoundMgrLogic, id: number) {
    if (this.node.name === "SoundMgr") clips.push(id);
  });
  return { lane, clips };
}

/**
 * Follows the order of `BUTTONS`: attack, defence, retreat. A missing button shows as undefined.
 */
const enabled = (lane: Lane) => BUTTONS.map((b) => lane.shell.game.node(`${UI}/${b}`)?.interactable);
const stateOf = (n: Node) => (n.getComponent(SpineAnimComp) as SpineAnimComp).state;

/** A unit placed on the battlefield as the factory does, then set to a state. */
function place(lane: Lane, kind: LaneKind | HeroKey, camp: AnciCamp, x: number, state: RoleState): Node {
  // Heroes and ordinary units come from different creation calls, though both are placed in row 8
  // with the idle animation.
  const content = lane.content();
  if (kind === "GY") lane.utils.createHero(content, kind, x, 8, camp, "daiji", RoleState.NONE);
  else lane.utils.createRole(content, kind as LaneKind, x, 8, camp, "daiji", RoleState.NONE);
  lane.frames(1);
  // Takes the newest child as the unit just made, so nothing else may join the field during the
  // frame above.
  const unit = content.children[content.childrenCount - 1] as Node;
  // Written after that frame, so the forced state replaces whatever creation left.
  (unit.getComponent(SpineAnimComp) as SpineAnimComp).state = state;
  return unit;
}

describe("command buttons", () => {
  test.each([
    ["attackBtn", GameCmd.ATTACK, [false, true, true], []],
    ["defenceBtn", GameCmd.DEFENCE, [true, false, true], [14]],
    ["retreatBtn", GameCmd.RETREAT, [true, true, false], [15]],
  ] as const)("%s sets the command, disables only itself and plays its call", (button, cmd, buttons, played) => {
    const { lane, clips } = level();
    // another button pressed before: this tap enables it again
    lane.tap(`${UI}/${button === "retreatBtn" ? "defenceBtn" : "retreatBtn"}`);
    // The tap that prepared the buttons played its own call, 14 or 15, which must not count for
    // the tap under test.
    clips.length = 0;
    expect(lane.tap(`${UI}/${button}`)).toBe(true);
    expect(lane.utils.getLeftCMD()).toBe(cmd);
    expect(enabled(lane)).toEqual(buttons);
    expect(clips).toEqual(played);
  });

  test("any other text retreats", () => {
    const { lane, clips } = level();
    // The handler is called directly with a text that is none of the commands, and falls through
    // to retreat together with its clip 15.
    lane.ui().onCMDBtnClick(null, "run");
    expect(lane.utils.getLeftCMD()).toBe(GameCmd.RETREAT);
    expect(clips).toEqual([15]);
  });
});

describe("what a command tap resets", () => {
  // Walking and swinging are dropped so that the unit can take up the new command. Death and
  // entrance are kept: a unit reset while dying would lose the state that carries it off the
  // field.
  test.each([
    ["walking", RoleState.PAO_ING, RoleState.NONE],
    ["swinging", RoleState.GONGJI_ING, RoleState.NONE],
    ["dying", RoleState.SIWANG, RoleState.SIWANG],
    ["playing its death", RoleState.SIWANG_ING, RoleState.SIWANG_ING],
    ["entering", RoleState.RUCHANG, RoleState.RUCHANG],
  ] as const)("a left unit %s ends in %i", (_what, from, to) => {
    const { lane } = level();
    const unit = place(lane, "sword", LEFT, 40, from);
    // Walking as well, a state that would be reset on the left side; its staying as it is shows
    // that the tap does not touch the other camp.
    const enemy = place(lane, "sword", RIGHT, 190, RoleState.PAO_ING);
    lane.tap(`${UI}/attackBtn`);
    expect([stateOf(unit), stateOf(enemy)]).toEqual([to, RoleState.PAO_ING]);
  });

  // Digging goes on under attack and defence, and only retreat calls the miner off.
  test.each([
    ["attackBtn", RoleState.DIG_ING],
    ["defenceBtn", RoleState.DIG_ING],
    ["retreatBtn", RoleState.NONE],
  ] as const)("%s leaves a digging miner in %i", (button, state) => {
    const { lane } = level();
    const miner = place(lane, "miner", LEFT, 40, RoleState.DIG_ING);
    lane.tap(`${UI}/${button}`);
    expect(stateOf(miner)).toBe(state);
  });

  test("a dying unit still leaves the field when its death has played", () => {
    const { lane } = level();
    const unit = place(lane, "sword", LEFT, 40, RoleState.NONE);
    // Hit points, animation and state are set together to look like a death already under way. The
    // animation does not loop, so it can come to an end.
    (unit.getComponent(LifeComp) as LifeComp).HP = 0;
    (unit.getComponent(Skeleton) as Skeleton).setAnimation(0, "siwang", false);
    (unit.getComponent(SpineAnimComp) as SpineAnimComp).state = RoleState.SIWANG_ING;
    lane.tap(`${UI}/retreatBtn`);
    // No system is running, so the removal has to come from the end of the death animation.
    lane.seconds(2);
    expect(unit.parent).toBeNull();
    expect(lane.utils.getSoldiersByKey("sword")).toEqual([]);
  });

  test("a casting hero finishes its cast, then idles for the new command", () => {
    const { lane } = level();
    const hero = place(lane, "GY", LEFT, 30, RoleState.NONE);
    (hero.getComponent(Skeleton) as Skeleton).setAnimation(0, "shifa", false);
    (hero.getComponent(SpineAnimComp) as SpineAnimComp).state = RoleState.SHIFA_ING;
    lane.tap(`${UI}/attackBtn`);
    // Still casting right after the tap; the change to idle waits until the cast animation, played
    // once, has ended.
    expect(stateOf(hero)).toBe(RoleState.SHIFA_ING);
    lane.seconds(2);
    expect(stateOf(hero)).toBe(RoleState.NONE);
  });
});
