import { Camp } from "../Constants/Camp";

/** Record `camp`: the side the entity fights for. */
export class CampComponent {
  camp: Camp;

  constructor(camp: Camp = Camp.NONE) {
    this.camp = camp || Camp.NONE;
  }
}
