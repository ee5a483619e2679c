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

// The HTTP helper's part of the host: `fetch` with an abort signal, and real-clock timers for its time-out.
interface AbortSignal {
  readonly aborted: boolean;
}
interface AbortController {
  readonly signal: AbortSignal;
  abort(): void;
}
declare var AbortController: {
  prototype: AbortController;
  new (): AbortController;
};
interface Response {
  readonly status: number;
  text(): Promise<string>;
}
interface EngineFetchInit {
  method: string;
  signal: AbortSignal;
  body?: string;
}
declare function fetch(url: string, init: EngineFetchInit): Promise<Response>;
declare function setTimeout(run: () => void, ms: number): unknown;
declare function clearTimeout(timer: unknown): void;
