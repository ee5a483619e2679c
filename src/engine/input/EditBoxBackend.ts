import type { EditBox } from "../ui/EditBox";

/** Text entry outside the engine: the page opens a text field for the box and reports back through it. */
export interface EditBoxBackend {
  open(box: EditBox): void;
}

const headless: EditBoxBackend = { open() {} };

/** The backend in use; headless, it opens nothing. */
export let editBoxBackend: EditBoxBackend = headless;

/** `null` restores the headless backend. */
export function setEditBoxBackend(b: EditBoxBackend | null): void {
  editBoxBackend = b ?? headless;
}
