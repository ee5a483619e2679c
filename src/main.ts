/*
 * Boots the page, starts the game and overlays any host returned.
 */
import "./content";
import { startGame } from "./game/main";
import { bootPage } from "./web";
import { installHostOverlays } from "./web/host";

bootPage((options) => {
  const { host } = startGame(options);
  if (host) installHostOverlays(host);
});
