/*
 * Runs QQ's app box for the SDK facade: a request replaces the previous box, shows the new one
 * once loaded, and reports its closing through the facade's stored callback.
 */
import type { InterstitialAd } from "../../../platform";
import { miniGame } from "../../../platform";
import { Channel } from "../../Channel";
import { qarnsdk } from "../qarnsdk";
import { AdSlot } from "./AdSlot";

/** The QQ ad box: a fresh box on every request, destroyed again when the player closes it. */
export class AdBoxSlot extends AdSlot {
  static instance: AdBoxSlot | null = null;

  _insertBox: InterstitialAd | null = null;
  _insertBoxId: string;

  constructor(name = "insertBox", id = "", terrace = 0, type = "") {
    super(name, terrace, type);
    this._insertBoxId = id;
    AdBoxSlot.instance = this;
  }

  get id(): string {
    return this._insertBoxId;
  }

  creatInsertBox(): void {
    // The slot constructed last serves the request, with its own id and platform, whichever
    // instance was called.
    const self = AdBoxSlot.instance ?? this;
    const qq = miniGame.qq;
    if (self._terrace !== Channel.QQ || !qq) return;
    self.dropBox();
    const box = qq.createAppBox({ adUnitId: self._insertBoxId });
    self._insertBox = box;
    box.onLoad(() => {
      console.log("ad box");
      box.show();
    });
    const onClose = () => {
      console.log("QQadBox onClose");
      box.offClose(onClose);
      // A late close from a replaced box must not drop the newer one held here.
      if (self._insertBox === box) self.dropBox();
      else box.destroy();
      // Cleared before the call, so a request made inside the callback keeps the close handler it
      // registers.
      const close = qarnsdk._onInsertBoxAdCloseCallback;
      qarnsdk.clearInsertBoxClose();
      close(true);
    };
    box.onClose(onClose);
    box.load();
  }

  private dropBox(): void {
    const box = this._insertBox;
    this._insertBox = null;
    box?.destroy();
  }
}
