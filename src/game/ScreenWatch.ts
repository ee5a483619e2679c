import { Component, director, View } from "../engine/core";

/** A component that fits its node to the screen while enabled, again on every resize. */
export abstract class ScreenWatch extends Component {
  private _view: View | null = null;

  override onEnable(): void {
    this._view = director.view;
    this._view.on(View.EVENT_RESIZE, this.refit, this);
    this.refit();
  }

  override onDisable(): void {
    this._view?.targetOff(this);
    this._view = null;
  }

  abstract refit(): void;
}
