/** Where settings texts are kept: one JSON text per key. Backends log their own failures and never throw. */
export interface SettingsBackend {
  read(key: string): string | undefined;
  write(key: string, text: string): void;
  remove(key: string): void;
}
