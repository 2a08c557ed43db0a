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
 * Set before every key the game keeps: `localStorage` is shared by every page of the origin, and
 * names such as "token" or "COIN" are anybody's.
 */
export const SETTINGS_KEY_PREFIX = 'tidy-up-levels:';

/**
 * Settings in the browser's `localStorage`, each key under the game's prefix. A key kept unprefixed by
 * an earlier build is moved under the prefix the first time it is read, so no progress is lost. A write
 * the storage refuses (full, forbidden) is kept in memory, read back from there, reported, and tried
 * again before each later write. Where there is no storage at all (a private window may refuse it), the
 * run keeps its settings in memory and says so once.
 */
export class LocalStorageBackend implements SettingsBackend {
  private readonly storage: StorageLike | null;
  private readonly fallback = new MemoryBackend();
  /** Texts the storage refused, by key, in the order written; they win over what the storage holds. */
  private readonly unsaved = new Map<string, string>();

  /** `null` stands for a host without storage. */
  constructor(storage: StorageLike | null = browserStorage()) {
    this.storage = storage;
    if (!storage) logger.warn('settings: no localStorage here; this run keeps its settings in memory only');
  }

  read(key: string): string | undefined {
    if (!this.storage) return this.fallback.read(key);
    const unsaved = this.unsaved.get(key);
    if (unsaved !== undefined) return unsaved;
    return this.getItem(SETTINGS_KEY_PREFIX + key) ?? this.moveUnprefixed(key);
  }

  write(key: string, text: string): void {
    if (!this.storage) return this.fallback.write(key, text);
    this.retryUnsaved();
    this.unsaved.delete(key);
    if (!this.setItem(key, text)) this.unsaved.set(key, text);
  }

  remove(key: string): void {
    if (!this.storage) return this.fallback.remove(key);
    this.unsaved.delete(key);
    this.removeItem(SETTINGS_KEY_PREFIX + key);
    // An unprefixed copy of an earlier build would otherwise come back at the next read.
    const old = this.getItem(key);
    if (old !== undefined && isJson(old)) this.removeItem(key);
  }

  /** The keys whose last write the storage has not taken yet. */
  unsavedKeys(): string[] {
    return [...this.unsaved.keys()];
  }

  /** Writes the refused texts again, oldest first, up to the first the storage still refuses. */
  private retryUnsaved(): void {
    for (const [key, text] of this.unsaved) {
      if (!this.setItem(key, text)) return;
      this.unsaved.delete(key);
      logger.log(`settings: "${key}" reached localStorage after all`);
    }
  }

  /**
   * An unprefixed key of an earlier build: its text under the prefix from now on, the old key gone. The
   * earlier build wrote every value as JSON; a text that is none was put there by another page and is
   * left alone.
   */
  private moveUnprefixed(key: string): string | undefined {
    const old = this.getItem(key);
    if (old === undefined || !isJson(old)) return undefined;
    if (this.setItem(key, old)) this.removeItem(key);
    else this.unsaved.set(key, old);
    logger.log(`settings: "${key}" moved under the game's prefix`);
    return old;
  }

  private getItem(name: string): string | undefined {
    try {
      return this.storage?.getItem(name) ?? undefined;
    } catch (err) {
      logger.error(`settings: cannot read "${name}" from localStorage:`, err);
      return undefined;
    }
  }

  /** Writes the game's key under its prefix; false, logged, when the storage refuses it. */
  private setItem(key: string, text: string): boolean {
    try {
      this.storage?.setItem(SETTINGS_KEY_PREFIX + key, text);
      return true;
    } catch (err) {
      logger.error(`settings: cannot write "${key}" to localStorage; it is kept in memory and written again later:`, err);
      return false;
    }
  }

  private removeItem(name: string): void {
    try {
      this.storage?.removeItem(name);
    } catch (err) {
      logger.error(`settings: cannot remove "${name}" from localStorage:`, err);
    }
  }
}

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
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
