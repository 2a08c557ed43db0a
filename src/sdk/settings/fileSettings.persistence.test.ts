/*
 * Tests the file-backed settings against a real temporary directory, mostly by opening a second
 * store over the same path to stand for a restart. Failures are produced by swapping single file
 * operations or by writing bad contents before a store is opened. Log lines are captured
 * throughout, since a failed load or save is reported there and not thrown to the caller.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { linesOf, logger, type LogEntry } from '../logger';
import { fileSettings, nodeFileOps, type FileOps } from './fileSettings';

let dir: string;
let path: string;
let logs: LogEntry[];

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'settings-file-'));
  // The `profile` directory does not exist yet: a store creates it on its first save, but tests
  // that write the file themselves must create it first.
  path = join(dir, 'profile', 'settings.json');
  // Capture starts before any store is built, because loading the file in the constructor can
  // already log.
  logs = logger.capture();
});
afterEach(() => {
  logger.reset();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The temporary file is really written; only the rename that would put it in place fails.
 */
const crashBeforeRename: FileOps = {
  ...nodeFileOps,
  rename: () => {
    throw new Error('power cut');
  },
};

test('values persist across a restart of the store over the same file', () => {
  const first = fileSettings(path);
  first.setNumber('COIN', 500);
  first.setObject('USER_LEVEL', { '58': { prefab: 58, isLock: true } });
  first.setBoolean('AGREEMENT', true);
  first.setString('token', 'seeded');
  first.addNumber('COIN', 20);
  first.setString('OPEN_ID', 'gone');
  first.remove('OPEN_ID');

  const restarted = fileSettings(path);
  // 500 plus the added 20, read from the file by a store that shares no memory with the first.
  expect(restarted.getNumber('COIN', 0)).toBe(520);
  expect(restarted.getObject('USER_LEVEL')).toEqual({ '58': { prefab: 58, isLock: true } });
  expect(restarted.getBoolean('AGREEMENT', false)).toBe(true);
  expect(restarted.getString('token', '')).toBe('seeded');
  expect(restarted.has('OPEN_ID')).toBe(false);
  expect(logs).toEqual([]);
});

describe('a crash between writing the temporary file and renaming it', () => {
  test('leaves the old file intact, and a restart reads the old values', () => {
    fileSettings(path).setNumber('COIN', 100);
    const before = readFileSync(path, 'utf8');

    const crashing = fileSettings(path, crashBeforeRename);
    crashing.setNumber('COIN', 999);
    crashing.setString('token', 'lost with the crash');

    expect(readFileSync(path, 'utf8')).toBe(before);
    // One error for each setter: every change tries its own save, and each save fails at the
    // rename.
    expect(linesOf(logs, 'error')).toHaveLength(2);
    const restarted = fileSettings(path);
    expect(restarted.getNumber('COIN', 0)).toBe(100);
    expect(restarted.has('token')).toBe(false);
  });

  test('keeps the change for the rest of the run, and the next good write saves it', () => {
    const store = fileSettings(path, crashBeforeRename);
    store.setNumber('COIN', 7);
    expect(store.getNumber('COIN', 0)).toBe(7);
    expect(existsSync(path)).toBe(false);

    // Loading reads only `path`, never the leftover temporary file, so this store starts empty and
    // its own write of 8 is what lands in the file.
    const recovered = fileSettings(path);
    recovered.setNumber('COIN', 8);
    expect(fileSettings(path).getNumber('COIN', 0)).toBe(8);
  });
});

// The first two texts make JSON.parse throw; the third parses, but an array is refused as a
// settings object. All three take the same path from there.
test.each([
  ['truncated', '{"COIN":"500","USER_SKIN":"{\\"10001\\":{\\"coi'],
  ['not JSON', 'garbage'],
  ['JSON but no settings object', '[1,2,3]'],
])('a %s file reads as defaults with a log line, is kept aside, and is replaced by the next write', (_case, text) => {
  nodeFileOps.makeDirectory(join(dir, 'profile'));
  writeFileSync(path, text);

  const store = fileSettings(path);
  expect(store.getNumber('COIN', 0)).toBe(0);
  expect(store.getObject('USER_SKIN')).toEqual({});
  expect(linesOf(logs, 'warn')).toHaveLength(1);
  expect(readFileSync(`${path}.corrupt`, 'utf8')).toBe(text);

  store.setNumber('COIN', 500);
  expect(fileSettings(path).getNumber('COIN', 0)).toBe(500);
});

test('each whole-file corruption is kept in a copy of its own', () => {
  nodeFileOps.makeDirectory(join(dir, 'profile'));
  const corruptions = ['garbage one', '{"COIN":"5', 'garbage three'];
  for (const text of corruptions) {
    writeFileSync(path, text);
    // Opening the store sets the bad text aside, and the write then puts valid JSON at `path`. The
    // next round spoils it again and finds the earlier copy names taken, which gives ".corrupt",
    // ".corrupt.1" and ".corrupt.2".
    fileSettings(path).setNumber('COIN', 1);
  }
  const copies = [`${path}.corrupt`, `${path}.corrupt.1`, `${path}.corrupt.2`].map((copy) => readFileSync(copy, 'utf8'));
  expect(copies).toEqual(corruptions);
  expect(fileSettings(path).getNumber('COIN', 0)).toBe(1);
});

test('an entry of the file that holds no text reads as its default; the others are kept', () => {
  nodeFileOps.makeDirectory(join(dir, 'profile'));
  // Values are stored as texts, so the bare number 5 is skipped with a warning while the text '3'
  // reads back as 3.
  writeFileSync(path, JSON.stringify({ COIN: 5, POWER: '3' }));
  const store = fileSettings(path);
  expect(store.getNumber('COIN', 0)).toBe(0);
  expect(store.getNumber('POWER', 0)).toBe(3);
  expect(linesOf(logs, 'warn')).toHaveLength(1);
});

test('a file that exists but cannot be read is never overwritten by this run', () => {
  const writes: string[] = [];
  const unreadable: FileOps = {
    readText: () => {
      // Any code other than ENOENT means that a file may be there with unseen contents, so the
      // backend stops saving for the whole run. The single error comes from loading; the later
      // `setNumber` changes memory only.
      throw Object.assign(new Error('permission denied'), { code: 'EACCES' });
    },
    writeTextDurably: (target) => writes.push(target),
    rename: (from) => writes.push(from),
    makeDirectory: () => {},
    exists: () => false,
  };
  const store = fileSettings(path, unreadable);
  store.setNumber('COIN', 1);
  expect(store.getNumber('COIN', 0)).toBe(1);
  expect(writes).toEqual([]);
  expect(linesOf(logs, 'error')).toHaveLength(1);
});

describe('two stores over one settings file (two runs of the game at once)', () => {
  test('each writes only what it changed: neither drops the key the other wrote', () => {
    const first = fileSettings(path);
    const second = fileSettings(path);
    first.setNumber('COIN', 700);
    // `second` loaded before COIN was written. Its save rereads the file and lays only its own
    // changes over it, so 700 survives and also enters its memory.
    second.setString('token', 'second');
    second.setNumber('POWER', 3);
    first.remove('OPEN_ID');
    const read = fileSettings(path);
    expect([read.getNumber('COIN', 0), read.getString('token', ''), read.getNumber('POWER', 0)]).toEqual([700, 'second', 3]);
    // After its own write, a store reads what the other one stored.
    expect(second.getNumber('COIN', 0)).toBe(700);
  });

  test('the same key written by both keeps the later write, and a removal by one removes it for both', () => {
    const first = fileSettings(path);
    const second = fileSettings(path);
    first.setNumber('COIN', 700);
    second.setNumber('COIN', 650);
    // The earlier save cleared COIN from the unsaved changes of `first`, so this write takes 650
    // from the file instead of putting its old 700 back.
    first.setString('token', 'shared');
    expect(fileSettings(path).getNumber('COIN', 0)).toBe(650);
    // `second` has not seen this key in memory; the removal looks in the file before deciding
    // there is nothing to do.
    second.remove('token');
    // `first` still remembers the token, but a save starts from the file's entries, so the removed
    // key does not come back.
    first.setNumber('POWER', 1);
    expect(fileSettings(path).has('token')).toBe(false);
  });
});
