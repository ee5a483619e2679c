import { Component } from "../../../engine/core";
import { LoadLogic } from "../../ancient/LoadLogic";

/** Leads from the modern battle's placeholder screen back to the lobby. */
export class PlaceholderBack extends Component {
  onBackClicked(): void {
    LoadLogic.instance?.showLoading("SelectScene");
  }
}
