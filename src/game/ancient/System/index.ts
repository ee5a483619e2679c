export { System } from "./System";
