export { KIND_TEXTS } from "./kindTexts";
export { ModernUiArt } from "./modernUiArt";
