export { KIND_TEXTS, type KindText } from "./kindTexts";
export { DigitArt, ModernUiArt } from "./modernUiArt";
