import { Component } from "../core/Component";
import { registerComponent } from "../core/Node";
import { HorizontalAlign } from "./Label";
import { parseRichText, type RichTextRun } from "./parseRichText";

/** Marked-up text; `runs` is the parsed form the renderer draws, kept in step with the string. */
export class RichText extends Component {
  /** Wrap width in node units; 0 never wraps. */
  maxWidth = 0;
  lineHeight = 28;
  horizontalAlign: HorizontalAlign = HorizontalAlign.LEFT;

  private _string = "";
  private _fontSize = 24;
  private _runs: RichTextRun[] = [];

  get string(): string {
    return this._string;
  }

  set string(s: string) {
    this._string = String(s ?? "");
    this._parse();
  }

  /** Size of text outside <size> tags. */
  get fontSize(): number {
    return this._fontSize;
  }

  set fontSize(n: number) {
    this._fontSize = n;
    this._parse();
  }

  get runs(): readonly RichTextRun[] {
    return this._runs;
  }

  private _parse(): void {
    this._runs = parseRichText(this._string, this._fontSize);
  }
}

registerComponent(RichText, "RichText");

declare module "../core/ComponentTypes" {
  interface ComponentTypes {
    RichText: RichText;
  }
}
