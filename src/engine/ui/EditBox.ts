import { Component } from "../core/Component";
import { Node, registerComponent } from "../core/Node";
import { editBoxBackend } from "../input/EditBoxBackend";
import type { EventTouch } from "../input/EventTouch";
import { type ClickHandler, emitClickHandlers } from "./ClickHandler";
import { Label } from "./Label";

/** Which keyboard the backend offers. */
export enum InputMode {
  ANY = 0,
  EMAIL_ADDR = 1,
  NUMERIC = 2,
  PHONE_NUMBER = 3,
  URL = 4,
  DECIMAL = 5,
  SINGLE_LINE = 6,
}

/** Label of the keyboard's return key. */
export enum KeyboardReturnType {
  DEFAULT = 0,
  DONE = 1,
  SEND = 2,
  SEARCH = 3,
  GO = 4,
  NEXT = 5,
}

export enum InputFlag {
  DEFAULT = 0,
  PASSWORD = 1,
}

function truncate(s: string, maxLength: number): string {
  if (maxLength < 0) return s;
  const chars = [...s];
  return chars.length > maxLength ? chars.slice(0, maxLength).join("") : s;
}

/**
 * A text field. A tap opens the edit box backend (the page's text input), which reports typing
 * through setString and finishes with blur or pressReturn. The text shows in the "TEXT_LABEL" child,
 * the placeholder in "PLACEHOLDER_LABEL" while the text is empty.
 * Events on the node, with the edit box: "editing-did-began", "text-changed", "editing-did-ended",
 * "editing-return".
 */
export class EditBox extends Component {
  /** Characters at most; negative for no limit. */
  maxLength = 20;
  inputMode: InputMode = InputMode.ANY;
  inputFlag: InputFlag = InputFlag.DEFAULT;
  returnType: KeyboardReturnType = KeyboardReturnType.DEFAULT;
  textLabel: Label | null = null;
  placeholderLabel: Label | null = null;
  /** Handlers wired in scene data; they receive the edit box, then their custom data. */
  editingDidBegan: ClickHandler[] = [];
  textChanged: ClickHandler[] = [];
  editingDidEnded: ClickHandler[] = [];
  editingReturn: ClickHandler[] = [];

  private _string = "";
  private _placeholder = "";
  private _focused = false;
  private _touchId: number | null = null;

  /** Setting it applies maxLength without events; backends use setString. */
  get string(): string {
    return this._string;
  }

  set string(s: string) {
    this._string = truncate(String(s ?? ""), this.maxLength);
    this._refresh();
  }

  get placeholder(): string {
    return this._placeholder;
  }

  set placeholder(s: string) {
    this._placeholder = s;
    this._refresh();
  }

  /** The text as typed: applies maxLength and emits "text-changed". */
  setString(s: string): void {
    const before = this._string;
    this.string = s;
    if (this._string === before) return;
    emitClickHandlers(this.textChanged, this._string, this);
    this.node.emit("text-changed", this);
  }

  isFocused(): boolean {
    return this._focused;
  }

  /** Starts editing: "editing-did-began", then the backend opens. */
  focus(): void {
    if (this._focused || !this.enabledInHierarchy) return;
    this._focused = true;
    emitClickHandlers(this.editingDidBegan, this);
    this.node.emit("editing-did-began", this);
    editBoxBackend.open(this);
  }

  /** Ends editing: "editing-did-ended". */
  blur(): void {
    if (!this._focused) return;
    this._focused = false;
    emitClickHandlers(this.editingDidEnded, this);
    this.node.emit("editing-did-ended", this);
  }

  /** The return key: "editing-return", then editing ends. */
  pressReturn(): void {
    if (!this._focused) return;
    emitClickHandlers(this.editingReturn, this);
    this.node.emit("editing-return", this);
    this.blur();
  }

  override onLoad(): void {
    this.textLabel ??= this.node.getChildByName("TEXT_LABEL")?.getComponent(Label) ?? null;
    this.placeholderLabel ??= this.node.getChildByName("PLACEHOLDER_LABEL")?.getComponent(Label) ?? null;
    this._refresh();
  }

  override onEnable(): void {
    const T = Node.EventType;
    this.node.on(T.TOUCH_START, this._onStart, this);
    this.node.on(T.TOUCH_END, this._onEnd, this);
    this.node.on(T.TOUCH_CANCEL, this._onCancel, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this._touchId = null;
    this.blur();
  }

  private _onStart(ev: EventTouch): void {
    this._touchId = ev.getID();
    ev.stopPropagation();
  }

  private _onEnd(ev: EventTouch): void {
    if (ev.getID() !== this._touchId) return;
    this._touchId = null;
    ev.stopPropagation();
    const w = ev.getWorldLocation();
    if (!ev.dragged && this.node.hitTest(w.x, w.y)) this.focus();
  }

  private _onCancel(ev: EventTouch): void {
    if (ev.getID() === this._touchId) this._touchId = null;
  }

  private _refresh(): void {
    const empty = this._string.length === 0;
    if (this.textLabel) {
      this.textLabel.string =
        this.inputFlag === InputFlag.PASSWORD ? "*".repeat([...this._string].length) : this._string;
      this.textLabel.node.active = !empty;
    }
    if (this.placeholderLabel) {
      this.placeholderLabel.string = this._placeholder;
      this.placeholderLabel.node.active = empty;
    }
  }
}

registerComponent(EditBox, "EditBox");

declare module "../core/ComponentTypes" {
  interface ComponentTypes {
    EditBox: EditBox;
  }
}
