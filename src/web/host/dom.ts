/** A styled element, appended to `parent` when given. */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text = "",
  parent?: HTMLElement,
): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  Object.assign(e.style, style);
  // Containers pass an empty text and get no text node.
  if (text) e.textContent = text;
  parent?.appendChild(e);
  return e;
}

export const FONT = '"PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", "Noto Sans SC", sans-serif';

/** A full-page layer over the game that takes every pointer event. */
export function fullScreen(background: string, z: number): HTMLDivElement {
  // No parent is passed, so the layer comes back detached: the caller can fill it first and must
  // append it itself.
  return el("div", {
    position: "fixed",
    inset: "0",
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
    justifyContent: "center",
    gap: "24px",
    background,
    color: "#ffffff",
    fontFamily: FONT,
    zIndex: String(z),
    touchAction: "none",
  });
}

export function pageButton(text: string, colour: string, onClick: () => void, parent: HTMLElement): HTMLButtonElement {
  const b = el(
    "button",
    {
      minWidth: "140px",
      padding: "14px 28px",
      fontSize: "24px",
      fontFamily: FONT,
      color: "#ffffff",
      background: colour,
      border: "none",
      borderRadius: "14px",
      boxShadow: "0 4px 0 rgba(0,0,0,0.35)",
      cursor: "pointer",
    },
    text,
    parent,
  );
  // A button's default type is submit, which would submit a form around it.
  b.type = "button";
  // Stopping the press here does not prevent the click, which is a separate event and still runs
  // the callback below.
  b.addEventListener("pointerdown", (e) => e.stopPropagation());
  b.addEventListener("click", (e) => {
    e.stopPropagation();
    onClick();
  });
  return b;
}
