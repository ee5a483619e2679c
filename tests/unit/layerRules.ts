import { posix } from "node:path";

/** A layer of `src/`, or the page's entry `src/main.ts`. */
export type Layer = "engine" | "platform" | "web" | "game" | "content" | "entry";

/** Which layers each layer may import; a layer always may import itself. */
export const ALLOWED: Readonly<Record<Layer, readonly Layer[]>> = {
  engine: [],
  platform: ["engine"],
  web: ["engine", "platform"],
  game: ["platform", "engine"],
  content: ["game", "platform", "engine"],
  entry: ["web", "content", "game", "platform", "engine"],
};

export interface SourceImports {
  /** Path from the project root, with forward slashes: "src/game/main.ts". */
  file: string;
  /** Module specifiers as written: static, re-export, side-effect, dynamic and type imports. */
  imports: readonly string[];
}

/** The layer a project path (of a file, or of a module as imported) belongs to, or null outside the layers. */
export function layerOf(path: string): Layer | null {
  if (path.replace(/\.[jt]sx?$/, "") === "src/main") return "entry";
  const m = /^src\/(engine|platform|web|game|content)(\/|$)/.exec(path);
  return m ? (m[1] as Layer) : null;
}

/** Every import against the layers' direction, one message per import naming the file and the import. */
export function checkLayers(files: readonly SourceImports[]): string[] {
  const faults: string[] = [];
  for (const { file, imports } of files) {
    const from = layerOf(file);
    if (!from) {
      faults.push(`${file} is in no layer`);
      continue;
    }
    for (const spec of imports) {
      // Packages are not layers.
      if (!spec.startsWith(".")) continue;
      const target = posix.normalize(posix.join(posix.dirname(file), spec));
      const to = layerOf(target);
      if (!to) {
        faults.push(`${file} imports "${spec}", which is outside the layers`);
      } else if (to !== from && !ALLOWED[from].includes(to)) {
        const may = ALLOWED[from].length ? ALLOWED[from].join(", ") : "nothing outside itself";
        faults.push(`${file} imports "${spec}" (${to}); ${from} may import ${may}`);
      }
    }
  }
  return faults;
}
