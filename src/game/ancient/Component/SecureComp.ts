import { Component, registerComponent } from "../../../engine/core";

/** Marks a base guard. Guards carry no hit points. */
export class SecureComp extends Component {}

registerComponent(SecureComp, "SecureComp");
