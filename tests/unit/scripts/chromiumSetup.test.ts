/*
 * The planning cases hand chromiumPlan plain facts about a machine and check the action it
 * returns, so none of them depends on the machine running the tests. The search cases run
 * findChromium against real files in a temporary directory, with the environment passed in as an
 * argument. That directory is shared by the block and removed when it ends.
 */
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, test } from "vitest";
import { chromiumPlan, findChromium, type MachineFacts } from "../../../scripts/chromiumSetup.mjs";

/**
 * The baseline is the one combination that leads to an install: no browser, no CHROME_PATH, root
 * and apt-get. A case overrides only the fact it is about, so `{}` means install.
 */
const facts = (changes: Partial<MachineFacts>): MachineFacts => ({
  chromium: null,
  chromePathGiven: null,
  root: true,
  aptGet: true,
  ...changes,
});

describe("npm test finds or installs its browser", () => {
  test.each([
    ["a Chromium found is used, even as root", { chromium: "/usr/bin/chromium" }, "use"],
    ["none, as root with apt-get: installed", {}, "install"],
    ["none, not root: fails", { root: false }, "fail"],
    ["none, root without apt-get: fails", { aptGet: false }, "fail"],
    ["a CHROME_PATH that is no browser is not overridden by an install", { chromePathGiven: "/opt/x" }, "fail"],
  ] as const)("%s", (_, changes, action) => {
    expect(chromiumPlan(facts(changes)).action).toBe(action);
  });

  test("the install says so and runs apt-get for chromium and the CJK fonts", () => {
    const plan = chromiumPlan(facts({}));
    expect(plan).toEqual({
      action: "install",
      message:
        "Chromium not found (no chromium or chromium-browser on PATH and CHROME_PATH is not set): installing chromium and fonts-noto-cjk with apt-get.",
      commands: [
        ["apt-get", ["update"]],
        ["apt-get", ["install", "-y", "--no-install-recommends", "chromium", "fonts-noto-cjk"]],
      ],
    });
  });

  test("a failure names the apt-get command", () => {
    const plan = chromiumPlan(facts({ root: false }));
    // For any other action the expression is `false`, which cannot contain the text, so this line
    // checks the action as well as the message.
    expect(plan.action === "fail" && plan.message).toContain("apt-get install chromium");
  });

  const dir = mkdtempSync(join(tmpdir(), "chromium-find-"));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test("Chromium is found on PATH or through CHROME_PATH, only as an executable file", () => {
    const exe = join(dir, "chromium-browser");
    writeFileSync(exe, "#!/bin/sh\n");
    chmodSync(exe, 0o755);
    // Written without an execute bit and in the same directory, so the search has to pass over it
    // and go on to chromium-browser.
    writeFileSync(join(dir, "chromium"), "not executable");
    expect(findChromium({ PATH: `/nowhere:${dir}` })).toBe(exe);
    expect(findChromium({ PATH: "/nowhere" })).toBeNull();
    // The directory on PATH does hold a usable chromium-browser, yet the result is null: a
    // CHROME_PATH that is set but unusable does not fall back to PATH.
    expect(findChromium({ PATH: dir, CHROME_PATH: join(dir, "chromium") })).toBeNull();
    expect(findChromium({ PATH: "/nowhere", CHROME_PATH: exe })).toBe(exe);
  });
});
