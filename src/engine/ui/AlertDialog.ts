/** Shows a message over the game until the player closes it; the page draws it. */
export interface AlertBackend {
  show(message: string, onClose: () => void): void;
}

/** Without a page: remembers every message and closes only when told to. */
class HeadlessAlertBackend implements AlertBackend {
  readonly shown: string[] = [];
  readonly open: (() => void)[] = [];

  show(message: string, onClose: () => void): void {
    this.shown.push(message);
    this.open.push(onClose);
  }
}

let headless = new HeadlessAlertBackend();
let backend: AlertBackend = headless;

/** `null` goes back to a fresh headless backend. */
export function setAlertBackend(b: AlertBackend | null): void {
  if (b) {
    backend = b;
  } else {
    headless = new HeadlessAlertBackend();
    backend = headless;
  }
}

/** Shows a message; `onClose` runs once, when the player closes it. */
export function showAlert(message: string, onClose?: () => void): void {
  let closed = false;
  backend.show(message, () => {
    if (closed) return;
    closed = true;
    onClose?.();
  });
}

/** Messages the headless backend has shown, oldest first. */
export function alerts(): readonly string[] {
  return headless.shown;
}

/** Closes the newest open alert of the headless backend; false when none is open. */
export function closeAlert(): boolean {
  const close = headless.open.pop();
  close?.();
  return !!close;
}
