/*
 * Checks the coin and diamond totals by return value, stored number and sent events together, so a
 * refused operation has to leave the store and the log untouched. The fixture starts with 500
 * coins and no stored diamonds. The logger is silenced around each test because refusals log
 * warnings.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { logger } from '../../../sdk/logger';
import { makeProfile } from './testing/profileFixture';

beforeEach(() => {
  logger.silence();
});
afterEach(() => logger.reset());

describe('coins', () => {
  // From 500 the totals run 500 + 50 = 550, 550 - 150 = 400, then 20; events carry the new total,
  // not the difference.
  test('add, spend and set write the total and announce it', () => {
    const { profile, store, events } = makeProfile();
    expect(profile.addCoin(50)).toBe(true);
    expect(profile.subCoin(150)).toBe(true);
    expect(profile.setCoin(20)).toBe(true);
    expect(profile.getCoin()).toBe(20);
    expect(store.getNumber('COIN', -1)).toBe(20);
    expect(events).toEqual([['COIN_CHANGED', 550], ['COIN_CHANGED', 400], ['COIN_CHANGED', 20]]);
  });

  test('a spend larger than the balance is refused: nothing written, nothing sent', () => {
    const { profile, store, events } = makeProfile();
    expect(profile.subCoin(600)).toBe(false);
    expect(profile.getCoin()).toBe(500);
    expect(store.getNumber('COIN', -1)).toBe(500);
    expect(events).toEqual([]);
    // Spending exactly the balance is allowed, since only an amount above the total is refused.
    expect(profile.subCoin(500)).toBe(true);
    expect(profile.getCoin()).toBe(0);
  });

  // NaN needs the amount check: comparing NaN with the balance is false, so the balance test alone
  // would let it through.
  test.each([
    ['addCoin', -5],
    ['subCoin', -5],
    ['setCoin', -1],
    ['addCoin', Number.NaN],
    ['subCoin', Number.NaN],
    ['setCoin', Number.POSITIVE_INFINITY],
    ['addDiamond', -2],
    ['addDiamond', Number.NaN],
  ] as const)('%s refuses the amount %s', (operation, amount) => {
    const { profile, store, events } = makeProfile();
    expect(profile[operation](amount)).toBe(false);
    expect(store.getNumber('COIN', -1)).toBe(500);
    expect(store.has('DIAMOND')).toBe(false);
    expect(events).toEqual([]);
  });

  // 0 doubles as the mark of an empty cache, so the read after setCoin(0) goes to the store. The
  // 70 found there is then cached, which hides the later 90.
  test('a total of 0 is read from the store again, so another writer is seen', () => {
    const { profile, store } = makeProfile();
    profile.setCoin(0);
    store.setNumber('COIN', 70);
    expect(profile.getCoin()).toBe(70);
    store.setNumber('COIN', 90);
    expect(profile.getCoin()).toBe(70);
  });

  test('saveCoin writes the cached total', () => {
    const { profile, store } = makeProfile();
    // This read fills the cache with 500; saveCoin writes the field as it stands and does not load
    // it first.
    profile.getCoin();
    store.setNumber('COIN', 3);
    profile.saveCoin();
    expect(store.getNumber('COIN', 0)).toBe(500);
  });
});

describe('diamonds', () => {
  test('addDiamond adds to the total and announces it', () => {
    const { profile, store, events } = makeProfile();
    expect(profile.getDiamond()).toBe(0);
    // The earlier read of 0 left the cache empty, so this outside write is still seen and 4 + 6
    // gives 10.
    store.setNumber('DIAMOND', 4);
    expect(profile.getDiamond()).toBe(4);
    profile.addDiamond(6);
    expect(profile.getDiamond()).toBe(10);
    expect(store.getNumber('DIAMOND', 0)).toBe(10);
    expect(events).toEqual([['DIAMOND_CHANGED', 10]]);
  });
});
