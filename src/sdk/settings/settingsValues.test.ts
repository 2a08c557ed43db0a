/*
 * Runs one set of checks against the memory, file and localStorage stores, so that callers can
 * swap them without noticing a difference. Each test builds its own store from a factory, and the
 * log is captured anew before it, which lets the tests count exact log lines. The last table skips
 * the real stores and feeds damaged texts straight into the typed layer.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeEach, describe, expect, test } from 'vitest';
import { linesOf, logger, type LogEntry } from '../logger';
import { fileSettings } from './fileSettings';
import { KeyValueSettings, localStorageSettings, memorySettings, type SettingsBackend, type SettingsStore } from './index';
import { MemoryStorage } from './memoryStorage.fixture';

const dir = mkdtempSync(join(tmpdir(), 'settings-values-'));
/**
 * Numbers the files so that each file store starts on a path no earlier test has written.
 */
let fileCount = 0;
// The directory holds the stores' files by then, so removing it has to be recursive.
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Factories rather than finished stores: a shared store would carry keys from one test into the
 * next.
 */
const stores: Array<[string, () => SettingsStore]> = [
  ['memory', () => memorySettings()],
  ['file', () => fileSettings(join(dir, `store-${++fileCount}.json`))],
  ['localStorage', () => localStorageSettings(new MemoryStorage())],
];

let logs: LogEntry[];
beforeEach(() => {
  logs = logger.capture();
});
afterEach(() => logger.reset());

describe.each(stores)('%s settings', (_name, create) => {
  test('read back what was written, and the default for absent keys', () => {
    const store = create();
    store.setNumber('COIN', 500);
    store.setString('token', 'abc');
    store.setBoolean('VIBRATE_SWITCH', false);
    store.setObject('USER_SKIN', { '10001': { coinNum: 1000 } });

    expect(store.getNumber('COIN', 0)).toBe(500);
    expect(store.getString('token', '')).toBe('abc');
    // The default is the opposite of what was stored, so a stored false mistaken for an absent
    // value would show up here.
    expect(store.getBoolean('VIBRATE_SWITCH', true)).toBe(false);
    expect(store.getObject('USER_SKIN')).toEqual({ '10001': { coinNum: 1000 } });
    expect(store.getNumber('POWER', 3)).toBe(3);
    expect(store.getString('SIGN_DATE', '')).toBe('');
    expect(store.getBoolean('HAS_NEW_CAT', true)).toBe(true);
    expect(store.getObject('CAT_DATA')).toEqual({});
  });

  test('addNumber adds to the stored number, starting from 0', () => {
    const store = create();
    expect(store.addNumber('DIAMOND', 5)).toBe(5);
    expect(store.addNumber('DIAMOND', -2)).toBe(3);
    expect(store.getNumber('DIAMOND', 0)).toBe(3);
  });

  test('remove deletes the key, which then reads as the default', () => {
    const store = create();
    store.setString('OPEN_ID', 'player');
    expect(store.has('OPEN_ID')).toBe(true);
    store.remove('OPEN_ID');
    expect(store.has('OPEN_ID')).toBe(false);
    expect(store.getString('OPEN_ID', 'none')).toBe('none');
  });

  test('every object read is a fresh object, the default included', () => {
    const store = create();
    store.setObject('USER_LEVEL', { '58': { isLock: false } });
    const first = store.getObject<Record<string, { isLock: boolean }>>('USER_LEVEL');
    // Changes only the object parsed for this read; the stored text stays as it was until
    // setObject is called.
    first['58'].isLock = true;
    expect(store.getObject('USER_LEVEL')).toEqual({ '58': { isLock: false } });

    const def = { seeded: false };
    const read = store.getObject('CAT_STONE', def);
    read.seeded = true;
    expect(def.seeded).toBe(false);
    // Nothing is stored under this key, so both reads take the default, and each must make its own
    // copy.
    expect(store.getObject('CAT_STONE', def)).not.toBe(store.getObject('CAT_STONE', def));
  });

  test('a value of the wrong type reads as the default with a log line', () => {
    const store = create();
    store.setString('COIN', 'many');
    store.setNumber('token', 7);
    store.setObject('AGREEMENT', {});
    store.setNumber('CAT_DATA', 1);
    expect(store.getNumber('COIN', 0)).toBe(0);
    expect(store.getString('token', '')).toBe('');
    expect(store.getBoolean('AGREEMENT', false)).toBe(false);
    expect(store.getObject('CAT_DATA')).toEqual({});
    // One line per read: the texts are valid JSON, but a string, a number, an object and a number
    // stand where another kind is asked for.
    expect(linesOf(logs, 'warn')).toHaveLength(4);
  });

  test('a number that is not finite is refused with a log line and the old value stays', () => {
    const store = create();
    store.setNumber('COIN', 10);
    store.setNumber('COIN', Number.NaN);
    // The sum 10 + Infinity is Infinity, which setNumber refuses just as it refused NaN.
    store.addNumber('COIN', Number.POSITIVE_INFINITY);
    expect(store.getNumber('COIN', 0)).toBe(10);
    expect(linesOf(logs, 'error')).toHaveLength(2);
  });

  test('an object that cannot be stored as JSON is refused with a log line', () => {
    const store = create();
    const cyclic: Record<string, unknown> = {};
    // JSON.stringify throws on a cycle, so the setter must catch it before anything is written.
    cyclic.self = cyclic;
    expect(() => store.setObject('PET_CARRY', cyclic)).not.toThrow();
    expect(store.has('PET_CARRY')).toBe(false);
    expect(linesOf(logs, 'error')).toHaveLength(1);
  });
});

test.each([
  ['not JSON at all', 'abc{'],
  ['truncated JSON', '{"10001":{"coinNu'],
  ['an empty text', ''],
])('a stored value that is %s reads as the default with a log line', (_case, text) => {
  // Answers the same text for every key, so the damaged text reaches the parser whichever getter
  // asks.
  const backend: SettingsBackend = { read: () => text, write: () => {}, remove: () => {} };
  const store = new KeyValueSettings(backend);
  expect(store.getObject('USER_SKIN', { fallback: true })).toEqual({ fallback: true });
  expect(store.getNumber('COIN', 42)).toBe(42);
  // Two reads, two lines: the bad text is neither removed nor remembered, so each read reports it
  // again.
  expect(linesOf(logs, 'warn')).toHaveLength(2);
});
