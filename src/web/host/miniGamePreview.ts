import { setMiniGamePlatforms, simulatedPlatformFor } from "../../platform";
import { readGameOptions } from "../GameOptions";
import { MiniGameOverlays } from "./MiniGameOverlays";

/**
 * The `channel=N` preview: the channel's mini-game platform, simulated and drawn over the page, is
 * present before the game starts, so the start-up finds it as it would on a phone.
 */
export function installMiniGamePreview(channel: number): (() => void) | null {
  // The simulated phone's window is the page's, so ads land where the game computes them.
  const platform = simulatedPlatformFor(channel, window.innerWidth, window.innerHeight);
  if (!platform) return null;
  setMiniGamePlatforms({ [platform.name]: platform });
  const overlays = new MiniGameOverlays(platform);
  return () => {
    overlays.dispose();
    setMiniGamePlatforms({});
  };
}

// The page's entry starts the game right after its imports; the platform must be there by then.
installMiniGamePreview(readGameOptions(location.search, 0).channel);
