import { vi } from "vitest";
import { director } from "../../../src/engine/core";
import { OS, PLATFORM, setPlatform } from "../../../src/engine/system";
import { qarnsdk } from "../../../src/game/adsdk/qarnsdk";
import { GameStateAnci } from "../../../src/game/ancient/Enum/GameStateAnci";
import { setBattleState } from "../../../src/game/ancient/Game2/BattleState";
import { BridgeUtils, installBridgeUtils } from "../../../src/game/BridgeUtils";
import { GlobalData } from "../../../src/game/GlobalData";
import type { RewardPath } from "../../../src/game/rewards";
import { type Game2, openGame2, UI, veteran } from "../game2/sceneHarness";

/** When the offer is taken: during the countdown, during the fight, or on the defeat panel. */
export type Moment = "countdown" | "fight" | "defeat";

export interface RewardBattle extends Game2 {
  path: RewardPath;
  /** Takes the offer of a reward type as the player would at `moment`; the video is then showing. */
  ask(type: number, moment?: Moment): void;
  /** Ends the video showing with `result`, through the path's own bridge, and lets the answer arrive. */
  answer(result: 0 | 1): void;
  /** Warnings logged since the start. */
  warnings: string[];
}

/** The buttons that offer each video during deployment. */
const OFFER_BUTTONS: Readonly<Record<number, string>> = {
  5: `${UI}/adPointBg/ADBtn`,
  6: `${UI}/heroZyBtn`,
  7: `${UI}/buduiZyBtn`,
};

/**
 * Day 7 of a veteran (a hero day with every offer), with the fight's own systems off so nothing
 * moves but what the answers do. On the "mini" path the mini-game services run with a video slot
 * whose close the test reports, as the ad SDK would.
 */
export function openRewardBattle(path: RewardPath, seed = 7): RewardBattle {
  const warnings: string[] = [];
  let closeVideo: ((ended: boolean) => void) | null = null;
  const game = openGame2({
    record: veteran({ newestLevel2: 7 }),
    fight: false,
    seed,
    beforeStart: () => {
      vi.spyOn(console, "warn").mockImplementation((...a) => {
        warnings.push(a.map(String).join(" "));
      });
      if (path !== "mini") return;
      setPlatform(PLATFORM.DESKTOP_BROWSER, OS.LINUX);
      installBridgeUtils(null, 0);
      qarnsdk.init([{ name: "vombevideo", id: "v", type: "" }], null, null, null, null, true, GlobalData.channel);
      vi.spyOn(qarnsdk, "canShowVideo").mockReturnValue(true);
      vi.spyOn(qarnsdk, "showVideoAd").mockImplementation((_name, shown, close) => {
        shown(true);
        closeVideo = close;
      });
    },
  });
  game.seconds(0.5);
  return {
    ...game,
    path,
    warnings,
    ask(type, moment = "countdown") {
      const hud = game.hud();
      if (moment === "fight") {
        hud.onStartButtonClicked();
        // the fight starts with a miner when the army is empty; it stands once loaded
        game.frames(2);
      }
      if (moment === "defeat") setBattleState(game.content(), GameStateAnci.GAMEOVER);
      if (type === 4) hud.onADClicked();
      else if (moment === "countdown") {
        if (!game.tap(OFFER_BUTTONS[type] as string)) throw new Error(`no offer of ${type} to tap`);
      } else if (type === 5) hud.onGetADPointClicked();
      else if (type === 6) hud.yxjiangli();
      else hud.bingduijiangli();
    },
    answer(result) {
      if (path === "native") {
        if (!game.shell.session.host?.answerAd(result)) throw new Error("no video was showing");
      } else {
        const close = closeVideo as ((ended: boolean) => void) | null;
        if (!close) throw new Error("no video was showing");
        closeVideo = null;
        close(result === 1);
      }
      director.step();
    },
  };
}

/** Hands an answer straight to the path's dispatcher, as the host or the ad SDK would. */
export function sendAnswer(path: RewardPath, type: number, result: number): void {
  if (path === "native") BridgeUtils.showAdCallback?.(JSON.stringify({ type, result }));
  else BridgeUtils.showAdMiniCallback?.(type, result);
}
