/*
 * Builds a modal message from plain DOM elements on each call and takes it down when its button is
 * clicked.
 */
import { cssFont } from "../render/fontStack";

/** The system alert: a dimmed page with the message and one button that closes it. */
export class AlertOverlay {
  /**
   * Nothing is shared between calls: a second alert lies over the first, and each closes by its
   * own button.
   */
  show(message: string, onClose?: () => void): void {
    const backdrop = document.createElement("div");
    backdrop.className = "alert-overlay";
    Object.assign(backdrop.style, {
      position: "fixed",
      inset: "0",
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
      background: "rgba(0,0,0,0.55)",
      zIndex: "20",
    });
    const box = document.createElement("div");
    Object.assign(box.style, {
      minWidth: "240px",
      maxWidth: "min(80vw, 520px)",
      padding: "20px 24px 16px",
      borderRadius: "10px",
      background: "#fbf7ee",
      color: "#222",
      font: cssFont(18, false),
      textAlign: "center",
      boxShadow: "0 6px 24px rgba(0,0,0,0.5)",
    });
    const text = document.createElement("div");
    // Set as text, so markup in the message shows literally; pre-wrap below keeps its line breaks.
    text.textContent = message;
    text.style.whiteSpace = "pre-wrap";
    text.style.marginBottom = "16px";
    const ok = document.createElement("button");
    ok.textContent = "确定";
    Object.assign(ok.style, {
      font: cssFont(17, true),
      padding: "6px 28px",
      border: "none",
      borderRadius: "6px",
      background: "#2f6fd6",
      color: "#fff",
      cursor: "pointer",
    });
    ok.addEventListener("click", () => {
      // The alert is gone before the callback runs, so the callback may open another.
      backdrop.remove();
      onClose?.();
    });
    box.append(text, ok);
    backdrop.append(box);
    document.body.append(backdrop);
    // Focus works only once the button is in the document; Enter or Space then closes the alert.
    ok.focus();
  }
}
