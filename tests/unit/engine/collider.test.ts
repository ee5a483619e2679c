/*
 * Checks which points count as inside an outline, and how a collider's outline is carried from its
 * node into the world. The first group calls the point test on plain lists of points, with no
 * scene involved. The second puts a collider on a node in a running scene and compares its world
 * points, its bounding box and hit tests made in node space and in world space. The outlines below
 * are shared by the tests and are only read.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { director, Node, resetDirector, Scene } from "../../../src/engine/core";
import { type Vec2, v2 } from "../../../src/engine/math";
import { getCollisionManager, Intersection, PolygonCollider } from "../../../src/engine/physics";

beforeEach(() => {
  resetDirector();
  director.rethrow = true;
});

/**
 * The three simple outlines have a corner or edge at y 0, so points level with an edge are easy to
 * place.
 */
const square = [v2(0, 0), v2(10, 0), v2(10, 10), v2(0, 10)];
// A U opening upwards: the notch x 3..7, y 4..10 is outside.
const cup = [v2(0, 0), v2(10, 0), v2(10, 10), v2(7, 10), v2(7, 4), v2(3, 4), v2(3, 10), v2(0, 10)];
/**
 * The apex at (5, 10) is a single vertex, where a horizontal ray only touches the outline and must
 * not count as crossing it.
 */
const triangle = [v2(0, 0), v2(10, 0), v2(5, 10)];
// Self-crossing bow tie: the two lobes are inside, the gap above and below the crossing is not.
const bowTie = [v2(0, 0), v2(10, 10), v2(10, 0), v2(0, 10)];

describe("Intersection.pointInPolygon", () => {
  // Points on the border count as inside, yet -0.001 is already out, so there is no wide
  // tolerance. Rows level with a vertex guard the counting of crossings: from (-1, 4) a ray to the
  // right meets the cup's walls at x 0 and 10 and the notch's corners at 3 and 7, an even four,
  // hence outside. Counting one corner twice or not at all would turn the answer round.
  test.each([
    { poly: "square", p: [5, 5], inside: true },
    { poly: "square", p: [11, 5], inside: false },
    { poly: "square", p: [-0.001, 5], inside: false },
    { poly: "square", p: [0, 0], inside: true, why: "a vertex" },
    { poly: "square", p: [10, 10], inside: true, why: "the far vertex" },
    { poly: "square", p: [10, 4], inside: true, why: "the right edge" },
    { poly: "square", p: [5, 10], inside: true, why: "the top edge" },
    { poly: "square", p: [15, 0], inside: false, why: "on the line of an edge, past its end" },
    { poly: "cup", p: [1.5, 8], inside: true, why: "the left arm" },
    { poly: "cup", p: [5, 8], inside: false, why: "the notch of a concave outline" },
    { poly: "cup", p: [5, 4], inside: true, why: "the notch's floor" },
    { poly: "cup", p: [5, 2], inside: true, why: "below the notch" },
    { poly: "cup", p: [-1, 4], inside: false, why: "a ray through two vertices" },
    { poly: "cup", p: [-1, 10], inside: false, why: "level with the top edges" },
    { poly: "triangle", p: [2, 10], inside: false, why: "level with the apex" },
    { poly: "triangle", p: [5, 9.9], inside: true, why: "just below the apex" },
    { poly: "bowTie", p: [2, 5], inside: true, why: "a lobe" },
    { poly: "bowTie", p: [5, 8], inside: false, why: "the gap of a self-crossing outline" },
  ])("$poly $p: $inside $why", ({ poly, p, inside }) => {
    // Rows name their outline by key, so that the test title shows a word and not a list of
    // points.
    const polys: Record<string, Vec2[]> = { square, cup, triangle, bowTie };
    expect(Intersection.pointInPolygon(v2(p[0], p[1]), polys[poly])).toBe(inside);
  });

  // Outlines with no area can only be hit on their border. An empty one gives false and does not
  // throw.
  test.each([
    { name: "no points", poly: [] as Vec2[], p: v2(0, 0), inside: false },
    { name: "one point, on it", poly: [v2(1, 1)], p: v2(1, 1), inside: true },
    { name: "a segment, on it", poly: [v2(0, 0), v2(10, 0)], p: v2(4, 0), inside: true },
    { name: "a segment, off it", poly: [v2(0, 0), v2(10, 0)], p: v2(4, 1), inside: false },
  ])("degenerate outline: $name", ({ poly, p, inside }) => {
    expect(Intersection.pointInPolygon(p, poly)).toBe(inside);
  });
});

describe("PolygonCollider", () => {
  test("world points follow the node's transform, the parents' and the offset", () => {
    const s = new Scene();
    const parent = new Node("map");
    parent.setPosition(100, 50);
    parent.setScale(2);
    s.addChild(parent);
    const city = new Node("city");
    city.setPosition(10, 0);
    city.angle = 90;
    parent.addChild(city);
    const c = city.addComponent(PolygonCollider);
    // Worked for the first point: the offset makes it (1, 0), the quarter turn (0, 1), the city's
    // position (10, 1), and the parent's scale and position (120, 52). The offset is therefore
    // added before the node's own rotation and turns with it.
    c.points = [v2(0, 0), v2(10, 0), v2(0, 5)];
    c.offset = v2(1, 0);
    director.runScene(s);
    // Rounded because the sine and cosine of 90 degrees leave tiny errors that an exact comparison
    // would reject.
    const pts = c.getWorldPoints().map((p) => [Math.round(p.x * 1e6) / 1e6, Math.round(p.y * 1e6) / 1e6]);
    expect(pts).toEqual([
      [120, 52],
      [120, 72],
      [110, 52],
    ]);
    expect(c.world.points).toHaveLength(3);
    // The box encloses the transformed points, x 110 to 120 and y 52 to 72, which gives the height
    // of 20.
    expect(c.world.aabb.x).toBeCloseTo(110);
    expect(c.world.aabb.height).toBeCloseTo(20);
  });

  test("a point taken into node space tests against the outline, as a map's city hit test does", () => {
    const city = new Node("city");
    city.setPosition(300, 200);
    city.setScale(0.5);
    const s = new Scene();
    s.addChild(city);
    const c = city.addComponent(PolygonCollider);
    c.points = cup;
    director.runScene(s);
    // Undoes position and scale: (300.5 - 300) / 0.5 is 1 and (204 - 200) / 0.5 is 8, a point in
    // the cup's left arm. The next one becomes (5, 8), in the notch.
    const inArm = city.convertToNodeSpaceAR(v2(300.5, 204));
    const inNotch = city.convertToNodeSpaceAR(v2(302.5, 204));
    expect(Intersection.pointInPolygon(inArm, c.points)).toBe(true);
    expect(Intersection.pointInPolygon(inNotch, c.points)).toBe(false);
    // The other way round: the world point is left as it is and the outline is transformed. Both
    // routes must agree.
    expect(Intersection.pointInPolygon(v2(300.5, 204), c.getWorldPoints())).toBe(true);
  });

  test("the collision switch is one shared manager, off by default", () => {
    const m = getCollisionManager();
    expect(m).toBe(getCollisionManager());
    expect(m.enabled).toBe(false);
  });
});
