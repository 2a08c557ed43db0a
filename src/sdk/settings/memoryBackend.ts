import type { SettingsBackend } from './settingsBackend';

/** Settings that last as long as the object: tests, and the fallback where nothing can persist. */
export class MemoryBackend implements SettingsBackend {
  private readonly texts = new Map<string, string>();

  read(key: string): string | undefined {
    return this.texts.get(key);
  }

  write(key: string, text: string): void {
    this.texts.set(key, text);
  }

  remove(key: string): void {
    this.texts.delete(key);
  }
}
