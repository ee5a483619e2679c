import { httpSend } from "../engine/system";

/** Time-out of every request, in milliseconds. */
export const HTTP_TIMEOUT_MS = 5000;

type Reply = (text: string) => void;

/** Web requests that report one text: the body for a status 200 to 399, else "error" or "timeout". */
export interface HttpRequestApi {
  Get(url: string, callback: Reply): void;
  Post(url: string, body: string, callback: Reply): void;
}

function send(method: "GET" | "POST", url: string, body: string | undefined, callback: Reply): void {
  const name = method === "GET" ? "Get" : "Post";
  // One answer per request, whatever the transport reports after the first.
  let answered = false;
  const reply = (text: string) => {
    if (answered) return;
    answered = true;
    callback(text);
  };
  const req =
    body === undefined
      ? { method, url, timeoutMs: HTTP_TIMEOUT_MS }
      : { method, url, body, timeoutMs: HTTP_TIMEOUT_MS };
  httpSend(req, {
    onLoad(status, text) {
      if (status >= 200 && status <= 399) {
        if (method === "POST") console.log("Post返回值？  ", text);
        reply(text);
        return;
      }
      console.log(`${name}请求失败`);
      reply("error");
    },
    onError() {
      console.log(`${name}请求失败`);
      reply("error");
    },
    onTimeout() {
      console.log(`${name}请求超时  `, { type: "timeout", url });
      reply("timeout");
    },
  });
}

const operations: HttpRequestApi = {
  Get(url, callback) {
    send("GET", url, undefined, callback);
  },
  Post(url, body, callback) {
    send("POST", url, body, callback);
  },
};

/**
 * The global `HttpRequest`: created when this module initialises; a global of that name that
 * already exists gets the two operations added instead.
 */
const g = globalThis as { HttpRequest?: Partial<HttpRequestApi> };
g.HttpRequest = Object.assign(g.HttpRequest ?? {}, operations);
export const HttpRequest = g.HttpRequest as HttpRequestApi;
