/*
 * Pins down how the data records behind units and projectiles are filled, shared and reached by
 * key path. Component constructors turn source values into fields with defaults, `RoleData`
 * gathers a kind's config entries, and `getIn` and `setIn` read and write the finished components.
 * Units come from `placeUnit` on a battlefield rebuilt before each test. `console.warn` is
 * replaced by a spy, since several rules concern which failed accesses are reported and which stay
 * silent.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { instantiate, type Prefab } from "../../../src/engine/assets";
import { alerts } from "../../../src/engine/ui";
import { AttackComponent } from "../../../src/game/modern/Components/AttackComponent";
import { BoxComponent } from "../../../src/game/modern/Components/BoxComponent";
import { BulletComponent } from "../../../src/game/modern/Components/BulletComponent";
import { CampComponent } from "../../../src/game/modern/Components/CampComponent";
import { CannonBallComponent } from "../../../src/game/modern/Components/CannonBallComponent";
import { LaunchComponent } from "../../../src/game/modern/Components/LaunchComponent";
import { RocketComponent } from "../../../src/game/modern/Components/RocketComponent";
import { ScoutComponent } from "../../../src/game/modern/Components/ScoutComponent";
import { ShootComponent } from "../../../src/game/modern/Components/ShootComponent";
import { StateComponent } from "../../../src/game/modern/Components/StateComponent";
import { KIND_KEYS } from "../../../src/game/modern/Config/KindKeys";
import { RoleConfig } from "../../../src/game/modern/Config/RoleConfig";
import { Camp } from "../../../src/game/modern/Constants/Camp";
import { BaseData } from "../../../src/game/modern/DataStructure/BaseData";
import { RoleData } from "../../../src/game/modern/DataStructure/RoleData";
import { Bullet } from "../../../src/game/modern/entities/Bullet";
import { type Battlefield, placeUnit, setUpBattlefield } from "./fixtures/battlefield";

let bf: Battlefield;
let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  bf = setUpBattlefield();
  // Installed after the battlefield is set up, so warnings from the set-up do not enter the calls
  // counted below. The empty implementation keeps the test output quiet.
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("records read a missing, 0, false or empty source value as the default", () => {
  // Each row holds a function, not a finished record, so the constructor runs inside its own test
  // and a throw fails that row alone. For bullets, the distance is taken from range.x: 800 gives
  // 800, while 0 falls back to 100.
  test.each([
    ["a gun with ammo 0 is unlimited", () => new ShootComponent({ ammo: 0 }), { ammo: -1, curAmmo: -1 }],
    ["a bare gun", () => new ShootComponent(), { dmg: 1, speed: 1, range: { x: 0, y: 0 }, bomb: 0, bombSpeed: 30 }],
    ["a blow of 0", () => new AttackComponent({ dmg: 0 }), { dmg: 1, target: null }],
    ["0 hit points", () => new StateComponent({ hp: 0 }), { hp: 100 }],
    ["a bullet without speed or range", () => new BulletComponent({}), { speed: 5, distance: 100 }],
    ["a bullet whose reach is 0", () => new BulletComponent({ range: { x: 0, y: 20 } }), { distance: 100 }],
    ["a bullet flies its shooter's reach", () => new BulletComponent({ range: { x: 800, y: 30 } }), { distance: 800 }],
    ["a bare rocket", () => new RocketComponent(), { range: { x: 100, y: 20 }, distance: 100, speed: 1 }],
    ["a launcher with one round", () => new LaunchComponent({ ammo: 1 }), { curAmmo: 1, dmg: 1, targetPos: null }],
    ["no camp given", () => new CampComponent(), { camp: Camp.NONE }],
    ["an obstacle of width 0", () => new BoxComponent({ width: 0, height: 40 }), { width: 1, height: 40 }],
    ["a scout radius of 0", () => new ScoutComponent({ radius: 0 }), { radius: 1 }],
    ["a bare shell", () => new CannonBallComponent(), { speed: 1, targetPos: null, params: { a: 0, h: 0, k: 0 } }],
  ])("%s", (_, make, expected) => {
    // Only the listed fields are compared, so a row may leave out the others.
    expect(make()).toMatchObject(expected);
  });

  test("records copy their vectors: a unit changing its reach leaves the kind table alone", () => {
    const akm = placeUnit(bf, "AKM", Camp.LEFT, 1420, 250);
    const range = akm.getIn(["shoot", "range"]);
    expect(range).toEqual(RoleConfig.AKM.shoot?.range);
    // Equal but not the same object: `getIn` returns the unit's own copy, which can change without
    // touching what other units of the kind start from.
    expect(range).not.toBe(RoleConfig.AKM.shoot?.range);
    // The table's vector is frozen, so a write to it from module code would throw instead of
    // changing the whole kind.
    expect(Object.isFrozen(RoleConfig.AKM.shoot?.range)).toBe(true);
  });
});

describe("set-up records", () => {
  test("a unit's record starts at (0, 0) and holds the kind's entries, nested ones shared", () => {
    const data = new RoleData(RoleConfig.Mortar);
    // The order counts here, as the keys are compared as an array. There is no camp yet; `put`
    // adds it below.
    expect(Object.keys(data.getAll())).toEqual(["pos", "speed", "launch", "state", "scout"]);
    // At this stage the config entry itself is passed on, not a copy, so writing into it would be
    // writing into the kind table.
    expect(data.get("launch")).toBe(RoleConfig.Mortar.launch);
    data.put("camp", Camp.RIGHT);
    expect(data.get("camp")).toBe(Camp.RIGHT);
  });

  test.each(KIND_KEYS.map((k) => [k]))("a %s has move, camp, scout, state, anim and exactly one weapon", (kind) => {
    const unit = placeUnit(bf, kind, Camp.LEFT, 1420, 250);
    const c = unit.components;
    expect([c.move, c.camp, c.scout, c.state, c.anim].every(Boolean)).toBe(true);
    // Unused weapon slots can be present but null, as the Dagger's shoot is below, so the truthy
    // ones are counted and not the keys.
    expect([c.shoot, c.attack, c.launch].filter(Boolean)).toHaveLength(1);
    expect(c.move?.speed).toBe(RoleConfig[kind].speed);
  });
});

describe("key paths", () => {
  test("a pre-filled empty record reads as empty without a word; a missing key is reported and gives none", () => {
    const dagger = placeUnit(bf, "Dagger", Camp.LEFT, 1420, 250);
    // Null means a slot that exists and is empty; undefined, further down, means a key that is not
    // there. Callers can tell the two apart.
    expect(dagger.getIn(["shoot"])).toBeNull();
    expect(warn).not.toHaveBeenCalled();
    const data = new BaseData();
    data.put("bullet", { speed: 9 });
    const node = instantiate(bf.prefabs.get("Bullet/Bullet-0") as Prefab);
    bf.field.addChild(node);
    const bullet = node.getComponent(Bullet) as Bullet;
    // The bullet was given a "bullet" entry only, so it has no shoot slot at all, unlike a unit.
    bullet.dataInit(data);
    expect(bullet.getIn(["shoot", "range"])).toBeUndefined();
    // The walk stops at the first missing key, so the message names shoot and not shoot.range.
    // When the record exists, as for the AKM below, the path runs on to the missing field.
    expect(warn).toHaveBeenLastCalledWith("[getIn Error] Bullet-0 no shoot");
    const akm = placeUnit(bf, "AKM", Camp.LEFT, 1420, 250);
    expect(akm.getIn(["shoot", "recoil"])).toBeUndefined();
    expect(warn).toHaveBeenLastCalledWith("[getIn Error] AKM no shoot.recoil");
  });

  test("setIn overwrites existing fields only, and reports a missing field once", () => {
    const akm = placeUnit(bf, "AKM", Camp.LEFT, 1420, 250);
    akm.setIn(["state", "hp"], 7);
    expect(akm.getIn(["state", "hp"])).toBe(7);
    akm.setIn(["state", "mana"], 5);
    // The whole call list is compared, so a second warning for the same write would fail the test.
    expect(warn.mock.calls).toEqual([["[setIn Error] AKM no state.mana"]]);
    expect(Object.keys(akm.components.state ?? {})).toEqual(["hp"]);
    akm.setIn(["rocket", "dmg"], 5);
    // Still the one warning from mana: writing into a record the unit lacks is silent and creates
    // no record, whereas `getIn` reports such a record.
    expect(warn).toHaveBeenCalledTimes(1);
    expect("rocket" in akm.components).toBe(false);
  });

  test("a path of one key raises the blocking alert and writes nothing", () => {
    const akm = placeUnit(bf, "AKM", Camp.LEFT, 1420, 250);
    const before = akm.components.state;
    akm.setIn(["state"], { hp: 1 });
    expect(alerts().at(-1)).toBe("AKM setIn keyArr len must bigger than 2");
    // Compared by identity: the record must be the same object as before, not an equal
    // replacement. A write needs at least a record and a field, as in ["state", "hp"].
    expect(akm.components.state).toBe(before);
  });
});
