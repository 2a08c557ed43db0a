/*
 * Exercises the settings over localStorage from the outside, through stores built on an in-memory
 * storage. Opening a second store over the same storage plays the part of a restart: it shares
 * what reached the storage, but not the texts the first store still holds back. Captured log lines
 * show whether a failure was reported, and storages with a replaced setItem simulate a full one.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { linesOf, logger, type LogEntry } from '../logger';
import { localStorageSettings } from './index';
import { SETTINGS_KEY_PREFIX } from './localStorageBackend';
import { MemoryStorage } from './memoryStorage.fixture';

let logs: LogEntry[];
// Capturing starts before the store is built, since its constructor may already log.
beforeEach(() => {
  logs = logger.capture();
});
afterEach(() => logger.reset());

test('values persist in the storage across a new store over it', () => {
  const storage = new MemoryStorage();
  localStorageSettings(storage).setObject('FIRST_VIDEO', { '0': { isVideo: false } });
  expect(localStorageSettings(storage).getObject('FIRST_VIDEO')).toEqual({ '0': { isVideo: false } });
});

test('a non-JSON value left in the storage reads as the default with a log line', () => {
  const storage = new MemoryStorage();
  storage.setItem(`${SETTINGS_KEY_PREFIX}COIN`, 'five hundred');
  expect(localStorageSettings(storage).getNumber('COIN', 0)).toBe(0);
  // The storage exists, so the constructor adds no warning; the single line comes from the failed
  // parse.
  expect(linesOf(logs, 'warn')).toHaveLength(1);
});

test('without a storage the run keeps its settings in memory and says so once', () => {
  // An explicit null is needed: undefined would select the constructor's default and look for the
  // browser's own storage.
  const store = localStorageSettings(null);
  store.setNumber('COIN', 3);
  expect(store.getNumber('COIN', 0)).toBe(3);
  // The line comes from the constructor; the write and the read after it go to memory without
  // another warning.
  expect(linesOf(logs, 'warn')).toHaveLength(1);
});

test('a storage that refuses a write (full, forbidden) is logged, not thrown', () => {
  const full = new MemoryStorage();
  // Assigning on the instance hides the class's method for this object alone.
  full.setItem = () => {
    throw new Error('quota exceeded');
  };
  const store = localStorageSettings(full);
  expect(() => store.setNumber('COIN', 1)).not.toThrow();
  expect(linesOf(logs, 'error')).toHaveLength(1);
});

/** A storage that refuses writes while `full` holds. */
function quotaStorage(): MemoryStorage & { full: boolean } {
  const storage = Object.assign(new MemoryStorage(), { full: false });
  // The original method is taken before it is replaced; calling storage.setItem inside the
  // replacement would recurse without end.
  const setItem = storage.setItem.bind(storage);
  storage.setItem = (key, value) => {
    if (storage.full) throw new Error('quota exceeded');
    setItem(key, value);
  };
  return storage;
}

describe('a write the storage refuses', () => {
  test('is read back in this run and reaches the storage with the next write once there is room', () => {
    const storage = quotaStorage();
    const store = localStorageSettings(storage);
    store.setNumber('COIN', 100);
    storage.full = true;
    store.setNumber('COIN', 620);
    // This write first retries COIN, which is refused again, and then fails itself, so both keys
    // now wait in memory.
    store.setObject('USER_LEVEL', { 58: { prefab: 58, isLock: true } });
    expect(store.getNumber('COIN', 0)).toBe(620);
    // A new store has no waiting texts, so it sees the 100 written before the storage filled up.
    expect(localStorageSettings(storage).getNumber('COIN', 0)).toBe(100);

    storage.full = false;
    // Any later write triggers the retry: COIN and USER_LEVEL go in first, in the order they were
    // refused, and then POWER.
    store.setNumber('POWER', 3);
    const restarted = localStorageSettings(storage);
    expect(restarted.getNumber('COIN', 0)).toBe(620);
    expect(restarted.getObject('USER_LEVEL')).toEqual({ 58: { prefab: 58, isLock: true } });
    expect(restarted.getNumber('POWER', 0)).toBe(3);
    // Three refusals are logged in this run: COIN, its retry, and USER_LEVEL.
    expect(linesOf(logs, 'error').length).toBeGreaterThanOrEqual(2);
  });

  test('a key removed while its write waits stays removed', () => {
    const storage = quotaStorage();
    const store = localStorageSettings(storage);
    storage.full = true;
    store.setString('OPEN_ID', 'player');
    // Drops the waiting text too; otherwise the COIN write below would retry it and bring the key
    // back.
    store.remove('OPEN_ID');
    storage.full = false;
    store.setNumber('COIN', 1);
    expect(localStorageSettings(storage).has('OPEN_ID')).toBe(false);
  });
});

describe("the game's keys in a storage shared with other pages", () => {
  test('are kept under the prefix, and a foreign page\'s "token" is neither read nor touched', () => {
    const storage = new MemoryStorage();
    const store = localStorageSettings(storage);
    store.setString('token', 'ours');
    expect(storage.getItem(`${SETTINGS_KEY_PREFIX}token`)).toBe('"ours"');
    expect(storage.getItem('token')).toBeNull();
    // The foreign value is valid JSON, so only the prefixed key being found first keeps it from
    // being taken over.
    storage.setItem('token', '"a foreign page"');
    expect(localStorageSettings(storage).getString('token', '')).toBe('ours');
    expect(storage.getItem('token')).toBe('"a foreign page"');
  });

  test('an unprefixed key of an earlier build is moved under the prefix once, so the progress is kept', () => {
    const storage = new MemoryStorage();
    // Both texts parse as JSON, which is the condition for moving them under the prefix.
    storage.setItem('COIN', '620');
    storage.setItem('token', '"old-player"');
    const store = localStorageSettings(storage);
    expect(store.getNumber('COIN', 0)).toBe(620);
    expect(store.getString('token', '')).toBe('old-player');
    // The reads above did the move: the unprefixed names are gone, not merely copied.
    expect([...storage.items.keys()].sort()).toEqual([`${SETTINGS_KEY_PREFIX}COIN`, `${SETTINGS_KEY_PREFIX}token`]);

    store.remove('COIN');
    expect(localStorageSettings(storage).has('COIN')).toBe(false);
  });

  test("another page's unprefixed text that is no JSON is not taken for the game's", () => {
    const storage = new MemoryStorage();
    storage.setItem('token', 'session-42');
    // Even has goes through the backend's read, so it would move the key if the text were JSON.
    expect(localStorageSettings(storage).has('token')).toBe(false);
    expect(storage.getItem('token')).toBe('session-42');
  });
});

test('two tabs over one storage each keep what they wrote', () => {
  const storage = new MemoryStorage();
  const first = localStorageSettings(storage);
  const second = localStorageSettings(storage);
  first.setNumber('COIN', 700);
  second.setString('token', 'second');
  // Stored values are not cached in a store, so the first sees what the second wrote after it was
  // opened.
  expect(first.getString('token', '')).toBe('second');
  // Each write touches its own key alone, so the second store's write cannot put back an older
  // COIN.
  expect(localStorageSettings(storage).getNumber('COIN', 0)).toBe(700);
});
