/*
 * Checks skins, flags and other small stored values of the profile. Each test builds its own
 * profile with `makeProfile`, so nothing stored carries over from one test to the next. A result
 * is looked at through the getter, through the raw member in the store, or through the events the
 * fixture records. Where a value has to outlive the run, `restart()` builds a second profile over
 * the same store.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { logger } from '../../../sdk/logger';
import { makeProfile } from './testing/profileFixture';

beforeEach(() => {
  logger.silence();
});
afterEach(() => logger.reset());

describe('skins', () => {
  test('a video counts toward a skin; the first-run skin starts its count at 1', () => {
    const { profile, store } = makeProfile();
    profile.addUserSkinVideo(10002);
    profile.addUserSkinVideo(10002);
    // The video count is added beside the `coinNum` of 10001 and does not replace it; the two
    // videos for 10002 make its count 2.
    const skins = profile.addUserSkinVideo(10001);
    expect(skins).toEqual({ 10001: { coinNum: 1000, videoNum: 1 }, 10002: { videoNum: 2 } });
    expect(store.getObject('USER_SKIN')).toEqual(skins);
    expect(profile.getUserSkinById(10002)).toEqual({ videoNum: 2 });
    expect(profile.getUserSkinById(10009)).toBeUndefined();
  });

  test('the skin worn defaults to 10001 and a change is announced', () => {
    const { profile, events, restart } = makeProfile();
    expect(profile.getCurrentSkinId()).toBe(10001);
    expect(profile.setCurrentSkinId(10003)).toBe(10003);
    // The first profile could answer from memory, so only the restarted one proves that the skin
    // was written.
    expect(restart().getCurrentSkinId()).toBe(10003);
    expect(events).toEqual([['SKIN_CHANGE', 10003]]);
  });
});

describe('flags and simple values', () => {
  test('defaults of a fresh profile', () => {
    const { profile } = makeProfile();
    expect([profile.getIsNew(), profile.getIsAgreement(), profile.getVibrateSetting(), profile.getAgainSign(), profile.getHasFollowTT()])
      .toEqual([false, false, true, false, false]);
    expect([profile.getOpenid(), profile.getSelfCity()]).toEqual(['', '']);
    // Sign-in rounds count from 1, which is why a single `addSignRounds` in the next test reads
    // back as 2.
    expect([profile.getNewGuideStep(), profile.getSignRounds()]).toEqual([0, 1]);
  });

  test('values written are read back by a restarted profile', () => {
    const { profile, restart } = makeProfile();
    profile.setIsNew(true);
    profile.setOpenid('acct-1');
    profile.setIsAgreement(true);
    profile.setNewGuideStep(4);
    profile.setSelfCity('杭州');
    profile.setAgainSign(true);
    profile.setHasFollowTT(true);
    profile.addSignRounds();
    profile.setToken('t-9');
    const next = restart();
    expect([next.getIsNew(), next.getOpenid(), next.getIsAgreement(), next.getNewGuideStep(), next.getSelfCity()])
      .toEqual([true, 'acct-1', true, 4, '杭州']);
    expect([next.getAgainSign(), next.getHasFollowTT(), next.getSignRounds(), next.getToken()]).toEqual([true, true, 2, 't-9']);
  });

  test('the vibration switch is written, then announced with the flag', () => {
    const { profile, events } = makeProfile();
    profile.setVibrateSetting(false);
    expect(profile.getVibrateSetting()).toBe(false);
    expect(events).toEqual([['VIBRATESWITCH_CHANGED', false]]);
  });

  test('a first-video mark is set once watched; an unknown mark is ignored', () => {
    const { profile, store } = makeProfile();
    profile.setFirstVideo(2);
    profile.setFirstVideo(3);
    // Marks 0 and 1 stay in the stored object as false, and no key 3 may appear.
    expect(store.getObject('FIRST_VIDEO')).toEqual({ 0: { isVideo: false }, 1: { isVideo: false }, 2: { isVideo: true } });
  });

  test('initSignNum starts the sign-in count again', () => {
    const { profile } = makeProfile();
    profile.addSignNum();
    profile.initSignNum();
    // The count restarts at 1, not at 0.
    expect(profile.getSignNum()).toBe(1);
  });
});
