// The full soaks, one era a process: `node --expose-gc scripts/soak.mjs ERA SEED` prints its figures as
// one line of JSON. Run by `npm run bench`.
import { fileURLToPath } from "node:url";
import { runnerImport } from "vite";

const root = fileURLToPath(new URL("..", import.meta.url));
const [era, seed = "1"] = process.argv.slice(2);
const { module } = await runnerImport(`${root}bench/soak.ts`, { root, logLevel: "warn" });
const run = module.SOAKS[era];
if (!run) throw new Error(`no soak named ${era}`);
// The game's own logging would drown the figures.
console.log = () => {};
const figures = run(Number(seed));
process.stdout.write(`${JSON.stringify(figures)}\n`);
