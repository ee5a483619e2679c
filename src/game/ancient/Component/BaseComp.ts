/*
 * Registers a component that has no data or behaviour of its own.
 */
import { Component, registerComponent } from "../../../engine/core";

/** Marks a base. */
export class BaseComp extends Component {}

registerComponent(BaseComp, "BaseComp");
