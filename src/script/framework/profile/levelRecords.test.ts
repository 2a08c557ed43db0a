/*
 * Tests how the stored level records are built and brought in line with the LevelCfg table, and
 * what the queries over them answer. The usual pattern is to build the records, alter the stored
 * copy, and call initUserLevel on a restarted profile that has to read it back. Expected numbers
 * such as 272 records or order 4 for level 58 come from the real table and change with it. In a
 * record, isLock true means the level is unlocked.
 */
import { describe, expect, test } from 'vitest';
import { LevelCfg } from '../../../sheets/vo/LevelCfg';
import { eventNames, makeProfile } from './testing/profileFixture';

describe('initUserLevel', () => {
  // With no records at all this is a first build, so even open rows leave their groups unmarked
  // and no event is sent. Closed rows get a record too, with isOpen null.
  test('builds one locked record per table row and marks no group as new', () => {
    const { profile, store, events } = makeProfile();
    profile.initUserLevel();
    const records = profile.getUserLevel();
    expect(Object.keys(records)).toHaveLength(272);
    expect(records[58]).toEqual({ prefab: 58, isLock: false, order: 4, isOpen: 1 });
    expect(records[221]).toEqual({ prefab: 221, isLock: false, order: null, isOpen: null });
    expect(Object.values(records).every((record) => !record.isLock)).toBe(true);
    expect(store.getObject('USER_LEVEL')).toEqual(records);
    expect(profile.getHasNewLevel()).toEqual({});
    expect(eventNames(events)).toEqual([]);
  });

  // The two kinds of damage end differently. Level 58 is no record at all, so it is rebuilt
  // locked, and its group stays unmarked because the player already had the level. Level 59 loses
  // only the invalid star of -2 and keeps its unlock.
  test('an unreadable record is rebuilt locked without marking its group new; one with a bad star keeps its unlock', () => {
    const { profile, store, restart } = makeProfile();
    profile.initUserLevel();
    profile.lockUserLevel(59);
    const stored = store.getObject<Record<string, unknown>>('USER_LEVEL');
    stored[58] = 'broken';
    stored[59] = { prefab: 59, isLock: true, order: 5, isOpen: 1, star: -2 };
    store.setObject('USER_LEVEL', stored);

    const next = restart();
    next.initUserLevel();
    expect(next.getUserLevel()[58]).toEqual({ prefab: 58, isLock: false, order: 4, isOpen: 1 });
    expect(next.getUserLevel()[59]).toEqual({ prefab: 59, isLock: true, order: LevelCfg.get(59)?.order, isOpen: 1 });
    expect(next.getHasNewLevel()).toEqual({});
  });

  test('a restart refreshes order and open flag from the table, keeps unlocks, stars and hints', () => {
    const { profile, store, restart } = makeProfile();
    profile.initUserLevel();
    profile.lockUserLevel(58);
    profile.setLevelStar(58, 2);
    profile.setUserLevelTips(58);
    // The stored copy is made to disagree with the table: order 99 goes back to 4 and the open
    // flag of 74 back to null. Level 500 has no table row and survives as it is, because the
    // refresh walks the rows and never deletes records.
    const stored = store.getObject<Record<string, Record<string, unknown>>>('USER_LEVEL');
    stored[58].order = 99;
    stored[73].isOpen = null;
    stored[74].isOpen = 1;
    stored[500] = { prefab: 500, isLock: true, order: 1, isOpen: 1 };
    store.setObject('USER_LEVEL', stored);

    const next = restart();
    next.initUserLevel();
    const records = next.getUserLevel();
    expect(records[58]).toEqual({ prefab: 58, isLock: true, order: 4, isOpen: 1, star: 2, videoTips: true });
    expect(records[74].isOpen).toBeNull();
    expect(records[500]).toEqual({ prefab: 500, isLock: true, order: 1, isOpen: 1 });
    expect(store.getObject('USER_LEVEL')).toEqual(records);
  });

  test('a row that became open marks its group as new, after the records are written', () => {
    const { profile, store, bus, restart } = makeProfile();
    profile.initUserLevel();
    const stored = store.getObject<Record<string, Record<string, unknown>>>('USER_LEVEL');
    stored[87].isOpen = null; // group 3, open in the table
    delete stored[252]; // group 6, open in the table and new to this profile
    delete stored[1]; // group 2, closed in the table
    store.setObject('USER_LEVEL', stored);

    const next = restart();
    const seenAtSend: unknown[] = [];
    // The listener looks at the store at the moment of sending. Seeing 1 for level 87 both times
    // shows that the refreshed records were written before either group was announced.
    bus.add('NEW_LEVEL_CHANGE', {}, () => seenAtSend.push(store.getObject<Record<string, { isOpen: unknown }>>('USER_LEVEL')[87].isOpen));
    next.initUserLevel();
    // Level 87 turned from null to open and 252 came back as a new open row, which marks groups 3
    // and 6. Level 1 is also new but closed, so group 2 stays unmarked.
    expect(next.getHasNewLevel()).toEqual({ 3: true, 6: true });
    expect(next.getHasNewLevelByType(2)).toBe(false);
    expect(next.getUserLevel()[1]).toEqual({ prefab: 1, isLock: false, order: 5, isOpen: null });
    expect(seenAtSend).toEqual([1, 1]);
  });

  // An empty table gives the refresh no rows to walk, so all 272 records must remain.
  test('without a level table it keeps the records it has', () => {
    const { profile, restart } = makeProfile();
    profile.initUserLevel();
    const all = LevelCfg.getAll;
    LevelCfg.getAll = () => [];
    try {
      const next = restart();
      next.initUserLevel();
      expect(Object.keys(next.getUserLevel())).toHaveLength(272);
    } finally {
      LevelCfg.getAll = all;
    }
  });
});

describe('record queries', () => {
  test('max level, max open order, stars and unlock of a level without a record', () => {
    const { profile } = makeProfile();
    expect(profile.getMaxLevel()).toBe(0);
    expect(profile.getMaxLevelOrder()).toBe(0);
    profile.initUserLevel();
    // The highest level number is 275 although there are 272 records, so the numbers have gaps and
    // a count cannot stand in for the maximum.
    expect(profile.getMaxLevel()).toBe(275);
    // Order 301 (level 34) is the highest among open rows; 300 is level 66.
    expect(profile.getMaxLevelOrder()).toBe(301);
    // Level 229 has no record and 58 has one without a star; both answer 0 stars and not unlocked.
    expect(profile.getLevelStar(229)).toBe(0);
    expect(profile.getLevelStar(58)).toBe(0);
    expect(profile.getLevelIsLock(229)).toBe(false);
    expect(profile.getLevelIsLock(58)).toBe(false);
  });

  test('setLevelIsOpen changes the record and takes it out of or into the chain', () => {
    const { profile } = makeProfile();
    profile.initUserLevel();
    // Closing with false is stored as null, the same value a closed table row has. The chain from
    // 58 then skips 252 and goes on to 262, until 252 is opened again.
    profile.setLevelIsOpen(252, false);
    expect(profile.getUserLevel()[252].isOpen).toBeNull();
    expect(profile.getNextLevel(58)).toBe(262);
    profile.setLevelIsOpen(252, 1);
    expect(profile.getNextLevel(58)).toBe(252);
  });
});
