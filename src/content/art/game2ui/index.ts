export { Game2ButtonArt } from "./buttons";
export { IntroCards } from "./introCards";
export { FIELD_TILE_WIDTH, Game2PanelArt } from "./panels";
