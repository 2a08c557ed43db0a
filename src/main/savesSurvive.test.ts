/*
 * Boots the whole game over a prepared in-memory store and checks that damaged saves neither stop
 * play nor put unsound amounts into the profile. A test takes the sound store from `playedStore`,
 * damages it through the raw backend and only then calls `bootOver`, because the damage has to be
 * in place when the profile loads. The checks read through the profile's getters. The tests of
 * damaged keys and records end in `startAndSave`, which enters level 58 and looks for a new coin
 * total in the same backend.
 */
import { describe, expect, test } from 'vitest';
import type { GameForm } from '../forms/GameForm';
import type { HomeForm } from '../forms/HomeForm';
import { sdk } from '../sdk';
import { KeyValueSettings, MemoryBackend } from '../sdk/settings';
import { UIForms } from '../script/config/UIForms';
import type { GameDataCenter } from '../script/framework/GameDataCenter';
import { Lite } from '../script/framework/Lite';
import { MAX_AMOUNT } from '../script/framework/profile/profileRecords';
import { PROFILE_KEYS, type StoredKind } from '../script/framework/profile/profileKeys';
import { CommandLevel, defineCommandLevel } from './testing/commandLevel';
import { useBootedGame } from './testing/bootedGame';

// Level 58 is below 191, so this declares an asset bundle only. It must be the level that
// `playedStore` unlocks and `startAndSave` starts.
defineCommandLevel(58);

const game = useBootedGame();

/** A player's store some days in: every key holds a sound value of its kind. */
function playedStore(): MemoryBackend {
  const backend = new MemoryBackend();
  const store = new KeyValueSettings(backend);
  const sound: Record<StoredKind, (key: string) => void> = {
    number: (key) => store.setNumber(key, 2),
    text: (key) => store.setString(key, key === 'token' ? 'player-token' : ''),
    boolean: (key) => store.setBoolean(key, false),
    object: (key) => store.setObject(key, {}),
  };
  // Fills every key by its kind first; the specific values below then overwrite some of them. Run
  // after them, this loop would turn the 120 coins into 2.
  for (const [key, kind] of Object.entries(PROFILE_KEYS)) sound[kind](key);
  store.setNumber('COIN', 120);
  store.setNumber('CURRENT_SKIN', 10001);
  store.setNumber('CUR_CAT_STONE', 10001);
  // `isLock: true` marks the level as unlocked: the tests below expect `getLevelIsLock(58)` to be
  // true for a level that can be started.
  store.setObject('USER_LEVEL', { 58: { prefab: 58, isLock: true, order: 1, isOpen: 1, star: 2 } });
  store.setObject('USER_SKIN', { 10001: { coinNum: 1000 } });
  store.setObject('CAT_TOOLS', { 1: 2 });
  store.setObject('CAT_TOOLS_TIME', { 1: 30 });
  return backend;
}

/**
 * Raw stored text, written past the typed setters. Each entry is valid JSON of another type, so it
 * tests the type check and not the parser: a number key gets a quoted string, an object key gets
 * 7.
 */
const WRONG_TYPE: Record<StoredKind, string> = { number: '"many"', text: '42', boolean: '"yes"', object: '7' };

/** What each key may hold after a crash, a foreign page or a hand edit; `undefined` is a key that is gone. */
const badValues = (kind: StoredKind): Array<[string, string | undefined]> => [
  ['garbage', 'not json {'],
  ['a wrong type', WRONG_TYPE[kind]],
  ['NaN', 'NaN'],
  ['null', 'null'],
  ['a negative number', '-5'],
  ['a huge number', '1e308'],
  ['truncated JSON', '{"10001":{"coinNu'],
  ['nothing', undefined],
];

const profile = (): GameDataCenter => {
  if (!Lite.data) throw new Error('no profile');
  return Lite.data;
};

/**
 * Flattens every amount into one labelled record, so that a single loop can check them and name
 * the one that fails. A skin gives two entries: `{ 10001: { coinNum: 1000 } }` becomes `skin
 * 10001` = 1000 and `skin videos 10001` = 0.
 */
const amounts = (p: GameDataCenter): Record<string, number> => ({
  coins: p.getCoin(),
  diamonds: p.getDiamond(),
  signIns: p.getSignNum(),
  signRounds: p.getSignRounds(),
  guideStep: p.getNewGuideStep(),
  staminaVideos: p.getInfinitePowerVideoNum(),
  openAllVideos: p.getOpenAllLevelVideoNum(),
  videos: p.getVideoSp(),
  prizeKeys: p.getPrizeKey(),
  countdown: p.getPowerCTime(),
  ...Object.fromEntries(Object.entries(p.getUserLevel()).map(([id, r]) => [`star ${id}`, r.star ?? 0])),
  ...Object.fromEntries(Object.entries(p.getCatTools()).map(([id, n]) => [`tool ${id}`, n])),
  ...Object.fromEntries(Object.entries(p.getCatToolsTime()).map(([id, n]) => [`tool time ${id}`, n])),
  ...Object.fromEntries(Object.entries(p.getUserSkin()).flatMap(([id, s]) => [[`skin ${id}`, s.coinNum ?? 0], [`skin videos ${id}`, s.videoNum ?? 0]])),
});

async function bootOver(backend: MemoryBackend): Promise<void> {
  // Has to come before the boot, and inside the test, because the shared `beforeEach` resets the
  // SDK ahead of each one.
  sdk.configure({ settings: new KeyValueSettings(backend) });
  await game.boot();
}

/** From the home form to a shown level, then a change that must reach the store. */
async function startAndSave(backend: MemoryBackend): Promise<void> {
  const home = () => Lite.ui?.getUIForm<HomeForm>(UIForms.HomeForm);
  // The condition is also the action: `startLevel` is called again on each check until it accepts
  // the level.
  await game.until(() => home()?.startLevel(58) === true);
  await game.until(() => Lite.ui?.getUIForm<GameForm>(UIForms.GameForm)?.entranceOver === true);
  expect(Lite.myGame?.map).toBeInstanceOf(CommandLevel);
  const coins = profile().getCoin();
  // Spends when the balance allows it and earns otherwise, so the change works from any sound
  // balance: 120 becomes 115, 0 becomes 5, and a balance at the maximum is not pushed over it.
  const change = coins >= 5 ? -5 : 5;
  expect(change < 0 ? profile().subCoin(5) : profile().addCoin(5)).toBe(true);
  // Reads through new settings on the same backend, so a total held only in the profile's cache
  // would not pass. The expected total is never negative, so the default of -1 exposes a missing
  // key.
  expect(new KeyValueSettings(backend).getNumber('COIN', -1)).toBe(coins + change);
}

describe('every stored profile key holding what it should not', () => {
  const cases = Object.entries(PROFILE_KEYS).flatMap(([key, kind]) =>
    badValues(kind).map(([what, text]) => [key, what, text] as const),
  );

  test.each(cases)('%s holding %s: sound values, the home form, a level started and saved', async (key, _what, text) => {
    const backend = playedStore();
    if (text === undefined) backend.remove(key);
    else backend.write(key, text);
    await bootOver(backend);
    for (const [name, amount] of Object.entries(amounts(profile()))) {
      expect(Number.isFinite(amount) && amount >= 0 && amount <= MAX_AMOUNT, `${name} = ${amount}`).toBe(true);
    }
    expect(Number.isInteger(profile().getCurrentLevel()) && profile().getCurrentLevel() >= 1).toBe(true);
    expect(profile().getCurrentSkinId()).toBeGreaterThan(0);
    expect(profile().getCurCatStone()).toBeGreaterThan(0);
    // With `USER_LEVEL` itself damaged the unlock record may be lost, so it is checked for the
    // other keys only. Level 58 must still start in either case.
    if (key !== 'USER_LEVEL') expect(profile().getLevelIsLock(58)).toBe(true);
    await startAndSave(backend);
  });
});

describe('records with members that are not sound', () => {
  test.each([
    ['a negative star keeps the unlock', 'USER_LEVEL', '{"58":{"prefab":58,"isLock":true,"order":1,"isOpen":1,"star":-3}}'],
    ['a negative tool count reads as none', 'CAT_TOOLS', '{"1":-4}'],
    ['a huge tool time reads as none', 'CAT_TOOLS_TIME', '{"1":1e308}'],
    ['a negative skin video count drops that skin only', 'USER_SKIN', '{"10001":{"coinNum":1000},"10002":{"videoNum":-1}}'],
  ])('%s', async (_case, key, text) => {
    const backend = playedStore();
    backend.write(key, text);
    await bootOver(backend);
    expect(profile().getLevelIsLock(58)).toBe(true);
    expect(profile().getLevelStar(58)).toBeGreaterThanOrEqual(0);
    expect(profile().getCatToolsById(1)).toBeGreaterThanOrEqual(0);
    // 1e308 is a finite number, so a check for finiteness alone would let it through; the upper
    // bound is what catches it.
    expect(profile().getCatToolsTimeById(1)).toBeLessThanOrEqual(MAX_AMOUNT);
    expect(profile().getUserSkinById(10001)).toEqual({ coinNum: 1000 });
    // A dropped skin has no record and counts as 0 here. The rows that never store skin 10002 pass
    // in the same way.
    expect(profile().getUserSkinById(10002)?.videoNum ?? 0).toBeGreaterThanOrEqual(0);
    await startAndSave(backend);
  });
});

describe('totals the profile cannot keep', () => {
  test.each([
    ['coins', (p: GameDataCenter) => p.addCoin(Number.MAX_VALUE), (p: GameDataCenter) => p.getCoin()],
    ['diamonds', (p: GameDataCenter) => p.addDiamond(Number.MAX_VALUE), (p: GameDataCenter) => p.getDiamond()],
    ['tool time', (p: GameDataCenter) => p.addCatToolsTime(1, Number.MAX_VALUE), (p: GameDataCenter) => p.getCatToolsTimeById(1)],
  ])('%s past the largest amount are refused before the cache takes them', async (_case, add, read) => {
    const backend = playedStore();
    backend.write('COIN', String(MAX_AMOUNT - 1));
    backend.write('DIAMOND', String(MAX_AMOUNT - 1));
    await bootOver(backend);
    const before = read(profile());
    // Adds twice because `Number.MAX_VALUE` is still finite: had the first add been kept, the
    // second would make the total infinite.
    add(profile());
    add(profile());
    expect(read(profile())).toBe(before);
    expect(Number.isFinite(read(profile()))).toBe(true);
  });
});

describe('a store that lost its token', () => {
  test('keeps the progress beside it and seeds only what is missing', async () => {
    const backend = playedStore();
    backend.remove('token');
    backend.remove('PET_CARRY');
    await bootOver(backend);
    const store = new KeyValueSettings(backend);
    expect(profile().getCoin()).toBe(120);
    // 2 is the filler that `playedStore` gives number keys, so finding it shows that the boot did
    // not seed this key afresh.
    expect(store.getNumber('SIGN_NUM', -1)).toBe(2);
    expect(profile().getLevelIsLock(58)).toBe(true);
    expect(store.getString('token', '')).not.toBe('');
    expect(store.getObject('PET_CARRY')).toEqual({ 1: { petSkinId: 0 } });
  });
});
