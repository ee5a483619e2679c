/*
 * Drives a lane fight's skills and tools by id and checks what they do to units, the grid, the
 * soldier count and the stored tools. A test sets an id as the pending skill; the skill system
 * picks it up on its next run during play, acts on it and clears it. Running that system alone
 * shows the immediate result with full effect times, while ticking the fight lets effects wear
 * off, animations play and summoned units arrive. A refused summon is paid back into the stored
 * user record, so the tests that read the count set up that record first.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { find, Node } from "../../../src/engine/core";
import { Skeleton } from "../../../src/engine/skeleton";
import { setRandomSeed } from "../../../src/engine/system";
import { Button } from "../../../src/engine/ui/Button";
import { BuffComp } from "../../../src/game/ancient/Component/BuffComp";
import { CampComp } from "../../../src/game/ancient/Component/CampComp";
import { LifeComp } from "../../../src/game/ancient/Component/LifeComp";
import { MoveComp } from "../../../src/game/ancient/Component/MoveComp";
import { SpineAnimComp } from "../../../src/game/ancient/Component/SpineAnimComp";
import { ToolConfig } from "../../../src/game/ancient/Config/ToolConfig";
import type { HeroKey } from "../../../src/game/ancient/Config/UnitKeys";
import { AnciCamp } from "../../../src/game/ancient/Enum/AnciCamp";
import { BuffType } from "../../../src/game/ancient/Enum/BuffType";
import { GameCmd } from "../../../src/game/ancient/Enum/GameCmd";
import { GameStateAnci } from "../../../src/game/ancient/Enum/GameStateAnci";
import { RoleState } from "../../../src/game/ancient/Enum/RoleState";
import { DataMgr } from "../../../src/game/DataMgr";
import type { ToolKey } from "../../../src/game/UserData";
import { attackOf, buffsOf, cellOf, hpOf, stateOf } from "./fixtures/laneField";
import { createLaneFight, type LaneFight } from "./fixtures/laneFight";

const { LEFT, RIGHT } = AnciCamp;
let f: LaneFight;

beforeEach(() => {
  f = createLaneFight();
  // no formation posts: units stand where they are put
  f.utils.setLeftCMD(GameCmd.ATTACK);
  f.utils.setRightCMD(GameCmd.ATTACK);
  // Fixes the random draws, so a run of the tests repeats exactly.
  setRandomSeed(11);
});

const use = (id: string) => f.utils.setSkill(id);
const named = (name: string) => f.content.children.filter((c) => c.name === name && c.isValid);
const speedOf = (n: Node) => (n.getComponent(MoveComp) as MoveComp).gridSpeed;
const animOf = (n: Node) => (n.getComponent(Skeleton) as Skeleton).animation;
/**
 * Only empties the hit points. The node stays on the field until the fight runs on, which gives
 * the tests a unit that is dying but still present.
 */
const kill = (n: Node) => {
  (n.getComponent(LifeComp) as LifeComp).HP = 0;
};
const tools = () => DataMgr.Instance.loadUserData()?.tools;
/**
 * Starts from a fresh record and overwrites only the given counts, keeping the other tools. Call
 * it before the summon whose refund is read back.
 */
function ownTools(counts: Partial<Record<ToolKey, number>>): void {
  DataMgr.Instance.initUserData();
  const data = DataMgr.Instance.loadUserData();
  if (!data) throw new Error("no user record");
  data.tools = { ...data.tools, ...(counts as Record<ToolKey, number>) };
  DataMgr.Instance.saveUserData(data);
}

describe("the pending skill", () => {
  test("is carried out once and cleared; an unknown id is just cleared", () => {
    const sword = f.unit("sword", LEFT, { x: 30, y: 4 });
    use("t1");
    f.tick(1);
    // the effects ran earlier in the frame: the new entry has its full time
    expect([f.utils.getSkill(), buffsOf(sword)]).toEqual(["", [{ type: BuffType.SWORD_BUFF, dt: 20 }]]);
    use("t9");
    f.tick(1);
    expect(f.utils.getSkill()).toBe("");
  });

  test("waits outside the fight for its first frame", () => {
    const sword = f.unit("sword", LEFT, { x: 30, y: 4 });
    f.state(GameStateAnci.PAUSE);
    use("t1");
    f.tick(3);
    expect([f.utils.getSkill(), buffsOf(sword)]).toEqual(["t1", []]);
    f.state(GameStateAnci.GAMING);
    // Running the skill system alone is enough to double the speed from 0.13 to 0.26; no effect
    // tick is needed.
    f.skills.execute(0);
    expect([f.utils.getSkill(), speedOf(sword)]).toEqual(["", 0.26]);
  });
});

describe("the hero skill", () => {
  /** Runs the fight until the cast has struck and what it loaded is in. */
  const castOut = () => f.tick(100);

  // Each row pairs a hero with the check made once its cast has played out. The id is h00 for all
  // of them, so the hero on the field decides which skill follows.
  test.each<[HeroKey, (enemy: Node, hero: Node) => void]>([
    ["ZF", (enemy) => expect(buffsOf(enemy)[0]?.type).toBe(BuffType.STOP)],
    ["GY", (enemy) => expect(hpOf(enemy)).toBe(500 - 70)],
    [
      "HZ",
      (enemy) => {
        expect(named("MagicArrow")).toHaveLength(1);
        expect(hpOf(enemy)).toBe(500 - 50);
      },
    ],
    [
      "ZGL",
      (enemy) => {
        // Six walls three rows apart cover the whole field: each burns a row either side, so the
        // wall on row 0 takes rows 0 and 1, the one on 3 takes 2 to 4, and the one on 15 takes 14
        // and 15.
        expect(named("FireWall").map(cellOf)).toEqual([0, 3, 6, 9, 12, 15].map((y) => [115, y]));
        expect(buffsOf(enemy).map((e) => e.type)).toContain(BuffType.FIRE_RAIN_DEBUFF);
      },
    ],
  ])("%s casts and its skill lands", (key, landed) => {
    const hero = f.hero(key, LEFT, { x: 100, y: 8 });
    const enemy = f.unit("sword", RIGHT, { x: 106, y: 8 }, { hp: 500 });
    use("h00");
    f.tick(1);
    expect([animOf(hero), f.utils.getSkill()]).toEqual(["shifa", ""]);
    expect(stateOf(hero)).toBe(RoleState.SHIFA_ING);
    castOut();
    landed(enemy, hero);
    expect(stateOf(hero)).toBe(RoleState.NONE);
  });

  test("without a living hero nothing happens and the id is cleared", () => {
    const hero = f.hero("GY", LEFT, { x: 100, y: 8 });
    kill(hero);
    use("h00");
    f.tick(1);
    expect([animOf(hero), stateOf(hero), f.utils.getSkill()]).toEqual(["daiji", RoleState.NONE, ""]);
    // Now no hero is registered at all, where before there was a dead one. The id must go in both
    // cases, or it would stay pending.
    f.utils.setLeftHero(null);
    use("h00");
    f.tick(1);
    expect(f.utils.getSkill()).toBe("");
  });
});

describe("rage tools", () => {
  test.each([
    ["t0", "miner", "taojinre", BuffType.MINER_BUFF, 30],
    ["t1", "sword", "baonu", BuffType.SWORD_BUFF, 20],
    ["t3", "spear", "kuangnu", BuffType.SPEAR_BUFF, 20],
  ] as const)("%s: every left %s shows it, only the living get it", (id, kind, anim, type, seconds) => {
    const living = [f.unit(kind, LEFT, { x: 30, y: 2 }), f.unit(kind, LEFT, { x: 30, y: 6 })];
    const dying = f.unit(kind, LEFT, { x: 30, y: 10 });
    kill(dying);
    const enemy = f.unit(kind, RIGHT, { x: 200, y: 2 });
    use(id);
    // Without a tick the entries can be compared at their full 30 or 20 s, and the dying unit is
    // still there to be given the effect node but no entry.
    f.skills.execute(0);
    for (const n of [...living, dying]) {
      const fx = n.getChildByName("Buff") as Node;
      expect([fx.active, fx.getComponent(Skeleton)?.animation]).toEqual([true, anim]);
    }
    for (const n of living) expect(buffsOf(n)).toEqual([{ type, dt: seconds }]);
    expect([buffsOf(dying), buffsOf(enemy)]).toEqual([[], []]);
  });

  test("t1 twice within its time doubles once and lasts 20 s from the second use", () => {
    const swords = [f.unit("sword", LEFT, { x: 30, y: 2 }), f.unit("sword", LEFT, { x: 30, y: 6 })];
    use("t1");
    f.tick(1);
    // The second use comes about 10 s after the first. At 19 s after the second, the first 20 s
    // are long over, so a speed still at 0.26 shows that the time was restarted; 62 frames later,
    // 1202 in all, it is back to 0.13. The entry is renewed, not stacked, or the speed would have
    // reached 0.52.
    f.tick(600);
    use("t1");
    f.tick(1);
    expect(swords.map(speedOf)).toEqual([0.26, 0.26]);
    f.tick(19 * 60);
    expect(swords.map(speedOf)).toEqual([0.26, 0.26]);
    f.tick(62);
    expect(swords.map(speedOf)).toEqual([0.13, 0.13]);
    expect(swords.map((s) => s.getChildByName("Buff")?.active)).toEqual([false, false]);
  });

  test("t3 doubles the spearmen's blows for 20 s", () => {
    const spear = f.unit("spear", LEFT, { x: 30, y: 2 }, { damage: 45 });
    use("t3");
    f.tick(1);
    expect(attackOf(spear).damage).toBe(90);
    f.tick(20 * 60 + 2);
    expect(attackOf(spear).damage).toBe(45);
  });
});

describe("t2, the arrow rain", () => {
  /** Counts every arrow-fall effect that appears. */
  function countFalls(): { n: number } {
    const seen = { n: 0 };
    // Listens for children being added because an arrow fall is removed once played, so counting
    // the nodes left at the end would miss most of them. Attach it before the skill is used; the
    // returned object goes on counting.
    f.content.on(Node.EventType.CHILD_ADDED, (child: Node) => {
      if (child.name === "ArrowFall") seen.n += 1;
    });
    return seen;
  }

  test("150 arrows over 3 s; each enemy unit, not the base, loses 20 after its 1 to 3 s", () => {
    const base = f.base(RIGHT, 1000);
    // even a base that keeps effects is spared
    base.addComponent(BuffComp);
    const enemies = [
      f.unit("sword", RIGHT, { x: 150, y: 2 }, { hp: 100 }),
      f.unit("archer", RIGHT, { x: 170, y: 9 }, { hp: 100 }),
      f.hero("GY", RIGHT, { x: 190, y: 8 }, { hp: 100 }),
    ];
    const guard = f.unit("securer", RIGHT, { x: 230, y: 14 });
    const friend = f.unit("sword", LEFT, { x: 30, y: 2 }, { hp: 100 });
    const falls = countFalls();
    use("t2");
    f.tick(2);
    for (const e of enemies) {
      const [entry] = buffsOf(e);
      expect(entry?.type).toBe(BuffType.ARROW_RAIN_DEBUFF);
      // Up to two frames may already be off the drawn delay, so the shortest, 1 s, can read as 1 -
      // 2/60.
      expect(entry?.dt).toBeGreaterThanOrEqual(1 - 2 / 60);
      expect(entry?.dt).toBeLessThan(3);
    }
    // The securer has no life component, so the rain must pass over such a unit without failing.
    expect([buffsOf(base), buffsOf(friend), guard.getComponent(LifeComp)]).toEqual([[], [], null]);
    // With the two frames before, this makes 192, which outlasts the longest delay of 3 s or 180
    // frames.
    f.tick(3 * 60 + 10);
    expect(falls.n).toBe(150);
    expect(enemies.map(hpOf)).toEqual([80, 80, 80]);
    expect([hpOf(base), hpOf(friend)]).toEqual([1000, 100]);
    f.tick(60);
    expect(named("ArrowFall")).toEqual([]);
  });

  test("with no enemy on the field the arrows still fall and harm nobody", () => {
    const base = f.base(RIGHT, 1000);
    const friend = f.unit("sword", LEFT, { x: 100, y: 5 }, { hp: 100 });
    const falls = countFalls();
    use("t2");
    f.tick(4 * 60);
    expect([falls.n, hpOf(base), hpOf(friend)]).toEqual([150, 1000, 100]);
  });
});

describe("t4, the base repair", () => {
  test("at full hit points it shows its effect for 10 s and changes nothing else", () => {
    const base = f.base(LEFT, 1000);
    base.name = "LeftBase";
    use("t4");
    f.tick(1);
    const fx = base.getChildByName("Buff") as Node;
    expect([fx.active, fx.getComponent(Skeleton)?.animation, hpOf(base)]).toEqual([true, "1", 1000]);
    // 601 frames in, the effect still shows; the two frames after that end it.
    f.tick(10 * 60);
    expect([fx.active, hpOf(base)]).toEqual([true, 1000]);
    f.tick(2);
    expect([fx.active, buffsOf(base)]).toEqual([false, []]);
  });

  test("a second use restarts the repair's 10 s", () => {
    const base = f.base(LEFT, 1000);
    use("t4");
    // Five seconds in, the second use must replace the entry, leaving one of 10 s and neither two
    // entries nor one of 15 s.
    f.tick(300);
    use("t4");
    f.tick(1);
    expect(buffsOf(base)).toEqual([{ type: BuffType.BASE_RECOVER, dt: 10 }]);
  });
});

describe("t5 and t6, the summoned squads", () => {
  const spearCells = [
    [5, 2],
    [6, 5],
    [7, 8],
    [8, 11],
  ];
  const archerCells = [
    [0, 1],
    [1, 4],
    [2, 7],
    [3, 10],
  ];

  // The squads come on top of the limit: 39 + 4 = 43 and 39 + 8 = 47, against a maximum of 40.
  // They are listed in the order of `kinds`, spearmen first, because the index is what matches a
  // squad to its soldiers.
  test.each([
    ["t5", 43, [[spearCells, 500, 75]]],
    [
      "t6",
      47,
      [
        [spearCells, 252, 90],
        [archerCells, 90, 54],
      ],
    ],
  ] as const)("%s with 39 of 40 soldiers brings the count to %s", (id, count, squads) => {
    f.utils.setSoldierNum(39);
    f.utils.setLeftMaxSoldier(40);
    use(id);
    f.tick(2);
    expect(f.utils.getSoldierNum()).toBe(count);
    f.tick(1);
    const kinds = ["spear", "archer"];
    squads.forEach(([cells, hp, dmg], i) => {
      const units = f.utils.getSoldiersByKey(kinds[i] as string);
      expect(units.map(cellOf)).toEqual(cells);
      for (const u of units) {
        const life = u.getComponent(LifeComp) as LifeComp;
        expect([life.MaxHP, life.HP, attackOf(u).damage, animOf(u), stateOf(u)]).toEqual([
          hp,
          hp,
          dmg,
          "ruchang",
          RoleState.RUCHANG,
        ]);
        expect(f.utils.getGridObject(...cellOf(u))).toBe(u);
      }
    });
  });

  test("a held cell sends its spearman to the nearest free one, never onto another unit", () => {
    const sword = f.unit("sword", LEFT, { x: 5, y: 2 });
    use("t5");
    f.tick(3);
    const spears = f.utils.getSoldiersByKey("spear");
    // Several free cells are one step from (5, 2); the one in the lowest column, (4, 2), is
    // picked.
    expect(spears.map(cellOf)).toEqual([
      [4, 2],
      [6, 5],
      [7, 8],
      [8, 11],
    ]);
    expect(f.utils.getGridObject(5, 2)).toBe(sword);
  });

  test("on a crowded field no two spearmen are given the same free cell", () => {
    const wall = new Node("wall");
    // The first two spearmen go from (5, 2) to (5, 3) and from (6, 5) to (6, 6). For (7, 8), the
    // cells (6, 6) and (8, 10) are equally near, but the first is already given out. That leaves
    // (8, 11) with (7, 12) and (9, 12), both one column and one row off, and the lower column
    // wins.
    const free = ["5,3", "6,6", "8,10", "7,12", "9,12"];
    for (let x = -15; x <= 25; x++) {
      for (let y = 0; y <= 15; y++) if (!free.includes(`${x},${y}`)) f.utils.addGridClose(x, y, wall);
    }
    use("t5");
    f.tick(3);
    // (7, 8) and (8, 11) are both nearest to (8, 10)
    const cells = f.utils.getSoldiersByKey("spear").map((s) => cellOf(s).join(","));
    expect(cells).toEqual(["5,3", "6,6", "8,10", "7,12"]);
    for (const s of f.utils.getSoldiersByKey("spear")) expect(f.utils.getGridObject(...cellOf(s))).toBe(s);
  });

  test("a dying tool soldier frees only a cell the grid still gives it", () => {
    use("t5");
    f.tick(3);
    const spear = f.utils.getSoldiersByKey("spear")[0] as Node;
    const other = f.unit("sword", LEFT, { x: 40, y: 2 });
    // Hands the spearman's cell to another unit. A death that cleared the cell without checking
    // its holder would drop `other` from the grid.
    f.utils.addGridClose(5, 2, other);
    kill(spear);
    (spear.getComponent(SpineAnimComp) as SpineAnimComp).state = RoleState.SIWANG;
    f.tick(1);
    expect(f.utils.getGridObject(5, 2)).toBe(other);
  });
});

describe("t7, the summoned general", () => {
  // Builds Canvas/UILayer/toolRect/toolContainer/content/ToolBtn7. The fight is never handed this
  // button, so the names and nesting are what lead to it, and renaming a node would break the test
  // that expects it to be switched on again.
  const toolBtn = () => {
    const content = new Node("content");
    const btn = new Node("ToolBtn7");
    const button = btn.addComponent(Button);
    content.addChild(btn);
    const container = new Node("toolContainer");
    container.addChild(content);
    const rect = new Node("toolRect");
    rect.addChild(container);
    const ui = new Node("UILayer");
    ui.addChild(rect);
    (find("Canvas") as Node).addChild(ui);
    return button;
  };

  test("lands on (90, 8) with its entrance, for the left side, and is heard", () => {
    use("t7");
    f.tick(2);
    const lb = f.utils.getLeftLB() as Node;
    expect(lb.name).toBe("LB");
    expect(cellOf(lb)).toEqual([90, 8]);
    expect([lb.x, lb.y, lb.scaleX, lb.scaleY, lb.zIndex]).toEqual([2250, 200, 0.75, 0.75, 12]);
    expect([animOf(lb), stateOf(lb), lb.getComponent(CampComp)?.camp]).toEqual(["ruchang", RoleState.RUCHANG, LEFT]);
    expect([lb.getChildByName("LifeBar")?.active, buffsOf(lb), f.utils.getGridObject(90, 8)]).toEqual([false, [], lb]);
    expect((lb.getComponent(MoveComp) as MoveComp).targetGrid).toEqual({ x: 90, y: 8 });
    expect(f.clips.played).toContainEqual([5, 1]);
  });

  test("a unit on (90, 8) is not stood on: the general takes the nearest free cell", () => {
    const sword = f.unit("sword", RIGHT, { x: 90, y: 8 }, { hp: 500 });
    use("t7");
    f.tick(2);
    // (89, 8) and (91, 8) are equally near, and the lower column is taken.
    expect(cellOf(f.utils.getLeftLB() as Node)).toEqual([89, 8]);
    expect(f.utils.getGridObject(90, 8)).toBe(sword);
  });

  test("one general at a time: a second summon is refused and the tool kept", () => {
    // Starting from 0 makes the refunds visible: the first summon leaves the count alone and each
    // refusal adds one, giving 1 and then 2.
    ownTools({ t7: 0 });
    use("t7");
    f.tick(1);
    use("t7");
    f.tick(1);
    expect(tools()?.t7).toBe(1);
    use("t7");
    f.tick(1);
    expect([named("LB").length, tools()?.t7]).toEqual([1, 2]);
  });

  test("a second summon while the first general is still on its way is refused too", () => {
    ownTools({ t7: 0 });
    use("t7");
    // The two runs have no frame between them, so the first general is ordered but not yet on the
    // field. The refusal must rest on the order, or two generals would arrive.
    f.skills.execute(0);
    use("t7");
    f.skills.execute(0);
    f.tick(2);
    expect([named("LB").length, tools()?.t7]).toEqual([1, 1]);
  });

  test("its death gives the tool button back while a t7 remains", () => {
    ownTools({ t7: 1 });
    const button = toolBtn();
    use("t7");
    f.tick(2);
    // Switched off by hand, so that only the death can explain its being on again.
    button.interactable = false;
    const lb = f.utils.getLeftLB() as Node;
    f.playOut(lb, "siwang", RoleState.SIWANG_ING);
    expect([f.utils.getLeftLB(), lb.isValid, button.interactable]).toEqual([null, false, true]);
    use("t7");
    f.tick(2);
    expect(named("LB")).toHaveLength(1);
  });

  test("with no t7 left its death leaves the button as it is", () => {
    ownTools({ t7: 0 });
    const button = toolBtn();
    use("t7");
    f.tick(2);
    button.interactable = false;
    f.playOut(f.utils.getLeftLB() as Node, "siwang", RoleState.SIWANG_ING);
    expect(button.interactable).toBe(false);
  });
});

describe("the tool table", () => {
  test("prices in diamonds, drawer order", () => {
    expect(ToolConfig.map((t) => [t.key, t.price])).toEqual([
      ["t0", 20],
      ["t1", 20],
      ["t2", 20],
      ["t3", 20],
      ["t4", 30],
      ["t5", 40],
      ["t6", 60],
      ["t7", 100],
    ]);
  });
});
