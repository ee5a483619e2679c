export { AlertOverlay } from "./AlertOverlay";
export { EditBoxOverlay } from "./EditBoxOverlay";
