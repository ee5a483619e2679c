/*
 * Holds the import directions between the layers of src/ in place. The compiler's API extracts the
 * module specifiers from a file's text, and checkLayers turns them into messages for forbidden
 * imports. The extraction and the rules are first tested on made-up input, then both run over the
 * real source tree, so a failure in the last test points at the sources when the earlier ones
 * pass. One API instance serves all extractions and is closed after the last test.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { API } from "typescript/sync";
import { afterAll, describe, expect, it } from "vitest";
import { checkLayers, type SourceImports } from "./layerRules";

/**
 * Two levels up from tests/unit is the project root, whatever directory the tests are started
 * from.
 */
const root = fileURLToPath(new URL("../..", import.meta.url));
const api = new API({ cwd: root });
afterAll(() => api.close());

/**
 * Walks the directory tree depth first and returns full paths. Files that do not end in .ts or
 * .tsx are left out.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(e.name) ? [path] : [];
  });
}

/** The module specifiers the compiler finds in a file's text. */
function importsOf(path: string, text: string): string[] {
  // The text is handed over together with the path, so a made-up file such as sample.ts can be
  // parsed too.
  const { sourceFile } = api.createSourceFile(path, text);
  return sourceFile.imports.map((n) => (n as unknown as { text: string }).text);
}

describe("import extraction", () => {
  it("finds every kind of import and nothing in comments or strings", () => {
    const text = [
      'import a from "./a";',
      'import type { B } from "./b";',
      'import "./c";',
      'export * from "./d";',
      'export { e } from "./e";',
      'const f = await import("./f");',
      'type G = typeof import("./g");',
      '// import "./not1";',
      "const s = \"import './not2'\";",
      "const t = `import('./not3')`;",
    ].join("\n");
    // Sorting keeps the check independent of the order in which the compiler lists the imports.
    // The last three lines of the sample only look like imports and must add nothing.
    expect(importsOf(join(root, "sample.ts"), text).sort()).toEqual(["./a", "./b", "./c", "./d", "./e", "./f", "./g"]);
  });
});

describe("layer rules", () => {
  // One wrong import per row, with the layer it crosses into.
  const wrong: [file: string, spec: string, message: string][] = [
    ["src/engine/core/Node.ts", "../../game/DataMgr", "(game); engine may import nothing outside itself"],
    ["src/engine/index.ts", "../platform", "(platform); engine may import nothing outside itself"],
    ["src/platform/host/Host.ts", "../../game/Channel", "(game); platform may import engine"],
    ["src/platform/index.ts", "../web", "(web); platform may import engine"],
    ["src/web/boot.ts", "../game/main", "(game); web may import engine, platform"],
    ["src/web/boot.ts", "../content/scenes", "(content); web may import engine, platform"],
    ["src/game/main.ts", "../content/audio", "(content); game may import platform, engine"],
    ["src/game/ancient/SoundMgrLogic.ts", "../../content/audio/MainClips", "(content); game may import"],
    ["src/game/main.ts", "../web", "(web); game may import platform, engine"],
    ["src/content/index.ts", "../web/host", "(web); content may import game, platform, engine"],
    ["src/content/scenes/A.ts", "../../main", "(entry); content may import"],
  ];

  it.each(wrong)("rejects %s importing %s", (file, spec, message) => {
    // "./sibling" stays in the file's own layer and must add no message, so the single one
    // expected belongs to the wrong import.
    const faults = checkLayers([{ file, imports: ["./sibling", spec] }]);
    expect(faults).toHaveLength(1);
    expect(faults[0]).toContain(file);
    expect(faults[0]).toContain(`"${spec}"`);
    // A substring is enough, which lets some rows end at "may import" without repeating the
    // layer's whole list.
    expect(faults[0]).toContain(message);
  });

  it("accepts imports along the layers' direction", () => {
    // Both ways to pass appear here: relative paths that resolve into the same or an allowed
    // layer, and package names such as "pathfinding" and "node:path", which are skipped because
    // they do not start with a dot.
    const fixture: SourceImports[] = [
      { file: "src/main.ts", imports: ["./web", "./content", "./game/main", "./engine/core", "./platform"] },
      {
        file: "src/content/index.ts",
        imports: ["./audio", "../game/ancient/SoundMgrLogic", "../platform", "../engine"],
      },
      { file: "src/game/main.ts", imports: ["./DataMgr", "../platform", "../engine/core", "pathfinding"] },
      { file: "src/web/boot.ts", imports: ["./loop", "../engine/system", "../platform"] },
      { file: "src/platform/host/Host.ts", imports: ["../index", "../../engine/core"] },
      { file: "src/engine/core/Node.ts", imports: ["./Component", "../math", "node:path"] },
    ];
    expect(checkLayers(fixture)).toEqual([]);
  });

  it("rejects files and imports outside the layers", () => {
    // The first import resolves to tests/unit/helpers, which matches no layer. The second file is
    // reported although it imports nothing, and the messages keep the order of the files.
    expect(
      checkLayers([
        { file: "src/engine/math/Vec2.ts", imports: ["../../../tests/unit/helpers"] },
        { file: "src/tools/x.ts", imports: [] },
      ]),
    ).toEqual([
      'src/engine/math/Vec2.ts imports "../../../tests/unit/helpers", which is outside the layers',
      "src/tools/x.ts is in no layer",
    ]);
  });
});

describe("the source tree", () => {
  it("imports only along the layers' direction", () => {
    // layerOf matches paths from the root with forward slashes, so the platform's separator is
    // replaced before the check.
    const files = sourceFiles(join(root, "src")).map((path) => ({
      file: relative(root, path).split(sep).join("/"),
      imports: importsOf(path, readFileSync(path, "utf8")),
    }));
    // An empty list would pass the layer check, so this makes sure the walk really found the
    // sources.
    expect(files.length).toBeGreaterThan(100);
    expect(checkLayers(files)).toEqual([]);
  });
});
