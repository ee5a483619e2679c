export { attachAppEvents } from "./AppEvents";
export { PointerInput } from "./PointerInput";
