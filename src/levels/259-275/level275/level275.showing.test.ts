/*
 * Checks what must not outlive a play of level 275. Each test opens the level through the shared
 * opening, acts by touch, then reads the map's fields, the scene's nodes and the recorded sounds
 * and events. The first two hide the level partway; the last plays on to the result.
 */
import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level275Sounds } from './l275';
import { ENDING_SECONDS, level275Opening } from './testing/level275Player';

const h = level275Opening.use();

describe('level 275 shown again, and hidden', () => {
  test('a second play starts clean: nothing found, the wallet and the box shut, the glasses in the scene', async () => {
    const first = await level275Opening.show(h);
    first.findInSight();
    first.takeGlasses();
    first.lensOver('书');
    h.hide();
    h.step();

    const second = await level275Opening.show(h);
    const label = second.node('labNum').getComponent('Label') as unknown as { string: string };
    // The first play reached seven finds, so a count carried over would read 7a10.
    expect([second.map.mSelectNum, second.map.mIsGameOver, label.string]).toEqual([0, false, '0a10']);
    expect(['钱包关', '照片', '戒指', '书'].map((word) => second.area(word).active)).toEqual([false, false, false, false]);
    expect([second.area('戒指盒').active, second.glasses.active, second.area('耳钉').getChildByName('logo')!.active]).toEqual([true, false, false]);
    second.tapWord('耳钉');
    expect(second.map.mSelectNum).toBe(1);
  });

  test('hidden during a voice and its caption: the voice stops, no listener or timer is left', async () => {
    const listenersBefore = sdk.event.count();
    const play = await level275Opening.show(h);
    play.tapWord('耳钉');
    // The voice starts when the cheer ends, so 0.1 s past the cheer falls inside the voice and its
    // caption.
    h.advance(level275Sounds['成功']! + 0.1);
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying().filter((clip) => clip === '耳钉')).toEqual([]);
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
  });

  test('once the tenth proof is found nothing taps: the ending and the result come once', async () => {
    const play = await level275Opening.show(h);
    play.findInSight();
    play.takeGlasses();
    play.findUnderLens();
    play.lensOver('会员卡');
    play.tapWord('会员卡');
    // The card is the tenth find, and its tap sets mIsGameOver at once; marking after it keeps its
    // own cheer out of the sounds checked below.
    h.sounds.mark();
    play.tapWord('钱包关');
    play.tapWord('眼镜框');
    // Accepted taps would have closed the wallet and put the glasses back in their frame.
    expect([play.area('钱包关').active, play.glasses.active]).toEqual([true, true]);
    expect(h.sounds.played()).toEqual([]);
    h.advance(ENDING_SECONDS + 1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});
