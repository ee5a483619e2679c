export { WebAudioBackend } from "./WebAudioBackend";
