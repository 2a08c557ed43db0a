import { beforeAll, describe, expect, test } from 'vitest';
import type { GameDataCenter } from '../GameDataCenter';
import { makeProfile } from './testing/profileFixture';

let profile: GameDataCenter;
beforeAll(() => {
  profile = makeProfile().profile;
  profile.initUserLevel();
});

describe('getNextLevel over the shipped table', () => {
  test.each([
    [66, 34],
    [87, 5],
    [96, 17],
    [267, 8],
    [58, 252],
    [59, 68],
    // 112 and 220 share order 23 in group 6: neither leads to the other.
    [112, 207],
    [220, 207],
    // A closed level still has a place in the chain: from 73 (order 69) past the closed 70 and 69.
    [73, 81],
    [221, 107],
  ])('from %i the next level is %i', (level, next) => {
    expect(profile.getNextLevel(level)).toBe(next);
  });

  test.each([202, 203, 238, 243, 251, 275])('level %i is the last of its chain', (level) => {
    expect(profile.getNextLevel(level)).toBeUndefined();
  });

  test.each([229, 218, 0, -3])('level %i, without record or row, has no next level', (level) => {
    expect(profile.getNextLevel(level)).toBeUndefined();
  });
});

test('a closed level is skipped even when it is unlocked', () => {
  const fixture = makeProfile();
  fixture.profile.initUserLevel();
  // Group 3 runs 87 (order 87) → 5 (order 96) → 97; close 5 and unlock it.
  fixture.profile.setLevelIsOpen(5, null);
  fixture.profile.lockUserLevel(5, true);
  expect(fixture.profile.getUserLevel()[5].isLock).toBe(true);
  expect(fixture.profile.getNextLevel(87)).toBe(97);
});
