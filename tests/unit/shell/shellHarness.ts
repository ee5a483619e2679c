import "../../../src/content";
import { audioEngine, type HeadlessAudioBackend } from "../../../src/engine/audio";
import { director } from "../../../src/engine/core";
import { type OsName, type Platform, setPlatform } from "../../../src/engine/system";
import { createHeadlessGame, type TestHandle } from "../../../src/engine/testing";
import { DataMgr, USER_DATA_KEY } from "../../../src/game/DataMgr";
import { type GameSession, type StartOptions, startGame } from "../../../src/game/main";
import { type MiniGamePlatforms, setMiniGamePlatforms } from "../../../src/platform";

export interface ShellOptions extends Partial<StartOptions> {
  /** Reported platform and OS for host "none" (the simulated host reports Android itself). */
  platform?: [Platform, OsName];
  platforms?: MiniGamePlatforms;
  /** Storage contents before the game starts. */
  storage?: Record<string, string>;
  /** Runs on the fresh state, before the game starts. */
  prepare?: () => void;
}

export interface Shell {
  game: TestHandle;
  session: GameSession;
  sound: HeadlessAudioBackend;
  /** Steps whole frames at the running frame rate. */
  frames(n: number): void;
}

/** A fresh game in memory (every singleton reset), started as the page would start it. */
export function startShell(options: ShellOptions = {}): Shell {
  let session: GameSession = { host: null };
  const game = createHeadlessGame({
    boot: () => {
      options.prepare?.();
      setMiniGamePlatforms(options.platforms ?? {});
      if (options.platform) setPlatform(...options.platform);
      for (const [k, v] of Object.entries(options.storage ?? {})) DataMgr.Instance.saveLocalStorage(k, v);
      session = startGame({ host: options.host ?? "sim", channel: options.channel ?? 0, scene: options.scene ?? null });
    },
  });
  return {
    game,
    session,
    sound: audioEngine.getBackend() as HeadlessAudioBackend,
    frames: (n) => {
      for (let i = 0; i < n; i++) director.step();
    },
  };
}

/** Clips heard now, with their loop flag and volume. */
export function heard(shell: Shell): string[] {
  return shell.sound.playing().map((p) => `${p.clip}${p.loop ? " loop" : ""} ${p.volume}`);
}

/** Puts `record` in storage as it stands, as a record left by an earlier run would be. */
export function storeRecord(record: object): void {
  DataMgr.Instance.saveLocalStorage(USER_DATA_KEY, JSON.stringify(record));
}
