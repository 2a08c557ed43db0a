/*
 * Checks how stored times and a moving clock turn into stamina points and spent tool seconds. Each
 * test seeds storage or a field, runs a game state method, in some cases advances the harness
 * clock, and then looks at storage, the profile, the game state or the events on the bus. Seeding
 * comes first because the countdown and the tool times are kept in memory once read.
 */
import { describe, expect, test, vi } from 'vitest';
import { engine } from '../../../../engine';
import { sdk } from '../../../../sdk';
import { useLevelHarness } from '../../../../testkit/levelHarness';
import { FrameworkEvent } from '../../utils/FrameworkEvent';

const h = useLevelHarness();
const MINUTE = 60_000;
const stored = (key: string): number => sdk.storage.getNumber(key, -1);

describe('stamina catch-up', () => {
  test.each([
    [25, 2],
    [9, 0],
  ])('%i minutes after the stamp: %i points, and the stamp becomes now', (minutes, points) => {
    // A point takes 10 minutes: 25 give 2 points and 9 give none. The stamp moves to now in both
    // cases, so it does not keep the 5 or 9 minutes left over.
    sdk.storage.setNumber('POWER_TIME', engine.now() - minutes * MINUTE);
    const addPower = vi.spyOn(h.profile, 'addPower');
    h.game.onRecovePower();
    if (points > 0) expect(addPower).toHaveBeenCalledWith(points);
    else expect(addPower).not.toHaveBeenCalled();
    expect(stored('POWER_TIME')).toBe(engine.now());
  });
});

describe('stamina countdown', () => {
  test('at 61 s the next tick sends 60 and stores the stamp and the 60 seconds', () => {
    h.game.recovePowerTime = 61;
    h.game.onShowCountDown();
    expect(h.bus.payloads(FrameworkEvent.POWER_COUNTDOWN)).toEqual([60]);
    expect(stored('POWER_TIME')).toBe(engine.now());
    expect(stored('POWER_C_TIME')).toBe(60);
    expect(h.game.recovePowerTime).toBe(60);
  });

  test('at 1 s the next tick sends 0, adds one point and restarts at 600', () => {
    const addPower = vi.spyOn(h.profile, 'addPower');
    h.game.recovePowerTime = 1;
    h.game.onShowCountDown();
    expect(h.bus.payloads(FrameworkEvent.POWER_COUNTDOWN)).toEqual([0]);
    expect(addPower).toHaveBeenCalledWith(1);
    expect(h.game.recovePowerTime).toBe(600);
  });

  test('the timers resume the stored countdown and tick once a second', () => {
    sdk.storage.setNumber('POWER_C_TIME', 125);
    h.game.startTimers();
    h.advance(3);
    expect(h.bus.payloads(FrameworkEvent.POWER_COUNTDOWN)).toEqual([124, 123, 122]);
  });

  // 601 lies just past the period of 600; 0 and -5 leave nothing to count down.
  test.each([0, 601, -5])('a stored countdown of %i starts a full period', (seconds) => {
    sdk.storage.setNumber('POWER_C_TIME', seconds);
    h.game.startTimers();
    expect(h.game.recovePowerTime).toBe(600);
  });
});

describe('cat tool timer', () => {
  test('two tools with 2 and 3 seconds: the first ticks twice, is replaced on the third tick, then the second runs', () => {
    // Ticks 1 and 2 take tool 4 from 2 to 0. Tick 3 finds it empty and switches to tool 7 without
    // spending a second of it. Ticks 4 to 6 take tool 7 from 3 to 0, and tick 7 ends the run:
    // seven seconds, five events.
    sdk.storage.setObject('CAT_TOOLS_TIME', { 4: 2, 7: 3 });
    h.game.onUseCatTools();
    expect(h.game.mUseCatToolsTimeId).toBe(4);
    h.advance(2);
    expect(h.profile.getCatToolsTimeById(4)).toBe(0);
    expect(h.game.mUseCatToolsTimeId).toBe(4);
    h.advance(1);
    expect(h.game.mUseCatToolsTimeId).toBe(7);
    expect(h.profile.getCatToolsTimeById(7)).toBe(3);
    h.advance(3);
    expect(h.profile.getCatToolsTimeById(7)).toBe(0);
    h.advance(1);
    expect(h.game.mUseCatToolsTimeId).toBeNull();
    expect(h.bus.payloads(FrameworkEvent.CAT_TOOLS_TIME_CHANGE)).toEqual([4, 4, 7, 7, 7]);
  });

  test('no tool with time left: nothing runs', () => {
    sdk.storage.setObject('CAT_TOOLS_TIME', { 4: 0 });
    h.game.onUseCatTools();
    h.advance(2);
    expect(h.game.mUseCatToolsTimeId).toBeNull();
    expect(h.bus.count(FrameworkEvent.CAT_TOOLS_TIME_CHANGE)).toBe(0);
  });
});
