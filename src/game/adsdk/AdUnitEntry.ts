/** One named ad slot for the ad SDK: the name the game asks for, the platform's id, its placement. */
export interface AdUnitEntry {
  name: string;
  id: string;
  /** "BOTTOM" for a bottom banner, "vertical" or "landscape" for a block ad, empty otherwise. */
  type: string;
}
