// Builders of the modern battle's panels and pop-ups; the scene places each under the parent named.
export { type HornLayout, hornControls, zengYuanPop } from "./hornParts";
export { depotUI, reinforcementUI, unlockingGroupUI } from "./offerPopups";
export { keepToEdge } from "./parts";
export { pauseButton, pauseUI, settingUI } from "./pausePanels";
export { gameFail, gameWin } from "./resultPanels";
