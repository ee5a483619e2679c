/*
 * Turns the events of a simulated mini-game platform into page elements and reports the player's
 * button presses back through finishAd. One subscription made at construction feeds a switch that
 * hands events to the full-screen layer, the placed strips, the toasts or the recording mark.
 * Placed ads sit in a map that an animation-frame loop reads again each frame, while a single
 * field tracks the full-screen layer. Disposing ends the subscription, removes the elements and
 * stops the loop.
 */
import type { SimAd, SimEvent, SimulatedMiniGame } from "../../platform";
import { el, FONT, fullScreen, pageButton } from "./dom";
import { Toasts } from "./toast";

const FULL_SCREEN_TITLES: Readonly<Record<string, string>> = {
  video: "广告播放中",
  insertVideo: "插屏视频",
  interstitial: "插屏广告",
  box: "QQ 广告盒子",
};

/**
 * Draws what a simulated mini-game platform shows over the game: rewarded videos with "看完" and
 * "关闭", interstitials and the QQ ad box with a close button, the banner strip and the block ad where
 * the ad's style puts them (followed as the game moves them), toasts and the recording mark.
 */
export class MiniGameOverlays {
  private screen: HTMLElement | null = null;
  /**
   * Keyed by the ad object itself, so two ads with the same unit id keep separate strips.
   */
  private readonly placed = new Map<SimAd, HTMLElement>();
  private readonly toasts: Toasts;
  private readonly recording: HTMLElement;
  private readonly unsubscribe: () => void;
  /**
   * Handle of the pending animation frame; 0 means the loop is idle and may be started.
   */
  private follow = 0;

  constructor(
    private readonly platform: SimulatedMiniGame,
    private readonly root: HTMLElement = document.body,
  ) {
    this.toasts = new Toasts({ top: "12%" }, "minigameOverlay", root);
    this.recording = el(
      "div",
      {
        position: "fixed",
        top: "10px",
        right: "10px",
        display: "none",
        padding: "6px 12px",
        borderRadius: "14px",
        background: "rgba(200,30,30,0.85)",
        color: "#fff",
        fontFamily: FONT,
        zIndex: "41",
      },
      "● 录屏中",
      root,
    );
    this.recording.dataset.minigameOverlay = "recording";
    // Subscribed last, because the handler uses the toasts and the recording mark.
    this.unsubscribe = platform.subscribe((e) => this.on(e));
  }

  dispose(): void {
    this.unsubscribe();
    this.screen?.remove();
    for (const e of this.placed.values()) e.remove();
    this.toasts.remove();
    this.recording.remove();
    // The map keeps its entries here, so without this cancel the loop would go on requesting
    // frames.
    cancelAnimationFrame(this.follow);
  }

  private on(e: SimEvent): void {
    switch (e.type) {
      case "fullScreen":
        this.showFullScreen(e.ad);
        break;
      case "placed":
        this.showPlaced(e.ad);
        break;
      case "dismissed":
        this.dismiss(e.ad);
        break;
      case "toast":
        this.toasts.show(e.text, e.durationMs);
        break;
      case "recording":
        this.recording.style.display = e.on ? "block" : "none";
        break;
    }
  }

  private showFullScreen(ad: SimAd): void {
    // Only one layer is tracked, so the old one must go before its reference is overwritten.
    this.screen?.remove();
    const layer = fullScreen(ad.kind === "video" ? "rgba(0,0,0,0.92)" : "rgba(10,20,40,0.9)", 50);
    layer.dataset.minigameOverlay = ad.kind;
    // Keeps presses on the layer from bubbling to listeners on its ancestors.
    for (const t of ["pointerdown", "pointerup", "pointermove"])
      layer.addEventListener(t, (ev) => ev.stopPropagation());
    el("div", { fontSize: "36px", fontWeight: "bold" }, FULL_SCREEN_TITLES[ad.kind] ?? "广告", layer);
    el("div", { fontSize: "18px", opacity: "0.7" }, `${this.platform.name} · ${ad.adUnitId}`, layer);
    const row = el("div", { display: "flex", gap: "24px" }, "", layer);
    // Only a rewarded video can end unfinished (false); closing any other kind reports true.
    if (ad.kind === "video") {
      pageButton("看完", "#2e8b3a", () => this.platform.finishAd(true), row);
      pageButton("关闭", "#8b2e2e", () => this.platform.finishAd(false), row);
    } else {
      pageButton("关闭", "#555555", () => this.platform.finishAd(true), row);
    }
    this.root.appendChild(layer);
    this.screen = layer;
  }

  private showPlaced(ad: SimAd): void {
    // A repeated event for the same ad replaces its strip; otherwise the old one would stay on the
    // page untracked.
    this.placed.get(ad)?.remove();
    const block = ad.kind === "block";
    const strip = el(
      "div",
      {
        position: "fixed",
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: block ? "linear-gradient(180deg, #6b3fa0, #b36bd6)" : "linear-gradient(90deg, #1d4675, #4d8fd0)",
        color: "#ffffff",
        fontFamily: FONT,
        fontSize: "18px",
        overflow: "hidden",
        zIndex: "30",
      },
      block ? "积木广告" : "横幅广告",
      this.root,
    );
    strip.dataset.minigameOverlay = ad.kind;
    strip.addEventListener("pointerdown", (ev) => ev.stopPropagation());
    this.placed.set(ad, strip);
    this.place(ad, strip);
    // Starts the loop only when none is pending, so several placed ads share one.
    if (!this.follow) this.follow = requestAnimationFrame(() => this.followStyles());
  }

  /** The ad's rectangle from its style; one a platform places itself goes at the bottom centre. */
  private place(ad: SimAd, strip: HTMLElement): void {
    const size = ad.size();
    const width = ad.style.width ?? size.width;
    const height = ad.style.height ?? size.height;
    const info = this.platform.systemInfo;
    // With no left or top set, a 300 × 100 ad in a 400 × 800 window gets left 50 and top 700. An
    // explicit 0 is kept, since ?? replaces only null and undefined.
    const left = ad.style.left ?? (info.windowWidth - width) / 2;
    const top = ad.style.top ?? info.windowHeight - height;
    Object.assign(strip.style, { left: `${left}px`, top: `${top}px`, width: `${width}px`, height: `${height}px` });
  }

  /** The game moves a placed ad by writing its style once it knows its size. */
  private followStyles(): void {
    // Cleared before the empty check, so that once the last ad is gone the next placed one can
    // start the loop again.
    this.follow = 0;
    if (this.placed.size === 0) return;
    for (const [ad, strip] of this.placed) this.place(ad, strip);
    this.follow = requestAnimationFrame(() => this.followStyles());
  }

  private dismiss(ad: SimAd): void {
    const strip = this.placed.get(ad);
    if (strip) {
      strip.remove();
      this.placed.delete(ad);
    }
    // The layer records its ad's kind, not the ad, so kinds are compared; it stays up while the
    // platform still reports this ad as showing.
    if (this.screen?.dataset.minigameOverlay === ad.kind && this.platform.showing !== ad) {
      this.screen.remove();
      this.screen = null;
    }
  }
}
