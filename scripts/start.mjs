// npm start: install when needed, build, then serve the built game on localhost until stopped.
import { spawn, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { createServer } from "node:net";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL("..", import.meta.url));
const HOST = "127.0.0.1";
const PREFERRED_PORT = 5173;
const env = { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: "1" };
const windows = process.platform === "win32";

function runOrExit(command, args) {
  console.log(`> ${[command, ...args].join(" ")}`);
  const r = spawnSync(command, args, { cwd: root, stdio: "inherit", env, shell: windows });
  if (r.status !== 0) {
    if (r.error) console.error(r.error.message);
    process.exit(r.status ?? 1);
  }
}

/** The port if nothing listens on it, else null. Port 0 asks the system for any free one. */
function tryPort(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once("error", () => resolve(null));
    probe.listen(port, HOST, () => {
      const { port: got } = probe.address();
      probe.close(() => resolve(got));
    });
  });
}

async function waitUntilServing(url, child) {
  for (let i = 0; i < 300 && child.exitCode === null; i++) {
    try {
      await fetch(url);
      return true;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  return false;
}

if (!existsSync(join(root, "node_modules"))) runOrExit("npm", ["ci"]);
runOrExit("npx", ["vite", "build"]);

const port = (await tryPort(PREFERRED_PORT)) ?? (await tryPort(0));
if (port !== PREFERRED_PORT) console.log(`Port ${PREFERRED_PORT} is taken; using ${port}.`);
const url = `http://${HOST}:${port}/`;

// --bypass-lock: another preview of this project (the browser suite's server) must not keep the game from starting.
const previewArgs = ["vite", "preview", "--host", HOST, "--port", String(port), "--strictPort", "--bypass-lock"];
// Its own process group, so that stopping this script stops the server behind npx as well.
const server = spawn("npx", previewArgs, { cwd: root, stdio: "inherit", env, shell: windows, detached: !windows });
function stop(signal) {
  try {
    if (windows) server.kill(signal);
    else process.kill(-server.pid, signal);
  } catch {
    // Already gone.
  }
}
for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"]) {
  process.on(signal, () => stop(signal));
}
server.on("exit", (code, signal) => process.exit(code ?? (signal ? 0 : 1)));

if (await waitUntilServing(url, server)) {
  console.log(`\nGame running at ${url}\n(press Ctrl+C to stop)`);
} else if (server.exitCode === null) {
  console.error(`The server did not answer at ${url}.`);
}
