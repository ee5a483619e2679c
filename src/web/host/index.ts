export { installHostOverlays } from "./HostOverlays";
