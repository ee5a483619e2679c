import { resolve } from "node:path";
import { defineConfig } from "vite";

export default defineConfig({
  root: ".",
  // Relative asset paths, so the built game runs from any folder or host path.
  base: "./",
  build: {
    outDir: "dist",
    emptyOutDir: true,
    // Components are looked up by class name at run time (getComponent("Button"), scene data):
    // minified class names would break those lookups, and so would the renames the bundler makes
    // when two modules declare the same name, which keepNames undoes.
    minify: false,
    rolldownOptions: {
      output: { keepNames: true },
      input: {
        main: resolve(import.meta.dirname, "index.html"),
        // The browser tests' engine fixture: a page of its own, never loaded by the game's page.
        fixture: resolve(import.meta.dirname, "tests/browser/fixture/engine.html"),
        // The lane page: the game's page with a chosen level or free battle and a handle on the pending skill.
        lane: resolve(import.meta.dirname, "tests/browser/fixture/lane.html"),
      },
    },
  },
  server: { host: "127.0.0.1" },
});
