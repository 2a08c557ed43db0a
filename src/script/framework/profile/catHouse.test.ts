/*
 * Exercises the daily closing of cat-house items, the cat's mood, the houses and the tools. Each
 * test calls makeProfile for itself and checks the outcome from up to three sides: the profile's
 * getters, the stored objects by key, and the log of sent events. Day changes are played by moving
 * the fixture's clock between two calls of isInitCatData, the call that compares days.
 */
import { describe, expect, test } from 'vitest';
import { makeProfile } from './testing/profileFixture';

const ITEMS = [1001, 1002, 1003, 1004, 1005];

describe('cat-house day', () => {
  // The item is added before the check to show that a first check drops it. Tests that need items
  // to survive therefore run isInitCatData once before they add any.
  test('the very first check stamps the day and clears the items', () => {
    const { profile, store } = makeProfile();
    profile.addCatData(1001);
    profile.isInitCatData();
    expect(store.getString('CAT_TIME_B', '')).toBe('2024/03/05');
    expect(store.has('CAT_DATA')).toBe(false);
    expect(profile.getCatData()).toEqual({});
  });

  test('on a new day up to four open items close, lowest ids first, and the mood drops', () => {
    const { profile, store, events, setNow } = makeProfile({ now: new Date(2024, 2, 5, 22) });
    profile.isInitCatData();
    for (const id of ITEMS) profile.addCatData(id);
    expect(profile.getIsCatMoodMax()).toBe(true);
    profile.isInitCatData(); // same day: nothing
    expect(Object.values(profile.getCatData()).every((item) => item.isOpen)).toBe(true);

    // Only nine hours pass between 22:00 and 07:00, so it is the change of calendar date that
    // counts, not a full day elapsed.
    setNow(new Date(2024, 2, 6, 7));
    // Emptying the log in place drops the events of the purchases, so the empty list expected
    // below speaks for the day change alone.
    events.length = 0;
    profile.isInitCatData();
    // Ids are walked in ascending order and the walk stops once four are closed: 1001 to 1004
    // close and 1005 stays open.
    expect(store.getObject('CAT_DATA')).toEqual({
      1001: { isOpen: false }, 1002: { isOpen: false }, 1003: { isOpen: false }, 1004: { isOpen: false }, 1005: { isOpen: true },
    });
    expect(store.getString('CAT_TIME_B', '')).toBe('2024/03/06');
    expect(events).toEqual([]);
    expect(profile.getIsCatMoodMax()).toBe(false);
  });

  // With fewer open items than the limit of four, the walk simply runs out of ids after closing
  // two.
  test('a new day with two open items closes both', () => {
    const { profile, setNow } = makeProfile();
    profile.isInitCatData();
    profile.addCatData(1003);
    profile.addCatData(1005);
    setNow(new Date(2024, 2, 7, 9));
    profile.isInitCatData();
    expect(profile.getCatData()).toEqual({ 1003: { isOpen: false }, 1005: { isOpen: false } });
  });

  // The closed record is put in the store before the profile first reads its items. Buying must
  // flip the existing record back to open, and the event carries the item's id.
  test('a closed item bought again reopens and is announced', () => {
    const { profile, events, store } = makeProfile();
    store.setObject('CAT_DATA', { 1002: { isOpen: false } });
    profile.addCatData(1002);
    expect(profile.getCatDataItemById(1002)).toEqual({ isOpen: true });
    expect(events).toEqual([['ADD_CAT_GOODS', 1002]]);
  });
});

describe('cat mood', () => {
  // Full means a mood of 100. Four items reach 90 and fall short, while one tool with time left
  // (12) is enough without any item. Tools whose time is 0 count as not working.
  test.each([
    ['all five items', ITEMS, {}, true],
    ['four items (90)', [1001, 1002, 1003, 1004], {}, false],
    ['no item but a tool still working', [], { 10001: 12 }, true],
    ['no item and the tools run out', [], { 10001: 0, 10002: 0 }, false],
  ])('with %s the mood is full: %s', (_case, items, toolTimes, full) => {
    const { profile, store } = makeProfile();
    store.setObject('CAT_TOOLS_TIME', toolTimes);
    for (const id of items) profile.addCatData(id);
    expect(profile.getIsCatMoodMax()).toBe(full);
  });
});

describe('cat houses', () => {
  // This read has a side effect: finding no houses, it creates house 10001 with a count of 1 and
  // stores it.
  test('a store without houses gets the first house, written', () => {
    const { profile, store } = makeProfile();
    expect(profile.getCatStone()).toEqual({ 10001: { videoNum: 1 } });
    expect(store.getObject('CAT_STONE')).toEqual({ 10001: { videoNum: 1 } });
  });

  test('videos count toward a house; the house in use is announced', () => {
    const { profile, store, events } = makeProfile();
    profile.addCatStoneVideo(10002);
    profile.addCatStoneVideo(10002);
    profile.addCatStoneVideo(10001);
    // Both counts end at 2 by different ways: 10001 starts at 1 and gets one video, 10002 starts
    // without a record and gets two.
    expect(store.getObject('CAT_STONE')).toEqual({ 10001: { videoNum: 2 }, 10002: { videoNum: 2 } });
    // Videos for 10002 do not switch the house in use, which stays at its default 10001. The only
    // event comes from setCurCatStone.
    expect(profile.getCurCatStone()).toBe(10001);
    profile.setCurCatStone(10003);
    expect(profile.getCurCatStone()).toBe(10003);
    expect(events).toEqual([['CAT_HOUSE_BG_CHANGE', 10003]]);
  });
});

describe('cat tools', () => {
  // The first subtraction finds a count of 0, changes nothing and sends nothing. After that 1, 2,
  // 1 are three real changes and so three events, each with the tool's id rather than its count.
  test('counts go up and down, never below 0, announced only when they change', () => {
    const { profile, events } = makeProfile();
    profile.subCatTools(10001);
    expect(events).toEqual([]);
    profile.addCatTools(10001);
    profile.addCatTools(10001);
    profile.subCatTools(10001);
    expect(profile.getCatToolsById(10001)).toBe(1);
    expect(profile.getCatToolsById(10002)).toBe(0);
    expect(events).toEqual([['CAT_TOOLS_CHANGE', 10001], ['CAT_TOOLS_CHANGE', 10001], ['CAT_TOOLS_CHANGE', 10001]]);
  });

  test('a tool\'s time runs down a second per call and stops at 0, announced every time', () => {
    const { profile, events, store } = makeProfile();
    profile.addCatToolsTime(10002, 2);
    profile.addCatToolsTime(10002, 1);
    // A negative time is refused, so the total stays at 2 + 1 = 3.
    profile.addCatToolsTime(10002, -5);
    expect(profile.getCatToolsTimeById(10002)).toBe(3);
    // Four calls on 3 seconds give 2, 1, 0 and 0 again, the last one showing the floor.
    for (let i = 0; i < 4; i++) profile.subCatToolsTime(10002);
    expect(profile.getCatToolsTimeById(10002)).toBe(0);
    expect(store.getObject('CAT_TOOLS_TIME')).toEqual({ 10002: 0 });
    // Six events are the two accepted additions plus the four countdown calls; the call at 0 still
    // announces, the refused addition does not.
    expect(events.filter(([name]) => name === 'CAT_TOOLS_TIME_CHANGE')).toHaveLength(6);
  });

  test('the new-content mark is true until cleared, and announced', () => {
    const { profile, events, restart } = makeProfile();
    expect(profile.getHasNewCat()).toBe(true);
    profile.setHasNewCat(false);
    expect(profile.getHasNewCat()).toBe(false);
    // A restarted profile has no memory of the change, so reading false here proves that the mark
    // was stored.
    expect(restart().getHasNewCat()).toBe(false);
    expect(events).toEqual([['HAS_NEW_CAT_CHANGE', undefined]]);
  });
});
