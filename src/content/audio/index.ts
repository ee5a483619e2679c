export { modernClipList } from "./clips";
export { Game2Clips } from "./Game2Clips";
export { MainClips } from "./MainClips";
export { MODERN_SOUND_FOLDER, type ModernClipRow, ModernClips } from "./ModernClips";
