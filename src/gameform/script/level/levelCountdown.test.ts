/*
 * Runs a level's countdown on the harness clock and checks both the seconds left and the events
 * sent on the shared `sdk.event` bus. `showLevel` sets the level number, shows a scripted test
 * level and clears the recorder, so the expectations cover only what is sent after the show. The
 * tests then advance time, change `countdownNum` or send events, and read the ticks through
 * `shown`.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { loadShippedSheets } from '../../../sheets/testing/loadShippedSheets';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { recordBus, type BusRecorder } from '../../../testkit/busRecorder';
import { useHarness } from '../../../testkit/harness';
import { DEFAULT_COUNTDOWN_SECONDS, levelCountdownTime } from './levelCountdownTime';
import { startLevelStage, type LevelStage } from './testing/levelStage';
import { resetTestLevelScript, testLevelPrefab, testLevelScript, type TestLevel } from './testing/testLevel';

const h = useHarness();
let stage: LevelStage;
let bus: BusRecorder;

/** Level 59's row gives the usual 120 s. */
function showLevel(level = 59): TestLevel {
  // Must come before the show: `willShow` looks up the countdown by the game state's `gameLevel`.
  stage.game.gameLevel = level;
  const map = stage.show<TestLevel>(testLevelPrefab());
  bus.clear();
  return map;
}

const shown = (): unknown[] => bus.payloads(FrameworkEvent.SHOW_COUNTDOWN_TIME);

beforeEach(() => {
  loadShippedSheets();
  resetTestLevelScript();
  stage = startLevelStage(h.scene);
  bus = recordBus(sdk.event);
});

// The recorder listens on a bus that outlives the test, so it is stopped before the next one is
// attached.
afterEach(() => bus.stop());

describe('the level countdown', () => {
  test('ticks once a second from the show, from the row of the running level', () => {
    const map = showLevel(58);
    expect(map.countdownNum).toBe(160);
    h.advance(3);
    // The first tick comes after a full second, so the starting 160 is not among the payloads.
    expect(shown()).toEqual([159, 158, 157]);
  });

  test.each([
    ['a level without a row (229)', 229],
    ['a level the table does not know', 9999],
  ])('%s runs with 120 s, never a NaN tick', (_case, level) => {
    expect(levelCountdownTime(level)).toBe(DEFAULT_COUNTDOWN_SECONDS);
    const map = showLevel(level);
    h.advance(1);
    expect(map.countdownNum).toBe(119);
    expect(shown()).toEqual([119]);
  });

  test('from 6 the next tick shows 5 and sends SHOW_MIAO_ANIM; at 0 COUNTDOWN_OVER comes before the loss', () => {
    const map = showLevel();
    // The tick subtracts first and compares afterwards: 6 becomes 5, which is sent and then
    // matches the warning mark.
    map.countdownNum = 6;
    h.advance(1);
    expect(bus.names()).toEqual([FrameworkEvent.SHOW_COUNTDOWN_TIME, FrameworkEvent.SHOW_MIAO_ANIM]);
    expect(shown()).toEqual([5]);
    bus.clear();
    h.advance(5);
    expect(shown()).toEqual([4, 3, 2, 1, 0]);
    const names = bus.names();
    expect(names.slice(-2)).toEqual([FrameworkEvent.COUNTDOWN_OVER, FrameworkEvent.GAME_LEVEL_END]);
    expect(bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(map.countdownState).toBe('stopped');
    h.advance(3);
    // Still the five payloads from 4 down to 0: the three further seconds brought no tick.
    expect(shown()).toHaveLength(5);
  });

  test('a penalty below 0 ends the level at the next tick', () => {
    const map = showLevel();
    // The tick makes this -5. The end is tested with `<= 0`, so a value that jumps past 0 still
    // ends the level.
    map.countdownNum = -4;
    h.advance(1);
    expect(bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(1);
    expect(stage.game.isGameOver).toBe(true);
  });

  test('a pause for the hints keeps the value and the part of the second already gone', () => {
    const map = showLevel();
    // Ten ticks take 120 to 110 and half a second of the eleventh has passed. After the pause,
    // 0.45 s brings it to 0.95 s, with no tick yet, and 0.1 s more completes the second.
    h.advance(10.5);
    expect(map.countdownNum).toBe(110);
    map.onTipsPause();
    h.advance(30);
    expect(map.countdownNum).toBe(110);
    map.onTipsResume();
    h.advance(0.45);
    expect(map.countdownNum).toBe(110);
    h.advance(0.1);
    expect(map.countdownNum).toBe(109);
  });

  test('onCloseCountdown in onShow keeps the tick stopped, through the hint pause and resume too', () => {
    // `onShow` runs after `willShow` has started the countdown, so this stops one that is already
    // running.
    testLevelScript.onShow = (map) => map.onCloseCountdown();
    const map = showLevel();
    h.advance(3);
    map.onTipsPause();
    map.onTipsResume();
    h.advance(3);
    expect(shown()).toEqual([]);
    expect(map.countdownNum).toBe(120);
  });

  test('ADD_COUNTDOWN_TIME after a time-up shows the sum and ticks again', () => {
    const map = showLevel();
    map.countdownNum = 1;
    h.advance(1);
    expect(stage.game.isGameOver).toBe(true);
    stage.game.isGameOver = false; // the game state's respawn clears it before the grant
    // With `isGameOver` still set, `onChangeCountdown` would return before subtracting or sending,
    // and no tick would be shown. The count stands at 0 here, so the sum is 30.
    sdk.event.send(FrameworkEvent.ADD_COUNTDOWN_TIME, 30);
    expect(shown().at(-1)).toBe(30);
    h.advance(2);
    expect(shown().slice(-2)).toEqual([29, 28]);
  });

  test('ADD_COUNTDOWN_TIME on a running countdown adds without a second tick', () => {
    const map = showLevel();
    sdk.event.send(FrameworkEvent.ADD_COUNTDOWN_TIME, 10);
    h.advance(1);
    expect(map.countdownNum).toBe(129);
    // The grant is shown at once as 120 + 10 = 130, then one tick gives 129. A second timer
    // running beside the first would have taken it to 128.
    expect(shown()).toEqual([130, 129]);
  });

  test('a level that cancels its own timers does not stop the countdown', () => {
    const map = showLevel();
    // This clears the timers scheduled on the level component; the ticks come from its
    // `LevelCountdown` and must go on.
    map.unscheduleAllCallbacks();
    h.advance(2);
    expect(shown()).toEqual([119, 118]);
  });

  test('hiding stops it; the next showing starts again from the row', () => {
    const first = showLevel();
    h.advance(5);
    expect(first.countdownNum).toBe(115);
    stage.hide();
    h.advance(3);
    expect(shown()).toHaveLength(5);
    const second = showLevel();
    // The second show yields a new instance, whose count is read from the row again instead of
    // going on from 115.
    expect(second).not.toBe(first);
    expect(second.countdownNum).toBe(120);
  });
});

