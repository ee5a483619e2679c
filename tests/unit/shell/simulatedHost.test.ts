/*
 * Checks how the simulated host settles requests for full-screen ads that overlap. Requests go in
 * through the static-method call, host events are recorded as they are emitted, and answers to the
 * game are collected from the callback target once the director has stepped. The director is
 * therefore reset before each host is created.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { director, resetDirector } from "../../../src/engine/core";
import { type HostEvent, SimulatedHost } from "../../../src/platform";

let host: SimulatedHost;
let events: HostEvent["type"][];
let answers: string[];

beforeEach(() => {
  resetDirector();
  host = new SimulatedHost();
  events = [];
  answers = [];
  host.subscribe((e) => events.push(e.type));
  host.setCallbackTarget((entry, text) => answers.push(`${entry} ${text}`));
});

/**
 * The signature string stands for one int argument and no return value.
 */
const call = (method: string, arg: number) => host.callStaticMethod("Host", method, "(I)V", arg);

describe("one full-screen ad at a time", () => {
  test("a rewarded video asked over an interstitial replaces it and is answered when it ends", () => {
    call("showInterstitialAd", 1);
    call("showRewardVideoAd", 5);
    expect(events).toEqual(["interstitial", "adClosed", "rewardVideo"]);
    expect(host.ad).toEqual({ kind: "reward", rewardType: 5 });
    host.answerAd(1);
    director.step();
    expect(answers).toEqual(['showAdCallback {"type":5,"result":1}']);
  });

  test("a second video while one plays is answered as closed early; the first still gets its answer", () => {
    call("showRewardVideoAd", 5);
    call("showRewardVideoAd", 7);
    director.step();
    expect(answers).toEqual(['showAdCallback {"type":7,"result":0}']);
    // The refused request left the first ad in place, so this answer goes to type 5, although type
    // 7 was asked for later.
    host.answerAd(1);
    director.step();
    expect(answers.at(-1)).toBe('showAdCallback {"type":5,"result":1}');
  });

  test("an interstitial asked while any ad shows is left out", () => {
    call("showRewardVideoAd", 5);
    call("showInterstitialAd", 2);
    expect(events).toEqual(["rewardVideo"]);
    expect(host.ad).toEqual({ kind: "reward", rewardType: 5 });
  });
});
