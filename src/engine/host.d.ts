// What every JavaScript host the game runs in (page, Node, mini-game runtimes) offers besides ES2022,
// as far as the headless layers use it. Declared as interfaces so the page's and Node's fuller
// declarations merge with these.

interface Console {
  log(...data: unknown[]): void;
  warn(...data: unknown[]): void;
  error(...data: unknown[]): void;
}
declare var console: Console;

/** The real clock, for measuring; game time comes from the frame loop. */
interface Performance {
  now(): number;
}
declare var performance: Performance;

declare function structuredClone<T>(value: T): T;
