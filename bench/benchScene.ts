/*
 * Builds a scene full of moving units for frame timing, the same on each call because layout,
 * tints, phases and timings come from the squad and unit indices, with no random draw. Two kinds
 * of motion run on each unit without clashing: Bob writes angle and opacity, while the repeated
 * action moves the position.
 */
import { moveBy, repeatForever, sequence } from "../src/engine/action";
import { SpriteFrame } from "../src/engine/assets";
import { Component, Node, Scene } from "../src/engine/core";
import { Color } from "../src/engine/math";
import { Canvas, Label, Sprite } from "../src/engine/ui";

/**
 * 40 squads of 49 give 1,960 units; squads fill 8 columns by 5 rows, units 7 by 7, so other counts
 * can leave a grid ragged.
 */
export const BENCH_SQUADS = 40;
export const BENCH_PER_SQUAD = 49;

/** Bobs and turns its node a little each frame, as unit scripts do. */
class Bob extends Component {
  phase = 0;
  private t = 0;

  override update(dt: number): void {
    this.t += dt;
    this.node.angle = 8 * Math.sin(this.t * 3 + this.phase);
    // Swings between 145 and 255, so it never passes full opacity.
    this.node.opacity = 200 + 55 * Math.sin(this.t * 2 + this.phase);
  }
}

const SHAPES: SpriteFrame[] = [
  new SpriteFrame("bench-disc", 32, 32, (g, w, h, tint) => {
    g.fillStyle = `rgb(${tint.r},${tint.g},${tint.b})`;
    g.beginPath();
    g.arc(w / 2, h / 2, Math.min(w, h) / 2 - 1, 0, Math.PI * 2);
    g.fill();
  }),
  new SpriteFrame("bench-box", 32, 32, (g, w, h, tint) => {
    g.fillStyle = `rgb(${tint.r},${tint.g},${tint.b})`;
    g.roundRect(1, 1, w - 2, h - 2, 6);
    g.fill();
    g.strokeStyle = "#000";
    g.lineWidth = 2;
    g.stroke();
  }),
  new SpriteFrame("bench-tri", 32, 32, (g, w, h, tint) => {
    g.fillStyle = `rgb(${tint.r},${tint.g},${tint.b})`;
    g.beginPath();
    g.moveTo(w / 2, 1);
    g.lineTo(w - 1, h - 1);
    g.lineTo(1, h - 1);
    g.closePath();
    g.fill();
  }),
];

const TINTS = [new Color(70, 130, 255), new Color(235, 70, 60), new Color(240, 200, 60), new Color(120, 220, 120)];

/**
 * About 2,000 nodes as a busy battle has them: squads of sprites, every one with a script and a
 * running action, one in ten with a label.
 */
export function buildBenchScene(): Scene {
  const scene = new Scene("BenchScene");
  const root = new Node("Canvas");
  root.addComponent(Canvas);
  scene.addChild(root);
  for (let s = 0; s < BENCH_SQUADS; s++) {
    const squad = new Node(`squad${s}`);
    // Squad 10 lands in column 2, row 1, at (-240, -140).
    squad.setPosition(-560 + (s % 8) * 160, -280 + Math.floor(s / 8) * 140);
    root.addChild(squad);
    for (let i = 0; i < BENCH_PER_SQUAD; i++) {
      const n = new Node(`unit${i}`);
      n.setPosition(-60 + (i % 7) * 20, -60 + Math.floor(i / 7) * 20);
      n.setContentSize(28, 28);
      n.color = (TINTS[(s + i) % TINTS.length] as Color).clone();
      n.addComponent(Sprite).spriteFrame = SHAPES[i % SHAPES.length] as SpriteFrame;
      // Differing phases keep the units from bobbing in step.
      n.addComponent(Bob).phase = i * 0.37 + s;
      if (i % 10 === 0) {
        const label = n.addComponent(Label);
        label.string = String(s * BENCH_PER_SQUAD + i);
        label.fontSize = 14;
      }
      squad.addChild(n);
      // The two opposite moves cancel, so a unit does not drift; unit 7 goes 8 out and back, 0.75
      // seconds each way.
      const d = 6 + (i % 5);
      const t = 0.5 + (i % 3) * 0.25;
      n.runAction(repeatForever(sequence(moveBy(t, d, 0), moveBy(t, -d, 0))));
    }
  }
  return scene;
}
