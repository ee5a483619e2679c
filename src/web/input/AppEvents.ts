import { director } from "../../engine/core";

/** Escape as the Android back key; the page going to the background and back as hide and show. */
export function attachAppEvents(onGesture: () => void): void {
  window.addEventListener("keydown", (e) => {
    onGesture();
    // Escape in a text field only leaves the field.
    if (e.key === "Escape" && !e.repeat && !(e.target instanceof HTMLInputElement)) director.emitBackKey();
  });
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "hidden") director.emitHide();
    else director.emitShow();
  });
}
