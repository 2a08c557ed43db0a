/*
 * Turns typed settings calls into JSON texts held by a backend. Setters stringify a value and hand
 * over the text, while the typed getters share one private read that parses the text, checks its
 * kind and falls back to the default with a warning. A number or object that JSON cannot carry is
 * refused with an error before the backend is touched, so the older text stays.
 */
import { logger } from '../logger';
import type { SettingsBackend } from './settingsBackend';
import type { SettingsStore } from './settingsStore';

type Kind = 'number' | 'string' | 'boolean' | 'object';

const isKind: Record<Kind, (value: unknown) => boolean> = {
  // JSON.parse turns an oversized literal such as 1e999 into Infinity, so a parsed number is
  // checked too.
  number: (v) => typeof v === 'number' && Number.isFinite(v),
  string: (v) => typeof v === 'string',
  boolean: (v) => typeof v === 'boolean',
  // Arrays pass this check as well.
  object: (v) => typeof v === 'object' && v !== null,
};

/** The typed settings API over any backend; every value is kept as JSON text. */
export class KeyValueSettings implements SettingsStore {
  constructor(private readonly backend: SettingsBackend) {}

  getNumber(key: string, def: number): number {
    return this.read(key, 'number', def);
  }

  getString(key: string, def: string): string {
    return this.read(key, 'string', def);
  }

  getBoolean(key: string, def: boolean): boolean {
    return this.read(key, 'boolean', def);
  }

  getObject<T extends object = Record<string, unknown>>(key: string, def?: T): T {
    // The default is copied too: a caller that fills in what it read must not change the next default.
    return this.read<T | undefined>(key, 'object', undefined) ?? (def === undefined ? ({} as T) : copyOf(def));
  }

  setNumber(key: string, value: number): void {
    // JSON.stringify would turn NaN or Infinity into the text null, which replaces the old number
    // and then reads as the default.
    if (!Number.isFinite(value)) {
      logger.error(`settings: "${key}" not written, ${value} is not a finite number`);
      return;
    }
    this.backend.write(key, JSON.stringify(value));
  }

  setString(key: string, value: string): void {
    this.backend.write(key, JSON.stringify(value));
  }

  setBoolean(key: string, value: boolean): void {
    this.backend.write(key, JSON.stringify(value));
  }

  setObject(key: string, value: object): void {
    let text: string | undefined;
    try {
      text = JSON.stringify(value);
    } catch (err) {
      logger.error(`settings: "${key}" not written, the object cannot be stored as JSON:`, err);
      return;
    }
    // JSON.stringify answers undefined, without throwing, for a function or when toJSON returns
    // undefined.
    if (text === undefined) {
      logger.error(`settings: "${key}" not written, the value is not an object`);
      return;
    }
    this.backend.write(key, text);
  }

  addNumber(key: string, delta: number): number {
    const sum = this.getNumber(key, 0) + delta;
    this.setNumber(key, sum);
    // Reads back instead of returning the sum, because setNumber may refuse it: with 10 stored and
    // Infinity added, the answer is 10.
    return this.getNumber(key, 0);
  }

  remove(key: string): void {
    this.backend.remove(key);
  }

  has(key: string): boolean {
    // Tells only that a text exists; one that is broken JSON counts here and still reads as the
    // default.
    return this.backend.read(key) !== undefined;
  }

  private read<T>(key: string, kind: Kind, def: T): T {
    const text = this.backend.read(key);
    if (text === undefined) return def;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      logger.warn(`settings: "${key}" holds no valid JSON, read as the default`);
      return def;
    }
    if (!isKind[kind](value)) {
      logger.warn(`settings: "${key}" holds no ${kind}, read as the default`);
      return def;
    }
    return value as T;
  }
}

function copyOf<T extends object>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
