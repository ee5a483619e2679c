export { AlertPrefab } from "./Alert";
