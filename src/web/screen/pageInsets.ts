/**
 * Strips of the window that the page keeps for itself outside the game (the host's banner): the
 * canvas is fitted into the rest.
 */
let bottom = 0;
const listeners = new Set<() => void>();

/** Keeps `px` CSS pixels at the bottom of the window free of the game (0 gives them back). */
export function reserveBottom(px: number): void {
  const next = Math.max(0, Math.round(px));
  if (next === bottom) return;
  bottom = next;
  for (const l of listeners) l();
}

export function reservedBottom(): number {
  return bottom;
}

/** Calls `l` whenever the reserved strips change; returns the way to stop. */
export function onInsetsChange(l: () => void): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}
