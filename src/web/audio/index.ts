export { TeeAudioBackend } from "./TeeAudioBackend";
export { WebAudioBackend } from "./WebAudioBackend";
