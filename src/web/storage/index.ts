export { WebStorage } from "./WebStorage";
