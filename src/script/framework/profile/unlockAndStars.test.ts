/*
 * Checks how unlocks, stars and hints change the level records, and which level becomes current as
 * a result. Each test starts from a fresh profile whose records `initUserLevel` has set up, with
 * the logger captured so that warnings can be read. The tests compare the profile's getters with
 * the `USER_LEVEL` member in the store and with the events sent, because a change has to reach all
 * three, and a refused one none of them.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { linesOf, logger, type LogEntry } from '../../../sdk/logger';
import { eventNames, makeProfile, type ProfileFixture } from './testing/profileFixture';

let fixture: ProfileFixture;
let logged: LogEntry[] = [];
beforeEach(() => {
  // Capturing starts before the profile is built, so a warning from the set-up would also land in
  // `logged` and break the exact comparison in the tests of a level without a record.
  logged = logger.capture();
  fixture = makeProfile();
  fixture.profile.initUserLevel();
});
afterEach(() => logger.reset());

/**
 * Reads the store and not the profile's own records, so it shows what was really written.
 */
const storedRecord = (level: number) =>
  fixture.store.getObject<Record<string, Record<string, unknown>>>('USER_LEVEL')[level];

describe('lockUserLevel', () => {
  test('unlocks the level, writes it, then sends LEVEL_CHANGED with the level', () => {
    const seen: unknown[] = [];
    // The listener reads the store at the moment of the send: if the event went out before the
    // write, it would note false.
    fixture.bus.add('LEVEL_CHANGED', {}, (level) => seen.push([level, storedRecord(58).isLock]));
    fixture.profile.lockUserLevel(58);
    expect(fixture.profile.getLevelIsLock(58)).toBe(true);
    expect(seen).toEqual([[58, true]]);
  });

  test('moves the current level to the unlocked open level of greatest order, over all groups', () => {
    const { profile } = fixture;
    profile.lockUserLevel(59); // group 1, order 59
    expect(profile.getCurrentLevel()).toBe(59);
    profile.lockUserLevel(58); // group 6, order 4: lower, the current level stays
    expect(profile.getCurrentLevel()).toBe(59);
    profile.lockUserLevel(66); // group 3, order 300
    expect(profile.getCurrentLevel()).toBe(66);
    profile.lockUserLevel(73, true); // closed: unlocked, but never current
    expect(profile.getCurrentLevel()).toBe(66);
  });

  test('among equal greatest orders the lowest level number becomes current', () => {
    fixture.profile.lockUserLevel(220);
    expect(fixture.profile.getCurrentLevel()).toBe(220);
    // Back to 1, so that 112 has to come from the choice the unlock makes between the two levels
    // of order 23.
    fixture.profile.setCurrentLevel(1);
    fixture.profile.lockUserLevel(112); // 112 and 220 share order 23
    expect(fixture.profile.getCurrentLevel()).toBe(112);
  });

  test('a VIP-group level is held while isOpenType2 is on, but the current level still moves', () => {
    const { profile, game, events } = fixture;
    profile.lockUserLevel(80); // group 2, the VIP group, order 80
    expect(profile.getLevelIsLock(80)).toBe(true);
    game.isOpenType2 = true;
    // Moves the current level away from 80, so that its return there shows the choice was made
    // again although 150 stayed locked.
    profile.setCurrentLevel(1);
    events.length = 0;
    profile.lockUserLevel(150); // group 2
    expect(profile.getLevelIsLock(150)).toBe(false);
    expect(storedRecord(150).isLock).toBe(false);
    // The current level moves without any event here, so a listener to `LEVEL_CHANGED` does not
    // hear of it.
    expect(eventNames(events)).toEqual([]);
    expect(profile.getCurrentLevel()).toBe(80);
  });

  test('force unlocks a VIP-group level even while isOpenType2 is on', () => {
    fixture.game.isOpenType2 = true;
    fixture.profile.lockUserLevel(150, true);
    expect(fixture.profile.getLevelIsLock(150)).toBe(true);
  });

  test('before the game state exists a VIP-group level unlocks as any other', () => {
    // The fixture's `gameState` then answers undefined, which has to count as `isOpenType2` being
    // off.
    const early = makeProfile({ gameState: false });
    early.profile.initUserLevel();
    early.profile.lockUserLevel(150);
    expect(early.profile.getLevelIsLock(150)).toBe(true);
  });
});

describe('stars and hints', () => {
  test('keeps the best star count, and writes and announces every time', () => {
    const { profile, events } = fixture;
    profile.setLevelStar(213, 3);
    profile.setLevelStar(213, 2);
    expect(profile.getLevelStar(213)).toBe(3);
    expect(storedRecord(213).star).toBe(3);
    // The second send comes although 2 did not beat 3, so `STAR_CHANGE` does not mean that the
    // best count rose.
    expect(events).toEqual([['STAR_CHANGE', 213], ['STAR_CHANGE', 213]]);
  });

  test.each([-1, Number.NaN, Number.POSITIVE_INFINITY])('refuses a star count of %s', (stars) => {
    fixture.profile.setLevelStar(213, stars);
    // A level without stars reads as 0. Unlike a valid but lower count, a refused one is not
    // announced either.
    expect(fixture.profile.getLevelStar(213)).toBe(0);
    expect(fixture.events).toEqual([]);
  });

  test('setUserLevelTips marks the record and writes it', () => {
    fixture.profile.setUserLevelTips(96);
    expect(storedRecord(96).videoTips).toBe(true);
  });
});

describe('a level without a record', () => {
  // The unlock is forced, so the hold on VIP-group levels cannot be the reason that nothing
  // happens.
  test.each([
    ['lockUserLevel', (f: ProfileFixture) => f.profile.lockUserLevel(229, true)],
    ['setLevelStar', (f: ProfileFixture) => f.profile.setLevelStar(229, 3)],
    ['setUserLevelTips', (f: ProfileFixture) => f.profile.setUserLevelTips(229)],
    ['setLevelIsOpen', (f: ProfileFixture) => f.profile.setLevelIsOpen(229, 1)],
  ])('%s changes nothing, sends nothing and says so', (operation, run) => {
    // The whole member is compared as text, so a change to another level's record would fail the
    // test too.
    const before = JSON.stringify(fixture.store.getObject('USER_LEVEL'));
    const current = fixture.profile.getCurrentLevel();
    run(fixture);
    expect(JSON.stringify(fixture.store.getObject('USER_LEVEL'))).toBe(before);
    expect(fixture.profile.getUserLevel()[229]).toBeUndefined();
    expect(fixture.profile.getCurrentLevel()).toBe(current);
    expect(fixture.events).toEqual([]);
    expect(linesOf(logged, 'warn')).toEqual([`profile: ${operation} ignored level 229, which has no record`]);
  });
});

describe('current level', () => {
  test('a set current level holds for the run; a restart reads the stored one', () => {
    fixture.profile.setCurrentLevel(80);
    expect(fixture.profile.getCurrentLevel()).toBe(80);
    // `setCurrentLevel` keeps the level in memory only, so the restarted profile answers 1 and not
    // 80.
    expect(fixture.store.has('CURRENT_LEVEL')).toBe(false);
    expect(fixture.restart().getCurrentLevel()).toBe(1);
    fixture.store.setNumber('CURRENT_LEVEL', 12);
    expect(fixture.restart().getCurrentLevel()).toBe(12);
  });

  test('addCurrentLevel moves on and sends LEVEL_CHANGED with the new current level', () => {
    fixture.profile.setCurrentLevel(80);
    fixture.profile.addCurrentLevel();
    fixture.profile.addCurrentLevel(3);
    expect(fixture.profile.getCurrentLevel()).toBe(84);
    // The steps add to the level number: 80 + 1 = 81, then 81 + 3 = 84. Setting the level to 80
    // sent nothing.
    expect(fixture.events).toEqual([['LEVEL_CHANGED', 81], ['LEVEL_CHANGED', 84]]);
  });
});
