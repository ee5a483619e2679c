import { el, FONT } from "./dom";

/** Where a toast column stands: its distance from the page's top or bottom edge. */
export type ToastPlace = { top: string } | { bottom: string };

/**
 * A column of short messages over the game, each fading out after its time. `mark` names the
 * `data-*` key each toast carries ("hostOverlay" gives `data-host-overlay="toast"`).
 */
export class Toasts {
  private readonly column: HTMLElement;

  constructor(
    place: ToastPlace,
    private readonly mark: string,
    root: HTMLElement,
  ) {
    this.column = el(
      "div",
      {
        position: "fixed",
        left: "0",
        right: "0",
        ...place,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: "8px",
        pointerEvents: "none",
        zIndex: "40",
      },
      "",
      root,
    );
  }

  show(text: string, ms: number): void {
    const t = el(
      "div",
      {
        padding: "10px 22px",
        borderRadius: "22px",
        background: "rgba(0,0,0,0.75)",
        color: "#ffffff",
        fontFamily: FONT,
        fontSize: "22px",
        transition: "opacity 0.3s",
      },
      text,
      this.column,
    );
    t.dataset[this.mark] = "toast";
    setTimeout(() => {
      t.style.opacity = "0";
      setTimeout(() => t.remove(), 300);
    }, ms);
  }

  remove(): void {
    this.column.remove();
  }
}
