export { Game2Scene } from "./Game2Scene";
export { LoadingScene } from "./LoadingScene";
export { ModernMainScene } from "./ModernMainScene";
export { SelectScene } from "./SelectScene";
export { StartUpScene } from "./StartUpScene";
