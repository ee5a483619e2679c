export { DescUI } from "./DescUI";
export { Game2Logic } from "./Game2Logic";
export { GameUI } from "./GameUI";
export { GuideUI } from "./GuideUI";
export { HomeUI } from "./HomeUI";
