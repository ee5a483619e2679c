/*
 * Turns the simulated host's events into page elements and the player's button presses into calls
 * back to the host. The banner is built once and toggled, while ad layers are made for each
 * showing and only one exists at a time. An ad's buttons merely answer the host; the layer goes
 * when an `adClosed` event arrives, another ad opens or the overlays are disposed.
 */
import type { HostEvent, SimulatedHost } from "../../platform";
import { reserveBottom } from "../screen";
import { el, FONT, fullScreen, pageButton } from "./dom";
import { Toasts } from "./toast";

/** Seconds a simulated rewarded video counts down. */
const VIDEO_SECONDS = 5;
/** Milliseconds a toast stays up. */
const TOAST_MS = 2000;
/**
 * In CSS pixels, used both for the banner itself and for the space reserved below the game, so the
 * two match.
 */
const BANNER_HEIGHT = 56;

/**
 * Draws what the simulated host shows, as a phone would over the game: the rewarded video with its
 * countdown and answer buttons, the interstitial, the bottom banner below the game, toasts and the quit
 * screen.
 */
export class HostOverlays {
  private ad: HTMLElement | null = null;
  /**
   * Belongs to the current reward video; `closeAd` clears it together with the layer.
   */
  private countdown: ReturnType<typeof setInterval> | undefined;
  private readonly banner: HTMLElement;
  private readonly toasts: Toasts;
  private quitScreen: HTMLElement | null = null;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly host: SimulatedHost,
    private readonly root: HTMLElement = document.body,
  ) {
    this.banner = this.makeBanner();
    this.toasts = new Toasts({ bottom: "18%" }, "hostOverlay", root);
    // Subscribing comes last, so an event can't arrive before the banner and toasts it needs
    // exist.
    this.unsubscribe = host.subscribe((e) => this.on(e));
  }

  dispose(): void {
    // First, so no event can open a new layer while the rest is being taken down.
    this.unsubscribe();
    this.closeAd();
    this.toasts.remove();
    for (const e of [this.banner, this.quitScreen]) e?.remove();
    // Gives the strip back to the game in case the banner was showing.
    reserveBottom(0);
  }

  private on(e: HostEvent): void {
    switch (e.type) {
      case "rewardVideo":
        this.showRewardVideo();
        break;
      case "interstitial":
        this.showInterstitial();
        break;
      case "adClosed":
        this.closeAd();
        break;
      case "banner":
        // The banner sits below the game, never over its controls.
        this.banner.style.display = e.shown ? "flex" : "none";
        reserveBottom(e.shown ? BANNER_HEIGHT : 0);
        break;
      case "toast":
        this.toasts.show(e.text, TOAST_MS);
        break;
      case "quit":
        this.showQuit();
        break;
    }
  }

  private showRewardVideo(): void {
    const layer = this.openAd("rgba(0,0,0,0.92)", "reward");
    el("div", { fontSize: "40px", fontWeight: "bold" }, "广告播放中", layer);
    const timer = el("div", { fontSize: "64px", color: "#ffd36b" }, String(VIDEO_SECONDS), layer);
    timer.dataset.hostCountdown = "";
    let left = VIDEO_SECONDS;
    this.countdown = setInterval(() => {
      // The text runs 5, 4, 3, 2, 1 and changes to the reward message at the fifth tick, which
      // also ends the timer.
      left = Math.max(0, left - 1);
      timer.textContent = left > 0 ? String(left) : "可领取奖励";
      if (left === 0) clearInterval(this.countdown);
    }, 1000);
    const row = el("div", { display: "flex", gap: "24px" }, "", layer);
    // The answer is 1 for watched and 0 for closed. Both buttons work from the start and don't
    // wait for the countdown.
    pageButton("看完", "#2e8b3a", () => this.host.answerAd(1), row);
    pageButton("关闭", "#8b2e2e", () => this.host.answerAd(0), row);
  }

  private showInterstitial(): void {
    const layer = this.openAd("rgba(10,20,40,0.9)", "interstitial");
    const card = el(
      "div",
      {
        width: "min(70vw, 520px)",
        height: "min(50vh, 300px)",
        borderRadius: "18px",
        background: "linear-gradient(135deg, #f0b93a, #d9534f)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        fontSize: "36px",
        fontWeight: "bold",
      },
      "插屏广告",
      layer,
    );
    card.style.boxShadow = "0 8px 30px rgba(0,0,0,0.5)";
    pageButton("关闭", "#555555", () => this.host.answerAd(0), layer);
  }

  private openAd(background: string, kind: string): HTMLElement {
    // Removes an earlier ad first; its layer would otherwise stay on the page with no reference
    // left to remove it by, and its timer would keep ticking.
    this.closeAd();
    const layer = fullScreen(background, 50);
    layer.dataset.hostOverlay = kind;
    // The ad takes every touch, as a full-screen ad does on a phone.
    for (const t of ["pointerdown", "pointerup", "pointermove"]) layer.addEventListener(t, (e) => e.stopPropagation());
    this.root.appendChild(layer);
    this.ad = layer;
    return layer;
  }

  private closeAd(): void {
    // Harmless when no timer was set, as after an interstitial, so this can be called at any time.
    clearInterval(this.countdown);
    this.ad?.remove();
    this.ad = null;
  }

  /**
   * Attached to the root at once but hidden; `banner` events only switch its display between flex
   * and none.
   */
  private makeBanner(): HTMLElement {
    const b = el(
      "div",
      {
        position: "fixed",
        left: "0",
        right: "0",
        bottom: "0",
        height: `${BANNER_HEIGHT}px`,
        display: "none",
        alignItems: "center",
        justifyContent: "center",
        background: "linear-gradient(90deg, #1d4675, #4d8fd0)",
        color: "#ffffff",
        fontFamily: FONT,
        fontSize: "20px",
        zIndex: "30",
      },
      "横幅广告",
      this.root,
    );
    b.dataset.hostOverlay = "banner";
    // Keeps a press on the banner from bubbling up to listeners on the elements around it.
    b.addEventListener("pointerdown", (e) => e.stopPropagation());
    return b;
  }

  private showQuit(): void {
    // A repeated quit event keeps the screen already there, which stays until the page reloads or
    // the overlays are disposed.
    if (this.quitScreen) return;
    const layer = fullScreen("#0b0d12", 60);
    layer.dataset.hostOverlay = "quit";
    el("div", { fontSize: "32px" }, "游戏已请求退出", layer);
    pageButton(
      "重新开始",
      "#2f6fd6",
      () => {
        // The host is told first, because the reload throws away the page's running state.
        this.host.restart();
        location.reload();
      },
      layer,
    );
    this.root.appendChild(layer);
    this.quitScreen = layer;
  }
}

/** Shows the simulated host's screens over the page; returns the way to take them down. */
export function installHostOverlays(host: SimulatedHost): () => void {
  // Attaches to the document's body, the default root. The caller should keep the returned
  // function, as it is the only handle on these overlays.
  const overlays = new HostOverlays(host);
  return () => overlays.dispose();
}
