import { BaseComponent, type ComponentTable } from "../Components/BaseComponent";
import { CampComponent } from "../Components/CampComponent";
import type { Camp } from "../Constants/Camp";
import type { BaseData } from "../DataStructure/BaseData";
import type { BaseSystem } from "../Systems/BaseSystem";
import { ModeUtils } from "../Utils/ModeUtils";

type ProjectileRecords = ComponentTable & { camp: CampComponent | null };

/**
 * Bullets, rockets and shells: two records, one system, run every frame in every phase of the
 * battle; they burst or fly out of range whatever the battle is doing.
 */
export abstract class ProjectileScript<T extends ProjectileRecords> extends BaseComponent<T> {
  systems: BaseSystem[] = [];

  /** Builds the projectile's own record from the set-up entry, when there is one. */
  protected abstract readRecord(data: BaseData): void;

  /** The system of the projectile's record; called only when the record exists. */
  protected abstract buildSystem(): BaseSystem | null;

  dataInit(data: BaseData): void {
    this.readRecord(data);
    const camp = data.get("camp") as Camp | undefined;
    if (camp !== undefined) (this.components as ProjectileRecords).camp = new CampComponent(camp);
    this.linkNode();
  }

  override start(): void {
    const system = this.buildSystem();
    if (system) this.systems.push(system);
    ModeUtils.Instance.setZIndex(this.node);
  }

  override update(dt: number): void {
    for (const s of this.systems) s.execute(dt);
  }
}
