/*
 * Checks that hiding the level in the middle of play leaves nothing running, and that showing it
 * again starts from the beginning. Both tests watch the cells and placed characters through their
 * pool names.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { sdk } from '../../../sdk';
import { play81, useLevel81 } from './testing/level81Player';

const h = useLevel81();

const cellsAndWords = (): string[] => h.entity.entityLogics.map((e) => e.poolName).filter((name) => name === 'kuang0' || name === 'word');

describe('showing level 81 again and hiding it', () => {
  test('hidden mid-line, mid-blink: no listener, timer, cell or placed character is left', async () => {
    // Taken before the level is shown, so the counts after hiding must come back to exactly these.
    const listeners = sdk.event.count();
    const timers = engine.scheduler.count();
    const p = await play81(h);
    p.switchOn();
    // The right tap goes first, because the miss after it raises the cover; the level is then
    // hidden while the red character is still blinking.
    p.tapCharacter(p.dueCharacter);
    p.tapWrong();
    expect(cellsAndWords().length).toBeGreaterThan(0);
    h.hide();
    h.step();
    expect(cellsAndWords()).toEqual([]);
    expect(sdk.event.count()).toBe(listeners);
    expect(engine.scheduler.count()).toBe(timers);
    expect(h.heardAndSentDuring(5).sounds).toEqual([]);
  });

  test('a second play starts clean: the set off, the first line, a full score', async () => {
    const first = await play81(h);
    first.switchOn();
    first.tapWrong();
    first.tapCharacter(first.dueCharacter);
    h.hide();
    h.step();
    const p = await play81(h);
    expect([p.level._level, p.level._failure, p.level._stepClick, p.level._isStart]).toEqual([1, 0, 0, false]);
    expect(p.level.view!.getChildByName('tv')?.active).toBe(true);
    expect(cellsAndWords()).toEqual([]);
    p.switchOn();
    expect(p.level.allScoreLabel?.getComponent('Label')).toMatchObject({ string: '100' });
    // Ten cells in each frame, since the hidden one is filled together with the shown one.
    expect(cellsAndWords().filter((n) => n === 'kuang0')).toHaveLength(20);
  });
});
