import { MemoryStorage } from "./MemoryStorage";
import type { StorageBackend } from "./StorageBackend";

/**
 * `sys.localStorage`: string values by string key over a replaceable backend. Anything stored is
 * turned into its string first, as a browser's storage does, so reads are always strings or null.
 */
export class LocalStorage {
  backend: StorageBackend = new MemoryStorage();

  get length(): number {
    return this.backend.length;
  }

  getItem(key: string): string | null {
    return this.backend.getItem(String(key));
  }

  setItem(key: string, value: unknown): void {
    this.backend.setItem(String(key), String(value));
  }

  removeItem(key: string): void {
    this.backend.removeItem(String(key));
  }

  clear(): void {
    this.backend.clear();
  }

  key(index: number): string | null {
    return this.backend.key(index);
  }
}
