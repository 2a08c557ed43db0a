/*
 * Checks one rule over many setters of the profile: the new value is in the store before the event
 * that announces it goes out. Each row names an event, the call that causes it, a way to read the
 * value back from the store, and the value expected. A listener on the real bus does the reading
 * during the send, so a setter that sends first would show the old value.
 */
import { expect, test } from 'vitest';
import type { SettingsStore } from '../../../sdk/settings';
import type { EventName } from '../../../sdk/eventBus';
import type { GameDataCenter } from '../GameDataCenter';
import { makeProfile } from './testing/profileFixture';

type Case = [event: EventName, act: (p: GameDataCenter) => void, readBack: (s: SettingsStore) => unknown, expected: unknown];

const obj = (s: SettingsStore, key: string) => s.getObject<Record<string, Record<string, unknown> | number>>(key);

// The fallbacks given to the store's getters differ from the expected values, so a missing key
// cannot pass: a missing `COIN` would read 0 and not 505.
test.each<Case>([
  ['COIN_CHANGED', (p) => p.addCoin(5), (s) => s.getNumber('COIN', 0), 505],
  ['DIAMOND_CHANGED', (p) => p.addDiamond(5), (s) => s.getNumber('DIAMOND', 0), 5],
  ['POWER_CHANGE', (p) => p.addPower(1), (s) => s.getNumber('POWER', 0), 3],
  ['VIBRATESWITCH_CHANGED', (p) => p.setVibrateSetting(false), (s) => s.getBoolean('VIBRATE_SWITCH', true), false],
  ['LEVEL_CHANGED', (p) => p.lockUserLevel(59), (s) => (obj(s, 'USER_LEVEL')[59] as Record<string, unknown>).isLock, true],
  ['STAR_CHANGE', (p) => p.setLevelStar(59, 2), (s) => (obj(s, 'USER_LEVEL')[59] as Record<string, unknown>).star, 2],
  ['NEW_LEVEL_CHANGE', (p) => p.setHasNewLevel(4, true), (s) => obj(s, 'HAS_NEW_LEVEL')[4], true],
  ['SKIN_CHANGE', (p) => p.setCurrentSkinId(10002), (s) => s.getNumber('CURRENT_SKIN', 0), 10002],
  ['SKIN_UNLOCK', (p) => p.addUserSkinVideo(10002), (s) => (obj(s, 'USER_SKIN')[10002] as Record<string, unknown>).videoNum, 1],
  ['InfinitePowerVideoNumChange', (p) => p.addInfinitePowerVideoNum(), (s) => s.getNumber('InfinitePowerVideoNum', 0), 1],
  ['OPEN_ALL_LEVEL_VideoNumChange', (p) => p.addOpenAllLevelVideoNum(), (s) => s.getNumber('OPEN_ALL_LEVEL_NUM', 0), 1],
  ['ADD_CAT_GOODS', (p) => p.addCatData(1001), (s) => (obj(s, 'CAT_DATA')[1001] as Record<string, unknown>).isOpen, true],
  ['CAT_HOUSE_BG_CHANGE', (p) => p.setCurCatStone(10002), (s) => s.getNumber('CUR_CAT_STONE', 0), 10002],
  ['CAT_TOOLS_CHANGE', (p) => p.addCatTools(10001), (s) => obj(s, 'CAT_TOOLS')[10001], 1],
  ['CAT_TOOLS_TIME_CHANGE', (p) => p.addCatToolsTime(10001, 30), (s) => obj(s, 'CAT_TOOLS_TIME')[10001], 30],
  ['HAS_NEW_CAT_CHANGE', (p) => p.setHasNewCat(false), (s) => s.getBoolean('HAS_NEW_CAT', true), false],
])('%s is sent after the value it announces is written', (event, act, readBack, expected) => {
  const { profile, store, bus } = makeProfile();
  // The level and star rows need a record for level 59. This runs before the listener is added, so
  // its own sends are not counted.
  profile.initUserLevel();
  const seen: unknown[] = [];
  bus.add(event, {}, () => seen.push(readBack(store)));
  act(profile);
  // One entry is expected, so a second send of the same event fails as well.
  expect(seen).toEqual([expected]);
});
