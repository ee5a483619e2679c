export { CanvasRenderer } from "./CanvasRenderer";
export { FONT_STACK } from "./fontStack";
