import type { StorageBackend } from "./StorageBackend";

/** Storage that lasts as long as the program: the default, and what tests run on. */
export class MemoryStorage implements StorageBackend {
  private readonly _items = new Map<string, string>();

  get length(): number {
    return this._items.size;
  }

  getItem(key: string): string | null {
    return this._items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this._items.set(key, value);
  }

  removeItem(key: string): void {
    this._items.delete(key);
  }

  clear(): void {
    this._items.clear();
  }

  /** Keys in the order they were first stored. */
  key(index: number): string | null {
    if (!Number.isInteger(index) || index < 0 || index >= this._items.size) return null;
    let i = 0;
    for (const k of this._items.keys()) {
      if (i++ === index) return k;
    }
    return null;
  }
}
