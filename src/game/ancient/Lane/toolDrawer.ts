import { callFunc, easeBackIn, easeBackOut, moveTo, sequence } from "../../../engine/action";
import type { Node } from "../../../engine/core";
import { Button, Label } from "../../../engine/ui";
import { DataMgr } from "../../DataMgr";
import type { ToolKey } from "../../UserData";
import { ToolConfig } from "../Config/ToolConfig";
import { Utils } from "../Utils/Utils";

/** The drawer's tool buttons under the HUD layer, "ToolBtn" followed by the tool's number. */
export const TOOL_BUTTONS = "toolRect/toolContainer/content/ToolBtn";
/** The summoned general: one on the field at a time. */
export const GENERAL_TOOL: ToolKey = "t7";

/** The container's x with the drawer slid in and out. */
export const DRAWER_IN = 0;
export const DRAWER_OUT = -1200;
/** Left of this the drawer counts as out, so a press slides it in. */
const DRAWER_IN_EDGE = -10;
const SLIDE_SECONDS = 0.4;

function isTool(id: string): id is ToolKey {
  return ToolConfig.some((row) => row.key === id);
}

/** Adds `delta` to the stored count of `key`. */
function changeStock(key: ToolKey, delta: number): void {
  const data = DataMgr.Instance.loadUserData();
  if (!data?.tools) return;
  data.tools[key] = (data.tools[key] ?? 0) + delta;
  DataMgr.Instance.saveUserData(data);
}

/** The stored count of `key`; 0 without a record. */
export function toolStock(key: ToolKey): number {
  return DataMgr.Instance.loadUserData()?.tools?.[key] ?? 0;
}

/** Each tool button of the HUD `ui` from the stored counts: "x" and the count, or disabled and empty. */
export function refreshToolButtons(ui: Node): void {
  if (!ui.getChildByName("toolRect")) return;
  const tools = DataMgr.Instance.loadUserData()?.tools;
  for (let n = 0; n < ToolConfig.length; n++) {
    const btn = ui.getChildByPath(`${TOOL_BUTTONS}${n}`);
    if (!btn) continue;
    const count = tools?.[`t${n}` as ToolKey] ?? 0;
    const button = btn.getComponent(Button);
    if (button) button.interactable = count > 0;
    const num = btn.getChildByName("num")?.getComponent(Label);
    if (num) num.string = count > 0 ? `x${count}` : "";
  }
}

/**
 * `id` becomes the pending action. A tool still pending goes back to the stock, since the action that
 * replaces it means it is never used.
 */
export function setPendingAction(id: string): void {
  const utils = Utils.Instance;
  const pending = utils.getSkill();
  if (isTool(pending)) changeStock(pending, 1);
  utils.setSkill(id);
}

/** One tool from the stock becomes the pending action; false with none in stock. */
export function takeTool(key: string): boolean {
  if (!isTool(key) || toolStock(key) <= 0) return false;
  setPendingAction(key);
  changeStock(key, -1);
  return true;
}

/** Slides the drawer in when it sits out, else out and hidden; a slide still running stops first. */
export function slideDrawer(drawer: Node): void {
  const container = drawer.getChildByName("toolContainer");
  if (!container) return;
  drawer.active = true;
  container.stopAllActions();
  if (container.x < DRAWER_IN_EDGE) {
    container.runAction(moveTo(SLIDE_SECONDS, DRAWER_IN, 0).easing(easeBackOut()));
    return;
  }
  container.runAction(
    sequence(
      moveTo(SLIDE_SECONDS, DRAWER_OUT, 0).easing(easeBackIn()),
      callFunc(() => {
        drawer.active = false;
      }),
    ),
  );
}
