/*
 * Pays out or closes the hero-points video on the running Game2 battle: a grant raises the stored
 * total, saves it and writes it to the label, and the battle is resumed last.
 */
import { find } from "../../engine/core";
import { random } from "../../engine/system";
import { Label } from "../../engine/ui";
import { DataMgr } from "../DataMgr";
import { RewardType } from "../RewardType";
import { Game2Battle } from "./Game2Battle";
import type { RewardPath, RewardRow } from "./RewardRow";
import { storedCount, userRecord } from "./userRecord";

const POINTS_LABEL = "Canvas/UILayer/adPointBg/number";
const MIN_POINTS = 50;
/** How many different amounts the video can give: 50 to 319. */
const POINT_SPREAD = 270;

/** Hero points for the day's hero: 50 to 319 more, saved and shown, then the countdown goes on. */
export class HeroPointsGrant implements RewardRow {
  grant(_path: RewardPath): void {
    const battle = Game2Battle.running(RewardType.HERO_POINTS);
    if (!battle) return;
    const data = userRecord();
    // A roll of 0.5 adds 50 + 135 = 185 points to the stored total.
    data.adPoint = storedCount(data, "adPoint") + MIN_POINTS + Math.floor(POINT_SPREAD * random());
    DataMgr.Instance.saveUserData(data);
    showPoints(data.adPoint);
    battle.resume();
  }

  close(path: RewardPath): void {
    const battle = Game2Battle.running(RewardType.HERO_POINTS);
    if (!battle) return;
    // Only the native path rewrites the label, from the saved record; the battle resumes on either
    // path.
    if (path === "native") showPoints(storedCount(DataMgr.Instance.loadUserData() ?? {}, "adPoint"));
    battle.resume();
  }
}

function showPoints(points: number): void {
  const label = find(POINTS_LABEL)?.getComponent(Label);
  // A missing label skips just the display and leaves the stored total as it is.
  if (label) label.string = String(points);
}
