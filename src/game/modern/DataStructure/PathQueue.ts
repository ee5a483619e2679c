/** First-in first-out queue; taking from the front costs no shifting of the rest. */
export class PathQueue<T> {
  private items: T[] = [];
  private head = 0;

  push(item: T): void {
    this.items.push(item);
  }

  /** The oldest entry, removed; null when empty. */
  shift(): T | null {
    if (this.head >= this.items.length) return null;
    const item = this.items[this.head] as T;
    this.head++;
    // Drop the taken part once it outweighs what is left.
    if (this.head > 64 && this.head * 2 > this.items.length) {
      this.items = this.items.slice(this.head);
      this.head = 0;
    }
    return item;
  }

  get length(): number {
    return this.items.length - this.head;
  }

  clear(): void {
    this.items = [];
    this.head = 0;
  }
}
