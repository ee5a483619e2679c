import "./miniGamePreview";

export { installHostOverlays } from "./HostOverlays";
