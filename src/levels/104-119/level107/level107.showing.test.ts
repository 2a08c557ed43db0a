/*
 * Checks that level 107 carries nothing over from one play to the next, and that nothing goes on
 * after a win, a loss or being hidden. The tests bring the level to a chosen moment, end or hide
 * it there, and then compare its state, sounds, events, listeners and timers with what a quiet
 * level should have.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level107Item2 } from './level107Item2';
import { Play107, useLevel107 } from './testing/level107Player';

const h = useLevel107();

describe('level 107 shown again, and hidden', () => {
  test('a second play starts clean: the first card, empty spoon, hidden bases and pieces, free slots', async () => {
    const first = await Play107.show(h);
    first.playCard();
    first.playCard();
    h.hide();
    h.step();
    const play = await Play107.show(h);
    expect(play.map).not.toBe(first.map);
    expect([play.map.showTipsNum, play.card.curBox, play.card.isSeal, play.card.isPut]).toEqual([1, [], undefined, undefined]);
    for (const n of [1, 2, 3, 4, 5]) {
      expect([play.base(n).active, play.piece(n).active, play.slot(n).active, play.slot(n).marks.isLock]).toEqual([false, false, false, undefined]);
    }
    expect(play.drawing(2, '笔1').marks.pixelsLen).toBeGreaterThan(0);
    play.playCard();
    expect(play.map.showTipsNum).toBe(2);
  });

  test('once won, touches and the level\'s events change nothing', async () => {
    const play = await Play107.show(h);
    for (let card = 1; card <= 5; card += 1) play.playCard();
    h.advance(1.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    const sent = h.bus.count(FrameworkEvent.LEVEL_102_CHANGE_CHUANG_PUT_ADD);
    play.dropBlock(3);
    // Sent straight onto the bus, without a touch: if the won level still answered it, the spoon
    // would mix again and 搅拌 would count 6 instead of 5, one for each card.
    sdk.event.send(FrameworkEvent.LEVEL_107_BOX_HYBRID, null);
    h.advance(4);
    expect(play.map.showTipsNum).toBe(6);
    expect(h.bus.count(FrameworkEvent.LEVEL_102_CHANGE_CHUANG_PUT_ADD)).toBe(sent);
    expect(h.sounds.count('搅拌')).toBe(5);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('lost while a stamp presses, the press stays silent and shows no piece', async () => {
    const play = await Play107.show(h);
    play.mix();
    play.spread();
    play.drop(play.stamp(1), play.piece(1).worldPosition);
    // The stamp was dropped and not waited for, so its press is still running when this block
    // loses the level.
    play.dropBlock(7);
    const before = h.sounds.played().length;
    h.advance(4);
    // 清扫 and 收纳失败 belong to the ending of a loss; another clip here would mean that the press went
    // on.
    expect(h.sounds.played().slice(before).filter((clip) => !['清扫', '收纳失败'].includes(clip))).toEqual([]);
    expect(play.piece(1).active).toBe(false);
  });

  test('lost while the spoon mixes, the mix never becomes ready', async () => {
    const play = await Play107.show(h);
    // Blocks 2, 4 and 1 complete the card and start the mix; block 3 then loses while it runs, and
    // the 4 s below would be enough for a mix to get ready.
    for (const n of [2, 4, 1, 3]) play.dropBlock(n);
    h.advance(4);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(play.spoon.getComponent(level107Item2)?.mIsPut).toBe(false);
  });

  test('hidden mid-card with copies out and a pen in the hand, it leaves no listener, timer, loop or entity behind', async () => {
    h.step();
    // The baseline is taken before the level is shown, so whatever the level adds has to be gone
    // again once it is hidden.
    const listeners = sdk.event.count();
    const timers = engine.scheduler.count();
    const play = await Play107.show(h);
    play.playCard();
    play.mix();
    play.spread();
    play.pressStamp(2);
    const { touch } = h;
    touch.press(touch.centreOf(play.block(3)), 8);
    touch.press(touch.centreOf(play.pen('笔1')), 9);
    h.step();
    touch.move(play.drawing(2, '笔1').worldPosition, 9);
    h.step();
    expect(h.entity.getAllEntity('level107Box')).toHaveLength(1);
    h.hide();
    expect(sdk.event.count()).toBe(listeners);
    expect(engine.scheduler.count()).toBe(timers);
    expect(h.sounds.stillPlaying().filter((clip) => clip !== '拖动音效')).toEqual([]);
    for (const name of ['level107Box', 'level107Seal', 'ef_ganjing']) expect(h.entity.getAllEntity(name)).toEqual([]);
    expect(h.heardAndSentDuring(4)).toEqual({ sounds: [], events: [] });
    touch.release(undefined, 8);
    touch.release(undefined, 9);
  });
});
