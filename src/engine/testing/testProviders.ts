import type { HostHandle } from "./TestHandle";

/**
 * Parts of the test handle that later layers fill in: the game's mute settings and the simulated
 * host's record. Defaults hold until they do.
 */
export const testProviders: {
  muted: () => { music: boolean; sound: boolean };
  host: HostHandle;
} = {
  muted: () => ({ music: false, sound: false }),
  host: { log: [], answerAd: () => {} },
};

export function setAudioMutedProvider(provider: () => { music: boolean; sound: boolean }): void {
  testProviders.muted = provider;
}

export function setTestHost(host: HostHandle): void {
  testProviders.host = host;
}

/** Back to the defaults, as a fresh game starts. */
export function resetTestProviders(): void {
  testProviders.muted = () => ({ music: false, sound: false });
  testProviders.host = { log: [], answerAd: () => {} };
}
