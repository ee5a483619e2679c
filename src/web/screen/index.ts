export { Screen, type Viewport } from "./Screen";
