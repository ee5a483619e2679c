export { type EditBoxBackend, editBoxBackend, setEditBoxBackend } from "./EditBoxBackend";
export { EventTouch } from "./EventTouch";
export { Touch } from "./Touch";
export { dispatchTouch, isInputEnabled, resetInput, setInputEnabled, type TouchPhase } from "./TouchDispatcher";
