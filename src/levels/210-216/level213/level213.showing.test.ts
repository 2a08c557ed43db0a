/*
 * Checks what a level leaves behind when it is hidden or finished. One test dirties a play, hides
 * it and shows the level again; the others act or wait after the win or the hiding and demand that
 * no late sound, event, window or listener appears.
 */
import { describe, expect, test } from 'vitest';
import { audioEngine } from '../../../engine';
import { nodeLabelText } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { playLevel213, useLevel213 } from './testing/level213Player';
import { ADD_TIME } from './view_main213';

const h = useLevel213();

describe('level 213 shown again, and hidden', () => {
  test('a second play starts clean: a new sheet of thirty, the full clock, the opening panel, no result panel', async () => {
    const first = await playLevel213(h);
    first.opening();
    first.solveUntil(4);
    first.clear();
    h.hide();
    h.step();

    const second = await playLevel213(h);
    const race = second.race;
    // In order: sums drawn, sums solved, clock, time used, clears, digits held and the end mark.
    // The first play changed several of these before it was hidden.
    expect([race._examinArray.length, race._currentNum, race._gamedTime, race._timeUsed, race._failureTime, race._valueTag, race._isEnd]).toEqual([30, 0, 60, 0, 0, 0, false]);
    expect([race.layer_panel!.active, race.gameEndLayer!.active, race.node.getChildByName('underLine')!.active]).toEqual([true, false, false]);
    expect(nodeLabelText(race.numberBoard!.parent!.getChildByName('schedule')!.getChildByName('sec'))).toBe('00');
    expect(audioEngine.musicName).not.toBe('答题bgm');
    second.opening();
    expect(audioEngine.musicName).toBe('答题bgm');
    second.solveUntil(2);
  });

  test('won: writing, the clear button and the panel\'s buttons do nothing more, the clock stays, only the result follows', async () => {
    const play = await playLevel213(h);
    play.opening();
    play.solveUntil(30);
    play.next();
    // Marks how much was sent and heard so far. The level's end is already in it, so only the
    // delayed result may follow.
    const sent = h.bus.names().length;
    const heard = h.sounds.played().length;
    play.write('4');
    play.clear();
    play.next();
    play.tap(play.race.btnShare!);
    h.advance(70);
    expect(h.bus.names().slice(sent)).toEqual([FrameworkEvent.GAME_STATE_OVER]);
    expect(h.sounds.played().slice(heard).filter((clip) => clip === '翻书' || clip === '拖动音效')).toEqual([]);
    expect(play.offer()).toBeNull();
  });

  test('hidden with the extra-time window up: the window goes, the music is back, no listener is left, nothing is heard or sent later', async () => {
    const listenersBefore = sdk.event.count();
    const play = await playLevel213(h);
    play.opening();
    play.waitForOffer();
    h.hide();
    h.step();
    expect(h.entity.getAllEntity(ADD_TIME)).toEqual([]);
    // The controller names this track as the music to play at its hiding, in place of the race's
    // own.
    expect(audioEngine.musicName).toBe('bgm');
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(70)).toEqual({ sounds: [], events: [] });
  });

  test('hidden during the start count: no opening, no clock, nothing later', async () => {
    await playLevel213(h);
    // Halfway through the three-second count. The 70 seconds that follow would cover the rest of
    // it and a whole clock, so any timer left running would show.
    h.advance(1.5);
    h.hide();
    expect(h.heardAndSentDuring(70)).toEqual({ sounds: [], events: [] });
  });
});
