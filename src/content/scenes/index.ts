export { Game2Scene } from "./Game2Scene";
export { LoadingScene } from "./LoadingScene";
export { LogoScene } from "./LogoScene";
export { ModernMainScene } from "./ModernMainScene";
export { ModernStartScene } from "./ModernStartScene";
export { SelectScene } from "./SelectScene";
export { StartUpScene } from "./StartUpScene";
