/*
 * Builds the campaign map from the list of city places: each place becomes a node with its picture
 * and a polygon collider, under a layer run by MapLogic. City art is made once when the module
 * loads and looked up by code whenever the scene is built. The buttons and currency boxes sit in a
 * separate layer whose UILogic component takes their clicks, and the panels follow as further
 * children of the Canvas.
 */
import { PolygonCollider } from "../../engine/physics";
import { Canvas } from "../../engine/ui";
import { MapConfig } from "../../game/ancient/Config/MapConfig";
import { MapLogic } from "../../game/ancient/screens/MapLogic";
import { UILogic } from "../../game/ancient/UILogic";
import { MapArt as A, cityArt, MAP_SIZE } from "../art/map";
import { comp, defineScene, handler, node, sprite } from "../framework";
import { button, HUD, picture, text } from "./kit";
import { cityPlaces } from "./lane/mapCities";
import { heroLayer, standLayer, upgradeLayer } from "./lane/mapLayers";
import { rechargeLayer, shopLayer } from "./lane/shopLayers";

const UI = "Canvas/UILayer";
/**
 * Sends the buttons through one method, told apart by the word: map("shop") calls onMapUIBtnClick
 * with "shop".
 */
const map = (word: string) => handler(UI, "UILogic", "onMapUIBtnClick", word);
const FIGURE = { ...HUD, fontSize: 28, colour: "#fff2b0", width: 120 };

/** Each city's art, named and outlined once. */
const CITY_ART = new Map(
  cityPlaces().map((c) => [c.code, cityArt(c.code, MapConfig[c.code]?.name ?? c.code, c.column, c.points)]),
);

/**
 * City nodes are named by their code and share the content node with the flag, whose zIndex of 10
 * draws it above them. The flag's anchor puts the foot of its picture, a fifth of the way across,
 * on the node's position.
 */
function mapLayer() {
  return node(
    "MapLayer",
    { width: MAP_SIZE.width, height: MAP_SIZE.height },
    comp(MapLogic),
    picture("map", A.map, { width: MAP_SIZE.width, height: MAP_SIZE.height }),
    node(
      "content",
      { width: MAP_SIZE.width, height: MAP_SIZE.height },
      cityPlaces().map((c) => {
        // The map was filled from the same list, so a code is found as long as cityPlaces()
        // returns the same places on both calls. Without art the node would have no picture and
        // zero size, but would still carry its collider.
        const face = CITY_ART.get(c.code) ?? null;
        return node(
          c.code,
          { x: c.x, y: c.y, width: face?.width ?? 0, height: face?.height ?? 0 },
          sprite(face),
          comp(PolygonCollider, { points: c.points }),
        );
      }),
      picture("flag", A.flag, { anchorX: 0.2, anchorY: 0, zIndex: 10 }),
    ),
  );
}

/**
 * The count is a child named "num" that starts at "0", so code that fills a box reaches it by the
 * box's name and then "num".
 */
function statBox(name: string, x: number, icon: typeof A.diamond) {
  return picture(
    name,
    A.statBox,
    { x, y: 250 },
    picture("icon", icon, { x: -70 }),
    text("num", "0", { x: 15 }, FIGURE),
  );
}

/** The map's buttons and currencies, served by the battle HUD's component. */
function uiLayer() {
  return node(
    "UILayer",
    { width: 1280, height: 720, zIndex: 20 },
    comp(UILogic),
    button("homeBtn", { x: -560, y: 250 }, A.home, map("home")),
    statBox("diamondBox", -330, A.diamond),
    statBox("sCoinBox", -100, A.sCoin),
    button("shopBtn", { x: 570, y: 170 }, A.shop, map("shop")),
    button("heroBtn", { x: 570, y: 70 }, A.hero, map("hero")),
    button("upgradeBtn", { x: 570, y: -30 }, A.upgrade, map("upgrade")),
  );
}

/** The campaign map: the cities won so far, their pop-ups, and the hero, upgrade and shop panels. */
export const MapScene = defineScene(
  "MapScene",
  () =>
    node(
      "Canvas",
      { width: 1280, height: 720 },
      comp(Canvas, { fitWidth: true, fitHeight: false }),
      mapLayer(),
      uiLayer(),
      standLayer(),
      heroLayer(),
      upgradeLayer(),
      shopLayer(),
      rechargeLayer(),
    ),
  { deps: ["art/map/map"] },
);
