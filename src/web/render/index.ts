export { CanvasRenderer } from "./CanvasRenderer";
