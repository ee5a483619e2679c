/** What the page's address asks of the game. */
export interface GameOptions {
  /** Scene to start in instead of the usual first one. */
  scene: string | null;
  /** "sim": the page answers as the host app would; "none": a plain browser. */
  host: "sim" | "none";
  /** Distribution channel to preview. */
  channel: number;
  /** Seed of the game's random source. */
  seed: number;
  /** Exposes the test handle. */
  test: boolean;
}

/** Reads the URL parameters; `fallbackSeed` is used when none is given. */
export function readGameOptions(search: string, fallbackSeed: number): GameOptions {
  const q = new URLSearchParams(search);
  const int = (name: string, fallback: number) => {
    const v = Number.parseInt(q.get(name) ?? "", 10);
    return Number.isFinite(v) ? v : fallback;
  };
  return {
    scene: q.get("scene") || null,
    host: q.get("host") === "none" ? "none" : "sim",
    channel: int("channel", 0),
    seed: int("seed", fallbackSeed) >>> 0,
    test: q.has("test"),
  };
}
