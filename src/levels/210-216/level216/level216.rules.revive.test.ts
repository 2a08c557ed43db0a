/*
 * Plays level 216 until its lives are gone and checks both ways on from there: revived by a
 * watched video, or lost after refusing. Every test gets its own showing from playLevel216, spends
 * lives on wrong cards, then reads the map's fields, the revive panel and the events on the bus.
 * The harness h holds the clock, sounds and bus they share, so a panel has to be given PANEL_RISE
 * before its buttons are pressed.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { nodeLabelText } from '../../../gameform/script';
import { FMJavaStub, hosts } from '../../../host';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk, VIDEO_FAIL_TOAST } from '../../../sdk';
import { PANEL_RISE, playLevel216, useLevel216, type Play216 } from './testing/level216Player';

const h = useLevel216();

const icons = (play: Play216): boolean[] => play.map.washItem!.getChildByName('list')!.children.map((icon) => icon.active);
const panelOf = (play: Play216) => play.map.view!.getChildByName('reviveUI')!;

/** The five lives lost on wrong cards of the first round: the revive panel up. */
async function livesOut(): Promise<Play216> {
  // Five taps suffice even if wrongCard gives the same card each time, since a repeated tap costs
  // a life too: 5 - 5 = 0.
  const play = await playLevel216(h);
  play.start();
  play.waitForCards();
  for (let i = 0; i < 5; i += 1) play.tap(play.wrongCard());
  return play;
}

describe('level 216: the revive', () => {
  test('at no life left the panel rises and the timer stops; taps on the cards do nothing, a waiting timeout costs nothing', async () => {
    const play = await playLevel216(h);
    play.start();
    play.waitForCards();
    // Four wrong taps leave 5 - 4 = 1 life, to be lost by the tap made while the label shows "1".
    for (let i = 0; i < 4; i += 1) play.tap(play.wrongCard());
    // The last life goes with the timer at "1": its timeout check is already waiting.
    h.stepUntil(() => nodeLabelText(play.map.timeLabel) === '1', 16);
    play.tap(play.wrongCard());
    expect([play.map.life, panelOf(play).active, play.map.timerRunning]).toEqual([0, true, false]);
    h.advance(PANEL_RISE);
    expect(panelOf(play).scale).toBeCloseTo(1);
    play.tap(play.wrongCard());
    play.tap(play.rightCard());
    // Five seconds run well past the timeout that was due a second after "1"; had it still been
    // charged, the life would read -1 instead of 0.
    h.advance(5);
    expect([play.map.life, play.map.cardNum, h.sounds.count('方块正确')]).toEqual([0, 0, 0]);
    expect(icons(play)).toEqual([false, false, false, false, false]);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
  });

  test('"立即复活" after the video: three lives, their icons, the panel gone, the round timer at 15 again; the best score is then 60', async () => {
    const play = await livesOut();
    h.advance(PANEL_RISE);
    play.press('reviveUI', '立即复活');
    expect([play.map.life, panelOf(play).active, nodeLabelText(play.map.timeLabel)]).toEqual([3, false, '15']);
    expect(icons(play)).toEqual([true, true, true, false, false]);
    // No further life is lost, so the three revived lives give the score: 3 lives, 60.
    play.playRounds();
    h.advance(PANEL_RISE);
    expect(nodeLabelText(play.map.view!.getChildByName('gameOver')!.getChildByName('num'))).toBe('60');
  });

  test('a video not watched revives nothing: the stock toast, the panel stays; "下次一定" then loses once, with COUNTDOWN_OVER', async () => {
    // The stub must be in place before the video is asked for. Its answer goes through
    // engine.defer, so the test steps once after the press before it reads the toast.
    hosts.use({ android: new FMJavaStub((fn) => engine.defer(fn), 'closedEarly') });
    const play = await livesOut();
    h.advance(PANEL_RISE);
    play.press('reviveUI', '立即复活');
    h.step();
    expect(sdk.toast.shown).toEqual([VIDEO_FAIL_TOAST]);
    expect([play.map.life, panelOf(play).active]).toEqual([0, true]);
    play.press('reviveUI', '下次一定');
    // Comparing the whole list of payloads proves a single loss, not just that one was sent.
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(h.bus.payloads(FrameworkEvent.COUNTDOWN_OVER)).toEqual([null]);
    expect(panelOf(play).active).toBe(false);
  });
});
