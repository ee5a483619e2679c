export type { AudioBackend } from "./AudioBackend";
export { AudioEngine, audioEngine, resetAudio } from "./AudioEngine";
export { AudioState } from "./AudioState";
export { type AudioLogEntry, HeadlessAudioBackend, type PlayingSound } from "./HeadlessAudioBackend";
export type { SynthRecipe, SynthVoice } from "./SynthRecipe";
