import { MemoryStorage, type StorageBackend } from "../../engine/system";

/**
 * The page's localStorage, guarded: where it is missing or throws (private modes, a full quota,
 * storage switched off) the rest of the session keeps its strings in memory instead, starting from
 * whatever could still be read.
 */
export class WebStorage implements StorageBackend {
  private store: Storage | null;
  private memory: MemoryStorage | null = null;

  constructor(store: () => Storage | null = () => window.localStorage) {
    try {
      this.store = store();
      const probe = "__storage_probe__";
      this.store?.setItem(probe, "1");
      this.store?.removeItem(probe);
    } catch {
      this.store = null;
    }
    if (!this.store) this.memory = new MemoryStorage();
  }

  /** True once the page's storage failed and memory took over. */
  get inMemory(): boolean {
    return this.memory !== null;
  }

  get length(): number {
    return this.use((s) => s.length);
  }

  getItem(key: string): string | null {
    return this.use((s) => s.getItem(key));
  }

  setItem(key: string, value: string): void {
    this.use((s) => s.setItem(key, value));
  }

  removeItem(key: string): void {
    this.use((s) => s.removeItem(key));
  }

  clear(): void {
    this.use((s) => s.clear());
  }

  key(index: number): string | null {
    return this.use((s) => s.key(index));
  }

  private use<T>(op: (s: StorageBackend) => T): T {
    if (this.memory || !this.store) return op(this.memory as MemoryStorage);
    try {
      return op(this.store);
    } catch (e) {
      console.warn("Storage failed; keeping data in memory from now on", e);
      this.memory = copyOf(this.store);
      this.store = null;
      return op(this.memory);
    }
  }
}

function copyOf(store: Storage): MemoryStorage {
  const m = new MemoryStorage();
  try {
    for (let i = 0; i < store.length; i++) {
      const k = store.key(i);
      const v = k === null ? null : store.getItem(k);
      if (k !== null && v !== null) m.setItem(k, v);
    }
  } catch {
    // Whatever could not be read is lost; the game starts from defaults for it.
  }
  return m;
}
