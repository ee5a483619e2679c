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

/** A number that rises 100 px over half a second over the battlefield, then goes. */
export function floatLabel(
  parent: Node,
  name: string,
  text: string,
  colour: Color,
  at: { x: number; y: number },
): Node {
  const n = new Node(name);
  n.color = colour;
  n.setPosition(at.x, at.y);
  const label = n.addComponent(Label);
  label.string = text;
  label.fontSize = 45;
  label.lineHeight = 45;
  label.outlineWidth = 2;
  parent.addChild(n);
  n.runAction(
    sequence(
      moveBy(0.5, 0, 100),
      callFunc(() => n.destroy()),
    ),
  );
  return n;
}

/** What the battlefield shows over its units: gold and damage numbers, life bars. */
export class FloatingLabels {
  gold(parent: Node, amount: number, position: { x: number; y: number }): void {
    floatLabel(parent, "goldLabel", `+${amount}`, GOLD_COLOUR, position);
  }

  /** Callers pass a point 100 px above the unit hit; a zero amount shows nothing. */
  damage(parent: Node, amount: number, position: { x: number; y: number }): void {
    if (amount === 0) return;
    floatLabel(parent, "damageLabel", `-${amount}`, DAMAGE_COLOUR, position).zIndex = DAMAGE_LABEL_Z;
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
