/*
 * Checks what a player profile writes into an empty store and how it reads a damaged one.
 * `makeProfile` builds a profile over a given or new store, and the tests compare its getters with
 * the raw stored values and the captured warnings. The stored token decides whether the profile
 * counts as new, so tests of existing data must put one in first.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { linesOf, logger, type LogEntry } from '../../sdk/logger';
import { KeyValueSettings, MemoryBackend, memorySettings } from '../../sdk/settings';
import { makeProfile } from './profile/testing/profileFixture';

let logged: LogEntry[] = [];
beforeEach(() => {
  // The array is kept from before the profile is built because it fills as lines are logged, and
  // reading the store may already warn.
  logged = logger.capture();
});
afterEach(() => logger.reset());

describe('first run', () => {
  test('a fresh store is seeded with the new-player values', () => {
    // A fixed clock makes the stored `GUA_JI_TIME` an exact value to compare with.
    const { profile, store } = makeProfile({ now: new Date(2024, 2, 5, 9) });
    expect(store.getNumber('COIN', 0)).toBe(500);
    expect(profile.getCoin()).toBe(500);
    expect(store.getNumber('POWER', 0)).toBe(3);
    expect(profile.getUserSkin()).toEqual({ 10001: { coinNum: 1000 } });
    expect(store.getObject('PET_CARRY')).toEqual({ 1: { petSkinId: 0 } });
    expect(profile.getToken()).not.toBe('');
    expect(store.getNumber('GUA_JI_TIME', 0)).toBe(new Date(2024, 2, 5, 9).getTime());
    expect(profile.getSignNum()).toBe(1);
    expect(profile.getFirstVideo()).toEqual({ 0: { isVideo: false }, 1: { isVideo: false }, 2: { isVideo: false } });
    expect(store.getBoolean('LOCK_NEW_VIP', false)).toBe(true);
  });

  test('a second profile over the same store seeds nothing', () => {
    const { profile, store, restart } = makeProfile();
    const token = profile.getToken();
    profile.subCoin(120);
    profile.setPower(1);
    profile.setFirstVideo(1);
    restart();
    expect(store.getString('token', '')).toBe(token);
    // The seeded 500 less the 120 spent. A second seeding would bring back 500 and a power of 3.
    expect(store.getNumber('COIN', 0)).toBe(380);
    expect(store.getNumber('POWER', 0)).toBe(1);
    expect(store.getObject('FIRST_VIDEO')).toMatchObject({ 1: { isVideo: true } });
  });

  test('seeds a store whose token is the empty text', () => {
    const store = memorySettings();
    store.setString('token', '');
    store.setNumber('COIN', 7);
    makeProfile({ store });
    // Empty text counts as no token, so seeding overwrites the 7 coins.
    expect(store.getNumber('COIN', 0)).toBe(500);
  });

  test('a token the store cannot read as text keeps the profile as it is', () => {
    const store = memorySettings();
    store.setNumber('token', 42);
    store.setNumber('COIN', 7);
    makeProfile({ store });
    // Unlike an empty token, an unreadable one may belong to an existing player, so nothing is
    // seeded over the 7 coins.
    expect(store.getNumber('COIN', 0)).toBe(7);
    expect(linesOf(logged, 'warn')).toContain('profile: the token is unreadable; the profile is kept as it is');
  });
});

describe('unreadable stored values', () => {
  // The token marks the store as already in use; without it seeding would replace the broken
  // values under test.
  const seeded = () => {
    const store = memorySettings();
    store.setString('token', 'old');
    return store;
  };

  test('a value of the wrong type reads as the default of its key, logged', () => {
    const store = seeded();
    store.setString('COIN', 'lots');
    store.setString('CURRENT_SKIN', 'red');
    store.setNumber('VIBRATE_SWITCH', 1);
    const { profile } = makeProfile({ store });
    // The default for an unreadable balance is 0, not the 500 a new player is given.
    expect(profile.getCoin()).toBe(0);
    expect(profile.getCurrentSkinId()).toBe(10001);
    expect(profile.getVibrateSetting()).toBe(true);
    expect(linesOf(logged, 'warn').length).toBeGreaterThanOrEqual(3);
  });

  test('an object key holding a list or another type reads as empty', () => {
    const store = seeded();
    store.setObject('USER_LEVEL', [1, 2, 3]);
    store.setNumber('CAT_TOOLS', 3);
    const { profile } = makeProfile({ store });
    expect(profile.getUserLevel()).toEqual({});
    expect(profile.getCatTools()).toEqual({});
    expect(linesOf(logged, 'warn')).toContain('profile: "USER_LEVEL" holds a list, read as empty');
  });

  test('members of the wrong shape are left out, the others kept', () => {
    const store = seeded();
    // Member 58 is complete, 59 is not an object, and 60 lacks every field but `prefab`.
    store.setObject('USER_LEVEL', { 58: { prefab: 58, isLock: true, order: 4, isOpen: 1 }, 59: 'broken', 60: { prefab: 60 } });
    const { profile } = makeProfile({ store });
    expect(Object.keys(profile.getUserLevel())).toEqual(['58']);
    expect(profile.getLevelIsLock(58)).toBe(true);
    expect(linesOf(logged, 'warn')).toEqual([
      'profile: "USER_LEVEL" member "59" is unreadable and left out',
      'profile: "USER_LEVEL" member "60" is unreadable and left out',
    ]);
  });

  test('unreadable JSON reads as the default', () => {
    const backend = new MemoryBackend();
    // Writing to the backend skips the settings' own encoding, so text must carry its JSON quotes
    // and a value can be cut off midway.
    backend.write('token', '"old"');
    backend.write('CAT_DATA', '{"1001": {"isOpen": tru');
    const { profile } = makeProfile({ store: new KeyValueSettings(backend) });
    expect(profile.getCatData()).toEqual({});
    // The damage stays within its own key: the token beside it still reads.
    expect(profile.getToken()).toBe('old');
  });
});
