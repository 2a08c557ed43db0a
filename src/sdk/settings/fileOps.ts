import { closeSync, existsSync, fsyncSync, mkdirSync, openSync, readFileSync, renameSync, writeFileSync } from 'node:fs';

/** The few file operations the file-backed settings need; tests swap them to simulate a crash. */
export interface FileOps {
  /** The file's text; throws (with code "ENOENT" when there is no file). */
  readText(path: string): string;
  /** Writes the whole text and flushes it to the disk before returning. */
  writeTextDurably(path: string, text: string): void;
  /** Replaces `to` by `from` in one step. */
  rename(from: string, to: string): void;
  makeDirectory(path: string): void;
  exists(path: string): boolean;
}

export const nodeFileOps: FileOps = {
  readText: (path) => readFileSync(path, 'utf8'),
  writeTextDurably: (path, text) => {
    const fd = openSync(path, 'w');
    try {
      writeFileSync(fd, text, 'utf8');
      fsyncSync(fd);
    } finally {
      closeSync(fd);
    }
  },
  rename: (from, to) => renameSync(from, to),
  makeDirectory: (path) => {
    mkdirSync(path, { recursive: true });
  },
  exists: (path) => existsSync(path),
};
