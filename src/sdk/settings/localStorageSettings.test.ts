import { afterEach, beforeEach, expect, test } from 'vitest';
import { linesOf, logger, type LogEntry } from '../logger';
import { localStorageSettings } from './index';
import { MemoryStorage } from './memoryStorage.fixture';

let logs: LogEntry[];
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
  storage.setItem('COIN', 'five hundred');
  expect(localStorageSettings(storage).getNumber('COIN', 0)).toBe(0);
  expect(linesOf(logs, 'warn')).toHaveLength(1);
});

test('without a storage the run keeps its settings in memory and says so once', () => {
  const store = localStorageSettings(null);
  store.setNumber('COIN', 3);
  expect(store.getNumber('COIN', 0)).toBe(3);
  expect(linesOf(logs, 'warn')).toHaveLength(1);
});

test('a storage that refuses a write (full, forbidden) is logged, not thrown', () => {
  const full = new MemoryStorage();
  full.setItem = () => {
    throw new Error('quota exceeded');
  };
  const store = localStorageSettings(full);
  expect(() => store.setNumber('COIN', 1)).not.toThrow();
  expect(linesOf(logs, 'error')).toHaveLength(1);
});
