import { defineArt } from "../../framework/defineArt";
import { FIRE, FLASH } from "./palette";
import { burst, disc } from "./shapes";

/** Blast pictures, about the size of the boxes they hit. */
export const BlastArt = {
  /** Mortar shell and grenade. */
  Bomb: defineArt("modern/blast/Bomb", 200, 200, (g, w, h) =>
    burst(g, w / 2, h / 2, w * 0.48, h * 0.48, 12, FIRE, FLASH),
  ),
  /** Rocket: a burst in a smoke ring. */
  RocketBomb: defineArt("modern/blast/RocketBomb", 250, 250, (g, w, h) => {
    disc(g, w / 2, h / 2, w * 0.48, "rgba(90,90,90,0.55)");
    burst(g, w / 2, h / 2, w * 0.4, h * 0.4, 9, "#ff5a1a", "#fff4c2");
  }),
  /** Tank gun: a wide, flat blast on the ground. */
  TankRocketBomb: defineArt("modern/blast/TankRocketBomb", 300, 200, (g, w, h) => {
    burst(g, w / 2, h * 0.6, w * 0.48, h * 0.38, 14, "#d8431e", FLASH);
    disc(g, w / 2, h * 0.3, h * 0.22, "rgba(70,70,70,0.6)");
  }),
};
