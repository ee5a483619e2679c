/*
 * Builds the native-ad views: a banner strip and two interstitial cards, for the result and the
 * pause. A Layout holds the positions and sizes, and one builder turns it into nodes, so the three
 * views have the same tree and differ in geometry, back picture, dimming, title size and ad ids.
 * The qarnnativesdk component on the root is wired to the child nodes by path and also receives
 * the close button's click.
 */
import type { SpriteFrame } from "../../../engine/assets";
import type { Node } from "../../../engine/core";
import { BlockInputEvents, HorizontalAlign, Overflow } from "../../../engine/ui";
import { NATIVE_AD_UNITS, type NativeAdUnit } from "../../../game/adsdk/NativeAdUnits";
import { qarnnativesdk } from "../../../game/adsdk/qarnnativesdk";
import {
  actionButtonArt,
  adTagArt,
  bannerBackArt,
  cardBackArt,
  closeArt,
  dimArt,
  operatorArt,
  pictureBackArt,
} from "../../art/adsdk";
import { comp, definePrefab, handler, label, type NodeProps, node, ref, sprite } from "../../framework";
import { button, type TextLook, text } from "../../scenes/kit";

/** Shown until an ad brings its own title. */
const PLACEHOLDER_TITLE = "为你推荐的精彩内容";
const BUTTON_TEXT = "点击查看";
/** Native-ad views sit above the battle's panels. */
const Z = 900;

/**
 * Positions other than the root's y are relative to the view's centre, except the logo's, which is
 * relative to the picture it sits on. The width and height size both the root and the back.
 */
interface Layout {
  width: number;
  height: number;
  /** Where the view's root sits in the layer. */
  y: number;
  back: SpriteFrame;
  picture: NodeProps;
  title: NodeProps;
  desc: NodeProps;
  icon: NodeProps;
  operator: NodeProps;
  button: NodeProps;
  logo: NodeProps;
  close: NodeProps;
  /** The blocker covers the whole screen for interstitials (dimmed), only the strip for the banner. */
  blocker: NodeProps;
  /**
   * When false, the blocker node gets no dimming sprite but still carries BlockInputEvents.
   */
  dim: boolean;
  titleSize: number;
}

/** Ad texts: left-aligned, shrunk into the box the layout gives, no outline. */
const AD_TEXT: TextLook = {
  width: undefined,
  height: undefined,
  lineHeight: { px: 6 },
  outline: null,
  overflow: Overflow.SHRINK,
  align: HorizontalAlign.LEFT,
};

/** One view: blocker, back, picture, texts, icon, button, ad tag and close button. */
function view(name: string, isBanner: "insert" | "bottom", unit: NativeAdUnit, l: Layout): Node {
  // The refs below find their nodes by name and path, so renaming or moving a child means changing
  // its ref as well. The blocker, picture, ad tag, icon and separator start inactive, while the
  // back, texts and buttons start active. In the inactive ones the layout is spread after the
  // flag, so a layout that set "active" itself would override it.
  return node(
    name,
    { width: l.width, height: l.height, y: l.y, zIndex: Z },
    comp(qarnnativesdk, {
      imageNativeAdBg: ref("imgUrlBg"),
      title: ref("TitleLabel", "Label"),
      desc: ref("DescLabel", "Label"),
      IconSp: ref("IconSp"),
      OperatorSp: ref("operatorSp"),
      logoUrlSp: ref("imgUrlBg/logoSp"),
      clickBtn: ref("clickButton"),
      clickBtnTxt: ref("clickButton/ClickBtnTxtLabel", "Label"),
      BlockInputEventsSp: ref("BlockInput"),
      nativeId: unit.nativeId,
      oppo_nativeId: unit.oppo_nativeId,
      isBanner,
    }),
    node("BlockInput", { active: false, ...l.blocker }, l.dim && sprite(dimArt), comp(BlockInputEvents)),
    node("back", { width: l.width, height: l.height }, sprite(l.back)),
    node(
      "imgUrlBg",
      { active: false, ...l.picture },
      sprite(pictureBackArt),
      node("logoSp", { active: false, ...l.logo }, sprite(adTagArt)),
    ),
    text("TitleLabel", PLACEHOLDER_TITLE, l.title, { ...AD_TEXT, fontSize: l.titleSize, colour: "#1d2633" }),
    text("DescLabel", "", l.desc, { ...AD_TEXT, fontSize: 22, colour: "#5b6675" }),
    node("IconSp", { active: false, ...l.icon }),
    node("operatorSp", { active: false, ...l.operator }, sprite(operatorArt)),
    button(
      "clickButton",
      l.button,
      actionButtonArt,
      { zoomScale: 0.94 },
      node("ClickBtnTxtLabel", { width: 180, height: 50, color: "#ffffff" }, label(BUTTON_TEXT, { fontSize: 26 })),
    ),
    button("closeButton", l.close, closeArt, {
      onClick: handler("", "qarnnativesdk", "onClick_touch_closeAd"),
      zoomScale: 0.9,
    }),
  );
}

/**
 * An interstitial's root may be shifted by y, so its blocker is shifted by -y to stay centred on
 * the screen: the pause view at -40 puts it at 40.
 */
const FULL_SCREEN_BLOCKER: NodeProps = { width: 1280, height: 720 };

/**
 * Computes a card from its size, with margins of 30 and a picture half as high as it is wide. For
 * 660 by 480 the picture is 600 by 300 and centred at y 60, so it ends at -90. The space from
 * there to the card's foot at -240 has its middle at -165, and the row sits 4 lower, at -169.
 */
function interstitial(width: number, height: number, y: number): Layout {
  const pw = width - 60;
  const ph = Math.round(pw * 0.5);
  const top = height / 2;
  const left = -width / 2 + 30;
  // The row under the picture: icon, separator, title over description, button.
  const rowY = (top - 30 - ph - height / 2) / 2 - 4;
  // Leaves room for the 64 wide icon and a gap of 28, in whose middle the separator stands.
  const textLeft = left + 64 + 28;
  // What remains up to 16 short of the 200 wide button. At width 660 the text runs from -208 to
  // 84, so it is 292 wide, and the button starts at 100. A narrower card shrinks only the text,
  // and one that is too narrow would make this negative.
  const textWidth = width / 2 - 30 - 200 - 16 - textLeft;
  return {
    width,
    height,
    y,
    back: cardBackArt,
    picture: { width: pw, height: ph, y: top - 30 - ph / 2 },
    logo: { width: 64, height: 30, x: pw / 2 - 40, y: -ph / 2 + 23 },
    title: { width: textWidth, height: 40, x: textLeft + textWidth / 2, y: rowY + 18 },
    desc: { width: textWidth, height: 28, x: textLeft + textWidth / 2, y: rowY - 22 },
    icon: { width: 64, height: 64, x: left + 32, y: rowY },
    operator: { width: 4, height: 54, x: left + 64 + 12, y: rowY },
    button: { width: 200, height: 64, x: width / 2 - 30 - 100, y: rowY },
    close: { width: 48, height: 48, x: width / 2 - 8, y: height / 2 - 8 },
    blocker: { ...FULL_SCREEN_BLOCKER, y: -y },
    dim: true,
    titleSize: 28,
  };
}

/**
 * The strip is 130 high, so a centre 65 above -360 puts its lower edge on the bottom of the 720
 * high screen. The blocker has the strip's own size and leaves the rest of the screen open to
 * touches.
 */
const BANNER: Layout = {
  width: 760,
  height: 130,
  y: -360 + 65,
  back: bannerBackArt,
  picture: { width: 200, height: 112, x: -270 },
  logo: { width: 48, height: 22, x: 72, y: -42 },
  title: { width: 250, height: 36, x: 50, y: 24 },
  desc: { width: 250, height: 28, x: 50, y: -22 },
  icon: { width: 56, height: 56, x: -130 },
  operator: { width: 4, height: 48, x: -92 },
  button: { width: 170, height: 56, x: 270, y: 0 },
  close: { width: 40, height: 40, x: 370, y: 55 },
  blocker: { width: 760, height: 130 },
  dim: false,
  titleSize: 26,
};

export const NativeAdPrefabs = {
  banner: definePrefab("qarnsdk/NativeBannerAd", () =>
    view("NativeBannerAd", "bottom", NATIVE_AD_UNITS.banner, BANNER),
  ),
  result: definePrefab("qarnsdk/NativeInterstitialAd1", () =>
    view("NativeInterstitialAd1", "insert", NATIVE_AD_UNITS.result, interstitial(660, 480, 0)),
  ),
  pause: definePrefab("qarnsdk/NativeInterstitialAd2", () =>
    // wide enough that a title and a description of a dozen glyphs keep their size
    view("NativeInterstitialAd2", "insert", NATIVE_AD_UNITS.pause, interstitial(700, 430, -40)),
  ),
};
