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

/**
 * Sends a request with `fetch` (the page and Node both have it). The result is delivered through
 * `director.post`, so game code only ever sees it at the start of a frame. The time-out runs on the
 * real clock: a server's slowness has nothing to do with game time.
 */
export function httpSend(req: HttpRequest, handlers: HttpHandlers): HttpHandle {
  // Results belong to the frame loop that was running when the request went out.
  const loop = director;
  const controller = new AbortController();
  let settled = false;
  let aborted = false;
  let timer: unknown;

  const settle = (deliver: () => void) => {
    if (settled) return;
    settled = true;
    if (timer !== undefined) clearTimeout(timer);
    loop.post(() => {
      if (!aborted) deliver();
    });
  };

  if (req.timeoutMs > 0 && Number.isFinite(req.timeoutMs)) {
    timer = setTimeout(() => {
      settle(() => handlers.onTimeout());
      controller.abort();
    }, req.timeoutMs);
  }

  const init: EngineFetchInit = { method: req.method, signal: controller.signal };
  if (req.method === "POST" && req.body !== undefined) init.body = req.body;

  const exchange = async () => {
    const res = await fetch(req.url, init);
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
      if (timer !== undefined) clearTimeout(timer);
      controller.abort();
    },
  };
}
