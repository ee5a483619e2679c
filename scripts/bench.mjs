// npm run bench: the cost of one frame of the 2,000-node bench scene, headless (Node) and in the
// system Chromium (update and render apart, from the page's frame statistics). Reported, not asserted.
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { build, preview, runnerImport } from "vite";

const root = fileURLToPath(new URL("..", import.meta.url));
const GOALS = { update: 1, render: 4 };

function chromiumPath() {
  const given = process.env.CHROME_PATH;
  if (given && existsSync(given)) return given;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // Not on PATH.
    }
  }
  return null;
}

async function headless() {
  const { module } = await runnerImport(`${root}bench/frameCost.ts`, { root, logLevel: "warn" });
  return module.measureHeadlessFrame(1200, 240);
}

/** Real-time frames of the bench scene in the fixture page; stats are averages over one second each. */
async function browser(executablePath) {
  await build({ root, logLevel: "warn" });
  const server = await preview({ root, logLevel: "warn", preview: { host: "127.0.0.1", port: 4180 } });
  const url = server.resolvedUrls?.local[0] ?? "http://127.0.0.1:4180/";
  const b = await chromium.launch({
    executablePath,
    args: ["--disable-gpu", "--disable-background-networking", "--disable-component-update", "--no-first-run"],
  });
  try {
    const page = await b.newPage({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 });
    await page.goto(`${url}tests/browser/fixture/engine.html?test&scene=BenchScene`);
    await page.waitForFunction(() => window.__game?.sceneName() === "BenchScene");
    await page.waitForTimeout(1500);
    const samples = [];
    for (let i = 0; i < 4; i++) {
      await page.waitForTimeout(1000);
      samples.push(await page.evaluate(() => window.__game.stats()));
    }
    const mean = (k) => samples.reduce((s, x) => s + x[k], 0) / samples.length;
    return { nodes: samples[0].nodes, fps: mean("fps"), updateMs: mean("updateMs"), renderMs: mean("renderMs") };
  } finally {
    await b.close();
    await server.close();
  }
}

function row(what, ms, goal) {
  const verdict = ms === null ? "not run" : ms < goal ? "ok" : "over";
  const shown = ms === null ? "-" : `${ms.toFixed(3)} ms`;
  return `| ${what.padEnd(28)} | ${shown.padStart(10)} | ${`< ${goal} ms`.padStart(7)} | ${verdict.padEnd(7)} |`;
}

const h = await headless();
const chrome = chromiumPath();
const w = chrome ? await browser(chrome) : null;

console.log(`\nOne frame of the bench scene (${h.nodes} nodes: sprites with scripts and running actions, labels)\n`);
console.log(`| ${"measure".padEnd(28)} | ${"time".padStart(10)} | ${"goal".padStart(7)} | ${"verdict".padEnd(7)} |`);
console.log(`| ${"-".repeat(28)} | ${"-".repeat(10)} | ${"-".repeat(7)} | ${"-".repeat(7)} |`);
console.log(row("headless update, mean", h.meanMs, GOALS.update));
console.log(row("headless update, 95th pct", h.p95Ms, GOALS.update));
console.log(row("Chromium update", w ? w.updateMs : null, GOALS.update));
console.log(row("Chromium render", w ? w.renderMs : null, GOALS.render));
if (w) console.log(`\nChromium: ${chrome}, ${w.fps.toFixed(1)} fps, software rendering (--disable-gpu)`);
else console.log("\nChromium not found (apt-get install chromium, or set CHROME_PATH): browser rows skipped.");
