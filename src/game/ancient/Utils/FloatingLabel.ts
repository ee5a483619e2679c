import { callFunc, moveBy, sequence } from "../../../engine/action";
import { Node } from "../../../engine/core";
import { Color } from "../../../engine/math/Color";
import { Label } from "../../../engine/ui/Label";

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

export const GOLD_COLOUR = new Color(252, 239, 97);
export const DAMAGE_COLOUR = new Color(220, 50, 50);
