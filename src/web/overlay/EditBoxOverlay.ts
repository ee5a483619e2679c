/*
 * Lays a real HTML input over an edit box and passes typing, return and loss of focus on to that
 * box. Opening first ends any earlier edit, then finds the box's place on the page through the
 * camera passes and the screen. Every ending goes through detach, and the input field tells the
 * blur listener whether the ending was already handled.
 */
import type { Node } from "../../engine/core";
import { director } from "../../engine/core";
import { viewPasses } from "../../engine/render/DrawList";
import { type EditBox, InputFlag, InputMode, Label } from "../../engine/ui";
import { cssFont } from "../render/fontStack";
import type { Screen } from "../screen";

/**
 * Text entry for edit boxes: an HTML input laid over the box while it is being edited. Typing goes to
 * the box as it happens; Enter presses return, leaving the field ends the editing.
 */
export class EditBoxOverlay {
  private readonly screen: Screen;
  /**
   * The input being edited, or null when there is none.
   */
  private input: HTMLInputElement | null = null;

  constructor(screen: Screen) {
    this.screen = screen;
  }

  open(box: EditBox): void {
    // Blurs the previous input, so its box hears of the end before the new edit begins.
    this.close();
    const rect = this.clientRect(box.node);
    // Without a scene, or a pass that draws the node, no input opens.
    if (!rect) return;
    const input = document.createElement("input");
    this.input = input;
    input.type =
      box.inputFlag === InputFlag.PASSWORD
        ? "password"
        : box.inputMode === InputMode.EMAIL_ADDR
          ? "email"
          : box.inputMode === InputMode.URL
            ? "url"
            : "text";
    if (box.inputMode === InputMode.NUMERIC || box.inputMode === InputMode.PHONE_NUMBER) input.inputMode = "numeric";
    if (box.inputMode === InputMode.DECIMAL) input.inputMode = "decimal";
    // A negative length means no limit here; assigning one to the input would throw.
    if (box.maxLength >= 0) input.maxLength = box.maxLength;
    input.value = box.string;
    input.placeholder = box.placeholder;
    // The size is in view units and is scaled below: the fallback 24 at scale 0.5 becomes 12 px.
    const size = (box.textLabel ?? box.node.getComponentInChildren(Label))?.fontSize ?? 24;
    Object.assign(input.style, {
      position: "fixed",
      left: `${rect.x}px`,
      top: `${rect.y}px`,
      width: `${rect.width}px`,
      height: `${rect.height}px`,
      boxSizing: "border-box",
      padding: "0 6px",
      border: "2px solid #2f6fd6",
      borderRadius: "4px",
      background: "#fff",
      color: "#111",
      font: cssFont(Math.round(size * this.screen.viewport().scale), false),
      zIndex: "10",
    });
    input.addEventListener("input", () => box.setString(input.value));
    input.addEventListener("keydown", (e) => {
      if (e.key === "Escape") input.blur();
      if (e.key !== "Enter") return;
      e.preventDefault();
      // Detached before the return is sent, so the blur that removal can cause is ignored and the
      // box gets only pressReturn from here.
      this.detach();
      box.pressReturn();
    });
    input.addEventListener("blur", () => {
      if (this.input !== input) return;
      this.detach();
      box.blur();
    });
    document.body.append(input);
    input.focus();
  }

  /** Ends any editing in progress. */
  close(): void {
    const input = this.input;
    if (input) input.blur();
  }

  private detach(): void {
    const input = this.input;
    // Cleared before removal, because removing a focused input may fire blur at once and the
    // listener compares against this field.
    this.input = null;
    input?.remove();
  }

  /** The node's rectangle on the page, through the camera that draws it. */
  private clientRect(node: Node): { x: number; y: number; width: number; height: number } | null {
    const scene = director.getScene();
    if (!scene) return null;
    // Of the passes that draw the node's group, the last is taken, as it is painted on top.
    const pass = viewPasses(scene, director.view.getVisibleSize())
      .filter((p) => !p.camera || p.camera.draws(node.group))
      .at(-1);
    if (!pass) return null;
    const b = node.getBoundingBoxToWorld();
    const p0 = pass.view.apply(b.x, b.y);
    const p1 = pass.view.apply(b.x + b.width, b.y + b.height);
    // View y points up and page y down, so the larger view y gives the top edge: corners at y 100
    // and 140 put the top at 140.
    const a = this.screen.viewToClient(Math.min(p0.x, p1.x), Math.max(p0.y, p1.y));
    const c = this.screen.viewToClient(Math.max(p0.x, p1.x), Math.min(p0.y, p1.y));
    return { x: a.x, y: a.y, width: c.x - a.x, height: c.y - a.y };
  }
}
