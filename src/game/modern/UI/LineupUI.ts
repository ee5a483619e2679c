/*
 * Lays out one marker per formation slot by cloning the first child, then keeps `lineNumber` on
 * the next free slot. Adding or deleting a line moves that index and switches the "flicker" and
 * "perch" children to match, so child order must stay equal to slot order.
 */
import { instantiate } from "../../../engine/assets";
import { Component, type Node } from "../../../engine/core";

/** Marker a stands 5 px right of formation slot a. */
function markerPosition(a: number): { x: number; y: number } {
  // Columns of four grow leftwards, each row shifted 50 right and 100 up: slot 5 is column 1, row
  // 1, so x = 1425 - 150 + 50 = 1325 and y = 350.
  return { x: 1425 - 150 * Math.floor(a / 4) + 50 * (a % 4), y: 250 + 100 * (a % 4) };
}

/** The formation-slot markers on the battlefield: the next slot flickers, skipped ones are marked. */
export class LineupUI extends Component {
  lineupNum = 40;
  lineNumber = 0;

  override start(): void {
    const template = this.node.children[0];
    if (!template) return;
    template.active = true;
    const at0 = markerPosition(0);
    template.setPosition(at0.x, at0.y);
    for (let a = 1; a < this.lineupNum; a++) {
      const copy = instantiate(template);
      const at = markerPosition(a);
      copy.setPosition(at.x, at.y);
      this.node.addChild(copy);
    }
    // Comes after the cloning, so no copy is taken from a template that already flickers.
    this.mark(this.lineNumber, "flicker", true);
  }

  addLine(kind: number): void {
    if (this.lineNumber >= this.lineupNum) return;
    this.mark(this.lineNumber, "flicker", false);
    if (kind === 2) this.mark(this.lineNumber, "perch", true);
    this.lineNumber++;
    if (this.lineNumber < this.lineupNum) this.mark(this.lineNumber, "flicker", true);
  }

  deleteLine(): void {
    if (this.lineNumber <= 0) return;
    // With a full formation this index has no marker, and `mark` then does nothing.
    this.mark(this.lineNumber, "flicker", false);
    this.mark(this.lineNumber, "perch", false);
    this.lineNumber--;
    this.mark(this.lineNumber, "perch", false);
    this.mark(this.lineNumber, "flicker", true);
  }

  restrat(): void {
    for (let a = 1; a < this.lineupNum; a++) {
      this.mark(a, "flicker", false);
      this.mark(a, "perch", false);
    }
    this.lineNumber = 0;
    this.mark(0, "perch", false);
    this.mark(0, "flicker", true);
  }

  hideLine(): void {
    // Turns off the markers themselves, while the other methods only switch their children.
    for (const marker of this.node.children) marker.active = false;
  }

  private mark(a: number, part: "flicker" | "perch", on: boolean): void {
    const n: Node | null = this.node.children[a]?.getChildByName(part) ?? null;
    if (n) n.active = on;
  }
}

declare module "../../../engine/core/ComponentTypes" {
  interface ComponentTypes {
    LineupUI: LineupUI;
  }
}
