// How npm test gets its browser: the system Chromium, else (as root with apt-get) an install of it.
import { accessSync, constants, statSync } from "node:fs";
import { delimiter, join } from "node:path";

/** What apt-get installs when no Chromium is found: the browser and the fonts for the game's Chinese texts. */
export const APT_PACKAGES = ["chromium", "fonts-noto-cjk"];

export function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The first of `names` that is an executable file in one of the PATH's folders, or null. */
export function onPath(names, path = process.env.PATH ?? "") {
  for (const dir of path.split(delimiter)) {
    if (!dir) continue;
    for (const name of names) {
      const file = join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return null;
}

/** CHROME_PATH when it names an executable, else chromium or chromium-browser on PATH, else null. */
export function findChromium(env = process.env) {
  const given = env.CHROME_PATH;
  if (given) return isExecutable(given) ? given : null;
  return onPath(["chromium", "chromium-browser"], env.PATH ?? "");
}

/** What this machine offers: the Chromium found (or null), whether we are root, whether apt-get is there. */
export function machineFacts(env = process.env) {
  return {
    chromium: findChromium(env),
    chromePathGiven: env.CHROME_PATH ?? null,
    root: typeof process.getuid === "function" && process.getuid() === 0,
    aptGet: onPath(["apt-get"], env.PATH ?? "") !== null,
  };
}

/**
 * The decision from the facts: use the Chromium found; with none, install it when root and apt-get
 * allow; otherwise fail with a message that says how to install it.
 */
export function chromiumPlan(facts) {
  if (facts.chromium) return { action: "use", path: facts.chromium };
  const where = facts.chromePathGiven
    ? `CHROME_PATH=${facts.chromePathGiven} is not an executable file`
    : "no chromium or chromium-browser on PATH and CHROME_PATH is not set";
  if (facts.root && facts.aptGet && !facts.chromePathGiven) {
    return {
      action: "install",
      message: `Chromium not found (${where}): installing ${APT_PACKAGES.join(" and ")} with apt-get.`,
      commands: [
        ["apt-get", ["update"]],
        ["apt-get", ["install", "-y", "--no-install-recommends", ...APT_PACKAGES]],
      ],
    };
  }
  return {
    action: "fail",
    message: `Chromium not found (${where}). Install it with: apt-get install chromium (or set CHROME_PATH)`,
  };
}
