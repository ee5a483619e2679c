import { Alert } from "../../../game/modern/UI/Alert";
import { alertBackArt } from "../../art/shell";
import { comp, definePrefab, label, node, sprite } from "../../framework";

/** The floating message: a dark pill with one line of text. */
export const AlertPrefab = definePrefab("Prefab/Others/Alert", () =>
  node(
    "Alert",
    { width: 560, height: 80, zIndex: 500 },
    sprite(alertBackArt),
    comp(Alert),
    node(
      "label",
      { width: 540, height: 60, color: "#ffffff" },
      label("这是提示信息", { fontSize: 32, lineHeight: 40 }),
    ),
  ),
);
