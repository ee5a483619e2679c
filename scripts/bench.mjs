// npm run bench: the cost of one frame of the 2,000-node bench scene, headless (Node) and in the
// system Chromium (update and render apart, from the page's frame statistics); the day-30 ancient battle
// headless and rendered in Chromium; the modern battle headless (the busiest designed level and generated
// level 40); a lane fight of 40 units a side headless, plain and under both rains, and a lane level under both
// rains in Chromium; whole lane battles (level 30, free battle 20) and the node count of a long one; the modern
// path finder against the pathfinding package; the long soaks of every battle (scripts/soak.mjs, each in a node
// of its own with --expose-gc) with their heap figures; the monkey's long runs in every registered scene (frames
// and taps run, faults with the seed that replays them).
// Reported, not asserted.
import { execFileSync, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { build, preview, runnerImport } from "vite";

/**
 * The URL of a folder ends in a slash and so does this path, which is why the code below writes
 * `${root}bench/...` with no separator between them.
 */
const root = fileURLToPath(new URL("..", import.meta.url));
/**
 * Milliseconds per frame, used by row() for the first table. The battle tables take their goals
 * from the bench modules or from text in the calls.
 */
const GOALS = { update: 1, render: 4 };

/**
 * Returns null where playwright.config.ts throws: without a browser the page measures are skipped
 * and the headless ones still run. A CHROME_PATH that names no existing file is passed over and
 * PATH is searched.
 */
function chromiumPath() {
  const given = process.env.CHROME_PATH;
  if (given && existsSync(given)) return given;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      // `which` exits with an error for an unknown name and execFileSync turns that into an
      // exception, so the catch below is what moves the loop on to the next name.
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // Not on PATH.
    }
  }
  return null;
}

async function headless() {
  // Node runs this script as it stands, while the benches are TypeScript with imports of their
  // own; runnerImport passes them through Vite and hands back their exports as `module`.
  const { module } = await runnerImport(`${root}bench/frameCost.ts`, { root, logLevel: "warn" });
  return module.measureHeadlessFrame(1200, 240);
}

/** Real-time frames of the bench scene in the fixture page; stats are averages over one second each. */
async function browser(executablePath) {
  // The only build in this script. browserGame2 and browserLaneRain just preview what it wrote, so
  // this function has to run before them.
  await build({ root, logLevel: "warn" });
  const server = await preview({ root, logLevel: "warn", preview: { host: "127.0.0.1", port: 4180 } });
  // Takes the address the server reports for itself; the fixed one is used only when it reports
  // none.
  const url = server.resolvedUrls?.local[0] ?? "http://127.0.0.1:4180/";
  const b = await chromium.launch({
    executablePath,
    args: ["--disable-gpu", "--disable-background-networking", "--disable-component-update", "--no-first-run"],
  });
  try {
    const page = await b.newPage({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 });
    await page.goto(`${url}tests/browser/fixture/engine.html?test&scene=BenchScene`);
    // The `?.` matters: the poll can run before the page's script has set __game, and a missing
    // handle must read as "not yet" instead of throwing.
    await page.waitForFunction(() => window.__game?.sceneName() === "BenchScene");
    // Lets the start of the scene pass, so that loading does not weigh on the first sample.
    await page.waitForTimeout(1500);
    const samples = [];
    // The statistics average over one second, so a wait of one second before each reading gives
    // four samples of different stretches of time.
    for (let i = 0; i < 4; i++) {
      await page.waitForTimeout(1000);
      samples.push(await page.evaluate(() => window.__game.stats()));
    }
    const mean = (k) => samples.reduce((s, x) => s + x[k], 0) / samples.length;
    // The node count is read from the first sample alone, while the times and the frame rate are
    // means over the four.
    return { nodes: samples[0].nodes, fps: mean("fps"), updateMs: mean("updateMs"), renderMs: mean("renderMs") };
  } finally {
    // Runs after a failed wait or evaluate too; a browser or server left open would keep this
    // process from ending.
    await b.close();
    await server.close();
  }
}

/** The day-30 ancient battle in the game's own page: a bought army fights while the page renders it. */
async function browserGame2(executablePath) {
  const server = await preview({ root, logLevel: "warn", preview: { host: "127.0.0.1", port: 4181 } });
  const url = server.resolvedUrls?.local[0] ?? "http://127.0.0.1:4181/";
  const b = await chromium.launch({
    executablePath,
    args: ["--disable-gpu", "--disable-background-networking", "--disable-component-update", "--no-first-run"],
  });
  try {
    const page = await b.newPage({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 });
    await page.goto(`${url}?test&seed=1`);
    // Goes on as soon as either holds: the select scene is showing, or the handle already has
    // advance(), which is what the next step calls.
    await page.waitForFunction(() => window.__game?.sceneName() === "SelectScene" || window.__game?.advance);
    await page.evaluate(() => window.__game.advance(3));
    // localStorage belongs to an origin, so the save can only be written from a page of this
    // server. That is the reason for the first visit; the second goto then opens the battle with
    // this record in place.
    await page.evaluate(() => {
      const rec = JSON.parse(localStorage.getItem("FRNLNWY0227") ?? "{}");
      // Gives { "1": true, "2": true, ... "30": true }: one key for each day up to the one set in
      // newestLevel2. To bench another day, change both numbers together.
      const days = Object.fromEntries(Array.from({ length: 30 }, (_, i) => [String(i + 1), true]));
      const keys = ["miner", "sword", "archer", "spear", "magician", "thrower", "stoner", "shielder", "assassin"];
      const more = ["knight", "giant", "GY", "ZF", "HZ", "ZGL", "LB"];
      rec.newestLevel2 = 30;
      rec.guide2 = days;
      rec.desc = Object.fromEntries([...keys, ...more].map((k) => [k, true]));
      localStorage.setItem("FRNLNWY0227", JSON.stringify(rec));
    });
    await page.goto(`${url}?test&seed=1&scene=Game2Scene`);
    await page.waitForFunction(() => window.__game?.sceneName() === "Game2Scene");
    await page.evaluate(() => window.__game.advance(2));
    const buy = ["shielder", "shielder", "shielder", "shielder", "spear", "spear", "spear", "spear"];
    // Fourteen purchases: four shielders, four spears, four archers and two magicians. Another
    // army changes the load, and its figures no longer compare with earlier ones.
    for (const kind of [...buy, "archer", "archer", "archer", "archer", "magician", "magician"]) {
      // The function runs inside the page and cannot see this script's variables, so the kind is
      // passed as an argument. It is also the last part of the button's node path.
      await page.evaluate((k) => window.__game.tap(`Canvas/UILayer/createFrame/scrollview/view/content/${k}`), kind);
      // Steps the game a little after each tap, so that one purchase is handled before the next
      // tap arrives.
      await page.evaluate(() => window.__game.advance(0.1));
    }
    await page.evaluate(() => window.__game.tap("Canvas/UILayer/attackBtn"));
    // Up to here the script steps the game with advance(). The samples below wait in real time, so
    // the page has to run its own frames again first.
    await page.evaluate(() => window.__game.resume());
    const samples = [];
    for (let i = 0; i < 4; i++) {
      await page.waitForTimeout(1000);
      samples.push(await page.evaluate(() => window.__game.stats()));
    }
    const mean = (k) => samples.reduce((sum, x) => sum + x[k], 0) / samples.length;
    // Unlike in browser(), the node count is averaged, since it can change between samples while a
    // battle is going on.
    return { nodes: mean("nodes"), fps: mean("fps"), updateMs: mean("updateMs"), renderMs: mean("renderMs") };
  } finally {
    await b.close();
    await server.close();
  }
}

/**
 * A lane battle in the game's page while the fire rain of the player's ZGL and the arrow rain fall at once:
 * the bench page is the game's own with a handle on the pending skill.
 */
async function browserLaneRain(executablePath) {
  const server = await preview({ root, logLevel: "warn", preview: { host: "127.0.0.1", port: 4182 } });
  const url = server.resolvedUrls?.local[0] ?? "http://127.0.0.1:4182/";
  const b = await chromium.launch({
    executablePath,
    args: ["--disable-gpu", "--disable-background-networking", "--disable-component-update", "--no-first-run"],
  });
  try {
    const page = await b.newPage({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 });
    await page.goto(`${url}?test&seed=1`);
    await page.waitForFunction(() => window.__game?.advance);
    await page.evaluate(() => window.__game.advance(3));
    // Saved from the game's page, yet seen by the lane page opened next: both come from the same
    // server and so share one localStorage.
    await page.evaluate(() => {
      const rec = JSON.parse(localStorage.getItem("FRNLNWY0227") ?? "{}");
      // ZGL's slot
      rec.heroIdx = 2;
      localStorage.setItem("FRNLNWY0227", JSON.stringify(rec));
    });
    await page.goto(`${url}tests/browser/fixture/lane.html?test&seed=1&scene=MainScene`);
    await page.waitForFunction(() => window.__game?.sceneName() === "MainScene");
    await page.evaluate(() => window.__game.advance(2));
    await page.evaluate(() => window.__lane.startRains());
    // the cast, its strike, then the arrow rain once the cast is over: both fall from here for about two seconds
    await page.evaluate(() => window.__game.advance(1.7));
    await page.evaluate(() => window.__game.resume());
    const samples = [];
    let effects = 0;
    // Two samples, not four as in the other pages: the rains last about two seconds, and later
    // samples would mix in frames without them.
    for (let i = 0; i < 2; i++) {
      await page.waitForTimeout(1000);
      samples.push(await page.evaluate(() => window.__game.stats()));
      // Keeps the larger of the two counts. Each is taken at the moment of sampling, so a peak
      // between them does not show.
      effects = Math.max(effects, await page.evaluate(() => window.__lane.rainEffects()));
    }
    const mean = (k) => samples.reduce((sum, x) => sum + x[k], 0) / samples.length;
    return { nodes: mean("nodes"), effects, fps: mean("fps"), updateMs: mean("updateMs"), renderMs: mean("renderMs") };
  } finally {
    await b.close();
    await server.close();
  }
}

/**
 * A null time means there was no browser. The verdict compares the unrounded time, and strictly:
 * 0.9996 against a goal of 1 prints as "1.000 ms" and is still "ok", while exactly 1 is "over".
 */
function row(what, ms, goal) {
  const verdict = ms === null ? "not run" : ms < goal ? "ok" : "over";
  const shown = ms === null ? "-" : `${ms.toFixed(3)} ms`;
  return `| ${what.padEnd(28)} | ${shown.padStart(10)} | ${`< ${goal} ms`.padStart(7)} | ${verdict.padEnd(7)} |`;
}

/**
 * The measures run one after another, each finished before the next begins, so that they do not
 * compete for the processor and spoil each other's times. Without a Chromium, w, wg and wl stay
 * null.
 */
const h = await headless();
const chrome = chromiumPath();
const w = chrome ? await browser(chrome) : null;
const { module: g2 } = await runnerImport(`${root}bench/game2.bench.ts`, { root, logLevel: "warn" });
const battle = g2.measureGame2();
const wg = chrome ? await browserGame2(chrome) : null;
const { module: modern } = await runnerImport(`${root}bench/modern.bench.ts`, { root, logLevel: "warn" });
const modernBattles = modern.measureModern();
const { module: lane } = await runnerImport(`${root}bench/lane.bench.ts`, { root, logLevel: "warn" });
const laneFight = lane.measureLaneFight();
const laneRain = lane.measureLaneRain();
const wl = chrome ? await browserLaneRain(chrome) : null;

console.log(`\nOne frame of the bench scene (${h.nodes} nodes: sprites with scripts and running actions, labels)\n`);
console.log(`| ${"measure".padEnd(28)} | ${"time".padStart(10)} | ${"goal".padStart(7)} | ${"verdict".padEnd(7)} |`);
console.log(`| ${"-".repeat(28)} | ${"-".repeat(10)} | ${"-".repeat(7)} | ${"-".repeat(7)} |`);
console.log(row("headless update, mean", h.meanMs, GOALS.update));
console.log(row("headless update, 95th pct", h.p95Ms, GOALS.update));
console.log(row("Chromium update", w ? w.updateMs : null, GOALS.update));
console.log(row("Chromium render", w ? w.renderMs : null, GOALS.render));
if (w) console.log(`\nChromium: ${chrome}, ${w.fps.toFixed(1)} fps, software rendering (--disable-gpu)`);
else console.log("\nChromium not found (apt-get install chromium, or set CHROME_PATH): browser rows skipped.");

/** A table of measures: name, value and goal, one row each. */
function measures(rows) {
  console.log(`| ${"measure".padEnd(28)} | ${"value".padStart(16)} | ${"goal".padStart(14)} |`);
  console.log(`| ${"-".repeat(28)} | ${"-".repeat(16)} | ${"-".repeat(14)} |`);
  // Values and goals must arrive as text, because padStart is a string method. A row of two
  // entries gets an empty goal cell.
  for (const [what, value, goal = ""] of rows) {
    console.log(`| ${what.padEnd(28)} | ${value.padStart(16)} | ${goal.padStart(14)} |`);
  }
}

/**
 * headlessRows and pageRows use this constant, so neither may be called above this line. row()
 * may, because its own parameter `ms` hides this one.
 */
const ms = (v) => `${v.toFixed(3)} ms`;

/** The rows of a headless run: frames per second against its goal, the mean and 95th percentile frame. */
function headlessRows(run, goalFps, meanGoal = "") {
  return [
    ["headless frames per second", run.fps.toFixed(0), `>= ${goalFps}`],
    ["headless frame, mean", ms(run.meanMs), meanGoal],
    ["headless frame, 95th pct", ms(run.p95Ms)],
  ];
}

/** The rows of a page measure: update and render apart. */
function pageRows(page) {
  // Without a browser the list is empty, so callers can spread it into their rows unchecked.
  return page
    ? [
        ["Chromium update", ms(page.updateMs)],
        ["Chromium render", ms(page.renderMs), "reported"],
      ]
    : [];
}

console.log(`\nThe day-30 ancient battle (${battle.units} units, ${battle.frames} frames to the ${battle.outcome})\n`);
// The goals in these tables are only printed beside the values; nothing compares the two, and "<
// 0.5 ms" is plain text.
measures([...headlessRows(battle, g2.GOAL_FPS, "< 0.5 ms"), ...pageRows(wg)]);

console.log("\nThe modern battle, headless, from the fight start to the result (both camps full, paths served)\n");
console.log(
  `| ${"level".padEnd(24)} | ${"units".padStart(7)} | ${"frames".padStart(6)} | ${"outcome".padEnd(7)} | ${"frames/s".padStart(8)} | ${"goal".padStart(8)} | ${"mean".padStart(8)} | ${"95th pct".padStart(8)} | ${"paths/s".padStart(7)} |`,
);
console.log(
  `| ${"-".repeat(24)} | ${"-".repeat(7)} | ${"-".repeat(6)} | ${"-".repeat(7)} | ${"-".repeat(8)} | ${"-".repeat(8)} | ${"-".repeat(8)} | ${"-".repeat(8)} | ${"-".repeat(7)} |`,
);
for (const b of modernBattles) {
  // Levels are counted from zero in the figures and from one in the table: a level of 39 prints as
  // 40.
  const what =
    b.level === modern.GENERATED_LEVEL ? `generated level ${b.level + 1}` : `busiest designed, row ${b.level + 1}`;
  console.log(
    `| ${what.padEnd(24)} | ${`${b.units[0]} v ${b.units[1]}`.padStart(7)} | ${String(b.frames).padStart(6)} | ${b.outcome.padEnd(7)} | ${b.fps.toFixed(0).padStart(8)} | ${`>= ${modern.GOAL_FPS}`.padStart(8)} | ${`${b.meanMs.toFixed(3)} ms`.padStart(8)} | ${`${b.p95Ms.toFixed(3)} ms`.padStart(8)} | ${b.pathsPerSecond.toFixed(0).padStart(7)} |`,
  );
}

console.log(
  `\nA lane fight on the test field, headless (${laneFight.units} units, ${laneFight.frames} frames, ${laneFight.standing[0]} v ${laneFight.standing[1]} standing)\n`,
);
measures(headlessRows(laneFight, lane.GOAL_FPS));

console.log(
  `\nThe lane fight under the fire rain and the arrow rain at once, headless (${laneRain.units} units, ${laneRain.frames} frames, up to ${laneRain.peakEffects} rain effects)\n`,
);
measures(headlessRows(laneRain, lane.RAIN_GOAL_FPS));
if (wl) {
  console.log(
    `\nThe same rains over the first campaign level in Chromium (${wl.nodes.toFixed(0)} nodes, ${wl.effects} rain effects, ${wl.fps.toFixed(1)} fps)\n`,
  );
  measures(pageRows(wl));
}

const { module: laneBattle } = await runnerImport(`${root}bench/laneBattle.bench.ts`, { root, logLevel: "warn" });
// the battle set-up prints its grid
const print = console.log;
// Everything printed before the restore below is lost, so no output of this script belongs in
// between. The measures return their results directly; if one became asynchronous, it would have
// to be awaited before console.log is put back.
console.log = () => {};
const laneBattles = [laneBattle.measureLevel30(), laneBattle.measureFreeBattle20()];
const laneNodes = laneBattle.measureNodeGrowth();
console.log = print;

console.log("\nWhole lane battles through their scenes and all fourteen systems, headless\n");
console.log(
  `| ${"battle".padEnd(30)} | ${"units".padStart(7)} | ${"frames".padStart(6)} | ${"frames/s".padStart(8)} | ${"mean".padStart(8)} | ${"95th pct".padStart(8)} | ${"goal".padStart(8)} |`,
);
console.log(
  `| ${"-".repeat(30)} | ${"-".repeat(7)} | ${"-".repeat(6)} | ${"-".repeat(8)} | ${"-".repeat(8)} | ${"-".repeat(8)} | ${"-".repeat(8)} |`,
);
for (const b of laneBattles) {
  // The mean and 95th percentile cells are milliseconds too, printed without the unit.
  console.log(
    `| ${b.what.padEnd(30)} | ${`${b.sides[0]} v ${b.sides[1]}`.padStart(7)} | ${String(b.frames).padStart(6)} | ${b.fps.toFixed(0).padStart(8)} | ${`${b.meanMs.toFixed(3)}`.padStart(8)} | ${`${b.p95Ms.toFixed(3)}`.padStart(8)} | ${`>= ${laneBattle.GOAL_FPS}`.padStart(8)} |`,
  );
}
console.log(
  `\nNodes in the scene during a long defended level 1${laneNodes.stillOn ? "" : " (it ended before minute 10)"}\n`,
);
console.log(
  `| ${"at".padEnd(10)} | ${"all".padStart(6)} | ${"in units".padStart(8)} | ${"units".padStart(6)} | ${"the rest".padStart(8)} |`,
);
console.log(`| ${"-".repeat(10)} | ${"-".repeat(6)} | ${"-".repeat(8)} | ${"-".repeat(6)} | ${"-".repeat(8)} |`);
// Both snapshots are read even when stillOn is false, so measureNodeGrowth has to fill them for a
// battle that ended early as well.
for (const [at, n] of [
  ["minute 5", laneNodes.minute5],
  ["minute 10", laneNodes.minute10],
]) {
  // `units` counts the nodes inside units and `unitCount` the units themselves. With 500 nodes in
  // all and 380 in units, the rest is 120; growth there from minute 5 to minute 10 does not come
  // from a larger army.
  console.log(
    `| ${at.padEnd(10)} | ${String(n.total).padStart(6)} | ${String(n.units).padStart(8)} | ${String(n.unitCount).padStart(6)} | ${String(n.total - n.units).padStart(8)} |`,
  );
}

/**
 * Text, because it goes to the child process as an argument; soak.mjs turns it into a number.
 */
const SOAK_SEED = "1";
/**
 * Divides by 1024 * 1024, so 52,428,800 bytes print as "50.0 MB".
 */
const mb = (bytes) => `${(bytes / 1048576).toFixed(1)} MB`;
console.log(
  `\nLong soaks, headless, seed ${SOAK_SEED}: heap after a forced collection, after the first battle and at the end\n`,
);
console.log(
  `| ${"soak".padEnd(26)} | ${"wins".padStart(4)} | ${"losses".padStart(6)} | ${"undecided".padStart(9)} | ${"faults".padStart(6)} | ${"heap first".padStart(10)} | ${"heap end".padStart(10)} | ${"change".padStart(7)} | ${"goal".padStart(6)} | ${"time".padStart(7)} |`,
);
console.log(
  `| ${"-".repeat(26)} | ---- | ------ | --------- | ------ | ---------- | ---------- | ------- | ------ | ------- |`,
);
const soakFaults = [];
// These names are the keys of SOAKS in bench/soak.ts; any other makes the child throw and ends up
// in the "did not finish" row.
for (const era of ["game2", "modern", "lane"]) {
  // The flag provides the gc() that bench/soak.ts insists on, and a process for each era keeps one
  // soak's heap out of the next one's figures. maxBuffer allows 64 MB of output (1 << 26 bytes); a
  // child that writes more is stopped.
  const r = spawnSync(process.execPath, ["--expose-gc", "scripts/soak.mjs", era, SOAK_SEED], {
    cwd: root,
    encoding: "utf8",
    maxBuffer: 1 << 26,
  });
  // The figures are the last line written, so anything printed while the modules load is skipped.
  // A child that fails before writing leaves an empty string, which JSON.parse rejects.
  const line = r.stdout.trim().split("\n").at(-1) ?? "";
  let f = null;
  try {
    f = JSON.parse(line);
  } catch {
    console.log(`| ${era.padEnd(26)} | did not finish: ${r.stderr.trim().split("\n").at(-1) ?? ""}`);
    continue;
  }
  // The outcomes "win", "fail" and "none" fill the columns wins, losses and undecided.
  const count = (o) => f.battles.filter((b) => b.outcome === o).length;
  // Growth as a share of the heap after the first battle: from 50 MB to 54 MB gives 0.08, shown as
  // "8.0 %"; a heap that shrank gives a negative figure. The "< 10 %" cell is fixed text, so a new
  // HEAP_MARGIN in bench/soak.ts has to be repeated here.
  const change = (f.heapEnd - f.heapFirst) / f.heapFirst;
  console.log(
    `| ${f.era.padEnd(26)} | ${String(count("win")).padStart(4)} | ${String(count("fail")).padStart(6)} | ${String(count("none")).padStart(9)} | ${String(f.faults.length).padStart(6)} | ${mb(f.heapFirst).padStart(10)} | ${mb(f.heapEnd).padStart(10)} | ${`${(change * 100).toFixed(1)} %`.padStart(7)} | ${"< 10 %".padStart(6)} | ${`${(f.ms / 1000).toFixed(1)} s`.padStart(7)} |`,
  );
  // Each battle is its level and the first letter of its outcome: "3w" is a win on level 3, "4f" a
  // loss on level 4, "5n" one left undecided.
  console.log(`  levels: ${f.battles.map((b) => `${b.level}${b.outcome[0]}`).join(" ")}`);
  // Object keys that are whole numbers are listed in rising order, so the entries come out by
  // battle (1, 10, 20 and so on) without a sort.
  console.log(
    `  heap by battle: ${Object.entries(f.heapAt)
      .map(([i, bytes]) => `${i} ${mb(bytes)}`)
      .join(", ")}`,
  );
  if (f.skipped.length) console.log(`  skipped by setting the slot: ${f.skipped.join(", ")}`);
  // Kept with the name of the era and printed after the last soak, so that long fault texts do not
  // break up the table.
  for (const fault of f.faults) soakFaults.push(`${era}: ${fault}`);
}
for (const fault of soakFaults) console.log(`  fault: ${fault}`);

console.log("\nModern path finder against the pathfinding package (time per search)\n");
/**
 * Vitest prints its own results straight to this terminal; only the exit status comes back. It is
 * null when npx could not be started, which also counts as not finished.
 */
const astar = spawnSync("npx", ["vitest", "bench", "--run", "bench/astar.bench.ts"], { cwd: root, stdio: "inherit" });
if (astar.status !== 0) console.log("The path-finder bench did not finish.");

// The monkey: long seeded runs of random taps, drags, back keys and ad answers in every registered scene.
const { module: monkey } = await runnerImport(`${root}tests/unit/monkey/longMonkey.ts`, { root, logLevel: "warn" });
/**
 * Seeds 100 to 105. Fixed seeds let two runs of the same code be compared and a reported fault be
 * played again.
 */
const MONKEY_SEEDS = Array.from({ length: 6 }, (_, i) => 100 + i);
const MONKEY_FRAMES = 20_000;
const monkeyRows = monkey.runLongMonkeys(MONKEY_SEEDS, MONKEY_FRAMES);
console.log(
  `\nThe monkey, headless: seeds ${MONKEY_SEEDS[0]} to ${MONKEY_SEEDS.at(-1)}, up to ${MONKEY_FRAMES} frames each, in every registered scene\n`,
);
console.log(`| ${"scene".padEnd(20)} | ${"frames".padStart(9)} | ${"taps".padStart(7)} | ${"faults".padStart(6)} |`);
console.log(`| ${"-".repeat(20)} | ${"-".repeat(9)} | ${"-".repeat(7)} | ${"-".repeat(6)} |`);
for (const r of monkeyRows)
  console.log(
    `| ${r.scene.padEnd(20)} | ${String(r.frames).padStart(9)} | ${String(r.taps).padStart(7)} | ${String(r.faults.length).padStart(6)} |`,
  );
/**
 * For the number fields only: `faults` is a list, and adding it up would join text.
 */
const total = (k) => monkeyRows.reduce((s, r) => s + r[k], 0);
console.log(`\nIn all: ${total("frames")} frames, ${total("taps")} taps.`);
// The table shows only how many faults a scene had; their full texts follow here, under the
// scene's name.
for (const r of monkeyRows) for (const f of r.faults) console.log(`\n${r.scene}: ${f}`);
