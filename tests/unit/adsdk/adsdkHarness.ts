import { type MockInstance, vi } from "vitest";
import { director } from "../../../src/engine/core";
import { OS, PLATFORM, setPlatform } from "../../../src/engine/system";
import { resetGameState } from "../../../src/engine/testing";
import { type QarnSdk, qarnsdk } from "../../../src/game/adsdk/qarnsdk";
import { GlobalData } from "../../../src/game/GlobalData";
import { FakePlatform, type MiniGamePlatforms, SimulatedHost, setMiniGamePlatforms } from "../../../src/platform";

export type PlatformName = "oppo" | "vivo" | "qq" | "wechat" | "baidu" | "toutiao";

/** Channel numbers of the platforms. */
export const CHANNEL_OF: Readonly<Record<PlatformName, number>> = {
  oppo: 1,
  vivo: 2,
  qq: 3,
  wechat: 4,
  baidu: 5,
  toutiao: 7,
};

export interface AdWorld {
  sdk: QarnSdk;
  /** Every console.log line, its parts joined by spaces. */
  logs(): string[];
  log: MockInstance;
  /** Steps whole frames of `dt` seconds. */
  frames(n: number, dt?: number): void;
}

/** A fresh engine and SDK in a plain browser, with exactly `platforms` present. */
export function freshAds(platforms: MiniGamePlatforms = {}, channel = 0): AdWorld {
  resetGameState();
  director.rethrow = true;
  setPlatform(PLATFORM.DESKTOP_BROWSER, OS.LINUX);
  setMiniGamePlatforms(platforms);
  GlobalData.channel = channel;
  const sdk = qarnsdk;
  vi.restoreAllMocks();
  const log = vi.spyOn(console, "log").mockImplementation(() => {});
  return {
    sdk,
    log,
    logs: () => log.mock.calls.map((c) => c.map(String).join(" ")),
    frames: (n, dt = 1 / 60) => {
      for (let i = 0; i < n; i++) director.step(dt);
    },
  };
}

/** A fake of one platform, present alone, with the SDK set up for it. */
export function onPlatform(name: PlatformName): AdWorld & { p: FakePlatform } {
  const p = new FakePlatform(name);
  const world = freshAds({ [name]: p }, CHANNEL_OF[name]);
  return { ...world, p };
}

/** The Android host application, as the SDK's platform 0 sees it. */
export function onAndroid(): AdWorld & { host: SimulatedHost } {
  const world = freshAds();
  setPlatform(PLATFORM.ANDROID, OS.ANDROID);
  const host = new SimulatedHost();
  world.sdk.useHost(host);
  return { ...world, host };
}

export const entry = (name: string, id = `${name}-id`, type = "") => ({ name, id, type });
