/*
 * Holds a bullet's set-up data and leaves its flight to ModeBulletSystem, while the base class
 * keeps the order: dataInit calls readRecord, then start calls buildSystem.
 */
import { BulletComponent, type BulletComponentSource } from "../Components/BulletComponent";
import type { CampComponent } from "../Components/CampComponent";
import type { BaseData } from "../DataStructure/BaseData";
import { ModeBulletSystem } from "../Systems/ModeBulletSystem";
import { ProjectileScript } from "./ProjectileScript";

export type BulletRecords = { bullet: BulletComponent | null; camp: CampComponent | null };

/** A gun's bullet: hits the first enemy it reaches, or flies the shooter's reach and is gone. */
export class Bullet extends ProjectileScript<BulletRecords> {
  override components: BulletRecords = { bullet: null, camp: null };

  protected readRecord(data: BaseData): void {
    const src = data.get("bullet") as BulletComponentSource | undefined;
    if (src) this.components.bullet = new BulletComponent(src);
  }

  /**
   * Null without a bullet record or a parent node; the base class then adds no system and the
   * frame update does nothing.
   */
  protected buildSystem(): ModeBulletSystem | null {
    return this.components.bullet && this.node.parent ? new ModeBulletSystem(this.node.parent, this) : null;
  }
}
