/*
 * Sends real HTTP requests through httpSend to a server on a local port and checks which handler
 * calls come back and when. The server answers by path, while send gathers the client's handler
 * calls into an array that the tests compare whole. Results are handed over while the director
 * steps, so each test must keep stepping frames and also yield real time for the sockets and
 * timers. The base address is set once before the tests, and the record of what the echo route
 * received is cleared before each one.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, test } from "vitest";
import { director, resetDirector } from "../../../src/engine/core";
import { type HttpHandle, type HttpRequest, httpSend } from "../../../src/engine/system";

/**
 * The tag names the handler that was called and the rest are its arguments, so comparing a whole
 * list of these checks kind, order and number of calls at once.
 */
type Result = ["load", number, string] | ["error"] | ["timeout"];

/**
 * This must stay well above TIMEOUT_MS: with 600 against 300, the client has given up about 300 ms
 * before the slow route answers.
 */
const SLOW_MS = 600;
const TIMEOUT_MS = 300;

let server: Server;
let base: string;
/** Resolves once the slow route has written its late answer. */
let slowAnswered: Promise<void> = Promise.resolve();
/** What the echo route received. */
let received: { method: string; body: string } | null = null;

function handle(req: IncomingMessage, res: ServerResponse): void {
  const chunks: Buffer[] = [];
  req.on("data", (c: Buffer) => chunks.push(c));
  // The body may come in several chunks, so routing waits for the end of the request; only then
  // can the echo route record it whole.
  req.on("end", () => {
    const body = Buffer.concat(chunks).toString("utf8");
    switch (req.url) {
      case "/empty":
        res.writeHead(200).end();
        return;
      case "/399":
        res.writeHead(399).end("moved on");
        return;
      case "/400":
        res.writeHead(400).end("bad request");
        return;
      case "/500":
        res.writeHead(500).end("服务器错误");
        return;
      case "/echo":
        received = { method: req.method ?? "", body };
        res.writeHead(200).end(`got ${body}`);
        return;
      case "/slow":
        slowAnswered = new Promise((resolve) => {
          setTimeout(() => {
            // The client may have dropped the connection by now, in which case nothing is written.
            // The promise resolves either way, so a test awaiting it cannot hang.
            if (!res.destroyed) res.writeHead(200).end("late");
            resolve();
          }, SLOW_MS);
        });
        return;
      default:
        res.writeHead(404).end();
    }
  });
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Sends a request and records every handler call. */
function send(req: Partial<HttpRequest> & { url: string }): { results: Result[]; handle: HttpHandle } {
  const results: Result[] = [];
  // The defaults come before the spread, so a field given by the caller wins, as timeoutMs 300
  // does over 2000.
  const handle = httpSend(
    { method: "GET", timeoutMs: 2000, ...req },
    {
      onLoad: (status, text) => results.push(["load", status, text]),
      onError: () => results.push(["error"]),
      onTimeout: () => results.push(["timeout"]),
    },
  );
  return { results, handle };
}

/** Steps frames with short real pauses until something arrives or the bound passes. */
async function frames(results: Result[], boundMs = 1500): Promise<void> {
  const end = performance.now() + boundMs;
  // Passing the bound does not fail by itself: the loop just ends with the list still empty, and
  // the caller's own expectation then reports the missing result.
  while (results.length === 0 && performance.now() < end) {
    director.step();
    // The pause lets Node's event loop handle sockets and timers, which a tight loop of steps
    // would starve.
    await sleep(5);
  }
}

/** A few more frames, for anything that would arrive late. */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    director.step();
    await sleep(5);
  }
}

async function freePortUrl(): Promise<string> {
  const s = createServer();
  // Port 0 asks the system for an unused port. The server is closed again before the address is
  // returned, so a connection to it finds no listener.
  await new Promise<void>((r) => s.listen(0, "127.0.0.1", r));
  const { port } = s.address() as AddressInfo;
  await new Promise<void>((r) => s.close(() => r()));
  return `http://127.0.0.1:${port}/`;
}

beforeAll(async () => {
  server = createServer(handle);
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Open connections are cut first because the callback of close waits until they have ended.
  server.closeAllConnections();
  await new Promise<void>((r) => server.close(() => r()));
});

beforeEach(() => {
  resetDirector();
  director.rethrow = true;
  received = null;
});

describe("httpSend", () => {
  test("each answer is reported as it came, once, and its time-out never fires afterwards", async () => {
    const cases: [string, Result][] = [
      ["/empty", ["load", 200, ""]],
      ["/399", ["load", 399, "moved on"]],
      ["/400", ["load", 400, "bad request"]],
      ["/500", ["load", 500, "服务器错误"]],
    ];
    const sent = performance.now();
    const runs = cases.map(([path]) => send({ url: base + path, timeoutMs: TIMEOUT_MS }).results);
    const end = sent + 1500;
    // All four requests run side by side and frames watches a single list, so the loop here goes
    // on until each list has an entry or 1.5 s have passed.
    while (runs.some((r) => r.length === 0) && performance.now() < end) {
      director.step();
      await sleep(5);
    }
    // Past the time-out, so a timer left running would show up.
    await sleep(Math.max(0, sent + TIMEOUT_MS + 50 - performance.now()));
    await settle();
    // Each expected result is wrapped in a list of one, so a second call of any kind would fail
    // the comparison.
    expect(runs).toEqual(cases.map(([, expected]) => [expected]));
  });

  test("POST sends the body unchanged; GET sends none", async () => {
    const body = '{"code":"三国","n":1}';
    const post = send({ method: "POST", url: `${base}/echo`, body });
    await frames(post.results);
    expect(post.results).toEqual([["load", 200, `got ${body}`]]);
    expect(received).toEqual({ method: "POST", body });

    const get = send({ method: "GET", url: `${base}/echo`, body: "ignored" });
    await frames(get.results);
    expect(received).toEqual({ method: "GET", body: "" });
  });

  test("an unreachable port reports one error", async () => {
    const { results } = send({ url: await freePortUrl() });
    await frames(results);
    await settle();
    expect(results).toEqual([["error"]]);
  });

  test("a server slower than the time-out reports one time-out and nothing when its answer comes", async () => {
    const { results } = send({ url: `${base}/slow`, timeoutMs: TIMEOUT_MS });
    await frames(results);
    expect(results).toEqual([["timeout"]]);
    // Waits until the server's 600 ms timer has run, then steps a few frames, so a late answer has
    // had its chance to be reported.
    await slowAnswered;
    await settle();
    expect(results).toEqual([["timeout"]]);
  });

  test("results wait for the next frame", async () => {
    const { results } = send({ url: `${base}/empty` });
    // No frame is stepped during these 100 ms, so an answer that comes in meanwhile has to be held
    // back.
    await sleep(100);
    expect(results).toEqual([]);
    await frames(results);
    expect(results).toEqual([["load", 200, ""]]);
  });

  test("abort silences a request in flight", async () => {
    const { results, handle } = send({ url: `${base}/slow`, timeoutMs: 100 });
    handle.abort();
    // Sleeping 150 ms passes the 100 ms time-out, so the empty list shows that abort also silences
    // the time-out report.
    await sleep(150);
    await settle();
    expect(results).toEqual([]);
  });

  test("abort also drops an answer already waiting for its frame", async () => {
    const { results, handle } = send({ url: `${base}/empty` });
    await sleep(100);
    handle.abort();
    await settle();
    expect(results).toEqual([]);
  });
});
