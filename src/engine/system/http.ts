import { director } from "../core/Director";

export interface HttpRequest {
  method: "GET" | "POST";
  url: string;
  /** Sent unchanged with a POST; a GET sends none. */
  body?: string;
  /** Real milliseconds to wait for the whole answer; 0 or less waits without limit. */
  timeoutMs: number;
}

/** Exactly one of these runs per request, unless the request is aborted first. */
export interface HttpHandlers {
  /** A complete answer, whatever its status; the caller decides what a status means. */
  onLoad(status: number, text: string): void;
  /** The connection failed or broke off. */
  onError(): void;
  onTimeout(): void;
}

export interface HttpHandle {
  /** Cancels the request; no handler runs afterwards, not even one already due this frame. */
  abort(): void;
}

/** The part of the host's `fetch` and real-clock timers this module uses. */
interface FetchHost {
  fetch(url: string, init: FetchInit): Promise<{ readonly status: number; text(): Promise<string> }>;
  AbortController: new () => { readonly signal: unknown; abort(): void };
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
}

interface FetchInit {
  method: string;
  signal: unknown;
  body?: string;
}

// The engine compiles without the page's declarations, so it names what it needs of the host.
const host = globalThis as unknown as FetchHost;

/**
 * Sends a request with `fetch` (the page and Node both have it). The result is delivered through
 * `director.post`, so game code only ever sees it at the start of a frame. The time-out runs on the
 * real clock: a server's slowness has nothing to do with game time.
 */
export function httpSend(req: HttpRequest, handlers: HttpHandlers): HttpHandle {
  // Results belong to the frame loop that was running when the request went out.
  const loop = director;
  const controller = new host.AbortController();
  let settled = false;
  let aborted = false;
  let timer: unknown;

  const settle = (deliver: () => void) => {
    if (settled) return;
    settled = true;
    if (timer !== undefined) host.clearTimeout(timer);
    loop.post(() => {
      if (!aborted) deliver();
    });
  };

  if (req.timeoutMs > 0 && Number.isFinite(req.timeoutMs)) {
    timer = host.setTimeout(() => {
      settle(() => handlers.onTimeout());
      controller.abort();
    }, req.timeoutMs);
  }

  const init: FetchInit = { method: req.method, signal: controller.signal };
  if (req.method === "POST" && req.body !== undefined) init.body = req.body;

  const exchange = async () => {
    const res = await host.fetch(req.url, init);
    const text = await res.text();
    return { status: res.status, text };
  };
  exchange().then(
    ({ status, text }) => settle(() => handlers.onLoad(status, text)),
    () => settle(() => handlers.onError()),
  );

  return {
    abort() {
      if (aborted) return;
      aborted = true;
      settled = true;
      if (timer !== undefined) host.clearTimeout(timer);
      controller.abort();
    },
  };
}
