import { director } from "../core/Director";
import type { Asset } from "./Asset";
import { assetRegistry } from "./AssetRegistry";

// biome-ignore lint/suspicious/noExplicitAny: any asset constructor, whatever it takes
export type AssetClass<T extends Asset = Asset> = abstract new (...args: any[]) => T;
export type LoadCallback<T extends Asset = Asset> = (err: Error | null, asset: T | null) => void;
export type LoadDirCallback<T extends Asset = Asset> = (err: Error | null, assets: T[]) => void;

/**
 * Loads registered assets by path. Every completion arrives at the start of a later frame, in the
 * order the loads were asked, as a real loader's would: callers must not rely on getting the asset
 * synchronously.
 */
export class Resources {
  load<T extends Asset = Asset>(path: string, cb: LoadCallback<T>): void;
  load<T extends Asset>(path: string, type: AssetClass<T>, cb: LoadCallback<T>): void;
  load<T extends Asset>(path: string, typeOrCb: AssetClass<T> | LoadCallback<T>, maybeCb?: LoadCallback<T>): void {
    const [type, cb] = maybeCb ? [typeOrCb as AssetClass<T>, maybeCb] : [null, typeOrCb as LoadCallback<T>];
    director.post(() => {
      let asset: Asset;
      try {
        asset = assetRegistry.build(path);
      } catch (e) {
        cb(asError(e), null);
        return;
      }
      if (type && !(asset instanceof type)) {
        cb(new Error(`The asset at '${asset.path}' is not a ${type.name}`), null);
        return;
      }
      cb(null, asset as T);
    });
  }

  /**
   * Every asset below `folder`, at any depth, in registration order; with a type, only its instances.
   * An empty folder is not an error: the callback gets `[]`, as folders may be emptied by content.
   * A failing factory reports its error with the assets that did build.
   */
  loadDir<T extends Asset = Asset>(folder: string, cb: LoadDirCallback<T>): void;
  loadDir<T extends Asset>(folder: string, type: AssetClass<T>, cb: LoadDirCallback<T>): void;
  loadDir<T extends Asset>(
    folder: string,
    typeOrCb: AssetClass<T> | LoadDirCallback<T>,
    maybeCb?: LoadDirCallback<T>,
  ): void {
    const [type, cb] = maybeCb ? [typeOrCb as AssetClass<T>, maybeCb] : [null, typeOrCb as LoadDirCallback<T>];
    director.post(() => {
      const out: T[] = [];
      let error: Error | null = null;
      for (const p of assetRegistry.pathsUnder(folder)) {
        try {
          const a = assetRegistry.build(p);
          if (!type || a instanceof type) out.push(a as T);
        } catch (e) {
          error ??= asError(e);
        }
      }
      cb(error, out);
    });
  }

  /** An asset already built (given as such, or loaded once), else null; never runs a factory. */
  get<T extends Asset = Asset>(path: string, type?: AssetClass<T>): T | null {
    const a = assetRegistry.built(path);
    if (!a || (type && !(a instanceof type))) return null;
    return a as T;
  }
}

function asError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}

export const resources = new Resources();
