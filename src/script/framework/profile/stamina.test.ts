/*
 * Checks stamina from two sides that differ on purpose: `getPower` answers a fixed amount, while
 * the `POWER` member in the store follows its own rules for spending, recovery and caps. The tests
 * therefore read the store directly and compare it with the events sent. The last group moves the
 * fixture's clock to tell stored times from defaults.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { logger } from '../../../sdk/logger';
import type { GameDataCenter } from '../GameDataCenter';
import { makeProfile } from './testing/profileFixture';

beforeEach(() => {
  logger.silence();
});
afterEach(() => logger.reset());

describe('stamina read', () => {
  test('always answers 999999, whatever is stored', () => {
    const { profile, store } = makeProfile();
    // No stamina is stored as -1, so a missing key would show up here instead of passing for a
    // real amount.
    expect(store.getNumber('POWER', -1)).toBe(3);
    expect(profile.getPower()).toBe(999999);
    profile.setPower(0);
    expect(store.getNumber('POWER', -1)).toBe(0);
    expect(profile.getPower()).toBe(999999);
  });
});

describe('stored stamina', () => {
  test('a level start stores 999999 − 1 and announces it', () => {
    const { profile, store, events, game } = makeProfile();
    game.gameLevel = 95;
    // The subtraction starts from the 999999 that `getPower` answers; from the stored 3 it would
    // leave 2.
    profile.subPower(1);
    expect(store.getNumber('POWER', -1)).toBe(999998);
    expect(events).toEqual([['POWER_CHANGE', 999998]]);
  });

  test('level 96 takes no stamina: nothing written, nothing sent', () => {
    const { profile, store, events, game } = makeProfile();
    game.gameLevel = 96;
    profile.subPower(1);
    expect(store.getNumber('POWER', -1)).toBe(3);
    expect(events).toEqual([]);
  });

  // Added to the 999999 that `getPower` answers, either amount goes past its cap, so the cap
  // itself is stored; the stored 3 plus 3 would give only 6.
  test.each([
    ['a recovery is capped at 3', 1, false, 3],
    ['a recovery past the cap is capped at 999', 3, true, 999],
  ])('%s', (_case, amount, overMax, stored) => {
    const { profile, store, events } = makeProfile();
    profile.addPower(amount, overMax);
    expect(store.getNumber('POWER', -1)).toBe(stored);
    expect(events).toEqual([['POWER_CHANGE', stored]]);
  });

  test('ordinary recovery is ignored while the unlimited-stamina pass holds; the follow reward is not', () => {
    const { profile, store, events } = makeProfile();
    profile.setPower(0);
    profile.setInfinitePowerVideoTime();
    // Drops what the set-up calls announced, so that the list shows the sends of `addPower` alone.
    events.length = 0;
    profile.addPower(1);
    expect(store.getNumber('POWER', -1)).toBe(0);
    expect(events).toEqual([]);
    profile.addPower(3, true);
    expect(store.getNumber('POWER', -1)).toBe(999);
  });

  test.each([
    ['subPower', (p: GameDataCenter) => p.subPower(-1)],
    ['addPower', (p: GameDataCenter) => p.addPower(Number.NaN, true)],
    ['setPower', (p: GameDataCenter) => p.setPower(-4)],
    ['setPowerCTime', (p: GameDataCenter) => p.setPowerCTime(Number.POSITIVE_INFINITY)],
  ])('%s refuses a negative or non-finite amount', (_operation, run) => {
    const { profile, store, events } = makeProfile();
    run(profile);
    expect(store.getNumber('POWER', -1)).toBe(3);
    // `has` tells an absent key from a stored 0: a refused time must not be written in any form.
    expect(store.has('POWER_C_TIME')).toBe(false);
    expect(events).toEqual([]);
  });
});

describe('stamina times', () => {
  test('recovery and idle marks take the clock; their defaults are now', () => {
    const { profile, setNow, store } = makeProfile();
    const noon = new Date(2024, 2, 5, 12).getTime();
    // With the key gone, the getter has to fall back to the clock.
    store.remove('GUA_JI_TIME');
    expect(profile.getPowerTime()).toBe(noon);
    expect(profile.getGuaJiTime()).toBe(noon);
    setNow(new Date(2024, 2, 5, 13));
    profile.setPowerTime();
    profile.setGuaJiTime();
    // The clock moves on after the marks are set, so 13:00 can only come from the store; a default
    // would answer 14:00.
    setNow(new Date(2024, 2, 5, 14));
    expect(profile.getPowerTime()).toBe(new Date(2024, 2, 5, 13).getTime());
    expect(profile.getGuaJiTime()).toBe(new Date(2024, 2, 5, 13).getTime());
    expect(profile.getPowerCTime()).toBe(0);
    profile.setPowerCTime(420);
    expect(profile.getPowerCTime()).toBe(420);
  });
});
