// npm test: typecheck, lint, unit suites, then the browser suite on the system Chromium (installed
// with apt-get when missing and allowed). Ends with one line "total: N passed, M failed" counted from
// the test runners' JSON reports.
// `--dry-run-setup` prints how the browser would be found or installed and runs nothing;
// `--assume-no-chromium` makes that decision as if no Chromium were there.
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromiumPlan, findChromium, machineFacts } from "./chromiumSetup.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
const reports = mkdtempSync(join(tmpdir(), "two-era-war-test-"));
const vitestJson = join(reports, "vitest.json");
const playwrightJson = join(reports, "playwright.json");
// Browsers come from the system, never from a download.
const env = { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: "1" };
const windows = process.platform === "win32";

function run(label, command, args, extraEnv = {}) {
  console.log(`\n> ${label}: ${[command, ...args].join(" ")}`);
  const r = spawnSync(command, args, { cwd: root, stdio: "inherit", env: { ...env, ...extraEnv }, shell: windows });
  if (r.error) console.error(r.error.message);
  return r.status ?? 1;
}

/** The system Chromium, installed first when the plan says so; else the failure to report. */
function chromium() {
  const plan = chromiumPlan(machineFacts());
  if (plan.action === "use") return { path: plan.path };
  if (plan.action === "fail") return { failure: plan.message };
  console.log(`\n${plan.message}`);
  for (const [command, args] of plan.commands) {
    const code = run("install", command, args, { DEBIAN_FRONTEND: "noninteractive" });
    if (code !== 0)
      return { failure: `${command} ${args.join(" ")} failed: install chromium yourself or set CHROME_PATH` };
  }
  const path = findChromium();
  return path ? { path } : { failure: "Chromium is still not on PATH after apt-get installed it" };
}

/** Prints the browser decision and the commands it would run, running none. */
function dryRun(assumeMissing) {
  const facts = machineFacts();
  if (assumeMissing) facts.chromium = null;
  const plan = chromiumPlan(facts);
  console.log(`facts: ${JSON.stringify(facts)}`);
  console.log(`decision: ${plan.action}`);
  if (plan.action === "use") console.log(`would use ${plan.path}`);
  else console.log(plan.message);
  if (plan.action === "install") for (const [c, a] of plan.commands) console.log(`would run: ${[c, ...a].join(" ")}`);
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, "utf8"));
  } catch {
    return null;
  }
}

function totals() {
  let passed = 0;
  let failed = 0;
  const unit = readJson(vitestJson);
  if (unit) {
    passed += unit.numPassedTests ?? 0;
    failed += unit.numFailedTests ?? 0;
  }
  const browser = readJson(playwrightJson);
  if (browser?.stats) {
    // A test that passed on a retry still passed.
    passed += (browser.stats.expected ?? 0) + (browser.stats.flaky ?? 0);
    failed += browser.stats.unexpected ?? 0;
  }
  return { passed, failed };
}

function steps() {
  if (!existsSync(join(root, "node_modules"))) {
    const code = run("install", "npm", ["ci"]);
    if (code !== 0) return { code, failure: "npm ci failed" };
  }
  const checks = [
    ["typecheck", "npx", ["tsc", "--noEmit", "-p", "."]],
    // The headless layers compile without the page's declarations.
    ["typecheck (headless layers)", "npx", ["tsc", "--noEmit", "-p", "tsconfig.core.json"]],
    ["lint", "npx", ["biome", "check", "."]],
    [
      "unit tests",
      "npx",
      ["vitest", "run", "--reporter=default", "--reporter=json", `--outputFile.json=${vitestJson}`],
    ],
  ];
  for (const [label, command, args] of checks) {
    const code = run(label, command, args);
    if (code !== 0) return { code, failure: `${label} failed` };
  }

  const found = chromium();
  if (!found.path) return { code: 1, failure: found.failure };
  const chrome = found.path;
  console.log(`\nChromium: ${chrome}`);
  let code = run("build", "npx", ["vite", "build"]);
  if (code !== 0) return { code, failure: "build failed" };
  code = run("browser tests", "npx", ["playwright", "test", "--add-reporter=json"], {
    CHROME_PATH: chrome,
    PLAYWRIGHT_JSON_OUTPUT_FILE: playwrightJson,
  });
  if (code !== 0) return { code, failure: "browser tests failed" };
  return { code: 0, failure: null };
}

if (process.argv.includes("--dry-run-setup")) {
  dryRun(process.argv.includes("--assume-no-chromium"));
  rmSync(reports, { recursive: true, force: true });
  process.exit(0);
}

const { code, failure } = steps();
const { passed, failed } = totals();
rmSync(reports, { recursive: true, force: true });
if (failure) console.error(`\n${failure}`);
console.log(`\ntotal: ${passed} passed, ${failed} failed`);
process.exit(code);
