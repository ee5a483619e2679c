export { FrameStats, type GameStats } from "./FrameStats";
export { createHeadlessGame, type HeadlessGameOptions } from "./HeadlessGame";
export { registeredResets, registerReset, resetGameState } from "./resetGameState";
export {
  type AudioInfo,
  type Box,
  countNodes,
  createTestHandle,
  type HostHandle,
  type NodeInfo,
  type TestDriver,
  type TestHandle,
} from "./TestHandle";
export { setAudioMutedProvider, setTestHost } from "./testProviders";
