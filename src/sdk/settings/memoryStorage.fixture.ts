/*
 * Keeps items in a Map behind the three storage calls, answering null for an absent key as browser
 * storage does.
 */
import type { StorageLike } from './localStorageBackend';

/** A browser storage stand-in for tests. */
export class MemoryStorage implements StorageLike {
  readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}
