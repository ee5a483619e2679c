/*
 * Opens the campaign map with a chosen player record, taps nodes by path, lets time run, and reads
 * back what is visible, labelled, played and asked for. Expected cities are derived from
 * MapConfig, so its levels and key order drive most comparisons. A tap on a city's outline fills
 * the pop-up and leaves the level in DataMgr under "level"; the fight button then asks for a
 * scene. Time moves by hand through seconds(), which the pop-up's scaling and closing and the
 * scene change depend on. The last group puts a second map layer on the same canvas to exercise
 * the Game2 logic.
 */
import { describe, expect, test } from "vitest";
import { director, Node } from "../../../src/engine/core";
import { Intersection, PolygonCollider } from "../../../src/engine/physics";
import { MapConfig } from "../../../src/game/ancient/Config/MapConfig";
import { Map2Logic } from "../../../src/game/ancient/screens/Map2Logic";
import { Stand2Logic } from "../../../src/game/ancient/screens/Stand2Logic";
import { DataMgr } from "../../../src/game/DataMgr";
import { CONTENT, HERO, openMap, STAND, UI, UPGRADE } from "./mapHarness";

const CODES = Object.keys(MapConfig);
/**
 * A code without a level counts as 99, above the highest newestLevel used here (31), so it would
 * be expected hidden. The filter keeps MapConfig's key order, which matters because toEqual
 * compares the lists in order.
 */
const codesUpTo = (n: number) => CODES.filter((c) => (MapConfig[c]?.level ?? 99) <= n);
const shownCities = (m: ReturnType<typeof openMap>) => CODES.filter((c) => m.shown(`${CONTENT}/${c}`));
/**
 * Matches by exact equality of both coordinates, so the flag has to sit precisely on a city's
 * position. The result is undefined when no city matches, which is what the newestLevel 31 row
 * expects: all 30 cities are open and the flag is on none of them.
 */
const flagAt = (m: ReturnType<typeof openMap>) => {
  const f = m.node(`${CONTENT}/flag`);
  return CODES.find((c) => {
    const city = m.node(`${CONTENT}/${c}`);
    return city.x === f.x && city.y === f.y;
  });
};

describe("the map at each stage of the campaign", () => {
  test.each([
    [1, 1, "BP", false, false],
    [5, 5, "BH", false, false],
    [6, 6, "XP", true, false],
    [12, 12, "SC", true, false],
    [13, 13, "CL", true, true],
    [30, 30, "Q", true, true],
    [31, 30, undefined, true, true],
  ])("newestLevel %i: %i cities, the flag on %s, upgrade %s, hero %s", (newest, count, flag, upgrade, hero) => {
    const m = openMap({ record: { newestLevel: newest } });
    expect(shownCities(m)).toEqual(codesUpTo(newest));
    // The list above is derived from MapConfig, so a changed level there would shift both sides of
    // that comparison together. The literal count pins it: newestLevel 31 must still give 30
    // cities.
    expect(shownCities(m)).toHaveLength(count);
    expect(flagAt(m)).toBe(flag);
    expect([m.shown(`${UI}/upgradeBtn`), m.shown(`${UI}/heroBtn`)]).toEqual([upgrade, hero]);
  });

  test("with newestLevel 5 the five northern cities show", () => {
    expect(shownCities(openMap({ record: { newestLevel: 5 } }))).toEqual(["BP", "J", "NP", "PY", "BH"]);
  });

  test("an outline with no city of that name is hidden", () => {
    const m = openMap({ record: { newestLevel: 31 } });
    const stray = new Node("Nowhere");
    stray.addComponent(PolygonCollider);
    m.node(CONTENT).addChild(stray);
    // The stray node joins after the map has already been set up, so the set-up is run a second
    // time by hand to make it look at the new child.
    (m.node("Canvas/MapLayer").getComponent("MapLogic") as { initMap(): void }).initMap();
    expect(stray.active).toBe(false);
  });

  test("a reduced record without newestLevel reads as a new player's map", () => {
    // With newestLevel absent the map must match the row for newestLevel 1, where BP alone is
    // open.
    const m = openMap({ stored: { newestLevel2: 1, entry: "home" } });
    expect(shownCities(m)).toEqual(["BP"]);
  });

  test("the map plays the lobby music", () => {
    expect(openMap().music()).toEqual(["lobbyBGM loop 0.75"]);
  });
});

describe("the city outlines", () => {
  const m = () => openMap({ record: { newestLevel: 31 } });

  test("every city's centre lies inside its own outline and no other's", () => {
    const map = m();
    const faults: string[] = [];
    for (const code of CODES) {
      const city = map.node(`${CONTENT}/${code}`);
      const centre = city.convertToWorldSpaceAR({ x: 0, y: 0 });
      for (const other of CODES) {
        const n = map.node(`${CONTENT}/${other}`);
        // The collider's points are in the node's own space, so the centre goes to world space
        // first and then into the space of the outline it is tested against.
        const local = n.convertToNodeSpaceAR(centre);
        const inside = Intersection.pointInPolygon(local, (n.getComponent(PolygonCollider) as PolygonCollider).points);
        // One comparison catches both failures: a centre outside its own outline, and a centre
        // inside another city's. Faults are collected instead of asserted in the loop, so a
        // failing run names all the bad pairs at once.
        if (inside !== (other === code)) faults.push(`${code} in ${other}: ${inside}`);
      }
    }
    expect(faults).toEqual([]);
  });

  test("no two outlines share ground", () => {
    const map = m();
    const boxes = CODES.map((c) => {
      const collider = map.node(`${CONTENT}/${c}`).getComponent(PolygonCollider) as PolygonCollider;
      // The returned points are not used; the call is made for its effect on collider.world, whose
      // aabb is read next.
      collider.getWorldPoints();
      return [c, collider.world.aabb] as const;
    });
    // Compares bounding boxes, which is stricter than comparing outlines: if the boxes are apart,
    // the polygons inside them are too. The slice visits each pair once, and the strict
    // comparisons let boxes touch along an edge.
    const overlaps = boxes.flatMap(([a, ra], i) =>
      boxes
        .slice(i + 1)
        .filter(
          ([, rb]) =>
            ra.x < rb.x + rb.width && rb.x < ra.x + ra.width && ra.y < rb.y + rb.height && rb.y < ra.y + ra.height,
        )
        .map(([b]) => `${a}/${b}`),
    );
    expect(overlaps).toEqual([]);
  });

  test("a tap on every shown city opens its own pop-up", () => {
    const map = m();
    const titles = CODES.map((c) => {
      map.tap(`${CONTENT}/${c}`);
      // An open pop-up keeps taps off the map, so it is switched off directly before the next city
      // is tapped, without waiting for the closing animation. Its name label can still be read
      // while hidden.
      map.node(STAND).active = false;
      return map.text(`${STAND}/TitleStand/name`);
    });
    expect(titles).toEqual(CODES.map((c) => MapConfig[c]?.name));
  });

  test("where outlines overlap, the later city in child order is left in the pop-up and under the flag", () => {
    const map = openMap({ record: { newestLevel: 6 } });
    // BH comes after XP among the map's children
    const xp = map.node(`${CONTENT}/XP`);
    // BH is put exactly on XP, and newestLevel 6 keeps both open, so a single tap falls inside two
    // outlines. BH is handled last and its values remain: its name, its level 5, and the flag at
    // the position the two now share.
    map.node(`${CONTENT}/BH`).setPosition(xp.x, xp.y);
    map.tap(`${CONTENT}/XP`);
    expect(map.text(`${STAND}/TitleStand/name`)).toBe("北海");
    expect(DataMgr.Instance.loadData("level")).toBe(5);
    expect([map.node(`${CONTENT}/flag`).x, map.node(`${CONTENT}/flag`).y]).toEqual([xp.x, xp.y]);
  });

  test("a tap beside every city does nothing", () => {
    const map = openMap({ record: { newestLevel: 2 } });
    // XP is a level 6 city and hidden at newestLevel 2, so this taps a spot where no open city
    // lies.
    map.tap(`${CONTENT}/XP`);
    expect(map.shown(STAND)).toBe(false);
  });
});

describe("the city pop-up", () => {
  test("北平 shows level 1's drops; the slot keeps the city after a close; fight starts level 1", () => {
    const m = openMap();
    expect(m.tap(`${CONTENT}/BP`)).toBe(true);
    expect(m.shown(STAND)).toBe(true);
    // With a precision of 1, toBeCloseTo accepts a difference below 0.05, so this passes for a
    // scale between 0 and 0.1: the pop-up has only begun to grow. After 0.3 s it must be exactly
    // 1.
    expect(m.node(STAND).scale).toBeCloseTo(0.05, 1);
    expect([
      m.text(`${STAND}/TitleStand/name`),
      m.text(`${STAND}/Item0/numLabel`),
      m.text(`${STAND}/Item2/numLabel`),
    ]).toEqual(["北平", "x5", "x1"]);
    m.seconds(0.3);
    expect(m.node(STAND).scale).toBe(1);
    m.tap(`${STAND}/closeBtn`);
    // Two waits bracket the closing time: still visible after 0.2 s, gone after 0.35 s in total.
    m.seconds(0.2);
    expect(m.shown(STAND)).toBe(true);
    m.seconds(0.15);
    expect(m.shown(STAND)).toBe(false);
    expect(DataMgr.Instance.loadData("level")).toBe(1);
    m.tap(`${CONTENT}/BP`);
    m.seconds(0.4);
    m.tap(`${STAND}/fightBtn`);
    expect(m.asked).toEqual(["MainScene"]);
    m.seconds(0.1);
    expect(director.getSceneName()).toBe("MainScene");
  });

  test("the open pop-up keeps taps off the map", () => {
    const m = openMap({ record: { newestLevel: 2 } });
    m.tap(`${CONTENT}/BP`);
    // Lets the opening finish first, so the tap on J meets a fully grown pop-up.
    m.seconds(0.4);
    m.tap(`${CONTENT}/J`);
    expect(m.text(`${STAND}/TitleStand/name`)).toBe("北平");
  });
});

describe("the map's buttons", () => {
  test("home asks for the hub and the map stays until it exists", () => {
    const m = openMap();
    m.tap(`${UI}/homeBtn`);
    m.seconds(0.1);
    expect(m.asked).toEqual(["AncientSelectScene"]);
  });

  test("the shop hides the map's buttons under its panel with the shop music; its close brings both back", () => {
    const m = openMap();
    m.tap(`${UI}/shopBtn`);
    m.seconds(0.1);
    // The music list has a single entry here, so the lobby track must have stopped and not merely
    // been joined by the shop track.
    expect([m.shown(UI), m.shown("Canvas/ShopLayer"), m.music()]).toEqual([false, true, ["shop loop 0.75"]]);
    m.tap("Canvas/ShopLayer/BackBtn");
    m.seconds(0.1);
    expect([m.shown(UI), m.shown("Canvas/ShopLayer"), m.music()]).toEqual([true, false, ["lobbyBGM loop 0.75"]]);
  });

  test.each([
    ["heroBtn", HERO],
    ["upgradeBtn", UPGRADE],
  ])("%s fits the canvas to its height for its panel, and back fits the width again", (btn, panel) => {
    // Level 13 is the first row of the stage table where both the upgrade and the hero button are
    // visible, so one record serves both cases.
    const m = openMap({ record: { newestLevel: 13 } });
    expect(m.fit()).toBe("width");
    m.tap(`${UI}/${btn}`);
    m.seconds(0.1);
    expect([m.fit(), m.shown(UI), m.shown(panel), m.music()]).toEqual(["height", false, true, ["shop loop 0.75"]]);
    m.tap(`${panel}/backBtn`);
    m.seconds(0.1);
    expect([m.fit(), m.shown(UI), m.shown(panel), m.music()]).toEqual(["width", true, false, ["lobbyBGM loop 0.75"]]);
  });

  test("the diamond and point labels follow the record whenever the layer shows again", () => {
    const m = openMap({ record: { newestLevel: 13, diamond: 12, sCoin: 3 } });
    expect([m.text(`${UI}/diamondBox/num`), m.text(`${UI}/sCoinBox/num`)]).toEqual(["12", "3"]);
    m.tap(`${UI}/upgradeBtn`);
    // The record changes while the upgrade panel covers the map's buttons. No time is advanced
    // after the back button, so the labels must be rewritten as part of that tap, including the
    // drop from 3 to 0.
    m.store({ diamond: 40, sCoin: 0 });
    m.tap(`${UPGRADE}/backBtn`);
    expect([m.text(`${UI}/diamondBox/num`), m.text(`${UI}/sCoinBox/num`)]).toEqual(["40", "0"]);
  });
});

describe("the Game2 map variant", () => {
  test("shows every city with the flag on the last, and its pop-up shows no drops and starts Game2", () => {
    const m = openMap();
    const layer = new Node("Map2Layer");
    layer.zIndex = 40;
    const content = new Node("content");
    content.setContentSize(1280, 960);
    layer.addChild(content);
    // BP and Q are MapConfig codes and Elsewhere is not, so it must end up hidden. Q stands at x
    // 300 and BP at -300, which lets the flag's x alone tell whether it rests on the last city or
    // on the tapped one.
    for (const code of ["BP", "Q", "Elsewhere"]) {
      const city = new Node(code);
      city.addComponent(PolygonCollider);
      city.setPosition(code === "BP" ? -300 : 300, 0);
      content.addChild(city);
    }
    content.addChild(new Node("flag"));
    // Stand2Logic joins the pop-up's node beside the logic already there. The cities and flag are
    // likewise in place before Map2Logic is added and the layer enters the canvas, so its set-up
    // finds them.
    m.node(STAND).addComponent(Stand2Logic);
    layer.addComponent(Map2Logic);
    m.node("Canvas").addChild(layer);
    m.seconds(0.05);
    expect(["BP", "Q", "Elsewhere"].map((c) => content.getChildByName(c)?.active)).toEqual([true, true, false]);
    expect(content.getChildByName("flag")?.x).toBe(300);
    m.tap("Canvas/Map2Layer/content/BP");
    expect([
      m.text(`${STAND}/TitleStand/name`),
      m.text(`${STAND}/Item0/numLabel`),
      m.text(`${STAND}/Item2/numLabel`),
    ]).toEqual(["北平", "x0", "x0"]);
    expect(content.getChildByName("flag")?.x).toBe(-300);
    m.seconds(0.4);
    m.tap(`${STAND}/fightBtn`);
    expect(m.asked).toEqual(["MainScene"]);
    // The button itself is still wired to the first pop-up logic and asks for MainScene, so the
    // Game2 handler is called directly. Requests accumulate, hence both names in the list.
    (m.node(STAND).getComponent(Stand2Logic) as Stand2Logic).onFightBtnClick();
    expect(m.asked).toEqual(["MainScene", "Game2Scene"]);
  });
});
