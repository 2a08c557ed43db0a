/*
 * Checks how the clock ends the level and when it no longer can. The shared walkthroughs supply
 * the plain losses. Two further tests cover taps made after a loss and a long wait at the end
 * card.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { testEachLoss } from '../../../testkit/walkthrough';
import { play81, useLevel81, walkthroughs } from './testing/level81Player';

const h = useLevel81();

describe('level 81 lost', () => {
  testEachLoss(h, walkthroughs);

  test('lost to the clock mid-line: the cells then place nothing and count no miss', async () => {
    const p = await play81(h);
    p.switchOn();
    p.tapCharacter(p.dueCharacter);
    expect(h.stepUntil(() => h.game.isGameOver, 160)).not.toBeNull();
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    // Counted after the loss, so the taps below are measured against what was already there.
    const placed = h.entity.entityLogics.filter((e) => e.poolName === 'word').length;
    const heard = h.sounds.played().length;
    p.tapCharacter(p.dueCharacter);
    p.tapWrong();
    h.advance(1);
    // One character was placed before the clock ran out; the right tap and the wrong tap after it
    // change neither counter.
    expect([p.level._stepClick, p.level._failure]).toEqual([1, 0]);
    expect(h.entity.entityLogics.filter((e) => e.poolName === 'word')).toHaveLength(placed);
    expect(h.sounds.played().slice(heard).filter((s) => s === '物品吸附音效' || s === '错误')).toEqual([]);
  });

  test('the end card waits for its button however long: the countdown no longer runs out', async () => {
    const p = await play81(h);
    p.switchOn();
    p.rebuildAll();
    h.advance(200);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
    p.pressEndCardButton();
    // The win follows the button by 3 s, and the extra 0.1 s steps past that moment.
    h.advance(3.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});
