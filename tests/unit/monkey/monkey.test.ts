/*
 * Lets the seeded monkey play each registered game scene and demands that no run ends in a fault.
 * The checks are then tested in turn on a fixture scene whose single button does whatever onTap
 * holds, so each row can plant one fault and expect it to be caught and replayed. The last group
 * feeds recordFaults directly with small records.
 */
import { describe, expect, test } from "vitest";
import { director, Node, registeredScenes, registerScene, Scene } from "../../../src/engine/core";
import { setInputEnabled } from "../../../src/engine/input";
import { Button, Label } from "../../../src/engine/ui";
import { DataMgr, USER_DATA_KEY } from "../../../src/game/DataMgr";
import { describeSteps, runMonkey } from "./monkey";
import { REDUCED_FIELDS, recordFaults } from "./recordShape";

/** The game's own scenes, before the fixture below joins the registry. */
const GAME_SCENES = [...registeredScenes().keys()];

const SEEDS = [1, 2, 3];
const FRAMES = 4000;

describe("the monkey in every registered scene", () => {
  test("covers the shell, both eras and the lane campaign", () => {
    // arrayContaining lets new scenes register freely; only losing one of these fails.
    expect(GAME_SCENES).toEqual(
      expect.arrayContaining([
        "SelectScene",
        "Game2Scene",
        "Home2Scene",
        "ModernMainScene",
        "MainScene",
        "BattleScene",
        "GuideScene",
        "AncientSelectScene",
        "GuideSelectScene",
        "BattleMatchScene",
      ]),
    );
  });

  // Three seeds of 4000 frames make 12000 checked frames for each scene, which is why the time
  // limit is raised to a minute.
  test.each(GAME_SCENES)(
    "%s: no crash, no console error, no bad label, record intact",
    (scene) => {
      for (const seed of SEEDS) {
        const r = runMonkey({ scene, seed, frames: FRAMES });
        // The fault text and the last steps are passed as the assertion message, so a failure
        // shows how to replay it.
        expect(r.fault, `${r.fault}\nlast steps:\n${describeSteps(r.steps)}`).toBeNull();
        // The counter reaches the full length only when the loop runs out, so this rules out a run
        // that ended early.
        expect(r.frames).toBe(FRAMES);
      }
    },
    60_000,
  );
});

/** What the fixture's one button does when tapped. */
let onTap: (label: Label) => void = () => {};

// The pad covers the whole visible area, so taps on random screen points reach it as well as taps
// by path. The click handler looks up onTap at each click, so a row can swap the action after
// registration.
registerScene("MonkeyFixture", () => {
  const s = new Scene("MonkeyFixture");
  const size = director.view.getVisibleSize();
  const pad = new Node("pad");
  pad.setPosition(size.width / 2, size.height / 2);
  pad.setContentSize(size.width, size.height);
  s.addChild(pad);
  pad.addComponent(Button);
  const label = new Node("label");
  pad.addChild(label);
  const text = label.addComponent(Label);
  text.string = "0";
  pad.on("click", () => onTap(text));
  return s;
});

/**
 * The fixture has no bound of its own and falls under the default of 1000; with the scene, the pad
 * and the label, 1000 extra nodes make 1003.
 */
function addNodes(n: number): void {
  const root = director.getScene() as Scene;
  for (let i = 0; i < n; i++) root.addChild(new Node(`extra${i}`));
}

/**
 * Edits the stored JSON in place, so a row can damage one field and leave the rest as the game
 * wrote it.
 */
function storeRecord(change: (r: Record<string, unknown>) => void): void {
  const r = JSON.parse(DataMgr.Instance.loadLocalStorage(USER_DATA_KEY) ?? "{}");
  change(r);
  DataMgr.Instance.saveLocalStorage(USER_DATA_KEY, JSON.stringify(r));
}

describe("the monkey's checks", () => {
  test.each<[string, (label: Label) => void, RegExp]>([
    [
      "a script error",
      () => {
        throw new Error("tap broke");
      },
      /tap broke/,
    ],
    ["a console error", () => console.error("lost the panel"), /console error: lost the panel/],
    ["NaN on a label", (l) => (l.string = `${0 / 0}`), /pad\/label shows "NaN"/],
    ["undefined on a label", (l) => (l.string = `金币 ${undefined}`), /shows "金币 undefined"/],
    ["Infinity on a label", (l) => (l.string = `${1 / 0}`), /shows "Infinity"/],
    ["a node leak", () => addNodes(1000), /nodes in MonkeyFixture, over 1000/],
    ["a field of the wrong type", () => storeRecord((r) => (r.diamond = "9")), /record: diamond is "9"/],
    [
      "a nested field lost",
      () => storeRecord((r) => delete (r.sLv as { archer?: unknown }).archer),
      /sLv\.archer is missing/,
    ],
    ["a field lost", () => storeRecord((r) => delete r.guide), /record: guide is missing/],
    ["a record that does not parse", () => DataMgr.Instance.saveLocalStorage(USER_DATA_KEY, "{"), /does not parse/],
    ["a record removed", () => DataMgr.Instance.saveLocalStorage(USER_DATA_KEY, ""), /no record stored/],
    ["input left off", () => setInputEnabled(false), /input off for 1201 frames/],
  ])("catch %s and print the seed that replays it", (_what, fault, message) => {
    onTap = fault;
    // 3000 frames leave room for the slowest row: input must be off for 1201 frames after the
    // first tap before the monkey calls it stuck.
    const options = { scene: "MonkeyFixture", seed: 5, frames: 3000 };
    const r = runMonkey(options);
    expect(r.fault).toMatch(message);
    expect(r.fault).toContain('runMonkey({ scene: "MonkeyFixture", seed: 5, frames: 3000 })');
    // The same seed, or its recorded steps, meet the fault at the same frame.
    const again = runMonkey(options);
    // With steps given, the monkey takes its input from them by frame number and draws none at
    // random, so matching frame counts show that the recorded steps alone are enough.
    const replayed = runMonkey(options, r.steps);
    expect([again.frames, replayed.frames]).toEqual([r.frames, r.frames]);
    expect(again.steps).toEqual(r.steps);
    expect(replayed.fault).toMatch(message);
    // Puts back the harmless action, so the planted fault does not outlive its row.
    onTap = () => {};
  });

  test("a quiet scene passes", () => {
    // Counting up keeps the label changing while its text stays a plain number, so the label check
    // has nothing to catch.
    onTap = (l) => (l.string = String(Number(l.string) + 1));
    const r = runMonkey({ scene: "MonkeyFixture", seed: 5, frames: 600 });
    expect(r.fault).toBeNull();
    expect(r.taps).toBeGreaterThan(10);
    expect(r.steps.map((s) => s.kind)).toEqual(expect.arrayContaining(["button", "tap", "back"]));
  });
});

describe("record shape", () => {
  test("the home screen's reduced record passes with the fields its readers need", () => {
    const reduced = JSON.stringify({ newestLevel2: 1, adPoint: 300, guide2: {}, desc: {}, entry: "home" });
    expect(recordFaults(reduced, REDUCED_FIELDS)).toEqual([]);
    expect(
      recordFaults(JSON.stringify({ newestLevel2: 1, guide2: {}, desc: {}, entry: "home" }), REDUCED_FIELDS),
    ).toEqual(["adPoint is missing"]);
  });

  // No field is required here, so absent top-level fields pass and only those present are judged.
  // A numeric string such as "2" is accepted for heroIdx while "x" is not, and nested faults carry
  // their full path, as in guide2.2 or magic[1].
  test.each<[unknown, string[]]>([
    [{ heroIdx: "2" }, []],
    [{ heroIdx: "x" }, ['heroIdx is "x"']],
    [{ guide2: { 1: true, 2: 1 } }, ["guide2.2 is 1"]],
    [{ magic: [0, null] }, ["magic[1] is null"]],
    [{ newestLevel2: null }, ["newestLevel2 is null"]],
    [{ setting: { sound: true } }, ["setting.music is missing"]],
    [[1], ["record is not a JSON object"]],
  ])("%j: %j", (record, faults) => {
    expect(recordFaults(JSON.stringify(record), [])).toEqual(faults);
  });
});
