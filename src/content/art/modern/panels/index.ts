export { ModernButtonArt } from "./buttons";
export { ModernPanelArt } from "./panels";
