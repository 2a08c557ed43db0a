import { logger } from '../logger';
import { MemoryBackend } from './memoryBackend';
import type { SettingsBackend } from './settingsBackend';

/** The part of the browser's `localStorage` the settings use. */
export interface StorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * Settings in the browser's `localStorage`. Where there is none (a private window may refuse it), the run
 * keeps its settings in memory and says so once.
 */
export class LocalStorageBackend implements SettingsBackend {
  private readonly storage: StorageLike | null;
  private readonly fallback = new MemoryBackend();

  /** `null` stands for a host without storage. */
  constructor(storage: StorageLike | null = browserStorage()) {
    this.storage = storage;
    if (!storage) logger.warn('settings: no localStorage here; this run keeps its settings in memory only');
  }

  read(key: string): string | undefined {
    if (!this.storage) return this.fallback.read(key);
    try {
      return this.storage.getItem(key) ?? undefined;
    } catch (err) {
      logger.error(`settings: cannot read "${key}" from localStorage:`, err);
      return undefined;
    }
  }

  write(key: string, text: string): void {
    if (!this.storage) return this.fallback.write(key, text);
    try {
      this.storage.setItem(key, text);
    } catch (err) {
      logger.error(`settings: cannot write "${key}" to localStorage:`, err);
    }
  }

  remove(key: string): void {
    if (!this.storage) return this.fallback.remove(key);
    try {
      this.storage.removeItem(key);
    } catch (err) {
      logger.error(`settings: cannot remove "${key}" from localStorage:`, err);
    }
  }
}

function browserStorage(): StorageLike | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // reading the global itself throws where storage is forbidden
    return null;
  }
}
