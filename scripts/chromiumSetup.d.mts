/**
 * Declares the types of the browser lookup in chromiumSetup.mjs, where machineFacts gathers what
 * the machine offers and chromiumPlan decides from those facts alone.
 */
export interface MachineFacts {
  chromium: string | null;
  chromePathGiven: string | null;
  root: boolean;
  aptGet: boolean;
}

/**
 * Check `action` first: `path` exists only on "use" and `commands` only on "install".
 */
export type ChromiumPlan =
  | { action: "use"; path: string }
  | { action: "install"; message: string; commands: [string, string[]][] }
  | { action: "fail"; message: string };

export const APT_PACKAGES: string[];
export function isExecutable(file: string): boolean;
export function onPath(names: string[], path?: string): string | null;
export function findChromium(env?: Record<string, string | undefined>): string | null;
export function machineFacts(env?: Record<string, string | undefined>): MachineFacts;
export function chromiumPlan(facts: MachineFacts): ChromiumPlan;
