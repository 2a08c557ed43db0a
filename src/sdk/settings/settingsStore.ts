/** The key-value settings the player profile lives in. Reads never throw: a missing or bad value is the default. */
export interface SettingsStore {
  getNumber(key: string, def: number): number;
  getString(key: string, def: string): string;
  getBoolean(key: string, def: boolean): boolean;
  /** A fresh object on every read, so a caller may change it in place and write it back whole. */
  getObject<T extends object = Record<string, unknown>>(key: string, def?: T): T;
  setNumber(key: string, value: number): void;
  setString(key: string, value: string): void;
  setBoolean(key: string, value: boolean): void;
  setObject(key: string, value: object): void;
  /** Adds to the stored number (0 when none) and returns the new value. */
  addNumber(key: string, delta: number): number;
  remove(key: string): void;
  has(key: string): boolean;
}
