/**
 * Where stored strings live. The shape of the page's localStorage, so the page can install that (or a
 * guarded wrapper of it) as it is.
 */
export interface StorageBackend {
  readonly length: number;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  key(index: number): string | null;
}
