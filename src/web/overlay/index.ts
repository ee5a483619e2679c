export { AlertOverlay } from "./AlertOverlay";
