import { FileBackend } from './fileBackend';
import type { FileOps } from './fileOps';
import { KeyValueSettings } from './keyValueSettings';
import type { SettingsStore } from './settingsStore';

export { FileBackend } from './fileBackend';
export { nodeFileOps, type FileOps } from './fileOps';

/** Settings kept in one JSON file at `path` (Node); `ops` replaces the file system in tests. */
export function fileSettings(path: string, ops?: FileOps): SettingsStore {
  return new KeyValueSettings(new FileBackend(path, ops));
}
