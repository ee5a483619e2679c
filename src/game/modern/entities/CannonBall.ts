/*
 * Keeps a shell's flight data in a record that the base class fills through readRecord, then has
 * CannonBallSystem work on it every frame from start onward.
 */
import type { CampComponent } from "../Components/CampComponent";
import { CannonBallComponent, type CannonBallComponentSource } from "../Components/CannonBallComponent";
import type { BaseData } from "../DataStructure/BaseData";
import { CannonBallSystem } from "../Systems/CannonBallSystem";
import { ProjectileScript } from "./ProjectileScript";

export type CannonBallRecords = { cannonBall: CannonBallComponent | null; camp: CampComponent | null };

/** A mortar shell: flies its parabola to the aim point and bursts there. */
export class CannonBall extends ProjectileScript<CannonBallRecords> {
  override components: CannonBallRecords = { cannonBall: null, camp: null };

  /**
   * Without a cannonBall entry the record stays null, which later makes buildSystem return null
   * and leaves the shell with no system to run.
   */
  protected readRecord(data: BaseData): void {
    const src = data.get("cannonBall") as CannonBallComponentSource | undefined;
    if (src) this.components.cannonBall = new CannonBallComponent(src);
  }

  protected buildSystem(): CannonBallSystem | null {
    return this.components.cannonBall && this.node.parent ? new CannonBallSystem(this.node.parent, this) : null;
  }
}
