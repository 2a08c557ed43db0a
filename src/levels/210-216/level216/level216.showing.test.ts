/*
 * Checks that a showing of level 216 leaves nothing behind, whether it is hidden, won or lost. The
 * tests take a baseline first, such as the events sent, the sounds heard or the listeners counted,
 * then act or let time pass and look only at what was added.
 */
import { describe, expect, test } from 'vitest';
import { audioEngine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { sendUnchecked } from '../../../testkit/uncheckedSend';
import { PANEL_RISE, playLevel216, useLevel216 } from './testing/level216Player';

const h = useLevel216();

describe('level 216 shown again, and hidden', () => {
  test('a second play starts clean: five lives, round one, the start button, every card face down and white, no panel', async () => {
    const first = await playLevel216(h);
    first.start();
    first.waitForCards();
    first.tap(first.wrongCard());
    first.findCard();
    h.hide();
    // The step after hide lets the first showing finish closing before the level is shown again.
    h.step();

    const second = await playLevel216(h);
    const map = second.map;
    expect([map.life, map.cardNum, map.curCorrectCard, map.roundStage, map.sign.size]).toEqual([5, 0, null, 'waiting', 0]);
    expect(map.washItem!.getChildByName('开始游戏')!.active).toBe(true);
    expect(map.cards.every((card) => card.color.g === 255 && card.scaleX === 1)).toBe(true);
    expect(map.washItem!.getChildByName('list')!.children.every((icon) => icon.active)).toBe(true);
    expect(['gameOver', 'reviveUI'].map((name) => map.view!.getChildByName(name)!.active)).toEqual([false, false]);
    expect(audioEngine.musicName).toBe('答题bgm');
    second.start();
    second.playRounds(1);
  });

  test('won: the cards, the panel\'s buttons and a late timeout change nothing; only the result follows', async () => {
    const play = await playLevel216(h);
    play.start();
    play.playRounds();
    h.advance(PANEL_RISE);
    play.press('gameOver', '下一步');
    // Marks the end of the events sent so far, so the slice below holds only later ones; its
    // GAME_END is the one sent by hand here.
    const sent = h.bus.names().length;
    play.tap(play.map.cards[0]!);
    play.press('gameOver', '下一步');
    sendUnchecked('GAME_END', null);
    h.advance(20);
    expect(h.bus.names().slice(sent)).toEqual(['GAME_END', FrameworkEvent.GAME_STATE_OVER]);
    expect(play.map.life).toBe(5);
  });

  test('lost by the countdown mid-round: no tick, no timeout, no tap counts after it', async () => {
    const play = await playLevel216(h);
    // Spends 100 s of the countdown before the start, so that it runs out during the first round
    // and before that round's own 15 s timeout; hence GAME_END stays at 0.
    h.advance(100);
    play.start();
    play.waitForCards();
    h.stepUntil(() => h.bus.count(FrameworkEvent.GAME_LEVEL_END) > 0, 30);
    const heard = h.sounds.played().length;
    play.tap(play.wrongCard());
    h.advance(20);
    expect(h.sounds.played().slice(heard).filter((clip) => clip === '倒计时1' || clip === '回答错误')).toEqual([]);
    expect([play.map.life, h.bus.count('GAME_END')]).toEqual([5, 0]);
  });

  test('hidden with the timer running: the music is back, no listener is left, nothing is heard or sent later', async () => {
    // Counted before the level is shown, so that any listener the showing adds and fails to remove
    // makes the numbers differ.
    const listenersBefore = sdk.event.count();
    const play = await playLevel216(h);
    play.start();
    play.waitForCards();
    // Ten seconds leave the round timer short of its 15 s, so ticks and a timeout are still due
    // when the level is hidden.
    h.advance(10);
    h.hide();
    h.step();
    expect(audioEngine.musicName).toBe('bgm');
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(30)).toEqual({ sounds: [], events: [] });
  });
});
