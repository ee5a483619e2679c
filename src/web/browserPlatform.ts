/*
 * Sorts a user agent into an OS by ordered pattern tests, then derives mobile or desktop from the
 * result.
 */
import { OS, type OsName, PLATFORM, type Platform } from "../engine/system";

/** The platform and OS a plain browser reports, from its user agent. */
export function browserPlatform(ua: string, touchPoints: number): { platform: Platform; os: OsName } {
  // Order matters: Android agents also say Linux, and iPhone agents mention Mac OS X. An iPad
  // posing as a Macintosh is recognised by having several touch points.
  const os: OsName = /Android/i.test(ua)
    ? OS.ANDROID
    : /iPhone|iPad|iPod/i.test(ua) || (/Macintosh/i.test(ua) && touchPoints > 1)
      ? OS.IOS
      : /Windows/i.test(ua)
        ? OS.WINDOWS
        : /Mac OS X|Macintosh/i.test(ua)
          ? OS.OSX
          : /Linux|X11|CrOS/i.test(ua)
            ? OS.LINUX
            : OS.UNKNOWN;
  const mobile = os === OS.ANDROID || os === OS.IOS || /Mobile/i.test(ua);
  return { platform: mobile ? PLATFORM.MOBILE_BROWSER : PLATFORM.DESKTOP_BROWSER, os };
}
