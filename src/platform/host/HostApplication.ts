/** A value passed to or returned from a native method. */
export type NativeArg = string | number | boolean;

/** The host's entry points into the game; each receives the text the host sends. */
export type HostEntryPoint = "showAdCallback" | "buyCallback" | "quitCallback";

/**
 * The host Android application as the game sees it: static methods of its main activity called by
 * class path, method name and signature with typed arguments, and callbacks into the game's entry
 * points. The host delivers callbacks on the game's thread.
 */
export interface HostApplication {
  callStaticMethod(
    className: string,
    methodName: string,
    signature: string,
    ...args: NativeArg[]
  ): NativeArg | undefined;
  /** Where the host sends its callbacks from now on. */
  setCallbackTarget(target: (entry: HostEntryPoint, text: string) => void): void;
}
