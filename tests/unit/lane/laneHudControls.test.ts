/*
 * Drives the HUD controls of a lane battle that has been built and is fighting: hero skill, the
 * ways to resume, pause and shop, tool drawer, restart, exits, camera and help. The setup runs
 * frames until the battle reaches GAMING, then removes its systems unless a test asks to keep
 * them. Tests tap nodes or call handlers, then read back the battle state, the pending action held
 * by Utils, and the text and visibility of nodes. Tool counts live in the stored user record, and
 * a count changed there reaches the drawer only when something refreshes it.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { director, find, type Node } from "../../../src/engine/core";
import { Button, Label, Sprite } from "../../../src/engine/ui";
import { LifeComp } from "../../../src/game/ancient/Component/LifeComp";
import { SkillBtnComp } from "../../../src/game/ancient/Component/SkillBtnComp";
import { GameStateAnci } from "../../../src/game/ancient/Enum/GameStateAnci";
import { SystemMgr } from "../../../src/game/ancient/Utils/SystemMgr";
import { BridgeUtils } from "../../../src/game/BridgeUtils";
import { DataMgr } from "../../../src/game/DataMgr";
import type { ToolKey } from "../../../src/game/UserData";
import { CONTENT, type Lane, type LaneSceneName, openLane, UI } from "./laneHarness";

const SKILL = `${UI}/skillBtn`;
const DRAWER = `${UI}/toolRect`;
const CONTAINER = `${DRAWER}/toolContainer`;
const tool = (n: number) => `${CONTAINER}/content/ToolBtn${n}`;

/**
 * Spread under a test's own counts, so a tool the test does not name starts at zero whatever the
 * first-start record holds.
 */
const NO_TOOLS = { t0: 0, t1: 0, t2: 0, t3: 0, t4: 0, t5: 0, t6: 0, t7: 0 };

interface HudOptions {
  scene?: LaneSceneName;
  tools?: Partial<Record<ToolKey, number>>;
  /** Keep the battle's systems running; left out, the fight runs none once built. */
  systems?: boolean;
}

/** A lane scene with a hero, built and fighting. */
function hud(options: HudOptions = {}): Lane {
  const lane = openLane({
    scene: options.scene ?? "MainScene",
    record: { heroIdx: 0, tools: { ...NO_TOOLS, ...options.tools } },
  });
  // Gives the build at most 60 frames; the check that follows makes a battle that never starts
  // fail here and not as a puzzling result later.
  for (let i = 0; i < 60 && lane.state() !== GameStateAnci.GAMING; i++) lane.frames(1);
  expect(lane.state()).toBe(GameStateAnci.GAMING);
  // From here on frames still move the drawer and the camera buttons, but no battle logic runs, so
  // a cooldown set by a test stays where it was put.
  if (!options.systems) SystemMgr.Instance.removeAll();
  return lane;
}

function skill(): SkillBtnComp {
  return find(SKILL)?.getComponent(SkillBtnComp) as SkillBtnComp;
}

function interactable(path: string): boolean {
  // A missing node or button reads false, the same as one that is switched off.
  return find(path)?.getComponent(Button)?.interactable ?? false;
}

function stock(key: ToolKey): number {
  // -1 marks a missing record or key, which keeps it apart from a real count of 0.
  return DataMgr.Instance.loadUserData()?.tools?.[key] ?? -1;
}

/**
 * Changes the record behind the HUD's back: the drawer keeps its old labels, which lets a test
 * tell whether an action refreshed it.
 */
function setStock(tools: Partial<Record<ToolKey, number>>): void {
  const data = DataMgr.Instance.loadUserData();
  if (!data?.tools) throw new Error("no record");
  Object.assign(data.tools, tools);
  DataMgr.Instance.saveUserData(data);
}

function scenesAsked(): string[] {
  // Works only after the test has spied on director.loadScene, since vi.mocked changes the type
  // and installs nothing.
  return vi.mocked(director.loadScene).mock.calls.map(([name]) => name);
}

afterEach(() => {
  // The spies sit on shared objects such as director and BridgeUtils, so calls counted in one test
  // could otherwise show up in another.
  vi.restoreAllMocks();
});

describe("the hero skill button", () => {
  // With no cooldown left the tap casts. With time left, even 0.5 s, MainScene pauses and opens
  // the dialog, unless the refresh state is -1; BattleScene makes no offer and the tap changes
  // nothing.
  test.each([
    // scene, seconds of cooldown left, refresh state, expected battle state, dialog shown, pending action
    ["MainScene", 0, 0, GameStateAnci.GAMING, false, "h00"],
    ["MainScene", 12, 0, GameStateAnci.PAUSE, true, ""],
    ["MainScene", 0.5, 0, GameStateAnci.PAUSE, true, ""],
    ["MainScene", 12, -1, GameStateAnci.GAMING, false, ""],
    ["BattleScene", 0, 0, GameStateAnci.GAMING, false, "h00"],
    ["BattleScene", 12, 0, GameStateAnci.GAMING, false, ""],
  ] as const)("%s, %d s left, refresh state %d", (scene, left, state, battle, dialog, pending) => {
    const lane = hud({ scene });
    const s = skill();
    s.coolDownTime = left;
    s.state = state;
    expect(lane.tap(SKILL)).toBe(true);
    expect(lane.state()).toBe(battle);
    expect(lane.shown("Canvas/Dialog")).toBe(dialog);
    expect(lane.utils.getSkill()).toBe(pending);
    // Casting starts a full cooldown; a tap that does not cast must leave the remaining time as it
    // was.
    expect(s.coolDownTime).toBe(pending === "h00" ? s.coolDown : left);
  });

  test("the offer comes back after every cancel", () => {
    const lane = hud();
    skill().coolDownTime = 30;
    // Cancelling must not use up the offer, so each round starts again from GAMING with the
    // cooldown unfinished and has to open the dialog anew.
    for (let i = 0; i < 3; i++) {
      lane.tap(SKILL);
      expect(lane.state()).toBe(GameStateAnci.PAUSE);
      expect(lane.tap("Canvas/Dialog/board/CancelBtn")).toBe(true);
      expect(lane.shown("Canvas/Dialog")).toBe(false);
      expect(lane.state()).toBe(GameStateAnci.GAMING);
    }
  });

  test("taking the offer asks for the refresh video and keeps the fight paused", () => {
    const lane = hud();
    const video = vi.spyOn(BridgeUtils, "showRewardVideoAd");
    skill().coolDownTime = 30;
    lane.tap(SKILL);
    lane.tap("Canvas/Dialog/board/OKBtn");
    expect(video.mock.calls).toEqual([[1, "技能刷新"]]);
    expect(lane.shown("Canvas/Dialog")).toBe(false);
    // No answer to the video has come yet; it is the answer, watched or not, that resumes the
    // fight.
    expect(lane.state()).toBe(GameStateAnci.PAUSE);
  });

  // A result of 1 clears the cooldown and sets the refresh state to -1, after which a tap no
  // longer brings the offer. A result of 0 leaves the 30 s and state 0, so the offer stays open.
  test.each([
    [1, 0, -1, "", 0],
    [0, 30, 0, "30", 0.5],
  ] as const)(
    "the video answered %i: %d s left, refresh state %d, the fight goes on",
    (result, left, state, num, fill) => {
      const lane = hud();
      const s = skill();
      s.coolDown = 60;
      s.coolDownTime = 30;
      // The system that normally writes label and fill is gone, so they are set by hand to match
      // 30 of 60 s. The watched case then has to clear them itself.
      (find(`${SKILL}/num`)?.getComponent(Label) as Label).string = "30";
      (find(`${SKILL}/progress`)?.getComponent(Sprite) as Sprite).fillRange = 0.5;
      lane.tap(SKILL);
      lane.tap("Canvas/Dialog/board/OKBtn");
      lane.shell.session.host?.answerAd(result);
      lane.frames(1);
      expect(lane.state()).toBe(GameStateAnci.GAMING);
      expect([s.coolDownTime, s.state]).toEqual([left, state]);
      expect([lane.text(`${SKILL}/num`), lane.fill(`${SKILL}/progress`)]).toEqual([num, fill]);
    },
  );

  test.each(["MainScene", "BattleScene"] as const)(
    "in %s a 3 s cooldown lasts about 4 s of play, as the refresh runs every other frame",
    (scene) => {
      const lane = hud({ scene, systems: true });
      const s = skill();
      s.coolDown = 3;
      s.coolDownTime = 3;
      // The clock runs at half speed and the skill is ready once under 1 s is left, so 3 s take
      // about (3 - 1) * 2 = 4 s. After 3.8 s some 1.1 s remain, shown as 1; 0.4 s more brings it
      // to about 0.9, which becomes 0.
      lane.seconds(3.8);
      expect(s.coolDownTime).toBeGreaterThan(0);
      expect(lane.text(`${SKILL}/num`)).toBe("1");
      lane.seconds(0.4);
      expect(s.coolDownTime).toBe(0);
      expect(lane.text(`${SKILL}/num`)).toBe("");
      expect(lane.fill(`${SKILL}/progress`)).toBe(0);
    },
  );
});

describe("resuming", () => {
  const resumes = {
    "the pause panel's resume": (lane: Lane) => {
      // The panels here are made active directly, because opening them through their buttons could
      // change the state the test has just set.
      (find(`${UI}/pausePanel`) as Node).active = true;
      lane.tap(`${UI}/pausePanel/board/resumeBtn`);
    },
    "the dialog's cancel": (lane: Lane) => {
      (find("Canvas/Dialog") as Node).active = true;
      lane.tap("Canvas/Dialog/board/CancelBtn");
    },
    "the refresh video watched": (lane: Lane) => {
      (find("Canvas/Dialog") as Node).active = true;
      lane.tap("Canvas/Dialog/board/OKBtn");
      lane.shell.session.host?.answerAd(1);
      lane.frames(1);
    },
    "the refresh video closed early": (lane: Lane) => {
      (find("Canvas/Dialog") as Node).active = true;
      lane.tap("Canvas/Dialog/board/OKBtn");
      lane.shell.session.host?.answerAd(0);
      lane.frames(1);
    },
    "the shop closed": () => {
      (find("Canvas/ShopLayer") as Node).active = true;
      find("Canvas/ShopLayer")?.getComponent("ShopLogic")?.onBackBtnClick();
    },
  };
  // Pairs each way of resuming with three starting states, 15 cases in all. Only PAUSE may turn
  // into GAMING: a battle that is over or still being built must not be set running by a late
  // resume.
  const cases = Object.keys(resumes).flatMap((how) =>
    (
      [
        [GameStateAnci.PAUSE, GameStateAnci.GAMING],
        [GameStateAnci.GAMEOVER, GameStateAnci.GAMEOVER],
        [GameStateAnci.INITIALIZING, GameStateAnci.INITIALIZING],
      ] as const
    ).map(([from, to]) => [how as keyof typeof resumes, from, to] as const),
  );

  test.each(cases)("%s from state %i leaves state %i", (how, from, to) => {
    const lane = hud();
    lane.setState(from);
    resumes[how](lane);
    expect(lane.state()).toBe(to);
  });
});

describe("the pause button", () => {
  test("pauses the fight, shows the panel and asks for the pause interstitial", () => {
    const lane = hud();
    const ad = vi.spyOn(BridgeUtils, "showInterstitialAd");
    lane.tap(`${UI}/pauseBtn`);
    expect(lane.state()).toBe(GameStateAnci.PAUSE);
    expect(lane.shown(`${UI}/pausePanel`)).toBe(true);
    expect(ad.mock.calls).toEqual([[2, "暂停插屏"]]);
  });

  test.each([GameStateAnci.GAMEOVER, GameStateAnci.INITIALIZING])("does nothing in state %i", (state) => {
    const lane = hud();
    lane.setState(state);
    // Calls the handler itself, so the test depends on its own check of the state and not on
    // whether a tap gets through.
    lane.ui().onPauseBtnClick();
    expect(lane.state()).toBe(state);
    expect(lane.shown(`${UI}/pausePanel`)).toBe(false);
  });

  test("the shop button pauses under the shop; closing it resumes with what was bought in the drawer", () => {
    const lane = hud();
    lane.tap(`${UI}/shopBtn`);
    expect(lane.state()).toBe(GameStateAnci.PAUSE);
    expect(lane.shown("Canvas/ShopLayer")).toBe(true);
    // Plays a purchase made while the shop is open. Closing the shop has to read the record again,
    // or the label would stay empty.
    setStock({ t5: 1 });
    find("Canvas/ShopLayer")?.getComponent("ShopLogic")?.onBackBtnClick();
    expect(lane.state()).toBe(GameStateAnci.GAMING);
    expect(lane.text(`${tool(5)}/num`)).toBe("x1");
  });
});

describe("the tool drawer", () => {
  const containerX = () => (find(CONTAINER) as Node).x;

  // The container's x decides what a press does, not whether the drawer is active: below -10 it
  // counts as closed and slides to 0, from -10 up it counts as open, slides to -1200 and is then
  // hidden.
  test.each([
    [-1200, 0, true],
    [-11, 0, true],
    [-10, -1200, false],
    [0, -1200, false],
  ])("a press with the container at %d moves it to %d, drawer shown: %s", (from, to, shown) => {
    const lane = hud();
    (find(DRAWER) as Node).active = true;
    (find(CONTAINER) as Node).x = from;
    lane.ui().onToolListBtnClick();
    lane.seconds(0.5);
    expect(containerX()).toBe(to);
    expect(lane.shown(DRAWER)).toBe(shown);
  });

  test("a second press while it slides out brings it back for good", () => {
    const lane = hud();
    lane.tap(`${UI}/toolBtn`);
    lane.seconds(0.5);
    expect(containerX()).toBe(0);
    lane.tap(`${UI}/toolBtn`);
    // Part of the way out the container is already past -10, so the next press reads it as closed
    // and brings it back.
    lane.seconds(0.33);
    expect(containerX()).toBeLessThan(-10);
    lane.tap(`${UI}/toolBtn`);
    // Waits well beyond the interrupted slide, whose end would hide the drawer if it were still
    // carried out.
    lane.seconds(1);
    expect(containerX()).toBe(0);
    expect(lane.shown(DRAWER)).toBe(true);
  });

  test("two quick presses from closed leave it out and hidden, a third brings it in", () => {
    const lane = hud();
    lane.tap(`${UI}/toolBtn`);
    // By now the container is within 10 of its place, so the second press counts as closing.
    lane.seconds(0.35);
    lane.tap(`${UI}/toolBtn`);
    lane.seconds(1);
    expect(containerX()).toBe(-1200);
    expect(lane.shown(DRAWER)).toBe(false);
    lane.tap(`${UI}/toolBtn`);
    lane.seconds(0.5);
    expect(containerX()).toBe(0);
  });
});

describe("tools", () => {
  /** The drawer open, as the player sees it. */
  function drawer(tools: Partial<Record<ToolKey, number>>): Lane {
    const lane = hud({ tools });
    lane.tap(`${UI}/toolBtn`);
    // Lets the slide finish so that the tools are in place before a test taps them.
    lane.seconds(0.5);
    return lane;
  }

  test("the drawer shows the stock at the start: x and the count, or off and empty", () => {
    const lane = drawer({ t0: 2, t4: 1 });
    expect([0, 1, 4].map((n) => [lane.text(`${tool(n)}/num`), interactable(tool(n))])).toEqual([
      ["x2", true],
      ["", false],
      ["x1", true],
    ]);
  });

  test("a count of 2 runs x2, x1, then off and empty as each use is carried out", () => {
    const lane = drawer({ t1: 2 });
    const seen: [string | null, boolean][] = [[lane.text(`${tool(1)}/num`), interactable(tool(1))]];
    for (let i = 0; i < 3; i++) {
      lane.tap(tool(1));
      // The third tap lands on a button that is switched off, so no action becomes pending and the
      // stock stays at 0.
      expect(lane.utils.getSkill()).toBe(i < 2 ? "t1" : "");
      // Clears the pending action as the battle does once it is carried out. Left pending, it
      // would be given back to the stock when the next tap replaced it.
      lane.utils.setSkill("");
      seen.push([lane.text(`${tool(1)}/num`), interactable(tool(1))]);
    }
    expect(seen).toEqual([
      ["x2", true],
      ["x1", true],
      ["", false],
      ["", false],
    ]);
    expect(stock("t1")).toBe(0);
  });

  test("a pending tool replaced by another goes back to the stock", () => {
    const lane = drawer({ t0: 1, t3: 1 });
    lane.tap(tool(0));
    lane.tap(tool(3));
    expect(lane.utils.getSkill()).toBe("t3");
    // Choosing t3 returns the unused t0, 0 back to 1, and takes t3 from 1 to 0.
    expect([stock("t0"), stock("t3")]).toEqual([1, 0]);
    expect(lane.text(`${tool(0)}/num`)).toBe("x1");
    // With time left the tap would open the dialog instead of casting. The cast then replaces t3,
    // which goes back to the stock in the same way.
    skill().coolDownTime = 0;
    lane.tap(SKILL);
    expect(lane.utils.getSkill()).toBe("h00");
    expect(stock("t3")).toBe(1);
  });

  test("the general's button stays off after a use with more in stock, until the drawer is refreshed", () => {
    const lane = drawer({ t7: 2 });
    lane.tap(tool(7));
    expect(lane.utils.getSkill()).toBe("t7");
    expect(lane.text(`${tool(7)}/num`)).toBe("x1");
    // Unlike the other tools, this one goes off although x1 is still shown. Only a refresh that
    // goes by the stock, or the general leaving the field, turns it on again.
    expect(interactable(tool(7))).toBe(false);
    lane.ui().initToolRect();
    expect(interactable(tool(7))).toBe(true);
  });

  test("the general cleared from the field gives his button back while one is in stock", () => {
    const lane = drawer({ t7: 2 });
    lane.tap(tool(7));
    // The action is cleared first, as if carried out, so one general is used up and one is left in
    // stock when the field is cleared.
    lane.utils.setSkill("");
    lane.utils.setLeftLB(null);
    expect(interactable(tool(7))).toBe(true);
  });
});

describe("restarting", () => {
  test("restart on the pause panel rebuilds the battle and refreshes the drawer", () => {
    const lane = hud({ systems: true });
    lane.tap(`${UI}/pauseBtn`);
    // Changed while the panel is open, so x3 can appear only if the restart refreshes the drawer.
    setStock({ t2: 3 });
    lane.tap(`${UI}/pausePanel/board/restartBtn`);
    // The tap only resets the battle; the rebuild takes place over the following frames and needs
    // the systems kept running.
    expect(lane.state()).toBe(GameStateAnci.NONE);
    expect(lane.shown(`${UI}/pausePanel`)).toBe(false);
    expect(lane.text(`${tool(2)}/num`)).toBe("x3");
    for (let i = 0; i < 60 && lane.state() !== GameStateAnci.GAMING; i++) lane.frames(1);
    expect(lane.state()).toBe(GameStateAnci.GAMING);
  });

  // Ends the battle by emptying a base's HP and giving the systems two frames to notice, so the
  // lane must be opened with systems on.
  function baseFalls(lane: Lane, base: "LeftBase" | "RightBase"): void {
    (find(`${CONTENT}/${base}`)?.getComponent(LifeComp) as LifeComp).HP = 0;
    lane.frames(2);
  }

  test("restart on the result panel rebuilds, leaves the drawer, and the next result shows its own half", () => {
    const lane = hud({ systems: true });
    baseFalls(lane, "LeftBase");
    expect(lane.shown(`${UI}/resultPanel/fail`)).toBe(true);
    setStock({ t2: 3 });
    expect(lane.tap(`${UI}/resultPanel/fail/restartBtn`)).toBe(true);
    expect(lane.shown(`${UI}/resultPanel`)).toBe(false);
    // The record holds 3, but unlike the pause panel's restart this one does not refresh the
    // drawer, so the label stays empty.
    expect(lane.text(`${tool(2)}/num`)).toBe("");
    for (let i = 0; i < 60 && lane.state() !== GameStateAnci.GAMING; i++) lane.frames(1);
    expect(lane.state()).toBe(GameStateAnci.GAMING);
    baseFalls(lane, "RightBase");
    expect(lane.shown(`${UI}/resultPanel/win`)).toBe(true);
    // The first result showed the fail half, so it has to be hidden again or both halves would be
    // visible now.
    expect(lane.shown(`${UI}/resultPanel/fail`)).toBe(false);
    expect(lane.text(`${UI}/resultPanel/win/DiamondBox/label`)).toMatch(/^x\d+$/);
  });

  test("taps on pause or shop over the result panel change nothing", () => {
    const lane = hud({ systems: true });
    baseFalls(lane, "RightBase");
    expect(lane.state()).toBe(GameStateAnci.GAMEOVER);
    lane.tap(`${UI}/pauseBtn`);
    lane.tap(`${UI}/shopBtn`);
    // The taps above may be stopped by the panel that covers the buttons; this direct call checks
    // that the handler also refuses once the battle is over.
    lane.ui().onPauseBtnClick();
    expect(lane.state()).toBe(GameStateAnci.GAMEOVER);
    expect(lane.shown(`${UI}/pausePanel`)).toBe(false);
  });
});

describe("leaving the battle", () => {
  test.each([
    ["MainScene", `${UI}/pausePanel/board/quitBtn`, "MapScene", "pausePanel"],
    ["BattleScene", `${UI}/pausePanel/board/quitBtn`, "AncientSelectScene", "pausePanel"],
    ["MainScene", `${UI}/resultPanel/win/nextBtn`, "MapScene", "resultPanel/win"],
    ["MainScene", `${UI}/resultPanel/win/homeBtn`, "AncientSelectScene", "resultPanel/win"],
    ["MainScene", `${UI}/resultPanel/fail/homeBtn`, "AncientSelectScene", "resultPanel/fail"],
    ["BattleScene", `${UI}/resultPanel/win/nextBtn`, "AncientSelectScene", "resultPanel/win"],
    ["BattleScene", `${UI}/resultPanel/fail/homeBtn`, "AncientSelectScene", "resultPanel/fail"],
  ] as const)("%s: %s asks for %s", (scene, path, target, panel) => {
    const lane = hud({ scene });
    // Installed after the lane has opened, so the scene's own start is not counted and only the
    // exit's request is recorded.
    vi.spyOn(director, "loadScene");
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Activates the panel and each parent below UILayer; for resultPanel/win both the half and the
    // panel must be active before its button can be tapped.
    for (let n: Node | null = find(`${UI}/${panel}`); n && n.name !== "UILayer"; n = n.parent) n.active = true;
    expect(lane.tap(path)).toBe(true);
    lane.frames(2);
    expect(scenesAsked()).toEqual([target]);
    expect(director.getScene()?.name).toBe(scene);
  });

  test.each([
    ["AD", 2, "再战奖励"],
    ["zuanshi", 8, "双倍奖励"],
  ] as const)("the campaign's %s button asks for video type %i", (button, type, label) => {
    const lane = hud();
    const video = vi.spyOn(BridgeUtils, "showRewardVideoAd");
    // The two buttons sit on different halves: AD on the lost result, zuanshi on the won one.
    const half = button === "AD" ? "fail" : "win";
    (find(`${UI}/resultPanel`) as Node).active = true;
    (find(`${UI}/resultPanel/${half}`) as Node).active = true;
    lane.tap(`${UI}/resultPanel/${half}/${button}`);
    expect(video.mock.calls).toEqual([[type, label]]);
  });
});

describe("the camera buttons", () => {
  // In MainScene the buttons swap just past -1920, the middle of the 0 to -3840 range: at -1920
  // goTo still shows, at -1921 backTo does. BattleScene keeps goTo even there.
  test.each([
    ["MainScene", -1920, true, false],
    ["MainScene", -1921, false, true],
    ["MainScene", 0, true, false],
    ["BattleScene", -1921, true, false],
  ] as const)("%s with the field at %d: goTo %s, backTo %s", (scene, x, goTo, backTo) => {
    const lane = hud({ scene });
    lane.content().x = x;
    // One frame is enough although the systems are removed, so this update does not depend on
    // them.
    lane.frames(1);
    expect([lane.shown(`${UI}/goTo`), lane.shown(`${UI}/backTo`)]).toEqual([goTo, backTo]);
  });

  test("goTo jumps to the enemy's end and backTo home again", () => {
    const lane = hud();
    lane.tap(`${UI}/goTo`);
    lane.frames(3);
    expect(lane.cameraX()).toBe(-3840);
    // The tap succeeds only on a shown node, which also proves that the jump swapped goTo for
    // backTo.
    expect(lane.tap(`${UI}/backTo`)).toBe(true);
    lane.frames(3);
    expect(lane.cameraX()).toBe(0);
  });
});

describe("the help panel", () => {
  test("opens over the battle and closes", () => {
    const lane = hud();
    lane.tap(`${UI}/tipBtn`);
    expect(lane.shown(`${UI}/Tip`)).toBe(true);
    lane.tap(`${UI}/Tip/board/closeBtn`);
    expect(lane.shown(`${UI}/Tip`)).toBe(false);
  });
});
