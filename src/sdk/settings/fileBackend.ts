import { dirname } from 'node:path';
import { logger } from '../logger';
import { nodeFileOps, type FileOps } from './fileOps';
import type { SettingsBackend } from './settingsBackend';

/**
 * Settings in one JSON file (Node). Every write rewrites the whole file through a temporary file that is
 * flushed and then renamed over the old one, so a crash leaves either the old file or the new one, never a
 * half-written file. A write merges by key: it reads what the file holds now and changes only the keys
 * this store changed, so two stores over one file (two runs at once) never drop each other's keys.
 */
export class FileBackend implements SettingsBackend {
  private readonly texts = new Map<string, string>();
  /** Changes not yet in the file, by key: the new text, or null for a removal. */
  private readonly unsaved = new Map<string, string | null>();
  private readonly tempPath: string;
  /** False when the file exists but could not be read: writing would replace settings we never saw. */
  private canPersist = true;

  constructor(
    private readonly path: string,
    private readonly ops: FileOps = nodeFileOps,
  ) {
    this.tempPath = `${path}.tmp`;
    this.load();
  }

  read(key: string): string | undefined {
    return this.texts.get(key);
  }

  write(key: string, text: string): void {
    this.texts.set(key, text);
    this.unsaved.set(key, text);
    this.save();
  }

  /** Removes the key, also when only another store over the file wrote it. */
  remove(key: string): void {
    const known = this.texts.delete(key);
    if (!known && !(key in (this.storedEntries() ?? {}))) return;
    this.unsaved.set(key, null);
    this.save();
  }

  private load(): void {
    let fileText: string;
    try {
      fileText = this.ops.readText(this.path);
    } catch (err) {
      if (isMissingFile(err)) return;
      this.canPersist = false;
      logger.error(`settings: cannot read ${this.path}; this run keeps its settings in memory only:`, err);
      return;
    }
    const entries = parseEntries(fileText);
    if (!entries) {
      this.keepCorruptCopy(fileText);
      return;
    }
    for (const [key, text] of Object.entries(entries)) {
      if (typeof text === 'string') this.texts.set(key, text);
      else logger.warn(`settings: "${key}" in ${this.path} holds no text, read as the default`);
    }
  }

  /**
   * The unreadable file is kept aside before the next write replaces it, so nothing is thrown away: each
   * one in a copy of its own (".corrupt", then ".corrupt.1", ".corrupt.2"...), never over an earlier copy.
   */
  private keepCorruptCopy(fileText: string): void {
    const copyPath = this.freeCopyPath();
    logger.warn(`settings: ${this.path} is not a valid settings file; every key reads as its default (copy kept as ${copyPath})`);
    try {
      this.ops.writeTextDurably(copyPath, fileText);
    } catch (err) {
      this.canPersist = false;
      logger.error(`settings: cannot keep a copy of ${this.path}; this run keeps its settings in memory only:`, err);
    }
  }

  private freeCopyPath(): string {
    const first = `${this.path}.corrupt`;
    let path = first;
    for (let n = 1; this.ops.exists(path); n++) path = `${first}.${n}`;
    return path;
  }

  /** What the file holds now, with this store's changes over it; what this store knows where the file is not readable. */
  private merged(): Map<string, string> {
    const stored = new Map(this.texts);
    const entries = this.storedEntries();
    if (entries) {
      stored.clear();
      for (const [key, text] of Object.entries(entries)) if (typeof text === 'string') stored.set(key, text);
    }
    for (const [key, text] of this.unsaved) {
      if (text === null) stored.delete(key);
      else stored.set(key, text);
    }
    return stored;
  }

  /** The file's entries now; none when it is missing, unreadable or not a settings file. */
  private storedEntries(): Record<string, unknown> | undefined {
    try {
      return parseEntries(this.ops.readText(this.path));
    } catch {
      return undefined;
    }
  }

  private save(): void {
    if (!this.canPersist) return;
    const stored = this.merged();
    const fileText = JSON.stringify(Object.fromEntries(stored));
    try {
      this.ops.makeDirectory(dirname(this.path));
      this.ops.writeTextDurably(this.tempPath, fileText);
      this.ops.rename(this.tempPath, this.path);
    } catch (err) {
      logger.error(`settings: cannot write ${this.path}; the change is kept for this run only:`, err);
      return;
    }
    this.unsaved.clear();
    this.texts.clear();
    for (const [key, text] of stored) this.texts.set(key, text);
  }
}

function parseEntries(fileText: string): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(fileText);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) return parsed as Record<string, unknown>;
  } catch {
    // falls through: a truncated or foreign file
  }
  return undefined;
}

function isMissingFile(err: unknown): boolean {
  return typeof err === 'object' && err !== null && (err as { code?: unknown }).code === 'ENOENT';
}
