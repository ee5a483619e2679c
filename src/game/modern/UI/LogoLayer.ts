import { Component, director, type Node } from "../../../engine/core";
import { BridgeUtils } from "../../BridgeUtils";
import { Channel } from "../../Channel";
import { GlobalData } from "../../GlobalData";

/** Seconds the logo stays, by channel; every other channel half a second. */
const LOGO_SECONDS: Partial<Record<Channel, number>> = { [Channel.ANDROID]: 1, [Channel.NO_ADS]: 2 };
const OTHER_CHANNELS_SECONDS = 0.5;

/** The logo screen: the normal logo, or the alternate one the host asks for, then the lobby. */
export class LogoLayer extends Component {
  LogoHint: Node | null = null;
  LogoVarnik: Node | null = null;
  LogoHintVarnik: Node | null = null;

  override onLoad(): void {
    const alternate = BridgeUtils.isChangeSplashLogo?.() === "Varnik";
    if (this.LogoHint) this.LogoHint.active = !alternate;
    if (this.LogoVarnik) this.LogoVarnik.active = alternate;
    if (this.LogoHintVarnik) this.LogoHintVarnik.active = alternate;
  }

  override start(): void {
    const seconds = LOGO_SECONDS[GlobalData.channel] ?? OTHER_CHANNELS_SECONDS;
    this.scheduleOnce(() => director.loadScene("SelectScene"), seconds);
  }
}
