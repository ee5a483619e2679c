/*
 * Opens the tutorial selection screen with chosen `guide` flags and storage keys, taps its buttons
 * and reads back the marks, pictures, messages and stored data. The `guide` flags in the user
 * record decide which level starts selected and whether its reward can be claimed. A paid reward
 * is remembered elsewhere, in a local storage key per level, so the reward tests check the record
 * and that key side by side.
 */
import { describe, expect, test } from "vitest";
import { DataMgr } from "../../../src/game/DataMgr";
import { firstStartUserData } from "../../../src/game/UserData";
import { heard, storeRecord } from "../shell/shellHarness";
import { HOME2_RECORD, openHub, UI } from "./hubHarness";

const FRAME = `${UI}/frame`;
const T = true;
const F = false;

/**
 * Leaving `guide` undefined adds no change to the record, so the first-start flags apply.
 * `storage` is for keys such as `guideTip1` that must exist before the screen opens.
 */
function openSelection(guide: boolean[] | undefined, storage: Record<string, string> = {}) {
  return openHub({ scene: "GuideSelectScene", record: guide ? { guide } : {}, storage });
}

/**
 * Returns level numbers, so `btn0` becomes 1. It gives a list rather than one value, so two
 * buttons marked at once would fail the comparison.
 */
const clicked = (hub: ReturnType<typeof openHub>) =>
  [0, 1, 2, 3, 4].filter((i) => hub.shown(`${FRAME}/btn${i}/Clicked`)).map((i) => i + 1);
const doneMarks = (hub: ReturnType<typeof openHub>) =>
  [0, 1, 2, 3, 4].filter((i) => hub.shown(`${FRAME}/btn${i}/Done`)).map((i) => i + 1);

describe("the tutorial selection", () => {
  // The selected level is the number of finished levels plus one, held at 5. Levels 1 and 3 done
  // give 2 + 1 = 3, not the gap at level 2, and five done stay at 5. In the last row level 2 has
  // no entry in the list, which counts as not done, so its reward is locked.
  test.each([
    ["none done", [F, F, F, F, F], 1, [], "hub/reward_locked"],
    ["levels 1 and 3 done", [T, F, T, F, F], 3, [1, 3], "hub/reward_take"],
    ["all five done", [T, T, T, T, T], 5, [1, 2, 3, 4, 5], "hub/reward_take"],
    ["a list of one", [T], 2, [1], "hub/reward_locked"],
  ])("%s: level %i is selected", (_what, guide, level, done, face) => {
    const hub = openSelection(guide);
    expect(clicked(hub)).toEqual([level]);
    expect(doneMarks(hub)).toEqual(done);
    expect(hub.face(`${FRAME}/img`)).toBe(`hub/tutorial_${level}`);
    expect(hub.face(`${FRAME}/getBtn`)).toBe(face);
  });

  test("a level button selects its level, its picture and its reward face", () => {
    const hub = openSelection([T, F, F, F, F], { guideTip1: "1" });
    hub.tap(`${FRAME}/btn0`);
    expect(clicked(hub)).toEqual([1]);
    expect(hub.face(`${FRAME}/img`)).toBe("hub/tutorial_1");
    expect(hub.face(`${FRAME}/getBtn`)).toBe("hub/reward_taken");
    hub.tap(`${FRAME}/btn3`);
    expect(clicked(hub)).toEqual([4]);
    expect(hub.face(`${FRAME}/getBtn`)).toBe("hub/reward_locked");
  });

  test("start puts the selected level into the Guide slot and asks for the tutorial battle", () => {
    // Two finished levels preselect level 3, so the 2 stored below can only come from the tap on
    // `btn1`.
    const hub = openSelection([T, T, F, F, F]);
    hub.tap(`${FRAME}/btn1`);
    hub.tap(`${FRAME}/startBtn`);
    hub.seconds(1);
    expect(DataMgr.Instance.loadData("Guide")).toBe(2);
    expect(hub.asked).toEqual(["GuideScene"]);
  });

  test("back returns to the hub; the lobby music plays and the banner is closed", () => {
    const hub = openSelection(undefined);
    hub.seconds(0.2);
    expect(heard(hub.shell)).toEqual(["lobbyBGM loop 0.75"]);
    expect(hub.shell.game.host.log.map((c) => c.method)).toContain("closeBannerAd");
    hub.tap(`${UI}/backBtn`);
    hub.seconds(0.1);
    expect(hub.asked).toEqual(["AncientSelectScene"]);
    expect(hub.scene()).toBe("AncientSelectScene");
  });
});

describe("the tutorial reward", () => {
  // The message has to be read before the OK button closes the notice. Closing it also leaves the
  // screen ready for another claim in the same test.
  const take = (hub: ReturnType<typeof openHub>) => {
    hub.tap(`${FRAME}/getBtn`);
    const message = hub.text(`${UI}/tipsPop/board/text`);
    hub.tap(`${UI}/tipsPop/board/okBtn`);
    return message;
  };

  test("a level not done gives nothing", () => {
    const hub = openSelection([F, F, F, F, F]);
    expect(take(hub)).toBe("本关任务尚未完成，领取奖励失败！");
    expect(hub.shown(`${UI}/tipsPop`)).toBe(false);
    expect(hub.record()?.diamond).toBe(0);
    // A refused claim must not leave a mark, or the reward would count as taken once the level is
    // finished.
    expect(DataMgr.Instance.loadLocalStorage("guideTip1")).toBeNull();
  });

  test.each([1, 2, 3, 4, 5])("level %i gives 10 diamonds once", (level) => {
    // With all five done the screen starts on level 5, so the level under test is picked by its
    // button first.
    const hub = openSelection([T, T, T, T, T]);
    hub.tap(`${FRAME}/btn${level - 1}`);
    expect(take(hub)).toBe("领取奖励成功，获得10钻石！");
    expect(hub.record()?.diamond).toBe(10);
    expect(hub.face(`${FRAME}/getBtn`)).toBe("hub/reward_taken");
    expect(DataMgr.Instance.loadLocalStorage(`guideTip${level}`)).toBe("1");
    expect(take(hub)).toBe("奖励已经领取过了，领取奖励失败！");
    expect(hub.record()?.diamond).toBe(10);
    // the other levels' rewards are still there
    const other = level === 1 ? 2 : 1;
    expect(DataMgr.Instance.loadLocalStorage(`guideTip${other}`)).toBeNull();
  });

  test("the taken marks live apart from the record: a fresh record leaves them", () => {
    const hub = openSelection([T, F, F, F, F]);
    hub.tap(`${FRAME}/btn0`);
    take(hub);
    // The stored record is replaced while the screen is open. Level 1 is done and the diamonds are
    // back at 0, so only the surviving `guideTip1` key can refuse the second claim.
    storeRecord({ ...firstStartUserData(), guide: [T, F, F, F, F] });
    expect(take(hub)).toBe("奖励已经领取过了，领取奖励失败！");
    expect(hub.record()?.diamond).toBe(0);
  });

  test("a record without diamonds or tutorial flags reads them as at first start", () => {
    const reduced = openHub({ scene: "GuideSelectScene", stored: HOME2_RECORD });
    expect(clicked(reduced)).toEqual([1]);
    expect(take(reduced)).toBe("本关任务尚未完成，领取奖励失败！");
    // A refused claim on a record lacking `diamond` and `guide` must not write default values back
    // into it.
    expect(reduced.record()).toEqual(HOME2_RECORD);

    // The field is removed, not set to 0: adding 10 to a missing number would give NaN, so the
    // count has to start from the first-start value.
    const { diamond: _d, ...noDiamonds } = { ...firstStartUserData(), guide: [T, F, F, F, F] };
    const hub = openHub({ scene: "GuideSelectScene", stored: noDiamonds });
    hub.tap(`${FRAME}/btn0`);
    expect(take(hub)).toBe("领取奖励成功，获得10钻石！");
    expect(hub.record()?.diamond).toBe(10);
    expect(hub.record()?.hLv).toEqual(firstStartUserData().hLv);
  });
});
