import { beforeEach, describe, expect, test, vi } from "vitest";
import type { HttpHandlers, HttpRequest as HttpSendRequest } from "../../../src/engine/system";
import { applyAdConfig } from "../../../src/game/ancient/SplashLogic";
import { GlobalData } from "../../../src/game/GlobalData";
import { HttpRequest } from "../../../src/game/HttpRequest";

const sent: { req: HttpSendRequest; handlers: HttpHandlers }[] = [];

vi.mock("../../../src/engine/system", async (original) => ({
  ...(await original<typeof import("../../../src/engine/system")>()),
  httpSend: (req: HttpSendRequest, handlers: HttpHandlers) => {
    sent.push({ req, handlers });
    return { abort() {} };
  },
}));

beforeEach(() => {
  sent.length = 0;
  vi.spyOn(console, "log").mockImplementation(() => {});
});

function last() {
  const s = sent.at(-1);
  if (!s) throw new Error("nothing sent");
  return s;
}

describe("web requests", () => {
  test.each<[string, (h: HttpHandlers) => void, string]>([
    ["status 200 with an empty body", (h) => h.onLoad(200, ""), ""],
    ["status 399", (h) => h.onLoad(399, "moved"), "moved"],
    ["status 400", (h) => h.onLoad(400, "bad"), "error"],
    ["status 500", (h) => h.onLoad(500, "oops"), "error"],
    ["an unreachable host", (h) => h.onError(), "error"],
    ["no answer in time", (h) => h.onTimeout(), "timeout"],
  ])("%s reports one text", (_, answer, text) => {
    const replies: string[] = [];
    HttpRequest.Get("http://127.0.0.1/x", (t) => replies.push(t));
    answer(last().handlers);
    expect(replies).toEqual([text]);
  });

  test("a late completion after the time-out reports nothing more", () => {
    const replies: string[] = [];
    HttpRequest.Get("http://127.0.0.1/slow", (t) => replies.push(t));
    last().handlers.onTimeout();
    last().handlers.onLoad(200, "late");
    last().handlers.onError();
    expect(replies).toEqual(["timeout"]);
  });

  test("GET sends no body, POST its body unchanged, both with a 5 s time-out", () => {
    HttpRequest.Get("http://a/g", () => {});
    HttpRequest.Post("http://a/p", '{"k":1}', () => {});
    expect(sent.map((s) => s.req)).toEqual([
      { method: "GET", url: "http://a/g", timeoutMs: 5000 },
      { method: "POST", url: "http://a/p", body: '{"k":1}', timeoutMs: 5000 },
    ]);
  });

  test("the global object carries both operations", () => {
    const g = globalThis as { HttpRequest?: unknown };
    expect(g.HttpRequest).toBe(HttpRequest);
    expect(typeof HttpRequest.Post).toBe("function");
  });
});

describe("ad-configuration answer", () => {
  const escaped = (o: unknown) => escape(JSON.stringify(o));

  test.each<[string, string, boolean]>([
    [
      "code 200 with escaped data switching the box on",
      JSON.stringify({ code: 200, data: escaped({ openBoxAdStrategy: true }) }),
      true,
    ],
    [
      "%u escapes",
      JSON.stringify({ code: 200, data: "%7B%22openBoxAdStrategy%22%3Atrue%2C%22t%22%3A%22%u76D2%22%7D" }),
      true,
    ],
    ["the switch off", JSON.stringify({ code: 200, data: escaped({ openBoxAdStrategy: false }) }), false],
    ["the switch absent", JSON.stringify({ code: 200, data: escaped({}) }), false],
    ["code 500", JSON.stringify({ code: 500, data: escaped({ openBoxAdStrategy: true }) }), false],
    ["a malformed answer", "<html>", false],
    ["an answer that is not a record", "[200]", false],
    ["escapes that do not decode to JSON", JSON.stringify({ code: 200, data: "%7B%ZZopen%" }), false],
    ["data that decodes to a list", JSON.stringify({ code: 200, data: escaped([true]) }), false],
  ])("%s", (_, text, on) => {
    GlobalData._boxAd_isOpen = false;
    expect(() => applyAdConfig(text)).not.toThrow();
    expect(GlobalData._boxAd_isOpen).toBe(on);
  });
});
