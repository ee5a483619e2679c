import { dispatchTouch, type TouchPhase } from "../../engine/input";
import type { Screen } from "../screen";

/**
 * Mouse, pen and touch on the canvas, as engine touches in view coordinates. A pointer is followed
 * from its press (captured, so a drag leaving the canvas still ends); hovering sends nothing.
 */
export class PointerInput {
  private pressed = new Set<number>();
  private readonly screen: Screen;
  /** Called on every press before it is dispatched (audio unlock needs a gesture). */
  onGesture: () => void = () => {};

  constructor(screen: Screen) {
    this.screen = screen;
  }

  attach(): void {
    const c = this.screen.canvas;
    c.style.touchAction = "none";
    c.addEventListener("pointerdown", (e) => {
      e.preventDefault();
      // With the default prevented, a text field open over the game would keep the focus: end it.
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
      this.onGesture();
      this.pressed.add(e.pointerId);
      c.setPointerCapture?.(e.pointerId);
      this.send("start", e);
    });
    c.addEventListener("pointermove", (e) => {
      if (this.pressed.has(e.pointerId)) this.send("move", e);
    });
    c.addEventListener("pointerup", (e) => this.finish("end", e));
    c.addEventListener("pointercancel", (e) => this.finish("cancel", e));
    c.addEventListener("contextmenu", (e) => e.preventDefault());
  }

  private finish(phase: TouchPhase, e: PointerEvent): void {
    if (!this.pressed.delete(e.pointerId)) return;
    this.send(phase, e);
  }

  private send(phase: TouchPhase, e: PointerEvent): void {
    const p = this.screen.clientToView(e.clientX, e.clientY);
    dispatchTouch(phase, e.pointerId, p.x, p.y);
  }
}
