// npm test: typecheck, lint, unit suites, then the browser suite on the system Chromium.
// Ends with one line "total: N passed, M failed" counted from the test runners' JSON reports.
import { spawnSync } from "node:child_process";
import { accessSync, constants, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, join } from "node:path";
import { fileURLToPath } from "node:url";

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

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

function findChromium() {
  const given = process.env.CHROME_PATH;
  if (given) return isExecutable(given) ? given : null;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    if (!dir) continue;
    for (const name of ["chromium", "chromium-browser"]) {
      const file = join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return null;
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

  const chrome = findChromium();
  if (!chrome) {
    const where = process.env.CHROME_PATH
      ? `CHROME_PATH=${process.env.CHROME_PATH} is not an executable file`
      : "no chromium or chromium-browser on PATH and CHROME_PATH is not set";
    return {
      code: 1,
      failure: `Chromium not found (${where}). Install it with: apt-get install chromium (or set CHROME_PATH)`,
    };
  }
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

const { code, failure } = steps();
const { passed, failed } = totals();
rmSync(reports, { recursive: true, force: true });
if (failure) console.error(`\n${failure}`);
console.log(`\ntotal: ${passed} passed, ${failed} failed`);
process.exit(code);
