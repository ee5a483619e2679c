/*
 * Steps a battle field frame by frame and checks when the right side's waves enter, how the
 * battle's phase answers to pause, resume and end, and how a wave carrying an LB is built. The
 * variable f holds the field of the running test and is replaced before use, by a beforeEach or by
 * the test itself. The wave tests call fight() first and then advance time only through
 * f.frames(n), where 60 frames make one second. The phase tests set the state directly and run no
 * frames.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Prefab, resources } from "../../../src/engine/assets";
import type { Node } from "../../../src/engine/core";
import { LifeComp } from "../../../src/game/ancient/Component/LifeComp";
import { GameConfig } from "../../../src/game/ancient/Config/GameConfig";
import { batch, wave } from "../../../src/game/ancient/Config/LevelSetup";
import { AnciCamp } from "../../../src/game/ancient/Enum/AnciCamp";
import { BattleMode } from "../../../src/game/ancient/Enum/BattleMode";
import { GameStateAnci } from "../../../src/game/ancient/Enum/GameStateAnci";
import { RoleState } from "../../../src/game/ancient/Enum/RoleState";
import { endBattle, pauseBattle, resumeBattle } from "../../../src/game/ancient/Lane/battleFlow";
import { createHudField, type HudField } from "./fixtures/hudField";
import { cellOf, stateOf } from "./fixtures/laneField";

const CLOCK = "Canvas/UILayer/timeBg/timeLabel";
let f: HudField;

/**
 * LB is left out by its node name, so a wave that mixes it with swords can be checked for the
 * swords alone.
 */
const rightUnits = () =>
  f.content.children.filter((n) => n.getComponent("CampComp")?.camp === AnciCamp.RIGHT && n.name !== "LB");
const hp = (n: Node) => (n.getComponent(LifeComp) as LifeComp).HP;
const maxHp = (n: Node) => (n.getComponent(LifeComp) as LifeComp).MaxHP;

describe("the timed waves of level 2 (50: sword 4 / 50: sword 4 / 70: sword 8)", () => {
  beforeEach(() => {
    f = createHudField(BattleMode.LEVEL, 2);
    f.fight();
  });

  test("each wave enters its seconds after the one before, the clock counting down to it", () => {
    f.frames(1);
    expect([f.text(CLOCK), f.utils.getRightOrderIndex()]).toEqual(["00:50", 0]);
    f.frames(1);
    expect(f.text(CLOCK)).toBe("00:49");
    // The frames so far are 1 + 1 + 2998 = 3000, which is 50 s at 60 a second. The wave is still
    // held back here and enters on frame 3001, so the two checks together pin the exact frame.
    f.frames(2998);
    expect(f.utils.getEnemyNum()).toBe(0);
    f.frames(1);
    // released at 50 s of fight time
    expect([f.utils.getEnemyNum(), f.utils.getRightOrderIndex()]).toEqual([4, 1]);
    // The countdown restarts from the second wave's own 50 s, so the clock reads 00:49 again
    // instead of running on from zero.
    f.frames(2);
    expect(f.text(CLOCK)).toBe("00:49");
    // This reaches frame 6001, again 3000 frames after the release before it.
    f.frames(2998);
    expect(f.utils.getEnemyNum()).toBe(8);
    // 70 s are 4200 frames. The total is then 4 + 4 + 8 = 16, and with the last row used up the
    // current order becomes null.
    f.frames(4200);
    expect([f.utils.getEnemyNum(), f.utils.getRightOrderIndex(), f.utils.getRightOrder()]).toEqual([16, 3, null]);
    f.frames(600);
    expect([f.text(CLOCK), f.utils.getEnemyNum()]).toEqual(["00:00", 16]);
    // the table row itself never counts down
    expect(GameConfig[1]?.rightOrder?.map((w) => w.time)).toEqual([50, 50, 70]);
  });

  test("the first wave's swords stand ready at (230, 13), (230, 10), (230, 7), (230, 4)", () => {
    // One frame past the release on frame 3001.
    f.frames(3002);
    const swords = rightUnits();
    expect(swords.map(cellOf)).toEqual([
      [230, 13],
      [230, 10],
      [230, 7],
      [230, 4],
    ]);
    expect(swords.map((s) => [s.name, stateOf(s), maxHp(s)])).toEqual(Array(4).fill(["sword", RoleState.NONE, 100]));
  });

  test("a pause stops the clock and the wave waits for it", () => {
    f.frames(1000);
    expect(pauseBattle(f.content)).toBe(true);
    // 1000 frames are 16.67 s, which leaves 33.33 s and shows as 00:33. Were the 600 paused frames
    // counted, the clock would read 00:23.
    f.frames(600);
    expect([f.text(CLOCK), f.state()]).toEqual(["00:33", GameStateAnci.PAUSE]);
    expect(resumeBattle(f.content)).toBe(true);
    // 1000 frames before the pause and 2000 after it make the same 3000 that the wave waits
    // without a pause.
    f.frames(2000);
    expect(f.utils.getEnemyNum()).toBe(0);
    f.frames(1);
    expect(f.utils.getEnemyNum()).toBe(4);
  });
});

describe("the battle's phase", () => {
  // Each row gives the operation, the state before and the state after. Pause acts from GAMING and
  // resume from PAUSE; a call from another listed state must leave it untouched, so a finished
  // battle cannot be resumed.
  test.each([
    ["pause", GameStateAnci.GAMING, GameStateAnci.PAUSE],
    ["pause", GameStateAnci.GAMEOVER, GameStateAnci.GAMEOVER],
    ["pause", GameStateAnci.NONE, GameStateAnci.NONE],
    ["resume", GameStateAnci.PAUSE, GameStateAnci.GAMING],
    ["resume", GameStateAnci.GAMEOVER, GameStateAnci.GAMEOVER],
    ["resume", GameStateAnci.NONE, GameStateAnci.NONE],
    ["resume", GameStateAnci.INITIALIZING, GameStateAnci.INITIALIZING],
    ["end", GameStateAnci.GAMING, GameStateAnci.GAMEOVER],
    ["end", GameStateAnci.PAUSE, GameStateAnci.PAUSE],
  ] as const)("%s from %i leaves %i", (op, from, to) => {
    f = createHudField(BattleMode.LEVEL, 1);
    f.setState(from);
    ({ pause: pauseBattle, resume: resumeBattle, end: endBattle })[op](f.content);
    expect(f.state()).toBe(to);
  });
});

describe("the wave general", () => {
  beforeEach(() => {
    f = createHudField(BattleMode.LEVEL, 30);
    f.fight();
    // level 30's last wave, with a batch of swords before it
    f.utils.setRightOrderIndex(5);
    // 1/120 s is half a frame, so the first frame stepped releases this wave.
    f.utils.setRightOrder(wave(1 / 120, batch("sword", 2), batch("LB", 1)));
  });

  test("lands on (114, 8) with twice its template's hit points; the template keeps its own", () => {
    f.frames(1);
    // The count is raised at release: 2 swords and 1 LB make 3, although the LB node is only
    // looked up a frame later.
    expect([f.utils.getEnemyNum(), f.utils.getRightOrderIndex(), f.utils.getRightOrder()]).toEqual([3, 6, null]);
    f.frames(1);
    const lb = f.utils.getRightLB() as Node;
    expect([lb.name, cellOf(lb), stateOf(lb), hp(lb), maxHp(lb)]).toEqual([
      "LB",
      [114, 8],
      RoleState.RUCHANG,
      3000,
      3000,
    ]);
    // The position follows from the cell at 25 px each: 114 * 25 = 2850 and 8 * 25 = 200.
    expect([lb.zIndex, lb.scaleX, lb.scaleY, lb.x, lb.y]).toEqual([12, -0.75, 0.75, 2850, 200]);
    expect(f.utils.getGridObject(114, 8)).toBe(lb);
    expect(lb.getComponent("CampComp")?.camp).toBe(AnciCamp.RIGHT);
    expect(lb.getChildByName("LifeBar")?.active).toBe(false);
    // The prefab is shared by later instances. Doubling its 1500 in place, and not the instance's,
    // would make the next LB start from 3000.
    const template = (resources.get("Prefab/Enemys/LB", Prefab) as Prefab).data.getComponent(LifeComp) as LifeComp;
    expect([template.HP, template.MaxHP]).toEqual([1500, 1500]);
    // the swords stood where their batch put them
    expect(rightUnits().map(cellOf)).toEqual([
      [230, 13],
      [230, 10],
    ]);
  });

  test("a newer build while it loads drops it and takes its count back", () => {
    f.frames(1);
    // The generation changes between the release and the frame in which the node would arrive. The
    // count goes from 3 to 0, so the swords' share is given back too.
    f.utils.nextBuildGeneration();
    f.frames(1);
    expect([f.utils.getRightLB(), f.utils.getEnemyNum()]).toEqual([null, 0]);
    expect(f.content.getChildByName("LB")).toBeNull();
  });
});
