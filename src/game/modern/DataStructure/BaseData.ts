/** The key-value record handed to an entity script's `dataInit`. */
export class BaseData {
  map: Record<string, unknown> = {};

  put(key: string, value: unknown): void {
    this.map[key] = value;
  }

  get(key: string): unknown {
    return this.map[key];
  }

  getAll(): Record<string, unknown> {
    return this.map;
  }
}
