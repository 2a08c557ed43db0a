/*
 * Covers values that hold for one calendar day: the unlimited-stamina pass, the open-all-levels
 * pass and the sign-in stamps, along with the stamp format they share. A grant stores today's
 * stamp and later reads compare it with the current date, so the tests grant, move the clock and
 * read again. The passes reset their state during the read that finds them expired; the sign-in
 * stamps are only compared.
 */
import { describe, expect, test } from 'vitest';
import { dayStamp } from './dayStamp';
import { eventNames, makeProfile } from './testing/profileFixture';

/**
 * The two moments are two minutes apart but on different dates, so expiry between them can only
 * come from the date.
 */
const LATE = new Date(2024, 2, 5, 23, 59);
const NEXT_MORNING = new Date(2024, 2, 6, 0, 1);

describe('day stamp', () => {
  // Month arguments count from 0, so 2 is March and must come out as 03. The dates are built from
  // local parts, which keeps the expected stamps right in any time zone.
  test.each([
    [new Date(2024, 2, 5, 12), '2024/03/05'],
    [new Date(2025, 11, 28, 0, 0), '2025/12/28'],
    [new Date(2024, 11, 31, 23, 59, 59), '2024/12/31'],
    [new Date(2025, 0, 1, 0, 0, 0), '2025/01/01'],
  ])('%s is stamped %s by the local calendar', (date, stamp) => {
    expect(dayStamp(date.getTime())).toBe(stamp);
  });
});

describe('unlimited-stamina pass', () => {
  test('holds for the rest of the day it was granted', () => {
    const { profile, setNow } = makeProfile({ now: new Date(2024, 2, 5, 0, 5) });
    profile.setInfinitePowerVideoTime();
    setNow(LATE);
    expect(profile.getInfinitePowerVideoTime()).toBe(true);
  });

  // The first read after midnight clears the stamp, sets the count from 2 to 0 and then writes the
  // stamina. getPower answers 999999, which is above the cap, so 3 is stored and announced. The
  // second read finds no stamp and sends nothing.
  test('expires at the first read on the next day: stamp cleared, count 0, stamina back to 3', () => {
    const { profile, store, events, setNow } = makeProfile({ now: LATE });
    profile.addInfinitePowerVideoNum();
    profile.addInfinitePowerVideoNum();
    profile.setInfinitePowerVideoTime();
    events.length = 0;
    setNow(NEXT_MORNING);
    expect(profile.getInfinitePowerVideoTime()).toBe(false);
    expect(store.getString('InfinitePowerVideoTime', '?')).toBe('');
    expect(profile.getInfinitePowerVideoNum()).toBe(0);
    expect(store.getNumber('InfinitePowerVideoNum', -1)).toBe(0);
    expect(store.getNumber('POWER', -1)).toBe(3);
    expect(events).toEqual([['InfinitePowerVideoNumChange', undefined], ['POWER_CHANGE', 3]]);
    events.length = 0;
    expect(profile.getInfinitePowerVideoTime()).toBe(false);
    expect(events).toEqual([]);
  });

  // The stamp must equal today's date; an ordering check would let a stamp from the future keep
  // the pass alive.
  test('a stamp from a later day (the clock was set back) expires too', () => {
    const { profile, setNow } = makeProfile({ now: NEXT_MORNING });
    profile.setInfinitePowerVideoTime();
    setNow(LATE);
    expect(profile.getInfinitePowerVideoTime()).toBe(false);
  });

  // The listener reads the pass while the reset is still running. The stamp has to be cleared
  // before the reset sends its event, or this nested read would see the old stamp and start
  // another reset. One false and exactly two events show that it does not.
  test('a listener that reads the pass during its reset sees it already gone', () => {
    const { profile, bus, events, setNow } = makeProfile({ now: LATE });
    profile.setInfinitePowerVideoTime();
    const seen: boolean[] = [];
    bus.add('InfinitePowerVideoNumChange', {}, () => seen.push(profile.getInfinitePowerVideoTime()));
    setNow(NEXT_MORNING);
    events.length = 0;
    profile.getInfinitePowerVideoTime();
    expect(seen).toEqual([false]);
    expect(eventNames(events)).toEqual(['InfinitePowerVideoNumChange', 'POWER_CHANGE']);
  });

  test('the count is announced with each video', () => {
    const { profile, events } = makeProfile();
    profile.addInfinitePowerVideoNum();
    expect(profile.getInfinitePowerVideoNum()).toBe(1);
    expect(events).toEqual([['InfinitePowerVideoNumChange', undefined]]);
  });
});

describe('open-all-levels pass', () => {
  test('makes a locked level playable today and expires on the next day with its event', () => {
    const { profile, store, events, setNow } = makeProfile({ now: LATE });
    profile.initUserLevel();
    profile.addOpenAllLevelVideoNum();
    profile.setOpenAllLevelVideoTime();
    // True from getLevelIsLock means playable. The pass makes it true for 229 as well, a level
    // that has no record of its own.
    expect(profile.getLevelIsLock(213)).toBe(true);
    expect(profile.getLevelIsLock(229)).toBe(true);
    events.length = 0;
    setNow(NEXT_MORNING);
    // This query is what triggers the expiry, so the checks of stamp, count and event have to come
    // after it.
    expect(profile.getLevelIsLock(213)).toBe(false);
    expect(store.getString('OPEN_ALL_LEVEL_TIME', '?')).toBe('');
    expect(profile.getOpenAllLevelVideoNum()).toBe(0);
    expect(events).toEqual([['OPEN_ALL_LEVEL_VideoNumChange', undefined]]);
  });
});

describe('sign-in stamps', () => {
  // The count starts at its default 1 and goes to 2 and then 3, unaffected by the day change. The
  // normal and the video sign-in keep separate stamps, which is why both are set and read.
  test('signed today, not signed tomorrow; the count goes on', () => {
    const { profile, setNow } = makeProfile({ now: LATE });
    expect(profile.getIsSign()).toBe(false);
    profile.addSignNum();
    profile.setVideoSign();
    expect(profile.getIsSign()).toBe(true);
    expect(profile.getIsVideoSign()).toBe(true);
    expect(profile.getSignNum()).toBe(2);
    setNow(NEXT_MORNING);
    expect(profile.getIsSign()).toBe(false);
    expect(profile.getIsVideoSign()).toBe(false);
    profile.addSignNum();
    expect(profile.getSignNum()).toBe(3);
  });
});
