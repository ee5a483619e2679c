/*
 * Ties a rocket's record to RocketSystem: the base class asks for the record during dataInit and
 * for the system in start, then executes that system each frame.
 */
import type { CampComponent } from "../Components/CampComponent";
import { RocketComponent, type RocketComponentSource } from "../Components/RocketComponent";
import type { BaseData } from "../DataStructure/BaseData";
import { RocketSystem } from "../Systems/RocketSystem";
import { ProjectileScript } from "./ProjectileScript";

export type RocketRecords = { rocket: RocketComponent | null; camp: CampComponent | null };

/** A bazooka rocket: bursts on the first enemy it reaches or at the end of its range. */
export class Rocket extends ProjectileScript<RocketRecords> {
  override components: RocketRecords = { rocket: null, camp: null };

  protected readRecord(data: BaseData): void {
    const src = data.get("rocket") as RocketComponentSource | undefined;
    if (src) this.components.rocket = new RocketComponent(src);
  }

  /**
   * The record and the parent node must both exist when start asks, because the system is not
   * requested again later.
   */
  protected buildSystem(): RocketSystem | null {
    return this.components.rocket && this.node.parent ? new RocketSystem(this.node.parent, this) : null;
  }
}
