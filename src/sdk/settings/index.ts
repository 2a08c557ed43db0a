// Browser-safe settings entry. The file-backed store lives in './fileSettings' (Node only), kept out of
// this graph so that a browser build never pulls in the file system.
import { KeyValueSettings } from './keyValueSettings';
import { LocalStorageBackend, type StorageLike } from './localStorageBackend';
import { MemoryBackend } from './memoryBackend';
import type { SettingsStore } from './settingsStore';

export type { SettingsStore } from './settingsStore';
export type { SettingsBackend } from './settingsBackend';
export type { StorageLike } from './localStorageBackend';
export { KeyValueSettings } from './keyValueSettings';
export { MemoryBackend } from './memoryBackend';
export { LocalStorageBackend } from './localStorageBackend';

export function memorySettings(): SettingsStore {
  return new KeyValueSettings(new MemoryBackend());
}

/** Settings kept in the browser's `localStorage`; `null`, or a host without one, keeps them in memory. */
export function localStorageSettings(storage?: StorageLike | null): SettingsStore {
  return new KeyValueSettings(new LocalStorageBackend(storage));
}
