import { ModernClip, VoiceGroup } from "../Config/ModernClip";
import { Camp } from "../Constants/Camp";
import { ModeUtils } from "./ModeUtils";

/** Shells and grenades burst aloud only for the player's side. */
export function burstSound(camp: Camp): void {
  if (camp === Camp.LEFT) ModeUtils.Instance.playLimitedEffect(ModernClip.EXPLOSION, false, VoiceGroup.BOMB);
}
