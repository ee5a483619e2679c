import { Asset } from "./Asset";

export type AssetFactory = () => Asset;

interface Entry {
  asset: Asset | null;
  factory: AssetFactory | null;
}

/** Strips leading and trailing slashes: "/ui/btn/" and "ui/btn" name the same asset. */
function normalizePath(path: string): string {
  return path.replace(/^\/+|\/+$/g, "");
}

/**
 * Assets by resource path, filled by content once at start-up. Engine resets leave it alone, as a
 * game's shipped resources stay when its scenes restart.
 */
export class AssetRegistry {
  /** Map order is registration order; loadDir reports in it. */
  private entries = new Map<string, Entry>();

  /** A second registration under a path replaces the first. */
  register(path: string, assetOrFactory: Asset | AssetFactory): void {
    const p = normalizePath(path);
    if (assetOrFactory instanceof Asset) {
      this.adopt(p, assetOrFactory);
      this.entries.set(p, { asset: assetOrFactory, factory: null });
    } else {
      this.entries.set(p, { asset: null, factory: assetOrFactory });
    }
  }

  has(path: string): boolean {
    return this.entries.has(normalizePath(path));
  }

  /** The asset if it exists already; factories are not run. */
  built(path: string): Asset | null {
    return this.entries.get(normalizePath(path))?.asset ?? null;
  }

  /** The asset, running its factory the first time. Throws for an unknown path or a failing factory. */
  build(path: string): Asset {
    const p = normalizePath(path);
    const e = this.entries.get(p);
    if (!e) throw new Error(`No asset at '${p}'`);
    if (!e.asset) {
      const made = (e.factory as AssetFactory)();
      if (!(made instanceof Asset)) throw new Error(`The factory of '${p}' did not make an asset`);
      this.adopt(p, made);
      e.asset = made;
      e.factory = null;
    }
    return e.asset;
  }

  /** Paths below a folder at any depth, in registration order; "" is the root of everything. */
  pathsUnder(folder: string): string[] {
    const f = normalizePath(folder);
    const prefix = f ? `${f}/` : "";
    return [...this.entries.keys()].filter((p) => p.startsWith(prefix));
  }

  private adopt(path: string, asset: Asset): void {
    asset.path = path;
    if (!asset.name) asset.name = path.slice(path.lastIndexOf("/") + 1);
  }
}

export const assetRegistry = new AssetRegistry();

/** Makes an asset, or a factory run on first load, loadable under `path`. */
export function registerAsset(path: string, assetOrFactory: Asset | AssetFactory): void {
  assetRegistry.register(path, assetOrFactory);
}
