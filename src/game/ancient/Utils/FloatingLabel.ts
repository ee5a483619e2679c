import { callFunc, moveBy, sequence } from "../../../engine/action";
import { Node } from "../../../engine/core";
import { Color } from "../../../engine/math/Color";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { LifeComp } from "../Component/LifeComp";

export const GOLD_COLOUR = new Color(252, 239, 97);
export const DAMAGE_COLOUR = new Color(220, 50, 50);
/** Floating damage numbers are drawn over everything on the battlefield. */
const DAMAGE_LABEL_Z = 100;
const FONT_SIZE = 45;
const OUTLINE = 2;
/** Room for one glyph of the label's digits and sign, so its box covers what is drawn. */
const GLYPH_WIDTH = 27;
/** Screen pixels kept between two damage numbers that would otherwise touch. */
const LABEL_GAP = 4;
/** How many times a new damage number is lifted before it settles where it is. */
const SPREAD_TRIES = 8;

/** How many of its own pixels a node's parent chain draws per screen pixel, so texts keep their size on a scaled field. */
function unscale(parent: Node): number {
  let s = 1;
  for (let p: Node | null = parent; p; p = p.parent) s *= Math.abs(p.scaleY) || 1;
  return 1 / s;
}

/** A number that rises 100 px over half a second over the battlefield, then goes. */
export function floatLabel(
  parent: Node,
  name: string,
  text: string,
  colour: Color,
  at: { x: number; y: number },
): Node {
  const k = unscale(parent);
  const n = new Node(name);
  n.color = colour;
  n.setPosition(at.x, at.y);
  n.setContentSize((text.length * GLYPH_WIDTH + 2 * OUTLINE) * k, FONT_SIZE * k);
  const label = n.addComponent(Label);
  label.string = text;
  label.fontSize = FONT_SIZE * k;
  label.lineHeight = FONT_SIZE * k;
  label.outlineWidth = OUTLINE * k;
  label.enableWrapText = false;
  parent.addChild(n);
  n.runAction(
    sequence(
      moveBy(0.5, 0, 100),
      callFunc(() => n.destroy()),
    ),
  );
  return n;
}

/** Whether two centred boxes of the same parent overlap, the gap (in the parent's pixels) included. */
function overlaps(a: Node, x: number, y: number, w: number, h: number, gap: number): boolean {
  return Math.abs(a.x - x) * 2 < a.width + w + 2 * gap && Math.abs(a.y - y) * 2 < a.height + h + 2 * gap;
}

/**
 * Where a new damage number starts so that it clears the numbers still rising under the same parent:
 * lifted just above each one it would touch. All labels rise at one speed, so numbers clear of each
 * other when they start stay clear.
 */
function spreadPoint(
  live: readonly Node[],
  at: { x: number; y: number },
  w: number,
  h: number,
  gap: number,
): { x: number; y: number } {
  let y = at.y;
  for (let i = 0; i < SPREAD_TRIES; i++) {
    let touching = false;
    let top = Number.NEGATIVE_INFINITY;
    for (const l of live) {
      if (!overlaps(l, at.x, y, w, h, gap)) continue;
      touching = true;
      top = Math.max(top, l.y + (l.height + h) / 2 + gap);
    }
    if (!touching) break;
    y = top;
  }
  return { x: at.x, y };
}

/** What the battlefield shows over its units: gold and damage numbers, life bars. */
export class FloatingLabels {
  /** Damage numbers still on screen, in the order they were made. */
  private rising: Node[] = [];
  /** Scratch list of the numbers under one parent. */
  private readonly under: Node[] = [];

  gold(parent: Node, amount: number, position: { x: number; y: number }): void {
    floatLabel(parent, "goldLabel", `+${amount}`, GOLD_COLOUR, position);
  }

  /** Callers pass a point 100 px above the unit hit; a zero amount shows nothing. */
  damage(parent: Node, amount: number, position: { x: number; y: number }): void {
    if (amount === 0) return;
    const text = `-${amount}`;
    const live = this.live(parent);
    const k = unscale(parent);
    const at = spreadPoint(live, position, (text.length * GLYPH_WIDTH + 2 * OUTLINE) * k, FONT_SIZE * k, LABEL_GAP * k);
    const n = floatLabel(parent, "damageLabel", text, DAMAGE_COLOUR, at);
    n.zIndex = DAMAGE_LABEL_Z;
    this.rising.push(n);
  }

  /** Drops the numbers that are gone; returns the ones still rising under `parent`, in order. */
  private live(parent: Node): Node[] {
    const rising = this.rising;
    const under = this.under;
    under.length = 0;
    let kept = 0;
    for (const l of rising) {
      if (!l.isValid || !l.parent) continue;
      rising[kept++] = l;
      if (l.parent === parent) under.push(l);
    }
    rising.length = kept;
    return under;
  }

  /** Shows a unit's life bar filled to its share of hit points, kept within [0, 1]. */
  lifeBar(node: Node): void {
    const bar = node.getChildByName("LifeBar");
    const life = node.getComponent(LifeComp);
    if (!bar || !life) return;
    bar.active = true;
    const fill = bar.getChildByName("bar")?.getComponent(Sprite);
    if (fill) fill.fillRange = life.MaxHP > 0 ? Math.min(1, Math.max(0, life.HP / life.MaxHP)) : 0;
  }
}
